/*
 * Lists the payment screens as titled tiles that ListIndex turns into an index page. Each tuple
 * pairs a tile's title with a component reference, not a rendered element.
 */
import { type IndexTiles, ListIndex } from "../../catalogue/list-index";
import { palette } from "../../toolkit/palette";
import { FifthScreen } from "./fifth-screen";
import { FirstScreen } from "./first-screen";
import { FourthScreen } from "./fourth-screen";
import { EighthScreen } from "./ninth-screen";
import { SecondScreen } from "./second-screen";
import { SeventhScreen } from "./seventh-screen";
import { SixthScreen } from "./sixth-screen";
import { NinthScreen } from "./tenth-screen";
import { ThirdScreen } from "./third-screen";

/**
 * The order here is the order handed to ListIndex. EighthScreen comes from ninth-screen and
 * NinthScreen from tenth-screen, so go by the export's name.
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

export function AllPaymentScreen() {
  return <ListIndex tiles={screens} arrangement="top" background={palette.pageBackground} />;
}
