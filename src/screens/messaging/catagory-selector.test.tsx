/*
 * Checks the category strip in a real browser: which label is selected after a run of taps, how
 * labels look, and where the strip stands and scrolls. Selection is read twice, from the drawn
 * colour and from aria-pressed, so that sight and accessibility cannot drift apart.
 */
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { drawn, renderScreen } from "../../test-utils";
import { CategorySelector } from "./catagory-selector";

const OPTIONS = ["Friends", "Groups", "Events", "Requests"];
const RED = "rgb(244, 67, 54)";
const GREY = "rgb(113, 129, 147)";

function chip(name: string) {
  return page.getByRole("button", { name, exact: true });
}

function colours() {
  return OPTIONS.map((name) => drawn(chip(name).element()).color);
}

describe("CategorySelector", () => {
  // No taps shows that Friends starts selected; Events twice shows that a second tap does not
  // deselect; the last case shows that the first option can be chosen again.
  test.each([
    { taps: [], selected: 0 },
    { taps: ["Events"], selected: 2 },
    { taps: ["Events", "Events"], selected: 2 },
    { taps: ["Groups", "Requests"], selected: 3 },
    { taps: ["Requests", "Friends"], selected: 0 },
  ])("after tapping $taps only option $selected is red", async ({ taps, selected }) => {
    await renderScreen(<CategorySelector />);
    // Taps are awaited one by one, as the result depends on their order.
    for (const name of taps) await userEvent.click(chip(name));
    expect(colours()).toEqual(OPTIONS.map((_, index) => (index === selected ? RED : GREY)));
    expect(OPTIONS.map((name) => chip(name).element().getAttribute("aria-pressed"))).toEqual(
      OPTIONS.map((_, index) => String(index === selected)),
    );
  });

  test("labels are Open Sans 600 17 with 20 free at each side, on no background, border or underline", async () => {
    await renderScreen(<CategorySelector />);
    // Makes the loop below cover both states: Friends is then unselected and Groups selected.
    await userEvent.click(chip("Groups"));
    for (const name of ["Friends", "Groups"]) {
      const style = drawn(chip(name).element());
      expect([
        style.fontFamily,
        style.fontWeight,
        style.fontSize,
        style.paddingLeft,
        style.paddingRight,
        style.height,
        style.backgroundColor,
        style.borderStyle,
        style.textDecorationLine,
      ]).toEqual([
        '"Open Sans", sans-serif',
        "600",
        "17px",
        "20px",
        "20px",
        "40px",
        "rgba(0, 0, 0, 0)",
        "none",
        "none",
      ]);
    }
  });

  test("the 40-high strip stands 20 below its top and scrolls sideways to the last label", async () => {
    // Narrow enough for the four labels to overflow, which the scrollWidth check below relies on.
    await page.viewport(360, 800);
    await renderScreen(<CategorySelector />);
    const strip = page.getByRole("region", { name: "Categories" }).element();
    // The parent is the wrapper with the 20 top padding, so the difference measures that padding
    // wherever the wrapper stands.
    const top = strip.parentElement!.getBoundingClientRect().top;
    expect([strip.getBoundingClientRect().top - top, strip.getBoundingClientRect().height]).toEqual([20, 40]);
    expect(strip.scrollWidth).toBeGreaterThan(strip.clientWidth);
    strip.scrollLeft = strip.scrollWidth;
    await userEvent.click(chip("Requests"));
    expect(chip("Requests").element().getBoundingClientRect().right).toBeLessThanOrEqual(360);
    expect(drawn(chip("Requests").element()).color).toBe(RED);
    // The viewport size outlives the test, so it is set to 390 × 800 for whatever runs next.
    await page.viewport(390, 800);
  });
});
