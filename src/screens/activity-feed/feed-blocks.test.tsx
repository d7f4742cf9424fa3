/*
 * Compares, for each pair in the table, the font that CSS classes give with the font of the
 * matching inline text style. Both style sheets are imported here because the class side gets its
 * look from them.
 */
import type { CSSProperties } from "react";
import { expect, test } from "vitest";
import { classAndStyleFonts } from "../../test-utils";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import "./feed-blocks.css";
import "../../catalogue/reaction-group.css";

// The classes copy these text styles by hand: a change to one must show in the other.
const texts: [className: string, style: CSSProperties][] = [
  ["feed-title", poppins(600, 22, palette.black)],
  ["feed-author-name", poppins(600, 15, palette.darkText)],
  ["feed-time-text", openSans(400, 13, palette.greyText)],
  ["feed-text", openSans(400, 15, palette.darkText)],
  ["feed-text feed-text-grey", openSans(400, 15, palette.greyText)],
  ["reaction-count", openSans(400, 15, palette.darkText)],
  ["reaction-count reaction-count-second", openSans(500, 15, palette.darkText)],
];

test.each(texts)("the classes %s draw their text as its text style does", (className, style) => {
  // An entry with two classes tests the second on top of the first: reaction-count-second must
  // raise the weight from 400 to 500.
  const { byClass, inline } = classAndStyleFonts(className, style);
  expect(byClass).toEqual(inline);
});
