/*
 * Checks the tabbed profile pages in a real browser, since the results depend on layout, scrolling
 * and drawn style. One group runs for both screens and covers the tabs; the others cover the
 * hearts of SecondScreen and the sizes of photos and cards. The readers query the document afresh
 * at each call, so expect.poll can repeat them until a slide or a transition has settled.
 */
import type { ReactNode } from "react";
import { afterEach, describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { drawn, renderScreen } from "../../test-utils";
import { FirstScreen } from "./first-screen";
import { heartLooks } from "./profile-test-helpers";
import { SecondScreen } from "./second-screen";

// Tests that set their own width leave the default one behind them.
afterEach(async () => {
  await page.viewport(390, 800);
});

/**
 * Must follow the order of the tabs on screen: indexOf turns a name into its page number, so
 * "Likes" is page 2.
 */
const TAB_NAMES = ["Grid", "List", "Likes", "Bookmarks", "Stars"];
const FADED = "rgba(255, 255, 255, 0.7)";
/**
 * Both looks share one colour; only the icon and aria-pressed tell a filled heart from a clear
 * one.
 */
const outlined = { pressed: "false", icon: "FavoriteBorderIcon", color: FADED };
const filled = { pressed: "true", icon: "FavoriteIcon", color: FADED };

const screens: Record<string, () => ReactNode> = {
  FirstScreen: () => <FirstScreen />,
  SecondScreen: () => <SecondScreen />,
};

function pages(): HTMLElement {
  return document.querySelector<HTMLElement>("[data-tab-pages]")!;
}

function selectedTab(): string | null {
  return page.getByRole("tab", { selected: true }).element().getAttribute("aria-label");
}

/** Which tab page the pages show, from their sideways position. */
function shownPage(): number {
  // With pages 390 wide, a scrollLeft of 780 gives 2. A fraction means the pages are between two
  // tabs, so polling for a whole number waits for the slide to end.
  return pages().scrollLeft / pages().clientWidth;
}

function indicator(): HTMLElement {
  return document.querySelector<HTMLElement>("[data-tab-indicator]")!;
}

/** Taps a tab and waits until its page alone is shown. */
async function selectTab(name: string): Promise<void> {
  await userEvent.click(page.getByRole("tab", { name }));
  // A slide over four pages can take longer than a second.
  await expect.poll(shownPage, { timeout: 3000 }).toBe(TAB_NAMES.indexOf(name));
  // Arrival alone is not enough: ProfileTabs empties the page left behind in a render that follows
  // the scroll event. All five panels stay in the document, so those with content are counted.
  await expect
    .poll(
      () =>
        page
          .getByRole("tabpanel")
          .elements()
          .filter((panel) => panel.childElementCount).length,
    )
    .toBe(1);
}

describe.each(Object.keys(screens))("%s tabs", (screen) => {
  test("a tap on each tab selects it, slides the pages to it and moves the blue box behind it", async () => {
    await renderScreen(screens[screen]());
    expect(selectedTab()).toBe("Grid");
    // From Grid the page numbers run 0, 3, 1, 4, 0, 2, so each tap passes over at least one page,
    // in both directions. Passing pages must not take the selection.
    for (const name of ["Bookmarks", "List", "Stars", "Grid", "Likes"]) {
      await selectTab(name);
      expect(selectedTab()).toBe(name);
      const tab = page.getByRole("tab", { name }).element().getBoundingClientRect();
      // The box moves with a transition, so its left edge is polled. Zero digits in toBeCloseTo
      // allow a difference below half a pixel.
      await expect.poll(() => indicator().getBoundingClientRect().left).toBeCloseTo(tab.left, 0);
      expect(indicator().getBoundingClientRect().width).toBeCloseTo(tab.width, 0);
      expect(indicator().getBoundingClientRect().height).toBe(tab.height);
    }
    expect(drawn(indicator()).backgroundColor).toBe("rgb(21, 122, 216)");
    expect(drawn(indicator()).borderRadius).toBe("12px");
    const iconColours = page
      .getByRole("tab")
      .elements()
      .map((tab) => drawn(tab.querySelector("svg")!).color);
    // A set of one colour shows that the chosen tab's icon is as grey as the others.
    expect(new Set(iconColours)).toEqual(new Set(["rgb(151, 151, 151)"]));
  });

  test.each([360, 412])(
    "at %i wide the tab bar scrolls each chosen tab to its middle, as far as its ends allow",
    async (width) => {
      // Set before the render, so the bar is laid out at this width from the start.
      await page.viewport(width, 800);
      await renderScreen(screens[screen]());
      const bar = document.querySelector<HTMLElement>("[data-tab-bar]")!;
      // A precondition: five tabs of 84 make 420, more than either width, so there is something to
      // scroll.
      expect(bar.scrollWidth).toBeGreaterThan(bar.clientWidth);
      // After the last tab, the second brings the first wholly back onto the card.
      for (const name of ["Stars", "List", "Likes"]) {
        const tab = page.getByRole("tab", { name }).element() as HTMLElement;
        // A tap as the tab's own click: a pointer would first scroll the bar to the tab itself.
        tab.click();
        await expect.poll(shownPage, { timeout: 3000 }).toBe(TAB_NAMES.indexOf(name));
        // For a bar 320 wide, Likes gives 168 + 42 - 160 = 50. List gives 126 - 160 = -34, held to
        // 0, and Stars gives 378 - 160 = 218, held to 420 - 320 = 100.
        const middle = tab.offsetLeft + tab.offsetWidth / 2 - bar.clientWidth / 2;
        const wanted = Math.min(Math.max(middle, 0), bar.scrollWidth - bar.clientWidth);
        await expect.poll(() => Math.abs(bar.scrollLeft - wanted)).toBeLessThanOrEqual(1);
        if (name === "List") {
          const first = page.getByRole("tab", { name: "Grid" }).element().getBoundingClientRect();
          expect([bar.scrollLeft, first.left >= bar.getBoundingClientRect().left]).toEqual([0, true]);
        }
      }
    },
  );

  test("a sideways swipe of the pages moves the tab bar along", async () => {
    await renderScreen(screens[screen]());
    // Scrolling without a tap leaves no target in ProfileTabs, so the nearest page becomes the
    // selection, as in a swipe.
    pages().scrollTo({ left: 3 * pages().clientWidth });
    await expect.poll(selectedTab).toBe("Bookmarks");
    pages().scrollTo({ left: pages().clientWidth });
    await expect.poll(selectedTab).toBe("List");
  });

  test("the head keeps its size and only the tab pages scroll, within the height left", async () => {
    await renderScreen(screens[screen]());
    const body = document.querySelector<HTMLElement>("[data-page-body]")!;
    // Equal heights mean the body itself has nothing to scroll.
    expect(body.scrollHeight).toBe(body.clientHeight);
    const shown = page.getByRole("tabpanel").elements()[0] as HTMLElement;
    expect(shown.getBoundingClientRect().bottom).toBe(body.getBoundingClientRect().bottom);
    expect(shown.scrollHeight).toBeGreaterThan(shown.clientHeight);
    expect(drawn(shown).overflowY).toBe("auto");
  });
});

describe("SecondScreen tab pages", () => {
  test("each heart flips on its own; counts and the selected tab stay", async () => {
    await renderScreen(<SecondScreen />);
    await selectTab("Likes");
    expect(heartLooks()).toEqual([outlined, outlined]);
    // Each row names the heart to tap and the looks of both afterwards; the last taps the first
    // heart again to show that it goes back alone.
    const steps: [heart: number, looks: (typeof filled)[]][] = [
      [0, [filled, outlined]],
      [1, [filled, filled]],
      [0, [outlined, filled]],
    ];
    for (const [heart, looks] of steps) {
      await userEvent.click(page.getByRole("button", { name: "Like" }).nth(heart));
      expect(heartLooks()).toEqual(looks);
      expect(selectedTab()).toBe("Likes");
      expect(shownPage()).toBe(2);
    }
    // One count per card: selectTab left a single page built, and a second would double these
    // numbers.
    expect(page.getByText("88", { exact: true }).elements()).toHaveLength(2);
    expect(page.getByText("128", { exact: true }).elements()).toHaveLength(2);
    const comment = document.querySelector('[data-testid="ModeCommentIcon"]')!;
    expect(drawn(comment).color).toBe(FADED);
  });

  test("a heart filled on the third tab is outlined again after a move to the fourth and back", async () => {
    await renderScreen(<SecondScreen />);
    await selectTab("Likes");
    await userEvent.click(page.getByRole("button", { name: "Like" }).first());
    expect(heartLooks()).toEqual([filled, outlined]);
    // Likes is now a whole page away, so its content is unmounted and both flags are lost.
    await selectTab("Bookmarks");
    await selectTab("Likes");
    await expect.poll(heartLooks).toEqual([outlined, outlined]);
  });
});

describe("measures", () => {
  test("on a screen 400 wide the photos are 180 × 150, the fifth alone at the left of the third row", async () => {
    await page.viewport(400, 800);
    await renderScreen(<FirstScreen />);
    const photos = [...page.getByRole("tabpanel").elements()[0].querySelectorAll("img")].map((img) =>
      img.getBoundingClientRect(),
    );
    // Two photos of 180 and a right margin of 13 leave 27 of the 400 for the left margin and the
    // gap between them.
    expect(photos.map(({ width, height }) => [width, height])).toEqual(Array(5).fill([180, 150]));
    expect(photos[4].left).toBe(photos[0].left);
    expect(photos[4].top - photos[2].bottom).toBe(10);
    expect(photos[1].right).toBe(400 - 13);
  });

  test.each(Object.keys(screens))(
    "%s: StatCards 100 × 100, radius 10, soft shadow, grey icon",
    async (screen) => {
      await renderScreen(screens[screen]());
      // "15K" occurs once among the cards, and the parent of its span is the card's box.
      const card = page.getByText("15K").element().parentElement!;
      expect([card.getBoundingClientRect().width, card.getBoundingClientRect().height]).toEqual([100, 100]);
      expect(drawn(card).borderRadius).toBe("10px");
      expect(drawn(card).boxShadow).toBe("rgba(0, 0, 0, 0.1) 0px 2px 8px 5px");
      expect(drawn(card.querySelector("svg")!).color).toBe("rgb(151, 151, 151)");
      expect(page.getByText("Projects", { exact: true }).elements()).toHaveLength(2);
    },
  );
});
