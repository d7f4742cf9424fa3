import { mkdirSync } from "node:fs";
import { expect, test } from "@playwright/test";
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

// `npm run screenshots` sets this to a folder; the walk then keeps a picture of every screen.
const shots = process.env.SCREENSHOT_DIR;

test.use({ reducedMotion: "reduce" });

test("the main menu lists one tile per category, in order", async ({ page }) => {
  await page.goto("/");
  await expectMainMenu(page);
  expect(await topLayer(page).getByRole("button").allTextContents()).toEqual(CATEGORIES);
});

for (const [category, categoryLabel] of CATEGORIES.entries()) {
  test(`"${categoryLabel}": its index draws every tile of its table; each opens cleanly and goes back`, async ({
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

    // The index's own table of tiles, against what it draws: a tile left out of the layout fails here.
    const table = topLayer(page).locator("[data-index-tiles]");
    await expect(table, `index "${categoryLabel}" names its table of tiles`).toHaveCount(1);
    const labels: string[] = JSON.parse((await table.getAttribute("data-index-tiles"))!);
    expect(labels.length).toBeGreaterThan(0);
    expect(
      await topLayer(page).getByRole("button").allTextContents(),
      `tiles drawn by "${categoryLabel}"`,
    ).toEqual(labels);
    for (const [index, label] of labels.entries()) {
      const where = `"${categoryLabel}" → "${label}"`;
      await topLayer(page).getByRole("button", { name: label, exact: true }).click();
      await settled(page);
      expect(await routeCount(page), `${where} opens one route`).toBe(3);
      expect(await layoutFaults(page), where).toEqual([]);
      if (folder)
        await page.screenshot({ path: `${folder}/${String(index + 1).padStart(2, "0")} ${label}.png` });
      await systemBack(page);
      expect(await routeCount(page), `${where} goes back`).toBe(2);
      await expect(topLayer(page).getByRole("button", { name: label, exact: true })).toBeVisible();
    }
    await systemBack(page);
    await expectMainMenu(page);
    expect(problems).toEqual([]);
    expect(violations).toEqual([]);
  });
}
