import { ThemeContext } from "@emotion/react";
import DefaultPropsProvider from "@mui/system/DefaultPropsProvider";
import { type ReactNode, useSyncExternalStore } from "react";
import { reducedMotion, subscribeReducedMotion } from "./reduced-motion";
import { reducedMotionTheme, theme } from "./theme";

const motionAtBuild = () => false;

// For a theme without CSS variables MUI's ThemeProvider comes down to these two contexts: the theme with
// `vars` null, and its components' default props. Made once, shared by every page.
const provided = {
  moving: { ...theme, vars: null },
  still: { ...reducedMotionTheme, vars: null },
};

/** Provides the toolkit's theme to the MUI views below; the still one to a user who prefers reduced motion. */
export function Themed({ children }: { children: ReactNode }) {
  const still = useSyncExternalStore(subscribeReducedMotion, reducedMotion, motionAtBuild);
  return (
    <ThemeContext.Provider value={still ? provided.still : provided.moving}>
      <DefaultPropsProvider value={(still ? reducedMotionTheme : theme).components}>
        {children}
      </DefaultPropsProvider>
    </ThemeContext.Provider>
  );
}
