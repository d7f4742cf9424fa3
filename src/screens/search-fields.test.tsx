/*
 * Checks the search fields of five screens in a real browser, reading the styles that the browser
 * computed. One table drives both groups of tests: each entry renders its screen, finds the input
 * by its placeholder and compares colours and outline widths. The first group covers rest and
 * focus, the second the pointer resting on the field.
 */
import type { ReactNode } from "react";
import { describe, expect, test } from "vitest";
import { userEvent } from "vitest/browser";
import { drawn, renderScreen } from "../test-utils";
import { FirstScreen as ContactFirst } from "./contact/first-screen";
import { SecondScreen as ContactSecond } from "./contact/second-screen";
import { ThirdScreen as ContactThird } from "./contact/third-screen";
import { SeventhScreen as MessagingSeventh } from "./messaging/tenth-screen";
import { FirstScreen as Shop } from "./shopping-cart/first-screen";

/**
 * Computed colours come back as rgb() or rgba() text, so the expected values must be written in
 * exactly that form, spaces included; a hex value would not match.
 */
const PRIMARY = "rgb(33, 150, 243)";
const HINT = "rgba(0, 0, 0, 0.6)";

/**
 * The name is more than a title: the hover tests drop the entry called "shop home" by comparing
 * this text, so renaming it would bring that screen into them.
 */
const fields: { name: string; screen: () => ReactNode; hint: string; hintColour: string }[] = [
  { name: "shop home", screen: () => <Shop />, hint: "Search", hintColour: "rgb(202, 228, 241)" },
  { name: "contact first", screen: () => <ContactFirst />, hint: "Contact", hintColour: HINT },
  { name: "contact second", screen: () => <ContactSecond />, hint: "Contact", hintColour: HINT },
  { name: "contact third", screen: () => <ContactThird />, hint: "Contact", hintColour: HINT },
  { name: "messaging seventh", screen: () => <MessagingSeventh />, hint: "Contact", hintColour: HINT },
];

describe("search fields", () => {
  test.each(fields)(
    "$name: hint in $hintColour; a tap focuses it with a 2 px primary outline",
    async (field) => {
      await renderScreen(field.screen());
      const input = document.querySelector<HTMLInputElement>(`input[placeholder="${field.hint}"]`)!;
      // MUI fades placeholders through opacity by default, so the colour alone would not tell how
      // the hint looks; opacity has to be 1 as well.
      const placeholder = getComputedStyle(input, "::placeholder");
      expect([placeholder.color, placeholder.opacity]).toEqual([field.hintColour, "1"]);
      // The outline is not inside the input but elsewhere under the same field root, hence the
      // climb with closest before the search downwards.
      const outline = input
        .closest(".MuiOutlinedInput-root")!
        .querySelector(".MuiOutlinedInput-notchedOutline")!;
      // Measuring 1px before the tap makes the later 2px proof of a change caused by focus.
      expect(drawn(outline).borderTopWidth).toBe("1px");
      // The pointer stays over the field after the tap, as a mouse would.
      await userEvent.click(input);
      expect(document.activeElement).toBe(input);
      // As the pointer is still over the field, this also shows that the focus colour wins over
      // the hover shade.
      expect([drawn(outline).borderTopColor, drawn(outline).borderTopWidth]).toEqual([PRIMARY, "2px"]);
    },
  );

  test.each(fields.filter((field) => field.name !== "shop home"))(
    "$name: under the pointer the outline takes MUI's hover shade",
    async (field) => {
      await renderScreen(field.screen());
      const input = document.querySelector<HTMLInputElement>(`input[placeholder="${field.hint}"]`)!;
      const outline = input
        .closest(".MuiOutlinedInput-root")!
        .querySelector(".MuiOutlinedInput-notchedOutline")!;
      await userEvent.hover(input);
      // MUI puts the resting outline colour back on devices without hover, so the expected shade
      // depends on the browser running the test: 0.23 black on touch, 0.87 with a mouse.
      const touch = matchMedia("(hover: none)").matches;
      expect(drawn(outline).borderTopColor).toBe(touch ? "rgba(0, 0, 0, 0.23)" : "rgba(0, 0, 0, 0.87)");
    },
  );
});
