/*
 * Drives the built app by touch through slow or failing downloads, early and repeated taps, very
 * deep stacks and a seeded random walk. Tests that control a download install its route before
 * loading the page, then change the link through the shared state object while the page runs.
 * Watchers collect errors and log lines into arrays that the tests read at the end or after each
 * step. Route counts from the page are compared with the depth held in browser history, so a back
 * that closes too much or too little shows up.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectMainMenu, nextFrame, routeCount, settled, systemBack, topLayer } from "./app";

/**
 * An object lets a request through after that many milliseconds; "down" aborts it as if offline.
 */
type Link = "down" | "up" | { delayMs: number };

/** Puts the requests for the chunks matching `pattern` behind a link the test sets: down, up or slow. */
async function chunkLink(page: Page, pattern: RegExp) {
  // The returned object is live: the handler reads it at each request, so a test can change the
  // link midway. It starts down, so a test that wants the first download to work must set the link
  // before opening the page. Aborted requests are counted too.
  const state = { link: "down" as Link, requests: 0 };
  await page.route(pattern, async (route) => {
    state.requests++;
    // Read once on arrival: a request already waiting keeps its delay even if the test changes the
    // link meanwhile.
    const { link } = state;
    if (link === "down") return route.abort("internetdisconnected");
    if (link !== "up") await new Promise((resolve) => setTimeout(resolve, link.delayMs));
    return route.continue();
  });
  return state;
}

/**
 * There is no g flag, so repeated `test` calls on this shared pattern keep no position between
 * them.
 */
const PICKER_CHUNK = /\/assets\/picker-dialogs-[\w-]+\.js$/;

/** Uncaught errors of the page (a failed download the app does not handle would show here). */
function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

/** The debug lines the app writes. */
function watchDebugLines(page: Page): string[] {
  // Collects from this call on, so the picker tests call it once the form is open, leaving out
  // lines logged on the way there.
  const lines: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "log") lines.push(message.text());
  });
  return lines;
}

/**
 * The cast checks nothing: an entry without a state gives undefined, which the polls compare like
 * any other value.
 */
const historySlot = (page: Page) => page.evaluate(() => history.state?.depth as number);

/**
 * The system back, waiting until `left` is true of what is left and history has settled: after a back deep
 * in the stack, the app steps forward again into its top entry, and the browser drops a back pressed before
 * that step lands.
 */
async function systemBackLeaving(page: Page, count: () => Promise<number>, left: number, message?: string) {
  // The slot can lie below the top of the stack, so it is read before the press. With a slot of 50
  // and 80 left, history must settle at 50 again; with 49 left, it must settle at 49.
  const slotBefore = await historySlot(page);
  await systemBack(page);
  // The count is awaited first because the slot may already hold its final value before the back
  // has landed.
  await expect.poll(count, { intervals: [20], message }).toBe(left);
  await expect.poll(() => historySlot(page), { intervals: [20], message }).toBe(Math.min(left, slotBefore));
}

async function tapTile(page: Page, label: string) {
  // The name must match in full, and only in the top layer, since covered pages stay in the
  // document with their own buttons. `tap` needs a browser context with touch enabled.
  await topLayer(page).getByRole("button", { name: label, exact: true }).tap();
}

const failed = (page: Page) => topLayer(page).getByText("Couldn't load this screen.");

