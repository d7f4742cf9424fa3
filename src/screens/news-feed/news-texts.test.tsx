/*
 * Checks that text drawn through a CSS class has the same computed font and colour as the text
 * style the class stands for. The first table covers classes that sit on the text itself, the
 * second covers boxes and looks at a span inside them. The stylesheets are imported for their
 * rules alone, and the expected styles come from the shared text functions, so a difference on
 * either side fails the row.
 */
import type { CSSProperties } from "react";
import { expect, test } from "vitest";
import "../../catalogue/reaction-group.css";
import { classAndStyleFonts } from "../../test-utils";
import { palette } from "../../toolkit/palette";
import { defaultText, openSans, poppins } from "../../toolkit/text-styles";
import "./news-blocks.css";
import "./second-screen.css";
import "./third-screen.css";

// The classes copy these text styles by hand: a change to one must show in the other.
const texts: [className: string, style: CSSProperties][] = [
  ["reaction-count", openSans(400, 15, palette.darkText)],
  ["reaction-count reaction-count-second", openSans(500, 15, palette.darkText)],
  ["category-pill", openSans(400, 11, palette.white)],
  ["compact-article-title", poppins(600, 18, palette.darkText)],
  ["day-heading", poppins(400, 22, palette.darkText)],
  ["overlay-photo-card-site", openSans(400, 13, palette.iconGrey)],
  ["overlay-photo-card-time", openSans(400, 15, palette.iconGrey)],
  ["overlay-photo-card-title", poppins(600, 19, palette.headingText)],
  ["overlay-photo-card-excerpt", openSans(400, 15, palette.darkText)],
  ["news-card-title", poppins(600, 19, palette.headingText)],
  ["news-card-excerpt", openSans(400, 15, palette.darkText)],
  ["photo-news-card-title", poppins(600, 19, palette.headingText)],
  ["photo-news-card-body", openSans(400, 15, palette.darkText)],
  ["teaser-title", poppins(600, 19, palette.black)],
  ["teaser-excerpt", openSans(400, 15, palette.black)],
];

test.each(texts)("the class %s draws its text as its text style does", (className, style) => {
  const { byClass, inline } = classAndStyleFonts(className, style);
  expect(byClass).toEqual(inline);
});

test.each([
  ["news-card-time", defaultText(palette.iconGrey)],
  ["photo-news-card-comments", defaultText(palette.black)],
  ["compact-article-meta", openSans(400, 13, palette.iconGrey)],
] as const)("the text in a %s draws as its text style does", (className, style) => {
  const box = document.createElement("div");
  box.className = className;
  // The span carries no class, so what is measured is what a child of the box receives.
  const text = document.createElement("span");
  box.append(text);
  // Computed values can be read only from an attached element.
  document.body.append(box);
  // A live object: its values are read in the literal below, so the box must not be removed before
  // that.
  const drawn = getComputedStyle(text);
  const probe = classAndStyleFonts("", style).inline;
  // Both sides need the same keys, as toEqual fails on a value that only one of them has.
  expect({
    fontFamily: drawn.fontFamily,
    fontWeight: drawn.fontWeight,
    fontSize: drawn.fontSize,
    lineHeight: drawn.lineHeight,
    color: drawn.color,
  }).toEqual(probe);
  box.remove();
});
