/*
 * Loads the app once, cuts the network, then walks through the categories to show that pages,
 * pictures and fonts come from what the first visit stored. Each page is judged twice, by its
 * layout faults and by the font behind each piece of text. The order matters: the service worker
 * must control the page before the network goes.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectMainMenu, layoutFaults, settled, systemBack, topLayer, watchProblems } from "./app";

const CATEGORIES = 13;
const ownFamilies = ["Roboto", "Open Sans", "Poppins"];

test.use({ reducedMotion: "reduce" });

/** Text drawn on the top layer in a font that is not one of the app's own, or whose face is not loaded. */
async function fontFaults(page: Page): Promise<string[]> {
  return page.evaluate(async (own) => {
    await document.fonts.ready;
    const faults = [...document.fonts]
      .filter((face) => face.status === "error")
      .map((face) => `font failed: ${face.family} ${face.weight}`);
    // Covered routes are inert, so the last layer that is not inert is the one on top.
    const layers = document.querySelectorAll("[data-route]:not([inert])");
    for (const element of layers[layers.length - 1].querySelectorAll("*")) {
      // Takes just the element's own text nodes, so text is judged by the style of the element
      // that directly holds it.
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join("")
        .trim();
      if (!text) continue;
      const style = getComputedStyle(element);
      const family = style.fontFamily.split(",")[0].replaceAll('"', "").trim();
      const font = `${style.fontStyle} ${style.fontWeight} 16px "${family}"`;
      const loaded = [...document.fonts].some((face) => face.family === family && face.status === "loaded");
      // `check` also answers true for a family the page has no face for, so the family and a
      // loaded face are tested as well.
      if (!own.includes(family) || !loaded || !document.fonts.check(font, text))
        faults.push(`"${text.slice(0, 20)}" in ${font}`);
    }
    return [...new Set(faults)];
  }, ownFamilies);
}

async function expectDrawnWithOwnFontsAndPictures(page: Page, where: string) {
  expect(await layoutFaults(page), where).toEqual([]);
  expect(await fontFaults(page), where).toEqual([]);
}

test("after one visit the app starts, reloads and opens every category offline", async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  await page.goto("/");
  await expectMainMenu(page);
  // Until a worker controls the page, an offline reload could find nothing to answer it.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30_000,
  });

  await context.setOffline(true);
  const problems = watchProblems(page);
  await page.reload();
  await expectMainMenu(page);
  await expectDrawnWithOwnFontsAndPictures(page, "main menu");

  for (let category = 0; category < CATEGORIES; category++) {
    const menuTile = topLayer(page).getByRole("button").nth(category);
    const label = (await menuTile.textContent())!;
    await menuTile.click();
    await settled(page);
    await expect(topLayer(page).getByRole("button").first()).toBeVisible();
    await expectDrawnWithOwnFontsAndPictures(page, `index "${label}"`);
    const tiles = await topLayer(page).getByRole("button").allTextContents();
    // The first and last tile stand for the index; the set keeps an index with one tile from being
    // opened twice.
    for (const tile of new Set([tiles[0], tiles[tiles.length - 1]])) {
      await topLayer(page).getByRole("button", { name: tile, exact: true }).click();
      await settled(page);
      await expectDrawnWithOwnFontsAndPictures(page, `"${label}" → "${tile}"`);
      await systemBack(page);
    }
    await systemBack(page);
    await expectMainMenu(page);
  }
  expect(problems).toEqual([]);
});
