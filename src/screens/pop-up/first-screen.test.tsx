/*
 * Drives the pop-up index in a browser and checks its tile layout, the dialogs' buttons and
 * fields, the tick that dialogs 1 and 7 share, and the create-event form. A test renders a screen,
 * opens a dialog by its number, works on it through locators that look elements up by role and
 * name, and often closes it again to see what has stayed. Opening and closing both await `settle`
 * before the test goes on. The date and time tests set the clock before they render, and the
 * shared clean-up puts spies, clock and viewport back, so that no test inherits them.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { MainPage } from "../../main-page";
import { columnWidth, drawn, logSpy, renderScreen, routeCount, settle, systemBack } from "../../test-utils";
import { AllPopupScreen } from "./first-screen";

/**
 * Written in the form in which the browser reports a computed colour, since the tests compare them
 * as strings.
 */
const BLUE = "rgb(21, 122, 216)";
const GREY = "rgb(113, 129, 147)";

const tile = (n: number) => page.getByRole("button", { name: `Show Pop-up ${n}`, exact: true });
/**
 * An exact name is matched whole and with its case, which keeps a dialog's “Ok” apart from the
 * “OK” of a date or time picker.
 */
const button = (name: string) => page.getByRole("button", { name, exact: true });
const checkBox = (name: string) => page.getByRole("checkbox", { name });
const field = (name: string) => page.getByRole("textbox", { name });
/**
 * Looked up anew at each call, because the card is there only while a dialog is open; `element()`
 * throws when it finds none.
 */
const card = () => page.getByTestId("dialog-card").element() as HTMLElement;

/**
 * Needs the index uncovered: a dialog that is still open would take the click meant for the tile.
 */
async function open(n: number) {
  await userEvent.click(tile(n));
  await settle();
}

/**
 * Only presses and waits. Whether the dialog has really gone is left to the caller to check.
 */
async function closeWith(name: string) {
  await userEvent.click(button(name));
  await settle();
}

// Runs after failed tests too. A fixed clock or a narrowed viewport left behind would change the
// measures and dates of the tests that follow.
afterEach(async () => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  await page.viewport(390, 800);
});

describe("AllPopupScreen index", () => {
  test("lays out seven 150 × 100 tiles two to a row, margins 20, the last row holding only the seventh", async () => {
    await renderScreen(<AllPopupScreen />);
    const width = columnWidth();
    const places = [1, 2, 3, 4, 5, 6, 7].map((n) => {
      const box = tile(n).element().getBoundingClientRect();
      return [box.left, box.top, box.width, box.height];
    });
    // The left edge of the second tile in a row: the column less the margin and the tile, so 220
    // in a column of 390. The tops step by 140, which is a tile of 100 and the margins of 20 below
    // it and above the next.
    const right = width - 20 - 150;
    expect(places).toEqual([
      [20, 20, 150, 100],
      [right, 20, 150, 100],
      [20, 160, 150, 100],
      [right, 160, 150, 100],
      [20, 300, 150, 100],
      [right, 300, 150, 100],
      [20, 440, 150, 100],
    ]);
  });
});

