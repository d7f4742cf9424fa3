/*
 * Checks the screen with the sideways strip of stories in a real browser: the hearts toggle
 * independently, the strip and the page scroll independently, and the layout matches exact pixel
 * values. The strip and the page body are looked up together after each render, and their scroll
 * offsets are then read from the live elements.
 */
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { columnWidth, drawn, pageBody, renderScreen } from "../../test-utils";
import { EightthScreen } from "./eightth-screen";
import { allOutlined, cards, heartLooks, hearts, onlyFilled } from "./news-test-helpers";

function parts() {
  return {
    strip: page.getByRole("region", { name: "Top stories" }).element() as HTMLElement,
    body: pageBody(),
  };
}

describe("EightthScreen", () => {
  test.each([1, 2, 3])(
    "a tap on strip card %i's heart fills it alone in red, a second tap restores it",
    async (card) => {
      await renderScreen(<EightthScreen />);
      expect(heartLooks()).toEqual(allOutlined);
      // Cards are numbered from 1 in the test title, but the array of hearts starts at 0.
      await userEvent.click(hearts()[card - 1]);
      expect(heartLooks()).toEqual(onlyFilled(card));
      await userEvent.click(hearts()[card - 1]);
      expect(heartLooks()).toEqual(allOutlined);
    },
  );

  test("the strip scrolls sideways without moving the page, and the page scrolls without moving the strip", async () => {
    await renderScreen(<EightthScreen />);
    const { strip, body } = parts();
    await userEvent.wheel(strip, { delta: { x: 250 } });
    await expect.poll(() => strip.scrollLeft).toBe(250);
    // A sideways wheel over the strip must not leak into the page's vertical scroll.
    expect(body.scrollTop).toBe(0);

    // The wheel turns over the day heading, outside the strip, so the page is what receives it.
    await userEvent.wheel(page.getByRole("heading", { name: "Today" }), { delta: { y: 200 } });
    await expect.poll(() => body.scrollTop).toBe(200);
    expect(strip.scrollLeft).toBe(250);
    // A toggle's re-render leaves the strip where it was.
    await userEvent.click(hearts()[1]);
    expect(strip.scrollLeft).toBe(250);
  });

  test("lays the strip cards out 25 in, 30 apart and 10 below the strip's top", async () => {
    await renderScreen(<EightthScreen />);
    const { strip } = parts();
    const width = columnWidth();
    const box = strip.getBoundingClientRect();
    // Positions are taken relative to the strip's own box below, so they hold wherever the strip
    // stands on the page.
    const boxes = cards().map((card) => card.getBoundingClientRect());
    const photo = document.querySelector('img[src="images/post12.jpg"]')!.getBoundingClientRect();
    // The photo is a direct child of its article card, so its parent is the whole row.
    const row = document.querySelector('img[src="images/post1.jpg"]')!.parentElement!.getBoundingClientRect();
    const header = document.querySelector("header")!;
    // Each card starts one width and one gap after the last: 25, then 25 + 320 + 30 = 375, then
    // 725. With 10 above a card of 380, the strip's 400 leaves 10 below.
    expect({
      strip: [box.height, box.width, box.top - header.getBoundingClientRect().bottom],
      cards: boxes.map((card) => [card.left - box.left, card.top - box.top, card.width, card.height]),
      photo: [photo.width, photo.height],
      row: [row.left, row.width, row.height],
      header: drawn(header).backgroundColor,
    }).toEqual({
      strip: [400, width, 25],
      cards: [25, 375, 725].map((left) => [left, 10, 320, 380]),
      photo: [320, 204],
      row: [15, width - 30, 96],
      header: "rgb(255, 255, 255)",
    });
  });
});
