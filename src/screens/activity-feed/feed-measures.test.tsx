/*
 * Renders the ten feed screens in a browser page and compares measured boxes and drawn styles with
 * literal numbers. A table row names its screen, the test looks that name up in `screens`, renders
 * it, and reads elements through `cards`, `hearts` or selectors. The expected numbers hold for a
 * viewport 390 wide and 800 high, so a test that needs another size sets it itself, and the hook
 * after each test puts it back.
 */
import type { ReactNode } from "react";
import { afterEach, describe, expect, test } from "vitest";
import { page } from "vitest/browser";
import { drawn, pageBody, renderScreen } from "../../test-utils";
import { EightScreen } from "./eight-screen";
import { cards, hearts } from "./feed-test-helpers";
import { FifthScreen } from "./fifth-screen";
import { FirstScreen } from "./first-screen";
import { FourthScreen } from "./fourth-screen";
import { NinthScreen } from "./ninth-screen";
import { SecondScreen } from "./second-screen";
import { SeventhScreen } from "./seventh-screen";
import { SixthScreen } from "./sixth-screen";
import { TenthScreen } from "./tenth-screen";
import { ThirdScreen } from "./third-screen";

/**
 * Colours and shadows are compared as whole strings, so the spacing, the order of the parts and
 * the `rgb` form must match what `drawn` reports; a hex value of the same colour would fail.
 */
const WHITE = "rgb(255, 255, 255)";
const PAGE_BLUE = "rgb(247, 250, 253)";
const DEFAULT_PAGE = "rgb(250, 250, 250)";
const ACCENT_BLUE = "rgb(21, 122, 216)";
const cardShadow = "rgba(0, 0, 0, 0.1) 0px 3px 5px 3px";
const blueShadow = "rgba(21, 122, 216, 0.2) 0px 3px 5px 3px";
const whiteShadow = "rgba(255, 255, 255, 0.1) 0px 3px 5px 3px";

/**
 * The keys are plain strings to the type checker, so a table row whose name has no entry here
 * fails only when its test calls the missing function.
 */
const screens: Record<string, () => ReactNode> = {
  FirstScreen: () => <FirstScreen />,
  SecondScreen: () => <SecondScreen />,
  ThirdScreen: () => <ThirdScreen />,
  FourthScreen: () => <FourthScreen />,
  FifthScreen: () => <FifthScreen />,
  SixthScreen: () => <SixthScreen />,
  SeventhScreen: () => <SeventhScreen />,
  EightScreen: () => <EightScreen />,
  NinthScreen: () => <NinthScreen />,
  TenthScreen: () => <TenthScreen />,
};

/**
 * Keeps one decimal, so divided heights can be compared: 800 / 2.3 is 347.826…, ten times that
 * rounds to 3478, and the result is 347.8.
 */
const round = (value: number) => Math.round(value * 10) / 10;

// Undoes the sizes some tests set, such as 360 wide or 1000 high; otherwise the next test would
// measure its cards at the wrong size.
afterEach(async () => {
  await page.viewport(390, 800);
});

describe("the feed frame", () => {
  test.each([
    ["FirstScreen", "Search"],
    ["EightScreen", "Search"],
    ["NinthScreen", "More"],
    ["TenthScreen", "More"],
  ])("%s: a white bar 56 high with the back arrow, Feeds and the %s action", async (name, action) => {
    await renderScreen(screens[name]());
    const bar = document.querySelector("header")!;
    const title = page.getByRole("heading", { name: "Feeds", level: 1 }).element().firstElementChild!;
    // Measures the svg, since the button around it can be larger. The exact match keeps a label
    // from also matching a longer name that contains it.
    const icon = (label: string) =>
      page.getByRole("button", { name: label, exact: true }).element().querySelector("svg")!;
    expect({
      bar: [bar.getBoundingClientRect().height, drawn(bar).backgroundColor],
      title: [drawn(title).fontFamily, drawn(title).fontWeight, drawn(title).fontSize, drawn(title).color],
      back: [icon("Back").getBoundingClientRect().width, drawn(icon("Back")).color],
      action: [icon(action).getBoundingClientRect().width, drawn(icon(action)).color],
    }).toEqual({
      bar: [56, WHITE],
      title: ["Poppins, sans-serif", "600", "22px", "rgb(0, 0, 0)"],
      back: [28, "rgb(0, 0, 0)"],
      action: [30, "rgb(0, 0, 0)"],
    });
  });
});

