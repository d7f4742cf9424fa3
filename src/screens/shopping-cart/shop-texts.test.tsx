/*
 * Compares the fonts that CSS classes produce with those of the matching text-style calls. Each
 * pair goes through classAndStyleFonts, which returns both results for an equality check. The
 * stylesheet imports bring in the rules under test, so a class from another stylesheet needs its
 * import here too.
 */
import type { CSSProperties } from "react";
import { expect, test } from "vitest";
import { classAndStyleFonts } from "../../test-utils";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import "./second-screen.css";
import "./shop-home-tab.css";
import "./shop-parts.css";
import "./tenth-sceen.css";

// The classes copy these text styles by hand: a change to one must show in the other.
const texts: [className: string, style: CSSProperties][] = [
  ["recommended-row-title", openSans(700, 15, palette.greyText)],
  ["tap-button raised-chip", poppins(600, 14, palette.greyText)],
  ["tap-button raised-chip raised-chip-selected", poppins(600, 14, palette.white)],
  ["shop-department-title", poppins(600, 17, palette.defaultText)],
  ["shop-department-count", openSans(400, 14, palette.greyText)],
  ["shop-home-banner-kicker", openSans(700, 14, palette.white)],
  ["shop-home-banner-title", poppins(600, 24, palette.white)],
  ["shop-home-side-title", poppins(500, 18, palette.white)],
  ["shop-home-side-subtitle", poppins(500, 15, palette.white)],
  ["promotion-kicker", openSans(500, 13, palette.white)],
  ["promotion-headline", poppins(500, 17, palette.white)],
  ["promotion-tile-text", openSans(400, 15, palette.white)],
];

// Runs once per pair, with the class string filled into the test name. An entry may hold several
// classes, as the selected chip does: it keeps the base chip classes and expects white text.
test.each(texts)("the class %s draws its text as its text style does", (className, style) => {
  const { byClass, inline } = classAndStyleFonts(className, style);
  expect(byClass).toEqual(inline);
});
