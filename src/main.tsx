import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-500.css";
import "@fontsource/roboto/latin-700.css";
import "@fontsource/open-sans/latin-400.css";
import "@fontsource/open-sans/latin-500.css";
import "@fontsource/open-sans/latin-600.css";
import "@fontsource/open-sans/latin-700.css";
import "@fontsource/poppins/latin-400.css";
import "@fontsource/poppins/latin-400-italic.css";
import "@fontsource/poppins/latin-500.css";
import "@fontsource/poppins/latin-600.css";
import "@fontsource/poppins/latin-700.css";
import "./toolkit/app.css";
import { StrictMode } from "react";
import { flushSync } from "react-dom";
import { createRoot, hydrateRoot } from "react-dom/client";
import { preloadCategories } from "./catalogue/category-indexes";
import { MyApp } from "./my-app";
import { followUpdates } from "./toolkit/app-update";
import { whenIdle } from "./toolkit/lazy-view";

/** Installs the service worker that keeps the whole app for offline use, once the main menu is on screen. */
function keepForOffline() {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  const register = () => whenIdle(() => void navigator.serviceWorker.register("/sw.js"));
  if (document.readyState === "complete") register();
  else window.addEventListener("load", register, { once: true });
}

declare global {
  interface Window {
    /** Set by the built index.html's loader: replays a tap made on the menu before the app was live. */
    appLive?: () => void;
  }
}

function main() {
  const container = document.getElementById("root")!;
  const app = (
    <StrictMode>
      <MyApp />
    </StrictMode>
  );
  // The build puts the main menu's markup, rendered from this same tree, into index.html (src/prerender.tsx);
  // the dev server does not. The menu hydrates at once, so no tap finds it drawn but not yet alive.
  if (container.hasChildNodes()) flushSync(() => hydrateRoot(container, app));
  else createRoot(container).render(app);
  // index.html kept any tap made before now: it reaches the live menu.
  window.appLive?.();
  // The offline copy downloads everything again, one file after another: it waits until the categories'
  // code is in and no tap waits on its own.
  whenIdle(() => void preloadCategories().then(keepForOffline));
  // A new build reaches the app on its main menu, never in the middle of a screen.
  if (import.meta.env.PROD && "serviceWorker" in navigator) followUpdates();
}

main();
