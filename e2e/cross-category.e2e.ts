/*
 * Follows two links that lead from one category into another and checks that they push onto the
 * stack instead of replacing or unwinding it. Going back must therefore lead through the form that
 * was left. Route counts tell a pushed page from a return to an earlier one.
 */
import { expect, test } from "@playwright/test";
import { expectMainMenu, routeCount, settled, systemBack, topLayer, watchProblems } from "./app";

test.use({ reducedMotion: "reduce" });

for (const [form, feedCards] of [
  ["SCREEN 8", "ninth"],
  ["SCREEN 9", "tenth"],
] as const) {
  test(`the SIGN IN button of sign-in ${form} opens the ${feedCards} activity-feed screen, and back returns to the form`, async ({
    page,
  }) => {
    const problems = watchProblems(page);
    await page.goto("/");
    await topLayer(page).getByRole("button", { name: "SIGN IN SCREEN", exact: true }).click();
    await topLayer(page).getByRole("button", { name: form, exact: true }).click();
    await settled(page);
    // `exact` matters because names otherwise match by substring and regardless of case.
    await topLayer(page).getByRole("button", { name: "SIGN IN", exact: true }).click();
    await settled(page);
    await expect(topLayer(page).getByRole("heading", { name: "Feeds" })).toBeVisible();
    // Menu, sign-in index, form and feed: the form is still there under the feed.
    expect(await routeCount(page)).toBe(4);
    await topLayer(page).getByRole("button", { name: "Back" }).click();
    await settled(page);
    await expect(topLayer(page).getByRole("button", { name: "SIGN IN", exact: true })).toBeVisible();
    expect(problems).toEqual([]);
  });
}

test("a filter form's back arrow pushes a fresh filter index; the system back returns to the form as left", async ({
  page,
}) => {
  await page.goto("/");
  await topLayer(page).getByRole("button", { name: "Filter", exact: true }).click();
  await topLayer(page).getByRole("button", { name: "First Screen", exact: true }).click();
  await settled(page);
  await topLayer(page).getByRole("button", { name: "Back" }).click();
  await settled(page);
  // Menu, index, form and the newly pushed index; had the arrow gone back instead, the count would
  // be 2.
  expect(await routeCount(page)).toBe(4);
  await expect(topLayer(page).getByRole("button", { name: "Fifth Screen", exact: true })).toBeVisible();
  await systemBack(page);
  await expect(topLayer(page).getByRole("button", { name: "Back" })).toBeVisible();
  // From the form to the first index, then to the main menu.
  for (let i = 0; i < 2; i++) await systemBack(page);
  await expectMainMenu(page);
});
