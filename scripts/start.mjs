import { execSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { ensureInstalled } from "./ensure-installed.mjs";
import { addresses, serve } from "./serve.mjs";

function newest(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(stat.mtimeMs, ...readdirSync(path).map((name) => newest(join(path, name))));
}

ensureInstalled();

// Build when there is no build yet or a source is newer than it.
const built = existsSync("dist/index.html") ? statSync("dist/index.html").mtimeMs : 0;
const sources = Math.max(newest("src"), newest("public"), newest("index.html"), newest("package.json"));
if (sources > built) execSync("npx vite build", { stdio: "inherit" });

const port = Number(process.env.PORT ?? 4173);
await serve({ port });
console.log(`Screen catalogue at ${addresses(port).join("  ")}`);
