import { ListIndex, notBuiltTiles } from "../../catalogue/list-index";
import { palette } from "../../toolkit/palette";

const screens = notBuiltTiles([
  "First Screen",
  "Second Screen",
  "Third Screen",
  "Fourth Screen",
  "Fifth Screen",
  "Sixth Screen",
  "Seventh Screen",
]);

export function AllMessagingScreen() {
  return <ListIndex tiles={screens} arrangement="top" background={palette.pageBackground} />;
}
