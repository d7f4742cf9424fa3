/*
 * Runs the filter form in a real browser and checks what it shows, what it writes to the console
 * and where its parts lie. Small helpers find the date field and the radios, fix today's date and
 * pick a day. Values are mostly read back through ARIA attributes, colours and measured boxes, so
 * the tests depend little on the form's inner state. Spies and the faked date are undone after
 * each test.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { columnWidth, drawn, logSpy, renderScreen, settle } from "../../test-utils";
import { FourthScreen } from "./fifth-screen";
import {
  BLUE,
  button,
  GREY,
  groupButton,
  groupSelection,
  PALE_GREY,
  pressOn,
  slider,
  tap,
  textColors,
  valueLabel,
} from "./filter-test-helpers";

const stops = ["1KM", "2KM", "3KM", "4KM", "5KM", "6KM"];
const dateField = () => page.getByRole("textbox", { name: "Enter Date" });
/**
 * Without the exact match, Male would also find Female.
 */
const radio = (name: string) => page.getByRole("radio", { name, exact: true });

/**
 * Must be called before the picker opens, as the month it shows follows this date. Only Date is
 * faked, so timeouts still run and the waits can end.
 */
function today(date: Date) {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(date);
}

/**
 * The day is clicked in whatever month the picker shows, so a test that expects a full date has to
 * set today first.
 */
