import type { CSSProperties } from "react";
import { expect, test } from "vitest";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import "./chat-parts.css";
import "./fifth-screen.css";
import "./sixth-screen.css";

// The classes copy these text styles by hand: a change to one must show in the other.
const texts: [className: string, style: CSSProperties][] = [
  ["chat-top-bar-title", poppins(600, 24)],
  ["group-header-title", poppins(600, 22)],
  ["messages-title", poppins(600, 24, palette.white)],
  ["chat-person-name", poppins(600, 15, palette.black)],
  ["chat-person-role", openSans(400, 13, palette.greyText)],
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
