/*
 * Pins down how drawn lines are compared: box numbers have a pixel of slack each, the rest of a
 * line must match exactly, and unequal counts add a closing entry.
 */
import { describe, expect, test } from "vitest";
import { lineDifferences } from "./looks";

const tile =
  "button | 30,25 352x55 | bg rgb(10, 117, 217) | bgi linear-gradient(to right bottom, rgb(0, 131, 176), rgb(0, 180, 219))";

describe("lineDifferences", () => {
  test.each([
    { change: "the same line", now: tile, differs: false },
    {
      change: "a box within a pixel",
      now: tile.replace("30,25 352x55", "30.8,24.1 352.9x55"),
      differs: false,
    },
    { change: "a box moved by more", now: tile.replace("30,25", "31.5,25"), differs: true },
    { change: "a box grown", now: tile.replace("352x55", "352x57"), differs: true },
    { change: "a fill", now: tile.replace("rgb(10, 117, 217)", "rgb(10, 117, 218)"), differs: true },
    { change: "a gradient", now: tile.replace("rgb(0, 180, 219)", "rgb(0, 180, 220)"), differs: true },
    { change: "another element", now: tile.replace("button", "div"), differs: true },
  ])("$change: differs $differs", ({ now, differs }) => {
    // For the box within a pixel, the numbers are off by 0.8, 0.9, 0.9 and 0, so nothing is
    // reported; 31.5 against 30 is off by 1.5.
    expect(lineDifferences([tile], [now]).length > 0).toBe(differs);
  });

  test("an element more or fewer is reported with the counts", () => {
    expect(lineDifferences([tile], [tile, tile]).at(-1)).toBe("elements drawn: 1 before, 2 now");
    // One entry shows element 2 as "(none)", the other gives the counts.
    expect(lineDifferences([tile, tile], [tile])).toHaveLength(2);
  });
});
