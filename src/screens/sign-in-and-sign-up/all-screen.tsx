/*
 * Draws the index of the ten sign-in and sign-up screens, one labelled tile per screen. A single
 * list pairs labels with components and feeds the prewarming, the tiles and the table's labels, so
 * adding a screen means adding one entry.
 */
import { type ComponentType, type ReactNode, useEffect } from "react";
import { GridTile } from "../../catalogue/catalogue-tile";
import { IndexTable, TileRows } from "../../catalogue/index-column";
import { PageFrame } from "../../toolkit/page-frame";
import { prewarm } from "../../toolkit/prewarm";
import { EightthPage } from "./eightth-page";
import { FifthPage } from "./fifth-page";
import { FirstPage } from "./first-page";
import { FourthPage } from "./fourth-page";
import { NinthPage } from "./ninth-page";
import { SecondPage } from "./second-page";
import { SeventhPage } from "./seventh-page";
import { SixthPage } from "./sixth-page";
import { TenthPage } from "./tenth-page";
import { ThirdPage } from "./third-page";

/**
 * The order here is the order of the tiles, and each label is also a tile's key, so it must be
 * unique.
 */
const forms: [string, ComponentType][] = [
  ["SCREEN 1", FirstPage],
  ["SCREEN 2", SecondPage],
  ["SCREEN 3", ThirdPage],
  ["SCREEN 4", FourthPage],
  ["SCREEN 5", FifthPage],
  ["SCREEN 6", SixthPage],
  ["SCREEN 7", SeventhPage],
  ["SCREEN 8", EightthPage],
  ["SCREEN 9", NinthPage],
  ["SCREEN 10", TenthPage],
];

export function AllSigninScreen() {
  // The empty dependency list runs this once after mounting, not on every render.
  useEffect(() => prewarm(forms.map(([, Form]) => Form)), []);
  function container(label: string, target: ReactNode) {
    return <GridTile key={label} label={label} target={target} />;
  }

  // Creating an element does not run its component: a form renders only once its tile's target is
  // mounted.
  const tiles = forms.map(([label, Form]) => container(label, <Form />));
  return (
    <PageFrame>
      <IndexTable labels={forms.map(([label]) => label)}>
        <TileRows tiles={tiles} />
      </IndexTable>
    </PageFrame>
  );
}
