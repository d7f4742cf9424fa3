/*
 * Checks the drop-downs of two filter forms for text style, arrow and preserved blanks. One table
 * describes the four fields and drives both parameterised tests; each run renders its own screen,
 * opens the menu and compares drawn values. Menus open with an animation, so measurements wait
 * until the page has settled or the menu's transform has gone. Elements needed while a menu is
 * open are looked up beforehand.
 */
import type { ReactNode } from "react";
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { boxIn, drawn, renderScreen, settle } from "../../test-utils";
import { choose, combobox } from "./filter-test-helpers";
import { SecondScreen } from "./second-screen";
import { ThirdScreen } from "./third-screen";

/**
 * Same order as the array `look` returns: size, font family, colour. The two are compared as whole
 * lists.
 */
const DEFAULT_TEXT = ["14px", "Roboto, sans-serif", "rgba(0, 0, 0, 0.87)"];

function look(element: Element) {
  const style = drawn(element);
  return [style.fontSize, style.fontFamily, style.color];
}

/**
 * `screen` is a function, so a test creates its element when it runs. `entry` must match the
 * option's text to the letter, including the doubled blank, and `size` is the arrow's expected
 * width in pixels.
 */
const dropDowns: { screen: () => ReactNode; name: string; entry: string; arrow: string; size: number }[] = [
  {
    screen: () => <SecondScreen />,
    name: "Property Type",
    entry: "Independent  Villa",
    arrow: "KeyboardArrowDownOutlinedIcon",
    size: 40,
  },
  {
    screen: () => <SecondScreen />,
    name: "Age of Property",
    entry: "Less than 6 year",
    arrow: "KeyboardArrowDownOutlinedIcon",
    size: 40,
  },
  {
    screen: () => <ThirdScreen />,
    name: "Category",
    entry: "Jeans",
    arrow: "KeyboardArrowDownOutlinedIcon",
    size: 30,
  },
  { screen: () => <ThirdScreen />, name: "Brand", entry: "Food", arrow: "ArrowDropDownIcon", size: 24 },
];

/** A drop-down's arrow: its glyph, where it stands in the drop-down and how it is turned. */
function arrowOf(field: Element) {
  // The arrow is a sibling of the combobox element or lies inside one, so the search starts at the
  // parent. Measuring relative to that parent keeps page movement out of the comparison.
  const root = field.parentElement!;
  const svg = root.querySelector("svg")!;
  return {
    glyph: svg.dataset.testid,
    box: boxIn(svg, root.getBoundingClientRect()),
    transform: drawn(svg).transform,
  };
}

describe("filter drop-downs", () => {
  test.each(dropDowns)("$name: its entries in the default text style, closed and open", async (c) => {
    await renderScreen(c.screen());
    expect(look(combobox(c.name).element())).toEqual(DEFAULT_TEXT);
    await userEvent.click(combobox(c.name));
    const options = page.getByRole("option").elements();
    // A set compares arrays by identity, so the looks are turned into strings first. A single
    // matching string means that all options share the default style; an empty menu would give an
    // empty set and fail.
    expect(new Set(options.map((option) => JSON.stringify(look(option))))).toEqual(
      new Set([JSON.stringify(DEFAULT_TEXT)]),
    );
    // Closes the menu without choosing, so that `choose` starts from a closed field.
    await userEvent.keyboard("{Escape}");
    await settle();
    await choose(c.name, c.entry);
    expect([combobox(c.name).element().textContent, ...look(combobox(c.name).element())]).toEqual([
      c.entry,
      ...DEFAULT_TEXT,
    ]);
  });

  test.each(dropDowns)(
    "$name: its arrow ($arrow, $size) stays as it is while the menu is open",
    async (c) => {
      await renderScreen(c.screen());
      // While the menu is open the page is hidden from the accessibility tree: found before it opens.
      const field = combobox(c.name).element();
      const closed = arrowOf(field);
      expect([closed.glyph, closed.box[2], closed.transform]).toEqual([c.arrow, c.size, "none"]);
      await userEvent.click(field);
      // Looked up anew on each poll, since the menu may not exist yet right after the click; until
      // then the result is null and polling goes on.
      const paper = () => document.querySelector(".MuiPopover-paper");
      // Once the menu has grown to its size, it is open in full.
      await expect.poll(() => paper() && drawn(paper()!).transform).toBe("none");
      expect(field.getAttribute("aria-expanded")).toBe("true");
      expect(arrowOf(field)).toEqual(closed);
      await userEvent.keyboard("{Escape}");
      // The menu must be gone from the document before the arrow is compared for the closed state.
      await expect.poll(() => document.querySelector(".MuiPopover-root")).toBeNull();
      expect(arrowOf(field)).toEqual(closed);
    },
  );

  // A collapsed blank would make the doubled one as wide as a single one.
  test("“Independent  Villa” keeps both its blanks in the menu and in the closed field", async () => {
    await renderScreen(<SecondScreen />);
    await userEvent.click(combobox("Property Type"));
    // Until the menu has grown to its size, it is drawn scaled.
    await settle();
    const option = page.getByRole("option", { name: "Independent  Villa" }).element();
    expect(drawn(option).whiteSpace).toBe("pre-wrap");
    // Measures the text itself through a range, as the element's own box can be wider than its
    // words.
    const words = (element: Element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().width;
    };
    const menuWidth = words(option);
    await userEvent.click(option);
    await settle();
    const field = combobox("Property Type").element();
    expect(drawn(field).whiteSpace).toBe("pre-wrap");
    // The same words in the same style should be equally wide in both places, to within half a
    // pixel; losing a blank in one of them would show up here.
    expect(words(field)).toBeCloseTo(menuWidth, 0);
  });
});
