// The built index.html's loader, a classic script of its own (a strict policy allows no inline script). It
// starts the entry script named by its data-entry only after the prerendered main menu's first frame, so that
// frame waits for no script to arrive or run, and keeps a tap made on the menu before the app is live until
// main.tsx calls appLive, which replays it.
(() => {
  const entry = document.currentScript.dataset.entry;
  let early;
  const hold = (event) => {
    early ??= event.target;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  addEventListener("click", hold, true);
  window.appLive = () => {
    removeEventListener("click", hold, true);
    if (early?.isConnected) early.click();
    early = undefined;
  };
  const start = () => {
    const script = document.createElement("script");
    script.type = "module";
    script.crossOrigin = "";
    script.src = entry;
    document.head.append(script);
  };
  if (document.visibilityState === "hidden") start();
  else requestAnimationFrame(() => setTimeout(start));
})();
