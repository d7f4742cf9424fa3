/*
 * Checks the computed line heights against what the browser itself lays out for `line-height:
 * normal`, then checks how the text styles use them. One probe line per family, weight and size is
 * added to the page, measured once the fonts are in, and removed.
 */
import { expect, test } from "vitest";
import { picturesAndFonts } from "../test-utils";
import { normalLineHeight, openSans, poppins } from "./text-styles";

const faces = [
  { family: "Roboto", weights: [400, 500] },
  { family: "Open Sans", weights: [400, 500, 600, 700] },
  { family: "Poppins", weights: [400, 500, 600, 700] },
] as const;

/**
 * From 8 to 40 px in half pixels: the last step gives 8 + 64 / 2 = 40.
 */
const sizes = Array.from({ length: 65 }, (_, step) => 8 + step / 2);

test("the pixel line heights are the spacing that line-height: normal gives in Chromium", async () => {
  const probes = faces.flatMap(({ family, weights }) =>
    weights.flatMap((weight) =>
      sizes.map((size) => {
        const line = document.createElement("div");
        line.textContent = "Hxgj";
        line.style.cssText = `font: ${weight} ${size}px "${family}"; line-height: normal; white-space: nowrap`;
        document.body.append(line);
        return { face: `${family} ${weight} ${size}`, line, expected: normalLineHeight(family, size) };
      }),
    ),
  );
  // A probe measured before its font has loaded would show a fallback font's spacing.
  await Promise.all(
    faces.flatMap(({ family, weights }) =>
      weights.map((weight) => document.fonts.load(`${weight} 16px "${family}"`)),
    ),
  );
  await picturesAndFonts();
  const wrong = probes
    .map(({ face, line, expected }) => ({ face, normal: line.getBoundingClientRect().height, expected }))
    .filter(({ normal, expected }) => normal !== expected);
  // Removed before the expectation, so that a failure leaves no probes behind.
  for (const { line } of probes) line.remove();
  expect(wrong).toEqual([]);
});

test("a text style without a height of its own gets the font's spacing in pixels", () => {
  // Ascent 16.8, descent 5.6 and gap 1.6 round to 17 + 6 + 2 = 25; rounding their sum would give
  // 24.
  expect(poppins(400, 16).lineHeight).toBe("25px");
  expect(openSans(700, 17).lineHeight).toBe(`${normalLineHeight("Open Sans", 17)}px`);
  expect(openSans(400, 14, undefined, { height: 1.5 }).lineHeight).toBe(1.5);
});
