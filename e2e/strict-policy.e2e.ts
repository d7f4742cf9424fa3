/*
 * Walks the app's pop-up pieces with the server's Content-Security-Policy in force and collects
 * what the policy refuses. The first test expects an empty list after opening pickers, a
 * drop-down, a menu and a dialog. The second provokes one breach, which shows that an empty list
 * means something. Both start watching before they load the page.
 */
import { expect, type Page, test } from "@playwright/test";
import { securityHeaders } from "../scripts/serve.mjs";
import { expectMainMenu, settled, systemBack, topLayer, watchPolicyViolations, watchProblems } from "./app";

test.use({ reducedMotion: "reduce" });

/**
 * Waits for each layer to settle, because the next label is looked up in whatever layer is then on
 * top.
 */
async function open(page: Page, ...labels: string[]) {
  for (const label of labels) {
    await topLayer(page).getByRole("button", { name: label, exact: true }).tap();
    await settled(page);
  }
}

test("under the server's policy the pickers, a drop-down, a pop-up menu and a dialog work without a breach", async ({
  page,
}, info) => {
  test.skip(
    info.project.name !== "phone-412",
    "the walk covers both widths; this adds what it does not open",
  );
  const problems = watchProblems(page);
  const violations = await watchPolicyViolations(page);
  const response = await page.goto("/");
  // Compares with the constant the server script exports, so the test follows a change of policy.
  expect(response?.headers()["content-security-policy"]).toBe(securityHeaders["Content-Security-Policy"]);
  await expectMainMenu(page);

  await open(page, "PopUp", "Show Pop-up 7");
  const dialogs = page.getByRole("dialog");
  for (const field of ["Enter Date", "Select time"]) {
    await topLayer(page).getByRole("textbox", { name: field }).tap();
    // Two dialogs are the pop-up and the picker over it; OK must close only the picker, leaving
    // one.
    await expect(dialogs).toHaveCount(2);
    await settled(page);
    await page.getByRole("button", { name: "OK", exact: true }).tap();
    await expect(dialogs).toHaveCount(1);
    await expect(topLayer(page).getByRole("textbox", { name: field })).not.toHaveValue("");
  }
  await systemBack(page);
  await systemBack(page);

  await open(page, "Filter", "Third Screen");
  await topLayer(page).getByRole("combobox").first().tap();
  await page.getByRole("option").nth(1).tap();
  await expect(page.getByRole("listbox")).toHaveCount(0);
  await systemBack(page);
  await systemBack(page);

  await open(page, "Messaging", "Fifth Screen");
  await topLayer(page).getByRole("button", { name: "Attach" }).tap();
  await expect(page.getByRole("menu")).toBeVisible();
  await systemBack(page);
  // The first back closes just the menu; the two after it leave the screen and its index.
  await expect(page.getByRole("menu")).toHaveCount(0);
  await systemBack(page);
  await systemBack(page);
  await expectMainMenu(page);

  expect(problems).toEqual([]);
  expect(violations).toEqual([]);
});

test("the policy holds and a breach is seen: a script the page writes itself is refused", async ({
  page,
}) => {
  const violations = await watchPolicyViolations(page);
  await page.goto("/");
  await expectMainMenu(page);
  await page.evaluate(() => {
    const script = document.createElement("script");
    script.textContent = "window.inlineRan = true";
    document.body.append(script);
  });
  // Polled because the report reaches the test some time after the script is appended.
  await expect.poll(() => violations).toHaveLength(1);
  expect(violations[0]).toMatch(/^script-src-elem: inline /);
  // A policy that only reported would also fill the list, so this checks that the script did not
  // run.
  expect(await page.evaluate(() => "inlineRan" in window)).toBe(false);
});