describe("the dialogs' buttons", () => {
  const cases = [
    { dialog: 1, title: "Remove Item", press: "Cancle" },
    { dialog: 1, title: "Remove Item", press: "Ok" },
    { dialog: 2, title: "This feature isn’t available", press: "Ok" },
    { dialog: 3, title: "System Error Report", press: "Cancle" },
    { dialog: 3, title: "System Error Report", press: "Ok" },
    { dialog: 4, title: "All Done!", press: "Continue" },
    { dialog: 5, title: "Achievement Unlocked", press: "Increase volume by 10" },
    { dialog: 6, title: "Tiravel D. Talvorena", press: "Cancle" },
    { dialog: 6, title: "Tiravel D. Talvorena", press: "Ok" },
    { dialog: 7, title: "Create an event", press: "Create Event" },
  ];

  test.each(cases)(
    "dialog $dialog: “$press” closes it and changes nothing else",
    async ({ dialog, title, press }) => {
      // Spied on before the render, so that a line written at any point of the test counts.
      const log = logSpy();
      await renderScreen(<AllPopupScreen />);
      await open(dialog);
      await expect.element(page.getByText(title, { exact: true })).toBeVisible();
      await closeWith(press);
      // `query()` gives null for a missing element, where `element()` would throw.
      expect(page.getByRole("dialog").query()).toBeNull();
      // One route means that the press closed the dialog without also leaving the index.
      expect(routeCount()).toBe(1);
      expect(log).not.toHaveBeenCalled();
      // Dialog 1 is opened again, whichever dialog was under test, because its box shows the state
      // shared with dialog 7.
      await open(1);
      await expect.element(checkBox("Don’t show it again")).not.toBeChecked();
    },
  );

  // The widths are functions because card and column can be measured only once the dialog is open.
  // The 16 is the action area's padding of 8 at both sides. For dialog 7 the 80 is the dialog's
  // insets of 40 and the 48 the content's padding of 24, so a column of 390 leaves 262 of the
  // wished 300.
  test.each([
    { dialog: 1, name: "Cancle", fill: GREY, width: () => 110 },
    { dialog: 1, name: "Ok", fill: BLUE, width: () => 110 },
    { dialog: 2, name: "Ok", fill: BLUE, width: () => Math.min(300, card().clientWidth - 16) },
    { dialog: 3, name: "Cancle", fill: GREY, width: () => 110 },
    { dialog: 4, name: "Continue", fill: BLUE, width: () => Math.min(300, card().clientWidth - 16) },
    { dialog: 6, name: "Cancle", fill: GREY, width: () => 125 },
    { dialog: 6, name: "Ok", fill: BLUE, width: () => 125 },
    { dialog: 7, name: "Create Event", fill: BLUE, width: () => Math.min(300, columnWidth() - 80 - 48) },
  ])("dialog $dialog: “$name” is 40 high, radius 5, in its fill", async ({ dialog, name, fill, width }) => {
    await renderScreen(<AllPopupScreen />);
    await open(dialog);
    const element = button(name).element();
    const box = element.getBoundingClientRect();
    expect([box.height, box.width, drawn(element).borderRadius, drawn(element).backgroundColor]).toEqual([
      40,
      width(),
      "5px",
      fill,
    ]);
  });

  // The card grows to hold the 300 button as far as the dialog's 40 insets let it.
  test.each([
    { width: 360, button: 232, card: 280 },
    { width: 412, button: 284, card: 332 },
    { width: 430, button: 300, card: 348 },
  ])("at $width wide “Create Event” is $button wide in a $card card", async (c) => {
    // At 360 the insets leave a card of 280, and its padding of 48 leaves 232 for the button. At
    // 430 there would be room for 302, so the button stops at its 300 and the card at 348.
    await page.viewport(c.width, 800);
    await renderScreen(<AllPopupScreen />);
    await open(7);
    const box = button("Create Event").element().getBoundingClientRect();
    expect([box.width, box.height, card().getBoundingClientRect().width]).toEqual([c.button, 40, c.card]);
  });

  test("dialog 1 keeps its buttons at the two ends of its last row; dialog 6 in its action area", async () => {
    await renderScreen(<AllPopupScreen />);
    // Each pair is a dialog and the distance expected at the left, right and bottom alike: 24 for
    // a row inside the content, 8 for one in the action area.
    for (const [dialog, inset] of [
      [1, 24],
      [6, 8],
    ]) {
      await open(dialog);
      const box = card().getBoundingClientRect();
      const cancel = button("Cancle").element().getBoundingClientRect();
      const ok = button("Ok").element().getBoundingClientRect();
      expect([cancel.left - box.left, box.right - ok.right, box.bottom - ok.bottom]).toEqual([
        inset,
        inset,
        inset,
      ]);
      // Closes the dialog so that the next round can reach its tile.
      await closeWith("Ok");
    }
  });

  test("the tick button of dialog 5 shows its tooltip", async () => {
    await renderScreen(<AllPopupScreen />);
    await open(5);
    // The button's accessible name and its tooltip carry the same words, so the tooltip is looked
    // up by its own role.
    await userEvent.hover(button("Increase volume by 10"));
    await expect.element(page.getByRole("tooltip")).toHaveTextContent("Increase volume by 10");
  });

  test("text typed into dialog 3 is gone when it opens again", async () => {
    await renderScreen(<AllPopupScreen />);
    await open(3);
    await userEvent.fill(field("write system error report ..."), "disk full");
    // Makes sure that the text did arrive; otherwise the empty field at the end would prove
    // nothing.
    await expect.element(field("write system error report ...")).toHaveValue("disk full");
    await closeWith("Cancle");
    await open(3);
    await expect.element(field("write system error report ...")).toHaveValue("");
  });
});