/**
 * One row of the card table. `heights` and `sides` have an entry for each card in page order, so
 * their length also fixes how many cards the screen must show.
 */
interface CardCase {
  name: string;
  page: string;
  look: [background: string, shadow: string];
  heights: number[];
  /** Each card's margin at the left and right. */
  sides: number[];
  /**
   * Counted from the top of the page body, so a leading gap and the card's own top margin both
   * enter: 15 + 15 = 30 on the first screen, 10 + 18 = 28 on the third.
   */
  firstTop: number;
}

/**
 * Card widths follow from this: side margins of 15 leave 390 - 30 = 360, margins of 18 leave 354.
 */
const W = 390;

describe("cards on a screen 390 × 800", () => {
  test.each<CardCase>([
    {
      name: "FirstScreen",
      page: PAGE_BLUE,
      look: [WHITE, cardShadow],
      heights: [290, 290, 290],
      sides: [15, 15, 15],
      firstTop: 30,
    },
    {
      name: "SecondScreen",
      page: PAGE_BLUE,
      look: [WHITE, cardShadow],
      heights: [413, 413, 413],
      sides: [15, 15, 15],
      firstTop: 30,
    },
    {
      name: "ThirdScreen",
      page: PAGE_BLUE,
      look: [WHITE, cardShadow],
      heights: [347.8, 347.8, 347.8],
      sides: [18, 15, 15],
      firstTop: 28,
    },
    {
      name: "FourthScreen",
      page: PAGE_BLUE,
      look: [WHITE, cardShadow],
      heights: [470.6, 470.6, 470.6],
      sides: [15, 15, 15],
      firstTop: 30,
    },
    {
      name: "FifthScreen",
      page: PAGE_BLUE,
      look: [WHITE, cardShadow],
      heights: [418, 418],
      sides: [15, 15],
      firstTop: 25,
    },
    {
      name: "SixthScreen",
      page: WHITE,
      look: [WHITE, whiteShadow],
      heights: [358, 385],
      sides: [15, 15],
      firstTop: 25,
    },
    {
      name: "SeventhScreen",
      page: PAGE_BLUE,
      look: [WHITE, cardShadow],
      heights: [410, 410],
      sides: [15, 15],
      firstTop: 25,
    },
    {
      name: "EightScreen",
      page: DEFAULT_PAGE,
      look: [ACCENT_BLUE, blueShadow],
      heights: [385, 385],
      sides: [15, 15],
      firstTop: 25,
    },
    {
      name: "NinthScreen",
      page: DEFAULT_PAGE,
      look: [ACCENT_BLUE, blueShadow],
      heights: [380, 380],
      sides: [15, 15],
      firstTop: 25,
    },
    {
      name: "TenthScreen",
      page: PAGE_BLUE,
      look: [WHITE, cardShadow],
      heights: [250, 250, 250],
      sides: [15, 15, 15],
      firstTop: 25,
    },
  ])("$name: cards $heights high on $page", async (c) => {
    await renderScreen(screens[c.name]());
    const body = pageBody().getBoundingClientRect();
    const boxes = cards().map((card) => card.getBoundingClientRect());
    // Index `i` counts from the second card, so `boxes[i]` is the card before it: at `i` = 0 this
    // is the top of card two minus the bottom of card one.
    const gaps = boxes.slice(1).map((box, i) => box.top - boxes[i].bottom);
    // Neighbouring margins must add up, not collapse: the third screen expects 18 + 15 = 33, then
    // 15 + 15 = 30. The expected looks and gaps are built to the measured number of cards, so it
    // is `heights`, `lefts` and `widths` that fail when a card is missing or extra.
    expect({
      page: drawn(pageBody().parentElement!).backgroundColor,
      looks: cards().map((card) => [
        drawn(card).backgroundColor,
        drawn(card).boxShadow,
        drawn(card).borderRadius,
      ]),
      heights: boxes.map((box) => round(box.height)),
      lefts: boxes.map((box) => box.left - body.left),
      widths: boxes.map((box) => box.width),
      firstTop: boxes[0].top - body.top,
      gaps,
    }).toEqual({
      page: c.page,
      looks: boxes.map(() => [...c.look, "20px"]),
      heights: c.heights,
      lefts: c.sides,
      widths: c.sides.map((side) => W - 2 * side),
      firstTop: c.firstTop,
      gaps: gaps.map((_, i) => c.sides[i] + c.sides[i + 1]),
    });
  });

  // These two screens divide the screen height, so their cards must change with it: at 1000 high
  // the results are 434.8 and 588.2.
  test.each([
    { name: "ThirdScreen", divisor: 2.3 },
    { name: "FourthScreen", divisor: 1.7 },
  ])("$name: every card is the screen height / $divisor, also after the height changes", async (c) => {
    // Rendering before the resize gives the cards their old height first, so the check passes only
    // if the mounted screen reacts to the change.
    await renderScreen(screens[c.name]());
    await page.viewport(W, 1000);
    // The screen builds again once the resize reaches it.
    await expect
      .poll(() => cards().map((card) => round(card.getBoundingClientRect().height)))
      .toEqual([0, 1, 2].map(() => round(1000 / c.divisor)));
  });
});