test.describe("a category whose code fails to download", () => {
  const cases = [
    { tile: "Filter", chunk: /\/assets\/all-filter-screen-[\w-]+\.js$/, firstTile: "First Screen" },
    // The plain text fields' chunk is shared by five categories.
    { tile: "SIGN IN SCREEN", chunk: /\/assets\/plain-field-[\w-]+\.js$/, firstTile: "SCREEN 1" },
  ];
  for (const { tile, chunk, firstTile } of cases) {
    test(`"${tile}" says so in its page; TRY AGAIN with the network back shows the index`, async ({
      page,
    }) => {
      const errors = watchPageErrors(page);
      const link = await chunkLink(page, chunk);
      await page.goto("/");
      await expectMainMenu(page);
      await tapTile(page, tile);
      await expect(failed(page)).toBeVisible();
      // The failure message is a route of its own above the main menu, hence 2.
      expect(await routeCount(page)).toBe(2);
      expect(errors).toEqual([]);

      link.link = "up";
      // Counted just before the retry, so a higher count afterwards proves a new request rather
      // than the earlier failure shown again.
      const before = link.requests;
      await topLayer(page).getByRole("button", { name: "TRY AGAIN" }).tap();
      await expect(topLayer(page).getByRole("button", { name: firstTile, exact: true })).toBeVisible();
      expect(link.requests).toBeGreaterThan(before);
      // Still 2: the retry fills the same route instead of pushing another.
      expect(await routeCount(page)).toBe(2);
      expect(errors).toEqual([]);
    });
  }

  test("is fetched again when its tile is tapped again, after the back arrow left the message", async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    const link = await chunkLink(page, cases[0].chunk);
    await page.goto("/");
    await tapTile(page, "Filter");
    await expect(failed(page)).toBeVisible();
    await topLayer(page).getByRole("button", { name: "Back" }).tap();
    await settled(page);
    await expectMainMenu(page);
    // The link comes back only after the failed page has been left, so the index can appear only
    // through a download made for the second tap.
    link.link = "up";
    await tapTile(page, "Filter");
    await expect(topLayer(page).getByRole("button", { name: "First Screen", exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test("the main menu is drawn before the app's script has arrived; a tap made then opens its category once it runs", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  // The promise runs its executor at once, so `release` is set before it is used; the compiler
  // cannot see that, hence the `!`.
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = false;
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    asked = true;
    await arrived;
    await route.continue();
  });
  // Returns as soon as the navigation is committed; waiting for the load event could hang on the
  // script held back above.
  await page.goto("/", { waitUntil: "commit" });
  await expectMainMenu(page);
  // Makes sure the script really is being held; otherwise the route count below would prove
  // nothing about a tap made before it runs.
  await expect.poll(() => asked, { message: "the script is asked for after the first frame" }).toBe(true);
  await tapTile(page, "Filter");
  // The script is held back: nothing can open yet, however long one waits.
  await nextFrame(page);
  expect(await routeCount(page)).toBe(1);
  release();
  await expect(topLayer(page).getByRole("button", { name: "First Screen", exact: true })).toBeVisible();
  await settled(page);
  expect(await routeCount(page)).toBe(2);
  expect(errors).toEqual([]);
});

test("a slow category shows a progress ring within 600 ms, gone once its index shows", async ({ page }) => {
  const link = await chunkLink(page, /\/assets\/allprofilescreen-[\w-]+\.js$/);
  // The delay is well beyond the 600 ms allowed for the ring, and well within the 5 seconds
  // allowed for the index.
  link.link = { delayMs: 2000 };
  await page.goto("/");
  await expectMainMenu(page);
  await tapTile(page, "Profile");
  const ring = topLayer(page).getByRole("progressbar");
  await expect(ring).toBeVisible({ timeout: 600 });
  await expect(topLayer(page).getByRole("button", { name: "First Screen", exact: true })).toBeVisible({
    timeout: 5000,
  });
  await expect(ring).toHaveCount(0);
});

/** The three forms with a date field: how to reach each, and the field. */
const dateForms = [
  { form: "pop-up dialog 7", road: ["PopUp", "Show Pop-up 7"], field: "Enter Date", dialogsBelow: 1 },
  { form: "sign-up form 6", road: ["SIGN IN SCREEN", "SCREEN 6"], field: "Date of Birth", dialogsBelow: 0 },
  { form: "filter fifth screen", road: ["Filter", "Fifth Screen"], field: "Enter Date", dialogsBelow: 0 },
];

async function openForm(page: Page, road: string[]) {
  await page.goto("/");
  await expectMainMenu(page);
  // Settling after each tap lets the next label be looked up in the page just opened. Links and
  // response waits must be set up before this function, as it loads the app afresh.
  for (const label of road) {
    await tapTile(page, label);
    await settled(page);
  }
}

/**
 * Searched in the whole page, not just the top layer, so a count of 0 also rules out a picker
 * lying under something.
 */
const pickerOk = (page: Page) => page.getByRole("button", { name: "OK", exact: true });

test.describe("the date picker", () => {
  for (const { form, road, field, dialogsBelow } of dateForms) {
    test(`on the ${form}: back pressed before it shows means it never shows, and writes nothing`, async ({
      page,
    }) => {
      const errors = watchPageErrors(page);
      const link = await chunkLink(page, PICKER_CHUNK);
      link.link = { delayMs: 1500 };
      // Started before the form opens and awaited later: the code is requested on the way there,
      // and a wait begun afterwards could miss the response.
      const code = page.waitForResponse(PICKER_CHUNK);
      await openForm(page, road);
      const lines = watchDebugLines(page);
      const routes = await routeCount(page);
      await topLayer(page).getByRole("textbox", { name: field }).tap();
      await systemBack(page);
      // The back closes the form itself, as no picker is open yet. For the filter form, the menu,
      // index and form make 3 routes, leaving 2.
      expect(await routeCount(page)).toBe(routes - 1);
      await expect.poll(() => link.requests).toBeGreaterThan(0);
      // Once the picker's code has arrived and run (the app's own wait on it ends before this one's), and
      // a frame has been drawn, the picker would show.
      const url = (await code).url();
      // Importing the same URL joins the module the page is already loading, so this resolves once
      // it has run. The result is dropped because a module's exports cannot all be passed back to
      // the test.
      await page.evaluate((url) => import(url).then(() => undefined), url);
      await nextFrame(page);
      await expect(pickerOk(page)).toHaveCount(0);
      expect(await routeCount(page)).toBe(routes - 1);
      expect(lines).toEqual([]);
      expect(errors).toEqual([]);
    });

    test(`on the ${form}: a double tap while its code is on its way opens exactly one`, async ({ page }) => {
      const link = await chunkLink(page, PICKER_CHUNK);
      // The code is asked for as the form's screen opens: long enough that it is still on its way when
      // the form is open on a busy machine.
      link.link = { delayMs: 2500 };
      await openForm(page, road);
      const lines = watchDebugLines(page);
      // History length is taken as well as the route count, so an extra entry pushed by the second
      // tap would show even if only one picker were drawn.
      const entries = await page.evaluate(() => history.length);
      const routes = await routeCount(page);
      const input = topLayer(page).getByRole("textbox", { name: field });
      await input.tap();
      await input.tap();
      await expect(pickerOk(page)).toBeVisible();
      // A second picker would come with the same code, in the same moment.
      await settled(page);
      await nextFrame(page);
      // Pop-up dialog 7 is a dialog itself, so 2 are expected there and 1 on the other forms.
      await expect(page.getByRole("dialog")).toHaveCount(dialogsBelow + 1);
      expect(await routeCount(page)).toBe(routes + 1);
      expect(await page.evaluate(() => history.length)).toBe(entries + 1);
      await page.getByRole("button", { name: "CANCEL", exact: true }).tap();
      await settled(page);
      expect(lines).toEqual(["Date is not selected"]);
    });
  }

  test("whose code fails to download logs nothing uncaught, and a later tap opens it", async ({ page }) => {
    const errors = watchPageErrors(page);
    const link = await chunkLink(page, PICKER_CHUNK);
    await openForm(page, dateForms[0].road);
    const lines = watchDebugLines(page);
    const input = topLayer(page).getByRole("textbox", { name: "Enter Date" });
    // Set up before the tap so the event cannot slip by. The download requested while the form
    // opened may have failed already; this waits for a failure from here on.
    const failedDownload = page.waitForEvent("requestfailed", (request) => PICKER_CHUNK.test(request.url()));
    await input.tap();
    await expect.poll(() => link.requests).toBeGreaterThan(0);
    await failedDownload;
    await nextFrame(page);
    await expect(pickerOk(page)).toHaveCount(0);
    link.link = "up";
    await input.tap();
    await expect(pickerOk(page)).toBeVisible();
    expect(lines).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test.describe("a deep stack", () => {
  test.use({ reducedMotion: "reduce" });

  test("of 120 routes unwinds one route per system back to the main menu; forward does nothing", async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const errors = watchPageErrors(page);
    await page.goto("/");
    await tapTile(page, "Filter");
    // Each filter form's back arrow pushes a fresh filter index.
    for (let depth = 1; depth < 120; depth += 2) {
      // The Filter tap leaves 2 routes. The loop runs 60 times, adding 60 forms and, as the last
      // round skips the arrow, 59 indexes: 2 + 60 + 59 = 121, with a form on top.
      await tapTile(page, "First Screen");
      if (depth + 1 < 120) await topLayer(page).getByRole("button", { name: "Back" }).tap();
    }
    await expect(topLayer(page).getByText("Filters")).toBeVisible();
    expect(await routeCount(page)).toBe(121);

    // `routes` counts those above the main menu before the press, so the count passed in leaves
    // out the menu.
    for (let routes = 120; routes >= 1; routes--) {
      await systemBackLeaving(page, async () => (await routeCount(page)) - 1, routes - 1);
      // The back has already landed here: 89 routes remain above the menu, which makes 90 with it.
      if (routes === 90) {
        // No entry lies forward of the top slot: nothing moves, as a painted frame shows.
        await page.evaluate(() => history.forward());
        await nextFrame(page);
        expect(await routeCount(page)).toBe(90);
      }
    }
    await expectMainMenu(page);
    await tapTile(page, "NEWS FEED");
    await expect(topLayer(page).getByRole("button", { name: "FirstScreen", exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("restarts at the main menu on a reload", async ({ page }) => {
    await page.goto("/");
    await tapTile(page, "Filter");
    for (let loop = 0; loop < 30; loop++) {
      await tapTile(page, "First Screen");
      await topLayer(page).getByRole("button", { name: "Back" }).tap();
    }
    // The menu and first index, then a form and a fresh index in each of 30 rounds: 2 + 60.
    expect(await routeCount(page)).toBe(62);
    await page.reload();
    await expectMainMenu(page);
    expect(await routeCount(page)).toBe(1);
    await systemBack(page);
    await expectMainMenu(page);
  });
});

/** A small seeded generator (mulberry32), so a failing walk can be walked again. */
function seeded(seed: number): () => number {
  // Kept as an unsigned 32-bit number. Each call moves it on, so adding or removing a single draw
  // changes the rest of the walk for the same seed.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives 0 up to but never 1, so `pick`
    // cannot index past the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Target {
  /**
   * The control's centre in viewport pixels, as the touchscreen takes it.
   */
  x: number;
  y: number;
  typeable: boolean;
}

interface Look {
  /** Routes not on their way out. */
  routes: number;
  /** Routes and open pop-up menus: what the system back has to close, one press each. */
  backsToMenu: number;
  /** What a finger can reach on top: an open pop-up menu's items, else the top layer's controls. */
  targets: Target[];
}

function look(page: Page): Promise<Look> {
  return page.evaluate(() => {
    // Pages animating out are still in the document, so they are left out by their class.
    const routes = document.querySelectorAll("[data-route]:not(.route-leave):not(.dialog-leave)").length;
    const menus = document.querySelectorAll(".MuiPopover-root");
    const layers = document.querySelectorAll("[data-route]:not([inert])");
    // The last match is the topmost. An open menu comes first, since taps would reach it before
    // the page beneath.
    const root = menus[menus.length - 1] ?? layers[layers.length - 1];
    const selector =
      "button, [role=button], [role=tab], [role=slider], [role=radio], [role=checkbox], [role=option], " +
      "[role=menuitem], [role=gridcell], input, textarea";
    const targets: { x: number; y: number; typeable: boolean }[] = [];
    for (const element of root?.querySelectorAll<HTMLElement>(selector) ?? []) {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // A centre outside the viewport cannot be tapped without scrolling, so the control is
      // skipped.
      if (box.width === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      // The topmost element at the centre may be an icon inside the control or a wrapper around
      // it; anything else means the control is covered.
      if (!hit || !(element.contains(hit) || hit.contains(element))) continue;
      const field = element as HTMLInputElement;
      const typeable =
        (element.tagName === "INPUT" || element.tagName === "TEXTAREA") &&
        !field.readOnly &&
        field.type !== "checkbox" &&
        field.type !== "radio";
      targets.push({ x, y, typeable });
    }
    // The main menu itself is never closed, hence the minus 1: 3 routes and one open menu take 3
    // presses.
    return { routes, backsToMenu: routes - 1 + menus.length, targets };
  });
}

async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // Touch events go through the DevTools protocol, which only Chromium offers.
  const cdp = await page.context().newCDPSession(page);
  const steps = 4;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  // Moves in equal steps and ends exactly on `to`: from 100 to 200 it passes 125, 150 and 175.
  for (let step = 1; step <= steps; step++) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/**
 * With the opening tap, each category counts 25 actions, so the 300 asked for at the end need at
 * least 12 tiles.
 */
const WALK_STEPS_PER_CATEGORY = 24;

test("a seeded random walk of 300+ actions across every category leaves no error and stack and history in step", async ({
  page,
}, info) => {
  test.setTimeout(120_000);
  const problems: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error" || message.type() === "warning")
      problems.push(`console: ${message.text()}`);
  });
  page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
  // Each project has its own fixed seed, so a failure can be repeated by running the same project.
  const random = seeded(info.project.name === "phone-360" ? 360 : 412);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const viewport = page.viewportSize()!;
  await page.goto("/");
  await expectMainMenu(page);
  const menuTiles = await topLayer(page).getByRole("button").allTextContents();
  let actions = 0;
  // The last steps, to walk them again by hand when something breaks.
  const trail: string[] = [];
  // Keeps the last 12 steps only; `where` builds its text when called, so a message shows the
  // trail as it stood at that check.
  const note = (what: string) => {
    trail.push(`${actions}: ${what}`);
    if (trail.length > 12) trail.shift();
  };
  const where = () => `after the walk's steps:\n${trail.join("\n")}`;

  for (const label of menuTiles) {
    await tapTile(page, label);
    await settled(page);
    actions++;
    for (let step = 0; step < WALK_STEPS_PER_CATEGORY; step++, actions++) {
      const { routes, targets } = await look(page);
      // One roll picks the action by bands. From 3 to 7 routes, below 0.12 goes back; below 0.26
      // swipes; below 0.34 types if a field is in reach; the rest taps. With 2 routes the back
      // band swipes instead, so the walk stays in its category. With 2 routes, no targets and a
      // roll of 0.26 or more, the step only waits a frame.
      const roll = random();
      if (routes <= 1) {
        note(`tile "${label}"`);
        await tapTile(page, label);
      } else if (routes > 7 || (routes > 2 && (roll < 0.12 || targets.length === 0))) {
        note(`back from ${routes} routes`);
        // The landing is not awaited here, so the next step may act while the page is still
        // leaving.
        await page.evaluate(() => history.back());
      } else if (roll < 0.26) {
        const x = viewport.width * (0.2 + 0.6 * random());
        const y = viewport.height * (0.25 + 0.5 * random());
        const sideways = random() < 0.5;
        // On a 360 pixel wide screen a sideways swipe covers 144 pixels; starting between 72 and
        // 288, it may end beyond the edge.
        const reach = (random() < 0.5 ? -1 : 1) * (sideways ? 0.4 * viewport.width : 0.3 * viewport.height);
        const to = sideways ? { x: x + reach, y } : { x, y: y + reach };
        note(`swipe ${x.toFixed(0)},${y.toFixed(0)} to ${to.x.toFixed(0)},${to.y.toFixed(0)}`);
        await swipe(page, { x, y }, to);
      } else if (targets.length > 0) {
        const typeable = targets.filter((target) => target.typeable);
        if (roll < 0.34 && typeable.length > 0) {
          const field = pick(typeable);
          note(`type at ${field.x.toFixed(0)},${field.y.toFixed(0)}`);
          await page.touchscreen.tap(field.x, field.y);
          await page.keyboard.type("Abc 12");
        } else {
          const target = pick(targets);
          // 0.45 gives two taps. Below 0.34 this is reached only when there was no field to type
          // in, and gives three.
          const taps = roll < 0.4 ? 3 : roll < 0.5 ? 2 : 1;
          note(`${taps} tap(s) at ${target.x.toFixed(0)},${target.y.toFixed(0)} of ${routes} routes`);
          // There is no fresh look between taps, so a later one may land on whatever the first one
          // opened.
          for (let tap = 0; tap < taps; tap++) await page.touchscreen.tap(target.x, target.y);
        }
      }
      await nextFrame(page);
      // Checked after every step, so the trail ends close to the action that caused the problem.
      expect(problems, where()).toEqual([]);
    }

    // Back out to the main menu: every press closes exactly one route or menu. Without the transitions,
    // to keep the walk short.
    await settled(page);
    await page.emulateMedia({ reducedMotion: "reduce" });
    // The page must see the new setting before the first press, or that press could still animate.
    await page.waitForFunction(() => matchMedia("(prefers-reduced-motion: reduce)").matches);
    // The number of presses is fixed at the start; a press that closes two things, or none, fails
    // the wait for `left - 1`.
    for (let left = (await look(page)).backsToMenu; left > 0; left--) {
      note(`unwinding "${label}", ${left} to go`);
      await systemBackLeaving(page, async () => (await look(page)).backsToMenu, left - 1, where());
      await expect(topLayer(page), `a blank page, ${where()}`).not.toBeEmpty();
    }
    await expectMainMenu(page);
    // Motion is restored so the next category is walked with its transitions.
    await page.emulateMedia({ reducedMotion: "no-preference" });
    // The main menu's history entry has depth 0, so history must have come all the way down with
    // the stack.
    expect(await page.evaluate(() => history.state?.depth), where()).toBe(0);
    expect(problems, where()).toEqual([]);
  }
  expect(actions).toBeGreaterThanOrEqual(300);
});
