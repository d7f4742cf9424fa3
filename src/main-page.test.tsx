/*
 * Renders the main menu in a browser and checks its tiles' labels, measures, scrolling and taps.
 * The labels list holds the expected text and order, so a tile added, renamed or moved on the page
 * needs the same change here.
 */
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { MainPage } from "./main-page";
import { drawn, renderScreen, settle } from "./test-utils";

const labels = [
  "SIGN IN SCREEN",
  "ACTIVITY FEED",
  "NEWS FEED",
  "Setting",
  "Profile",
  "Posts",
  "Contact",
  "Messaging",
  "Payment",
  "Filter",
  "PopUp",
  "Shopping Cart",
  "Thank you & congratulations",
];

describe("main menu", () => {
  test("shows the thirteen tiles in order, 55 high with margins of 25 and the gradient", async () => {
    await renderScreen(<MainPage />);
    const tiles = page.getByRole("button").elements();
    expect(tiles.map((tile) => tile.textContent)).toEqual(labels);
    // Tiles leave 25 free on both sides, hence the width less 50: a column 390 wide holds tiles of
    // 340.
    const width = document.querySelector(".app-column")!.clientWidth;
    for (const tile of tiles) {
      const box = tile.getBoundingClientRect();
      expect(box.height).toBe(55);
      expect(box.left).toBe(25);
      expect(box.width).toBe(width - 50);
      expect(drawn(tile).backgroundImage).toBe(
        "linear-gradient(to right bottom, rgb(0, 131, 176), rgb(0, 180, 219))",
      );
      expect(drawn(tile).borderRadius).toBe("10px");
    }
  });

  test("scrolls to the last tile, which keeps its gap of 15 below", async () => {
    await renderScreen(<MainPage />);
    const body = document.querySelector<HTMLElement>("[data-page-body]")!;
    // The browser clamps scrollTop to its largest value, so asking for the full scroll height
    // lands at the very end.
    body.scrollTop = body.scrollHeight;
    const last = page.getByRole("button", { name: "Thank you & congratulations" }).element();
    const gapBelow = body.getBoundingClientRect().bottom - last.getBoundingClientRect().bottom;
    expect(gapBelow).toBe(15);
  });

  test("a tap on a tile's margin opens nothing; a tap on the tile opens its index", async () => {
    await renderScreen(<MainPage />);
    const tile = page.getByRole("button", { name: "NEWS FEED" }).element();
    const box = tile.getBoundingClientRect();
    // x 10 lies inside the side margin of 25, and 20 below the tile's top is within its height of
    // 55, so the tap hits the margin beside the tile.
    await userEvent.click(document.body, { position: { x: 10, y: box.top + 20 } });
    // Gives a wrongly opened route time to appear before the routes are counted.
    await settle();
    expect(document.querySelectorAll("[data-route]")).toHaveLength(1);
    await userEvent.click(tile);
    await expect.element(page.getByRole("button", { name: "FirstScreen" })).toBeVisible();
  });
});
