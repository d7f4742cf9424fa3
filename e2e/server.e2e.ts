import { expect, test } from "@playwright/test";
import { expectMainMenu } from "./app";

test("a missing file is a 404, while any other path is the app", async ({ page, request }) => {
  for (const path of ["/images/missing.png", "/assets/missing.js"]) {
    expect((await request.get(path)).status(), path).toBe(404);
  }
  const response = await page.goto("/anything");
  expect(response?.status()).toBe(200);
  await expectMainMenu(page);
});
