/*
 * Follows a single toggle from tap to paint and back, then checks that its state goes when its
 * screen is left. Colour and pressed state are read together, so neither can change without the
 * other.
 */
import { expect, test } from "@playwright/test";
import { settled, topLayer, watchProblems } from "./app";

test("the road of one touch: a heart on the third news screen fills, clears, and is gone after back", async ({
  page,
}) => {
  const problems = watchProblems(page);
  await page.goto("/");
  await topLayer(page).getByRole("button", { name: "NEWS FEED", exact: true }).tap();
  await topLayer(page).getByRole("button", { name: "ThirdScreen", exact: true }).tap();
  await settled(page);
  const hearts = topLayer(page).getByRole("button", { name: "Like" });
  await expect(hearts).toHaveCount(3);
  const looks = () =>
    hearts.evaluateAll((els) =>
      els.map((el) => `${el.getAttribute("aria-pressed")} ${getComputedStyle(el).color}`),
    );
  const clear = "false rgb(0, 0, 0)";
  expect(await looks()).toEqual([clear, clear, clear]);

  // Tapping the middle heart shows that its neighbours keep their own state.
  await hearts.nth(1).tap();
  expect(await looks()).toEqual([clear, "true rgb(241, 106, 106)", clear]);
  await hearts.nth(1).tap();
  expect(await looks()).toEqual([clear, clear, clear]);

  // Left filled on purpose: the screen opened next has to start clear. `hearts` is a lazy locator,
  // so it then finds the new screen's buttons.
  await hearts.nth(1).tap();
  await topLayer(page).getByRole("button", { name: "Back" }).tap();
  await settled(page);
  await expect(topLayer(page).getByRole("button", { name: "ThirdScreen", exact: true })).toBeVisible();
  await topLayer(page).getByRole("button", { name: "ThirdScreen", exact: true }).tap();
  await settled(page);
  expect(await looks()).toEqual([clear, clear, clear]);
  expect(problems).toEqual([]);
});
