// The one test command: typecheck, lint, build, component tests, end-to-end tests and the walk in WebKit and
// Firefox, then one summary line.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { ensureInstalled } from "./ensure-installed.mjs";

ensureInstalled();

const reports = ".reports";
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;

function run(title, command, args, env = {}) {
  console.log(`\n== ${title}: ${command} ${args.join(" ")}`);
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  return result.status === 0;
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, "utf8")) : undefined;
}

// Checks that are not test runners count as one each, so a red typecheck or lint shows in the total.
for (const [title, args] of [
  ["typecheck", ["tsc", "-b"]],
  ["lint", ["biome", "check", "."]],
  ["build", ["vite", "build"]],
]) {
  if (run(title, "npx", args)) passed++;
  else failed++;
}

const vitestOk = run("component tests", "npx", [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${reports}/vitest.json`,
]);
const vitest = readJson(`${reports}/vitest.json`);
if (vitest) {
  passed += vitest.numPassedTests;
  failed += vitest.numFailedTests;
}
if (!vitestOk && !vitest?.numFailedTests) failed++;

const playwrightOk = run("end-to-end tests", "npx", ["playwright", "test", "--reporter=list,json"], {
  PLAYWRIGHT_JSON_OUTPUT_FILE: `${reports}/playwright.json`,
});
const playwright = readJson(`${reports}/playwright.json`);
if (playwright) {
  passed += playwright.stats.expected + playwright.stats.flaky;
  failed += playwright.stats.unexpected;
}
if (!playwrightOk && !playwright?.stats.unexpected) failed++;

// After Chromium's run, so the two engines (side by side) have the machine to themselves.
const enginesOk = run("walk in WebKit and Firefox", "node", [
  "e2e/engines/run.mjs",
  `--report=${reports}/engines.json`,
]);
const engines = readJson(`${reports}/engines.json`);
if (engines) {
  passed += engines.passed;
  failed += engines.failed;
}
if (!enginesOk && !engines?.failed) failed++;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
