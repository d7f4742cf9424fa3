import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { NavigationStackView } from "./navigation-stack";
import { theme } from "./theme";

/** The application frame: the toolkit's theme and the navigation stack with `home` at its bottom. */
export function AppRoot({ home }: { home: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <div className="app-column">
        <NavigationStackView home={home} />
      </div>
    </ThemeProvider>
  );
}
