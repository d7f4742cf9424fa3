/*
 * Checks the activity feed's index screen through its tiles: their order, the way into each page
 * and back, and the like and bookmark flags of one page. The expected labels come from a shared
 * table, which also supplies one navigation case per label.
 */
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { expectedTiles } from "../../catalogue/expected-tiles";
import { leaveByBackArrow, openTile, renderScreen, routeCount } from "../../test-utils";
import { AllFeedScreen } from "./allfeedscreen";
import { bookmarkLook, heartLook, hearts, looks } from "./feed-test-helpers";

const labels = expectedTiles["ACTIVITY FEED"];

describe("AllFeedScreen", () => {
  test("lists the ten screens in order, without a back arrow", async () => {
    await renderScreen(<AllFeedScreen />);
    const tiles = page.getByRole("button").elements();
    expect(tiles.map((tile) => tile.textContent)).toEqual(labels);
    expect(page.getByRole("button", { name: "Back" }).elements()).toHaveLength(0);
  });

  test.each(labels)("%s opens a Feeds page whose back arrow returns to the index", async (label) => {
    await renderScreen(<AllFeedScreen />);
    await openTile(label);
    // The index stays beneath the opened page, so the count goes from 1 to 2 and back.
    expect(routeCount()).toBe(2);
    await expect.element(page.getByRole("heading", { name: "Feeds", level: 1 })).toBeVisible();
    await leaveByBackArrow();
    expect(routeCount()).toBe(1);
    // Without the exact match, a name also matches as part of a longer one, as "SCREEN 1" does in
    // "SCREEN 10".
    await expect.element(page.getByRole("button", { name: label, exact: true })).toBeVisible();
  });

  test("the third screen: a tap fills the first heart, and a new visit starts from the initial flags", async () => {
    // The arrow keeps map's index from reaching heartLook as a second argument.
    const initial = {
      hearts: [false, true, false].map((like) => heartLook(like)),
      bookmarks: [false, false, true].map(bookmarkLook),
    };
    await renderScreen(<AllFeedScreen />);
    await openTile("SCREEN 3");
    expect(looks()).toEqual(initial);
    await userEvent.click(hearts()[0]);
    // Only the first heart may change; the other hearts and all bookmarks keep their looks.
    expect(looks()).toEqual({ ...initial, hearts: [true, true, false].map((like) => heartLook(like)) });
    await leaveByBackArrow();
    // No heart may remain, so the looks read next belong to the new visit.
    expect(hearts()).toHaveLength(0);
    await openTile("SCREEN 3");
    expect(looks()).toEqual(initial);
  });
});
