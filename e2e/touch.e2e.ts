/*
 * Drives the app with a simulated finger and checks that swipes, double taps and drags move
 * exactly as many routes, pages or slider values as they should. A test opens a screen by its
 * tiles, notes the route count or the top route, makes the gesture at measured screen coordinates,
 * waits for the movement to end and compares. Since most gestures here must not do something
 * extra, the waits before the comparisons matter: checked too early, a late second pop or push
 * would go unseen. The history counters that one group relies on live in the page and have to be
 * installed before it loads.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { routeCount, settled, systemBack, topLayer, watchProblems } from "./app";
import { centre, Finger, still } from "./finger";
import { e2eOrigin } from "./port";

/**
 * Loads the start page anew on each call, then clicks through the tiles in order, settling after
 * each so that the next name is looked up in the layer just opened. With no tiles it stops at the
 * menu.
 */
async function open(page: Page, ...tiles: string[]) {
  // Leaving while pictures still load would cut their requests short, which counts as a fault.
  if (page.url().startsWith(e2eOrigin))
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.goto("/");
  for (const tile of tiles) {
    await topLayer(page).getByRole("button", { name: tile, exact: true }).click();
    await settled(page);
  }
}

/** What shows on top: the route's key and how far it is scrolled, which no stray swipe may change. */
function topRoute(page: Page): Promise<string | null> {
  // Gives the data-route value alone, or null if the layer has no such attribute; sideways
  // scrolling is checked separately through scrollLeft.
  return topLayer(page).getAttribute("data-route");
}

test.describe("the four-tab shop", () => {
  const TABS = ["Shop", "Filter", "Payment", "Account"];
  /** A text on each tab page, away from its sliders and strips: where the finger goes down. */
  const PAGE_TEXT = ["NEW COLLECTIONS", "Price Range", "Add New Debit/Credit Card", "Creative Tobrik"];

  // Index in TABS of the first tab whose aria-selected is "true", or -1 if none is, so it can be
  // compared directly with a page number.
  async function highlighted(page: Page): Promise<number> {
    const selected = await Promise.all(
      TABS.map((name) => page.getByRole("tab", { name }).getAttribute("aria-selected")),
    );
    return selected.indexOf("true");
  }

  // Scroll offset measured in pages: 0 is the first page at rest, and a view 400 px wide scrolled
  // by 600 px gives 1.5, half-way between the second and third.
  async function position(page: Page): Promise<number> {
    return page.locator("[data-paged-view]").evaluate((e) => e.scrollLeft / e.clientWidth);
  }

  test("a swipe on each tab page slides to its neighbour, the highlight moving past half-way", async ({
    page,
  }) => {
    const problems = watchProblems(page);
    await open(page, "Shopping Cart", "First Screen");
    const finger = await Finger.on(page);
    const width = page.viewportSize()!.width;
    const routes = await routeCount(page);
    // Left from the first page to the last, then right back to the first.
    const steps = [
      ...[0, 1, 2].map((from) => ({ from, to: from + 1 })),
      ...[3, 2, 1].map((from) => ({ from, to: from - 1 })),
    ];
    // The steps form a chain: each starts on the page where the one before ended, so their order
    // cannot change.
    for (const { from, to } of steps) {
      const where = `tab ${from + 1} → ${to + 1}`;
      const text = topLayer(page).getByText(PAGE_TEXT[from], { exact: true }).first();
      const { y } = await centre(text);
      // The finger moves against the direction of travel, and starts near the edge it leaves to
      // have room. At a width of 400, going to the next page starts at x = 340, slides 140 px to
      // 200, then 120 px more to 80: 35 % of the width, then 65 %.
      const dx = (to > from ? -1 : 1) * width;
      const x = to > from ? width * 0.85 : width * 0.15;
      await finger.down(x, y);
      await finger.slide(x, y, dx * 0.35);
      // Polled because the scroll may trail the finger; the single reading after it is then held
      // to both limits.
      await expect.poll(async () => Math.abs((await position(page)) - from), where).toBeGreaterThan(0.1);
      const short = Math.abs((await position(page)) - from);
      expect(short, `${where}: the pages follow the finger`).toBeGreaterThan(0.1);
      // Short of half-way is a precondition for the next check, which expects the old tab to be
      // highlighted still.
      expect(short, where).toBeLessThan(0.5);
      expect(await highlighted(page), `${where}: before half-way`).toBe(from);
      // Goes on from where the first slide stopped, without lifting, so the page sees one
      // continuous gesture.
      await finger.slide(x + dx * 0.35, y, dx * 0.3);
      await expect.poll(async () => Math.abs((await position(page)) - from), where).toBeGreaterThan(0.5);
      await expect.poll(() => highlighted(page), `${where}: past half-way, the finger still down`).toBe(to);
      await finger.up();
      // Exact equality: after the lift the view has to come to rest on a whole page, not near one.
      await expect.poll(() => position(page), where).toBe(to);
      await still(page);
      expect(await highlighted(page), where).toBe(to);
      await expect(topLayer(page).getByText(PAGE_TEXT[to], { exact: true }).first()).toBeInViewport();
    }
    // Twelve slides of the finger later, no route may have been pushed or popped.
    expect(await routeCount(page)).toBe(routes);
    expect(problems).toEqual([]);
  });
});

