// Where a screen's own back arrow takes the user, by main-menu tile and screen tile. As a rule it pops the
// screen and the user is on the index again; the exceptions are tabled here, for the walks in every engine.

const key = (category, tile) => `${category} › ${tile}`;

/** Screens whose back arrow pushes a fresh copy of their index: the stack grows, the screen stays below. */
const pushingIndex = new Set([
  key("Filter", "First Screen"),
  key("Filter", "Second Screen"),
  key("Filter", "Fifth Screen"),
  key("Shopping Cart", "First Screen"),
]);

/** Screens without a back arrow: a dialog, a menu button instead, or buttons of their own. */
const withoutBackArrow = new Set([
  key("SIGN IN SCREEN", "SCREEN 7"),
  key("NEWS FEED", "SixthScreen"),
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => key("PopUp", `Show Pop-up ${n}`)),
  ...["First", "Second", "Third", "Fourth", "Seventh", "Eighth"].map((ordinal) =>
    key("Thank you & congratulations", `${ordinal} Screen`),
  ),
]);

/** What the back arrow of the screen that `tile` of the index `category` opens does: "pops", "pushes" or "none". */
export function backArrow(category, tile) {
  if (withoutBackArrow.has(key(category, tile))) return "none";
  return pushingIndex.has(key(category, tile)) ? "pushes" : "pops";
}
