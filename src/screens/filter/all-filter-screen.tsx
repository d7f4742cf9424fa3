import { type IndexTiles, ListIndex } from "../../catalogue/list-index";
import { FourthScreen } from "./fifth-screen";
import { FirstScreen } from "./first-screen";
import { SecondScreen } from "./second-screen";
import { ThirdScreen } from "./third-screen";

// The fourth tile reads "Fifth Screen" and opens the form of the file of that name.
const screens: IndexTiles = [
  ["First Screen", FirstScreen],
  ["Second Screen", SecondScreen],
  ["Third Screen", ThirdScreen],
  ["Fifth Screen", FourthScreen],
];

export function AllFiltersScreen({ focusedTile }: { focusedTile?: string }) {
  return <ListIndex tiles={screens} arrangement="top" focusedTile={focusedTile} />;
}
