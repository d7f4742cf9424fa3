import { ListIndex, notBuiltTiles } from "../../catalogue/list-index";

const screens = notBuiltTiles([
  "SCREEN 1",
  "SCREEN 2",
  "SCREEN 3",
  "SCREEN 4",
  "SCREEN 5",
  "SCREEN 6",
  "SCREEN 7",
  "SCREEN 8",
  "SCREEN 9",
  "SCREEN 10",
]);

export function AllFeedScreen() {
  return <ListIndex tiles={screens} arrangement="spread" />;
}
