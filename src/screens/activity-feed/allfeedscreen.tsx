/*
 * Lists the ten feed screens as tiles by handing a fixed table of label and component pairs to the
 * shared index list.
 */
import { type IndexTiles, ListIndex } from "../../catalogue/list-index";
import { EightScreen } from "./eight-screen";
import { FifthScreen } from "./fifth-screen";
import { FirstScreen } from "./first-screen";
import { FourthScreen } from "./fourth-screen";
import { NinthScreen } from "./ninth-screen";
import { SecondScreen } from "./second-screen";
import { SeventhScreen } from "./seventh-screen";
import { SixthScreen } from "./sixth-screen";
import { TenthScreen } from "./tenth-screen";
import { ThirdScreen } from "./third-screen";

/**
 * The tiles appear in this order, and the tests look them up by these labels. The entries are
 * components, not elements.
 */
const screens: IndexTiles = [
  ["SCREEN 1", FirstScreen],
  ["SCREEN 2", SecondScreen],
  ["SCREEN 3", ThirdScreen],
  ["SCREEN 4", FourthScreen],
  ["SCREEN 5", FifthScreen],
  ["SCREEN 6", SixthScreen],
  ["SCREEN 7", SeventhScreen],
  ["SCREEN 8", EightScreen],
  ["SCREEN 9", NinthScreen],
  ["SCREEN 10", TenthScreen],
];

export function AllFeedScreen() {
  return <ListIndex tiles={screens} arrangement="spread" />;
}
