/*
 * Runs the screen in a browser page and judges it by what is drawn: icon names, computed colours,
 * box sizes and the number of routes on the stack. Each test renders its own tree, either the
 * screen alone or the index first when navigation matters. The bookmark and heart toggles hold the
 * state that taps change and later checks read back.
 */
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import {
  columnWidth,
  drawn,
  openTile,
  pageBody,
  renderScreen,
  routeCount,
  settle,
  systemBack,
} from "../../test-utils";
import { AllNewsFeed } from "./all-news-feed-screen";
import { SixthScreen } from "./sixth-screen";

const WHITE = "rgb(255, 255, 255)";

/**
 * Joins icon and colour into one string, such as "BookmarkIcon rgb(255, 255, 255)", so one
 * comparison covers both. The icon name is the data-testid that MUI puts on its svg.
 */
function look(name: string) {
  const icon = page.getByRole("button", { name, exact: true }).element().querySelector("svg")!;
  return `${icon.dataset.testid} ${drawn(icon).color}`;
}

const back = systemBack;

describe("SixthScreen", () => {
  test.each([
    { taps: 0, bookmark: "BookmarkIcon", heart: "FavoriteBorderIcon" },
    { taps: 1, bookmark: "BookmarkBorderIcon", heart: "FavoriteIcon" },
    { taps: 2, bookmark: "BookmarkIcon", heart: "FavoriteBorderIcon" },
  ])(
    "after $taps taps the bookmark is $bookmark and the heart $heart, both white",
    async ({ taps, bookmark, heart }) => {
      await renderScreen(<SixthScreen />);
      // The toggles start opposite, bookmark filled and heart outlined, so one tap swaps both and
      // a second restores them.
      for (let i = 0; i < taps; i++) {
        await userEvent.click(page.getByRole("button", { name: "Bookmark" }));
        await userEvent.click(page.getByRole("button", { name: "Like" }));
      }
      expect([look("Bookmark"), look("Like")]).toEqual([`${bookmark} ${WHITE}`, `${heart} ${WHITE}`]);
      // Both counts are the same in all three cases: tapping must not change them.
      await expect.element(page.getByText("121", { exact: true })).toBeVisible();
      await expect.element(page.getByText("62", { exact: true })).toBeVisible();
    },
  );

  test("the menu button pushes a fresh news index; two backs return to the first index", async () => {
    await renderScreen(<AllNewsFeed />);
    await openTile("SixthScreen");
    await userEvent.click(page.getByRole("button", { name: "Bookmark" }));
    await userEvent.click(page.getByRole("button", { name: "Menu" }));
    await expect.element(page.getByRole("button", { name: "SixthScreen" })).toBeVisible();
    // The index, the screen and the fresh index on top make three.
    expect(routeCount()).toBe(3);

    await back();
    expect(routeCount()).toBe(2);
    // The single tap made before the menu still shows. A screen mounted anew would have the filled
    // BookmarkIcon, so the covered route must keep its state.
    expect(look("Bookmark")).toBe(`BookmarkBorderIcon ${WHITE}`);

    await back();
    expect(routeCount()).toBe(1);
    await expect.element(page.getByRole("button", { name: "SixthScreen" })).toBeVisible();
  });

  test("the clock and more buttons and the labels do nothing", async () => {
    await renderScreen(<SixthScreen />);
    for (const name of ["Time", "More"]) await userEvent.click(page.getByRole("button", { name }));
    await userEvent.click(page.getByText("Previous Side"));
    await userEvent.click(page.getByText("Next Side"));
    await settle();
    expect(routeCount()).toBe(1);
    expect([look("Bookmark"), look("Like")]).toEqual([
      `BookmarkIcon ${WHITE}`,
      `FavoriteBorderIcon ${WHITE}`,
    ]);
  });

  test("draws the article over the 825-high picture, the headline 80 below the top", async () => {
    await renderScreen(<SixthScreen />);
    // In a column 390 wide the 350 box starts at (390 - 350) / 2 = 20, so the headline must start
    // at 50 to give 30. This holds only where the column starts at the viewport's left edge.
    const width = columnWidth();
    const body = pageBody();
    const picture = document.querySelector('img[src="images/6newsfeed.png"]')!.getBoundingClientRect();
    const headline = page.getByRole("heading").element();
    const article = page.getByText(/^Remember the time/).element();
    expect({
      picture: [picture.width, picture.height],
      headline: [
        headline.getBoundingClientRect().top,
        drawn(headline).fontSize,
        drawn(headline).fontFamily,
        // A box 350 wide, centred, with its 30 inset inside it: the text is 320 wide.
        headline.getBoundingClientRect().left - (width - 350) / 2,
        headline.getBoundingClientRect().width,
      ],
      article: [article.getBoundingClientRect().width, article.textContent!.length],
      page: body.scrollHeight,
    }).toEqual({
      picture: [Math.min(400, width), 825],
      headline: [80, "35px", "Poppins, sans-serif", 30, 320],
      article: [310, 614],
      page: 825,
    });
  });
});