test.describe("a rightward swipe at the start of a sideways piece", () => {
  // `piece` is what the finger touches; `scroller` names the element whose scrollLeft is read
  // where that is a different one.
  const cases: { name: string; tiles: string[]; piece: (page: Page) => Locator; scroller: string }[] = [
    {
      name: "the card carousel on its first page",
      tiles: ["Payment", "First Screen"],
      piece: (page) => topLayer(page).getByRole("region", { name: "Cards" }),
      scroller: "",
    },
    {
      name: "a strip of cards at its start",
      tiles: ["Payment", "Third Screen"],
      piece: (page) => topLayer(page).getByRole("region", { name: "Cards" }),
      scroller: "",
    },
    {
      name: "a strip of collections at its start",
      tiles: ["Shopping Cart", "Third Screen"],
      piece: (page) => topLayer(page).getByRole("region", { name: "Women Collection" }),
      scroller: "",
    },
    {
      name: "the profile's first tab page",
      tiles: ["Profile", "First Screen"],
      piece: (page) => topLayer(page).getByRole("tabpanel").first(),
      scroller: "[data-tab-pages]",
    },
    {
      name: "the shop's first tab page",
      tiles: ["Shopping Cart", "First Screen"],
      piece: (page) => topLayer(page).getByText("NEW COLLECTIONS", { exact: true }),
      scroller: "[data-paged-view]",
    },
  ];

  for (const { name, tiles, piece, scroller } of cases) {
    test(`on ${name} leaves the route and the page as they were`, async ({ page }) => {
      const problems = watchProblems(page);
      await open(page, ...tiles);
      const finger = await Finger.on(page);
      const width = page.viewportSize()!.width;
      const target = scroller ? topLayer(page).locator(scroller) : piece(page);
      // Only the height comes from the piece; the horizontal start and distance are fractions of
      // the viewport width.
      const { y } = await centre(piece(page));
      // The carousel opens on its second page: one swipe brings the first.
      if (name.includes("carousel")) {
        await finger.swipe(width * 0.2, y, width * 0.5);
        await still(page);
      }
      // The swipe has to begin at the start of the piece, where a rightward pull has nothing left
      // to scroll and could be taken for a move back.
      expect(await target.evaluate((e) => e.scrollLeft)).toBe(0);
      // The baseline is read after the carousel's extra swipe, so only the swipes below are
      // judged.
      const routes = await routeCount(page);
      const route = await topRoute(page);
      const url = page.url();
      // Starting at a tenth of the width, the swipes end at 60 % and 90 %: on a 400 px screen,
      // from 40 to 240 and from 40 to 360.
      for (const distance of [0.5, 0.8]) {
        await finger.swipe(width * 0.1, y, width * distance);
        // An unwanted move cannot be polled for, so it gets time to begin before `still` waits for
        // things to stop.
        await page.waitForTimeout(400);
        await still(page);
        expect(await routeCount(page), name).toBe(routes);
        expect(await topRoute(page), name).toBe(route);
        expect(page.url()).toBe(url);
        expect(await target.evaluate((e) => e.scrollLeft), name).toBe(0);
      }
      await expect(piece(page)).toBeInViewport();
      expect(problems).toEqual([]);
    });
  }
});

