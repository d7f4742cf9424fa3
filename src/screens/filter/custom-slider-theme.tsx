import { type Theme, ThemeProvider, useTheme } from "@mui/material/styles";
import { type ReactNode, useMemo } from "react";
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
  // An object, not a function of the outer theme: MUI's older theme context, which nothing here provides,
  // would have no outer theme to hand the function.
  const outer = useTheme();
  const theme = useMemo(() => withStepSliderLook(outer), [outer]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