describe("the shared check box", () => {
  // Follows one value through both dialogs: set in dialog 1, read there after closing, read and
  // cleared in dialog 7, and read once more in dialog 1. Two separate states would fail at the
  // first look into dialog 7.
  test("a tick in dialog 1 shows at once, stays after closing, and shows in dialog 7; clearing it there clears dialog 1", async () => {
    await renderScreen(<AllPopupScreen />);
    await open(1);
    await userEvent.click(checkBox("Don’t show it again"));
    await expect.element(checkBox("Don’t show it again")).toBeChecked();
    await closeWith("Cancle");

    await open(1);
    await expect.element(checkBox("Don’t show it again")).toBeChecked();
    await closeWith("Ok");

    await open(7);
    await expect.element(checkBox("Remainder")).toBeChecked();
    await userEvent.click(checkBox("Remainder"));
    await expect.element(checkBox("Remainder")).not.toBeChecked();
    await closeWith("Create Event");

    await open(1);
    await expect.element(checkBox("Don’t show it again")).not.toBeChecked();
  });

  test("the ticked box is filled with the standard blue; a clear one is grey", async () => {
    await renderScreen(<AllPopupScreen />);
    await open(1);
    // The colour is read from the svg beside the input. It is found afresh at each call, since a
    // tick can swap one icon for another.
    const icon = () => checkBox("Don’t show it again").element().parentElement!.querySelector("svg")!;
    expect(drawn(icon()).color).toBe("rgba(0, 0, 0, 0.54)");
    await userEvent.click(checkBox("Don’t show it again"));
    expect(drawn(icon()).color).toBe("rgb(33, 150, 243)");
  });

  test("leaving the index ends its state: the box is clear on the next visit", async () => {
    // Starts from the main page, because the index has to be left and entered again, which it
    // can't be when rendered alone.
    await renderScreen(<MainPage />);
    await userEvent.click(button("PopUp"));
    await settle();
    await open(1);
    await userEvent.click(checkBox("Don’t show it again"));
    await closeWith("Ok");
    // Goes back from the index itself, not from a dialog, which “Ok” has already closed.
    await systemBack();
    await userEvent.click(button("PopUp"));
    await settle();
    await open(1);
    await expect.element(checkBox("Don’t show it again")).not.toBeChecked();
  });
});

