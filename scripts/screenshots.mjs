// Walks the whole catalogue at both phone widths and keeps a PNG of every screen in screenshots/.
import { spawnSync } from "node:child_process";
import { readdirSync, rmSync } from "node:fs";

rmSync("screenshots", { recursive: true, force: true });
// The walk builds first when dist/ is older than the sources.
const walk = spawnSync("npx", ["playwright", "test", "e2e/catalogue-walk.e2e.ts", ...process.argv.slice(2)], {
  stdio: "inherit",
  env: { ...process.env, SCREENSHOT_DIR: "screenshots" },
});
let written = 0;
try {
  written = readdirSync("screenshots", { recursive: true }).filter((name) => name.endsWith(".png")).length;
} catch {}
if (walk.status === 0) console.log(`${written} screenshots written to screenshots/<width>/<category>/`);
else console.error(`The walk failed (see above): ${written} screenshots written, some screens lack theirs`);
process.exit(walk.status ?? 1);