test.describe("double taps during page transitions", () => {
  // Each pair names a menu tile and a tile on the index it opens; the back arrow is tapped on the
  // screen reached that way.
  const backCases = [
    { category: "Posts", screen: "First Screen" },
    { category: "ACTIVITY FEED", screen: "SCREEN 1" },
    { category: "Payment", screen: "First Screen" },
    { category: "Thank you & congratulations", screen: "Fifth Screen" },
  ];

  for (const { category, screen } of backCases) {
    test(`a double tap on the back arrow of ${category} → ${screen} pops one route and opens nothing`, async ({
      page,
    }) => {
      const problems = watchProblems(page);
      const finger = await Finger.on(page);
      await open(page, category);
      // Each round ends on the index, which is where the next one clicks the screen's tile again.
      for (const interval of [60, 150]) {
        await topLayer(page).getByRole("button", { name: screen, exact: true }).click();
        await settled(page);
        // The menu, the index and the screen.
        expect(await routeCount(page)).toBe(3);
        // The nearest preceding sibling of the top layer is the layer beneath it, here the index.
        // Its key is read before the taps so that it can be recognised once it is on top.
        const index = await topLayer(page)
          .locator("xpath=preceding-sibling::*[1]")
          .getAttribute("data-route");
        const arrow = await centre(topLayer(page).getByRole("button", { name: "Back", exact: true }).first());
        await finger.doubleTap(arrow.x, arrow.y, interval);
        await page.waitForTimeout(400);
        await settled(page);
        // From three routes one pop leaves 2. A second pop would leave 1, and a second tap that
        // opened a tile of the index would bring it back to 3.
        expect(await routeCount(page), `${interval} ms`).toBe(2);
        expect(await topRoute(page), `${interval} ms: the index shows`).toBe(index);
      }
      expect(problems).toEqual([]);
    });
  }

  // A menu tile opens an index whose own tiles slide in under the finger; a screen's tile opens a screen.
  const tileCases = [
    { tiles: [], tile: "Posts", opens: "First Screen" },
    { tiles: [], tile: "ACTIVITY FEED", opens: "SCREEN 1" },
    { tiles: [], tile: "Payment", opens: "First Screen" },
    { tiles: ["Posts"], tile: "First Screen", opens: "Back" },
  ];

  for (const { tiles, tile, opens } of tileCases) {
    test(`a double tap on the tile "${tile}" pushes exactly one route`, async ({ page }) => {
      const problems = watchProblems(page);
      const finger = await Finger.on(page);
      await open(page, ...tiles);
      const routes = await routeCount(page);
      // Going back at the end of each round restores the starting layer, so `routes` stays the
      // right baseline for all three intervals.
      for (const interval of [30, 60, 150]) {
        const button = topLayer(page).getByRole("button", { name: tile, exact: true });
        // The finger taps coordinates and does not scroll by itself, so the tile must be in view
        // before its centre is measured.
        await button.scrollIntoViewIfNeeded();
        const at = await centre(button);
        await finger.doubleTap(at.x, at.y, interval);
        await page.waitForTimeout(400);
        await settled(page);
        // If both taps counted, the second would push again and give `routes + 2`.
        expect(await routeCount(page), `${interval} ms`).toBe(routes + 1);
        await expect(topLayer(page).getByRole("button", { name: opens, exact: true }).first()).toBeVisible();
        await systemBack(page);
      }
      expect(problems).toEqual([]);
    });
  }

  test("under reduced motion nothing waits: a tap right after a push reaches the new page", async ({
    browser,
  }, info) => {
    // The hand-made context takes its screen and touch settings from the running project, so the
    // test keeps that project's width while asking for reduced motion.
    const { viewport, hasTouch, isMobile, deviceScaleFactor } = info.project.use;
    const context = await browser.newContext({
      viewport,
      hasTouch,
      isMobile,
      deviceScaleFactor,
      baseURL: e2eOrigin,
      reducedMotion: "reduce",
    });
    const page = await context.newPage();
    const finger = await Finger.on(page);
    await open(page, "Posts");
    const tile = await centre(topLayer(page).getByRole("button", { name: "First Screen", exact: true }));
    await finger.down(tile.x, tile.y);
    await finger.up();
    await expect(topLayer(page).getByRole("button", { name: "Back", exact: true }).first()).toBeVisible();
    // Read once, with no settling since the tap: a shield that was merely short-lived could still
    // be caught here.
    expect(await page.locator("[data-transition-shield]").count()).toBe(0);
    const arrow = await centre(topLayer(page).getByRole("button", { name: "Back", exact: true }).first());
    await finger.down(arrow.x, arrow.y);
    await finger.up();
    // Three routes were open, so 2 shows that the tap on the arrow, made without waiting for a
    // transition, took effect.
    await expect.poll(() => routeCount(page)).toBe(2);
    await context.close();
  });
});

