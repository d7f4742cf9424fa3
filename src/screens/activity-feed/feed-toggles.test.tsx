/*
 * Runs one shared set of browser tests over ten feed screens, with a table entry supplying all
 * that differs between them. Each test renders its screen afresh, acts on it, then compares the
 * icons and colours read from the page with those worked out from the entry's flags. The table
 * itself is not changed: an expected toggle comes from a copy with one flag inverted. An entry
 * must therefore match its screen's initial state, in page order.
 */
import type { ReactNode } from "react";
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { renderScreen, routeCount, settle } from "../../test-utils";
import { EightScreen } from "./eight-screen";
import {
  bookmarkLook,
  bookmarks,
  heartLook,
  hearts,
  LIKE_RED,
  looks,
  STANDARD_RED,
} from "./feed-test-helpers";
import { FifthScreen } from "./fifth-screen";
import { FirstScreen } from "./first-screen";
import { FourthScreen } from "./fourth-screen";
import { NinthScreen } from "./ninth-screen";
import { SecondScreen } from "./second-screen";
import { SeventhScreen } from "./seventh-screen";
import { SixthScreen } from "./sixth-screen";
import { TenthScreen } from "./tenth-screen";
import { ThirdScreen } from "./third-screen";

interface ToggleCase {
  name: string;
  /**
   * A function rather than a ready element, so each test creates its own when it renders.
   */
  screen: () => ReactNode;
  /**
   * Initial flags, one per heart in page order; the length also fixes how many hearts the page
   * must have.
   */
  likes: boolean[];
  /**
   * Empty for a screen without bookmarks, which makes the first test demand that none are found.
   */
  bookmarks: boolean[];
  /**
   * Colour of a heart while liked; an unliked one is expected in black whatever is given here.
   */
  setColor: string;
  /** The inert icon buttons besides the back arrow. */
  inert: string[];
  /** Texts that no toggle changes, with how often each shows. */
  constants: Record<string, number>;
}

const cases: ToggleCase[] = [
  {
    name: "FirstScreen",
    screen: () => <FirstScreen />,
    likes: [false, false, true],
    bookmarks: [false, false, true],
    setColor: LIKE_RED,
    inert: ["Search"],
    constants: { "10": 3, "20": 3 },
  },
  {
    name: "SecondScreen",
    screen: () => <SecondScreen />,
    likes: [false, true, false],
    bookmarks: [false, false, true],
    setColor: LIKE_RED,
    inert: ["Search"],
    constants: { "10": 3, "20": 3 },
  },
  {
    name: "ThirdScreen",
    screen: () => <ThirdScreen />,
    likes: [false, true, false],
    bookmarks: [false, false, true],
    setColor: LIKE_RED,
    inert: ["Search"],
    constants: { "10": 3, "20": 3 },
  },
  {
    name: "FourthScreen",
    screen: () => <FourthScreen />,
    likes: [false, true, false],
    bookmarks: [false, false, true],
    setColor: LIKE_RED,
    inert: ["Search"],
    constants: { "10": 3, "20": 3 },
  },
  {
    name: "FifthScreen",
    screen: () => <FifthScreen />,
    likes: [false, true],
    bookmarks: [],
    setColor: LIKE_RED,
    inert: ["Search", "Share"],
    constants: { "10": 2, "20": 2, "2h ago": 2 },
  },
  {
    name: "SixthScreen",
    screen: () => <SixthScreen />,
    likes: [false, true],
    bookmarks: [false, false],
    setColor: LIKE_RED,
    inert: ["Search"],
    constants: { "10": 2, "20": 2, "Apr 26 at 7:30AM": 2 },
  },
  {
    name: "SeventhScreen",
    screen: () => <SeventhScreen />,
    likes: [false, false],
    bookmarks: [],
    setColor: STANDARD_RED,
    inert: ["Search"],
    constants: { "2k Likes": 2 },
  },
  {
    name: "EightScreen",
    screen: () => <EightScreen />,
    likes: [false, false],
    bookmarks: [],
    setColor: LIKE_RED,
    inert: ["Search", "Share"],
    constants: { "10": 2, "20": 2 },
  },
  {
    name: "NinthScreen",
    screen: () => <NinthScreen />,
    likes: [false, false],
    bookmarks: [],
    setColor: STANDARD_RED,
    inert: ["More"],
    constants: { "2k Likes": 2, LIFESTYLE: 2 },
  },
  {
    name: "TenthScreen",
    screen: () => <TenthScreen />,
    likes: [false, false, false],
    bookmarks: [false, false, true],
    setColor: LIKE_RED,
    inert: ["More"],
    constants: { "10": 3, "20": 3, "READ MORE....": 3 },
  },
];

