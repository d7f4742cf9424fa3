/*
 * Holds the conversation screens to exact sizes, colours and behaviour in a real browser. One
 * table of cases drives the checks shared by three screens; separate groups cover the attachment
 * tiles, the attach menu with the contact row, and the tap icons that stand before a text field.
 * Each test renders its screen anew and then reads the live page through the helpers, so nothing
 * measured is carried from one test to another.
 */
import type { ReactNode } from "react";
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import {
  columnWidth,
  drawn,
  nextFrame,
  pressShowsRipple,
  renderScreen,
  routeCount,
  settle,
} from "../../test-utils";
import { FifthScreen } from "./eight-screen";
import { SecondScreen } from "./fifth-screen";
import { FirstScreen } from "./first-screen";
import { SixthScreen } from "./ninth-screen";

const BLUE = "rgb(21, 122, 216)";
const WHITE = "rgb(255, 255, 255)";
/**
 * Row numbers counted from 1, not array indexes: row 5 is bubbles()[4].
 */
const SENDERS = [1, 4, 5, 8, 10, 13, 15];

interface ChatCase {
  name: string;
  screen: ReactNode;
  receiverFill: string;
  timeLines: number;
  listTop: number;
  /**
   * Expected height of the whole composer in pixels; SecondScreen's 140 includes its panel of
   * attachment tiles.
   */
  composer: number;
  /**
   * Accessible names of buttons that must leave the bubbles, the typed text and the route count as
   * they were.
   */
  inert: string[];
}

const screens: ChatCase[] = [
  {
    name: "FirstScreen",
    screen: <FirstScreen />,
    receiverFill: WHITE,
    timeLines: 15,
    listTop: 55,
    composer: 70,
    inert: ["More", "Emoji"],
  },
  {
    name: "SecondScreen",
    screen: <SecondScreen />,
    receiverFill: WHITE,
    timeLines: 15,
    listTop: 55,
    composer: 140,
    inert: ["More", "Emoji"],
  },
  {
    name: "FifthScreen",
    screen: <FifthScreen />,
    receiverFill: "rgb(240, 240, 235)",
    timeLines: 0,
    listTop: 180,
    composer: 70,
    inert: ["Search", "Add", "Emoji"],
  },
];

function sideOf(row: number) {
  return SENDERS.includes(row) ? "right" : "left";
}

function bubbles() {
  return [...document.querySelectorAll<HTMLElement>("[data-bubble]")];
}

function list() {
  return page.getByRole("list", { name: "Messages" }).element();
}

