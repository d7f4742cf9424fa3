import { execSync } from "node:child_process";
import { existsSync } from "node:fs";

/** Installs the locked packages on a fresh checkout, so start and test are one command each. */
export function ensureInstalled() {
  if (!existsSync("node_modules/.package-lock.json"))
    execSync("npm ci --no-audit --no-fund", { stdio: "inherit" });
}