/**
 * Running totals for one document. They start again from zero at each load, so callers compare
 * with an earlier reading.
 */
interface Seen {
  clicks: number;
  backs: number;
  pops: number;
}

/**
 * Counts the clicks that reach the page (before anything else sees them), the moves back through history
 * that the app asks for, and the popstates that land. `landed` waits until `count` clicks have come since
 * `before`, every move asked for has landed and nothing moves on screen.
 */
async function watchTaps(page: Page) {
  // An init script runs in each new document before the page's own scripts, so call `watchTaps`
  // before `open`. Installed later, it would miss the current document.
  await page.addInitScript(() => {
    const seen: Seen = { clicks: 0, backs: 0, pops: 0 };
    (window as unknown as { seen: Seen }).seen = seen;
    // Capturing on the window comes before handlers further down, so a click that one of them
    // stops is still counted.
    window.addEventListener("click", () => seen.clicks++, true);
    window.addEventListener("popstate", () => seen.pops++);
    // Bound to `history`, because the native method fails when called without its object; kept in
    // a variable so the replacement does not call itself.
    const back = history.back.bind(history);
    history.back = () => {
      seen.backs++;
      back();
    };
  });
  const read = () => page.evaluate(() => (window as unknown as { seen: Seen }).seen);
  return {
    clicks: async () => (await read()).clicks,
    async landed(before: number, count: number) {
      await expect
        .poll(async () => {
          const seen = await read();
          // With `before` at 3 and `count` at 2 this holds once clicks reach 5. If the app has
          // asked for two moves back and one popstate has come, it goes on waiting, since history
          // moves land asynchronously.
          return seen.clicks - before >= count && seen.pops >= seen.backs;
        })
        .toBe(true);
      await settled(page);
    },
  };
}

