/**
 * Brings a new build to an open app without a reload in the middle of a screen. The new build's service
 * worker waits (vite.config.ts) until a page lets it take over, which a page does only while its main menu
 * shows alone: nothing pushed or presented above it, nothing coming or going. The pages then reload into the
 * new build, each once its own main menu shows alone; until then a page keeps running its own build, whose
 * chunks the new worker still serves (app-update-worker.js).
 */
export function followUpdates(
  container: ServiceWorkerContainer = navigator.serviceWorker,
  reload: () => void = () => location.reload(),
): void {
  // A page that loaded with no worker gets its first one (clientsClaim), of the build it runs already.
  let claimed = container.controller !== null;
  let stale = false;
  let reloading = false;
  let registration: ServiceWorkerRegistration | undefined;
  let asked: ServiceWorker | null = null;
  let watching: MutationObserver | undefined;

  const act = () => {
    const column = document.querySelector(".app-column");
    const waiting = registration?.waiting ?? null;
    const work = (stale && !reloading) || (waiting !== null && waiting !== asked);
    if (!work || !column) return;
    if (!menuAlone(column)) {
      // Pages and dialogs come and go as children of the column.
      watching ??= new MutationObserver(act);
      watching.observe(column, { childList: true });
      return;
    }
    watching?.disconnect();
    watching = undefined;
    if (stale) {
      reloading = true;
      reload();
    } else if (waiting) {
      asked = waiting;
      waiting.postMessage({ type: "SKIP_WAITING" });
    }
  };

  container.addEventListener("controllerchange", () => {
    if (!claimed) {
      claimed = true;
      return;
    }
    stale = true;
    act();
  });

  const whenInstalled = (worker: ServiceWorker | null) =>
    worker?.addEventListener("statechange", () => {
      if (worker.state === "installed") act();
    });

  void container.ready.then((ready) => {
    registration = ready;
    whenInstalled(ready.installing);
    ready.addEventListener("updatefound", () => whenInstalled(ready.installing));
    act();
    // Each start looks for a new build, and so does an app kept open for days (a phone keeps it in its task
    // list) whenever it comes back into view.
    const look = () => ready.update().catch(() => {});
    look();
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "visible") look();
    });
  });
}

/** Whether the stack holds the main menu alone: one layer in the column, and no other coming or going. */
function menuAlone(column: Element): boolean {
  return column.children.length === 1 && column.children[0].hasAttribute("data-route");
}
