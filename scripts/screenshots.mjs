// Walks the whole catalogue at both phone widths and keeps a PNG of every screen in screenshots/.
import { spawnSync } from "node:child_process";
import { rmSync } from "node:fs";

rmSync("screenshots", { recursive: true, force: true });
const build = spawnSync("npx", ["vite", "build"], { stdio: "inherit" });
if (build.status !== 0) process.exit(1);
const walk = spawnSync("npx", ["playwright", "test", "e2e/catalogue-walk.e2e.ts", ...process.argv.slice(2)], {
  stdio: "inherit",
  env: { ...process.env, SCREENSHOT_DIR: "screenshots" },
});
console.log("Screenshots are in screenshots/<width>/<category>/");
process.exit(walk.status ?? 1);
