import type { CSSProperties } from "react";
import { expect, test } from "vitest";
import { classAndStyleFonts } from "../../test-utils";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";
import "./setting-blocks.css";

// The classes copy these text styles by hand: a change to one must show in the other.
const texts: [className: string, style: CSSProperties][] = [
  ["setting-label-text", openSans(600, 16, palette.defaultText)],
  ["setting-detail-text", openSans(400, 13, palette.greyText)],
  ["setting-tile-label", openSans(600, 17, palette.black)],
  ["setting-tile-value", openSans(600, 14, palette.greyText)],
];

test.each(texts)("the class %s draws its text as its text style does", (className, style) => {
  const { byClass, inline } = classAndStyleFonts(className, style);
  expect(byClass).toEqual(inline);
});