describe.each(screens)("$name", ({ screen, receiverFill, timeLines, listTop, composer, inert }) => {
  test("draws fifteen bubbles: senders on the right in blue with white text, receivers on the left", async () => {
    await renderScreen(screen);
    const box = list().getBoundingClientRect();
    // A bubble's side is worked out from its edges, with 14 free at either side of the list. In a
    // list 390 wide, a bubble 362 wide touches both limits, so its side is taken from SENDERS; a
    // narrower one must meet one limit exactly. Anything else becomes "?" and fails the
    // comparison.
    const drawnBubbles = bubbles().map((bubble, index) => {
      const row = index + 1;
      const rect = bubble.getBoundingClientRect();
      const style = drawn(bubble);
      // A bubble as wide as the room stands on both sides at once.
      const side =
        rect.width === box.width - 28
          ? sideOf(row)
          : rect.right === box.right - 14
            ? "right"
            : rect.left === box.left + 14
              ? "left"
              : "?";
      return [row, side, style.backgroundColor, style.color];
    });
    // The expected rows are built from the measured row numbers, so this compares side and colours
    // but says nothing about how many bubbles there are.
    expect(drawnBubbles).toEqual(
      drawnBubbles.map(([row]) =>
        sideOf(row as number) === "right"
          ? [row, "right", BLUE, WHITE]
          : [row, "left", receiverFill, "rgb(0, 0, 0)"],
      ),
    );
    // Seven is the length of SENDERS; a missing or an extra sender bubble shows up here.
    expect(drawnBubbles.filter(([, side]) => side === "right")).toHaveLength(7);
    // The odd spelling and the double space belong to the sample text and must match it exactly.
    expect(bubbles()[4].textContent).toBe("I am glat to that it work perfectally and  hope for good sale");
    expect(page.getByText("09:40 am", { exact: true }).elements()).toHaveLength(timeLines);
  });

  test.each([
    ["bubble radius", () => drawn(bubbles()[0]).borderRadius, "20px"],
    ["bubble padding", () => drawn(bubbles()[0]).padding, "16px"],
    [
      "bubble text",
      () => `${drawn(bubbles()[0]).fontFamily} ${drawn(bubbles()[0]).fontSize}`,
      '"Open Sans", sans-serif 15px',
    ],
    ["list top", () => list().getBoundingClientRect().top, listTop],
    [
      "composer height",
      () => document.querySelector("[data-composer]")!.getBoundingClientRect().height,
      composer,
    ],
  ])("its %s is %s", async (_, measure, value) => {
    // The table holds functions rather than values because nothing can be measured before this
    // render.
    await renderScreen(screen);
    expect(measure()).toBe(value);
  });

  test("scrolls to the last bubble, which shows above the composer", async () => {
    await renderScreen(screen);
    list().scrollTop = list().scrollHeight;
    await nextFrame();
    // Index 14 is the fifteenth bubble, the last one.
    const last = bubbles()[14].getBoundingClientRect();
    const composerTop = document.querySelector("[data-composer]")!.getBoundingClientRect().top;
    // Together the two limits keep the bubble's top below the start of the list and its bottom no
    // lower than the composer's top edge.
    expect(last.top).toBeGreaterThan(listTop);
    expect(last.bottom).toBeLessThanOrEqual(composerTop);
  });

  test("typing and the send icon add and clear nothing; the inert buttons change nothing", async () => {
    await renderScreen(screen);
    const field = page.getByRole("textbox", { name: "Type Messages..." });
    await userEvent.fill(field, "Hello there");
    // Looked up by the test id of the MUI icon, since the icon need not be a button with a name; a
    // screen without it skips the click.
    const send = document.querySelector<HTMLElement>('[data-testid="SendIcon"]');
    if (send) await userEvent.click(send);
    for (const name of inert) await userEvent.click(page.getByRole("button", { name, exact: true }));
    // Lets the effects of the clicks finish, so that a late change would still be caught by the
    // counts below.
    await settle();
    expect([bubbles().length, (field.element() as HTMLInputElement).value, routeCount()]).toEqual([
      15,
      "Hello there",
      1,
    ]);
  });
});

describe("SecondScreen composer panel", () => {
  test("five 59 × 54 attachment tiles spread over the width, each with its own shadow", async () => {
    await renderScreen(<SecondScreen />);
    const tiles = [...document.querySelectorAll("[data-attachment]")];
    const width = columnWidth();
    expect(tiles.map((tile) => tile.getBoundingClientRect().width)).toEqual([59, 59, 59, 59, 59]);
    expect(tiles[0].getBoundingClientRect().height).toBe(54);
    // The outer tiles must stand 12 from either edge; with five fixed widths of 59, the rest of
    // the column is left for the gaps.
    expect([tiles[0].getBoundingClientRect().left, tiles[4].getBoundingClientRect().right]).toEqual([
      12,
      width - 12,
    ]);
    expect(drawn(tiles[1]).boxShadow).toBe("rgba(96, 103, 151, 0.3) 0px 3px 15px 2px");
  });
});

