/*
 * Checks that text drawn by a CSS class gets the same font values as the matching text style
 * object. The table pairs class names with styles, and one test runs for each pair. The three
 * stylesheets are imported for their effect alone: without them the classes would have no rules to
 * compare.
 */
import type { CSSProperties } from "react";
import { expect, test } from "vitest";
import { classAndStyleFonts } from "../../test-utils";
import { palette } from "../../toolkit/palette";
import { defaultText, openSans, poppins } from "../../toolkit/text-styles";
import "./posts-blocks.css";
import "./seventh-screen.css";
import "./tenth-screen.css";

// The classes copy these text styles by hand: a change to one must show in the other.
const texts: [className: string, style: CSSProperties][] = [
  ["posts-date-text", defaultText(palette.darkText, 14)],
  ["posts-date-website-text", openSans(400, 15, palette.iconGrey)],
  ["posts-author-name", poppins(600, 18)],
  ["posts-meta-text", openSans(400, 13)],
  ["posts-grey-meta", openSans(400, 13, palette.iconGrey)],
  ["quote-post-quote", poppins(400, 17, palette.black, { italic: true })],
  ["marketing-article-title", poppins(600, 19, palette.headingText)],
  ["marketing-article-text", openSans(400, 15, palette.greyText)],
  ["marketing-article-heading", openSans(700, 14, palette.greyText)],
  ["posts-article-tag", openSans(undefined, 11, palette.darkText)],
  ["posts-article-read", defaultText(palette.darkText, 13)],
  ["posts-article-title", poppins(600, 14, palette.defaultText)],
];

// The helper returns both sides in one call, and toEqual compares them by value, so a failure
// names the properties that differ.
test.each(texts)("the class %s draws its text as its text style does", (className, style) => {
  const { byClass, inline } = classAndStyleFonts(className, style);
  expect(byClass).toEqual(inline);
});
