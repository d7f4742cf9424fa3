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
import { hydrateRoot } from "react-dom/client";
import { preloadCategories } from "./catalogue/category-indexes";
import { MyApp } from "./my-app";
import { whenIdle } from "./toolkit/lazy-view";

/** Installs the service worker that keeps the whole app for offline use, once the main menu is on screen. */
function keepForOffline() {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  const register = () => whenIdle(() => void navigator.serviceWorker.register("/sw.js"));
  if (document.readyState === "complete") register();
  else window.addEventListener("load", register, { once: true });
}

function main() {
  // index.html already holds the main menu, rendered from this same tree at build time (src/prerender.tsx).
  hydrateRoot(
    document.getElementById("root")!,
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  whenIdle(preloadCategories);
  keepForOffline();
}

main();
