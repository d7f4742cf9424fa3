/*
 * Renders the category index screens in a real browser and measures the tiles they draw. The
 * expected labels come from `expectedTiles`, so a missing, extra or reordered tile fails by its
 * text. Indexes in list form share one table of cases and one set of tests, while the two grid
 * indexes have their own. Separate tests cover the fonts loaded ahead and the helpers that build
 * labels by count.
 */
import type { ComponentType } from "react";
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { AllFeedScreen } from "../screens/activity-feed/allfeedscreen";
import { AllCongratulationScreen } from "../screens/congratulations/all-congratulation-screen";
import { AllContactScreen } from "../screens/contact/all-contact-screen";
import { AllFiltersScreen } from "../screens/filter/all-filter-screen";
import { AllMessagingScreen } from "../screens/messaging/all-messaging-screen";
import { AllNewsFeed } from "../screens/news-feed/all-news-feed-screen";
import { AllPaymentScreen } from "../screens/payment/all-payment-screen";
import { AllPopupScreen } from "../screens/pop-up/first-screen";
import { AllpostsScreen } from "../screens/posts/all-post-screens";
import { AllProfileScreen } from "../screens/profile/allprofilescreen";
import { AllSettingScreen } from "../screens/setting/all-setting-screen";
import { AllShoppingScreen } from "../screens/shopping-cart/all-shopping-screen";
import { AllSigninScreen } from "../screens/sign-in-and-sign-up/all-screen";
import { drawn, renderScreen, settle, systemBack } from "../test-utils";
import { preloadCategories } from "./category-indexes";
import { expectedTiles, joined, numbered, spaced } from "./expected-tiles";

interface ListCase {
  name: string;
  Index: ComponentType;
  labels: readonly string[];
  /**
   * "spread" shares the free height equally among the gaps; "top" stacks the tiles from the top
   * with fixed gaps. It picks both the title and the checks of the spacing test.
   */
  arrangement: "spread" | "top";
  background: string;
}

/**
 * Written in the rgb() form in which the browser reports computed colours, since the comparison is
 * between strings.
 */
const DEFAULT_BACKGROUND = "rgb(250, 250, 250)";
const PALE_BACKGROUND = "rgb(247, 250, 253)";

const listIndexes: ListCase[] = [
  {
    name: "AllNewsFeed",
    Index: AllNewsFeed,
    labels: expectedTiles["NEWS FEED"],
    arrangement: "spread",
    background: DEFAULT_BACKGROUND,
  },
  {
    name: "AllFeedScreen",
    Index: AllFeedScreen,
    labels: expectedTiles["ACTIVITY FEED"],
    arrangement: "spread",
    background: DEFAULT_BACKGROUND,
  },
  {
    name: "AllpostsScreen",
    Index: AllpostsScreen,
    labels: expectedTiles.Posts,
    arrangement: "spread",
    background: DEFAULT_BACKGROUND,
  },
  {
    name: "AllProfileScreen",
    Index: AllProfileScreen,
    labels: expectedTiles.Profile,
    arrangement: "spread",
    background: DEFAULT_BACKGROUND,
  },
  {
    name: "AllSettingScreen",
    Index: AllSettingScreen,
    labels: expectedTiles.Setting,
    arrangement: "spread",
    background: DEFAULT_BACKGROUND,
  },
  {
    name: "AllContactScreen",
    Index: AllContactScreen,
    labels: expectedTiles.Contact,
    arrangement: "spread",
    background: DEFAULT_BACKGROUND,
  },
  {
    name: "AllMessagingScreen",
    Index: AllMessagingScreen,
    labels: expectedTiles.Messaging,
    arrangement: "top",
    background: PALE_BACKGROUND,
  },
  {
    name: "AllPaymentScreen",
    Index: AllPaymentScreen,
    labels: expectedTiles.Payment,
    arrangement: "top",
    background: PALE_BACKGROUND,
  },
  {
    name: "AllShoppingScreen",
    Index: AllShoppingScreen,
    labels: expectedTiles["Shopping Cart"],
    arrangement: "top",
    background: DEFAULT_BACKGROUND,
  },
  {
    name: "AllFiltersScreen",
    Index: AllFiltersScreen,
    labels: expectedTiles.Filter,
    arrangement: "top",
    background: DEFAULT_BACKGROUND,
  },
  {
    name: "AllCongratulationScreen",
    Index: AllCongratulationScreen,
    labels: expectedTiles["Thank you & congratulations"],
    arrangement: "top",
    background: DEFAULT_BACKGROUND,
  },
];

function tileBoxes() {
  return page
    .getByRole("button")
    .elements()
    .map((tile) => tile.getBoundingClientRect());
}

test("fetching the categories ahead loads every font face the page declares", async () => {
  // Reads the statuses afresh on each call, so the same function serves before and after the
  // loading.
  const notLoaded = () =>
    [...document.fonts]
      .filter((face) => face.status !== "loaded")
      .map((face) => `${face.family} ${face.weight} ${face.style}`);
  // Guards against an empty proof: if every face were loaded already, the check after the call
  // would pass without showing anything. The test therefore needs a page where some face is still
  // unloaded.
  expect(notLoaded()).not.toEqual([]);
  await preloadCategories();
  expect(notLoaded()).toEqual([]);
});

