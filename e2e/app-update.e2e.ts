import { mkdtempSync, rmSync } from "node:fs";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { build } from "vite";
import { serve } from "../scripts/serve.mjs";
import { expectMainMenu, routeCount, settled, systemBack, topLayer, watchPolicyViolations } from "./app";

// Two builds from one origin: dist/ (build A), then another build of the same sources whose every chunk
// has another name (build B), as when a new build replaces dist/ under a running server: build A's chunks
// are gone from it.
test.describe.configure({ timeout: 90_000 });

let folder: string | undefined;
let server: Server | undefined;
let other: Server | undefined;

/** Serves dist/ as build A, and makes build B beside it; resolves with the origin. */
async function twoBuilds(): Promise<string> {
  folder = mkdtempSync(join(tmpdir(), "app-update-"));
  await build({
    configFile: "vite.config.ts",
    logLevel: "warn",
    // Every chunk gets another name, as a change to the sources would give it.
    plugins: [{ name: "build-b", augmentChunkHash: () => "B" }],
    build: { outDir: folder, emptyOutDir: true },
  });
  server = await serve({ root: "dist", port: 0, host: "127.0.0.1" });
  other = await serve({ root: folder, port: 0, host: "127.0.0.1" });
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

test.afterEach(() => {
  for (const each of [server, other]) {
    each?.closeAllConnections();
    each?.close();
  }
  if (folder) rmSync(folder, { recursive: true, force: true });
  folder = server = other = undefined;
});

/** From now on the origin serves build B, and build A's files are gone from it. */
function serveBuildB() {
  const [answer] = other!.listeners("request") as ((...args: unknown[]) => void)[];
  server!.removeAllListeners("request");
  server!.on("request", answer);
}

/** The entry script the page runs: it names the build. */
function entryOf(page: Page): Promise<string | null> {
  return page.evaluate(() => document.querySelector("[data-entry]")?.getAttribute("data-entry") ?? null);
}

/** Page errors, console errors and failed or refused downloads. */
function watchFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on("pageerror", (error) => faults.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error") faults.push(`console error: ${message.text()}`);
  });
  page.on("requestfailed", (request) => {
    // Downloads still on their way when the app reloads itself are cut off; that is no fault.
    if (request.failure()?.errorText !== "net::ERR_ABORTED") faults.push(`request failed: ${request.url()}`);
  });
  page.on("response", (response) => {
    if (response.status() >= 400) faults.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  return faults;
}

/** The chunks, styles and fonts the page asks for (from its worker or the server alike). */
function watchAssets(page: Page): Set<string> {
  const assets = new Set<string>();
  page.on("request", (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith("/assets/")) assets.add(pathname);
  });
  return assets;
}

async function tapTile(page: Page, label: string) {
  await topLayer(page).getByRole("button", { name: label, exact: true }).tap();
  await settled(page);
}

async function openTab(context: BrowserContext) {
  const page = await context.newPage();
  const faults = watchFaults(page);
  const violations = await watchPolicyViolations(page);
  return { page, faults, violations };
}

test("a new build shows after one reload on the main menu, and a tab left on a screen keeps working on its build until it is back on the menu", async ({
  browser,
}, info) => {
  test.skip(info.project.name !== "phone-412", "one width is enough for the update path");
  const origin = await twoBuilds();
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    reducedMotion: "reduce",
  });
  const menuTab = await openTab(context);
  await menuTab.page.goto(origin);
  await expectMainMenu(menuTab.page);
  await menuTab.page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30_000,
  });
  const buildA = await entryOf(menuTab.page);

  // A tab whose idle downloads never run: it holds only the chunks of what it has opened.
  const screenTab = await openTab(context);
  await screenTab.page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
    let changes = 0;
    navigator.serviceWorker.addEventListener("controllerchange", () => {
      changes++;
      Object.assign(window, { controllerChanges: changes });
    });
  });
  const screenAssets = watchAssets(screenTab.page);
  await screenTab.page.goto(origin);
  await expect
    .poll(() => screenTab.page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  await tapTile(screenTab.page, "SIGN IN SCREEN");
  const loadedOnA = new Set(screenAssets);

  serveBuildB();
  let loads = 0;
  menuTab.page.on("load", () => loads++);
  await menuTab.page.reload();
  await expect(async () => {
    const entry = await entryOf(menuTab.page);
    expect(entry).not.toBe(buildA);
    expect(entry).not.toBeNull();
  }).toPass({ timeout: 60_000 });
  const buildB = await entryOf(menuTab.page);
  await expectMainMenu(menuTab.page);
  // The reload asked for, and the one the app made itself on the menu.
  expect(loads).toBeLessThanOrEqual(2);

  // The new build has taken over the tab left on a screen, which stays where it was, on build A.
  await expect
    .poll(() => screenTab.page.evaluate(() => (window as { controllerChanges?: number }).controllerChanges))
    .toBe(1);
  expect(await entryOf(screenTab.page)).toBe(buildA);
  expect(await routeCount(screenTab.page)).toBe(2);

  // From there it opens what it has not opened yet: the date picker, and the activity feed through a form;
  // from the worker, with no copy in the browser's HTTP cache to fall back on.
  await (await context.newCDPSession(screenTab.page)).send("Network.clearBrowserCache");
  await tapTile(screenTab.page, "SCREEN 6");
  await topLayer(screenTab.page).getByRole("textbox", { name: "Date of Birth" }).tap();
  await screenTab.page.getByRole("button", { name: "OK", exact: true }).tap();
  await expect(screenTab.page.getByRole("dialog")).toHaveCount(0);
  await expect(topLayer(screenTab.page).getByRole("textbox", { name: "Date of Birth" })).not.toHaveValue("");
  await systemBack(screenTab.page);
  await tapTile(screenTab.page, "SCREEN 8");
  await tapTile(screenTab.page, "SIGN IN");
  await expect(topLayer(screenTab.page).getByRole("heading", { name: "Feeds" })).toBeVisible();
  expect(await routeCount(screenTab.page)).toBe(4);
  await expect(screenTab.page.getByText("Couldn't load this screen.")).toHaveCount(0);

  // Build A's chunks that the tab loaded since, none of which the server has now (styles and fonts that
  // did not change kept their names).
  const chunksSince = [...screenAssets].filter((asset) => !loadedOnA.has(asset) && asset.endsWith(".js"));
  for (const chunk of ["/picker-dialogs-", "/feed-frame-"])
    expect(
      chunksSince.some((asset) => asset.includes(chunk)),
      `${chunk} loaded from build A`,
    ).toBe(true);
  for (const asset of chunksSince) {
    expect(
      (await context.request.get(`${origin}${asset}`)).status(),
      `${asset} is gone from the server`,
    ).toBe(404);
  }
  expect(await entryOf(screenTab.page)).toBe(buildA);

  // Back on its main menu, it takes the new build on its own.
  for (let routes = 4; routes > 2; routes--) await systemBack(screenTab.page);
  await screenTab.page.evaluate(() => history.back());
  await expect(async () => expect(await entryOf(screenTab.page)).toBe(buildB)).toPass({ timeout: 30_000 });
  await expectMainMenu(screenTab.page);

  // A tab opened now starts on the new build.
  const newTab = await openTab(context);
  await newTab.page.goto(origin);
  await expectMainMenu(newTab.page);
  expect(await entryOf(newTab.page)).toBe(buildB);

  for (const tab of [menuTab, screenTab, newTab]) {
    expect(tab.faults).toEqual([]);
    expect(tab.violations).toEqual([]);
  }
  await context.close();
});
