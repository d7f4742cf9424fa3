/*
 * Checks what can be chosen on the payment screens: radio groups, the Save Card check box and the
 * pay-with strip. Selection is read in two ways, from the accessible state and from the colours on
 * screen, so a control that changes its state without changing its look fails too. The radio-group
 * tests run from one table of screens; helpers look elements up again at each call, so they give
 * the state after the latest tap.
 */
import type { ReactNode } from "react";
import { afterEach, describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { drawn, renderScreen } from "../../test-utils";
import { FifthScreen } from "./fifth-screen";
import { FourthScreen } from "./fourth-screen";
import { SecondScreen } from "./second-screen";
import { SeventhScreen } from "./seventh-screen";
import { SixthScreen } from "./sixth-screen";
import { NinthScreen } from "./tenth-screen";

const BLUE = "rgb(33, 150, 243)";
const GREY_TEXT = "rgb(113, 129, 147)";
const ACCENT_BLUE = "rgb(21, 122, 216)";

const methods = ["Saved Cards", "Debit/Credit Card", "Netbanking", "Other Payment Mathod"];

/**
 * `view` is a function so that each test builds its own element. The first of `titles` is the one
 * expected to be selected at the start, and `pick` must be another one for the tap to prove
 * anything.
 */
const radioScreens: { name: string; view: () => ReactNode; titles: string[]; pick: string }[] = [
  { name: "FourthScreen", view: () => <FourthScreen />, titles: methods, pick: "Netbanking" },
  { name: "FifthScreen", view: () => <FifthScreen />, titles: methods, pick: "Debit/Credit Card" },
  {
    name: "SeventhScreen",
    view: () => <SeventhScreen />,
    titles: ["Standard (7 days)", "Express (2 days)", "Premium (1 day)"],
    pick: "Premium (1 day)",
  },
];

/**
 * Names the checked radios by following aria-labelledby to the title's element. The whole
 * attribute is used as one id, so each radio must be labelled by exactly one element.
 */
function checkedTitles(): string[] {
  return page
    .getByRole("radio", { checked: true })
    .elements()
    .map((radio) => document.getElementById(radio.getAttribute("aria-labelledby")!)!.textContent!);
}

/**
 * The colour is read from the Material UI root around the input, where the ring takes its colour
 * from.
 */
function ring(title: string): string {
  return drawn(page.getByRole("radio", { name: title }).element().closest(".MuiRadio-root")!).color;
}

afterEach(() => page.viewport(390, 800));

describe("the radio groups", () => {
  test.each(radioScreens)("$name: one radio at a time, from the first; $pick when tapped", async (c) => {
    await renderScreen(c.view());
    expect(page.getByRole("radio").elements()).toHaveLength(c.titles.length);
    expect(checkedTitles()).toEqual([c.titles[0]]);
    expect([ring(c.titles[0]), ring(c.titles[1])]).toEqual([BLUE, GREY_TEXT]);

    await userEvent.click(page.getByRole("radio", { name: c.pick }));
    expect(checkedTitles()).toEqual([c.pick]);
    expect([ring(c.pick), ring(c.titles[0])]).toEqual([BLUE, GREY_TEXT]);

    // A second tap on the selected radio must not clear it.
    await userEvent.click(page.getByRole("radio", { name: c.pick }));
    expect(checkedTitles()).toEqual([c.pick]);
  });

  test.each(radioScreens)("$name: a tap on a row's title selects nothing", async (c) => {
    await renderScreen(c.view());
    // The first title is left out: its radio is already selected, so a tap there could not show a
    // change.
    for (const title of c.titles.slice(1)) await userEvent.click(page.getByText(title, { exact: true }));
    expect(checkedTitles()).toEqual([c.titles[0]]);
  });

  test("SixthScreen: the saved-card radio stays selected whatever is tapped", async () => {
    await renderScreen(<SixthScreen />);
    const radio = page.getByRole("radio", { name: "Saved card" });
    await expect.element(radio).toBeChecked();
    await userEvent.click(radio);
    await userEvent.click(page.getByText("1234  8526  7892  3698", { exact: true }));
    await expect.element(radio).toBeChecked();
    expect(page.getByRole("radio").elements()).toHaveLength(1);
  });
});

describe("SecondScreen: the Save Card check box", () => {
  test("starts clear, ticks in the standard blue and unticks", async () => {
    await renderScreen(<SecondScreen />);
    const box = page.getByRole("checkbox", { name: "Save Card" });
    // A function, so that the colour is read afresh after each tap.
    const look = () => drawn(box.element().closest(".MuiCheckbox-root")!).color;
    await expect.element(box).not.toBeChecked();
    expect(look()).toBe("rgba(0, 0, 0, 0.54)");
    await userEvent.click(box);
    await expect.element(box).toBeChecked();
    expect(look()).toBe(BLUE);
    await userEvent.click(box);
    await expect.element(box).not.toBeChecked();
  });

  test("a tap on its label changes nothing", async () => {
    await renderScreen(<SecondScreen />);
    await userEvent.click(page.getByText("Save Card", { exact: true }));
    await expect.element(page.getByRole("checkbox", { name: "Save Card" })).not.toBeChecked();
  });
});

describe("NinthScreen: the pay-with strip", () => {
  const options = ["Bank Card", "Gpay", "Paytm", "UPI"];

  // Gives one tuple for each option, in the order of `options`: pressed state, background, text
  // and top border. Comparing the whole list also catches a second button left looking selected.
  function looks() {
    return options.map((option) => {
      const button = page.getByRole("button", { name: option }).element();
      const style = drawn(button);
      return [button.getAttribute("aria-pressed"), style.backgroundColor, style.color, style.borderTopColor];
    });
  }

  const selected = ["true", "rgb(218, 236, 253)", ACCENT_BLUE, ACCENT_BLUE];
  const plain = ["false", "rgb(255, 255, 255)", "rgb(0, 0, 0)", "rgb(255, 255, 255)"];

  test("Bank Card first; a tap on UPI selects it and shows Bank Card plain; a second tap keeps it", async () => {
    await renderScreen(<NinthScreen />);
    expect(looks()).toEqual([selected, plain, plain, plain]);
    await userEvent.click(page.getByRole("button", { name: "UPI" }));
    expect(looks()).toEqual([plain, plain, plain, selected]);
    await userEvent.click(page.getByRole("button", { name: "UPI" }));
    expect(looks()).toEqual([plain, plain, plain, selected]);
  });

  test("the summary stays the same for every method", async () => {
    await renderScreen(<NinthScreen />);
    // Cuts the strip's labels out of the text so that the rest of the page is compared. The match
    // is greedy, from the first "Bank Card" to the last "UPI" on the same line of text.
    const body = () => document.querySelector("[data-page-body]")!.textContent!.replace(/Bank Card.*UPI/, "");
    const before = body();
    for (const option of options) {
      await userEvent.click(page.getByRole("button", { name: option }));
      expect(body()).toBe(before);
    }
    // Without these, a page that showed no summary at all would also count as unchanged.
    expect(before).toContain("$329.61");
    expect(before).toContain("$80 .61");
  });

  test("on a 360 wide screen the strip scrolls sideways without moving the page", async () => {
    await page.viewport(360, 800);
    await renderScreen(<NinthScreen />);
    const strip = page.getByRole("region", { name: "Pay with" }).element() as HTMLElement;
    const body = document.querySelector<HTMLElement>("[data-page-body]")!;
    // A precondition: if the options fitted, the scroll below would stay at 0 and the test would
    // prove nothing.
    expect(strip.scrollWidth).toBeGreaterThan(strip.clientWidth);
    // Asks for more than the strip can scroll; the browser stops it at scrollWidth - clientWidth.
    strip.scrollLeft = strip.scrollWidth;
    await expect.poll(() => strip.scrollLeft).toBeGreaterThan(0);
    // Equal scroll and client widths mean that the strip's overflow does not widen the page.
    expect([body.scrollLeft, body.scrollWidth]).toEqual([0, body.clientWidth]);
    await userEvent.click(page.getByRole("button", { name: "UPI" }));
    await expect.element(page.getByRole("button", { name: "UPI" })).toHaveAttribute("aria-pressed", "true");
  });
});
