/*
 * Checks when a build counts as stale, on temporary project folders whose dates are set by hand,
 * so no real build runs. Each case makes a root with one source and perhaps a build, dates the
 * `src` folders back, then asks about that root. Folders are dated after they are filled, since
 * adding a file renews its folder's date.
 */
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test } from "vitest";
import { buildIsStale } from "./fresh-build.mjs";

function project(times: { source: number; build?: number }) {
  const root = mkdtempSync(join(tmpdir(), "fresh-build-"));
  mkdirSync(join(root, "src", "screens"), { recursive: true });
  const source = join(root, "src", "screens", "new-screen.tsx");
  writeFileSync(source, "");
  utimesSync(source, times.source, times.source);
  // With no `dist/index.html` the build time counts as 0, so a source dated 1000 is already newer.
  if (times.build !== undefined) {
    mkdirSync(join(root, "dist"));
    writeFileSync(join(root, "dist", "index.html"), "");
    utimesSync(join(root, "dist", "index.html"), times.build, times.build);
  }
  return root;
}

test.each([
  ["no build yet", { source: 1000 }, true],
  ["a source deep in src/ newer than the build", { source: 2000, build: 1000 }, true],
  ["the build newer than every source", { source: 1000, build: 2000 }, false],
])("%s: stale is %s", (_, times, stale) => {
  const root = project(times);
  // The folders themselves were just made; date them with the file inside.
  for (const dir of ["src/screens", "src"]) utimesSync(join(root, dir), times.source, times.source);
  expect(buildIsStale(root)).toBe(stale);
});

test.each([
  "scripts/entry-not-preloaded.ts",
  "scripts/files-ahead.ts",
  "tsconfig.json",
  "tsconfig.app.json",
  "tsconfig.node.json",
])("%s newer than the build, which it goes into: stale", (file) => {
  const root = project({ source: 1000, build: 2000 });
  // Left at the current time, these folders alone would make the build stale and hide whether
  // `file` is looked at.
  for (const dir of ["src/screens", "src"]) utimesSync(join(root, dir), 1000, 1000);
  mkdirSync(join(root, "scripts"), { recursive: true });
  writeFileSync(join(root, file), "");
  // 3000 against the build's 2000, with `src` at 1000: just this file can tip the result.
  utimesSync(join(root, file), 3000, 3000);
  utimesSync(join(root, "scripts"), 1000, 1000);
  expect(buildIsStale(root)).toBe(true);
});
