/*
 * Checks the app's accessibility in a real browser: what axe reports, whether keyboard focus is
 * visible at each stop, and where focus lands when a layer closes. A scan turns its findings into
 * lines of text, and a walk gathers them and compares the whole list with an empty one, so a
 * failing run names its faults together. Controls are looked up through the top layer of the route
 * stack, because pages below it stay in the document. A locator is resolved anew at each use, so
 * the same one can match a tile on a different page after going back. Waiting for movement to
 * settle comes before reading or scanning a page.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { expect, type Locator, type Page, test } from "@playwright/test";
import type { AxeResults } from "axe-core";
import { CATEGORIES, expectMainMenu, routeCount, settled, systemBack, topLayer, watchProblems } from "./app";

// Run as the debugger runs a script: the page's policy allows no script tag of a test's own making.
const axeScript = `${readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8")}\n;undefined`;
/**
 * Written the way getComputedStyle reports a colour, because the tests compare it as a string with
 * outlineColor.
 */
const PRIMARY = "rgb(33, 150, 243)";

// Default for the file. Without motion the controls draw an outline instead of a ripple, which the
// keyboard tests below read.
test.use({ reducedMotion: "reduce" });

/** What axe finds on the document as it stands, one line per rule and element; contrast is left out. */
async function axeViolations(page: Page, where: string): Promise<string[]> {
  // The global lasts as long as the document, so moving between screens keeps it while a fresh
  // goto loses it. The script ends in undefined, which leaves evaluate no large object to send
  // back.
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(axeScript);
  const violations = await page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: { run: (context: Node, options: object) => Promise<AxeResults> };
    };
    // Runs inside the page, so it can use nothing from the enclosing function.
    const results = await axe.run(document, { rules: { "color-contrast": { enabled: false } } });
    // One rule broken by three elements gives three lines, each with the rule's id, its impact and
    // the element's selector.
    return results.violations.flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id} (${violation.impact}): ${node.target.join(" ")}`),
    );
  });
  return violations.map((violation) => `${where}: ${violation}`);
}

/** Whether the focused element shows its focus; MUI's focus ripple comes a moment after the focus. */
function focusShown(): boolean {
  // Playwright sends this function to the page as source text, so its helpers must stay inside it.
  // The caller has already made sure that an element has focus.
  const element = document.activeElement!;
  const outlined = (e: Element | null) => {
    if (!e) return false;
    const style = getComputedStyle(e);
    // A computed width such as "2px" parses to 2 and passes; "1px" does not, nor does any width
    // with the style "none".
    return style.outlineStyle !== "none" && Number.parseFloat(style.outlineWidth) >= 2;
  };
  // closest also matches the element itself. MUI sets the class on a control's root, while the
  // focus may sit on an input inside it.
  const focusVisible = element.closest(".Mui-focusVisible");
  // Any one sign is enough. The loose comparison with null also covers undefined, which is what
  // comes back when there is no focus-visible root.
  return (
    (element.matches(":focus-visible") && outlined(element)) ||
    outlined(focusVisible) ||
    focusVisible?.querySelector(".MuiTouchRipple-ripplePulsate") != null ||
    // A text field shows its caret; MUI draws a focused underline or outline where the field has one.
    (element.matches("input, textarea") && element.closest(".MuiInputBase-root.Mui-focused") !== null) ||
    element.matches("input:is([type=text], :not([type])):not([readonly]), textarea:not([readonly])") ||
    element.closest(".MuiOutlinedInput-root.Mui-focused, .MuiInput-underline.Mui-focused") !== null ||
    element.closest(".MuiSlider-thumb.Mui-focusVisible") !== null
  );
}

/**
 * Tabs through the top layer and names every focus stop that shows no focus: neither an outline (the
 * toolkit's ring), MUI's focus ripple, nor MUI's focused look of a field or a slider thumb.
 */
async function stopsWithoutRing(page: Page, where: string): Promise<string[]> {
  const missing: string[] = [];
  // Keys of the stops visited in this call; meeting one again means that Tab has gone full circle.
  const seen = new Set<string>();
  // Bounds the walk at 120 presses; it ends sooner when focus leaves the layer or comes round to a
  // known stop.
  for (let press = 0; press < 120; press++) {
    await page.keyboard.press("Tab");
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      // The same choice as topLayer makes, repeated with plain DOM calls because locators do not
      // exist inside the page.
      const layers = document.querySelectorAll("[data-route]:not([inert])");
      const layer = layers[layers.length - 1];
      if (!element || element === document.body || !layer.contains(element)) return null;
      const name =
        element.getAttribute("aria-label") ||
        (element as HTMLInputElement).labels?.[0]?.textContent?.trim() ||
        element.textContent?.trim().slice(0, 30) ||
        element.outerHTML.slice(0, 60);
      // The mark is written onto the element, so a later visit finds the same key. Names would not
      // do: two buttons with the same label would look like one stop and end the walk early.
      if (!element.dataset.stop) element.dataset.stop = String(Math.random());
      return { key: element.dataset.stop, name: `${element.tagName.toLowerCase()} "${name}"` };
    });
    // Stops before the focus check, so a repeated element is not reported twice.
    if (!stop || seen.has(stop.key)) break;
    seen.add(stop.key);
    // Polls every 50 ms for up to a second, since a ripple may lag behind the focus. A timeout
    // becomes false, which records this stop and lets the walk go on to the next.
    const shown = await page
      .waitForFunction(focusShown, undefined, { timeout: 1000, polling: 50 })
      .then(() => true)
      .catch(() => false);
    if (!shown) missing.push(`${where}: no focus shown on ${stop.name}`);
  }
  return missing;
}

async function scan(page: Page, where: string): Promise<string[]> {
  // The order matters: axe reads the page before tabbing moves the focus and marks the elements.
  return [...(await axeViolations(page, where)), ...(await stopsWithoutRing(page, where))];
}

test.describe("every page at 412 wide", () => {
  // With motion, so MUI's controls show their focus ripple rather than the outline they get without it.
  test.use({ reducedMotion: "no-preference" });
  // Playwright requires an object pattern for the first argument even when no fixture is used; the
  // test info comes second.
  test.beforeEach(({ page: _ }, info) => {
    test.skip(info.project.name !== "phone-412", "scanned at one width");
  });

  test("the main menu passes axe and shows focus at every stop", async ({ page }) => {
    await page.goto("/");
    await expectMainMenu(page);
    expect(await scan(page, "main menu")).toEqual([]);
  });

  for (const categoryLabel of CATEGORIES) {
    test(`"${categoryLabel}": the index and every screen pass axe and show focus at every stop`, async ({
      page,
    }) => {
      await page.goto("/");
      await expectMainMenu(page);
      await topLayer(page).getByRole("button", { name: categoryLabel, exact: true }).click();
      await settled(page);
      const found = await scan(page, categoryLabel);
      // Read once, before any screen opens. allTextContents does not wait for buttons to appear,
      // so it relies on the index having settled.
      const labels = await topLayer(page).getByRole("button").allTextContents();
      for (const label of labels) {
        await topLayer(page).getByRole("button", { name: label, exact: true }).click();
        await settled(page);
        found.push(...(await scan(page, `${categoryLabel} → ${label}`)));
        // Also waits for the movement to end, so the next round finds the index on top again.
        await systemBack(page);
      }
      // Checked after the loop, so one faulty screen does not hide the findings of those after it.
      expect(found).toEqual([]);
    });
  }
});

/** Presses Tab until `target` has focus; fails after `most` presses. */
async function tabTo(page: Page, target: Locator, most = 40): Promise<void> {
  // Focus is checked after each press, so a target that already has focus when this starts counts
  // only once Tab comes back to it. With `most` at 5, the target must be among the next five
  // stops.
  for (let press = 0; press < most; press++) {
    await page.keyboard.press("Tab");
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${target}`);
}