// Registers the group twice, once per motion setting; `as const` keeps the literal types that
// `test.use` expects.
for (const reducedMotion of ["no-preference", "reduce"] as const) {
  const motion = reducedMotion === "reduce" ? "under reduced motion" : "with motion";
  test.describe(`double taps once the page has settled, ${motion}`, () => {
    test.use({ reducedMotion });

    test("back taps 350 and 450 ms apart on the form after SCREEN 5 go back twice, to the index", async ({
      page,
    }) => {
      const problems = watchProblems(page);
      const taps = await watchTaps(page);
      const finger = await Finger.on(page);
      await open(page, "SIGN IN SCREEN");
      const index = await topRoute(page);
      // Here both taps must count, unlike the 60 and 150 ms pairs in the transition tests: the
      // page has settled by the second, which falls on the arrow of the screen now on top.
      for (const interval of [350, 450]) {
        // Tapped by the finger too: a tap elsewhere starts a new count of taps at one spot.
        for (const button of ["SCREEN 5", "CONTINUE"]) {
          const before = await taps.clicks();
          const at = await centre(topLayer(page).getByRole("button", { name: button, exact: true }));
          await finger.tap(at.x, at.y);
          await taps.landed(before, 1);
        }
        // The menu, the index, SCREEN 5 and the form, so two pops leave 2.
        expect(await routeCount(page)).toBe(4);
        // A fresh baseline, since the taps that opened the two screens have already raised the
        // total.
        const before = await taps.clicks();
        const arrow = await centre(topLayer(page).getByRole("button", { name: "Back", exact: true }).first());
        await finger.doubleTap(arrow.x, arrow.y, interval);
        await taps.landed(before, 2);
        expect(await routeCount(page), `${interval} ms`).toBe(2);
        expect(await topRoute(page), `${interval} ms: the index shows`).toBe(index);
      }
      expect(problems).toEqual([]);
    });

    if (reducedMotion === "reduce") {
      // Nothing moves here: a page counts as settled once its rise would have ended.
      test("a fast double tap on a tile or a back arrow still moves one page", async ({ page }) => {
        const problems = watchProblems(page);
        const taps = await watchTaps(page);
        const finger = await Finger.on(page);
        await open(page, "Posts");
        const index = await topRoute(page);
        for (const interval of [60, 150]) {
          // The order matters: the tile takes the routes from 2 to 3, and the back arrow exists
          // only on the screen it opened and takes them back to 2.
          const cases = [
            { button: "First Screen", routes: 3, what: "a tile" },
            { button: "Back", routes: 2, what: "a back arrow" },
          ];
          for (const { button, routes, what } of cases) {
            const before = await taps.clicks();
            const at = await centre(
              topLayer(page).getByRole("button", { name: button, exact: true }).first(),
            );
            await finger.doubleTap(at.x, at.y, interval);
            // Waits for both clicks to reach the page, so a count of one move cannot merely mean
            // that the second tap had not arrived.
            await taps.landed(before, 2);
            expect(await routeCount(page), `${what} tapped twice ${interval} ms apart`).toBe(routes);
          }
          expect(await topRoute(page)).toBe(index);
        }
        expect(problems).toEqual([]);
      });
    }
  });
}

test.describe("the brightness card of Setting → Ninth Screen", () => {
  test("a rightward drag of 240 to 280 px that starts on it leaves the page where it is", async ({
    page,
  }) => {
    const problems = watchProblems(page);
    await open(page, "Setting", "Ninth Screen");
    const finger = await Finger.on(page);
    const card = topLayer(page).getByText("Brightness", { exact: true }).locator("..");
    const picture = (await card.locator("img").boundingBox())!;
    const dim = (await card.locator("svg").first().boundingBox())!;
    // Two places on the same card, one 10 px inside the picture's left edge and one at the middle
    // of the first icon, since a drag may be handled differently depending on the element it
    // starts on.
    const starts = [
      { what: "the picture", x: picture.x + 10, y: picture.y + picture.height / 2 },
      { what: "the dim icon", x: dim.x + dim.width / 2, y: dim.y + dim.height / 2 },
    ];
    const routes = await routeCount(page);
    const route = await topRoute(page);
    const url = page.url();
    for (const { what, x, y } of starts) {
      for (const distance of [240, 260, 280]) {
        const where = `${distance} px from ${what}`;
        // Clears the flag before each swipe. The listener removes itself after one popstate; one
        // that never fired stays and would set the same flag.
        await page.evaluate(() => {
          const seen = window as unknown as { popped: boolean };
          seen.popped = false;
          window.addEventListener("popstate", () => (seen.popped = true), { once: true });
        });
        await finger.swipe(x, y, distance);
        // The browser's back lands within a few frames of the lift: give it a second to show.
        const popped = await page
          .waitForFunction(() => (window as unknown as { popped: boolean }).popped, null, { timeout: 1000 })
          .then(
            () => true,
            () => false,
          );
        expect(popped, where).toBe(false);
        expect(await routeCount(page), where).toBe(routes);
        expect(await topRoute(page), where).toBe(route);
        expect(page.url(), where).toBe(url);
      }
    }
    await expect(card).toBeInViewport();
    expect(problems).toEqual([]);
  });
});

