import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";

/**
 * Whether the packages npm last installed (its record in node_modules/.package-lock.json) are the ones the
 * lock file names. Packages only for other platforms are never installed, so their absence is no difference.
 */
export function lockMatchesInstalled(lock, installed) {
  if (!installed || lock.name !== installed.name || lock.version !== installed.version) return false;
  const wanted = Object.entries(lock.packages ?? {}).filter(([path]) => path !== "");
  const have = installed.packages ?? {};
  for (const [path, entry] of wanted) {
    if (!(path in have)) {
      if (!entry.optional && !entry.devOptional) return false;
    } else if (JSON.stringify(entry) !== JSON.stringify(have[path])) return false;
  }
  return Object.keys(have).every((path) => path in (lock.packages ?? {}));
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, "utf8")) : undefined;
}

/** Installs the locked packages when node_modules is missing or differs from the lock file (after a pull). */
export function ensureInstalled() {
  const lock = readJson("package-lock.json");
  if (lockMatchesInstalled(lock, readJson("node_modules/.package-lock.json"))) return;
  if (existsSync("node_modules")) console.log("package-lock.json differs from what is installed: installing");
  const install = spawnSync("npm", ["ci", "--no-audit", "--no-fund"], { stdio: "inherit" });
  if (install.status !== 0) {
    console.error("npm ci failed: see its message above");
    process.exit(1);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) ensureInstalled();