/** What a part of the first card measures: [width, height, left from the card, top from the card]. */
type Part = (card: HTMLElement) => Element;
/**
 * Matches the `src` attribute as written in the markup, not the resolved address. A missing
 * picture gives null, and the test then fails when it is measured.
 */
const img =
  (src: string): Part =>
  (card) =>
    card.querySelector(`img[src="${src}"]`)!;
const nth =
  (selector: string, n = 0): Part =>
  (card) =>
    card.querySelectorAll(selector)[n];

// An "any" in a box leaves that number unchecked; the others must match to one decimal. Positions
// count from the card's corner, so the second screen's photo, 13 in from both sides, is 360 - 26 =
// 334 wide.
describe("parts of the first card on a screen 390 wide", () => {
  test.each<{ name: string; part: string; find: Part; box: (number | "any")[] }>([
    { name: "FirstScreen", part: "photo", find: img("images/post1.jpg"), box: [360, 240, 0, 0] },
    { name: "FirstScreen", part: "heart", find: nth("button[aria-label=Like]"), box: [28, 28, 10, "any"] },
    {
      name: "FirstScreen",
      part: "comment picture",
      find: img("images/comment.png"),
      box: [23, 23, "any", "any"],
    },
    {
      name: "FirstScreen",
      part: "bookmark",
      find: nth("button[aria-label=Bookmark] svg"),
      box: [27, 27, 360 - 37.5, "any"],
    },
    { name: "SecondScreen", part: "avatar", find: img("images/account1.jpg"), box: [45, 45, 15, 12] },
    { name: "SecondScreen", part: "photo", find: img("images/post4.jpg"), box: [334, 240, 13, "any"] },
    { name: "SecondScreen", part: "heart", find: nth("button[aria-label=Like]"), box: [28, 28, 13, "any"] },
    { name: "ThirdScreen", part: "avatar", find: img("images/account4.jpg"), box: [45, 45, 10, 15] },
    { name: "ThirdScreen", part: "divider", find: nth("hr"), box: [354, 1, 0, "any"] },
    { name: "FourthScreen", part: "photo", find: img("images/post7.jpg"), box: [360, 200, 0, 0] },
    { name: "FourthScreen", part: "avatar", find: img("images/account1.jpg"), box: [45, 45, 10, 215] },
    { name: "FifthScreen", part: "avatar", find: img("images/account4.jpg"), box: [45, 45, 15, 10] },
    { name: "FifthScreen", part: "photo", find: img("images/post10.jpg"), box: [330, 240, 15, 68] },
    { name: "FifthScreen", part: "heart", find: nth("button[aria-label=Like]"), box: [23, 23, 15, "any"] },
    {
      name: "FifthScreen",
      part: "comment picture",
      find: img("images/comment.png"),
      box: [19, 19, "any", "any"],
    },
    { name: "SixthScreen", part: "overlay", find: img("images/feedoverlay.png"), box: [360, 200, 0, 0] },
    { name: "SixthScreen", part: "heart", find: nth("button[aria-label=Like]"), box: [28, 28, 10, "any"] },
    { name: "SixthScreen", part: "avatar", find: img("images/account5.jpg"), box: [45, 45, 0, 215] },
    {
      name: "SeventhScreen",
      part: "large photo",
      find: img("images/post1.jpg"),
      box: [156, 226, "any", "any"],
    },
    {
      name: "SeventhScreen",
      part: "small photo",
      find: img("images/post2.jpg"),
      box: [163.8, 111, "any", "any"],
    },
    {
      name: "SeventhScreen",
      part: "heart",
      find: nth("button[aria-label=Like] svg"),
      box: [26, 26, "any", "any"],
    },
    {
      name: "SeventhScreen",
      part: "comment picture",
      find: img("images/comment.png"),
      box: [21, 21, "any", "any"],
    },
    { name: "EightScreen", part: "photo", find: img("images/post7.jpg"), box: [356, 200, 2, 2] },
    { name: "EightScreen", part: "avatar", find: img("images/account1.jpg"), box: [45, 45, 10, 217] },
    { name: "EightScreen", part: "heart", find: nth("button[aria-label=Like]"), box: [23, 23, 15, "any"] },
    { name: "NinthScreen", part: "photo", find: img("images/post9.jpg"), box: [356, 226, 2, 2] },
    {
      name: "NinthScreen",
      part: "tag",
      find: (card) => page.elementLocator(card).getByText("LIFESTYLE").element(),
      box: [67, 24, 17, 17],
    },
    { name: "NinthScreen", part: "avatar", find: img("images/account1.jpg"), box: [24, 24, 12, 245] },
    {
      name: "NinthScreen",
      part: "heart",
      find: nth("button[aria-label=Like] svg"),
      box: [24, 24, "any", "any"],
    },
    { name: "TenthScreen", part: "avatar", find: img("images/account.jpg"), box: [45, 45, 15, 10] },
    { name: "TenthScreen", part: "photo", find: img("images/post11.jpg"), box: [110, 120, 15, 70] },
  ])("$name: the $part measures $box", async (c) => {
    await renderScreen(screens[c.name]());
    const card = cards()[0];
    const frame = card.getBoundingClientRect();
    const box = c.find(card).getBoundingClientRect();
    const actual = [box.width, box.height, box.left - frame.left, box.top - frame.top].map(round);
    // A measured value whose expected entry is "any" is replaced by the same word, so the two
    // arrays still compare position by position.
    expect(actual.map((value, i) => (c.box[i] === "any" ? "any" : value))).toEqual(c.box);
  });
});

