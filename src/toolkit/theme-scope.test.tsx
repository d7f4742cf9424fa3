/*
 * Checks that MUI views rendered under the app's root get the app's theme, and that the app's
 * plain-CSS baseline gives the same result as MUI's own. For the second, the same computed values
 * are taken before and after CssBaseline is added to the page, and must not change.
 */
import Button from "@mui/material/Button";
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider, useTheme, useThemeProps } from "@mui/material/styles";
import { expect, test } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { drawn, renderScreen } from "../test-utils";
import { theme } from "./theme";

function ThemeProbe() {
  const seen = useTheme();
  // The props passed in are empty, so a delay can come from nowhere but the theme's defaults.
  const tooltip = useThemeProps({ props: {} as { enterTouchDelay?: number }, name: "MuiTooltip" });
  return <output>{`${seen.palette.primary.main} ${tooltip.enterTouchDelay}`}</output>;
}

test("MUI views under the app's root see the theme and its default props", async () => {
  await renderScreen(
    <>
      <ThemeProbe />
      <Button variant="contained">Raised</Button>
    </>,
  );
  await expect.element(page.getByRole("status")).toHaveTextContent("#2196f3 500");
  expect(drawn(page.getByRole("button", { name: "Raised" }).element()).backgroundColor).toBe(
    "rgb(33, 150, 243)",
  );
});

test("the plain-CSS baseline draws as MUI's CssBaseline does for the theme", async () => {
  await renderScreen(
    <p>
      text <strong>bold</strong>
    </p>,
  );
  // Copies the values out, so that the first snapshot does not follow later changes of the live
  // styles.
  const probes = () => {
    const strong = document.querySelector("strong")!;
    const keys = ["margin", "color", "fontSize", "lineHeight", "fontFamily", "fontWeight", "backgroundColor"];
    const pick = (style: CSSStyleDeclaration) => keys.map((key) => style[key as never]);
    return {
      html: [
        drawn(document.documentElement).boxSizing,
        drawn(document.documentElement).getPropertyValue("-webkit-font-smoothing"),
      ],
      body: pick(drawn(document.body)),
      strong: [
        drawn(strong).fontWeight,
        drawn(strong).boxSizing,
        getComputedStyle(strong, "::before").boxSizing,
      ],
    };
  };
  // Must be taken before CssBaseline mounts, while the app's own CSS acts alone.
  const plain = probes();
  const baseline = await render(
    <ThemeProvider theme={theme}>
      <CssBaseline />
    </ThemeProvider>,
  );
  // Shows that MUI's global styles really were added; without them the comparison would hold
  // trivially.
  expect(document.querySelector("style[data-emotion^='css-global']")).not.toBeNull();
  expect(probes()).toEqual(plain);
  await baseline.unmount();
});
