/*
 * Checks the switches of nine settings pages from one table of expected names, starting values and
 * widths. The table drives the tests per page, and flattened into toggles it drives one test per
 * switch. Together they cover the opening state, a tap and its log line, the parts that must not
 * react, and the loss of state when a page is left and opened again.
 */
import type { ComponentType } from "react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import {
  headerBar,
  leaveByBackArrow,
  logSpy,
  openTile,
  renderScreen,
  routeCount,
  settle,
} from "../../test-utils";
import { AllSettingScreen } from "./all-setting-screen";
import { EightthScreen } from "./eight-screen";
import { FifthScreen } from "./fifth-screen";
import { FirstScreen } from "./first-screen";
import { FourthScreen } from "./fourthscreen";
import { NinthScreen } from "./ninth-screen";
import { SecondScreen } from "./second-screen";
import { SeventhScreen } from "./seventh-screen";
import { SixthScreen } from "./sixth-screen";
import { switches } from "./test-helpers";
import { ThirdScreen } from "./third-screen";

/**
 * The state is text, in the form that switches() reports it, so table rows and readings can be
 * compared directly.
 */
type Switch = [name: string, on: "true" | "false", width: number];

interface PageCase {
  tile: string;
  Screen: ComponentType;
  /** The page's switches top to bottom. */
  switches: Switch[];
  /** The inert action of the header bar. */
  action: string | null;
  /** Which switches only store their value (by place on the page). */
  silent?: number[];
}

/**
 * In page order, since a switch is addressed by its place. The Seventh Screen shows why names
 * won't do: it has two switches called "Bluetooth", and silent: [2] marks the second of them,
 * third on the page, as one that writes no log line.
 */
const pages: PageCase[] = [
  {
    tile: "First Screen",
    Screen: FirstScreen,
    switches: [
      ["Bluetooth", "true", 55],
      ["Flight mode", "false", 55],
    ],
    action: "More",
  },
  { tile: "Second Screen", Screen: SecondScreen, switches: [], action: "More" },
  {
    tile: "Third Screen",
    Screen: ThirdScreen,
    switches: [
      ["WI FI", "true", 55],
      ["Bluetooth", "false", 55],
      ["Flight mode", "true", 55],
      ["Notification", "false", 55],
    ],
    action: "More",
  },
  {
    tile: "Fourth Screen",
    Screen: FourthScreen,
    switches: [
      ["WI FI", "true", 50],
      ["Bluetooth", "false", 50],
      ["Offline mode", "true", 50],
      ["Notification", "false", 50],
    ],
    action: "More",
  },
  {
    tile: "Fifth Screen",
    Screen: FifthScreen,
    switches: [
      ["Bluetooth", "false", 50],
      ["Offline mode", "true", 50],
    ],
    action: "Notifications",
  },
  { tile: "Sixth Screen", Screen: SixthScreen, switches: [], action: "More" },
  {
    tile: "Seventh Screen",
    Screen: SeventhScreen,
    switches: [
      ["Bluetooth", "true", 50],
      ["Offline mode", "false", 50],
      ["Bluetooth", "true", 50],
    ],
    action: "More",
    silent: [2],
  },
  {
    tile: "Eightth Screen",
    Screen: EightthScreen,
    switches: [
      ["Data Network", "true", 50],
      ["Enable SIM Card", "true", 50],
      ["Data Roaming", "false", 55],
    ],
    action: "Account",
  },
  {
    tile: "Ninth Screen",
    Screen: NinthScreen,
    switches: [
      ["Auto Brightness", "false", 50],
      ["Text Size", "true", 50],
      ["Text Bold", "false", 50],
      ["Eye Protection", "true", 50],
    ],
    action: null,
  },
];

/** One case per switch of the category. */
const toggles = pages.flatMap((p) =>
  p.switches.map(([name, on], place) => ({
    tile: p.tile,
    Screen: p.Screen,
    place,
    name,
    on,
    writes: !p.silent?.includes(place),
  })),
);

const flip = (on: string) => (on === "true" ? "false" : "true");