async function expectFocused(target: Locator): Promise<void> {
  // Retries until the timeout, which allows for focus that is handed back a moment after a layer
  // closes.
  await expect(target).toBeFocused();
}

test.describe("with a keyboard on a desktop", () => {
  // Replaces the phone's screen and touch settings; the rest still comes from the project that
  // runs the test.
  test.use({
    viewport: { width: 1280, height: 800 },
    hasTouch: false,
    isMobile: false,
    deviceScaleFactor: 1,
  });
  test.beforeEach(({ page: _ }, info) => {
    test.skip(info.project.name !== "phone-412", "one desktop run is enough");
  });

  test("Tab reaches a screen's back arrow and rings it; focus returns to each tile on the way back", async ({
    page,
  }) => {
    // Must come before goto, as the listeners record only what happens after they are attached.
    const problems = watchProblems(page);
    await page.goto("/");
    const newsTile = topLayer(page).getByRole("button", { name: "NEWS FEED", exact: true });
    await tabTo(page, newsTile);
    await page.keyboard.press("Enter");
    await settled(page);
    const thirdTile = topLayer(page).getByRole("button", { name: "ThirdScreen", exact: true });
    await tabTo(page, thirdTile);
    await page.keyboard.press("Enter");
    await settled(page);

    const back = topLayer(page).getByRole("button", { name: "Back" });
    // The short limit is part of the check: the arrow has to come within five presses of the
    // screen opening.
    await tabTo(page, back, 5);
    expect(
      await back.evaluate((element) => {
        const style = getComputedStyle(element);
        return [
          element.matches(":focus-visible"),
          style.outlineStyle,
          style.outlineWidth,
          style.outlineColor,
        ];
      }),
    ).toEqual([true, "solid", "2px", PRIMARY]);

    await page.keyboard.press("Enter");
    await settled(page);
    // The locator now resolves on the index that is on top again, so this checks the tile the
    // screen was opened from.
    await expectFocused(thirdTile);
    await systemBack(page);
    await expectMainMenu(page);
    await expectFocused(newsTile);
    // The next Tab goes on from the tile, to the one under it.
    await page.keyboard.press("Tab");
    await expectFocused(topLayer(page).getByRole("button", { name: "Setting", exact: true }));
    expect(problems).toEqual([]);
  });

  // Its back arrow shows a fresh index rather than the one below: the focus goes to the same tile there.
  test("the shop's back arrow shows the shopping index with the focus on First Screen, ringed", async ({
    page,
  }) => {
    await page.goto("/");
    await topLayer(page).getByRole("button", { name: "Shopping Cart", exact: true }).click();
    await settled(page);
    const openingTile = topLayer(page).getByRole("button", { name: "First Screen", exact: true });
    await tabTo(page, openingTile);
    await page.keyboard.press("Enter");
    await settled(page);
    const back = topLayer(page).getByRole("button", { name: "Back" });
    await tabTo(page, back, 5);
    await page.keyboard.press("Enter");
    await settled(page);
    // Main menu, index, shop and the fresh index on top make four.
    expect(await routeCount(page)).toBe(4);
    // Reads the same as `openingTile`, and both match whichever index is on top: the fresh one
    // here, the original after two steps back.
    const freshTile = topLayer(page).getByRole("button", { name: "First Screen", exact: true });
    await expectFocused(freshTile);
    expect(await freshTile.evaluate((element) => getComputedStyle(element).outlineColor)).toBe(PRIMARY);
    await systemBack(page);
    await expectFocused(back);
    await systemBack(page);
    await expectFocused(openingTile);
  });

  test("Escape closes a picker, back into its dialog; Escape again closes the dialog, back to its tile", async ({
    page,
  }) => {
    await page.goto("/");
    await tabTo(page, topLayer(page).getByRole("button", { name: "PopUp", exact: true }));
    await page.keyboard.press("Enter");
    await settled(page);
    const tile = topLayer(page).getByRole("button", { name: "Show Pop-up 7" });
    await tabTo(page, tile);
    await page.keyboard.press("Enter");
    await settled(page);
    // Found by its name rather than as the top layer, so that it still means this dialog while the
    // picker lies over it.
    const dialog = page.getByRole("dialog", { name: "Create an event" });
    const dateField = dialog.getByRole("textbox", { name: "Enter Date" });
    await tabTo(page, dateField, 5);
    await page.keyboard.press("Enter");
    // Comes before settled, which returns at once if the picker has not yet begun to move in.
    await expect(page.getByRole("dialog")).toHaveCount(2);
    await settled(page);

    await page.keyboard.press("Escape");
    await settled(page);
    // Exactly one dialog left shows that a single Escape closed the picker and not the dialog
    // under it as well.
    await expect(page.getByRole("dialog")).toHaveCount(1);
    await expectFocused(dateField);
    await page.keyboard.press("Escape");
    await settled(page);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expectFocused(tile);
  });

  test("a pop-up menu and a drop-down give focus back to the control that opened them", async ({ page }) => {
    await page.goto("/");
    await topLayer(page).getByRole("button", { name: "Messaging", exact: true }).click();
    // The click waits until the top layer holds such a tile, so the index needs no separate wait.
    await topLayer(page).getByRole("button", { name: "Fifth Screen", exact: true }).click();
    await settled(page);
    const attach = topLayer(page).getByRole("button", { name: "Attach" });
    await tabTo(page, attach);
    await page.keyboard.press("Enter");
    await expect(page.getByRole("menu")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.getByRole("menu")).toHaveCount(0);
    await expectFocused(attach);
    // The first step leaves the screen for its index, the second leaves the index for the main
    // menu, where the Filter tile is.
    await systemBack(page);
    await systemBack(page);

    await topLayer(page).getByRole("button", { name: "Filter", exact: true }).click();
    await topLayer(page).getByRole("button", { name: "Third Screen", exact: true }).click();
    await settled(page);
    const dropDown = topLayer(page).getByRole("combobox").first();
    await tabTo(page, dropDown);
    await page.keyboard.press("Enter");
    await expect(page.getByRole("listbox")).toBeVisible();
    // Moves to another option, so that Enter closes the list by a choice, where the menu above was
    // closed by Escape.
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Enter");
    await expect(page.getByRole("listbox")).toHaveCount(0);
    await expectFocused(dropDown);
    // One history entry each: the menu's was taken back, so back now leaves the screen.
    await systemBack(page);
    await expect(topLayer(page).getByRole("button", { name: "Third Screen", exact: true })).toBeVisible();
  });

  // One case scrolls sideways in a named strip, the other downwards in the page body, which a null
  // `area` selects. The const assertion keeps `axis` a literal type, so it can index an element.
  for (const { screen, area, key, axis } of [
    { screen: ["Profile", "Fifth Screen"], area: "Projects", key: "ArrowRight", axis: "scrollLeft" },
    { screen: ["Posts", "First Screen"], area: null, key: "ArrowDown", axis: "scrollTop" },
  ] as const) {
    test(`${screen.join(" → ")}: ${area ? `the strip "${area}"` : "the page body"} is a named tab stop that scrolls with ${key}`, async ({
      page,
    }) => {
      await page.goto("/");
      await topLayer(page).getByRole("button", { name: screen[0], exact: true }).click();
      await topLayer(page).getByRole("button", { name: screen[1], exact: true }).click();
      await settled(page);
      const scroller = area
        ? topLayer(page).getByRole("region", { name: area })
        : topLayer(page).locator("[data-page-body]");
      // Reaching it by Tab is itself the proof that it is a tab stop; otherwise this throws after
      // 40 presses.
      await tabTo(page, scroller);
      // The strip was already found by its name; for the page body this is the only check that it
      // has one.
      expect(await scroller.getAttribute("aria-label")).toBeTruthy();
      expect(await scroller.evaluate((element) => getComputedStyle(element).outlineColor)).toBe(PRIMARY);
      const before = await scroller.evaluate((element, prop) => element[prop], axis);
      for (let press = 0; press < 3; press++) await page.keyboard.press(key);
      // Polled because the scroll position may change only some time after the key press returns.
      await expect
        .poll(() => scroller.evaluate((element, prop) => element[prop], axis))
        .toBeGreaterThan(before);
    });
  }
});

