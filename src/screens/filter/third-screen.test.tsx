/*
 * Renders ThirdScreen in a real browser and checks its starting state, what each control changes
 * and what it must leave alone, the price log and the measured layout. Small readers turn the page
 * into plain lists of texts, so that a failed comparison shows the whole state at once. The
 * viewport is shared by the tests, so it is put back after each of them.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { columnWidth, drawn, logSpy, renderScreen } from "../../test-utils";
import {
  BLUE,
  button,
  choose,
  combobox,
  discountShown,
  GREY_TEXT,
  pressOn,
  slider,
  valueLabel,
  WHITE,
} from "./filter-test-helpers";
import { ThirdScreen } from "./third-screen";

/**
 * In the order shown on the form; the colour check below relies on it.
 */
const sizes = ["S", "M", "L", "XL"];
const checkBox = (name: string) => page.getByRole("checkbox", { name });

/**
 * Goes from the caption to its parent and takes the whole text, so caption and price run together,
 * as in "Min Price1".
 */
function priceBoxes(): string[] {
  return ["Min Price", "Max Price"].map(
    (label) => page.getByText(label, { exact: true }).element().parentElement!.textContent!,
  );
}

/**
 * Lists every pressed size, so two at once or none at all would fail against a single expected
 * name.
 */
function pressedSizes(): string[] {
  return sizes.filter((name) => button(name).element().getAttribute("aria-pressed") === "true");
}

afterEach(async () => {
  vi.restoreAllMocks();
  // The scrolling test shortens the page to 500; without this the later tests would run at that
  // height.
  await page.viewport(390, 800);
});

