/*
 * Tests the like hearts of the second, fifth and ninth posts screens against one table of expected
 * looks. Each case gives the looks at opening and the set and clear looks, and the tests read the
 * icons and colours back from the page. They cover the opening state, single taps, a return
 * through the index, and the hearts' width. The tap tests use a second table, derived from the
 * first, with a row for each heart.
 */
import type { ReactNode } from "react";
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { leaveByBackArrow, openTile, renderScreen } from "../../test-utils";
import { AllpostsScreen } from "./all-post-screens";
import { FifthScreen } from "./fifth-screen";
import { NinthScreen } from "./ninth-screen";
import { BLACK, type HeartLook, heartLooks, hearts, LIKE_RED } from "./posts-test-helpers";
import { SecondScreen } from "./second-screen";

const SLATE = "rgb(96, 103, 151)";
const outlined = (color: string): HeartLook => ({ icon: "FavoriteBorderIcon", color });
const filled = (color: string): HeartLook => ({ icon: "FavoriteIcon", color });

/**
 * The tile text serves twice: it names the test and finds the tile to open in the index.
 */
interface HeartCase {
  tile: string;
  screen: () => ReactNode;
  /** Each heart's look as the screen opens. */
  initial: HeartLook[];
  set: HeartLook;
  clear: HeartLook;
  /**
   * Number texts beside the hearts that a tap must leave unchanged.
   */
  counts: string[];
}

const cases: HeartCase[] = [
  {
    tile: "Second Screen",
    screen: () => <SecondScreen />,
    initial: [outlined(BLACK), outlined(BLACK), filled(LIKE_RED)],
    set: filled(LIKE_RED),
    clear: outlined(BLACK),
    counts: ["10", "20"],
  },
  {
    tile: "Fifth Screen",
    screen: () => <FifthScreen />,
    initial: [outlined(BLACK), outlined(BLACK)],
    set: filled(LIKE_RED),
    clear: outlined(BLACK),
    counts: ["10", "20"],
  },
  {
    tile: "Ninth Screen",
    screen: () => <NinthScreen />,
    initial: [outlined(SLATE)],
    set: filled(SLATE),
    clear: outlined(SLATE),
    counts: ["121", "62"],
  },
];

/**
 * One row per heart: 3 + 2 + 1 = 6 taps. The number starts at 1 for the test's name, so the code
 * below subtracts 1 to get the index.
 */
const taps = cases.flatMap((c) => c.initial.map((_, heart) => ({ ...c, heart: heart + 1 })));

/**
 * Counts how often each text occurs. If a tap turned "121" into "122", its number would fall from
 * 1 to 0.
 */
function countsShown(counts: string[]): number[] {
  return counts.map((count) => page.getByText(count, { exact: true }).elements().length);
}

describe("posts hearts", () => {
  test.each(cases)("$tile opens with its hearts at their first values", async (c) => {
    await renderScreen(c.screen());
    expect(heartLooks()).toEqual(c.initial);
  });

  test.each(taps)("$tile: a tap turns heart $heart alone, a second restores it", async (c) => {
    await renderScreen(c.screen());
    const shown = countsShown(c.counts);
    // Swaps the look of the tapped heart and keeps the others. Heart 3 of the second screen opens
    // filled, so it is expected to turn to the clear look, while hearts 1 and 2 turn to the set
    // look.
    const flipped = c.initial.map((look, i) =>
      i === c.heart - 1 ? (look.icon === c.set.icon ? c.clear : c.set) : look,
    );
    await userEvent.click(hearts()[c.heart - 1]);
    expect(heartLooks()).toEqual(flipped);
    expect(countsShown(c.counts)).toEqual(shown);
    await userEvent.click(hearts()[c.heart - 1]);
    expect(heartLooks()).toEqual(c.initial);
  });

  // Starts from the index, not the screen itself, so that there is a page to go back to. Tapping
  // every heart first makes sure that none still has its opening look when the screen is left.
  test.each(cases)("$tile shows its first hearts again after leaving and coming back", async (c) => {
    await renderScreen(<AllpostsScreen />);
    await openTile(c.tile);
    for (const heart of hearts()) await userEvent.click(heart);
    await leaveByBackArrow();
    await openTile(c.tile);
    expect(heartLooks()).toEqual(c.initial);
  });

  // 24 is the width of the icon alone; padding around it would make the box wider.
  test.each(cases)("$tile: the bare hearts have no button look", async (c) => {
    await renderScreen(c.screen());
    for (const heart of hearts()) expect(heart.getBoundingClientRect().width).toBe(24);
  });
});
