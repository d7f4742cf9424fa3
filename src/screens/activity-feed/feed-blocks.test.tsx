import type { CSSProperties } from "react";
import { expect, test } from "vitest";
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

const drawnFont = (element: HTMLElement) => {
  const { fontFamily, fontWeight, fontSize, lineHeight, color } = getComputedStyle(element);
  return { fontFamily, fontWeight, fontSize, lineHeight, color };
};

test.each(texts)("the classes %s draw their text as its text style does", (className, style) => {
  const byClass = document.createElement("span");
  byClass.className = className;
  const inline = document.createElement("span");
  Object.assign(inline.style, {
    ...style,
    fontSize: `${style.fontSize}px`,
    fontWeight: String(style.fontWeight),
  });
  document.body.append(byClass, inline);
  expect(drawnFont(byClass)).toEqual(drawnFont(inline));
  byClass.remove();
  inline.remove();
});
