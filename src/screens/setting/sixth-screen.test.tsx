/*
 * Renders SixthScreen in a browser and checks it by measured boxes and computed styles. The tiles
 * table drives both tests: the first uses its order to work out where each tile must stand, the
 * second runs once per entry for icon colour, text and fonts.
 */
import { describe, expect, test } from "vitest";
import { page } from "vitest/browser";
import { drawn, renderScreen } from "../../test-utils";
import { SixthScreen } from "./sixth-screen";
import { ACCENT_BLUE, box, font, GREY_TEXT, ICON_GREY, pageBody, SOFT_SHADOW, WHITE } from "./test-helpers";

/**
 * Listed in reading order, two to a row: an even index is a left tile, an odd index a right one.
 * The layout test depends on this order.
 */
const tiles = [
  ["Profile", "Creative tobrik", ACCENT_BLUE],
  ["Data Usage", "1.44 GB/13.94 GB", ICON_GREY],
  ["Notification", "2 blocked", ICON_GREY],
  ["Settings", "1.44 GB/13.94 GB", ACCENT_BLUE],
  ["Account", "me@example.com", ACCENT_BLUE],
  ["Privacy", "Me and Guest", ACCENT_BLUE],
  ["Sound", "Volume 59%", ICON_GREY],
  ["Storage", "4 GB | 64 GB", ICON_GREY],
  ["Block", "None", ACCENT_BLUE],
  ["Help", "Questions?", ACCENT_BLUE],
] as const;

/**
 * The label sits in a span of lines inside the tile, so the tile is two parents up. Another
 * wrapper around the label would make this return the wrong box.
 */
function tile(label: string) {
  return page.getByText(label, { exact: true }).element().parentElement!.parentElement!;
}

describe("SixthScreen", () => {
  test("five rows of two 160 × 130 tiles pushed to the sides, 15 apart, on the pale page", async () => {
    await renderScreen(<SixthScreen />);
    const body = box(pageBody());
    const drawnTiles = tiles.map(([label]) => tile(label));
    // Each row starts 145 below the one before, 130 of tile and 15 of gap: 15, 160, 305, 450, 595.
    // Sides are measured from the nearer edge, so all ten come to 15.
    expect({
      page: drawn(pageBody().parentElement!).backgroundColor,
      sizes: drawnTiles.map((t) => [box(t).width, box(t).height]),
      sides: drawnTiles.map((t, i) => (i % 2 ? body.right - box(t).right : box(t).left - body.left)),
      tops: drawnTiles.map((t) => box(t).top - body.top),
      end: box(pageBody().lastElementChild!).bottom - box(drawnTiles[9]).bottom,
      look: [
        drawn(drawnTiles[0]).backgroundColor,
        drawn(drawnTiles[0]).borderRadius,
        drawn(drawnTiles[0]).boxShadow,
      ],
    }).toEqual({
      page: "rgb(247, 250, 253)",
      sizes: tiles.map(() => [160, 130]),
      sides: tiles.map(() => 15),
      tops: [15, 15, 160, 160, 305, 305, 450, 450, 595, 595],
      end: 15,
      look: [WHITE, "20px", SOFT_SHADOW],
    });
  });

  // Data Usage and Settings show the same value, so that text matches two elements and first()
  // picks one of them.
  test.each(tiles)(
    "%s shows %j under an icon in %s, 20 from the tile's left",
    async (label, value, color) => {
      await renderScreen(<SixthScreen />);
      const t = tile(label);
      const icon = t.querySelector("svg")!;
      expect([drawn(icon).color, box(icon).width, box(icon).left - box(t).left]).toEqual([color, 24, 20]);
      expect(page.getByText(value, { exact: true }).first().element().textContent).toBe(value);
      expect(font(label)).toEqual(["Open Sans", "600", "17px", "rgb(0, 0, 0)"]);
      expect(font(value)).toEqual(["Open Sans", "600", "14px", GREY_TEXT]);
    },
  );
});