async function pickDay(day: string) {
  await userEvent.click(dateField());
  await userEvent.click(page.getByRole("gridcell", { name: day, exact: true }));
  await tap("OK");
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("FourthScreen of the “Fifth Screen” tile", () => {
  test("opens at 1KM, with an empty date field showing its label, Male chosen and no button selected", async () => {
    await renderScreen(<FourthScreen />);
    // The stop reached is blue and the five after it are pale.
    expect(textColors(stops)).toEqual([BLUE, ...stops.slice(1).map(() => PALE_GREY)]);
    await expect.element(dateField()).toHaveValue("");
    // The label is not around the input but beside its box, so the search climbs to the control
    // that holds both.
    const label = dateField().element().closest(".MuiFormControl-root")!.querySelector("label")!;
    expect(label.textContent).toBe("Enter Date");
    // The form adds this class only while the label floats, so its absence shows the label resting
    // inside the empty field.
    expect(label.classList.contains("MuiInputLabel-shrink")).toBe(false);
    await expect.element(radio("Male")).toBeChecked();
    await expect.element(radio("Female")).not.toBeChecked();
    expect([...groupSelection("Services"), ...groupSelection("Ratings")].some(Boolean)).toBe(false);
  });

  test("picking 5 March 2024 writes its date-time and dd-MM-yyyy lines and shows 05-03-2024", async () => {
    today(new Date(2024, 2, 10, 9, 30));
    const log = logSpy();
    await renderScreen(<FourthScreen />);
    await pickDay("5");
    await expect.element(dateField()).toHaveValue("05-03-2024");
    // Each inner array holds the arguments of one console call, so both the order and the number
    // of lines are checked.
    expect(log.mock.calls).toEqual([["2024-03-05 00:00:00.000"], ["05-03-2024"]]);
  });

  // The first entry of each pair only fills the test's title; the second closes the picker.
  test.each([
    ["its CANCEL button", () => userEvent.click(button("CANCEL"))],
    ["the system back", async () => history.back()],
  ])(
    "a picker closed by %s writes only “Date is not selected” and keeps the earlier date",
    async (_, close) => {
      today(new Date(2024, 2, 10, 9, 30));
      const log = logSpy();
      await renderScreen(<FourthScreen />);
      await pickDay("12");
      // Drops the two lines that picking the 12th wrote, so that only what the closing writes is
      // left to compare.
      log.mockClear();
      await userEvent.click(dateField());
      // The picker has to be up first, or a system back would act on the form instead of on it.
      await expect.element(button("OK")).toBeVisible();
      await close();
      await settle();
      expect(log.mock.calls).toEqual([["Date is not selected"]]);
      await expect.element(dateField()).toHaveValue("12-03-2024");
    },
  );

  // The two dates lie in the first and last months on offer. In January 2000 there is no month
  // before and the 1st can be picked; in January 2101 there is no month after and the 1st is the
  // last day.
  test.each([
    { now: new Date(2000, 0, 15), off: "Previous month", day: "1" },
    { now: new Date(2101, 0, 1), off: "Next month", day: "1" },
  ])(
    "the picker opened on $now offers nothing beyond its first and last dates",
    async ({ now, off, day }) => {
      today(now);
      await renderScreen(<FourthScreen />);
      await userEvent.click(dateField());
      await expect.element(button(off)).toBeDisabled();
      await expect.element(page.getByRole("gridcell", { name: day, exact: true })).toBeEnabled();
      // Only the upper end has days beyond the limit within the month shown, since the lower limit
      // is itself the 1st.
      if (off === "Next month") {
        await expect.element(page.getByRole("gridcell", { name: "2", exact: true })).toBeDisabled();
      }
    },
  );

  test("the gender rows are 40 high, each radio centred in its row", async () => {
    await renderScreen(<FourthScreen />);
    const rows = ["Male", "Female"].map((name) => {
      const root = radio(name).element().closest(".MuiRadio-root")!;
      const row = root.parentElement!.getBoundingClientRect();
      const box = root.getBoundingClientRect();
      // Row height, gap above and gap below: a 24 circle with 8 of padding on both sides is 40, so
      // nothing is left over.
      return [row.height, box.top - row.top, row.bottom - box.bottom];
    });
    expect(rows).toEqual([
      [40, 0, 0],
      [40, 0, 0],
    ]);
  });

  test("the gender radios: a radio tap chooses; a tap on a title does nothing", async () => {
    await renderScreen(<FourthScreen />);
    await userEvent.click(radio("Female"));
    // With Female chosen, a title that worked as the radio's label would switch the choice back to
    // Male.
    await userEvent.click(page.getByText("Male", { exact: true }));
    await expect.element(radio("Female")).toBeChecked();
    await expect.element(radio("Male")).not.toBeChecked();
    await userEvent.click(radio("Female"));
    await expect.element(radio("Female")).toBeChecked();
  });

  // The index is the label's place in its own group, counted from 0: Hair Cut follows All Services
  // and is 1.
  test.each([
    { group: "Services", name: "Hair Cut", index: 1 },
    { group: "Services", name: "Shaving", index: 5 },
    { group: "Ratings", name: "5 star", index: 1 },
    { group: "Ratings", name: "All", index: 0 },
  ])("“$name” toggles and writes “$index button is …”", async ({ group, name, index }) => {
    const log = logSpy();
    await renderScreen(<FourthScreen />);
    await userEvent.click(groupButton(group, name));
    await expect.element(groupButton(group, name)).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(groupButton(group, name));
    await expect.element(groupButton(group, name)).toHaveAttribute("aria-pressed", "false");
    expect(log.mock.calls).toEqual([[`${index} button is selected`], [`${index} button is unselected`]]);
  });

  test("the selections survive a gender change, a picked date and a price move, which keep the stop", async () => {
    today(new Date(2024, 2, 10, 9, 30));
    const log = logSpy();
    await renderScreen(<FourthScreen />);
    await userEvent.click(groupButton("Services", "Hair Cut"));
    await userEvent.click(groupButton("Services", "Beards"));
    await userEvent.click(groupButton("Ratings", "3 star"));
    // Two steps from 1KM reach 3KM.
    await pressOn("Distance", "{ArrowRight}{ArrowRight}");
    await userEvent.click(radio("Female"));
    await pickDay("7");
    await pressOn("Lowest price", "{ArrowRight}");
    await expect.element(dateField()).toHaveValue("07-03-2024");
    await expect.element(radio("Female")).toBeChecked();
    await expect.element(slider("Distance")).toHaveAttribute("aria-valuetext", "3KM");
    // Hair Cut and Beards are at places 1 and 2 of the services, and 3 star at place 3 of the
    // ratings.
    expect(groupSelection("Services")).toEqual([false, true, true, false, false, false]);
    expect(groupSelection("Ratings")).toEqual([false, false, false, true, false, false]);
    // Earlier lines come from the buttons and the picked date, so only the last call is read. One
    // price step is (100 - 1) / 5 = 19.8, which takes the lower end from 1 to 20.8.
    expect(log.mock.calls.at(-1)).toEqual(["START: 20.8, End: 100.0"]);
  });

  test("the distance slider at its last stop colours all six labels blue and reads 6KM", async () => {
    await renderScreen(<FourthScreen />);
    await pressOn("Distance", "{End}");
    await expect.element(slider("Distance")).toHaveAttribute("aria-valuetext", "6KM");
    expect(valueLabel("Distance")).toBe("6KM");
    expect(textColors(stops)).toEqual(stops.map(() => BLUE));
  });

  test("the ratings stay on one line and scroll sideways; the services wrap into centred runs", async () => {
    await renderScreen(<FourthScreen />);
    const ratings = page.getByRole("group", { name: "Ratings" }).getByRole("button").elements();
    // A single distinct top means a single line.
    expect(new Set(ratings.map((element) => element.getBoundingClientRect().top)).size).toBe(1);
    const strip = page.getByRole("region", { name: "Ratings" }).element();
    expect(strip.scrollWidth).toBeGreaterThan(strip.clientWidth);

    const services = page.getByRole("group", { name: "Services" }).element();
    const room = services.getBoundingClientRect();
    // Buttons with the same top form one run. They are added in document order, so the first box
    // of a run is its leftmost and the last its rightmost.
    const runs = new Map<number, DOMRect[]>();
    for (const element of page.getByRole("group", { name: "Services" }).getByRole("button").elements()) {
      const box = element.getBoundingClientRect();
      runs.set(box.top, [...(runs.get(box.top) ?? []), box]);
    }
    expect(runs.size).toBeGreaterThan(1);
    for (const run of runs.values()) {
      // In a centred run the room on both sides is equal to within half a pixel. Three buttons of
      // 100 with 15 between them take 330, so a 370 wide group would leave 20 on each side.
      expect(run[0].left - room.left).toBeCloseTo(room.right - run[run.length - 1].right, 0);
    }
  });

  test.each([
    { name: "Hair Cut", group: "Services", size: [100, 30] },
    { name: "5 star", group: "Ratings", size: [70, 30] },
  ])("“$name” is $size", async ({ name, group, size }) => {
    await renderScreen(<FourthScreen />);
    const box = groupButton(group, name).element().getBoundingClientRect();
    expect([box.width, box.height]).toEqual(size);
  });

  test("the bottom bar holds Cancel and Apply, 150 × 45, 15 from the sides; the date field is outlined in teal", async () => {
    await renderScreen(<FourthScreen />);
    const width = columnWidth();
    const [cancel, apply] = ["Cancel", "Apply"].map((name) => button(name).element());
    const [c, a] = [cancel, apply].map((element) => element.getBoundingClientRect());
    expect([c.left, c.width, c.height, width - a.right, a.width, a.height]).toEqual([
      15, 150, 45, 15, 150, 45,
    ]);
    expect([drawn(cancel).backgroundColor, drawn(apply).backgroundColor]).toEqual([GREY, BLUE]);
    // The 10 is the bar's bottom padding, to which the safe-area inset adds nothing here.
    expect(c.bottom).toBe(document.querySelector(".app-column")!.getBoundingClientRect().bottom - 10);
    // The border is drawn by a fieldset next to the input, not by the input itself.
    const outline = dateField().element().parentElement!.querySelector("fieldset")!;
    expect(drawn(outline).borderColor).toBe("rgb(0, 150, 136)");
  });
});
