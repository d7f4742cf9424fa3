/*
 * Lays out the ten posts titles, in the order written here, as one index of tiles in a spread
 * arrangement.
 */
import { ListIndex, notBuiltTiles } from "../../catalogue/list-index";

const screens = notBuiltTiles([
  "First Screen",
  "Second Screen",
  "Third Screen",
  "Fourth Screen",
  "Fifth Screen",
  "Sixth Screen",
  "Seventh Screen",
  "Eighth Screen",
  "Ninth Screen",
  "Tenth Screen",
]);

export function AllpostsScreen() {
  return <ListIndex tiles={screens} arrangement="spread" />;
}
