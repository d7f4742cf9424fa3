import { ListIndex, notBuiltTiles } from "../../catalogue/list-index";

const screens = notBuiltTiles(["First Screen", "Second Screen", "Third Screen", "Fifth Screen"]);

export function AllFiltersScreen() {
  return <ListIndex tiles={screens} arrangement="top" />;
}
