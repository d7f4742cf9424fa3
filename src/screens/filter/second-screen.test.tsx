/*
 * Renders SecondScreen in a real browser and works it as a user would, by clicks, keys and the
 * system back. Elements are found by role and accessible name, and results are read from aria
 * attributes, shown text, computed colours, measured boxes and the logged price line. Each test
 * renders its own form, so none relies on what another one chose.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { columnWidth, drawn, logSpy, renderScreen } from "../../test-utils";
import {
  BLACK,
  BLUE,
  button,
  choose,
  combobox,
  GREY_TEXT,
  PALE_GREY,
  pressOn,
  priceRow,
  slider,
  textColors,
  valueLabel,
  WHITE,
} from "./filter-test-helpers";
import { SecondScreen } from "./second-screen";

/**
 * The computed form of the selected Deal chip's fill, #daecfd: da is 218, ec is 236 and fd is 253.
 */
const PALE_BLUE = "rgb(218, 236, 253)";
/**
 * Same texts and order as the slider's own labels; the colour checks go by position in this list.
 */
const stops = ["1BHK", "2BHK", "3BHK", "5BHK", "+"];
const strips = {
  Deal: ["Buy", "Rent", "Sell"],
  "Lease for": ["Family", "Company", "Bechelor"],
  "No. of Bathrooms": ["1", "2", "3", "4", "5"],
};

/**
 * Returns a list rather than one name, so that a strip with two chips pressed, or with none, fails
 * the comparison. Chips are looked up by name alone, so a name must not occur in two strips.
 */
function pressed(strip: keyof typeof strips): string[] {
  return strips[strip].filter((name) => button(name).element().getAttribute("aria-pressed") === "true");
}

/**
 * The order is fill, border, label; the `looks` tables below list their colours the same way.
 */
