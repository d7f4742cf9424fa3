/*
 * Checks that modelBuilder passes index before element, visits elements once in order, returns
 * results in that order, and turns an empty list into an empty one.
 */
import { expect, test } from "vitest";
import { Utils } from "./utils";

test("modelBuilder calls the builder once per element, in index order, and keeps the results in order", () => {
  const calls: [number, string][] = [];
  const built = Utils.modelBuilder(["1KM", "2KM", "3KM"], (index, label) => {
    calls.push([index, label]);
    return `${index}:${label}`;
  });
  expect(calls).toEqual([
    [0, "1KM"],
    [1, "2KM"],
    [2, "3KM"],
  ]);
  expect(built).toEqual(["0:1KM", "1:2KM", "2:3KM"]);
  expect(Utils.modelBuilder([], () => 1)).toEqual([]);
});
