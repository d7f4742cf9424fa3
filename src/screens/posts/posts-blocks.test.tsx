import type { CSSProperties } from "react";
import { expect, test } from "vitest";
import { palette } from "../../toolkit/palette";
import { defaultText, openSans, poppins } from "../../toolkit/text-styles";
import "./posts-blocks.css";

// The classes copy these text styles by hand: a change to one must show in the other.
const texts: [className: string, style: CSSProperties][] = [
  ["posts-date-text", defaultText(palette.darkText, 14)],
  ["posts-date-website-text", openSans(400, 15, palette.iconGrey)],
  ["posts-author-name", poppins(600, 18)],
  ["posts-meta-text", openSans(400, 13)],
  ["posts-article-tag", openSans(undefined, 11, palette.darkText)],
  ["posts-article-read", defaultText(palette.darkText, 13)],
  ["posts-article-title", poppins(600, 14, palette.defaultText)],
];

const drawnFont = (element: HTMLElement) => {
  const { fontFamily, fontWeight, fontSize, lineHeight, color } = getComputedStyle(element);
  return { fontFamily, fontWeight, fontSize, lineHeight, color };
};

test.each(texts)("the class %s draws its text as its text style does", (className, style) => {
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
