import type { ReactNode } from "react";

/**
 * The tiles of an index spread evenly over the safe area: equal free space above, between and below.
 * On a screen too short for them, the column scrolls instead of overflowing.
 */
export function SpreadColumn({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ flex: "1 0 auto", display: "flex", flexDirection: "column", justifyContent: "space-evenly" }}
    >
      {children}
    </div>
  );
}

/** Index tiles from the top, after a gap of 10 (each tile brings its own gap above). */
export function TopColumn({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        paddingTop: 10,
        flex: "none",
      }}
    >
      {children}
    </div>
  );
}

/** Grid tiles two to a row, each row with a margin of 20 on every side; as many rows as the tiles need. */
export function TileRows({ tiles }: { tiles: readonly ReactNode[] }) {
  const rows: ReactNode[][] = [];
  for (let start = 0; start < tiles.length; start += 2) rows.push(tiles.slice(start, start + 2));
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: "none" }}>
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows follow a constant table
        <div key={index} style={{ margin: 20, display: "flex", justifyContent: "space-between", gap: 10 }}>
          {row}
        </div>
      ))}
    </div>
  );
}

/**
 * Wraps an index's tiles without a box of its own and names the labels of its table, so the catalogue
 * walk can tell a tile that the table lists but the screen does not draw.
 */
export function IndexTable({ labels, children }: { labels: readonly string[]; children: ReactNode }) {
  return (
    <div data-index-tiles={JSON.stringify(labels)} style={{ display: "contents" }}>
      {children}
    </div>
  );
}
