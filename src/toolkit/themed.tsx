import { ThemeContext } from "@emotion/react";
import DefaultPropsProvider from "@mui/system/DefaultPropsProvider";
import { type ReactNode, useSyncExternalStore } from "react";
import { reducedMotionTheme, theme } from "./theme";

let motionQuery: MediaQueryList | undefined;

/** One query for every page: each new one would cost a slow phone a good part of a millisecond. */
function reducedMotion(): MediaQueryList {
  motionQuery ??= window.matchMedia("(prefers-reduced-motion: reduce)");
  return motionQuery;
}

function subscribeMotion(listener: () => void) {
  const query = reducedMotion();
  query.addEventListener("change", listener);
  return () => query.removeEventListener("change", listener);
}

const prefersReducedMotion = () => reducedMotion().matches;
const motionAtBuild = () => false;

// For a theme without CSS variables MUI's ThemeProvider comes down to these two contexts: the theme with
// `vars` null, and its components' default props. Made once, shared by every page.
const provided = {
  moving: { ...theme, vars: null },
  still: { ...reducedMotionTheme, vars: null },
};

/** Provides the toolkit's theme to the MUI views below; the still one to a user who prefers reduced motion. */
export function Themed({ children }: { children: ReactNode }) {
  const still = useSyncExternalStore(subscribeMotion, prefersReducedMotion, motionAtBuild);
  return (
    <ThemeContext.Provider value={still ? provided.still : provided.moving}>
      <DefaultPropsProvider value={(still ? reducedMotionTheme : theme).components}>
        {children}
      </DefaultPropsProvider>
    </ThemeContext.Provider>
  );
}