describe("FifthScreen attach menu", () => {
  test.each(["Camera", "Location"])("choosing %s only closes the menu", async (item) => {
    await renderScreen(<FifthScreen />);
    await userEvent.click(page.getByRole("button", { name: "Attach" }));
    const menu = page.getByRole("menu");
    await expect.element(menu).toBeVisible();
    expect(
      menu
        .getByRole("menuitem")
        .elements()
        .map((el) => el.getAttribute("aria-label")),
    ).toEqual(["Camera", "Photo", "PDF", "Contact", "Location"]);
    // The menu role sits on MUI's inner list, while the border is styled on the paper around it,
    // hence the parent.
    expect(drawn(menu.element().parentElement!).borderTopWidth).toBe("2px");
    await userEvent.click(page.getByRole("menuitem", { name: item }));
    await expect.element(page.getByRole("menu")).not.toBeInTheDocument();
    expect([bubbles().length, routeCount()]).toEqual([15, 1]);
  });

  test("the menu fades out on a choice and opens again after", async () => {
    await renderScreen(<FifthScreen />);
    // Two rounds are needed: the second shows that the menu can be mounted again after its closing
    // transition removed it.
    for (const item of ["Photo", "PDF"]) {
      await userEvent.click(page.getByRole("button", { name: "Attach" }));
      await expect.element(page.getByRole("menu")).toBeVisible();
      await userEvent.click(page.getByRole("menuitem", { name: item }));
      // Checked directly after the click, without waiting: the menu's root must still be there
      // while it fades. Unmounting on the choice itself would cut the transition off and fail
      // here.
      expect(document.querySelector(".MuiMenu-root")).not.toBeNull();
      await expect.element(page.getByRole("menu")).not.toBeInTheDocument();
    }
    expect(routeCount()).toBe(1);
  });

  test("the contact row stands 80 below the top with a 65 circle and two 47 call boxes", async () => {
    await renderScreen(<FifthScreen />);
    const picture = document.querySelector('img[src="images/account.jpg"]')!;
    const rect = picture.getBoundingClientRect();
    expect([rect.left, rect.top, rect.width, rect.height, drawn(picture).borderRadius]).toEqual([
      15,
      80,
      65,
      65,
      "50%",
    ]);
    // The icon's parent is the coloured box that callBox draws around it.
    const call = document.querySelector('[data-testid="CallIcon"]')!.parentElement!.getBoundingClientRect();
    expect([call.width, call.height]).toEqual([47, 47]);
    const sheet = document.querySelector("[data-sheet]")!.getBoundingClientRect();
    expect([sheet.top, sheet.height]).toEqual([170, 1200]);
  });
});

// These icons take a tap but are not icon buttons: no padding, so the field after them keeps its place.
describe.each([
  {
    name: "FirstScreen composer",
    screen: () => <FirstScreen />,
    row: "[data-composer]",
    icon: "Emoji",
    gap: 15,
  },
  {
    name: "SecondScreen composer",
    screen: () => <SecondScreen />,
    row: "[data-composer]",
    icon: "Emoji",
    gap: 15,
  },
  {
    name: "FifthScreen composer",
    screen: () => <FifthScreen />,
    row: "[data-composer]",
    icon: "Emoji",
    gap: 15,
  },
  {
    name: "SixthScreen user box",
    screen: () => <SixthScreen />,
    row: "[data-user-search]",
    icon: "Add user",
    gap: 20,
  },
])("$name", ({ screen, row, icon, gap }) => {
  test(`the ${icon} icon takes its 26 glyph's place, the field ${gap} after it`, async () => {
    await renderScreen(screen());
    const button = page.getByRole("button", { name: icon, exact: true }).element();
    // Where the icon's place begins depends on its neighbours: at the right edge of the control
    // before it, or, if it comes first, 12 inside the row's left edge.
    const before = button.previousElementSibling;
    const start = before
      ? before.getBoundingClientRect().right
      : document.querySelector(row)!.getBoundingClientRect().left + 12;
    const glyph = button.getBoundingClientRect();
    const field = button.nextElementSibling!.getBoundingClientRect();
    // For an icon that comes first in a row starting at 0, the glyph runs from 12 to 38 and a gap
    // of 15 puts the field at 53. Padding on the button would change its width or push the field
    // away.
    expect([glyph.left - start, glyph.width, glyph.height, field.left - glyph.right]).toEqual([
      0,
      26,
      26,
      gap,
    ]);
    // The size alone would also fit a plain glyph; the ripple shows that the icon does take a tap.
    expect(await pressShowsRipple(button)).toBe(true);
  });
});
