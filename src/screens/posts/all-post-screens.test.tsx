/*
 * Checks the index of the ten posts screens, then runs the same two tests on each screen of one
 * table. Those tests enter through the index, so the index lies beneath the open screen and the
 * back arrow has somewhere to lead.
 */
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { expectedTiles } from "../../catalogue/expected-tiles";
import {
  drawn,
  leaveByBackArrow,
  openTile,
  pageBody,
  pressShowsRipple,
  renderScreen,
  routeCount,
  settle,
} from "../../test-utils";
import { AllpostsScreen } from "./all-post-screens";
import { heartLooks } from "./posts-test-helpers";

const labels = expectedTiles.Posts;

/**
 * `floating` says whether the screen has the plus button, and `page` is the background expected
 * behind its body.
 */
const screens = [
  { tile: "First Screen", floating: true, page: "rgb(250, 250, 250)" },
  { tile: "Second Screen", floating: false, page: "rgb(242, 242, 242)" },
  { tile: "Third Screen", floating: false, page: "rgb(247, 250, 253)" },
  { tile: "Fourth Screen", floating: true, page: "rgb(250, 250, 250)" },
  { tile: "Fifth Screen", floating: true, page: "rgb(250, 250, 250)" },
  { tile: "Sixth Screen", floating: true, page: "rgb(250, 250, 250)" },
  { tile: "Seventh Screen", floating: true, page: "rgb(250, 250, 250)" },
  { tile: "Eighth Screen", floating: true, page: "rgb(250, 250, 250)" },
  { tile: "Ninth Screen", floating: false, page: "rgb(250, 250, 250)" },
  { tile: "Tenth Screen", floating: false, page: "rgb(250, 250, 250)" },
];

describe("posts index", () => {
  test("lists the ten tiles in order, spread over the height", async () => {
    await renderScreen(<AllpostsScreen />);
    const tiles = page.getByRole("button").elements();
    expect(tiles.map((tile) => tile.textContent)).toEqual(labels);
    const tops = tiles.map((tile) => tile.getBoundingClientRect().top);
    // `slice(1)` shifts the index by one, so `tops[i]` belongs to the tile before. Tops of 20 and
    // 95 would give 95 - 20 - 55 = 20, with 55 as a tile's height. Rounding evens out fractions of
    // a pixel.
    const gaps = tops.slice(1).map((top, i) => Math.round(top - tops[i] - 55));
    // A set of one value means that the gaps are equal; the next line rules out tiles that touch
    // or overlap.
    expect(new Set(gaps).size).toBe(1);
    expect(gaps[0]).toBeGreaterThan(0);
    expect(tiles[0].getBoundingClientRect().left).toBe(30);
  });
});

// `page` is renamed here, as it would otherwise hide the imported `page` that the tests need.
describe.each(screens)("$tile", ({ tile, floating, page: background }) => {
  test("shows the white posts bar, its page background and the plus button where it has one", async () => {
    await renderScreen(<AllpostsScreen />);
    await openTile(tile);
    const bars = document.querySelectorAll("header");
    // The index can still have its header in the document, so the last one is taken as the open
    // screen's.
    const bar = bars[bars.length - 1];
    expect([bar.getBoundingClientRect().height, drawn(bar).backgroundColor]).toEqual([
      56,
      "rgb(255, 255, 255)",
    ]);
    await expect.element(page.getByRole("heading", { name: "News", level: 1 })).toBeVisible();
    expect(drawn(pageBody().parentElement!).backgroundColor).toBe(background);
    expect(page.getByRole("button", { name: "Increment" }).elements()).toHaveLength(floating ? 1 : 0);
  });

  test("the inert buttons react and change nothing; the back arrow returns to the index", async () => {
    await renderScreen(<AllpostsScreen />);
    await openTile(tile);
    const before = heartLooks();
    // A screen without one of these buttons adds nothing to the list. The exact match keeps “More”
    // and “MORE” apart, so that no button comes twice.
    const inert = ["More", "Increment", "MORE"].flatMap((name) =>
      page.getByRole("button", { name, exact: true }).elements(),
    );
    for (const button of inert) {
      expect(await pressShowsRipple(button)).toBe(true);
      await userEvent.click(button);
    }
    await settle();
    // The index and the open screen: none of the presses opened or closed a route.
    expect(routeCount()).toBe(2);
    expect(heartLooks()).toEqual(before);
    await leaveByBackArrow();
    expect(routeCount()).toBe(1);
    await expect.element(page.getByRole("button", { name: tile })).toBeVisible();
  });
});
