// What the Firefox and WebKit walk (e2e/engines) also checks, here in Chromium: on a window with classic
// scrollbars (not a phone's overlay ones), page bodies keep the screen's width, and lines keep their spacing.
import { expect, type Page, test } from "@playwright/test";
import { chromiumArgs, chromiumPath } from "../scripts/chromium-path.mjs";
import { settled, topLayer } from "./app";

// These settings override the phone projects' options for this file. The browser path and args are
// given again because this launchOptions takes the place of the config's.
test.use({
  isMobile: false,
  reducedMotion: "reduce",
  // Headless Chromium hides scrollbars unless told not to.
  launchOptions: {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    ignoreDefaultArgs: ["--hide-scrollbars"],
  },
});

/**
 * The second tap looks in whichever layer is on top, so the first must have settled before it.
 */
async function openScreen(page: Page, category: string, screen: string) {
  await page.goto("/");
  await topLayer(page).getByRole("button", { name: category, exact: true }).click();
  await settled(page);
  await topLayer(page).getByRole("button", { name: screen, exact: true }).click();
  await settled(page);
}

for (const [category, screen] of [
  ["Contact", "Tenth Screen"],
  ["Shopping Cart", "First Screen"],
  ["Shopping Cart", "Fifth Screen"],
  ["Contact", "Eighth Screen"],
]) {
  test(`${category} "${screen}": its scrolling page body is as wide as the screen`, async ({ page }) => {
    await openScreen(page, category, screen);
    // Only bodies taller than their box are kept, as only these show a vertical scrollbar.
    // clientWidth leaves out a scrollbar that takes up room.
    const bodies = await topLayer(page)
      .locator("[data-page-body]")
      .evaluateAll((all) =>
        all
          .filter((body) => body.scrollHeight > body.clientHeight)
          .map((body) => ({ width: body.clientWidth, scrollWidth: body.scrollWidth })),
      );
    const width = await page.locator(".app-column").evaluate((column) => column.clientWidth);
    // Without this, a screen with no scrolling body would pass by comparing two empty lists.
    expect(bodies.length).toBeGreaterThan(0);
    expect(bodies).toEqual(bodies.map(() => ({ width, scrollWidth: width })));
  });
}

test(`Contact "Eighth Screen": the About paragraph's lines are 25 apart`, async ({ page }) => {
  await openScreen(page, "Contact", "Eighth Screen");
  const about = topLayer(page).getByText(/^I love designing/);
  // A range gives one or more rects per line of text; the Set merges those that share a top.
  const tops = await about.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return [...new Set([...range.getClientRects()].map((rect) => Math.round(rect.top * 100) / 100))];
  });
  expect(tops.length).toBeGreaterThanOrEqual(7);
  // slice(1) shifts the list by one, so tops 100, 125, 150 give gaps 25, 25.
  const gaps = tops.slice(1).map((top, line) => Math.round((top - tops[line]) * 100) / 100);
  expect(gaps).toEqual(gaps.map(() => 25));
});
