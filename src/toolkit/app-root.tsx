import type { ReactNode } from "react";
import { NavigationStackView } from "./navigation-stack";
import { ThemeScope } from "./theme-scope";

/** The application frame: the toolkit's theme and the navigation stack with `home` at its bottom. */
export function AppRoot({ home }: { home: ReactNode }) {
  return (
    <ThemeScope>
      <div className="app-column">
        <NavigationStackView home={home} />
      </div>
    </ThemeScope>
  );
}
