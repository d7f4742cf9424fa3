// Builds, serves and opens the app in Chromium as a phone with a 4× CPU slowdown, and prints what the first
// load weighs, how long each tap takes to a painted index, screen or picker, how long interactions take to
// their next paint, and how the memory grows with pushed screens, each figure beside its target.
// A benchmark, not a test: it never fails on a figure.
//
// BENCH_PORT   port of the first build served (default 4391; further builds take the next ports)
// BENCH_DIST   comma-separated built folders to compare side by side (default: build now and use dist);
//              the builds are measured in turns, so a busy machine slows them alike
// BENCH_RUNS   taps per figure (default 5)
// BENCH_ONLY   a pattern: only the screens whose "Category / tile" matches it
// BENCH_PARTS  comma-separated parts to run: load, slow, screens, first, floor, interactions, pickers,
//              memory, lighthouse (default all)
import { execSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { createServer } from "node:net";
import { basename, dirname } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright";
import { chromiumArgs, chromiumPath } from "./chromium-path.mjs";
import { serve } from "./serve.mjs";
import { slowNetwork } from "./slow-network.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? 4391);
const ONLY = process.env.BENCH_ONLY ? new RegExp(process.env.BENCH_ONLY, "i") : undefined;
const PARTS = new Set(
  (process.env.BENCH_PARTS ?? "load,slow,screens,first,floor,interactions,pickers,memory,lighthouse")
    .split(",")
    .map((p) => p.trim()),
);

const targets = {
  screen: 100,
  screenMedian: 50,
  index: 60,
  slowTap: 5000,
  firstRatio: 1.5,
  interaction: 100,
  picker: 150,
  memoryRatio: 2,
};

/** Fails quietly with one line when a port is taken, before anything is built. */
async function ensureFree(port) {
  const free = await new Promise((resolve) => {
    const probe = createServer()
      .once("error", () => resolve(false))
      .once("listening", () => probe.close(() => resolve(true)))
      .listen(port, "127.0.0.1");
  });
  if (!free) {
    console.log(
      `Port ${port} is busy: set BENCH_PORT to a free port (BENCH_PORT=${port + 10} npm run bench).`,
    );
    process.exit(1);
  }
}

const dists = process.env.BENCH_DIST ? process.env.BENCH_DIST.split(",") : ["dist"];
for (let i = 0; i < dists.length; i++) await ensureFree(PORT + i);
if (!process.env.BENCH_DIST) execSync("npx vite build", { stdio: "inherit" });

const builds = [];
for (const [i, root] of dists.entries()) {
  const port = PORT + i;
  const server = await serve({ root, port, host: "127.0.0.1" });
  const name = dists.length === 1 ? "" : basename(root) === "dist" ? basename(dirname(root)) : basename(root);
  builds.push({ root, name, origin: `http://127.0.0.1:${port}/`, server });
}
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
// A phone held upright. The probe compiles its conditions in the page (new Function), which the app's
// policy (script-src 'self') forbids: the bench's pages bypass it, which changes nothing it measures.
const phoneContext = {
  viewport: { width: 412, height: 915 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  bypassCSP: true,
};

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (n) => (n === undefined ? "—" : `${n.toFixed(0)}`).padStart(5);
const mark = (value, target) => (value === undefined ? " " : value <= target ? " " : "!");
const columns = (values, target) => values.map((v) => `${ms(v)}${mark(v, target)}`).join("  ");
const header = (title) => {
  console.log(`\n${title}`);
  if (builds.length > 1) console.log(`  ${"".padEnd(44)}${builds.map((b) => b.name.padStart(6)).join(" ")}`);
};

function kind(url, type) {
  if (type === "document") return "HTML";
  if (type === "script" || url.endsWith(".js")) return "JS";
  if (type === "stylesheet" || url.endsWith(".css")) return "CSS";
  if (type === "font" || /\.woff2?$/.test(url)) return "fonts";
  if (type === "image" || /\.(png|jpe?g|svg)$/.test(url)) return "pictures";
  return "other";
}

/**
 * A phone at 412×915 with touch and a 4× CPU slowdown. Without prewarm, idle callbacks without a deadline
 * (the prewarm's) never run; those with one (the idle loading of the categories' code) still do.
 */
async function phonePage(build, { prewarm = true } = {}) {
  const context = await browser.newContext(phoneContext);
  if (!prewarm) {
    await context.addInitScript(() => {
      const idle = window.requestIdleCallback.bind(window);
      window.heldBack = 0;
      window.requestIdleCallback = (task, options) => {
        if (options?.timeout) return idle(task, options);
        window.heldBack++;
        return 0;
      };
    });
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await cdp.send("Performance.enable");
  await page.goto(build.origin, { waitUntil: "networkidle" });
  await page.evaluate(installProbe);
  return { page, cdp, close: () => context.close() };
}

// Runs in the page. `probe.arm(kind, condition)` waits for the next `kind` input event, then for the first
// animation frame at which `condition` holds, and yields the time from the event to the end of that frame
// (a task posted from the frame runs once it is painted). `probe.top()` is the live top layer,
// `probe.named(name)` the control in it with that accessible name or label.
function installProbe() {
  const top = () => {
    const layers = document.querySelectorAll("[data-route]:not([inert])");
    return layers[layers.length - 1];
  };
  const named = (name) => {
    const layer = top();
    const label = [...layer.querySelectorAll("label")].find((l) => l.textContent === name);
    if (label?.htmlFor) return document.getElementById(label.htmlFor);
    return layer.querySelector(`[aria-label="${name}"]`);
  };
  window.probe = {
    top,
    named,
    /** From now, the first painted frame at which `condition` holds: true then, or undefined after `timeout`. */
    watch(condition, timeout = 1000) {
      const t0 = performance.now();
      return new Promise((resolve) => {
        const frame = () =>
          requestAnimationFrame(() => {
            if (performance.now() - t0 > timeout) return resolve(undefined);
            if (!window.probe.value(condition)) return frame();
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(true);
            channel.port2.postMessage(0);
          });
        frame();
      });
    },
    value: (expression) => new Function("probe", `return (${expression});`)(window.probe),
    arm(kind, condition, timeout = 3000) {
      return new Promise((resolve) => {
        const start = (event) => {
          window.removeEventListener(kind, start, true);
          const t0 = event.timeStamp;
          // An input that changes nothing yields no time.
          const frame = () =>
            requestAnimationFrame(() => {
              if (performance.now() - t0 > timeout) return resolve(undefined);
              if (!window.probe.value(condition)) return frame();
              window.probe.opacity = Number(getComputedStyle(top()).opacity);
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now() - t0);
              channel.port2.postMessage(0);
            });
          frame();
        };
        window.addEventListener(kind, start, { capture: true, passive: true });
      });
    },
  };
}

async function touch(cdp, type, x, y) {
  await cdp.send("Input.dispatchTouchEvent", {
    type,
    touchPoints: type === "touchEnd" ? [] : [{ x, y, radiusX: 5, radiusY: 5, force: 1, id: 1 }],
  });
}

/** The centre of the element `expression` yields in the page, scrolled into view. */
async function centreOf(page, expression) {
  return page.evaluate((expression) => {
    const element = window.probe.value(expression);
    if (!element) throw new Error(`nothing for ${expression}`);
    element.scrollIntoView({ block: "center", inline: "nearest" });
    const box = element.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }, expression);
}

const readValue = (page, expression) => page.evaluate((e) => window.probe.value(e), expression);

/** An expression for the top layer's button whose text is `label`. */
const buttonNamed = (label) =>
  `[...probe.top().querySelectorAll("button")].find((b) => b.textContent === ${JSON.stringify(label)})`;

/**
 * A tap at the centre of what `expression` yields: finger down to the painted frame at which `condition`
 * holds (undefined when it does not within `timeout` ms).
 */
async function tapTo(phone, expression, condition, timeout = 3000) {
  const { page, cdp } = phone;
  const { x, y } = await centreOf(page, expression);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
  const cpu0 = await threadTime(cdp);
  const timed = page.evaluate(
    ({ condition, timeout }) => window.probe.arm("touchstart", condition, timeout),
    {
      condition,
      timeout,
    },
  );
  await page.evaluate(() => 0);
  await touch(cdp, "touchStart", x, y);
  await touch(cdp, "touchEnd", x, y);
  const time = await timed;
  phone.cpu = (await threadTime(cdp)) - cpu0;
  phone.opacity = await page.evaluate(() => window.probe.opacity);
  return time;
}

/** The main thread's CPU time so far, in ms: less moved by a busy machine than the wall-clock figures. */
async function threadTime(cdp) {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return metrics.find((m) => m.name === "ThreadTime").value * 1000;
}

const routes = () => "document.querySelectorAll('[data-route]').length";

async function tapToLayer(phone, label) {
  const count = await phone.page.evaluate(() => document.querySelectorAll("[data-route]").length);
  return tapTo(phone, buttonNamed(label), `${routes()} > ${count}`);
}

async function settle(page) {
  await page.waitForFunction(
    () => !document.querySelector(".route-enter, .route-leave, .dialog-enter, .dialog-leave"),
  );
}

async function back(page) {
  const count = await page.evaluate(() => document.querySelectorAll("[data-route]").length);
  await page.evaluate(() => history.back());
  await page.waitForFunction((n) => document.querySelectorAll("[data-route]").length < n, count);
  await settle(page);
}

async function open(phone, path) {
  for (const label of path) {
    await tapToLayer(phone, label);
    await settle(phone.page);
  }
}

// ——— First load ———
if (PARTS.has("load")) {
  // The page itself (which carries the prerendered main menu and its styles), the shell's own scripts and
  // styles (those index.html names), plus the fonts and pictures the main menu fetches; the category chunks
  // that load on idle afterwards are listed under Chunks, and the files fetched ahead with them (into the
  // HTTP cache, the fonts among them) are left out.
  const build = builds[0];
  const html = readFileSync(`${build.root}/index.html`, "utf8");
  const shell = new Set([...html.matchAll(/(?:src|href|data-entry)="\/?(assets\/[^"]+)"/g)].map((m) => m[1]));
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const bytes = {};
  const pending = [];
  const ahead = new Set();
  page.on("response", (response) => {
    const url = new URL(response.url());
    if (response.request().resourceType() === "fetch") ahead.add(url.href);
    if (ahead.has(url.href)) return;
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
  await page.goto(build.origin, { waitUntil: "networkidle" });
  await page.evaluate(() => document.fonts.ready);
  await Promise.all(pending);
  const fcp = await page.evaluate(
    () => performance.getEntriesByType("paint").find((e) => e.name === "first-contentful-paint")?.startTime,
  );
  console.log(`\nFirst load of the main menu${builds.length > 1 ? ` (${build.root})` : ""}:`);
  for (const [k, v] of Object.entries(bytes)) {
    console.log(
      `  ${k.padEnd(9)} ${String(v.files).padStart(3)} files  ${kb(v.raw).padStart(10)} raw  ${kb(v.gzip).padStart(10)} gzip`,
    );
  }
  console.log(`  JS of the main menu: ${kb(bytes.JS?.gzip ?? 0)} gzip (target at most 80 KB)`);
  console.log(`  first contentful paint of the main menu: ${fcp?.toFixed(0)} ms (4× CPU slowdown)`);
  await context.close();

  console.log("\nChunks (gzip):");
  for (const file of readdirSync(`${build.root}/assets`).filter((f) => f.endsWith(".js"))) {
    const body = readFileSync(`${build.root}/assets/${file}`);
    console.log(`  ${file.padEnd(48)} ${kb(gzipSync(body).length).padStart(10)}`);
  }
}

// ——— A slow first visit: a tap on the menu as soon as it is live ———
// A slow phone connection, for the page and its service worker: 400 ms per round trip, 50 KB a second.
const slowLink = { latency: 400, throughput: 50 * 1024 };
const seconds = (n) => (n === undefined ? "—" : (n / 1000).toFixed(1)).padStart(5);

/** A first visit over `slowLink`: tap on "Payment" as soon as the menu is live, to its painted index. */
async function slowFirstTap(build) {
  const context = await browser.newContext(phoneContext);
  // The built page's loader sets appLive, and main.tsx calls it once the menu is live.
  await context.addInitScript(() => {
    let live;
    Object.defineProperty(window, "appLive", {
      get: () => live,
      set: (call) => {
        live = () => {
          window.liveAt = performance.now();
          call();
        };
      },
    });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await cdp.send("Performance.enable");
  await slowNetwork(cdp, slowLink);
  await page.goto(build.origin, { waitUntil: "commit" });
  await page.waitForFunction(() => window.liveAt !== undefined, undefined, { timeout: 120_000, polling: 50 });
  await page.evaluate(installProbe);
  const time = await tapTo(
    { page, cdp },
    buttonNamed("Payment"),
    `${routes()} > 1 && ${buttonNamed("Ninth Screen")} !== undefined`,
    60_000,
  );
  await context.close();
  return time;
}

if (PARTS.has("slow")) {
  header(
    `A first visit at ${slowLink.latency} ms round trip and ${slowLink.throughput / 1024} KB/s: tap on Payment as soon as the menu is live, to its painted index (s, median of ${RUNS}, slowest; target ${targets.slowTap / 1000} s):`,
  );
  const times = builds.map(() => []);
  for (let run = 0; run < RUNS; run++) {
    for (let k = 0; k < builds.length; k++) {
      const b = (run + k) % builds.length;
      times[b].push(await slowFirstTap(builds[b]));
    }
  }
  const known = (list) => list.map((t) => t ?? Number.POSITIVE_INFINITY);
  console.log(
    `  ${"Payment index".padEnd(44)}${times.map((t) => `${seconds(median(known(t)))}${mark(median(known(t)), targets.slowTap)}`).join("  ")}   slowest ${times.map((t) => seconds(Math.max(...known(t)))).join(" ")}`,
  );
}

// ——— Tap to painted index and screen ———
async function categories(phone) {
  return phone.page.evaluate(() =>
    [...document.querySelectorAll("[data-route] button")].map((b) => b.textContent),
  );
}

/** Taps every category RUNS times, then each of its tiles RUNS times: medians and the slowest tap. */
async function measureCategory(phone, category, tiles) {
  const { page } = phone;
  const index = [];
  for (let run = 0; run < RUNS; run++) {
    index.push(await tapToLayer(phone, category));
    await settle(page);
    await back(page);
  }
  await tapToLayer(phone, category);
  await settle(page);
  // A user looks at the index a moment before tapping a screen.
  await page.waitForTimeout(1500);
  const screens = {};
  const cpu = {};
  for (const tile of tiles) {
    const times = [];
    cpu[tile] = [];
    for (let run = 0; run < RUNS; run++) {
      times.push(await tapToLayer(phone, tile));
      cpu[tile].push(phone.cpu);
      phone.lowestOpacity = Math.min(phone.lowestOpacity ?? 1, phone.opacity);
      await settle(page);
      await back(page);
      await page.waitForTimeout(100);
    }
    screens[tile] = times;
  }
  await back(page);
  return { index, screens, cpu };
}

if (PARTS.has("screens")) {
  for (const prewarm of [true, false]) {
    const phones = await Promise.all(builds.map((b) => phonePage(b, { prewarm })));
    const labels = await categories(phones[0]);
    const rows = [];
    for (const [ci, category] of labels.entries()) {
      await tapToLayer(phones[0], category);
      await settle(phones[0].page);
      const all = await phones[0].page.evaluate(() => {
        const layers = document.querySelectorAll("[data-route]");
        return [...layers[layers.length - 1].querySelectorAll("button")]
          .map((b) => b.textContent)
          .filter(Boolean);
      });
      await back(phones[0].page);
      const tiles = all.filter((tile) => !ONLY || ONLY.test(`${category} / ${tile}`));
      if (ONLY && tiles.length === 0) continue;
      // Builds take turns, the first one changing with each category.
      const results = [];
      for (let k = 0; k < builds.length; k++) {
        const b = (ci + k) % builds.length;
        results[b] = await measureCategory(phones[b], category, tiles);
      }
      rows.push({ category, tiles, results });
      process.stderr.write(`${category} `);
    }
    process.stderr.write("\n");
    const opacities = phones.map((p) => p.lowestOpacity?.toFixed(2) ?? "—");
    // Shows that the prewarm was really held back (it asks for idle time without a deadline).
    const heldBack = prewarm
      ? []
      : await Promise.all(phones.map((p) => p.page.evaluate(() => window.heldBack)));
    for (const phone of phones) await phone.close();

    const mode = prewarm
      ? "with the prewarm"
      : "without the prewarm (each screen's first tap is its first build)";
    header(`Tap to painted index (median of ${RUNS}; target ${targets.index} ms), ${mode}:`);
    for (const { category, results } of rows) {
      console.log(
        `  ${category.padEnd(44)}${columns(
          results.map((r) => median(r.index)),
          targets.index,
        )}`,
      );
    }
    header(
      `Tap to painted screen (median of ${RUNS}, slowest tap, and the main thread's CPU time; target ${targets.screen} ms each), ${mode}:`,
    );
    const everyScreen = builds.map(() => []);
    for (const { category, tiles, results } of rows) {
      for (const tile of tiles) {
        const medians = results.map((r) => median(r.screens[tile]));
        medians.forEach((m, b) => {
          everyScreen[b].push({
            name: `${category} / ${tile}`,
            median: m,
            slowest: Math.max(...results[b].screens[tile]),
          });
        });
        console.log(
          `  ${`${category} / ${tile}`.slice(0, 43).padEnd(44)}${columns(medians, targets.screen)}   slowest ${results
            .map((r) => ms(Math.max(...r.screens[tile])))
            .join(" ")}   cpu ${results.map((r) => ms(median(r.cpu[tile]))).join(" ")}`,
        );
      }
    }
    header(`Median over all ${everyScreen[0].length} screens (target ${targets.screenMedian} ms), ${mode}:`);
    console.log(
      `  ${"all screens".padEnd(44)}${columns(
        everyScreen.map((list) => median(list.map((s) => s.median))),
        targets.screenMedian,
      )}`,
    );
    if (!prewarm)
      console.log(
        `  ${"prewarm builds held back".padEnd(44)}${heldBack.map((n) => String(n).padStart(6)).join(" ")}`,
      );
    console.log(
      `  ${"lowest opacity of a new layer in its first frame".padEnd(44)}${opacities.map((o) => o.padStart(6)).join(" ")}`,
    );
    for (const [b, list] of everyScreen.entries()) {
      console.log(`\nThe ten slowest screens${builds.length > 1 ? ` of ${builds[b].name}` : ""}, ${mode}:`);
      for (const s of [...list].sort((x, y) => y.median - x.median).slice(0, 10)) {
        console.log(`  ${s.name.slice(0, 43).padEnd(44)}${ms(s.median)}${mark(s.median, targets.screen)}`);
      }
    }
  }
}

// ——— First openings after a fresh load ———
const firstOpenings = [
  ["Payment", "First Screen"],
  ["Payment", "Sixth Screen"],
  ["Filter", "Second Screen"],
  ["Filter", "Fifth Screen"],
  ["SIGN IN SCREEN", "SCREEN 3"],
  ["Profile", "Tenth Screen"],
];

if (PARTS.has("first")) {
  header(
    `First opening of a screen after a fresh load (its index shown, 3 s idle), then its second (median of ${RUNS} loads; target: first at most ${targets.screen} ms and ${targets.firstRatio}× the second):`,
  );
  const perBuild = builds.map(() => ({ first: [], second: [], slowest: 0 }));
  for (const [i, [category, tile]] of firstOpenings.entries()) {
    if (ONLY && !ONLY.test(`${category} / ${tile}`)) continue;
    const runs = builds.map(() => ({ first: [], second: [] }));
    for (let run = 0; run < RUNS; run++) {
      for (let k = 0; k < builds.length; k++) {
        const b = (i + run + k) % builds.length;
        const phone = await phonePage(builds[b]);
        // The offline copy installs meanwhile: measured once it is done, as the later openings are.
        await phone.page.evaluate(() =>
          Promise.race([
            navigator.serviceWorker?.ready,
            new Promise((resolve) => setTimeout(resolve, 30_000)),
          ]),
        );
        await open(phone, [category]);
        await phone.page.waitForTimeout(3000);
        runs[b].first.push(await tapToLayer(phone, tile));
        await settle(phone.page);
        await back(phone.page);
        await phone.page.waitForTimeout(1000);
        runs[b].second.push(await tapToLayer(phone, tile));
        await phone.close();
      }
    }
    const name = `${category} / ${tile}`.slice(0, 34);
    const firsts = runs.map((r) => median(r.first));
    const seconds = runs.map((r) => median(r.second));
    console.log(
      `  ${`${name}, first`.padEnd(44)}${columns(firsts, targets.screen)}   slowest ${runs.map((r) => ms(Math.max(...r.first))).join(" ")}`,
    );
    console.log(`  ${`${name}, second`.padEnd(44)}${columns(seconds, targets.screen)}`);
    runs.forEach((r, b) => {
      perBuild[b].first.push(firsts[b]);
      perBuild[b].second.push(seconds[b]);
      perBuild[b].slowest = Math.max(perBuild[b].slowest, ...r.first);
    });
  }
  const ratios = perBuild.map((f) => median(f.first) / median(f.second));
  console.log(
    `  ${"median first ÷ median second".padEnd(44)}${ratios.map((r) => `${r.toFixed(2).padStart(5)}${mark(r, targets.firstRatio)}`).join("  ")}`,
  );
  console.log(
    `  ${"slowest first opening".padEnd(44)}${columns(
      perBuild.map((f) => f.slowest),
      targets.screen,
    )}`,
  );
}

// ——— The floor: the same taps to a static copy of each page ———
/**
 * Tap to the painted first frame of a page's static copy: its HTML as drawn, put in by the tap itself with
 * no script run. What no build of that page could beat on this machine: the figures above less these are
 * what the app's own work costs.
 */
async function tapToCopy(phone, label, html) {
  await phone.page.evaluate(
    ({ label, html }) => {
      const button = [...window.probe.top().querySelectorAll("button")].find((b) => b.textContent === label);
      const swap = (event) => {
        if (!button.contains(event.target)) return;
        window.removeEventListener("click", swap, true);
        event.stopImmediatePropagation();
        event.preventDefault();
        window.probe.top().insertAdjacentHTML("afterend", html);
      };
      window.addEventListener("click", swap, true);
    },
    { label, html },
  );
  const time = await tapTo(phone, buttonNamed(label), "document.querySelector('[data-static-copy]')");
  await phone.page.evaluate(() => document.querySelector("[data-static-copy]")?.remove());
  await phone.page.waitForTimeout(100);
  return time;
}

/** Opens `label` for real once and yields its layer's HTML as the first frame draws it. */
async function copyOf(phone, label) {
  await tapToLayer(phone, label);
  await settle(phone.page);
  const html = await phone.page.evaluate(() => {
    const layer = window.probe.top().cloneNode(true);
    layer.removeAttribute("data-route");
    layer.setAttribute("data-static-copy", "");
    layer.classList.add("route-enter");
    return layer.outerHTML;
  });
  await back(phone.page);
  return html;
}

async function floorTimes(phone, label) {
  const html = await copyOf(phone, label);
  const times = [];
  for (let run = 0; run < RUNS; run++) times.push(await tapToCopy(phone, label, html));
  return median(times);
}

if (PARTS.has("floor")) {
  const phone = await phonePage(builds[0]);
  const labels = await categories(phone);
  const rows = [];
  const screens = [];
  for (const category of labels) {
    const all = [];
    await tapToLayer(phone, category);
    await settle(phone.page);
    const tiles = (
      await phone.page.evaluate(() =>
        [...window.probe.top().querySelectorAll("button")].map((b) => b.textContent).filter(Boolean),
      )
    ).filter((tile) => !ONLY || ONLY.test(`${category} / ${tile}`));
    for (const tile of tiles) {
      const time = await floorTimes(phone, tile);
      all.push(time);
      screens.push({ name: `${category} / ${tile}`, time });
    }
    await back(phone.page);
    if (ONLY && tiles.length === 0) continue;
    rows.push({ category, index: await floorTimes(phone, category), all });
    process.stderr.write(`${category} `);
  }
  process.stderr.write("\n");
  // The same tap putting in nothing to draw: what the tap itself and one frame take in this harness.
  const empty = [];
  for (let run = 0; run < RUNS; run++)
    empty.push(await tapToCopy(phone, labels[0], "<div data-static-copy></div>"));
  await phone.close();
  console.log(
    `\nThe floor: tap to the painted static copy of each page, no script run (median of ${RUNS}${builds.length > 1 ? `, ${builds[0].name}` : ""}):`,
  );
  console.log(`  ${"".padEnd(44)}index  screens: median  slowest`);
  for (const { category, index, all } of rows) {
    console.log(
      `  ${category.slice(0, 43).padEnd(44)}${ms(index)}${mark(index, targets.index)}          ${ms(median(all))}${mark(median(all), targets.screen)}   ${ms(Math.max(...all))}${mark(Math.max(...all), targets.screen)}`,
    );
  }
  const overall = median(screens.map((s) => s.time));
  console.log(
    `  ${`median over all ${screens.length} screens`.padEnd(44)}      ${" ".repeat(10)}${ms(overall)}${mark(overall, targets.screenMedian)}`,
  );
  console.log(
    `  ${"an empty layer put in by the same tap".padEnd(44)}      ${" ".repeat(10)}${ms(median(empty))}${mark(median(empty), targets.screenMedian)}`,
  );
  const over = screens.filter((s) => s.time > targets.screen);
  console.log(
    `  copies over ${targets.screen} ms: ${over.map((s) => `${s.name} ${s.time.toFixed(0)}`).join(", ") || "none"}`,
  );
}

// ——— Interactions: input to the next painted frame that shows its effect ———
/**
 * A swipe or drag as a series of touch moves; yields the time of each move to its painted effect (moves
 * that change nothing are left out). Timed from the move's touchmove event, or, with `fromSend`, from the
 * moment the move is sent: once a scroll runs, Chrome hands the page its touch moves late or not at all
 * (a plain HTML scroller without a script shows the same), so a scroll's moves are timed from the finger.
 */
async function drag(phone, from, steps, value, { fromSend = false } = {}) {
  const { page, cdp } = phone;
  const times = [];
  await touch(cdp, "touchStart", from.x, from.y);
  for (const [dx, dy] of steps) {
    const before = JSON.stringify(await readValue(page, value));
    const changed = `JSON.stringify(${value}) !== ${JSON.stringify(before)}`;
    const timed = fromSend
      ? page.evaluate((changed) => window.probe.watch(changed), changed)
      : page.evaluate((changed) => window.probe.arm("touchmove", changed, 1000), changed);
    await page.evaluate(() => 0);
    from = { x: from.x + dx, y: from.y + dy };
    const sent = performance.now();
    await touch(cdp, "touchMove", from.x, from.y);
    const result = await timed;
    const time = fromSend ? result && performance.now() - sent : result;
    if (time !== undefined) times.push(time);
  }
  await touch(cdp, "touchEnd", from.x, from.y);
  return times;
}

/** Taps on what `target` yields until `value` changes, RUNS times. */
async function taps(phone, target, value, pause = 300) {
  const times = [];
  for (let run = 0; run < RUNS; run++) {
    const before = JSON.stringify(await readValue(phone.page, value(run)));
    times.push(
      await tapTo(phone, target(run), `JSON.stringify(${value(run)}) !== ${JSON.stringify(before)}`),
    );
    await phone.page.waitForTimeout(pause);
  }
  return times;
}

const thumbOf = (slider) =>
  `probe.top().querySelectorAll(".MuiSlider-root")[${slider}].querySelector(".MuiSlider-thumb")`;

const interactions = [
  ...["Third Screen", "First Screen"].map((form) => ({
    name: `filter ${form.split(" ")[0].toLowerCase()} form: slider drag, per move`,
    path: ["Filter", form],
    async run(phone) {
      const from = await centreOf(phone.page, thumbOf(0));
      // A move a little longer than a stop's width, so that each move takes the thumb to the next stop.
      const stop = await readValue(
        phone.page,
        `probe.top().querySelector(".MuiSlider-rail").getBoundingClientRect().width / (probe.top().querySelectorAll(".MuiSlider-root")[0].querySelectorAll(".MuiSlider-mark").length - 1)`,
      );
      const times = [];
      for (const direction of [1, -1, 1, -1]) {
        times.push(
          ...(await drag(
            phone,
            from,
            Array(3).fill([direction * (stop + 3), 0]),
            `${thumbOf(0)}.style.left`,
          )),
        );
        from.x += direction * 3 * (stop + 3);
        await phone.page.waitForTimeout(300);
      }
      return times;
    },
  })),
  {
    name: "filter first form: tap on a slider's track",
    path: ["Filter", "First Screen"],
    async run(phone) {
      await centreOf(phone.page, thumbOf(1));
      const { left, width, y } = await phone.page.evaluate(() => {
        const box = window.probe.top().querySelectorAll(".MuiSlider-root")[1].getBoundingClientRect();
        return { left: box.left, width: box.width, y: box.y + box.height / 2 };
      });
      const times = [];
      for (let run = 0; run < RUNS; run++) {
        const value = `${thumbOf(1)}.style.left`;
        const before = JSON.stringify(await readValue(phone.page, value));
        const x = left + width * (run % 2 ? 0.2 : 0.8);
        const timed = phone.page.evaluate(
          ({ value, before }) =>
            window.probe.arm("touchstart", `JSON.stringify(${value}) !== ${JSON.stringify(before)}`),
          { value, before },
        );
        await phone.page.evaluate(() => 0);
        await touch(phone.cdp, "touchStart", x, y);
        await touch(phone.cdp, "touchEnd", x, y);
        const time = await timed;
        if (time !== undefined) times.push(time);
        await phone.page.waitForTimeout(300);
      }
      return times;
    },
  },
  {
    name: "shop: tab change",
    path: ["Shopping Cart", "First Screen"],
    run: (phone) => {
      const tab = (run) =>
        `probe.top().querySelector('[role="tab"][aria-label="${["Filter", "Payment", "Account", "Shop"][run % 4]}"]')`;
      return taps(phone, tab, (run) => `${tab(run)}.getAttribute("aria-selected")`, 800);
    },
  },
  {
    name: "payment first: card carousel swipe, per move",
    path: ["Payment", "First Screen"],
    async run(phone) {
      const carousel = `probe.top().querySelector('section[aria-label="Cards"]')`;
      const times = [];
      for (const dx of [-25, 25]) {
        const from = await centreOf(phone.page, carousel);
        times.push(
          ...(await drag(phone, from, Array(5).fill([dx, 0]), `${carousel}.scrollLeft`, { fromSend: true })),
        );
        await phone.page.waitForTimeout(800);
      }
      return times;
    },
  },
  {
    name: "setting first: switch toggle",
    path: ["Setting", "First Screen"],
    run: (phone) => {
      const toggle = `probe.top().querySelector('[role="switch"]')`;
      return taps(
        phone,
        () => toggle,
        () => `${toggle}.getAttribute("aria-checked")`,
      );
    },
  },
];

if (PARTS.has("interactions")) {
  const phones = await Promise.all(builds.map((b) => phonePage(b)));
  header(
    `Interactions, input to the next painted frame showing its effect (median, slowest; target ${targets.interaction} ms):`,
  );
  for (const [i, interaction] of interactions.entries()) {
    const results = [];
    for (let k = 0; k < builds.length; k++) {
      const b = (i + k) % builds.length;
      const phone = phones[b];
      await open(phone, interaction.path);
      await phone.page.waitForTimeout(1500);
      try {
        results[b] = await interaction.run(phone);
      } catch (error) {
        results[b] = [];
        console.log(`  ${interaction.name}: ${builds[b].name} failed: ${error.message.split("\n")[0]}`);
      }
      while ((await phone.page.evaluate(() => document.querySelectorAll("[data-route]").length)) > 1)
        await back(phone.page);
    }
    console.log(
      `  ${interaction.name.padEnd(44)}${columns(
        results.map((r) => (r.length ? median(r) : undefined)),
        targets.interaction,
      )}   slowest ${results.map((r) => ms(r.length ? Math.max(...r) : undefined)).join(" ")}`,
    );
  }
  for (const phone of phones) await phone.close();
}

// ——— Date and time fields: tap to the painted picker ———
const pickerFields = [
  { name: "sign-up date of birth", path: ["SIGN IN SCREEN", "SCREEN 6"], field: "Date of Birth" },
  { name: "filter fifth form date", path: ["Filter", "Fifth Screen"], field: "Enter Date" },
  { name: "create-event dialog date", path: ["PopUp", "Show Pop-up 7"], field: "Enter Date" },
  { name: "create-event dialog time", path: ["PopUp", "Show Pop-up 7"], field: "Select time" },
];

if (PARTS.has("pickers")) {
  const phones = await Promise.all(builds.map((b) => phonePage(b)));
  header(
    `Tap on a date or time field to the painted picker (first opening, then the median of later ones; target ${targets.picker} ms):`,
  );
  for (const [i, field] of pickerFields.entries()) {
    const results = [];
    for (let k = 0; k < builds.length; k++) {
      const b = (i + k) % builds.length;
      const phone = phones[b];
      // A fresh page, so that the first opening is the first on this page load.
      await phone.page.reload({ waitUntil: "networkidle" });
      await phone.page.evaluate(installProbe);
      await open(phone, field.path);
      // A user looks at the screen a moment before tapping its field.
      await phone.page.waitForTimeout(2000);
      const times = [];
      for (let run = 0; run < RUNS; run++) {
        times.push(
          await tapTo(
            phone,
            `probe.named(${JSON.stringify(field.field)})`,
            "!!probe.top().querySelector('.MuiPickersLayout-root')",
          ),
        );
        await settle(phone.page);
        await back(phone.page);
        await phone.page.waitForTimeout(300);
      }
      results[b] = times;
      while ((await phone.page.evaluate(() => document.querySelectorAll("[data-route]").length)) > 1)
        await back(phone.page);
    }
    console.log(
      `  ${`${field.name}, first`.padEnd(44)}${columns(
        results.map((r) => r[0]),
        targets.picker,
      )}`,
    );
    console.log(
      `  ${`${field.name}, later`.padEnd(44)}${columns(
        results.map((r) => median(r.slice(1))),
        targets.picker,
      )}`,
    );
  }
  for (const phone of phones) await phone.close();
}

// ——— Memory: JS heap after garbage collection with one and with twenty screens pushed ———
// A filter form's back arrow pushes a fresh filter index, from which the next form is pushed.
const FORMS = ["First Screen", "Second Screen", "Fifth Screen"];

async function heap(phone) {
  await phone.page.waitForTimeout(500);
  for (let i = 0; i < 3; i++) await phone.cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await phone.cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

if (PARTS.has("memory")) {
  header(
    `JS heap after garbage collection, one and twenty screens pushed (target: ratio ${targets.memoryRatio} or less):`,
  );
  const figures = [];
  for (const build of builds) {
    const phone = await phonePage(build);
    await phone.cdp.send("HeapProfiler.enable");
    await open(phone, ["Filter"]);
    // The prewarm of the index's screens is done by then.
    await phone.page.waitForTimeout(3000);
    let one;
    for (let n = 1; n <= 20; n++) {
      await open(phone, [FORMS[(n - 1) % FORMS.length]]);
      if (n === 1) one = await heap(phone);
      if (n < 20) {
        await tapTo(phone, `probe.top().querySelector('[aria-label="Back"]')`, "true");
        await settle(phone.page);
      }
    }
    const twenty = await heap(phone);
    figures.push({ one, twenty });
    await phone.close();
  }
  const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`.padStart(8);
  for (const [b, { one, twenty }] of figures.entries()) {
    const ratio = twenty / one;
    console.log(
      `  ${(builds[b].name || "heap").padEnd(12)} one ${mb(one)}  twenty ${mb(twenty)}  ratio ${ratio.toFixed(2)}${mark(ratio, targets.memoryRatio)}`,
    );
  }
}

console.log("\n(! marks a figure above its target.)");
if (PARTS.has("lighthouse")) await lighthouseMainMenu(builds[0]);

await browser.close();
for (const build of builds) build.server.close();

// Lighthouse's mobile run (its default slow 4G and 4× CPU), on the main menu as npm start serves it and on
// a static copy of the same menu (the page as drawn, without its scripts), served the same way.
async function lighthouseMainMenu(build) {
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
  await page.goto(build.origin, { waitUntil: "networkidle" });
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
  cpSync(build.root, copy, { recursive: true });
  rmSync(join(copy, "sw.js"), { force: true });
  writeFileSync(join(copy, "index.html"), staticHtml);
  writeFileSync(join(copy, "index.html.br"), brotliCompressSync(staticHtml));
  writeFileSync(join(copy, "index.html.gz"), gzipSync(staticHtml, { level: 9 }));
  const copyServer = await serve({ root: copy, port: 0, host: "127.0.0.1" });
  const pages = {
    app: build.origin,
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
