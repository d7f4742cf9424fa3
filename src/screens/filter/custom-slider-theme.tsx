import { type Theme, ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { palette } from "../../toolkit/palette";
import { sliderLook } from "./filter-pieces";

const stepSliderLook = sliderLook({
  trackHeight: 5,
  activeTrack: palette.accentBlue,
  inactiveTrack: palette.iconGrey,
  activeTick: palette.accentBlue,
  inactiveTick: palette.iconGrey,
  thumb: palette.accentBlue,
  thumbDiameter: 28,
  tickDiameter: 16,
  valueIndicator: palette.blue,
});

function withStepSliderLook(outer: Theme): Theme {
  return {
    ...outer,
    components: {
      ...outer.components,
      MuiSlider: { ...outer.components?.MuiSlider, styleOverrides: { root: stepSliderLook } },
    },
  };
}

/** The slider look of the step sliders: every slider below it takes these settings. */
export function CustomSliderTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={withStepSliderLook}>{children}</ThemeProvider>;
}
