import { createTheme, type Theme } from "@mui/material/styles";
import { palette } from "./palette";

/** Material 2, light: the toolkit's defaults that every screen builds on. */
export const theme = createTheme({
  palette: {
    mode: "light",
    primary: { main: palette.blue, contrastText: palette.white },
    secondary: { main: palette.blue, contrastText: palette.white },
    error: { main: palette.red },
    background: { default: palette.defaultPageBackground, paper: palette.white },
    text: { primary: palette.defaultText, secondary: "rgba(0, 0, 0, 0.6)" },
    divider: "rgba(0, 0, 0, 0.12)",
  },
  typography: {
    fontFamily: "Roboto, sans-serif",
    fontSize: 14,
    htmlFontSize: 16,
    body1: { fontSize: 14, lineHeight: "normal" },
    body2: { fontSize: 14, lineHeight: "normal" },
    button: { textTransform: "none", fontSize: 14, fontWeight: 500 },
  },
  shape: { borderRadius: 4 },
  components: {
    MuiButtonBase: { defaultProps: { disableTouchRipple: false } },
    MuiButton: {
      styleOverrides: {
        root: { minWidth: 64, minHeight: 36, padding: "0 16px", lineHeight: "normal" },
        text: { padding: 8 },
      },
    },
    // Text fields: 16 px text and label (the label floats to 12), the outline at 0.38 at rest.
    MuiInputBase: { styleOverrides: { root: { fontSize: 16 } } },
    MuiInputLabel: { styleOverrides: { root: { fontSize: 16 } } },
    MuiOutlinedInput: {
      styleOverrides: { notchedOutline: { borderColor: "rgba(0, 0, 0, 0.38)" } },
    },
    // Unselected check boxes and radios in 0.54 black; selected ones keep the primary.
    MuiCheckbox: { styleOverrides: { root: { color: "rgba(0, 0, 0, 0.54)" } } },
    MuiRadio: { styleOverrides: { root: { color: "rgba(0, 0, 0, 0.54)" } } },
    MuiTooltip: {
      defaultProps: { enterTouchDelay: 500 },
      styleOverrides: { tooltip: { backgroundColor: "rgba(97, 97, 97, 0.9)", fontSize: 14 } },
    },
  },
});

const still = {
  shortest: 0,
  shorter: 0,
  short: 0,
  standard: 0,
  complex: 0,
  enteringScreen: 0,
  leavingScreen: 0,
};

/**
 * The theme for a user who prefers reduced motion: no transitions (drop-downs appear at once, the tab
 * indicator jumps) and no ripples. Without ripples MUI's controls lose their focus ripple, so they get
 * the toolkit's focus ring instead.
 */
export const reducedMotionTheme: Theme = createTheme(theme, {
  transitions: {
    duration: still,
    create: () => "none",
    getAutoHeightDuration: () => 0,
  },
  components: {
    MuiButtonBase: {
      defaultProps: { disableRipple: true, disableTouchRipple: true },
      styleOverrides: {
        root: {
          "&.Mui-focusVisible": { outline: `2px solid ${palette.blue}`, outlineOffset: 2 },
        },
      },
    },
  },
});