function chipLook(name: string) {
  const style = drawn(button(name).element());
  return [style.backgroundColor, style.borderColor, style.color];
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("SecondScreen", () => {
  test("opens with Buy, Family and 1 selected, the first entries chosen, 1 – 100 and the first stop", async () => {
    await renderScreen(<SecondScreen />);
    expect([pressed("Deal"), pressed("Lease for"), pressed("No. of Bathrooms")]).toEqual([
      ["Buy"],
      ["Family"],
      ["1"],
    ]);
    await expect.element(combobox("Property Type")).toHaveTextContent("Independent House / Villa");
    await expect.element(combobox("Age of Property")).toHaveTextContent("Less than 2 year");
    // The two prices read as one text without a separator: 1 and 100.
    expect(priceRow()).toBe("1100");
    expect(textColors(stops)).toEqual([BLUE, PALE_GREY, PALE_GREY, PALE_GREY, PALE_GREY]);
  });

  // `as const` keeps each `strip` a literal type, which `pressed` needs for its key.
  test.each([
    { tap: "Rent", strip: "Deal", looks: { Rent: [PALE_BLUE, BLUE, BLUE], Buy: [WHITE, WHITE, BLACK] } },
    {
      tap: "Bechelor",
      strip: "Lease for",
      looks: { Bechelor: [BLUE, BLUE, WHITE], Family: [WHITE, WHITE, GREY_TEXT] },
    },
    {
      tap: "4",
      strip: "No. of Bathrooms",
      looks: { "4": [BLUE, BLUE, WHITE], "1": [WHITE, WHITE, GREY_TEXT] },
    },
  ] as const)("tapping “$tap” selects only it in its strip", async ({ tap, strip, looks }) => {
    await renderScreen(<SecondScreen />);
    await userEvent.click(button(tap));
    expect(pressed(strip)).toEqual([tap]);
    expect(Object.fromEntries(Object.keys(looks).map((name) => [name, chipLook(name)]))).toEqual(looks);
    // Three pressed chips over all strips: the tap has neither cleared nor added a choice in the
    // other two.
    expect([pressed("Deal"), pressed("Lease for"), pressed("No. of Bathrooms")].flat()).toHaveLength(3);
  });

  // The slider starts at index 0 and colours each label up to its index, so `blue` is the index
  // plus one: three steps right reach index 3, "5BHK", with four blue labels.
  test.each([
    { keys: "{ArrowRight}", label: "2BHK", blue: 2 },
    { keys: "{ArrowRight}{ArrowRight}{ArrowRight}", label: "5BHK", blue: 4 },
    { keys: "{End}", label: "+", blue: 5 },
  ])(
    "the step slider by $keys reads “$label” and colours $blue labels blue",
    async ({ keys, label, blue }) => {
      await renderScreen(<SecondScreen />);
      await pressOn("BHK", keys);
      await expect.element(slider("BHK")).toHaveAttribute("aria-valuetext", label);
      expect(valueLabel("BHK")).toBe(label);
      expect(textColors(stops)).toEqual(stops.map((_, i) => (i < blue ? BLUE : PALE_GREY)));
    },
  );

  // Five divisions of 1 to 100 are 19.8 wide: the lowest price goes 1, 20.8, 40.6, 60.4, and the
  // highest from 100 to 80.2. The log keeps one decimal, while the row and the thumb's label drop
  // the fraction, so 20.8 shows as 20, not 21.
  test.each([
    {
      thumb: "Lowest price",
      keys: "{ArrowRight}",
      line: "START: 20.8, End: 100.0",
      row: "20100",
      label: "20",
    },
    { thumb: "Highest price", keys: "{ArrowLeft}", line: "START: 1.0, End: 80.2", row: "180", label: "80" },
    {
      thumb: "Lowest price",
      keys: "{ArrowRight}{ArrowRight}{ArrowRight}",
      line: "START: 60.4, End: 100.0",
      row: "60100",
      label: "60",
    },
  ])(
    "the price range, $thumb by $keys, writes “$line” and shows $row",
    async ({ thumb, keys, line, row, label }) => {
      const log = logSpy();
      await renderScreen(<SecondScreen />);
      await pressOn(thumb, keys);
      // Only the last line counts here, since a case with several key presses passes through stops
      // in between.
      expect(log.mock.calls.at(-1)).toEqual([line]);
      await expect.poll(priceRow).toBe(row);
      expect(valueLabel(thumb)).toBe(label);
    },
  );

  test("the property types list the third with its two blanks; choosing it shows it", async () => {
    await renderScreen(<SecondScreen />);
    await userEvent.click(combobox("Property Type"));
    const options = page.getByRole("option").elements();
    expect(options.map((option) => option.textContent)).toEqual([
      "Independent House / Villa",
      "Independent House",
      "Independent  Villa",
    ]);
    await userEvent.click(page.getByRole("option", { name: "Independent  Villa" }));
    // Reads the raw text, because toHaveTextContent collapses runs of blanks and would not notice
    // a lost second one.
    await expect.poll(() => combobox("Property Type").element().textContent).toBe("Independent  Villa");
  });

  test("the system back closes an open drop-down before the form, and keeps its choice", async () => {
    await renderScreen(<SecondScreen />);
    await userEvent.click(combobox("Property Type"));
    // Without `exact` the name would match as a part of "Independent House / Villa" too, and the
    // locator would find two entries. Waiting for the entry also makes sure the menu is open
    // before going back.
    await expect.element(page.getByRole("option", { name: "Independent House", exact: true })).toBeVisible();
    history.back();
    // The menu stays mounted until its closing transition has run, so its entries vanish only
    // after a while.
    await expect.poll(() => page.getByRole("option").elements().length).toBe(0);
    await expect.element(combobox("Property Type")).toHaveTextContent("Independent House / Villa");
    expect(history.state?.depth).toBe(0);
  });

  // Changes something in every section, then checks all of them at the end: a section that was
  // remounted by a later change would fall back to its starting choice.
  test("a chosen age and a price change keep the strips, the other choice and the step slider", async () => {
    logSpy();
    await renderScreen(<SecondScreen />);
    await userEvent.click(button("Sell"));
    await userEvent.click(button("Company"));
    await userEvent.click(button("3"));
    await pressOn("BHK", "{ArrowRight}");
    await choose("Age of Property", "Less than 4 year");
    await choose("Property Type", "Independent House");
    await pressOn("Highest price", "{ArrowLeft}");
    await expect.poll(priceRow).toBe("180");
    expect([pressed("Deal"), pressed("Lease for"), pressed("No. of Bathrooms")]).toEqual([
      ["Sell"],
      ["Company"],
      ["3"],
    ]);
    await expect.element(combobox("Age of Property")).toHaveTextContent("Less than 4 year");
    await expect.element(combobox("Property Type")).toHaveTextContent("Independent House");
    await expect.element(slider("BHK")).toHaveAttribute("aria-valuetext", "2BHK");
  });

  // Each gap is the right margin of one chip plus the left margin of the next: 10 + 10 for Deal, 9
  // + 5 for the lease strip and 9 + 12 for the bathrooms. Null leaves the gap unchecked.
  test.each([
    { name: "Buy", next: "Rent", size: [100, 40], gap: 20 },
    { name: "Family", next: "Company", size: [110, 40], gap: 14 },
    { name: "1", next: "2", size: [50, 40], gap: 21 },
    { name: "Cancel", next: "Apply", size: [150, 45], gap: null },
  ])("“$name” is $size with radius 15", async ({ name, next, size, gap }) => {
    await renderScreen(<SecondScreen />);
    const box = button(name).element().getBoundingClientRect();
    expect([box.width, box.height, drawn(button(name).element()).borderRadius]).toEqual([...size, "15px"]);
    if (gap !== null) expect(button(next).element().getBoundingClientRect().left - box.right).toBe(gap);
  });

  test("the drop-down boxes: grey border, radius 15; the age box 50 inside the column", async () => {
    await renderScreen(<SecondScreen />);
    const width = columnWidth();
    const boxes = ["Property Type", "Age of Property"].map((name) => {
      // The border is drawn by the element around the select, so the test climbs from the combobox
      // to the select's root and one further.
      const element = combobox(name).element().closest(".MuiInputBase-root")!.parentElement!;
      const box = element.getBoundingClientRect();
      return [box.left, width - box.right, drawn(element).borderColor, drawn(element).borderRadius];
    });
    // The form's column has 10 px of side padding; the boxes add margins of 10 and 50, which gives
    // 20 and 60 on both sides.
    expect(boxes).toEqual([
      [20, 20, "rgb(158, 158, 158)", "15px"],
      [60, 60, "rgb(158, 158, 158)", "15px"],
    ]);
  });
});
