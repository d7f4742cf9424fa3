import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import useMediaQuery from "@mui/material/useMediaQuery";
import type { ReactNode } from "react";
import { NavigationStackView } from "./navigation-stack";
import { reducedMotionTheme, theme } from "./theme";

/** The application frame: the toolkit's theme and the navigation stack with `home` at its bottom. */
export function AppRoot({ home }: { home: ReactNode }) {
  const reduceMotion = useMediaQuery("(prefers-reduced-motion: reduce)", { noSsr: true });
  return (
    <ThemeProvider theme={reduceMotion ? reducedMotionTheme : theme}>
      <CssBaseline />
      <div className="app-column">
        <NavigationStackView home={home} />
      </div>
    </ThemeProvider>
  );
}
