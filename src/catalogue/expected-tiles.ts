// The tiles each index draws, in order, by the main-menu tile that opens the index. The index tests and the
// catalogue walk hold what each index draws to these lists, not to the index's own table, so a row left out
// of a table or a misspelt label fails them. A new screen's tile label goes here, and nowhere else.

const ordinals = [
  "First",
  "Second",
  "Third",
  "Fourth",
  "Fifth",
  "Sixth",
  "Seventh",
  "Eighth",
  "Ninth",
  "Tenth",
  "Eleventh",
  "Twelfth",
  "Thirteenth",
  "Fourteenth",
  "Fifteenth",
  "Sixteenth",
  "Seventeenth",
  "Eighteenth",
  "Nineteenth",
  "Twentieth",
];

function first(count: number): string[] {
  if (count > ordinals.length)
    throw new Error(`no ordinal past the ${ordinals.length}th: add it to the list`);
  return ordinals.slice(0, count);
}

/** "First Screen", "Second Screen", … `count` labels. */
export const spaced = (count: number) => first(count).map((ordinal) => `${ordinal} Screen`);
/** "FirstScreen", "SecondScreen", … `count` labels. */
export const joined = (count: number) => first(count).map((ordinal) => `${ordinal}Screen`);
/** "SCREEN 1", "SCREEN 2", … `count` labels. */
export const numbered = (count: number) => Array.from({ length: count }, (_, i) => `SCREEN ${i + 1}`);

export const expectedTiles: Readonly<Record<string, readonly string[]>> = {
  "SIGN IN SCREEN": numbered(10),
  "ACTIVITY FEED": numbered(10),
  "NEWS FEED": joined(10),
  Setting: spaced(9).map((label) => (label === "Eighth Screen" ? "Eightth Screen" : label)),
  Profile: spaced(10),
  Posts: spaced(10),
  Contact: spaced(10),
  Messaging: spaced(7),
  Payment: spaced(9),
  Filter: ["First Screen", "Second Screen", "Third Screen", "Fifth Screen"],
  PopUp: Array.from({ length: 7 }, (_, i) => `Show Pop-up ${i + 1}`),
  "Shopping Cart": spaced(9),
  "Thank you & congratulations": spaced(9),
};
