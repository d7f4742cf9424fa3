/*
 * Checks that a divider is drawn as a true hairline, by photographing its box and counting the
 * pixel rows that are not white.
 */
import { expect, test } from "@playwright/test";
import sharp from "sharp";
import { settled, topLayer } from "./app";

/** How many device-pixel rows of a screenshot hold anything but white. */
async function inkedRows(png: Buffer): Promise<number> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let rows = 0;
  for (let y = 0; y < info.height; y++) {
    // Without alpha a pixel is three bytes, so row `y` starts at `y * width * 3`.
    const row = data.subarray(y * info.width * 3, (y + 1) * info.width * 3);
    if (row.some((value) => value < 250)) rows++;
  }
  return rows;
}

test("the news second screen's dividers are one device pixel on a 2× screen", async ({ page }) => {
  await page.goto("/");
  await topLayer(page).getByRole("button", { name: "NEWS FEED", exact: true }).tap();
  await topLayer(page).getByRole("button", { name: "SecondScreen", exact: true }).tap();
  await settled(page);
  expect(await page.evaluate(() => devicePixelRatio)).toBe(2);
  const divider = topLayer(page).locator("[data-divider]").first();
  const box = (await divider.boundingBox())!;
  // At a ratio of 2 these 16 CSS pixels are 32 rows in the screenshot, and just one may hold ink.
  expect(box.height).toBe(16);

  expect(await inkedRows(await divider.screenshot({ animations: "disabled" }))).toBe(1);
});
