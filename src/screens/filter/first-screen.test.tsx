/*
 * Drives `FirstScreen` in a real browser and checks what a user sees against what the form logs.
 * The tests move sliders by keyboard or pointer and tap grouped buttons, then read the result
 * through the shared helpers. Log lines are compared directly after the action, while text and
 * tick colours that follow a render are polled. Each test renders its own screen, so each starts
 * from the opening values: price 100 to 1000, discount 50, nothing selected.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { drawn, logSpy, renderScreen } from "../../test-utils";
import {
  BLACK,
  BLUE,
  discountShown,
  GREY_TEXT,
  groupButton,
  groupSelection,
  pressOn,
  priceRow,
  slider,
  valueLabel,
  WHITE,
} from "./filter-test-helpers";
import { FirstScreen } from "./first-screen";

/**
 * The accessible names of the button groups, used to check that every one opens unselected.
 */
const groups = ["Brand", "Features one", "Features two", "Connectivity one", "Connectivity two"];

// Takes the spies off again, so the calls counted in one test do not include those of another.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("FirstScreen", () => {
  test("opens with the price row 100 – 1000, the discount at 50 and no grouped button selected", async () => {
    await renderScreen(<FirstScreen />);
    // The row's text is its two ends run together: "100" and "1000" read as "1001000". The minus
    // between them is an icon and adds no text, so the next line looks for its `svg`.
    expect(priceRow()).toBe("1001000");
    expect(page.getByText("Price Range").element().nextElementSibling!.querySelector("svg")).not.toBeNull();
    expect(discountShown()).toBe("50");
    // Compares group by group instead of with one flag, so a failure shows which group has a
    // selected button.
    expect(groups.map((group) => groupSelection(group).some(Boolean))).toEqual(groups.map(() => false));
  });

  // One arrow key moves a thumb by one stop of 100. The `{End}` case takes the lower thumb all the
  // way to the upper one: the two may meet at 1000, but they do not swap.
  test.each([
    {
      thumb: "Lowest price",
      keys: "{ArrowRight}",
      line: "START: 200.0, End: 1000.0",
      row: "2001000",
      label: "200",
    },
    {
      thumb: "Highest price",
      keys: "{ArrowLeft}",
      line: "START: 100.0, End: 900.0",
      row: "100900",
      label: "900",
    },
    {
      thumb: "Lowest price",
      keys: "{End}",
      line: "START: 1000.0, End: 1000.0",
      row: "10001000",
      label: "1000",
    },
  ])(
    "$thumb by $keys writes “$line” before the row shows $row",
    async ({ thumb, keys, line, row, label }) => {
      // The spy goes in before the render, so a line written while the screen mounts would also
      // fail the exact comparison below.
      const log = logSpy();
      await renderScreen(<FirstScreen />);
      await pressOn(thumb, keys);
      // Comparing the whole call list proves that the key wrote exactly one line. It is read at
      // once, whereas the row is polled because it changes with the next render.
      expect(log.mock.calls).toEqual([[line]]);
      await expect.poll(priceRow).toBe(row);
      expect(valueLabel(thumb)).toBe(label);
    },
  );

  test("a tap on the track moves the nearer thumb to the nearest stop", async () => {
    const log = logSpy();
    await renderScreen(<FirstScreen />);
    const root = slider("Lowest price").element().closest(".MuiSlider-root")! as HTMLElement;
    const box = root.getBoundingClientRect();
    // The click lands 310/900 along a track that spans 100 to 1000, which is the value 410. The
    // lower thumb is 310 away and the upper one 590, so the lower moves, and 410 settles on the
    // stop at 400.
    await userEvent.click(root, { position: { x: box.width * (310 / 900), y: box.height / 2 } });
    expect(log.mock.calls).toEqual([["START: 400.0, End: 1000.0"]]);
    await expect.poll(priceRow).toBe("4001000");
  });

  // The marks are kept between a drag's renders: those a thumb passes must still turn to the other colour.
  test("the range's ticks are grey inside the range and blue outside it, also after the thumbs move", async () => {
    logSpy();
    await renderScreen(<FirstScreen />);
    const root = slider("Lowest price").element().closest(".MuiSlider-root")!;
    // Queries the marks on every call, so each reading reflects the current render. It gives one
    // letter per stop from 100 to 1000; a colour other than blue counts as "g".
    const ticks = () =>
      [...root.querySelectorAll(".MuiSlider-mark")].map((mark) =>
        drawn(mark).backgroundColor === BLUE ? "b" : "g",
      );
    expect(ticks().join("")).toBe("gggggggggg");
    await pressOn("Lowest price", "{ArrowRight}{ArrowRight}");
    await pressOn("Highest price", "{ArrowLeft}");
    // The thumbs now stand at 300 and 900, so the ticks at 100, 200 and 1000 lie outside the
    // range, while those under the thumbs count as inside.
    await expect.poll(() => ticks().join("")).toBe("bbgggggggb");
    await pressOn("Lowest price", "{ArrowLeft}");
    // Moving the lower thumb back to 200 brings that tick inside again, which checks the colour
    // change in the other direction.
    await expect.poll(() => ticks().join("")).toBe("bggggggggb");
  });

  // The slider opens at 50 and moves by 1, so two presses to the right give 52; `{Home}` and
  // `{End}` cover the limits.
  test.each([
    { keys: "{End}", shown: "100" },
    { keys: "{Home}", shown: "0" },
    { keys: "{ArrowRight}{ArrowRight}", shown: "52" },
  ])("the discount slider by $keys shows $shown and writes no line", async ({ keys, shown }) => {
    const log = logSpy();
    await renderScreen(<FirstScreen />);
    await pressOn("Discount", keys);
    await expect.poll(discountShown).toBe(shown);
    expect(valueLabel("Discount")).toBe(shown);
    // Unlike the price range, the discount changes silently, so the spy must stay unused even
    // after the new value is shown.
    expect(log).not.toHaveBeenCalled();
  });

  test("grouped buttons toggle and write their index within their own group", async () => {
    const log = logSpy();
    await renderScreen(<FirstScreen />);
    await userEvent.click(groupButton("Brand", "JBL"));
    await userEvent.click(groupButton("Brand", "Sony"));
    // A second tap on JBL deselects it and leaves Sony selected, which shows that a group can hold
    // several selections and that each button toggles by itself.
    await userEvent.click(groupButton("Brand", "JBL"));
    await userEvent.click(groupButton("Connectivity one", "Wired USB"));
    await userEvent.click(groupButton("Connectivity two", "Bluetooth Wireless"));
    // The number is the button's index within its group, counted from 0, so JBL and "Wired USB"
    // both write 1.
    expect(log.mock.calls).toEqual([
      ["1 button is selected"],
      ["2 button is selected"],
      ["1 button is unselected"],
      ["1 button is selected"],
      ["0 button is selected"],
    ]);
    // Only index 2, Sony, is left selected; the tap in the connectivity group has not touched this
    // one.
    expect(groupSelection("Brand")).toEqual([false, false, true, false, false, false, false, false, false]);
    expect(groupSelection("Connectivity one")).toEqual([false, true]);
  });

  test("grouped selections survive the rebuilds that the sliders cause", async () => {
    const log = logSpy();
    await renderScreen(<FirstScreen />);
    await userEvent.click(groupButton("Brand", "JBL"));
    await userEvent.click(groupButton("Brand", "Sony"));
    await userEvent.click(groupButton("Features two", "Tangle free code"));
    // Both sliders are moved because each change renders the screen again, and the selections must
    // outlast both.
    await pressOn("Lowest price", "{ArrowRight}");
    await pressOn("Discount", "{ArrowLeft}");
    await expect.poll(discountShown).toBe("49");
    expect(groupSelection("Brand").slice(0, 3)).toEqual([false, true, true]);
    expect(groupSelection("Features two")).toEqual([false, true]);
    // Three taps and one price change make four lines; the discount step adds none.
    expect(log).toHaveBeenCalledTimes(4);
  });

  test.each([
    { group: "Brand", name: "JBL", width: 100 },
    { group: "Features one", name: "Noise ", width: 100 },
    { group: "Features two", name: "With Microphone", width: 120 },
    { group: "Connectivity one", name: "Wired-3.5 MM Single Pin", width: 150 },
    { group: "Connectivity two", name: "Bluetooth Wireless", width: 145 },
  ])(
    "“$name” of $group is $width × 30, radius 10, and turns blue with a white 13 label when selected",
    async ({ group, name, width }) => {
      logSpy();
      await renderScreen(<FirstScreen />);
      const element = groupButton(group, name).element();
      // Reads the style anew on each call, so the same function gives the look before and after
      // the tap.
      const look = () => {
        const style = drawn(element);
        return [style.backgroundColor, style.borderColor, style.color, style.fontSize, style.fontWeight];
      };
      const box = element.getBoundingClientRect();
      // The size is measured before the tap; the label grows from 12 to 13 when selected.
      expect([box.width, box.height, drawn(element).borderRadius]).toEqual([width, 30, "10px"]);
      expect(look()).toEqual([WHITE, "rgb(158, 158, 158)", GREY_TEXT, "12px", "500"]);
      await userEvent.click(element);
      expect(look()).toEqual([BLUE, WHITE, WHITE, "13px", "600"]);
    },
  );

  test("the brands wrap into runs 15 apart, three buttons 15 apart in a run", async () => {
    await renderScreen(<FirstScreen />);
    // The first three brands fill one run and iBall, the fourth, opens the next.
    const boxes = ["Phillips", "JBL", "Sony", "iBall"].map((name) =>
      groupButton("Brand", name).element().getBoundingClientRect(),
    );
    expect([boxes[1].left - boxes[0].right, boxes[2].left - boxes[1].right]).toEqual([15, 15]);
    // Sharing the left edge of the first button shows that iBall starts a new run, and its top
    // lies 15 below the bottom of the run above.
    expect([boxes[3].left, boxes[3].top - boxes[0].bottom]).toEqual([boxes[0].left, 15]);
  });

  test("the header bar is white with “Filters” in Poppins 600 22 black", async () => {
    await renderScreen(<FirstScreen />);
    const title = page.getByText("Filters", { exact: true }).element();
    expect(drawn(document.querySelector("header")!).backgroundColor).toBe(WHITE);
    expect([
      drawn(title).fontFamily,
      drawn(title).fontWeight,
      drawn(title).fontSize,
      drawn(title).color,
    ]).toEqual(["Poppins, sans-serif", "600", "22px", BLACK]);
  });
});
