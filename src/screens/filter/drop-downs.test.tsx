/*
 * Checks how the drop-downs of the second and third filter forms draw their text, in the open menu
 * as well as in the closed field. Each computed style is cut down to size, family and colour and
 * held to one shared expectation. A further test measures an entry with two blanks in a row, to
 * see that neither is lost.
 */
import type { ReactNode } from "react";
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { drawn, renderScreen, settle } from "../../test-utils";
import { choose, combobox } from "./filter-test-helpers";
import { SecondScreen } from "./second-screen";
import { ThirdScreen } from "./third-screen";

const DEFAULT_TEXT = ["14px", "Roboto, sans-serif", "rgba(0, 0, 0, 0.87)"];

function look(element: Element) {
  const style = drawn(element);
  return [style.fontSize, style.fontFamily, style.color];
}

const dropDowns: { screen: () => ReactNode; name: string; entry: string }[] = [
  { screen: () => <SecondScreen />, name: "Property Type", entry: "Independent  Villa" },
  { screen: () => <SecondScreen />, name: "Age of Property", entry: "Less than 6 year" },
  { screen: () => <ThirdScreen />, name: "Category", entry: "Jeans" },
  { screen: () => <ThirdScreen />, name: "Brand", entry: "Food" },
];

describe("filter drop-downs", () => {
  test.each(dropDowns)("$name: its entries in the default text style, closed and open", async (c) => {
    await renderScreen(c.screen());
    expect(look(combobox(c.name).element())).toEqual(DEFAULT_TEXT);
    await userEvent.click(combobox(c.name));
    const options = page.getByRole("option").elements();
    // Arrays in a Set are compared by identity, so each look is turned into a string first. One
    // string left means that the options look alike, and a menu without options fails too, since
    // its set would be empty.
    expect(new Set(options.map((option) => JSON.stringify(look(option))))).toEqual(
      new Set([JSON.stringify(DEFAULT_TEXT)]),
    );
    // Closes the menu and lets it go before an entry is chosen from the field.
    await userEvent.keyboard("{Escape}");
    await settle();
    await choose(c.name, c.entry);
    expect([combobox(c.name).element().textContent, ...look(combobox(c.name).element())]).toEqual([
      c.entry,
      ...DEFAULT_TEXT,
    ]);
  });

  // A collapsed blank would make the doubled one as wide as a single one.
  test("“Independent  Villa” keeps both its blanks in the menu and in the closed field", async () => {
    await renderScreen(<SecondScreen />);
    await userEvent.click(combobox("Property Type"));
    // Until the menu has grown to its size, it is drawn scaled.
    await settle();
    const option = page.getByRole("option", { name: "Independent  Villa" }).element();
    expect(drawn(option).whiteSpace).toBe("pre-wrap");
    // A range around the contents measures the text itself, whereas the element's own box can be
    // wider than its words.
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
    // With 0 digits the two widths may differ by less than half a pixel.
    expect(words(field)).toBeCloseTo(menuWidth, 0);
  });
});
