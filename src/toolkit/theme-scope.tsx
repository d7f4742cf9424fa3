import { ThemeContext } from "@emotion/react";
import type { Theme } from "@mui/material/styles";
import DefaultPropsProvider from "@mui/system/DefaultPropsProvider";
import { type ReactNode, useMemo, useSyncExternalStore } from "react";

let current: Theme | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentTheme = () => current;

/** Brings in the toolkit's theme, and with it MUI's styling code; every ThemeScope then provides it. */
export function loadTheme(): Promise<void> {
  loading ??= import("./theme").then(({ theme }) => {
    current = theme;
    for (const listener of listeners) listener();
  });
  return loading;
}

/**
 * Provides the toolkit's theme to the MUI views below, once loadTheme has brought it in. For a theme
 * without CSS variables MUI's ThemeProvider comes down to these two contexts (the theme with `vars` null,
 * and its components' default props); providing them directly keeps MUI's styling code out of the main
 * menu's first load, as the menu uses none of it.
 */
export function ThemeScope({ children }: { children: ReactNode }) {
  const theme = useSyncExternalStore(subscribe, currentTheme, currentTheme);
  const provided = useMemo(() => (theme ? { ...theme, vars: null } : {}), [theme]);
  return (
    <ThemeContext.Provider value={provided}>
      <DefaultPropsProvider value={theme?.components}>{children}</DefaultPropsProvider>
    </ThemeContext.Provider>
  );
}
