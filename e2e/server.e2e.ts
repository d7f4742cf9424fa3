/*
 * Checks what the server answers: missing pictures and scripts get a 404, robots.txt is plain
 * text, and an unknown path gets the app. A second group turns JavaScript off and expects the main
 * menu to stand in the HTML itself, with its 13 buttons and no layout faults.
 */
import { expect, test } from "@playwright/test";
import { expectMainMenu, layoutFaults, topLayer } from "./app";

test("a missing file is a 404, while any other path is the app", async ({ page, request }) => {
  for (const path of ["/images/missing.png", "/assets/missing.js"]) {
    expect((await request.get(path)).status(), path).toBe(404);
  }
  const robots = await request.get("/robots.txt");
  expect(robots.headers()["content-type"]).toContain("text/plain");
  expect(await robots.text()).toContain("User-agent: *");
  const response = await page.goto("/anything");
  expect(response?.status()).toBe(200);
  await expectMainMenu(page);
});

test.describe("before any script has run", () => {
  test.use({ javaScriptEnabled: false });

  test("the page already draws the main menu with its logo", async ({ page }) => {
    await page.goto("/");
    await expect(topLayer(page).getByRole("button")).toHaveCount(13);
    await expectMainMenu(page);
    expect(await layoutFaults(page)).toEqual([]);
  });
});
