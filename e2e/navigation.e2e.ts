import { expect, test } from "@playwright/test";
import { expectMainMenu, routeCount, settled, systemBack, topLayer, watchProblems } from "./app";

test("a reload starts again at the main menu", async ({ page }) => {
  await page.goto("/");
  await topLayer(page).getByRole("button", { name: "NEWS FEED", exact: true }).click();
  await topLayer(page).getByRole("button", { name: "ThirdScreen", exact: true }).click();
  await settled(page);
  await page.reload();
  await expectMainMenu(page);
  expect(await routeCount(page)).toBe(1);
  // The entries of the earlier load lead nowhere: back stays on the main menu.
  await systemBack(page);
  await expectMainMenu(page);
});

test("the main menu keeps its scroll position under an index", async ({ page }) => {
  await page.goto("/");
  const body = page.locator('[data-route="0"] [data-page-body]');
  await body.evaluate((el) => {
    el.scrollTop = 400;
  });
  await topLayer(page).getByRole("button", { name: "Filter", exact: true }).click();
  await settled(page);
  // The tap itself may scroll the tile into view first.
  const left = await body.evaluate((el) => el.scrollTop);
  expect(left).toBeGreaterThan(100);
  await systemBack(page);
  expect(await body.evaluate((el) => el.scrollTop)).toBe(left);
});

test("page transitions are short, and absent under reduced motion", async ({ browser }) => {
  for (const reducedMotion of ["no-preference", "reduce"] as const) {
    const context = await browser.newContext({ reducedMotion, viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    const problems = watchProblems(page);
    await page.goto("/");
    // A first opening whose code is still on its way may show a loading page: time a later one.
    const newsFeed = topLayer(page).getByRole("button", { name: "NEWS FEED", exact: true });
    await newsFeed.click();
    await expect(topLayer(page).getByRole("button", { name: "FirstScreen", exact: true })).toBeVisible();
    await systemBack(page);
    // Record every animation as it starts: on a busy machine a short one may be over before a look after
    // the tap.
    await page.evaluate(() => {
      const seen: number[] = [];
      Object.assign(window, { seenAnimations: seen });
      const record = () => {
        for (const a of document.getAnimations())
          seen.push(Number((a.effect as KeyframeEffect).getTiming().duration));
      };
      document.addEventListener("animationstart", record, true);
      document.addEventListener("transitionrun", record, true);
    });
    await newsFeed.click();
    await expect(topLayer(page).getByRole("button", { name: "FirstScreen", exact: true })).toBeVisible();
    // The page is drawn before its animation's start is reported; by its end, every start has been.
    await settled(page);
    const animations = await page.evaluate(
      () => (window as unknown as { seenAnimations: number[] }).seenAnimations,
    );
    if (reducedMotion === "reduce") expect(animations).toEqual([]);
    else {
      expect(animations.length).toBeGreaterThan(0);
      for (const ms of animations) expect(ms).toBeLessThan(300);
    }
    expect(problems).toEqual([]);
    await context.close();
  }
});