describe("shapes and colours", () => {
  test("the tenth screen's header row keeps 65 between the name group and the plain dots", async () => {
    // Set before rendering, so the row is laid out from the start with less room than at 390.
    await page.viewport(360, 800);
    await renderScreen(<TenthScreen />);
    for (const card of cards()) {
      const name = page
        .elementLocator(card)
        .getByText("Gelvard K. Trenholt")
        .element()
        .getBoundingClientRect();
      const dots = card.querySelector('[data-testid="MoreHorizIcon"]')!.getBoundingClientRect();
      expect(dots.left - name.right).toBeGreaterThanOrEqual(65);
    }
  });

  test("the seventh screen's collage follows the screen width: 144 and 151.2 at 360", async () => {
    await page.viewport(360, 800);
    await renderScreen(<SeventhScreen />);
    // The expected widths are fixed shares of the screen: 0.4 × 360 = 144 for the large photo and
    // 0.42 × 360 = 151.2 for the small ones. At 390 the same shares give the 156 and 163.8 of the
    // parts table.
    const width = (src: string) =>
      round(document.querySelector(`img[src="${src}"]`)!.getBoundingClientRect().width);
    expect(["images/post1.jpg", "images/post2.jpg", "images/post3.jpg"].map(width)).toEqual([
      144, 151.2, 151.2,
    ]);
  });

  test("the sixth screen lays the action row 155 down the photo", async () => {
    await renderScreen(<SixthScreen />);
    // `hearts` collects over the whole page, so pairing by index holds only while each card has
    // exactly one heart.
    for (const [index, card] of cards().entries()) {
      const photo = card.querySelector("img")!.getBoundingClientRect();
      // The row is reached by structure: the nearest div around the heart, then its parent. Adding
      // or removing a wrapper would make this measure another element.
      const row = hearts()[index].closest("div")!.parentElement!.getBoundingClientRect();
      expect([row.top - photo.top, row.right]).toEqual([155, photo.right]);
    }
  });

  test("the eighth screen's author row is white on blue with a pale-blue clock", async () => {
    await renderScreen(<EightScreen />);
    const card = cards()[0];
    const name = page.elementLocator(card).getByText("Peltro Drommelt").element();
    const clock = card.querySelector('[data-testid="AccessTimeRoundedIcon"]')!;
    const dots = card.querySelector('[data-testid="MoreHorizIcon"]')!;
    expect([drawn(name).color, drawn(clock).color, drawn(dots).color]).toEqual([
      WHITE,
      "rgb(202, 228, 241)",
      WHITE,
    ]);
  });
});
