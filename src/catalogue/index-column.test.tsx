/*
 * Checks that the grid rows lose no tile, whether the count is odd or even, by rendering plain
 * tiles in a page frame and measuring them.
 */
import { expect, test } from "vitest";
import { page } from "vitest/browser";
import { renderScreen } from "../test-utils";
import { PageFrame } from "../toolkit/page-frame";
import { GridTile } from "./catalogue-tile";
import { TileRows } from "./index-column";

test.each([1, 2, 7, 11])(
  "%i grid tiles: every one drawn, two to a row, the odd one at the left",
  async (count) => {
    const labels = Array.from({ length: count }, (_, i) => `Tile ${i + 1}`);
    await renderScreen(
      <PageFrame>
        <TileRows tiles={labels.map((label) => <GridTile key={label} label={label} onTap={() => {}} />)} />
      </PageFrame>,
    );
    const tiles = page.getByRole("button").elements();
    expect(tiles.map((tile) => tile.textContent)).toEqual(labels);
    tiles.forEach((tile, i) => {
      const box = tile.getBoundingClientRect();
      // Only the left edge of a row's first tile is pinned. With 7 tiles the last, `i` = 6, sits
      // alone at the left with its top at 20 + 3 × 140 = 440.
      expect([box.left === 20, box.top]).toEqual([i % 2 === 0, 20 + Math.floor(i / 2) * 140]);
    });
  },
);