/**
 * The defaults describe the untouched screen; a test passes its own array for the one group it has
 * changed. The arrow around heartLook matters, because a bare map would hand it the index as its
 * colour.
 */
function expected(c: ToggleCase, likes = c.likes, marks = c.bookmarks) {
  return {
    hearts: likes.map((like) => heartLook(like, c.setColor)),
    bookmarks: marks.map(bookmarkLook),
  };
}

/**
 * Returns a new array, so the case's flags survive for later comparisons: [false, true, false]
 * with index 1 gives [false, false, false].
 */
function invert(flags: boolean[], index: number): boolean[] {
  return flags.map((flag, i) => (i === index ? !flag : flag));
}

/**
 * Returns the same shape as the constants, so one comparison covers all texts. The exact match
 * keeps a short text such as "10" from being counted inside a longer one.
 */
function constantCounts(c: ToggleCase): Record<string, number> {
  return Object.fromEntries(
    Object.keys(c.constants).map((text) => [text, page.getByText(text, { exact: true }).elements().length]),
  );
}

describe.each(cases)("$name", (c) => {
  test("opens with its initial hearts and bookmarks", async () => {
    await renderScreen(c.screen());
    expect(looks()).toEqual(expected(c));
    expect(constantCounts(c)).toEqual(c.constants);
  });

  test("each heart inverts alone and comes back on a second tap; the counts stay", async () => {
    await renderScreen(c.screen());
    for (const index of c.likes.keys()) {
      await userEvent.click(hearts()[index]);
      // Compares all hearts and bookmarks, not just the tapped one, so a handler wired to the
      // wrong card fails here.
      expect(looks()).toEqual(expected(c, invert(c.likes, index)));
      await userEvent.click(hearts()[index]);
      expect(looks()).toEqual(expected(c));
    }
    expect(constantCounts(c)).toEqual(c.constants);
  });

  // Decided while the tests are being registered: a case with no bookmarks gets no such test,
  // rather than one whose loop never runs.
  if (c.bookmarks.length > 0)
    test("each bookmark inverts alone and comes back on a second tap", async () => {
      await renderScreen(c.screen());
      for (const index of c.bookmarks.keys()) {
        await userEvent.click(bookmarks()[index]);
        expect(looks()).toEqual(expected(c, c.likes, invert(c.bookmarks, index)));
        await userEvent.click(bookmarks()[index]);
        expect(looks()).toEqual(expected(c));
      }
    });

  test("its inert buttons react as buttons and change nothing, as do its pictures and texts", async () => {
    await renderScreen(c.screen());
    const html = () => document.querySelector("[data-route]")!.innerHTML;
    // A string snapshot, so later changes to the page cannot alter it.
    const before = html();
    for (const name of c.inert) {
      const buttons = page.getByRole("button", { name, exact: true }).elements() as HTMLElement[];
      // Without this, a missing button would skip the inner loop and pass unnoticed.
      expect(buttons.length).toBeGreaterThan(0);
      for (const button of buttons) {
        expect(button.tagName).toBe("BUTTON");
        // A disabled button ignores click(), so the click below would prove nothing.
        expect((button as HTMLButtonElement).disabled).toBe(false);
        button.click();
      }
    }
    const pictures = [...document.querySelectorAll("article img, article svg, article span, article p")];
    // Elements inside a button are left out, since their click would bubble up and could flip a
    // heart or bookmark.
    for (const picture of pictures.filter((element) => !element.closest("button"))) {
      picture.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    }
    // Must come before the checks, so that they see the page after the clicks have taken effect.
    await settle();
    expect(routeCount()).toBe(1);
    expect(looks()).toEqual(expected(c));
    expect(html()).toBe(before);
  });
});
