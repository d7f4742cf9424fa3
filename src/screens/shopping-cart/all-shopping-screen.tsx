/*
 * Lists the nine shopping screens as tiles for the shared list index, which receives the titles,
 * the components and the tile to focus.
 */
import { type IndexTiles, ListIndex } from "../../catalogue/list-index";
import { FifthScreen } from "./fifth-screen";
import { FirstScreen } from "./first-screen";
import { FourthScreen } from "./fourth-screen";
import { EighthScreen } from "./ninth-sreen";
import { SecondScreen } from "./second-screen";
import { SeventhScreen } from "./seventh-screen";
import { SixthScreen } from "./sixth-screen";
import { NinthScreen } from "./tenth-sceen";
import { ThirdScreen } from "./third-screen";

/**
 * Titles follow the exported component names, not the module paths: EighthScreen comes from
 * "ninth-sreen".
 */
const screens: IndexTiles = [
  ["First Screen", FirstScreen],
  ["Second Screen", SecondScreen],
  ["Third Screen", ThirdScreen],
  ["Fourth Screen", FourthScreen],
  ["Fifth Screen", FifthScreen],
  ["Sixth Screen", SixthScreen],
  ["Seventh Screen", SeventhScreen],
  ["Eighth Screen", EighthScreen],
  ["Ninth Screen", NinthScreen],
];

/**
 * Without focusedTile, undefined goes through to ListIndex.
 */
export function AllShoppingScreen({ focusedTile }: { focusedTile?: string }) {
  return <ListIndex tiles={screens} arrangement="top" focusedTile={focusedTile} />;
}
