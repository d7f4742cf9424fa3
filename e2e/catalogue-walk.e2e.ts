import { mkdirSync } from "node:fs";
import { expect, test } from "@playwright/test";
import {
  expectMainMenu,
  layoutFaults,
  routeCount,
  settled,
  systemBack,
  topLayer,
  watchProblems,
} from "./app";

// `npm run screenshots` sets this to a folder; the walk then keeps a picture of every screen.
const shots = process.env.SCREENSHOT_DIR;
const CATEGORIES = 13;

test.use({ reducedMotion: "reduce" });

test("the main menu lists one tile per category", async ({ page }) => {
  await page.goto("/");
  await expect(topLayer(page).getByRole("button")).toHaveCount(CATEGORIES);
});

for (let category = 0; category < CATEGORIES; category++) {
  test(`category ${category + 1}: its index and every screen open cleanly and go back`, async ({
    page,
  }, info) => {
    const problems = watchProblems(page);
    await page.goto("/");
    await expectMainMenu(page);
    const menuTile = topLayer(page).getByRole("button").nth(category);
    const categoryLabel = (await menuTile.textContent())!;
    await menuTile.click();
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

    const tiles = topLayer(page).getByRole("button");
    const labels = await tiles.allTextContents();
    expect(labels.length).toBeGreaterThan(0);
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
  });
}
