/*
 * Checks the colour in which check boxes and radios are drawn on three screens, selected and
 * unselected. Each table row renders its screen afresh, finds the control by role and name, and
 * compares the computed colour of its icon.
 */
import type { ReactNode } from "react";
import { describe, expect, test } from "vitest";
import { page } from "vitest/browser";
import { drawn, renderScreen } from "../test-utils";
import { FourthScreen as FilterFifth } from "./filter/fifth-screen";
import { ThirdScreen as FilterThird } from "./filter/third-screen";
import { SecondScreen as PaymentSecond } from "./payment/second-screen";

const UNSELECTED = "rgba(0, 0, 0, 0.54)";
const PRIMARY = "rgb(33, 150, 243)";

/**
 * Screens are functions so that each test creates its own element.
 */
const marks: { screen: () => ReactNode; role: "radio" | "checkbox"; name: string; colour: string }[] = [
  { screen: () => <FilterFifth />, role: "radio", name: "Female", colour: UNSELECTED },
  { screen: () => <FilterFifth />, role: "radio", name: "Male", colour: PRIMARY },
  { screen: () => <FilterThird />, role: "checkbox", name: "Verified Seller", colour: UNSELECTED },
  {
    screen: () => <FilterThird />,
    role: "checkbox",
    name: "Show product available at 500018",
    colour: PRIMARY,
  },
  { screen: () => <PaymentSecond />, role: "checkbox", name: "Save Card", colour: UNSELECTED },
];

describe("check boxes and radios", () => {
  test.each(marks)("$role “$name” is drawn in $colour", async ({ screen, role, name, colour }) => {
    await renderScreen(screen());
    const input = page.getByRole(role, { name, exact: true }).element();
    // The visible mark is an SVG that shares a parent with the input, so the colour is read there
    // and not from the input itself.
    const glyph = input.parentElement!.querySelector("svg")!;
    expect(drawn(glyph).color).toBe(colour);
  });
});
