/*
 * Pairs seven tile labels with their screens and hands the table to ListIndex, which draws the
 * tiles in array order.
 */
import { type IndexTiles, ListIndex } from "../../catalogue/list-index";
import { palette } from "../../toolkit/palette";
import { FifthScreen } from "./eight-screen";
import { SecondScreen } from "./fifth-screen";
import { FirstScreen } from "./first-screen";
import { SixthScreen } from "./ninth-screen";
import { FourthScreen } from "./seventh-screen";
import { ThirdScreen } from "./sixth-screen";
import { SeventhScreen } from "./tenth-screen";

/**
 * Labels and module names do not run in step: Second Screen comes from fifth-screen, Fifth Screen
 * from eight-screen.
 */
const screens: IndexTiles = [
  ["First Screen", FirstScreen],
  ["Second Screen", SecondScreen],
  ["Third Screen", ThirdScreen],
  ["Fourth Screen", FourthScreen],
  ["Fifth Screen", FifthScreen],
  ["Sixth Screen", SixthScreen],
  ["Seventh Screen", SeventhScreen],
];

export function AllMessagingScreen() {
  return <ListIndex tiles={screens} arrangement="top" background={palette.pageBackground} />;
}