test.describe("with reduced motion", () => {
  for (const reducedMotion of ["reduce", "no-preference"] as const) {
    test(`${reducedMotion}: a drop-down, a switch and a tab change ${reducedMotion === "reduce" ? "run no" : "run their"} transitions`, async ({
      page,
    }, info) => {
      test.skip(info.project.name !== "phone-412", "one width is enough");
      // Overrides the file's default, and does so before goto so that the app already starts under
      // this setting.
      await page.emulateMedia({ reducedMotion });
      const moving = () =>
        page.evaluate(() =>
          document
            .getAnimations()
            .filter((animation) => {
              // The active duration is the length of one run times the number of runs, so a 0 ms
              // transition counts as no motion. An animation without an effect gives NaN, which is
              // not above zero and drops out too.
              const timing = animation.effect?.getComputedTiming();
              return animation.playState === "running" && Number(timing?.activeDuration) > 0;
            })
            .map(
              (animation) => (animation as CSSTransition).transitionProperty ?? animation.constructor.name,
            ),
        );
      const expectMotion = async (what: string) => {
        // Taken once, without retrying, so this has to be called straight after the action, while
        // the transition is still running.
        const found = await moving();
        if (reducedMotion === "reduce") expect(found, what).toEqual([]);
        else expect(found.length, what).toBeGreaterThan(0);
      };
      await page.goto("/");
      await topLayer(page).getByRole("button", { name: "Filter", exact: true }).tap();
      await topLayer(page).getByRole("button", { name: "Third Screen", exact: true }).tap();
      await settled(page);
      await topLayer(page).getByRole("combobox").first().tap();
      await expect(page.getByRole("listbox")).toBeVisible();
      await expectMotion("the drop-down opening");
      await page.getByRole("option").nth(1).tap();
      await expect(page.getByRole("listbox")).toHaveCount(0);
      // Lets the closing list's transitions run out, so that they are not counted in the next
      // reading.
      await page.waitForTimeout(500);

      await systemBack(page);
      await systemBack(page);
      await topLayer(page).getByRole("button", { name: "Setting", exact: true }).tap();
      await topLayer(page).getByRole("button", { name: "First Screen", exact: true }).tap();
      await settled(page);
      await topLayer(page).getByRole("switch").first().tap();
      await expectMotion("the switch's knob");
      // The same pause for the knob, before the tab indicator is measured.
      await page.waitForTimeout(500);

      await systemBack(page);
      await systemBack(page);
      await topLayer(page).getByRole("button", { name: "Profile", exact: true }).tap();
      await topLayer(page).getByRole("button", { name: "First Screen", exact: true }).tap();
      await settled(page);
      // Nothing is awaited between this tap and the reading, since the indicator moves only
      // briefly.
      await topLayer(page).getByRole("tab", { name: "Likes" }).tap();
      await expectMotion("the tab indicator");
    });
  }
});

test("a tap focuses a control without a ring", async ({ page }) => {
  await page.goto("/");
  await topLayer(page).getByRole("button", { name: "NEWS FEED", exact: true }).tap();
  await topLayer(page).getByRole("button", { name: "SeventhScreen", exact: true }).tap();
  await settled(page);
  // Gives two facts, whether the browser treats the focus as keyboard focus and which outline is
  // drawn; a tapped control should give false and "none".
  const ring = (target: Locator) =>
    target.evaluate((element) => [element.matches(":focus-visible"), getComputedStyle(element).outlineStyle]);
  for (const target of [
    topLayer(page).getByRole("button", { name: "Bookmark" }),
    topLayer(page).getByRole("button", { name: "More" }),
  ]) {
    await target.tap();
    expect(await ring(target)).toEqual([false, "none"]);
  }
  await topLayer(page).getByRole("button", { name: "Back" }).tap();
  await settled(page);
  // The tile that opened the screen, now on top again: going back by touch must not leave a ring
  // on it either.
  const tile = topLayer(page).getByRole("button", { name: "SeventhScreen", exact: true });
  expect(await ring(tile)).toEqual([false, "none"]);
});
