import type { ReactNode } from "react";
import { render } from "vitest-browser-react";
import { AppRoot } from "./toolkit/app-root";
import "./toolkit/app.css";
import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-500.css";
import "@fontsource/open-sans/latin-400.css";
import "@fontsource/open-sans/latin-500.css";
import "@fontsource/open-sans/latin-600.css";
import "@fontsource/open-sans/latin-700.css";
import "@fontsource/poppins/latin-400.css";
import "@fontsource/poppins/latin-400-italic.css";
import "@fontsource/poppins/latin-500.css";
import "@fontsource/poppins/latin-600.css";
import "@fontsource/poppins/latin-700.css";

/** Renders `home` as the bottom screen of the app: the theme and a navigation stack around it. */
export function renderScreen(home: ReactNode) {
  return render(<AppRoot home={home} />);
}

/** The computed style of an element, for checking what the browser draws. */
export function drawn(element: Element): CSSStyleDeclaration {
  return getComputedStyle(element);
}

/** Waits for the page transitions to settle. */
export function settle(ms = 300): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
