/*
 * Checks in the browser that the classes of the sign-up stylesheet give the same font family,
 * weight, size, line height and colour as the toolkit's text styles. Each row pairs a class list
 * with a style, and classAndStyleFonts puts one span for each into the page, reads their computed
 * styles and removes both. The stylesheet import matters: without it the class spans would only
 * show inherited fonts.
 */
import type { CSSProperties } from "react";
import { expect, test } from "vitest";
import { classAndStyleFonts } from "../../test-utils";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import "./sign-up-pieces.css";

// The classes copy these text styles by hand: a change to one must show in the other.
const texts: [className: string, style: CSSProperties][] = [
  ["signup-title", poppins(600, 22, palette.black)],
  ["signup-heading", poppins(400, 20, palette.headingText)],
  ["signup-subheading", poppins(400, 19, palette.headingText)],
  ["signup-bar-text", poppins(500, 17, palette.white)],
  ["signup-big-title", poppins(600, 24, palette.white)],
  ["signup-terms", openSans(400, 11, palette.greyText)],
  ["signup-caption", openSans(400, 13, palette.greyText)],
  ["signup-text-14", openSans(400, 14, palette.greyText)],
  ["signup-text-14 signup-white", openSans(400, 14, palette.white)],
  ["signup-text-14 signup-bold signup-blue", openSans(700, 14, palette.accentBlue)],
  ["signup-text-14 signup-bold signup-white", openSans(700, 14, palette.white)],
  ["signup-text-15", openSans(400, 15, palette.greyText)],
  ["signup-text-15 signup-blue", openSans(400, 15, palette.accentBlue)],
  ["signup-text-15 signup-white", openSans(400, 15, palette.white)],
  ["signup-text-15 signup-dark", openSans(400, 15, palette.darkText)],
  ["signup-text-15 signup-bold signup-blue", openSans(700, 15, palette.accentBlue)],
  ["signup-text-15 signup-bold signup-white", openSans(700, 15, palette.white)],
  ["signup-text-17 signup-bold signup-blue", openSans(700, 17, palette.accentBlue)],
  ["signup-text-17 signup-bold signup-white", openSans(700, 17, palette.white)],
  ["signup-eighth-bar-text", openSans(700, 16)],
];

// Vitest spreads each row into the two arguments and puts the class list in the test's name. Rows
// with several classes also check the cascade: for "signup-text-14 signup-white" the white must
// win over the grey that "signup-text-14" has alone, which depends on the stylesheet and not on
// the order of the names.
test.each(texts)("the classes %s draw their text as its text style does", (className, style) => {
  const { byClass, inline } = classAndStyleFonts(className, style);
  expect(byClass).toEqual(inline);
});
