/*
 * Exercises the three-card screen in a real browser: each heart's independence, the inert parts,
 * the pictures and the geometry at several widths. Cards and hearts are looked up again after each
 * tap through shared helpers, which return them in page order. Card numbers in the test tables
 * count from 1, while the arrays count from 0.
 */
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { boxIn, drawn, openTile, pageBody, renderScreen, routeCount, settle } from "../../test-utils";
import { AllNewsFeed } from "./all-news-feed-screen";
import {
  allOutlined,
  cards,
  filledRed,
  heartLooks,
  hearts,
  onlyFilled,
  outlinedBlack,
  reopen,
  titleInsets,
} from "./news-test-helpers";
import { TenthScreen } from "./tenth-screen";

/**
 * Tall, upper, lower for each card, in page order; the geometry test unpacks the pictures in this
 * same order.
 */
const mosaics = [
  ["images/post4.jpg", "images/post5.jpg", "images/post6.jpg"],
  ["images/post7.jpg", "images/post8.jpg", "images/post9.jpg"],
  ["images/post10.jpg", "images/post11.jpg", "images/post12.jpg"],
];

/**
 * Leaves out the comment icon, which is also an `img` inside the card and would otherwise count as
 * a fourth picture.
 */
function pictures(card: Element) {
  return [...card.querySelectorAll<HTMLImageElement>("img:not([src='images/comment.png'])")];
}

/** Where each card's pictures sit inside it (a tap may scroll the page). */
function mosaicLayout() {
  return cards().map((card) => {
    const origin = card.getBoundingClientRect();
    return pictures(card).map((img) => boxIn(img, origin));
  });
}

describe("news TenthScreen", () => {
  test.each([1, 2, 3])("the heart of card %i fills only itself; a second tap restores it", async (card) => {
    await renderScreen(<TenthScreen />);
    expect(heartLooks()).toEqual(allOutlined);
    // Taken before the tap, so that a heart which changes size or pushes its neighbours about
    // shows up as moved pictures.
    const before = mosaicLayout();
    await userEvent.click(hearts()[card - 1]);
    expect(heartLooks()).toEqual(onlyFilled(card));
    expect(mosaicLayout()).toEqual(before);
    await userEvent.click(hearts()[card - 1]);
    expect(heartLooks()).toEqual(allOutlined);
  });

  test("the envelope reacts as a button but changes nothing; pictures and labels do nothing", async () => {
    await renderScreen(<TenthScreen />);
    const mail = page.getByRole("button", { name: "Mail" });
    await expect.element(mail).toBeEnabled();
    await userEvent.click(mail);
    // The same texts stand on all three cards, hence `first()`; a click on several matches would
    // fail.
    for (const text of ["UI & UX Design Inspiration", "1h ago", "10", "www.example.com"])
      await userEvent.click(page.getByText(text, { exact: true }).first());
    for (const img of pictures(cards()[0])) await userEvent.click(img);
    await settle();
    expect(routeCount()).toBe(1);
    // Together with the route count this rules out both ways a tap could open something: a new
    // screen or a dialog.
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(heartLooks()).toEqual(allOutlined);
  });

  test("each card shows its own three pictures, scaled to cover and rounded", async () => {
    await renderScreen(<TenthScreen />);
    expect(cards().map((card) => pictures(card).map((img) => img.getAttribute("src")))).toEqual(mosaics);
    for (const img of cards().flatMap(pictures)) {
      expect(drawn(img).objectFit).toBe("cover");
      expect(drawn(img).borderRadius).toBe("20px");
    }
  });

  test.each([360, 400, 430])(
    "at width %i cards and pictures follow the width, heights stay",
    async (width) => {
      // Set before rendering, so the screen is laid out at this width from the start.
      await page.viewport(width, 800);
      await renderScreen(<TenthScreen />);
      // Carries the lower edge of whatever stands above the next card: the header first, then each
      // card in turn. This gives the gap of 20 before the first card and 30 before the others.
      let previousBottom = document.querySelector("header")!.getBoundingClientRect().bottom;
      for (const [index, card] of cards().entries()) {
        const box = card.getBoundingClientRect();
        // Compared to within 0.05, because the shares of the width are not whole: 0.92 × 430 is
        // 395.6.
        expect(box.width).toBeCloseTo(0.92 * width, 1);
        expect(box.height).toBe(470);
        expect(box.left).toBeCloseTo((width - box.width) / 2, 1);
        expect(box.top - previousBottom).toBeCloseTo(index === 0 ? 20 : 30, 1);
        previousBottom = box.bottom;

        const [tall, upper, lower] = pictures(card).map((img) => img.getBoundingClientRect());
        for (const picture of [tall, upper, lower]) expect(picture.width).toBeCloseTo(0.45 * width, 1);
        expect([tall.height, upper.height, lower.height]).toEqual([232, 115, 115]);
        expect(upper.left - tall.right).toBeCloseTo(5, 1);
        expect(lower.top - upper.bottom).toBeCloseTo(3, 1);
        expect(upper.right - tall.left).toBeCloseTo(0.9 * width + 5, 1);
        // At width 400 the card is 368 and the mosaic 2 × 180 + 5 = 365, so centring leaves (368 −
        // 365) / 2 = 1.5 at each side, which is 0.01 × 400 − 2.5.
        expect(tall.left - box.left).toBeCloseTo(0.01 * width - 2.5, 1);
      }
    },
  );

  // Card 2 alone has a right inset; the other titles may run up to the card's edge.
  test.each([
    [1, 18, 0],
    [2, 18, 18],
    [3, 18, 0],
  ])("the title of card %i is inset %i at the left and %i at the right", async (card, left, right) => {
    await renderScreen(<TenthScreen />);
    const insets = titleInsets(card);
    expect(insets.left).toBeCloseTo(left, 1);
    expect(insets.right).toBeCloseTo(right, 1);
  });

  test("the header bar is white over the grey page", async () => {
    await renderScreen(<TenthScreen />);
    expect(drawn(document.querySelector("header")!).backgroundColor).toBe("rgb(255, 255, 255)");
    // The grey is drawn by the element around the scrolling body, so the colour is read from the
    // parent.
    const frame = pageBody().parentElement!;
    expect(drawn(frame).backgroundColor).toBe("rgb(242, 242, 242)");
  });

  test("leaving by the back arrow and reopening shows outlined hearts again", async () => {
    await renderScreen(<AllNewsFeed />);
    await openTile("TenthScreen");
    // Index 1 is the second card, which is why the filled heart is expected in the middle.
    await userEvent.click(hearts()[1]);
    expect(heartLooks()).toEqual([outlinedBlack, filledRed, outlinedBlack]);
    await reopen("TenthScreen");
    expect(heartLooks()).toEqual(allOutlined);
  });
});
