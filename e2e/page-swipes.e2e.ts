import { expect, type Page, test } from "@playwright/test";
import { CATEGORIES, expectMainMenu, settled, systemBack, topLayer } from "./app";
import { Finger } from "./finger";

// Pages open at once; a finger's scrolling is the same with or without motion.
test.use({ reducedMotion: "reduce" });

/** Where a finger goes down, as fractions of the page's box on screen: over its width and down its height. */
const STARTS = [
  [0.3, 0.2],
  [0.7, 0.35],
  [0.3, 0.5],
  [0.7, 0.65],
  [0.3, 0.8],
  [0.7, 0.95],
] as const;

/** How far a swipe moves the finger up. */
const RISE = 100;

/** What a swipe from one point must move: the page, or a nested scroller there that has room itself. */
interface Start {
  x: number;
  y: number;
  rise: number;
  /** The `data-swipe-mover` of the scroller that must move. */
  mover: string;
  room: number;
  what: string;
}

interface PageSurvey {
  /** Contained scrollers with no room inside a scroller that has some: they would keep a finger from it. */
  keepers: string[];
  /** Whether the page can scroll. */
  scrolls: boolean;
  starts: Start[];
}

/** Finds the scroller of the page on top, the points to swipe from, and any scroller that keeps a finger. */
function survey(page: Page): Promise<PageSurvey> {
  return topLayer(page).evaluate(
    (layer, { starts, rise }) => {
      const scrollsY = (e: Element) => /auto|scroll/.test(getComputedStyle(e).overflowY);
      const room = (e: Element) => e.scrollHeight - e.clientHeight;
      const inView = (e: Element) => {
        const box = e.getBoundingClientRect();
        return box.width > 0 && box.left > -1 && box.right < innerWidth + 1;
      };
      const name = (e: Element) =>
        e.getAttribute("aria-label") ??
        (e.className && typeof e.className === "string" ? `${e.tagName}.${e.className}` : e.tagName);
      const scrollers = [...layer.querySelectorAll<HTMLElement>("*")].filter((e) => scrollsY(e) && inView(e));
      const keepers = scrollers
        .filter(
          (e) =>
            room(e) <= 1 &&
            getComputedStyle(e).overscrollBehaviorY !== "auto" &&
            scrollers.some((outer) => outer !== e && outer.contains(e) && room(outer) > 1),
        )
        .map(name);
      // The page's own scroller: the outermost that has room and spans most of the screen.
      const pageScroller = scrollers.find((e) => room(e) > 1 && e.clientHeight >= innerHeight / 2);
      if (!pageScroller) return { keepers, scrolls: false, starts: [] };
      const box = pageScroller.getBoundingClientRect();
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, innerHeight);
      const movers = new Map<Element, string>();
      const found: Start[] = [];
      for (const [fx, fy] of starts) {
        const x = Math.round(box.left + box.width * fx);
        const y = Math.round(top + (bottom - top) * fy - 2);
        const hit = document.elementFromPoint(x, y);
        // A bar or button drawn over the page is not part of it.
        if (!hit || !pageScroller.contains(hit)) continue;
        let owned = false;
        let mover: Element = pageScroller;
        for (let e: Element | null = hit; e && e !== pageScroller; e = e.parentElement) {
          // A slider takes vertical drags for its own.
          const action = getComputedStyle(e).touchAction;
          if (action === "none" || !/auto|manipulation|pan-y/.test(action)) owned = true;
          if (mover === pageScroller && scrollsY(e) && room(e) > 1) mover = e;
        }
        if (owned) continue;
        if (!movers.has(mover)) {
          movers.set(mover, String(movers.size));
          mover.setAttribute("data-swipe-mover", String(movers.size - 1));
        }
        found.push({
          x,
          y,
          rise: Math.min(rise, y - 4),
          mover: movers.get(mover)!,
          room: room(mover),
          what: `${name(hit)}${mover === pageScroller ? "" : ` in ${name(mover)}`}`,
        });
      }
      return { keepers, scrolls: true, starts: found };
    },
    { starts: STARTS, rise: RISE },
  );
}

/** Brings every scroller that a swipe is to move back to its top, and lets a frame show it. */
async function scrollBack(page: Page) {
  await topLayer(page).evaluate(async (layer) => {
    for (const e of layer.querySelectorAll("[data-swipe-mover]")) e.scrollTop = 0;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/** Swipes up from every start; returns those that moved nothing. */
async function swipeEach(page: Page, finger: Finger, starts: Start[]): Promise<string[]> {
  const misses: string[] = [];
  for (const start of starts) {
    await scrollBack(page);
    const mover = topLayer(page).locator(`[data-swipe-mover="${start.mover}"]`);
    await finger.down(start.x, start.y);
    await finger.slideBy(start.x, start.y, 0, -start.rise, 6);
    const lastMove = Date.now();
    const wanted = Math.min(30, start.room - 1);
    const moved = await mover
      .evaluate(
        (e, wanted) =>
          new Promise<boolean>((resolve) => {
            // The scroll reaches the page's thread within a frame or two of the finger's last move.
            let frames = 0;
            const check = () => {
              if (e.scrollTop >= wanted) resolve(true);
              else if (++frames > 60) resolve(false);
              else requestAnimationFrame(check);
            };
            check();
          }),
        wanted,
      )
      .catch(() => false);
    // The finger stops before it lifts, so no fling carries the page on into the next swipe.
    await page.waitForTimeout(Math.max(0, 60 - (Date.now() - lastMove)));
    await finger.up();
    if (!moved) misses.push(`from ${start.what} at (${start.x}, ${start.y}), room ${start.room}`);
  }
  return misses;
}

for (const category of CATEGORIES) {
  test(`"${category}": an upward swipe from anywhere on a page that can scroll moves it`, async ({
    page,
  }) => {
    const finger = await Finger.on(page);
    await page.goto("/");
    await expectMainMenu(page);
    await topLayer(page).getByRole("button", { name: category, exact: true }).click();
    await settled(page);
    const faults: Record<string, string[]> = {};
    const check = async (where: string) => {
      const { keepers, scrolls, starts } = await survey(page);
      const misses = await swipeEach(page, finger, starts);
      // Most of a page is open to a finger: bars over it and sliders in it leave the greater part.
      if (scrolls && starts.length < STARTS.length / 2)
        misses.push(`only ${starts.length} points to swipe from`);
      for (const keeper of keepers) misses.push(`${keeper} has no room and keeps the finger from its page`);
      if (misses.length) faults[where] = misses;
    };
    await check("the index");
    const table = topLayer(page).locator("[data-index-tiles]");
    const labels: string[] = JSON.parse((await table.getAttribute("data-index-tiles"))!);
    for (const label of labels) {
      await topLayer(page).getByRole("button", { name: label, exact: true }).click();
      await settled(page);
      await check(label);
      await systemBack(page);
    }
    expect(faults).toEqual({});
  });
}
