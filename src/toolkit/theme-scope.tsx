import { ThemeContext } from "@emotion/react";
import type { Theme } from "@mui/material/styles";
import DefaultPropsProvider from "@mui/system/DefaultPropsProvider";
import { type ReactNode, useMemo, useSyncExternalStore } from "react";

interface Themes {
  theme: Theme;
  /** The same theme without transitions and ripples, for a user who prefers reduced motion. */
  still: Theme;
}

let current: Themes | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentTheme = () => current;

const reducedMotion = "(prefers-reduced-motion: reduce)";

function subscribeMotion(listener: () => void) {
  const query = window.matchMedia?.(reducedMotion);
  query?.addEventListener("change", listener);
  return () => query?.removeEventListener("change", listener);
}

const prefersReducedMotion = () => window.matchMedia?.(reducedMotion).matches ?? false;
const motionAtBuild = () => false;

/** Brings in the toolkit's theme, and with it MUI's styling code; every ThemeScope then provides it. */
export function loadTheme(): Promise<void> {
  loading ??= import("./theme").then(({ theme, reducedMotionTheme }) => {
    current = { theme, still: reducedMotionTheme };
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
  const themes = useSyncExternalStore(subscribe, currentTheme, currentTheme);
  const still = useSyncExternalStore(subscribeMotion, prefersReducedMotion, motionAtBuild);
  const theme = themes && (still ? themes.still : themes.theme);
  const provided = useMemo(() => (theme ? { ...theme, vars: null } : {}), [theme]);
  return (
    <ThemeContext.Provider value={provided}>
      <DefaultPropsProvider value={theme?.components}>{children}</DefaultPropsProvider>
    </ThemeContext.Provider>
  );
}