describe("ThirdScreen", () => {
  test("opens with 1 and 100, the second box ticked, T-shirt, S, the brand prompt and 50", async () => {
    await renderScreen(<ThirdScreen />);
    expect(priceBoxes()).toEqual(["Min Price1", "Max Price100"]);
    await expect.element(checkBox("Verified Seller")).not.toBeChecked();
    await expect.element(checkBox("Show product available at 500018")).toBeChecked();
    await expect.element(combobox("Category")).toHaveTextContent("T-shirt");
    expect(pressedSizes()).toEqual(["S"]);
    await expect.element(combobox("Brand")).toHaveTextContent("Select your favourite Brands");
    expect(discountShown()).toBe("50");
    // `query` gives null for a missing element, where `element` would throw before the check.
    expect(page.getByText("Please select expense").query()).toBeNull();
  });

  // All choices are made before the boxes are ticked and read only afterwards, so a section that
  // the ticking resets would show its starting value.
  test("ticking “Verified Seller” keeps the size, the drop-down choices and the slider values", async () => {
    logSpy();
    await renderScreen(<ThirdScreen />);
    await userEvent.click(button("XL"));
    await choose("Category", "Jeans");
    await choose("Brand", "Rent");
    await pressOn("Lowest price", "{ArrowRight}");
    await pressOn("Discount", "{ArrowRight}");
    await userEvent.click(checkBox("Verified Seller"));
    await userEvent.click(checkBox("Show product available at 500018"));
    await expect.element(checkBox("Verified Seller")).toBeChecked();
    await expect.element(checkBox("Show product available at 500018")).not.toBeChecked();
    expect(pressedSizes()).toEqual(["XL"]);
    await expect.element(combobox("Category")).toHaveTextContent("Jeans");
    await expect.element(combobox("Brand")).toHaveTextContent("Rent");
    // One step right takes the lowest price from 1 to 20.8, shown as 20, and the discount from 50
    // to 51.
    expect([...priceBoxes(), discountShown()]).toEqual(["Min Price20", "Max Price100", "51"]);
  });

  test("the brand drop-down lists nine entries; its prompt stays an entry that can be chosen again", async () => {
    await renderScreen(<ThirdScreen />);
    await userEvent.click(combobox("Brand"));
    expect(
      page
        .getByRole("option")
        .elements()
        .map((option) => option.textContent),
    ).toEqual([
      "Select your favourite Brands",
      "Food",
      "Transport",
      "Personal",
      "Shopping",
      "Medical",
      "Rent",
      "Movie",
      "Salary",
    ]);
    await userEvent.click(page.getByRole("option", { name: "Food" }));
    await expect.element(combobox("Brand")).toHaveTextContent("Food");
    // The prompt is an ordinary entry and not a placeholder: it is still in the list after another
    // brand was chosen.
    await choose("Brand", "Select your favourite Brands");
    await expect.element(combobox("Brand")).toHaveTextContent("Select your favourite Brands");
  });

  // A step is 19.8, a fifth of the span from 1 to 100, hence 20.8. Home sends the highest price
  // down as far as the lowest one, so both end at 1: the two thumbs may meet.
  test.each([
    { thumb: "Lowest price", keys: "{ArrowRight}", line: "START: 20.8, End: 100.0", boxes: ["20", "100"] },
    { thumb: "Highest price", keys: "{Home}", line: "START: 1.0, End: 1.0", boxes: ["1", "1"] },
  ])("the price range, $thumb by $keys, writes “$line”", async ({ thumb, keys, line, boxes }) => {
    const log = logSpy();
    await renderScreen(<ThirdScreen />);
    await pressOn(thumb, keys);
    // Compares the whole list of calls: one key press writes exactly one line, and drawing the
    // form writes none.
    expect(log.mock.calls).toEqual([[line]]);
    await expect.poll(priceBoxes).toEqual([`Min Price${boxes[0]}`, `Max Price${boxes[1]}`]);
    // The label over the moved thumb must show the same whole number as that thumb's box.
    expect(valueLabel(thumb)).toBe(thumb === "Lowest price" ? boxes[0] : boxes[1]);
  });

  test("the discount slider moves without a log line", async () => {
    const log = logSpy();
    await renderScreen(<ThirdScreen />);
    await pressOn("Discount", "{End}");
    await expect.poll(discountShown).toBe("100");
    await expect.element(slider("Discount")).toHaveAttribute("aria-valuetext", "100");
    // The spy was set before rendering, so this covers the first drawing as well as the move.
    expect(log).not.toHaveBeenCalled();
  });

  test("a size tap selects only that size, blue with a white label; the others white with grey labels", async () => {
    await renderScreen(<ThirdScreen />);
    await userEvent.click(button("L"));
    expect(pressedSizes()).toEqual(["L"]);
    const looks = sizes.map((name) => {
      const style = drawn(button(name).element());
      return [style.backgroundColor, style.borderColor, style.color];
    });
    // One row per size in the order S, M, L, XL, each with fill, border and label colour; only the
    // third, L, is blue.
    expect(looks).toEqual([
      [WHITE, WHITE, GREY_TEXT],
      [WHITE, WHITE, GREY_TEXT],
      [BLUE, BLUE, WHITE],
      [WHITE, WHITE, GREY_TEXT],
    ]);
  });

  test("the top bar scrolls away with the form", async () => {
    await renderScreen(<ThirdScreen />);
    const back = button("Back").element();
    const before = back.getBoundingClientRect().top;
    // A lower page makes the form overflow; the browser limits scrollTop to the overflow, so the
    // 100 below needs enough of it.
    await page.viewport(390, 500);
    document.querySelector<HTMLElement>("[data-page-body]")!.scrollTop = 100;
    // The arrow has moved up by exactly the scrolled distance, which a bar fixed outside the
    // scrolled body would not do.
    await expect.poll(() => before - back.getBoundingClientRect().top).toBe(100);
  });

  // Each `measure` is a function because the table is built before anything is rendered; the test
  // calls it once the form is there.
  test.each([
    {
      what: "price boxes",
      measure: () => {
        const [min, max] = ["Min Price", "Max Price"].map((label) =>
          page.getByText(label, { exact: true }).element().parentElement!.getBoundingClientRect(),
        );
        // Right edge minus width is the left edge of the second box, so the last entry only asks
        // that it starts further right than the first.
        return [min.left, min.width, min.height, max.right - max.width - min.left > 0];
      },
      expected: [15, 70, 40, true],
    },
    {
      what: "category box",
      // The select's root has no border of its own to measure here; the box around it, its parent,
      // carries the border and the height.
      measure: () => {
        const element = combobox("Category").element().closest(".MuiInputBase-root")!.parentElement!;
        const box = element.getBoundingClientRect();
        return [box.left, box.height, drawn(element).borderColor, drawn(element).borderRadius];
      },
      expected: [20, 50, GREY_TEXT, "15px"],
    },
    {
      what: "size buttons",
      measure: () => {
        const [s, m] = ["S", "M"].map((name) => button(name).element().getBoundingClientRect());
        // The fourth number is the free space between S and M, from the right edge of one to the
        // left edge of the other.
        return [s.left, s.width, s.height, m.left - s.right, drawn(button("S").element()).borderRadius];
      },
      expected: [25, 58, 40, 30, "15px"],
    },
    {
      what: "Apply button",
      measure: () => {
        const element = button("Apply").element();
        const box = element.getBoundingClientRect();
        const width = columnWidth();
        // Checks the distance to both sides of the column instead of a width: the button fills the
        // column but for 15 px at each side.
        return [box.left, width - box.right, box.height, drawn(element).backgroundColor];
      },
      expected: [15, 15, 45, BLUE],
    },
  ])("the $what", async ({ measure, expected }) => {
    await renderScreen(<ThirdScreen />);
    expect(measure()).toEqual(expected);
  });
});
