/*
 * Exercises the date and time pickers in a browser page: what accepting or cancelling yields, what
 * becomes of overlapping or abandoned asks, when a card built ahead is used, and whether a picker
 * fits a narrow screen. Small field components open a picker through the navigation stack and
 * write its outcome as text, which the tests read back from the page. The outcomes array and the
 * cards kept by the pickers' module outlive a single test, so tests using the array empty it
 * first, and a later preparePickers call replaces the options of an earlier one.
 */
import { useState } from "react";
import { describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { renderScreen, routeCount, settle } from "../test-utils";
import { screenRoute, useNavigationStack } from "./navigation-stack";
import { formatTimeOfDay, pickDate, pickTime, preparePickers } from "./pickers";

/**
 * Keeps the two empty outcomes apart: undefined means no picker appeared, null means one appeared
 * and was dismissed. A plain falsy check would merge them.
 */
function shown<T>(picked: T | null | undefined, text: (value: T) => string): string {
  if (picked === undefined) return "never shown";
  return picked === null ? "cancelled" : text(picked);
}

function DateField() {
  const stack = useNavigationStack();
  const [text, setText] = useState("nothing yet");
  const open = async () => {
    // The initial date carries 15:30, so a result at midnight shows that the accept step dropped
    // the time of day.
    const picked = await pickDate(stack, {
      initialDate: new Date(2026, 11, 21, 15, 30),
      firstDate: new Date(2026, 11, 10),
      lastDate: new Date(2026, 11, 25),
    });
    // The full date string includes the time, so comparing it checks midnight as well as the day.
    setText(shown(picked, (date) => date.toString()));
  };
  return (
    <div>
      <p data-testid="picked">{text}</p>
      <button type="button" onClick={open}>
        pick a date
      </button>
    </div>
  );
}

function TimeField() {
  const stack = useNavigationStack();
  const [text, setText] = useState("nothing yet");
  const open = async () => {
    const picked = await pickTime(stack, { initialTime: { hour: 9, minute: 5 } });
    setText(shown(picked, formatTimeOfDay));
  };
  return (
    <div>
      <p data-testid="picked">{text}</p>
      <button type="button" onClick={open}>
        pick a time
      </button>
    </div>
  );
}

const picked = () => page.getByTestId("picked");

describe("pickDate", () => {
  test("yields the chosen day at local midnight", async () => {
    await renderScreen(<DateField />);
    await userEvent.click(page.getByRole("button", { name: "pick a date" }));
    await userEvent.click(page.getByRole("gridcell", { name: "23", exact: true }));
    await userEvent.click(page.getByRole("button", { name: "OK" }));
    await expect.element(picked()).toHaveTextContent(new Date(2026, 11, 23).toString());
  });

  test("days outside the first and last date cannot be picked", async () => {
    await renderScreen(<DateField />);
    await userEvent.click(page.getByRole("button", { name: "pick a date" }));
    // Without the exact match, "9" would also find the cells for 19 and 29.
    await expect.element(page.getByRole("gridcell", { name: "9", exact: true })).toBeDisabled();
    await expect.element(page.getByRole("gridcell", { name: "26", exact: true })).toBeDisabled();
    await expect.element(page.getByRole("gridcell", { name: "10", exact: true })).toBeEnabled();
  });

  // All three ways out must end the same: the dialog's result arrives without a value, and
  // showPicker turns that into null.
  test.each([
    ["its CANCEL button", () => userEvent.click(page.getByRole("button", { name: "CANCEL" }))],
    [
      "a backdrop tap",
      () => userEvent.click(page.getByTestId("dialog-backdrop"), { position: { x: 4, y: 4 } }),
    ],
    ["the system back", async () => history.back()],
  ])("yields null when closed by %s", async (_, close) => {
    await renderScreen(<DateField />);
    await userEvent.click(page.getByRole("button", { name: "pick a date" }));
    // Waits for the dialog to be up before closing it; a history step taken earlier would leave
    // the asking route instead.
    await expect.element(page.getByRole("button", { name: "OK" })).toBeVisible();
    await close();
    await expect.element(picked()).toHaveTextContent("cancelled");
    await settle();
    expect(page.getByRole("dialog").query()).toBeNull();
  });
});

/**
 * The same three days as DateField asks with, less the 15:30. The card's key reduces the initial
 * date to its start of day, so both give one key and a card built for these options fits
 * DateField.
 */
const twoWeeks = {
  initialDate: new Date(2026, 11, 21),
  firstDate: new Date(2026, 11, 10),
  lastDate: new Date(2026, 11, 25),
};

/** Records what each of the pickers asked for here yielded. */
const outcomes: string[] = [];

/**
 * Makes both calls within one click handler. pickDate marks the stack as asking before its first
 * await, so a pickTime right behind it finds the mark and yields undefined; a pop right behind it
 * takes the asker off the top before the picker's code is awaited.
 */
function Asker({ then }: { then: "ask twice" | "ask and leave" }) {
  const stack = useNavigationStack();
  const ask = () => {
    void pickDate(stack, twoWeeks).then((date) => outcomes.push(shown(date, () => "picked")));
    if (then === "ask twice")
      void pickTime(stack, { initialTime: { hour: 9, minute: 5 } }).then((time) =>
        outcomes.push(shown(time, () => "picked")),
      );
    else stack.pop();
  };
  return (
    <button type="button" onClick={ask}>
      ask
    </button>
  );
}

/**
 * Pushes the form as a route of its own, so that "ask and leave" has something to pop and the
 * opener remains underneath.
 */
function AskerOpener({ then }: { then: "ask twice" | "ask and leave" }) {
  const stack = useNavigationStack();
  return (
    <button type="button" onClick={() => stack.push(screenRoute(() => <Asker then={then} />))}>
      open the form
    </button>
  );
}

describe("a picker", () => {
  test("asked for again while one is on its way or open shows once", async () => {
    outcomes.length = 0;
    await renderScreen(<AskerOpener then="ask twice" />);
    await userEvent.click(page.getByRole("button", { name: "open the form" }));
    await settle();
    await userEvent.click(page.getByRole("button", { name: "ask" }));
    await expect.element(page.getByRole("button", { name: "OK" })).toBeVisible();
    expect(page.getByRole("dialog").elements()).toHaveLength(1);
    // The refused time picker settles at once, while the date picker's promise stays pending until
    // its dialog closes.
    expect(outcomes).toEqual(["never shown"]);
    await userEvent.click(page.getByRole("button", { name: "CANCEL" }));
    await settle();
    expect(outcomes).toEqual(["never shown", "cancelled"]);
    // The opener and the form are left; the dialog's route has gone.
    expect(routeCount()).toBe(2);
  });

  test("asked for by a route that leaves before it shows never shows", async () => {
    outcomes.length = 0;
    await renderScreen(<AskerOpener then="ask and leave" />);
    await userEvent.click(page.getByRole("button", { name: "open the form" }));
    await settle();
    await userEvent.click(page.getByRole("button", { name: "ask" }));
    await settle();
    expect(outcomes).toEqual(["never shown"]);
    expect(page.getByRole("dialog").query()).toBeNull();
    expect(routeCount()).toBe(1);
    // The next ask is not taken for a second one.
    await userEvent.click(page.getByRole("button", { name: "open the form" }));
    await settle();
    (page.getByRole("button", { name: "ask" }).element() as HTMLElement).click();
    await settle();
    expect(outcomes).toEqual(["never shown", "never shown"]);
  });
});

describe("pickTime", () => {
  test("yields the chosen time of day; it shows as h:mm AM", async () => {
    await renderScreen(<TimeField />);
    await userEvent.click(page.getByRole("button", { name: "pick a time" }));
    // OK with nothing changed must still yield the starting time, which is why the card has its
    // own buttons.
    await userEvent.click(page.getByRole("button", { name: "OK" }));
    await expect.element(picked()).toHaveTextContent("9:05 AM");
  });

  test("yields null when cancelled", async () => {
    await renderScreen(<TimeField />);
    await userEvent.click(page.getByRole("button", { name: "pick a time" }));
    await userEvent.click(page.getByRole("button", { name: "CANCEL" }));
    await expect.element(picked()).toHaveTextContent("cancelled");
  });

  // The edges of the 12-hour clock: hour 0 leaves remainder 0 and shows as 12 AM, 12 also shows as
  // 12 but PM, and 23 leaves 11.
  test.each([
    [{ hour: 0, minute: 0 }, "12:00 AM"],
    [{ hour: 12, minute: 7 }, "12:07 PM"],
    [{ hour: 23, minute: 59 }, "11:59 PM"],
  ])("formatTimeOfDay(%o) is %s", (time, text) => {
    expect(formatTimeOfDay(time)).toBe(text);
  });
});

/** A few idle periods: the pickers are built ahead one per idle period. */
async function idle(periods = 6) {
  // Asks for the next callback after the last has run, since callbacks requested together may
  // share one idle period.
  for (let i = 0; i < periods; i++) await new Promise((resolve) => requestIdleCallback(resolve));
}

/** Whether the open picker's card is the one built ahead (it is moved in with the box it was built in). */
function builtAhead(): boolean {
  const card = document.querySelector(".MuiPickersLayout-root")?.closest(".MuiPaper-root");
  // With no picker open this compares undefined and gives false.
  return (card?.parentElement as HTMLElement | null)?.style.display === "contents";
}

describe("a picker built ahead", () => {
  test("opens as built, yields what is picked in it, and the next opening finds another", async () => {
    preparePickers(
      () => twoWeeks,
      () => ({ initialTime: { hour: 9, minute: 5 } }),
    );
    // Both cards must be committed before the tap: an opening that finds an unfinished one builds
    // its own.
    await idle();
    await renderScreen(<DateField />);
    await userEvent.click(page.getByRole("button", { name: "pick a date" }));
    // Checked without retrying: the code is loaded by now, showPicker draws synchronously, and the
    // ready card is moved in by a layout effect.
    expect(builtAhead()).toBe(true);
    await expect.element(page.getByRole("gridcell", { name: "9", exact: true })).toBeDisabled();
    await userEvent.click(page.getByRole("gridcell", { name: "23", exact: true }));
    await userEvent.click(page.getByRole("button", { name: "OK" }));
    await expect.element(picked()).toHaveTextContent(new Date(2026, 11, 23).toString());
    await settle();
    // Taking the first card queued a replacement; these idle periods let it be built.
    await idle();
    // Fresh, not the one left on the 23rd.
    await userEvent.click(page.getByRole("button", { name: "pick a date" }));
    expect(builtAhead()).toBe(true);
    await expect
      .element(page.getByRole("gridcell", { name: "21", exact: true }))
      .toHaveAttribute("aria-selected", "true");
    await userEvent.click(page.getByRole("button", { name: "OK" }));
    await expect.element(picked()).toHaveTextContent(new Date(2026, 11, 21).toString());
  });

  test("built for other dates or another time is not used", async () => {
    // The 20th against DateField's 21st, and 10:05 against TimeField's 9:05, give keys that
    // differ. The opening then disposes of the ready card and renders a new one from its own
    // options.
    preparePickers(
      () => ({ ...twoWeeks, initialDate: new Date(2026, 11, 20) }),
      () => ({ initialTime: { hour: 10, minute: 5 } }),
    );
    await idle();
    await renderScreen(
      <>
        <DateField />
        <TimeField />
      </>,
    );
    await userEvent.click(page.getByRole("button", { name: "pick a date" }));
    expect(builtAhead()).toBe(false);
    await userEvent.click(page.getByRole("button", { name: "OK" }));
    // Both fields share one test id; the first match is the date's text and the last is the
    // time's. The 21st shows that the asker's options won.
    await expect.element(picked().first()).toHaveTextContent(new Date(2026, 11, 21).toString());
    // The date picker has to be gone first, because builtAhead looks at the first picker layout in
    // the document.
    await settle();
    await userEvent.click(page.getByRole("button", { name: "pick a time" }));
    expect(builtAhead()).toBe(false);
    await userEvent.click(page.getByRole("button", { name: "OK" }));
    await expect.element(picked().last()).toHaveTextContent("9:05 AM");
  });
});

// Resizing the viewport here would resize it under the test files that run beside this one, so this uses
// the tests' own 390-wide viewport, where the dialog layer leaves 310 of the calendar's 320.
describe("on a phone under 400 wide", () => {
  test.each([
    ["a date", <DateField key="date" />],
    ["a time", <TimeField key="time" />],
  ])("the picker for %s shows whole: nothing of it is cut off or scrolls sideways", async (what, field) => {
    // Guards the premise: in a wider viewport the card would fit without its negative margins.
    // With 310 available, they are (310 - 320) / 2 = -5 on each side, giving the full 320.
    expect(window.innerWidth).toBeLessThan(400);
    await renderScreen(field);
    await userEvent.click(page.getByRole("button", { name: `pick ${what}` }));
    const card = await vi.waitFor(() => {
      const layout = document.querySelector(".MuiPickersLayout-root");
      if (!layout) throw new Error("no picker yet");
      return layout.closest<HTMLElement>(".MuiPaper-root")!;
    });
    await settle();
    // The card scrolls its overflow, so content wider than its box shows up as a larger scroll
    // width.
    expect(card.scrollWidth).toBeLessThanOrEqual(card.clientWidth);
    const box = card.getBoundingClientRect();
    // The negative margins widen the card past its container, so its edges are checked against the
    // window as well.
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(window.innerWidth);
  });
});
