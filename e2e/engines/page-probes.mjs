/**
 * Runs in the app's page before any of its own scripts (the walk's server names it first in index.html):
 * records every script error, error event and console error or warning, and gives the walk its probes as
 * `window.walk`. Each engine's driver only calls these and clicks, so the walk is the same in every engine.
 */
export function pageProbes() {
  const problems = [];
  const describe = (node) =>
    `<${node.localName} ${node.getAttribute("src") ?? node.getAttribute("href") ?? ""}>`.trim();
  addEventListener(
    "error",
    (event) =>
      problems.push(
        event.target instanceof Element
          ? `error event on ${describe(event.target)}`
          : `script error: ${event.message}`,
      ),
    true,
  );
  addEventListener("unhandledrejection", (event) => problems.push(`unhandled rejection: ${event.reason}`));
  // The app's pages are served under npm start's policy: anything it refuses is a problem.
  addEventListener(
    "securitypolicyviolation",
    (event) => problems.push(`policy breach: ${event.effectiveDirective} refused ${event.blockedURI}`),
    true,
  );
  for (const level of ["error", "warn"]) {
    const original = console[level];
    console[level] = (...args) => {
      problems.push(`console ${level}: ${args.map(String).join(" ")}`);
      original.apply(console, args);
    };
  }

  const until = (ready, what, timeout = 10_000) =>
    new Promise((resolve, reject) => {
      const end = performance.now() + timeout;
      const poll = () => {
        const value = ready();
        if (value) resolve(value);
        else if (performance.now() > end) reject(new Error(`timed out waiting for ${what}`));
        else setTimeout(poll, 20);
      };
      poll();
    });

  const layers = () => document.querySelectorAll("[data-route]:not([inert])");
  const top = () => layers()[layers().length - 1];
  const routes = () => document.querySelectorAll("[data-route]").length;
  const shown = (element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');
  const buttons = () => [...top().querySelectorAll('button, [role="button"]')].filter(shown);
  const labels = () => buttons().map((button) => button.textContent);
  const settled = () =>
    until(
      () => !document.querySelector(".route-enter, .route-leave, .dialog-enter, .dialog-leave"),
      "the page transition to end",
    );
  // A page shows something in its body (or, having none, anywhere): a text, or a picture or drawing with a
  // size; and the page itself is not hidden or transparent.
  const empty = (area) =>
    ![...area.querySelectorAll("img, svg, canvas, video")].some((node) => node.getClientRects().length) &&
    // biome-ignore lint/performance/useDomNodeTextContent: only text that is drawn counts
    !area.innerText.trim();
  const blank = (layer) => {
    const style = getComputedStyle(layer);
    if (style.visibility === "hidden" || Number(style.opacity) === 0) return true;
    const bodies = [...layer.querySelectorAll("[data-page-body]")];
    return bodies.length ? bodies.every(empty) : empty(layer);
  };

  /** What a phone user would notice on the top layer: blank, sideways scrolling, missing pictures. */
  async function faults() {
    const layer = top();
    const faults = [];
    const images = () => [...layer.querySelectorAll("img")];
    await until(() => images().every((img) => img.complete), "the pictures", 10_000).catch(() =>
      faults.push(
        `pictures still loading: ${images()
          .filter((img) => !img.complete)
          .map((img) => img.src)}`,
      ),
    );
    await until(() => !blank(layer), "something on the page", 5000).catch(() => faults.push("blank page"));
    const doc = document.scrollingElement;
    if (doc.scrollWidth > innerWidth) faults.push(`the document scrolls sideways (${doc.scrollWidth})`);
    for (const body of layer.querySelectorAll("[data-page-body]")) {
      if (body.scrollWidth > body.clientWidth + 1)
        faults.push(`the page body is ${body.scrollWidth} wide in ${body.clientWidth}`);
    }
    for (const img of images()) {
      if (img.naturalWidth === 0) faults.push(`picture missing: ${img.getAttribute("src")}`);
    }
    for (const entry of performance.getEntriesByType("resource")) {
      if (!entry.name.startsWith(location.origin) && !entry.name.startsWith("data:"))
        faults.push(`request off the app's origin: ${entry.name}`);
    }
    return faults;
  }

  window.walk = {
    /** The problems recorded since the last call. */
    problems: () => problems.splice(0),
    routes,
    labels,
    /** The top layer's buttons' labels, once it shows any (an index's code may still be coming). */
    shownLabels: () => until(() => labels().length > 0 && labels(), "buttons on the top layer"),
    faults,
    reducedMotion: () => matchMedia("(prefers-reduced-motion: reduce)").matches,
    /** Resolves once the main menu shows its tiles. */
    ready: () => until(() => labels().includes("NEWS FEED") && labels(), "the main menu"),
    /**
     * Marks for the driver to click the top layer's button at `which` (an index or a label), or the first
     * element that `which.css` selects.
     */
    mark(which) {
      for (const old of document.querySelectorAll("[data-walk-target]"))
        old.removeAttribute("data-walk-target");
      const list = buttons();
      const target =
        typeof which === "number"
          ? list[which]
          : typeof which === "string"
            ? list.find((button) => button.textContent === which)
            : [...top().querySelectorAll(which.css)].find(shown);
      if (!target) throw new Error(`nothing to tap at ${JSON.stringify(which)} on the top layer`);
      target.setAttribute("data-walk-target", "");
      target.scrollIntoView({ block: "center" });
      return target.textContent;
    },
    /** After a click: waits until the stack holds `count` routes and stands still. */
    async expectRoutes(count, what) {
      await until(() => routes() === count, `${what}: ${count} routes (there are ${routes()})`);
      await settled();
    },
    /** After a click: waits for `count` routes, then the top layer's faults and the problems so far. */
    async check(count, what) {
      await window.walk.expectRoutes(count, what);
      return [...(await faults()), ...problems.splice(0)];
    },
    /** The system back gesture; resolves with the routes and the labels of the buttons it leaves. */
    async back() {
      const before = routes();
      history.back();
      await until(() => routes() < before, `back to close the top route (${before} routes)`);
      await settled();
      return { routes: routes(), labels: labels() };
    },
    /** Widths of the top layer's page bodies that scroll, and the screen's width. */
    scrollingBodies() {
      const bodies = [...top().querySelectorAll("[data-page-body]")].filter(
        (body) => body.scrollHeight > body.clientHeight,
      );
      return {
        screen: document.querySelector(".app-column").clientWidth,
        bodies: bodies.map((body) => body.clientWidth),
      };
    },
    /** The tops of the lines of the top layer's text that starts with `start`. */
    lineTops(start) {
      const walker = document.createTreeWalker(top(), NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.data.startsWith(start)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const tops = [...range.getClientRects()].map((rect) => Math.round(rect.top * 100) / 100);
        return [...new Set(tops)];
      }
      throw new Error(`no text starting with ${JSON.stringify(start)}`);
    },
  };
}
