import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";

/** What goes into `dist/`: a change to any of these (or to a tsconfig file) makes the build stale. */
const sources = [
  "src",
  "public",
  "index.html",
  "package.json",
  "package-lock.json",
  "vite.config.ts",
  // vite.config.ts imports them.
  "scripts/entry-not-preloaded.ts",
  "scripts/files-ahead.ts",
];

function newest(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(stat.mtimeMs, ...readdirSync(path).map((name) => newest(join(path, name))));
}

/** Whether `root` has no build yet, or a source newer than its build. */
export function buildIsStale(root = ".") {
  const index = join(root, "dist", "index.html");
  const built = existsSync(index) ? statSync(index).mtimeMs : 0;
  const tsconfigs = readdirSync(root).filter((name) => /^tsconfig.*\.json$/.test(name));
  const present = [...sources, ...tsconfigs]
    .map((name) => join(root, name))
    .filter((path) => existsSync(path));
  return Math.max(0, ...present.map(newest)) > built;
}

/** Builds when there is no build yet or a source is newer than it, as `npm start` and the e2e tests need. */
export function buildIfStale() {
  if (!buildIsStale()) return;
  console.log(existsSync("dist/index.html") ? "dist/ is older than the sources: building" : "Building dist/");
  if (spawnSync("npx", ["vite", "build"], { stdio: "inherit" }).status !== 0) {
    console.error("The build failed (see above): mend it, or run npm run build to see it again");
    process.exit(1);
  }
}