describe.each(listIndexes)("$name", ({ Index, labels, arrangement, background }) => {
  test("lists its tiles in order, 55 high, 30 from the sides, label and chevron 25 inside", async () => {
    await renderScreen(<Index />);
    const tiles = page.getByRole("button").elements();
    expect(tiles.map((tile) => tile.textContent)).toEqual(labels);
    const width = document.querySelector(".app-column")!.clientWidth;
    for (const tile of tiles) {
      const box = tile.getBoundingClientRect();
      // Positions are measured from the viewport, so the column has to start at its left edge. In
      // a column 360 wide, a tile runs from 30 to 330, its label starts at 55 and its chevron ends
      // at 305.
      expect([box.height, box.left, box.right]).toEqual([55, 30, width - 30]);
      expect(tile.querySelector("span")!.getBoundingClientRect().left).toBe(55);
      expect(tile.querySelector("svg")!.getBoundingClientRect().right).toBe(width - 55);
    }
    // The background is painted by the element around the page body, not by the body itself.
    const frame = document.querySelector("[data-page-body]")!.parentElement!;
    expect(drawn(frame).backgroundColor).toBe(background);
  });

  test(
    arrangement === "spread"
      ? "spreads its tiles with equal free space above, between and below"
      : "starts at the top: a gap of 10, then each tile with 15 above it",
    async () => {
      await renderScreen(<Index />);
      const boxes = tileBoxes();
      const body = document.querySelector("[data-page-body]")!.getBoundingClientRect();
      // One gap more than there are tiles: above the first, between neighbours and below the last.
      // Slicing off the first box shifts the index, so `boxes[i]` is the tile just before `box`.
      const gaps = [
        boxes[0].top - body.top,
        ...boxes.slice(1).map((box, i) => box.top - boxes[i].bottom),
        body.bottom - boxes[boxes.length - 1].bottom,
      ];
      if (arrangement === "spread") {
        // Tiles taller together than the body leave no free space to share, so the comparison is
        // skipped; ten tiles, for instance, need 550. Otherwise the gaps may differ by less than
        // half a pixel, which allows for rounding.
        const fits = boxes.length * 55 <= body.height;
        if (fits) for (const gap of gaps) expect(gap).toBeCloseTo(gaps[0], 0);
      } else {
        // The list's own gap of 10 plus the 15 above the first tile.
        expect(gaps[0]).toBe(25);
        // Leaves out the first gap, checked above, and the last, which is whatever height remains.
        for (const gap of gaps.slice(1, -1)) expect(gap).toBe(15);
      }
    },
  );

  test("a tile opens its screen, which goes back to this index", async () => {
    await renderScreen(<Index />);
    // An exact name is needed because matching by name otherwise accepts a part of a longer label.
    await userEvent.click(page.getByRole("button", { name: labels[labels.length - 1], exact: true }));
    await settle();
    // The index stays in the document beneath the opened screen, so two routes are expected.
    expect(document.querySelectorAll("[data-route]")).toHaveLength(2);
    await systemBack();
    await expect.element(page.getByRole("button", { name: labels[0], exact: true })).toBeVisible();
  });
});

describe.each([
  { name: "AllSigninScreen", Index: AllSigninScreen, labels: expectedTiles["SIGN IN SCREEN"] },
  { name: "AllPopupScreen", Index: AllPopupScreen, labels: expectedTiles.PopUp },
])("$name", ({ Index, labels }) => {
  test("shows 150 × 100 grid tiles two to a row, at the ends of rows with margins of 20", async () => {
    await renderScreen(<Index />);
    const tiles = page.getByRole("button").elements();
    expect(tiles.map((tile) => tile.textContent)).toEqual(labels);
    const width = document.querySelector(".app-column")!.clientWidth;
    tiles.forEach((tile, i) => {
      const box = tile.getBoundingClientRect();
      expect([box.width, box.height]).toEqual([150, 100]);
      // Even positions stand at the left and odd ones at the right: in a column 360 wide, at 20
      // and at 190.
      expect(box.left).toBe(i % 2 === 0 ? 20 : width - 20 - 150);
      // Rows are 140 apart, the tile's 100 and a gap of 40. The fifth tile, at index 4, is in the
      // third row, with its top at 300.
      expect(box.top).toBe(20 + Math.floor(i / 2) * 140);
      expect(drawn(tile).backgroundImage).toContain("linear-gradient");
    });
  });
});

test("a list of labels built by count holds as many as asked, past the tenth too", () => {
  expect(spaced(11).at(-1)).toBe("Eleventh Screen");
  // A set drops duplicates, so a size of 12 shows that no label repeats, which a count alone would
  // miss.
  expect([spaced(12), joined(12), numbered(12)].map((labels) => new Set(labels).size)).toEqual([12, 12, 12]);
});
