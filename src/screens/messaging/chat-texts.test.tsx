/*
 * Checks five text classes of the messaging stylesheets against the text styles they copy. The
 * table pairs a class name with its style, and classAndStyleFonts reads both back for an equality
 * check. The stylesheet imports supply the class rules; without them the classes would style
 * nothing.
 */
import type { CSSProperties } from "react";
import { expect, test } from "vitest";
import { classAndStyleFonts } from "../../test-utils";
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

test.each(texts)("the class %s draws its text as its text style does", (className, style) => {
  const { byClass, inline } = classAndStyleFonts(className, style);
  expect(byClass).toEqual(inline);
});
