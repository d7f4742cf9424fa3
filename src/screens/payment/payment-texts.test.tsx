/*
 * Checks that the fonts set by the payment and card-form classes match the shared text styles. A
 * table pairs class names with the style each should draw, and one parametrised test runs per row.
 * The style sheets are imported only for their effect: without them the classes would bring no
 * rules to compare. A new text class is covered once it has a row here and its sheet is imported.
 */
import type { CSSProperties } from "react";
import { expect, test } from "vitest";
import { classAndStyleFonts } from "../../test-utils";
import { palette } from "../../toolkit/palette";
import { defaultText, openSans, poppins } from "../../toolkit/text-styles";
import "../../catalogue/card-form.css";
import "./first-screen.css";
import "./payment-pieces.css";
import "./second-screen.css";
import "./seventh-screen.css";
import "./third-screen.css";

// The classes copy these text styles by hand: a change to one must show in the other.
const texts: [className: string, style: CSSProperties][] = [
  ["card-form-label", openSans(700, 15, palette.greyText)],
  ["card-field-hint", openSans(700, 15, palette.darkText)],
  ["pay-bar", poppins(500, 17, palette.white)],
  ["total-block-label", openSans(400, 14, palette.greyText)],
  ["total-block-total", poppins(400, 50, palette.black)],
  ["amount-row-label", openSans(400, 15, palette.greyText)],
  ["amount-row-amount", openSans(700, 15, palette.defaultText)],
  ["amount-row-amount amount-row-total", openSans(700, 24, palette.defaultText)],
  ["radio-column-title", defaultText(palette.defaultText, 16)],
  ["sample-card-brand", poppins(500, 14)],
  ["sample-card-number", defaultText()],
  ["sample-card-figures", defaultText(palette.black)],
  ["sample-card-expiry", { ...defaultText(palette.black), fontWeight: 600 }],
  ["add-card-heading", poppins(600, 20, palette.defaultText)],
  ["review-card-caption", openSans(600, 13, palette.greyText)],
  ["review-card-text", openSans(600, 15, palette.darkText)],
  ["review-card-heading", openSans(700, 13, palette.greyText)],
  ["ordered-item-size", openSans(400, 13, palette.greyText)],
  ["card-choice-line", openSans(400, 18, palette.white)],
  ["card-choice-total", poppins(400, 28, palette.white)],
  ["order-heading", openSans(400, 14, palette.greyText)],
  ["order-line", openSans(700, 15, palette.black)],
  ["order-total", openSans(700, 19, palette.black)],
  ["payment-entry-label", openSans(400, 13, palette.greyText)],
  ["step-header-label", openSans(400, 14, palette.greyText)],
];

// Each pair is spread into the two arguments, and %s puts the class name into the test's title, so
// a failure names its row.
test.each(texts)("the class %s draws its text as its text style does", (className, style) => {
  // The name may hold several classes, as in "amount-row-amount amount-row-total": there the
  // expected size is 24 and not the 15 of the first class alone, so the total's rule has to win.
  const { byClass, inline } = classAndStyleFonts(className, style);
  expect(byClass).toEqual(inline);
});
