// Builds, serves and opens the app in Chromium as a phone with a 4× CPU slowdown, and prints what the
// first load weighs, when the main menu first paints, and how long each category takes from tap to painted index.
import { execSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright";
import { chromiumArgs, chromiumPath } from "./chromium-path.mjs";
import { serve } from "./serve.mjs";

const RUNS = 5;
const PORT = 4391;

execSync("npx vite build", { stdio: "inherit" });
const server = await serve({ port: PORT, host: "127.0.0.1" });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function kind(url, type) {
  if (type === "document") return "HTML";
  if (type === "script" || url.endsWith(".js")) return "JS";
  if (type === "stylesheet" || url.endsWith(".css")) return "CSS";
  if (type === "font" || /\.woff2?$/.test(url)) return "fonts";
  if (type === "image" || /\.(png|jpe?g|svg)$/.test(url)) return "pictures";
  return "other";
}

async function phonePage() {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return page;
}

// First load: the page itself (which carries the prerendered main menu and its styles), the shell's own
// scripts and styles (those index.html names), plus the fonts and pictures the main menu fetches; the
// category chunks that load on idle afterwards are listed under Chunks.
{
  const html = readFileSync("dist/index.html", "utf8");
  const shell = new Set([...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+)"/g)].map((m) => m[1]));
  const page = await phonePage();
  const bytes = {};
  const pending = [];
  page.on("response", (response) => {
    const url = new URL(response.url());
    const k = kind(url.pathname, response.request().resourceType());
    if ((k === "JS" || k === "CSS") && !shell.has(url.pathname.slice(1))) return;
    pending.push(
      response.body().then(
        (body) => {
          bytes[k] ??= { raw: 0, gzip: 0, files: 0 };
          bytes[k].raw += body.length;
          bytes[k].gzip += gzipSync(body).length;
          bytes[k].files++;
        },
        () => {},
      ),
    );
  });
  await page.goto(`http://127.0.0.1:${PORT}/`, { waitUntil: "networkidle" });
  await page.evaluate(() => document.fonts.ready);
  await Promise.all(pending);
  const fcp = await page.evaluate(
    () => performance.getEntriesByType("paint").find((e) => e.name === "first-contentful-paint")?.startTime,
  );
  console.log("\nFirst load of the main menu:");
  for (const [k, v] of Object.entries(bytes)) {
    console.log(
      `  ${k.padEnd(9)} ${String(v.files).padStart(3)} files  ${kb(v.raw).padStart(10)} raw  ${kb(v.gzip).padStart(10)} gzip`,
    );
  }
  console.log(`  JS of the main menu: ${kb(bytes.JS?.gzip ?? 0)} gzip (target at most 80 KB)`);
  console.log(`  first contentful paint of the main menu: ${fcp?.toFixed(0)} ms (4× CPU slowdown)`);
  await page.context().close();
}

// Chunks of the categories, from the build.
console.log("\nChunks (gzip):");
for (const file of readdirSync("dist/assets").filter((f) => f.endsWith(".js"))) {
  const body = readFileSync(`dist/assets/${file}`);
  console.log(`  ${file.padEnd(48)} ${kb(gzipSync(body).length).padStart(10)}`);
}

// Tap to the next frame that shows what the tile opens, with the chunks already fetched on idle.
async function tapToPaint(page, layer, name) {
  return page.evaluate(
    ({ layer, name }) =>
      new Promise((resolve) => {
        const layers = document.querySelectorAll("[data-route]");
        const host =
          layer === "top" ? layers[layers.length - 1] : document.querySelector(`[data-route='${layer}']`);
        const tile = [...host.querySelectorAll("button")].find((b) => b.textContent === name);
        const before = layers.length;
        const start = performance.now();
        tile.click();
        const wait = () => {
          if (document.querySelectorAll("[data-route]").length > before) {
            // The frame after the one that lays the screen out is the one on screen.
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
          } else requestAnimationFrame(wait);
        };
        wait();
      }),
    { layer, name },
  );
}

async function back(page, routes) {
  await page.evaluate(() => history.back());
  await page.waitForFunction((n) => document.querySelectorAll("[data-route]").length === n, routes);
}

{
  const page = await phonePage();
  await page.goto(`http://127.0.0.1:${PORT}/`, { waitUntil: "networkidle" });
  const labels = await page.locator("[data-route] button").allTextContents();
  console.log(
    `\nTap to painted index (median of ${RUNS}), and to painted screen (median over the index's screens, and the slowest), 4× CPU slowdown:`,
  );
  for (const label of labels) {
    const times = [];
    for (let run = 0; run < RUNS; run++) {
      times.push(await tapToPaint(page, "0", label));
      await back(page, 1);
    }
    await tapToPaint(page, "0", label);
    // A user looks at the index a moment before tapping a screen.
    await page.waitForTimeout(1500);
    const tiles = await page.locator("[data-route]").last().locator("button").allTextContents();
    const screens = [];
    for (const tile of tiles) {
      screens.push(await tapToPaint(page, "top", tile));
      await back(page, 2);
      await page.waitForTimeout(200);
    }
    await back(page, 1);
    console.log(
      `  ${label.padEnd(30)} index ${median(times).toFixed(0).padStart(4)} ms   screens ${median(screens).toFixed(0).padStart(4)} ms, slowest ${Math.max(
        ...screens,
      )
        .toFixed(0)
        .padStart(4)} ms`,
    );
  }
  await page.context().close();
}

await lighthouseMainMenu();

await browser.close();
server.close();

// Lighthouse's mobile run (its default slow 4G and 4× CPU), on the main menu as npm start serves it and on
// a static copy of the same menu (the page as drawn, without its scripts), served the same way.
async function lighthouseMainMenu() {
  const RUNS_LH = 5;
  let lighthouse;
  let launch;
  try {
    lighthouse = (await import("lighthouse")).default;
    ({ launch } = await import("chrome-launcher"));
  } catch {
    console.log("\nLighthouse: not installed (npm install), skipped");
    return;
  }
  const { cpSync, mkdtempSync, rmSync, writeFileSync } = await import("node:fs");
  const { tmpdir } = await import("node:os");
  const { join } = await import("node:path");
  const { brotliCompressSync } = await import("node:zlib");

  const context = await browser.newContext({ serviceWorkers: "block" });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${PORT}/`, { waitUntil: "networkidle" });
  await page.evaluate(() => document.fonts.ready);
  const staticHtml = await page.evaluate(() => {
    for (const node of document.querySelectorAll("script, link[rel=modulepreload]")) node.remove();
    // Styles that were inserted as rules have no text of their own.
    for (const style of document.querySelectorAll("style")) {
      if (style.sheet && !style.textContent)
        style.textContent = [...style.sheet.cssRules].map((r) => r.cssText).join("\n");
    }
    return `<!doctype html>${document.documentElement.outerHTML}`;
  });
  await context.close();
  const copy = mkdtempSync(join(tmpdir(), "menu-copy-"));
  cpSync("dist", copy, { recursive: true });
  rmSync(join(copy, "sw.js"), { force: true });
  writeFileSync(join(copy, "index.html"), staticHtml);
  writeFileSync(join(copy, "index.html.br"), brotliCompressSync(staticHtml));
  writeFileSync(join(copy, "index.html.gz"), gzipSync(staticHtml, { level: 9 }));
  const copyServer = await serve({ root: copy, port: 0, host: "127.0.0.1" });
  const pages = {
    app: `http://127.0.0.1:${PORT}/`,
    copy: `http://127.0.0.1:${copyServer.address().port}/`,
  };

  // Chromium refuses its sandbox to root.
  const sandbox = process.getuid?.() === 0 ? ["--no-sandbox"] : [];
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ["--headless=new", ...sandbox, ...chromiumArgs],
  });
  const runs = { app: [], copy: [] };
  try {
    for (let run = 0; run < RUNS_LH; run++) {
      for (const [name, url] of Object.entries(pages)) {
        const { lhr } = await lighthouse(url, {
          port: chrome.port,
          logLevel: "error",
          onlyCategories: ["performance"],
        });
        const value = (id) => lhr.audits[id].numericValue;
        runs[name].push({
          score: lhr.categories.performance.score * 100,
          fcp: value("first-contentful-paint"),
          lcp: value("largest-contentful-paint"),
          tbt: value("total-blocking-time"),
          cls: value("cumulative-layout-shift"),
          si: value("speed-index"),
        });
      }
    }
  } finally {
    await chrome.kill();
    copyServer.close();
    rmSync(copy, { recursive: true, force: true });
  }
  const mid = (name, key) => median(runs[name].map((r) => r[key]));
  const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
  console.log(`\nLighthouse mobile (slow 4G, 4× CPU), median of ${RUNS_LH} runs:`);
  for (const name of ["app", "copy"]) {
    console.log(
      `  ${(name === "app" ? "main menu as served" : "static copy of it").padEnd(20)} performance ${String(mid(name, "score").toFixed(0)).padStart(3)}` +
        `   FCP ${s(mid(name, "fcp"))}   LCP ${s(mid(name, "lcp"))}   TBT ${mid(name, "tbt").toFixed(0)} ms` +
        `   CLS ${mid(name, "cls").toFixed(3)}   SI ${s(mid(name, "si"))}`,
    );
  }
  console.log(`  performance of the main menu: ${mid("app", "score").toFixed(0)} (target 100)`);
  console.log(
    `  LCP against the static copy: ${(mid("app", "lcp") / mid("copy", "lcp")).toFixed(2)}× (target at most 1.3×)`,
  );
}
