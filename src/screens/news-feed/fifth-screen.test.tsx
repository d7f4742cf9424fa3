/*
 * Checks the screen with cards laid over a header picture: the hearts, the buttons without effect,
 * the way back to the index, and the exact layout. Most tests render the screen alone, but the
 * navigation test starts from the index and opens the tile, since only then is there a route to go
 * back to.
 */
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import {
  columnWidth,
  drawn,
  leaveByBackArrow,
  openTile,
  renderScreen,
  routeCount,
  settle,
} from "../../test-utils";
import { AllNewsFeed } from "./all-news-feed-screen";
import { FifthScreen } from "./fifth-screen";
import { allOutlined, cards, heartLooks, hearts, onlyFilled } from "./news-test-helpers";

describe("FifthScreen", () => {
  test("opens with three outlined black hearts beside constant counts", async () => {
    await renderScreen(<FifthScreen />);
    expect(heartLooks()).toEqual(allOutlined);
    // One count per card; the exact match keeps longer texts that merely contain these digits out
    // of the tally.
    expect(page.getByText("10", { exact: true }).elements()).toHaveLength(3);
    expect(page.getByText("20", { exact: true }).elements()).toHaveLength(3);
  });

  test.each([1, 2, 3])(
    "a tap on card %i's heart fills it alone in red, a second tap restores it",
    async (card) => {
      await renderScreen(<FifthScreen />);
      await userEvent.click(hearts()[card - 1]);
      expect(heartLooks()).toEqual(onlyFilled(card));
      await userEvent.click(hearts()[card - 1]);
      expect(heartLooks()).toEqual(allOutlined);
      // The count stays at 10 after the heart has been tapped on and off.
      expect(page.getByText("10", { exact: true }).elements()).toHaveLength(3);
    },
  );

  test("the clock, share and more buttons do nothing; the back arrow returns to the index", async () => {
    await renderScreen(<AllNewsFeed />);
    await openTile("FifthScreen");
    for (const name of ["More", "Time", "Share"]) {
      for (const button of page.getByRole("button", { name, exact: true }).elements()) {
        // Calls the element's own click, which needs no pointer and does not scroll the button
        // into view first.
        (button as HTMLElement).click();
      }
    }
    // Lets any navigation set off by the clicks finish, so that the count below would show it.
    await settle();
    // The index and the opened screen make two routes; a third would mean that a button had opened
    // something.
    expect(routeCount()).toBe(2);
    expect(heartLooks()).toEqual(allOutlined);
    await leaveByBackArrow();
    expect(routeCount()).toBe(1);
    await expect.element(page.getByRole("button", { name: "FifthScreen" })).toBeVisible();
  });

  test("lays the cards over the header picture, 15 in from each side and 30 apart", async () => {
    await renderScreen(<FifthScreen />);
    const width = columnWidth();
    const picture = document.querySelector<HTMLImageElement>('img[src="images/feedmask.png"]')!;
    const boxes = cards().map((card) => card.getBoundingClientRect());
    const header = document.querySelector("header")!;
    const top = picture.getBoundingClientRect();
    const measures = {
      header: [header.getBoundingClientRect().height, drawn(header).backgroundColor],
      picture: [top.width, top.height, top.top === header.getBoundingClientRect().bottom],
      cards: boxes.map((card) => [card.left, card.width, card.height]),
      firstCardBelowPicture: boxes[0].top - top.top,
      gaps: [boxes[1].top - boxes[0].bottom, boxes[2].top - boxes[1].bottom],
      photo: document.querySelector('img[src="images/post6.jpg"]')!.getBoundingClientRect().height,
    };
    // The first card starts 25 below the picture's top: 10 of padding plus its own margin of 15.
    // Cards are 30 apart because margins in a flex column do not collapse, so 15 + 15 add up; the
    // same margin on both sides makes the width 30 less than the column.
    expect(measures).toEqual({
      header: [56, "rgb(21, 122, 216)"],
      picture: [width, 150, true],
      cards: [0, 1, 2].map(() => [15, width - 30, 380]),
      firstCardBelowPicture: 25,
      gaps: [30, 30],
      photo: 204,
    });
  });
});