describe("dialog 7, the create-event form", () => {
  // Fakes `Date` alone. Timers stay real, so that transitions and the retries of `expect.element`
  // still run. Call it before the render, so that everything on the screen sees the same day.
  function today(date: Date) {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(date);
  }

  test("a picked date shows in its field and writes its date-time and dd-MM-yyyy lines; a cancelled picker keeps it", async () => {
    // Months count from 0 in JavaScript, so 4 is May.
    today(new Date(2024, 4, 10, 9, 30));
    const log = logSpy();
    await renderScreen(<AllPopupScreen />);
    await open(7);
    await userEvent.fill(field("Event Name"), "Launch");
    await userEvent.click(field("Enter Date"));
    await userEvent.click(page.getByRole("gridcell", { name: "17", exact: true }));
    // The picker's own “OK”; the dialog's button is “Ok”.
    await userEvent.click(button("OK"));
    await expect.element(field("Enter Date")).toHaveValue("17-05-2024");
    // Two calls with one argument each, in this order. A picked day has no time of its own, so its
    // date-time line stands at midnight.
    expect(log.mock.calls).toEqual([["2024-05-17 00:00:00.000"], ["17-05-2024"]]);
    await expect.element(field("Event Name")).toHaveValue("Launch");

    // Forgets the calls so far but keeps the spy, so that the next check sees only what cancelling
    // writes.
    log.mockClear();
    await userEvent.click(field("Enter Date"));
    // The picker opens at today again, not at the earlier pick.
    await expect
      .element(page.getByRole("gridcell", { name: "10", exact: true }))
      .toHaveAttribute("aria-selected", "true");
    await userEvent.click(button("CANCEL"));
    await settle();
    expect(log.mock.calls).toEqual([["Date is not selected"]]);
    await expect.element(field("Enter Date")).toHaveValue("17-05-2024");
  });

  // Midnight and noon are the edges of the twelve-hour line: hour 0 reads 12 AM and hour 12 reads
  // 12 PM, while the other two lines keep 00 and 12. The middle line carries 1970-01-01 as its
  // day, whatever today is.
  test.each([
    { time: "2:05 PM", hour: 14, minute: 5, lines: ["2:05 PM", "1970-01-01 14:05:00.000", "14:05:00"] },
    { time: "midnight", hour: 0, minute: 0, lines: ["12:00 AM", "1970-01-01 00:00:00.000", "00:00:00"] },
    { time: "noon", hour: 12, minute: 0, lines: ["12:00 PM", "1970-01-01 12:00:00.000", "12:00:00"] },
  ])(
    "picking $time writes its three lines and puts HH:mm:ss into the time field",
    async ({ hour, minute, lines }) => {
      // The picker opens at the current time, so setting the clock and pressing “OK” picks that
      // time without touching the dial.
      today(new Date(2024, 4, 10, hour, minute));
      const log = logSpy();
      await renderScreen(<AllPopupScreen />);
      await open(7);
      await userEvent.click(field("Select time"));
      await userEvent.click(button("OK"));
      await expect.element(field("Select time")).toHaveValue(lines[2]);
      // Each line is a call of its own, hence the wrapping into one-argument lists.
      expect(log.mock.calls).toEqual(lines.map((line) => [line]));
    },
  );

  test("a cancelled time picker keeps the field and writes “Time is not selected”", async () => {
    today(new Date(2024, 4, 10, 8, 15));
    const log = logSpy();
    await renderScreen(<AllPopupScreen />);
    await open(7);
    await userEvent.click(field("Select time"));
    // Picks a time first, so that the cancelled picker has a value it could wrongly wipe out.
    await userEvent.click(button("OK"));
    await expect.element(field("Select time")).toHaveValue("08:15:00");
    log.mockClear();
    await userEvent.click(field("Select time"));
    await userEvent.click(button("CANCEL"));
    await settle();
    expect(log.mock.calls).toEqual([["Time is not selected"]]);
    await expect.element(field("Select time")).toHaveValue("08:15:00");
  });

  test("the picked values outlive the dialog; the name field starts empty again", async () => {
    today(new Date(2024, 4, 10, 16, 45));
    logSpy();
    await renderScreen(<AllPopupScreen />);
    await open(7);
    await userEvent.fill(field("Event Name"), "Launch");
    await userEvent.click(field("Enter Date"));
    // Confirmed without choosing a day, which takes today's, the 10th.
    await userEvent.click(button("OK"));
    await userEvent.click(field("Select time"));
    await userEvent.click(button("OK"));
    await closeWith("Create Event");
    await open(7);
    await expect.element(field("Enter Date")).toHaveValue("10-05-2024");
    await expect.element(field("Select time")).toHaveValue("16:45:00");
    // Unlike the date and the time, the name is not kept once the dialog has closed.
    await expect.element(field("Event Name")).toHaveValue("");
  });

  test.each(["Event Name", "Enter Date", "Select time"])(
    "the %s field is 270 wide (or the room) and 50 high",
    async (name) => {
      await renderScreen(<AllPopupScreen />);
      await open(7);
      // `clientWidth` includes the padding, so 24 at either side comes off. With 262 left, the
      // field is expected to be 262 wide and not 270.
      const content = page.getByTestId("dialog-content").element().clientWidth - 48;
      // The textbox role finds the bare input; the size wanted is that of the whole field around
      // it.
      const box = field(name).element().closest(".MuiTextField-root")!.getBoundingClientRect();
      expect([box.width, box.height]).toEqual([Math.min(270, content), 50]);
    },
  );
});
