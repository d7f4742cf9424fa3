// The tests every engine runs, through its driver: open() loads the app afresh, call() runs one of the page's
// probes (page-probes.mjs), click() taps the button the last `mark` picked.
import { backArrow } from "../back-arrows.mjs";

const CATEGORIES = 13;

/**
 * Compares the JSON text of both values, so arrays match by content and not by identity; the order
 * of keys in an object counts too.
 */
function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected))
    throw new Error(`${what}: got ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
}

/**
 * The click carries no target of its own, so `mark` has to come right before it. The label `mark`
 * returns lets a caller tap by index and still name the tile in its messages.
 */
async function tap(engine, which) {
  const label = await engine.call("mark", which);
  await engine.click();
  return label;
}

/** From the main menu, opens the index `category` (an index or a label); resolves with its tiles' labels. */
async function openIndex(engine, category) {
  const label = await tap(engine, category);
  await engine.call("expectRoutes", 2, `index "${label}"`);
  return { label, tiles: await engine.call("shownLabels") };
}

/**
 * Starts from a fresh load, so no test depends on where the one before it stopped. The 3 routes
 * are the main menu, the index and the screen.
 */
async function openScreen(engine, category, screen) {
  await engine.open();
  await openIndex(engine, category);
  await tap(engine, screen);
  await engine.call("expectRoutes", 3, `"${category}" → "${screen}"`);
}

/**
 * Leaves the screen `where` by its own back arrow, as the table says it leads (by the system back where it
 * has none), and checks where that takes the user; resolves with the labels shown once on the index again.
 */
async function leaveScreen(engine, category, tile, where) {
  const leads = backArrow(category, tile);
  if (leads === "none") {
    const back = await engine.call("back");
    expectEqual(back.routes, 2, `${where}: back returns to the index`);
    return back.labels;
  }
  await tap(engine, { css: 'button[aria-label="Back"]' }).catch((error) => {
    throw new Error(`${where}: ${error.message}`);
  });
  if (leads === "pushes") {
    await engine.call("expectRoutes", 4, `${where}: its back arrow pushes a fresh index`);
    expectEqual((await engine.call("back")).routes, 3, `${where}: back from the fresh index`);
    expectEqual((await engine.call("back")).routes, 2, `${where}: back returns to the index`);
  } else await engine.call("expectRoutes", 2, `${where}: its back arrow returns to the index`);
  return engine.call("labels");
}

async function walkCategory(engine, category) {
  await engine.open();
  const index = await openIndex(engine, category);
  const faults = [];
  const report = (where, found) => faults.push(...found.map((fault) => `${where}: ${fault}`));
  report(`index "${index.label}"`, await engine.call("check", 2, "the index"));
  for (const tile of index.tiles) {
    const where = `"${index.label}" → "${tile}"`;
    await tap(engine, tile);
    report(where, await engine.call("check", 3, `${where} opens`));
    const labels = await leaveScreen(engine, index.label, tile, where);
    if (!labels.includes(tile)) faults.push(`${where}: back shows no tile "${tile}"`);
  }
  await engine.call("back");
  await engine.call("ready");
  report(`back from "${index.label}"`, await engine.call("check", 1, "the main menu"));
  if (faults.length) throw new Error(faults.join("\n"));
}

// Screens whose body scrolls, among them those whose content is sized to the screen's width.
const scrollingScreens = [
  ["Contact", "Tenth Screen"],
  ["Shopping Cart", "First Screen"],
  ["Shopping Cart", "Fifth Screen"],
  ["Contact", "Eighth Screen"],
];

export const tests = [
  {
    name: "the main menu lists one tile per category",
    async run(engine) {
      await engine.open();
      expectEqual((await engine.call("labels")).length, CATEGORIES, "tiles on the main menu");
    },
  },
  ...Array.from({ length: CATEGORIES }, (_, category) => ({
    name: `category ${category + 1}: its index and every screen open cleanly and are left by their own back arrows`,
    run: (engine) => walkCategory(engine, category),
  })),
  ...scrollingScreens.map(([category, screen]) => ({
    name: `${category} "${screen}": its scrolling page body is as wide as the screen and does not scroll sideways`,
    async run(engine) {
      await openScreen(engine, category, screen);
      const { screen: width, bodies } = await engine.call("scrollingBodies");
      if (bodies.length === 0) throw new Error("no page body scrolls");
      expectEqual(
        bodies,
        bodies.map(() => width),
        "page body widths",
      );
      expectEqual(await engine.call("faults"), [], "faults");
    },
  })),
  {
    name: `SIGN IN SCREEN "SCREEN 6": the date picker opens and closes with no error`,
    async run(engine) {
      await openScreen(engine, "SIGN IN SCREEN", "SCREEN 6");
      await tap(engine, { css: 'input[aria-label="Date of Birth"]' });
      await engine.call("expectRoutes", 4, "the date picker");
      expectEqual(await engine.call("faults"), [], "faults on the date picker");
      await tap(engine, "CANCEL");
      await engine.call("expectRoutes", 3, "CANCEL closes the date picker");
      expectEqual(await engine.call("problems"), [], "problems");
    },
  },
  {
    name: `Contact "Eighth Screen": the About paragraph's lines are 25 apart`,
    async run(engine) {
      await openScreen(engine, "Contact", "Eighth Screen");
      const tops = await engine.call("lineTops", "I love designing");
      expectEqual(tops.length, 7, "lines");
      const gaps = tops.slice(1).map((top, line) => Math.round((top - tops[line]) * 100) / 100);
      expectEqual(
        gaps,
        gaps.map(() => 25),
        "spacing of the lines",
      );
    },
  },
];
