// The catalogue walk in the other engines: WebKit (WebKitGTK) and Firefox, side by side, at 412 wide.
// node e2e/engines/run.mjs [webkit] [firefox] [--grep=TEXT] [--report=FILE]   (serves dist/: build first)
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { extname, join, normalize, resolve } from "node:path";
import { securityHeaders, serve } from "../../scripts/serve.mjs";
import { firefox, phone, phoneFramePath, webkit } from "./drivers.mjs";
import { pageProbes } from "./page-probes.mjs";
import { tests as allTests } from "./walk.mjs";

const engines = { webkit, firefox };
const TEST_TIMEOUT = 180_000;

const args = process.argv.slice(2);
const option = (name) => args.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const report = option("report");
const grep = option("grep");
const tests = grep ? allTests.filter((test) => test.name.includes(grep)) : allTests;
const chosen = args.filter((arg) => !arg.startsWith("--"));
for (const name of chosen) {
  if (!(name in engines)) {
    console.error(`Unknown engine ${name}: choose from ${Object.keys(engines).join(", ")}`);
    process.exit(2);
  }
}
const names = chosen.length ? chosen : Object.keys(engines);

const root = resolve(process.env.DIST_DIR ?? "dist");
if (!existsSync(join(root, "index.html"))) {
  console.error(`No ${root}/index.html: run npm run build first`);
  process.exit(2);
}

// The app's pages carry the probes as their first script, a file as the policy wants; everything else,
// headers included, is served as `npm start` does.
const probesPath = "/__engines/probes.js";
const probes = `<script src="${probesPath}"></script>`;
// Each openApp() loads the app afresh in the phone-sized frame, replacing the frame's current history entry
// so that back within the new page never reaches an earlier one.
const phoneFrame = `<!doctype html><html><body style="margin:0"><script>
function openApp(done) {
  let frame = document.querySelector("iframe");
  if (!frame) {
    frame = document.createElement("iframe");
    frame.width = "${phone.width}";
    frame.height = "${phone.height}";
    frame.style.cssText = "border: 0; display: block";
    document.body.append(frame);
  }
  frame.addEventListener("load", () => done(), { once: true });
  frame.contentWindow.location.replace("/");
}
</script></body></html>`;
const server = await serve({ root, port: 0, host: "127.0.0.1" });
const [serveFile] = server.listeners("request");
server.removeAllListeners("request");
server.on("request", (request, response) => {
  const path = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
  if (path === phoneFramePath) {
    response.writeHead(200, { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-cache" });
    return response.end(phoneFrame);
  }
  if (path === probesPath) {
    response.writeHead(200, {
      "Content-Type": "text/javascript; charset=utf-8",
      "Cache-Control": "no-cache",
    });
    return response.end(`(${pageProbes.toString()})();`);
  }
  if (extname(path) !== "" && extname(path) !== ".html") return serveFile(request, response);
  let file = normalize(join(root, path));
  if (!file.endsWith(".html")) file = join(file, "index.html");
  if (!file.startsWith(root) || !existsSync(file)) file = join(root, "index.html");
  response.writeHead(200, {
    ...securityHeaders,
    "Content-Type": "text/html; charset=utf-8",
    "Cache-Control": "no-cache",
  });
  response.end(readFileSync(file, "utf8").replace(/<head>/i, (head) => `${head}${probes}`));
});
const origin = `http://127.0.0.1:${server.address().port}`;

function withTimeout(promise, ms) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`timed out after ${ms / 1000} s`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

/** Starts `name`'s browser, its open() waiting for the app's probes. */
async function startEngine(name) {
  const engine = await engines[name](origin);
  const open = engine.open;
  engine.open = async () => {
    await open();
    await engine.call("ready");
  };
  return engine;
}

/**
 * Runs every test in one engine; resolves with the counts. A test runs once more in a fresh browser only when
 * the browser's web process died under it (WebKitGTK's now and then does, and every test after it would fail);
 * the output names the crash. Any other failure fails the test on its first run.
 */
async function runEngine(name) {
  const counts = { passed: 0, failed: 0 };
  const started = Date.now();
  let engine;
  try {
    engine = await startEngine(name);
  } catch (error) {
    console.log(`  ✘ ${name}: cannot start: ${error.message}`);
    counts.failed = tests.length;
    return counts;
  }
  /** Runs `test`, in a fresh browser after a failure; resolves with its error and any crash, or nothing. */
  const attempt = async (test) => {
    try {
      engine ??= await startEngine(name);
      await withTimeout(test.run(engine), TEST_TIMEOUT);
      return undefined;
    } catch (error) {
      const crash = await engine?.crashed().catch(() => undefined);
      await engine?.close().catch(() => {});
      engine = undefined;
      return { error, crash };
    }
  };
  const indent = (error) => String(error.message).replace(/^/gm, "      ");
  for (const test of tests) {
    const testStarted = Date.now();
    const seconds = () => ((Date.now() - testStarted) / 1000).toFixed(1);
    let failure = await attempt(test);
    let note = "";
    if (failure?.crash) {
      console.log(`  ↻ ${name} › ${test.name}: ${failure.crash}, runs again in a fresh browser`);
      console.log(indent(failure.error));
      note = `, on its second run after ${failure.crash}`;
      failure = await attempt(test);
    }
    if (failure) {
      counts.failed++;
      console.log(`  ✘ ${name} › ${test.name}\n${indent(failure.error)}`);
    } else {
      counts.passed++;
      console.log(`  ✓ ${name} › ${test.name} (${seconds()} s${note})`);
    }
  }
  await engine?.close().catch(() => {});
  console.log(
    `  ${name}: ${counts.passed} passed, ${counts.failed} failed in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  return counts;
}

const results = await Promise.all(names.map(runEngine));
server.close();
const total = results.reduce((sum, counts) => ({
  passed: sum.passed + counts.passed,
  failed: sum.failed + counts.failed,
}));
if (report) writeFileSync(report, JSON.stringify(total));
console.log(`\n${total.passed} passed, ${total.failed} failed`);
process.exit(total.failed === 0 ? 0 : 1);
