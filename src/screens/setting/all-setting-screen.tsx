/*
 * Shows an index of nine setting screens, whose tiles notBuiltTiles makes once, when the module
 * loads.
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
  "Eightth Screen",
  "Ninth Screen",
]);

export function AllSettingScreen() {
  return <ListIndex tiles={screens} arrangement="spread" />;
}