// Restores spied functions, so that log calls counted in one test don't carry over into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("settings switches", () => {
  // Guards the table itself: 2 + 0 + 4 + 4 + 2 + 0 + 3 + 3 + 4 = 22. A page added with new
  // switches has to raise this number.
  test("the category has 22 switches, one of which only stores its value", () => {
    expect([toggles.length, toggles.filter((t) => !t.writes).map((t) => [t.tile, t.name, t.place])]).toEqual([
      22,
      [["Seventh Screen", "Bluetooth", 2]],
    ]);
  });

  test.each(pages)("$tile opens with its switches at their initial values and widths", async (c) => {
    await renderScreen(<c.Screen />);
    expect(switches()).toEqual(c.switches);
  });

  // Taps the switch twice. The first tap must change this switch and no other, and the second must
  // bring back the first reading. For "WI FI" on the Fourth Screen, which starts "true", the log
  // then holds "false" followed by "true"; a silent switch leaves it empty.
  test.each(toggles)(
    "$tile: a tap on switch $place ($name) flips it alone and writes the new value: $writes",
    async (c) => {
      await renderScreen(<c.Screen />);
      const log = logSpy();
      const before = switches();
      // Picked by place, not by name, because a name can occur twice on a page.
      const toggle = page.getByRole("switch").elements()[c.place];
      await userEvent.click(toggle);
      const after = before.map(([name, on, width], place) => [
        name,
        place === c.place ? flip(on as string) : on,
        width,
      ]);
      expect(switches()).toEqual(after);
      await userEvent.click(toggle);
      expect(switches()).toEqual(before);
      expect(log.mock.calls).toEqual(c.writes ? [[flip(c.on)], [c.on]] : []);
    },
  );

  // Clicks the header action, the switch labels and some row texts, then compares the switches,
  // the page's HTML, the route count and the log with the state before. The label clicks also show
  // that a switch answers to a tap on itself and not on the text beside it.
  test.each(pages)("$tile: the header action, rows and texts do nothing", async (c) => {
    await renderScreen(<c.Screen />);
    const log = logSpy();
    const before = switches();
    const html = document.querySelector("[data-page-body]")!.innerHTML;
    // With no action, the back arrow must be the one button left in the header.
    if (c.action) await userEvent.click(page.getByRole("button", { name: c.action, exact: true }));
    else expect(headerBar().getByRole("button").elements()).toHaveLength(1);
    // The first match is enough where a label occurs twice, and without first() the repeated
    // "Bluetooth" would be ambiguous.
    for (const [name] of c.switches) await userEvent.click(page.getByText(name, { exact: true }).first());
    // One list serves all pages: a label that a page lacks gives an empty array, and the inner
    // loop does nothing.
    for (const label of ["Wi Fi", "Data Usage", "Display", "Storage", "Brightness"]) {
      const texts = page.getByText(label, { exact: true }).elements() as HTMLElement[];
      for (const text of texts) text.click();
    }
    // Waits before comparing, so that a delayed reaction to one of the clicks would still be
    // caught.
    await settle();
    expect(switches()).toEqual(before);
    expect(document.querySelector("[data-page-body]")!.innerHTML).toBe(html);
    expect(routeCount()).toBe(1);
    expect(log).not.toHaveBeenCalled();
  });

  // Starts from the index instead of the page, so that there is a route to go back to. The count
  // is 1 on the index and 2 with a page open above it.
  test.each(pages)("$tile: the back arrow returns to the index, which opens the page afresh", async (c) => {
    await renderScreen(<AllSettingScreen />);
    await openTile(c.tile);
    logSpy();
    // Flips every switch first, so that any value surviving the trip would differ from the table
    // when the page opens again.
    for (const toggle of page.getByRole("switch").elements()) await userEvent.click(toggle);
    await leaveByBackArrow();
    expect(routeCount()).toBe(1);
    await openTile(c.tile);
    expect(routeCount()).toBe(2);
    expect(switches()).toEqual(c.switches);
  });
});
