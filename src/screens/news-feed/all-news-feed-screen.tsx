/*
 * Lists the ten news feed screens as an index of tiles, each pairing a label with the component it
 * stands for.
 */
import { type IndexTiles, ListIndex } from "../../catalogue/list-index";
import { EightthScreen } from "./eightth-screen";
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
 * The labels are what users see and what tests look tiles up by, so they are kept apart from the
 * component names: "EighthScreen" stands for EightthScreen.
 */
const screens: IndexTiles = [
  ["FirstScreen", FirstScreen],
  ["SecondScreen", SecondScreen],
  ["ThirdScreen", ThirdScreen],
  ["FourthScreen", FourthScreen],
  ["FifthScreen", FifthScreen],
  ["SixthScreen", SixthScreen],
  ["SeventhScreen", SeventhScreen],
  ["EighthScreen", EightthScreen],
  ["NinthScreen", NinthScreen],
  ["TenthScreen", TenthScreen],
];

export function AllNewsFeed() {
  return <ListIndex tiles={screens} arrangement="spread" />;
}
