/*
 * Checks the lock comparison on plain objects, without running npm or reading a lock file. One
 * matching pair is the base, and each failing case alters one side of it, so a false result comes
 * from that difference alone.
 */
import { describe, expect, test } from "vitest";
import { lockMatchesInstalled } from "./ensure-installed.mjs";

const react = { version: "19.3.1", resolved: "https://registry/react-19.3.1.tgz", integrity: "sha512-a" };
/**
 * The `optional` flag is what excuses its absence from the install; the comparison never reads
 * `cpu` or `os`.
 */
const binding = { version: "1.0.0", cpu: ["arm64"], os: ["darwin"], optional: true };

const lock = {
  name: "screen-catalogue",
  version: "0.1.0",
  packages: {
    "": { name: "screen-catalogue", version: "0.1.0", dependencies: { react: "^19.3.1" } },
    "node_modules/react": react,
    "node_modules/@rolldown/binding-darwin-arm64": binding,
  },
};
// What npm records after installing `lock` on linux: no root entry, no bindings of other platforms.
const installed = { name: "screen-catalogue", version: "0.1.0", packages: { "node_modules/react": react } };

describe("lockMatchesInstalled", () => {
  test("an install of the lock file matches it, packages of other platforms left out", () => {
    expect(lockMatchesInstalled(lock, installed)).toBe(true);
  });

  // With react gone from the lock, nothing is left to look up, so only the closing pass over the
  // installed paths finds the leftover package.
  test.each([
    ["nothing installed", lock, undefined],
    [
      "a package bumped in the lock",
      { ...lock, packages: { ...lock.packages, "node_modules/react": { ...react, version: "19.3.2" } } },
      installed,
    ],
    ["the project's own version bumped", { ...lock, version: "0.1.1" }, installed],
    [
      "a package added to the lock",
      { ...lock, packages: { ...lock.packages, "node_modules/vite": react } },
      installed,
    ],
    ["a package removed from the lock", { ...lock, packages: { "": lock.packages[""] } }, installed],
  ])("%s: install again", (_, wanted, have) => {
    expect(lockMatchesInstalled(wanted, have)).toBe(false);
  });
});
