import { lazyView } from "./lazy-view";

/**
 * Provides the toolkit's theme to the MUI views below. Its code, and with it MUI's styling code, is a chunk
 * of its own: the main menu uses none of it, so it stays out of the first load. The stack puts every page
 * but the bottom one, and every dialog, in a ThemeScope; until its chunk is in, what is under it waits
 * as a lazily loaded view does.
 */
export const ThemeScope = lazyView(
  () => import("./themed"),
  (module) => module.Themed,
);

/** Brings in the theme's chunk, so that a ThemeScope renders at once; never rejects. */
export function loadTheme(): Promise<void> {
  return ThemeScope.preload();
}
