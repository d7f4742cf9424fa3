/*
 * Lists the ten profile screens as tiles by handing label and component pairs to ListIndex.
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
 * Components are passed uncalled, so building this table renders none of them. The posts folder
 * exports some of the same names, so the import paths decide which screens appear here.
 */
const screens: IndexTiles = [
  ["First Screen", FirstScreen],
  ["Second Screen", SecondScreen],
  ["Third Screen", ThirdScreen],
  ["Fourth Screen", FourthScreen],
  ["Fifth Screen", FifthScreen],
  ["Sixth Screen", SixthScreen],
  ["Seventh Screen", SeventhScreen],
  ["Eighth Screen", EightthScreen],
  ["Ninth Screen", NinthScreen],
  ["Tenth Screen", TenthScreen],
];

export function AllProfileScreen() {
  return <ListIndex tiles={screens} arrangement="spread" />;
}