test.describe("sliders under a finger", () => {
  // `slider` is the accessible name of the thumb to drag, and `button` a toggle to tap afterwards
  // on the forms that are tested for it.
  const cases = [
    {
      name: "the product filter form",
      tiles: ["Filter", "First Screen"],
      slider: "Highest price",
      button: "JBL",
    },
    {
      name: "the property filter form's step slider",
      tiles: ["Filter", "Second Screen"],
      slider: "BHK",
      button: "",
    },
    {
      name: "the service filter form's step slider",
      tiles: ["Filter", "Fifth Screen"],
      slider: "Distance",
      button: "",
    },
    {
      name: "the shop's filter tab",
      tiles: ["Shopping Cart", "First Screen"],
      slider: "Discount",
      button: "JBL",
    },
  ];

  for (const { name, tiles, slider, button } of cases) {
    test(`on ${name}, the value label shows only while dragging${button ? ", and a tap after it lands" : ""}`, async ({
      page,
    }) => {
      const problems = watchProblems(page);
      await open(page, ...tiles);
      if (name.includes("shop")) {
        await page.getByRole("tab", { name: "Filter" }).click();
        // Makes sure the pages have begun to slide; otherwise `still` could find nothing moving
        // yet and return too soon.
        await expect
          .poll(() => page.locator("[data-paged-view]").evaluate((e) => e.scrollLeft))
          .toBeGreaterThan(0);
        await still(page);
      }
      const finger = await Finger.on(page);
      const thumb = topLayer(page).getByRole("slider", { name: slider });
      await thumb.scrollIntoViewIfNeeded();
      await still(page);
      // On the ancestor axis [1] is the nearest match, so this is the slider's own root, whose
      // width scales the drag.
      const rail = (await thumb
        .locator("xpath=ancestor::*[contains(@class,'MuiSlider-root')][1]")
        .boundingBox())!;
      // The slider role sits on an input inside the thumb, so its parent is the visible knob to
      // press.
      const start = await centre(thumb.locator(".."));
      const label = topLayer(page).locator(".MuiSlider-valueLabel");
      const before = await thumb.getAttribute("aria-valuenow");
      await finger.down(start.x, start.y);
      // Drags towards the roomier side so that the value can change. On a rail from x = 50 to 350,
      // a thumb at 100 goes right by 180 to 280, and one at 290 goes left by 120 to 170.
      const dx = start.x < rail.x + rail.width / 2 ? rail.width * 0.6 : -rail.width * 0.4;
      await finger.slide(start.x, start.y, dx);
      // Looks inside the dragged thumb only, as a slider with two thumbs has a label for each.
      await expect(
        thumb.locator("xpath=..").locator(".MuiSlider-valueLabel"),
        "shown while dragging",
      ).toBeVisible();
      await finger.up();
      expect(await thumb.getAttribute("aria-valuenow")).not.toBe(before);
      const lifted = Date.now();
      // Hidden labels can stay in the document scaled to nothing. The bounding box includes
      // transforms, so a width above zero tells the shown ones, over all sliders of the layer.
      const shown = () =>
        label.evaluateAll((labels) => labels.filter((l) => l.getBoundingClientRect().width > 0).length);
      // Checked every 25 ms for at most 300 ms, so a label that lingers after the lift fails the
      // test.
      await expect
        .poll(shown, { message: "gone once the finger lifts", timeout: 300, intervals: [25] })
        .toBe(0);
      if (button) {
        const target = topLayer(page).getByRole("button", { name: button, exact: true });
        await target.scrollIntoViewIfNeeded();
        const at = await centre(target);
        // Tops the pause up to 400 ms since the lift: if scrolling and measuring took 150 ms it
        // waits 250, and past 400 it does not wait at all.
        await page.waitForTimeout(Math.max(0, 400 - (Date.now() - lifted)));
        await finger.down(at.x, at.y);
        await finger.up();
        // The pressed state shows that the tap reached the button and was not swallowed after the
        // drag.
        await expect(target).toHaveAttribute("aria-pressed", "true");
      }
      expect(problems).toEqual([]);
    });
  }
});
