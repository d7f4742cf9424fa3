import { mkdirSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { expectedTiles } from "../src/catalogue/expected-tiles";
import {
  CATEGORIES,
  expectMainMenu,
  layoutFaults,
  routeCount,
  settled,
  systemBack,
  topLayer,
  watchPolicyViolations,
  watchProblems,
} from "./app";
import { backArrow } from "./back-arrows.mjs";

// `npm run screenshots` sets this to a folder; the walk then keeps a picture of every screen.
const shots = process.env.SCREENSHOT_DIR;

test.use({ reducedMotion: "reduce" });

/**
 * Leaves the screen `where` by its own back arrow, as the table says it leads, and checks where that takes the
 * user; a screen without one is left by the system back. Ends on the index, with two routes on the stack.
 */
async function leaveScreen(page: Page, category: string, tile: string, where: string) {
  const arrows = topLayer(page).getByRole("button", { name: "Back", exact: true });
  const leads = backArrow(category, tile);
  expect(await arrows.count(), `${where} has ${leads === "none" ? "no" : "one"} back arrow`).toBe(
    leads === "none" ? 0 : 1,
  );
  if (leads === "none") {
    await systemBack(page);
    return;
  }
  await arrows.click();
  if (leads === "pops") {
    await expect
      .poll(() => routeCount(page), { message: `${where}: its back arrow returns to the index` })
      .toBe(2);
    await settled(page);
    return;
  }
  await expect
    .poll(() => routeCount(page), { message: `${where}: its back arrow pushes a fresh index` })
    .toBe(4);
  await settled(page);
  expect(await topLayer(page).getByRole("button").allTextContents(), `${where}: the fresh index`).toEqual(
    expectedTiles[category],
  );
  // The screen waits below the new index, and the system back returns to it, then to the index.
  await systemBack(page);
  expect(await routeCount(page), `${where}: back from the fresh index`).toBe(3);
  await expect(topLayer(page).getByRole("button", { name: "Back", exact: true })).toBeVisible();
  await systemBack(page);
}

test("the main menu lists one tile per category, in order", async ({ page }) => {
  await page.goto("/");
  await expectMainMenu(page);
  // Compares number, order and text at once, so an added, missing or moved tile fails.
  expect(await topLayer(page).getByRole("button").allTextContents()).toEqual(CATEGORIES);
});

for (const [category, categoryLabel] of CATEGORIES.entries()) {
  test(`"${categoryLabel}": its index draws every tile of its table; each opens cleanly and is left by its own back arrow`, async ({
    page,
  }, info) => {
    const problems = watchProblems(page);
    // Every page runs under the server's policy: a breach anywhere in the category fails its walk.
    const violations = await watchPolicyViolations(page);
    await page.goto("/");
    await expectMainMenu(page);
    await topLayer(page).getByRole("button", { name: categoryLabel, exact: true }).click();
    await settled(page);
    expect(await routeCount(page)).toBe(2);
    await expect(topLayer(page).getByRole("button").first()).toBeVisible();
    const folder =
      shots && `${shots}/${info.project.name}/${String(category + 1).padStart(2, "0")} ${categoryLabel}`;
    if (folder) {
      mkdirSync(folder, { recursive: true });
      await page.screenshot({ path: `${folder}/00 index.png`, fullPage: false });
    }
    expect(await layoutFaults(page), `index "${categoryLabel}"`).toEqual([]);

    // What the index draws and what its own table lists, against the list the tests keep: a row left out of
    // the table, or a tile left out of the layout, fails here.
    const labels = expectedTiles[categoryLabel];
    const table = topLayer(page).locator("[data-index-tiles]");
    await expect(table, `index "${categoryLabel}" names its table of tiles`).toHaveCount(1);
    expect(
      await topLayer(page).getByRole("button").allTextContents(),
      `tiles drawn by "${categoryLabel}"`,
    ).toEqual(labels);
    expect(
      JSON.parse((await table.getAttribute("data-index-tiles"))!),
      `the table of "${categoryLabel}"`,
    ).toEqual(labels);
    for (const [index, label] of labels.entries()) {
      const where = `"${categoryLabel}" → "${label}"`;
      await topLayer(page).getByRole("button", { name: label, exact: true }).click();
      await settled(page);
      expect(await routeCount(page), `${where} opens one route`).toBe(3);
      expect(await layoutFaults(page), where).toEqual([]);
      if (folder)
        await page.screenshot({ path: `${folder}/${String(index + 1).padStart(2, "0")} ${label}.png` });
      await leaveScreen(page, categoryLabel, label, where);
      expect(await routeCount(page), `${where} goes back`).toBe(2);
      await expect(topLayer(page).getByRole("button", { name: label, exact: true })).toBeVisible();
    }
    await systemBack(page);
    await expectMainMenu(page);
    expect(problems).toEqual([]);
    expect(violations).toEqual([]);
  });
}
