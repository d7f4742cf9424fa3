import { type ComponentType, type ReactNode, useEffect } from "react";
import { PageFrame } from "../toolkit/page-frame";
import { prewarm } from "../toolkit/prewarm";
import { ListTile } from "./catalogue-tile";
import { IndexTable, SpreadColumn, TopColumn } from "./index-column";

/** The tiles of an index: each label with the screen class its tile opens. */
export type IndexTiles = readonly (readonly [label: string, screen: ComponentType])[];

export interface ListIndexProps {
  tiles: IndexTiles;
  /** "spread": tiles spread evenly over the height; "top": from the top, a gap of 15 above each. */
  arrangement: "spread" | "top";
  background?: string;
  /**
   * The label of the tile that has the focus as the index opens: a back arrow that shows a fresh index
   * gives the focus to the tile the user came from, as a back to the index below would.
   */
  focusedTile?: string;
}

/** A category index of list-form tiles, margin 30 and inset 25; each build makes its screens anew. */
export function ListIndex({ tiles, arrangement, background, focusedTile }: ListIndexProps) {
  useEffect(() => prewarm(tiles.map(([, Screen]) => Screen)), [tiles]);
  function container(label: string, target: ReactNode) {
    return (
      <ListTile
        key={label}
        label={label}
        target={target}
        margin={30}
        inset={25}
        gapAbove={arrangement === "top" ? 15 : 0}
        focused={label === focusedTile}
      />
    );
  }

  const column = tiles.map(([label, Screen]) => container(label, <Screen />));
  return (
    <PageFrame background={background}>
      <IndexTable labels={tiles.map(([label]) => label)}>
        {arrangement === "spread" ? <SpreadColumn>{column}</SpreadColumn> : <TopColumn>{column}</TopColumn>}
      </IndexTable>
    </PageFrame>
  );
}
