import type { ReactNode } from "react";
import { NavigationStackView } from "./navigation-stack";

/**
 * The application frame: the navigation stack with `home` at its bottom. The stack gives the pages above
 * it the toolkit's theme; `home` is drawn without one (the main menu uses no MUI view).
 */
export function AppRoot({ home }: { home: ReactNode }) {
  return (
    <div className="app-column">
      <NavigationStackView home={home} />
    </div>
  );
}
