/*
 * Renders MUI's own Fab beside HomeButton and compares the two as the browser draws them, first by
 * computed style, then by where the icon sits. MUI's button is the reference, so no expected
 * colours or shadows are written down here.
 */
import HomeFilled from "@mui/icons-material/HomeFilled";
import Fab from "@mui/material/Fab";
import { expect, test } from "vitest";
import { page } from "vitest/browser";
import { drawn, mouseAway, renderScreen } from "../../test-utils";
import { HomeButton } from "./shop-parts";

const keys = [
  "display",
  "boxSizing",
  "width",
  "height",
  "padding",
  "borderRadius",
  "backgroundColor",
  "boxShadow",
  "color",
  "zIndex",
  "transitionProperty",
  "transitionDuration",
  "cursor",
] as const;

const look = (element: Element) => keys.map((key) => drawn(element)[key]);

test("the home button draws as MUI's primary floating button, its icon 30 wide in the middle", async () => {
  await renderScreen(
    <div style={{ position: "relative", display: "flex", gap: 20 }}>
      <Fab color="primary" aria-label="MUI">
        <HomeFilled style={{ fontSize: 30 }} />
      </Fab>
      <HomeButton />
    </div>,
  );
  await mouseAway();
  const [mui, ours] = ["MUI", "Home"].map((name) => page.getByRole("button", { name }).element());
  expect(look(ours)).toEqual(look(mui));
  // Measured from the button's own corner, since the two buttons stand side by side and their page
  // positions differ.
  const iconAt = (button: Element) => {
    const [b, i] = [button.getBoundingClientRect(), button.querySelector("svg")!.getBoundingClientRect()];
    return [i.left - b.left, i.top - b.top, i.width, i.height];
  };
  expect(iconAt(ours)).toEqual(iconAt(mui));
  // Equality alone would also pass if both icons had the same wrong size, so the width is pinned
  // as a number.
  expect(iconAt(ours)[2]).toBe(30);
});
