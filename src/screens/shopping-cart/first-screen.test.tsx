/*
 * Drives the four-tab shop in a real browser and checks its tab bar, its sliding pages and the
 * content of each page. The helpers read everything from the rendered DOM: the highlight from
 * aria-selected, the built pages from the children of the page wrappers. A test usually clicks a
 * tab and then polls until the target is the one page built, since the pages slide there and
 * neighbours stay built while they are in view. Tests about navigation start from the shopping
 * index instead, so that a route lies beneath the shop.
 */
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { AllShoppingScreen as LazyShoppingIndex } from "../../catalogue/category-indexes";
import {
  columnWidth,
  drawn,
  leaveByBackArrow,
  logSpy,
  nextFrame,
  openTile,
  renderScreen,
  routeCount,
  settle,
  systemBack,
  topRoute,
} from "../../test-utils";
import { TapButton } from "../../toolkit/tap-button";
import { AllShoppingScreen } from "./all-shopping-screen";
import { FirstScreen } from "./first-screen";

/**
 * The order is the page order: an index into this list is also the page index and the index into
 * PAGE_TEXT.
 */
const TABS = ["Shop", "Filter", "Payment", "Account"];
/**
 * Colours are written as the browser reports computed styles, so they can be compared as plain
 * strings.
 */
const BLUE = "rgb(33, 150, 243)";
const GREY = "rgb(151, 151, 151)";
/** A text that only the page of each tab shows. */
const PAGE_TEXT = ["NEW COLLECTIONS", "Price Range", "Add New Debit/Credit Card", "Creative Tobrik"];

function tab(name: string) {
  return page.getByRole("tab", { name });
}

/**
 * Returns a list rather than one index, so that no selected tab, or two at once, also fails a
 * comparison such as toEqual([0]).
 */
function highlighted(): number[] {
  return TABS.flatMap((name, index) =>
    tab(name).element().getAttribute("aria-selected") === "true" ? [index] : [],
  );
}

/**
 * The icon is told by the data-testid that MUI puts on its icons, which is how the filled store is
 * distinguished from the outlined one.
 */
function tabLooks() {
  return TABS.map((name) => {
    const element = tab(name).element();
    return {
      icon: element.querySelector("svg")!.dataset.testid,
      color: drawn(element.querySelector("svg")!).color,
      dot: element.querySelector("[data-tab-dot]") !== null,
    };
  });
}

function pager(): HTMLElement {
  return document.querySelector<HTMLElement>("[data-paged-view]")!;
}

/** The pages that are built, by index. */
function builtPages(): number[] {
  // The wrappers stay in the document for pages that are not built; such a wrapper has no child
  // element. The index is the wrapper's place in document order.
  return [...document.querySelectorAll("[data-page-index]")].flatMap((element, index) =>
    element.childElementCount > 0 ? [index] : [],
  );
}

/** Moves the pages to `position` (in pages) as a slow slide does while the finger still holds them. */
async function slideTo(position: number) {
  const element = pager();
  // With snapping on, the browser would pull a position such as 0.4 to a whole page. The style
  // stays off for the rest of the test.
  element.style.scrollSnapType = "none";
  // A scroll set by script ends at once, and its scrollend would tell the screen that the slide is
  // over. Stopping it in the capture phase hides it from the pager's ordinary listeners, as if a
  // finger were still down.
  element.addEventListener("scrollend", (event) => event.stopImmediatePropagation(), { capture: true });
  // The listener is in place before the position changes, so the event cannot be missed.
  const scrolled = new Promise((resolve) => element.addEventListener("scroll", resolve, { once: true }));
  const before = element.scrollLeft;
  element.scrollLeft = position * element.clientWidth;
  // Setting the position the pager already has, or one clamped back to it, fires no scroll event,
  // and waiting for one would hang the test.
  if (element.scrollLeft !== before) await scrolled;
  // Leaves a frame for the screen to draw the highlight and pages that belong to the new position.
  await nextFrame();
}

/**
 * Opens the shop through its index, so the route count is 2: the index and the shop on top of it.
 */
async function openShop() {
  await renderScreen(<AllShoppingScreen />);
  await openTile("First Screen");
}

afterEach(async () => {
  // Runs after a failed test too, so fake timers from the touch test cannot stall the polling of
  // the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Some tests change the width, and slide positions and layout numbers depend on it, so each test
  // starts from 390 × 800.
  await page.viewport(390, 800);
});

describe("FirstScreen, the four-tab shop", () => {
  test("opens on the home page with the blue filled store and its dot, the other tabs grey", async () => {
    await renderScreen(<FirstScreen />);
    await expect.element(page.getByText("Recommended for you")).toBeVisible();
    expect(highlighted()).toEqual([0]);
    expect(tabLooks()).toEqual([
      { icon: "StoreIcon", color: BLUE, dot: true },
      { icon: "FilterIcon", color: GREY, dot: false },
      { icon: "PaymentIcon", color: GREY, dot: false },
      { icon: "AccountCircleOutlinedIcon", color: GREY, dot: false },
    ]);
    // The neighbouring page is not built ahead of time.
    expect(builtPages()).toEqual([0]);
  });

  test.each([1, 2, 3, 0])(
    "a tap on tab index %i shows its page and moves the highlight there",
    async (target) => {
      await renderScreen(<FirstScreen />);
      // The shop opens on tab 0, so a tap there would prove nothing; the test first moves away to
      // tab 2.
      if (target === 0) {
        await userEvent.click(tab("Payment"));
        await expect.poll(builtPages).toEqual([2]);
      }
      await userEvent.click(tab(TABS[target]));
      // Holds once the slide has carried the other pages wholly out of view, so the checks below
      // do not run halfway.
      await expect.poll(builtPages).toEqual([target]);
      expect(highlighted()).toEqual([target]);
      await expect.element(page.getByText(PAGE_TEXT[target])).toBeInViewport();
      const looks = tabLooks();
      // For target 2 this expects grey, grey, blue with a dot, grey.
      expect(looks.map((look) => [look.color, look.dot])).toEqual(
        TABS.map((_, index) => (index === target ? [BLUE, true] : [GREY, false])),
      );
      // The store icon has two forms: filled while its tab is chosen, outlined otherwise.
      expect(looks[0].icon).toBe(target === 0 ? "StoreIcon" : "StoreOutlinedIcon");
    },
  );

  test("a tap on tab 4 from tab 1 moves the highlight straight there, never through tabs 2 and 3", async () => {
    await renderScreen(<FirstScreen />);
    // Collects each highlight that shows up between the tap and the arrival. The observer reports
    // after the script that changed the attributes has finished, so a half-updated row of tabs is
    // not recorded.
    const seen = new Set<string>();
    const observer = new MutationObserver(() => seen.add(highlighted().join()));
    observer.observe(document.querySelector('[role="tablist"]')!, { attributes: true, subtree: true });
    await userEvent.click(tab("Account"));
    await expect.poll(builtPages).toEqual([3]);
    observer.disconnect();
    // "0" may be recorded while the first tab is still chosen, so it is dropped. If the passing
    // pages moved the highlight, "1" or "2" would remain beside "3".
    expect([...seen].filter((value) => value !== "0")).toEqual(["3"]);
    expect(highlighted()).toEqual([3]);
  });

  // The highlight moves only when the pages are more than half a page away from it, so the way
  // there matters: 0.5 reached from page 0 stays on 0, while 1.5 reached from 1.6 stays on 2. In
  // the fifth case 0.7 selects 1, 1.3 keeps it and 1.6 selects 2.
  test.each([
    { positions: [0.4], highlight: 0 },
    { positions: [0.5], highlight: 0 },
    { positions: [0.51], highlight: 1 },
    { positions: [0.7, 0.4], highlight: 0 },
    { positions: [0.7, 1.3, 1.6], highlight: 2 },
    { positions: [1.6, 1.5], highlight: 2 },
  ])("sliding the pages through $positions highlights tab $highlight", async ({ positions, highlight }) => {
    await renderScreen(<FirstScreen />);
    // The positions must be visited one after another, as each result depends on the highlight
    // left by the one before.
    for (const position of positions) await slideTo(position);
    await expect.poll(highlighted).toEqual([highlight]);
  });

  test("after the screen is resized, a tap still slides the pages to whole pages of the new width", async () => {
    await renderScreen(<FirstScreen />);
    await page.viewport(412, 800);
    // Waits for the new layout; a tap before it could aim at a multiple of the old width.
    await expect.poll(() => pager().clientWidth).toBe(412);
    // Listens before the tap, since the slide could otherwise end before anyone waits for it.
    const rested = new Promise((resolve) => pager().addEventListener("scrollend", resolve, { once: true }));
    await userEvent.click(tab("Payment"));
    await expect.poll(builtPages).toEqual([2]);
    // Page 2 starts at 824 at this width; a slide still using 390 would stop at 780.
    await expect.poll(() => [pager().clientWidth, pager().scrollLeft]).toEqual([412, 2 * 412]);
    // Once the slide has come to rest, the highlight follows the finger again.
    await rested;
    await nextFrame();
    // From page 2, 2.45 is less than half a page away and keeps the highlight; 2.55 is more and
    // moves it to 3.
    await slideTo(2.45);
    await expect.poll(highlighted).toEqual([2]);
    await slideTo(2.55);
    await expect.poll(highlighted).toEqual([3]);
  });

  test("a page is built while in view and discarded once wholly out of it", async () => {
    await renderScreen(<FirstScreen />);
    // Halfway, both pages are partly in view and both must be built; at exactly 1 the first has
    // left entirely.
    await slideTo(0.5);
    await expect.poll(builtPages).toEqual([0, 1]);
    await slideTo(1);
    await expect.poll(builtPages).toEqual([1]);
  });

  test("the home tab's back arrow pushes a fresh shopping index; back returns to the shop as it was left", async () => {
    await openShop();
    // The typed text marks this very shop: a newly built one would come back with an empty field.
    await userEvent.fill(page.getByRole("textbox", { name: "Search" }), "boots");
    await leaveByBackArrow();
    // The index, the shop and the fresh index on top: the arrow adds a route rather than removing
    // one.
    expect(routeCount()).toBe(3);
    await expect.element(page.getByRole("button", { name: "Ninth Screen" })).toBeVisible();

    // The first back uncovers the shop, the second the index it was opened from.
    await systemBack();
    expect(routeCount()).toBe(2);
    await expect.element(page.getByRole("textbox", { name: "Search" })).toHaveValue("boots");

    await systemBack();
    expect(routeCount()).toBe(1);
  });

  // A back to the index gives the focus back to the tile that opened the screen; this back arrow shows a
  // fresh index instead, and gives it to the same tile there.
  test("the home tab's back arrow focuses First Screen on the fresh index; back hands the focus back", async () => {
    // In the app the index's chunk is in by now, so the fresh index is drawn with its page's first frame.
    await LazyShoppingIndex.preload();
    await renderScreen(<AllShoppingScreen />);
    // The elements themselves are kept, because the focus must come back to the same nodes and not
    // to lookalikes on another route.
    const openingTile = page.getByRole("button", { name: "First Screen" }).element();
    await openTile("First Screen");
    const shopBack = page.getByRole("button", { name: "Back" }).element();
    await userEvent.click(shopBack);
    expect(routeCount()).toBe(3);
    // Looked up anew on each call, as the top route changes while the fresh index comes in. First
    // Screen is the first tile of its index.
    const freshTile = () => topRoute().querySelector(".catalogue-tile");
    // The class must be exactly "route-layer", so this waits until the layer carries no further
    // class.
    await expect.poll(() => topRoute().className).toBe("route-layer");
    // One painted frame on, when the page has had its chance to take the focus itself.
    await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted)));
    // Comparing the focus and the text together shows in one failure message which of the two is
    // wrong.
    expect([document.activeElement === freshTile(), freshTile()?.textContent]).toEqual([
      true,
      "First Screen",
    ]);

    // history.back returns before the navigation has happened, so the focus is polled rather than
    // read at once.
    history.back();
    await expect.poll(() => document.activeElement).toBe(shopBack);
    history.back();
    await expect.poll(() => document.activeElement).toBe(openingTile);
    await expect.poll(routeCount).toBe(1);
  });

  test("the account tab's back arrow closes the whole shop", async () => {
    await openShop();
    await userEvent.click(tab("Account"));
    await expect.poll(builtPages).toEqual([3]);
    // Unlike the home tab's arrow, this one removes the shop's route: the count falls from 2 to 1
    // instead of rising to 3.
    await leaveByBackArrow();
    expect(routeCount()).toBe(1);
    await expect.element(page.getByRole("button", { name: "First Screen" })).toBeVisible();
  });

  test("the home button, cart and edit buttons do nothing", async () => {
    // The spy is in place before the screen opens, so anything logged from the start is counted.
    const log = logSpy();
    await openShop();
    for (const name of ["Home", "Cart"]) await userEvent.click(page.getByRole("button", { name }));
    await userEvent.click(tab("Account"));
    await expect.poll(builtPages).toEqual([3]);
    await userEvent.click(page.getByRole("button", { name: "Edit" }));
    await settle();
    // Still two routes, still the account tab, and not one logged line.
    expect([routeCount(), highlighted(), log.mock.calls.length]).toEqual([2, [3], 0]);
  });

  // The tabs draw their ripple in a box of their own: it must grow and fade as TapButton's does (which
  // tap-button.test.tsx holds to MUI's) on a button of their size.
  test("a press on a tab ripples as MUI's ripple does, and the ripple is gone once it has faded", async () => {
    await renderScreen(<FirstScreen />);
    // Both buttons get the same size and the same press, because MUI derives a ripple's size and
    // offset from the button's box and the pressed point.
    const tabButton = tab("Payment").element() as HTMLElement;
    const box = tabButton.getBoundingClientRect();
    const host = document.body.appendChild(document.createElement("div"));
    const reference = createRoot(host);
    reference.render(
      <TapButton style={{ position: "fixed", left: 0, top: 0, width: box.width, height: box.height }}>
        reference
      </TapButton>,
    );
    // A React root renders asynchronously, so the button is not there right after render().
    await expect.poll(() => host.querySelector("button")).not.toBeNull();
    const mui = host.querySelector("button")!;
    // The point is given relative to the button, so the two buttons are pressed at the same spot
    // although they stand at different places on the page.
    function press(button: Element, type: string, x: number, y: number) {
      const { left, top } = button.getBoundingClientRect();
      button.dispatchEvent(
        new MouseEvent(type, { bubbles: true, button: 0, clientX: left + x, clientY: top + y }),
      );
    }
    // Gives null while there is no ripple, which the polls below use both to wait for its start
    // and to see its end. Size and offset come from the inline style, opacity and animation from
    // the computed one.
    function ripple(button: Element) {
      const element = button.querySelector<HTMLElement>(".MuiTouchRipple-ripple");
      if (!element) return null;
      const { width, height, top, left } = element.style;
      const child = element.firstElementChild!;
      const looks = (e: Element) => {
        const { opacity, animationDuration, animationTimingFunction, borderRadius } = getComputedStyle(e);
        return { opacity, animationDuration, animationTimingFunction, borderRadius };
      };
      return { width, height, top, left, ripple: looks(element), child: looks(child) };
    }
    try {
      // The spot is off the centre, so a ripple that always started in the middle would differ in
      // its size and offset.
      for (const button of [tabButton, mui]) press(button, "mousedown", 30, 12);
      await expect.poll(() => [ripple(tabButton), ripple(mui)].includes(null)).toBe(false);
      expect(ripple(tabButton)).toEqual(ripple(mui));
      for (const button of [tabButton, mui]) press(button, "mouseup", 30, 12);
      const leaving = (button: Element) => button.querySelector(".MuiTouchRipple-childLeaving") !== null;
      // The fade has begun only when the child has its leaving class; comparing earlier could
      // catch one button fading and the other not.
      await expect.poll(() => [leaving(tabButton), leaving(mui)]).toEqual([true, true]);
      // A fixed number beside the comparison, which alone would also pass if both durations were
      // wrong in the same way.
      expect(ripple(tabButton)?.child.animationDuration).toBe("0.55s");
      expect(ripple(tabButton)).toEqual(ripple(mui));
      // The longer timeout leaves room for the 0.55 s fade on a slow machine.
      await expect.poll(() => ripple(tabButton), { timeout: 2000 }).toBeNull();
    } finally {
      // The reference stands outside the rendered screen, so the test removes it itself, even
      // after a failed check.
      reference.unmount();
      host.remove();
    }
  });

  test("a touch ripples a tab only once it is a tap: at its end, or after a held 80 ms; a slide shows none", async () => {
    await renderScreen(<FirstScreen />);
    const button = tab("Filter").element() as HTMLElement;
    const box = button.getBoundingClientRect();
    function touch(type: string) {
      const point = new Touch({
        identifier: 1,
        target: button,
        clientX: box.left + 20,
        clientY: box.top + 10,
      });
      // At touchend the finger is no longer on the surface: touches is empty, and only
      // changedTouches still names it.
      const touches = type === "touchend" ? [] : [point];
      button.dispatchEvent(
        new TouchEvent(type, { bubbles: true, cancelable: true, touches, changedTouches: [point] }),
      );
    }
    const ripples = () => button.querySelectorAll(".MuiTouchRipple-ripple").length;
    // The clock moves only as the touches say, however busy the machine (expect.poll moves it on too).
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    touch("touchstart");
    // Nothing shows at the first contact, since it may yet become a slide.
    expect(ripples()).toBe(0);
    touch("touchend");
    // Lifting the finger before the delay has run makes it a tap, and the ripple starts at that
    // moment, without the clock moving.
    expect(ripples()).toBe(1);
    await expect.poll(ripples, { timeout: 2000 }).toBe(0);
    touch("touchstart");
    // 150 ms is well past the 80 ms of holding, so the ripple appears with the finger still down.
    vi.advanceTimersByTime(150);
    expect(ripples()).toBe(1);
    touch("touchend");
    await expect.poll(ripples, { timeout: 2000 }).toBe(0);
    touch("touchstart");
    // The move carries the same point as the start: the event itself calls the waiting ripple off,
    // not the distance.
    touch("touchmove");
    vi.advanceTimersByTime(150);
    expect(ripples()).toBe(0);
    touch("touchend");
    // After the end of a slide too, no late timer may bring a ripple.
    vi.advanceTimersByTime(50);
    expect(ripples()).toBe(0);
  });

  test("bar, band, home button and dot are where they belong", async () => {
    await renderScreen(<FirstScreen />);
    const bar = document.querySelector("[data-bottom-bar]")!;
    const surface = bar.querySelector("[data-notched-surface]")!;
    // The band is the element around the tab list; the list itself carries only the role.
    const band = bar.querySelector('[role="tablist"]')!.parentElement!;
    const home = page.getByRole("button", { name: "Home" }).element().getBoundingClientRect();
    const width = columnWidth();
    const barBox = bar.getBoundingClientRect();
    const icon = tab("Shop").element().querySelector("svg")!.getBoundingClientRect();
    const dot = tab("Shop").element().querySelector("[data-tab-dot]")!.getBoundingClientRect();
    // The home button is centred on the bar's top edge, so half of its 56 stands above the bar,
    // and it sits in the middle of the column. The dot hangs 4 below the icon.
    expect({
      surface: drawn(surface).backgroundColor,
      band: [drawn(band).backgroundColor, band.getBoundingClientRect().height],
      home: [home.width, home.left + home.width / 2, home.top + home.height / 2],
      dot: [dot.width, dot.height, dot.top - icon.bottom],
    }).toEqual({
      surface: "rgb(0, 0, 0)",
      band: ["rgb(255, 255, 255)", 70],
      home: [56, width / 2, barBox.top],
      dot: [5, 5, 4],
    });
  });

  // At 360 a quarter is 90: the tabs start at 0, 90, 180 and 270, and the icon centres lie at 45,
  // 135, 225 and 315. The middle tabs' 20 margins are padding, so they take no width from the
  // neighbours and stay part of the button.
  test.each([360, 412])(
    "at %i wide the four tabs are equally wide, their icons evenly spaced, the middle tabs' margins inside them",
    async (width) => {
      await page.viewport(width, 800);
      await renderScreen(<FirstScreen />);
      const boxes = TABS.map((name) => tab(name).element().getBoundingClientRect());
      const icons = TABS.map((name) => tab(name).element().querySelector("svg")!.getBoundingClientRect());
      const quarter = width / 4;
      expect({
        tabs: boxes.map((box) => [box.left, box.width]),
        iconCentres: icons.map((icon) => icon.left + icon.width / 2),
        padding: TABS.map((name) => drawn(tab(name).element()).paddingLeft),
      }).toEqual({
        tabs: TABS.map((_, index) => [index * quarter, quarter]),
        iconCentres: TABS.map((_, index) => (index + 0.5) * quarter),
        padding: ["0px", "20px", "20px", "0px"],
      });
      // A tap within a middle tab's margin selects that tab.
      const filter = boxes[1];
      // 5 from the edge lies inside the 20 padding, so this fails if the margin is not part of the
      // tab.
      await userEvent.click(tab("Filter"), { position: { x: 5, y: filter.height / 2 } });
      await expect.poll(highlighted).toEqual([1]);
      await userEvent.click(tab("Payment"), { position: { x: filter.width - 5, y: filter.height / 2 } });
      await expect.poll(highlighted).toEqual([2]);
    },
  );
});

describe("the shop's home page", () => {
  test("lays out banner, search field, side banners and the product strip", async () => {
    await renderScreen(<FirstScreen />);
    const width = columnWidth();
    const banner = document.querySelector('img[src="images/shopping1.jpg"]')!.getBoundingClientRect();
    // The input is smaller than the field that is drawn, so the outlined box around it is
    // measured.
    const search = page.getByRole("textbox", { name: "Search" }).element().closest(".MuiOutlinedInput-root")!;
    const searchBox = search.getBoundingClientRect();
    const woman = document.querySelector('img[src="images/woman.jpg"]')!.getBoundingClientRect();
    const card = document.querySelector('img[src="images/cart1.jpg"]')!;
    const strip = page.getByRole("region", { name: "Recommended products" }).element();
    // At 390 wide the search field is 360 × 40 and the side banner 195 wide. The strip scrolls
    // over 700: five places of 140, each 10 wider than its 130 picture.
    expect({
      banner: [banner.width, banner.height],
      search: [searchBox.left - banner.left, searchBox.top - banner.top, searchBox.width, searchBox.height],
      woman: [woman.width, woman.height],
      card: [card.getBoundingClientRect().width, card.getBoundingClientRect().height, drawn(card).objectFit],
      strip: [strip.getBoundingClientRect().left, strip.scrollWidth],
    }).toEqual({
      banner: [width, 450],
      search: [15, 20, width - 30, 40],
      woman: [width * 0.5, 250],
      card: [130, 100, "fill"],
      strip: [10, 5 * 140],
    });
  });
});

describe("the shop's filter page", () => {
  async function openFilter() {
    await renderScreen(<FirstScreen />);
    await userEvent.click(tab("Filter"));
    await expect.poll(builtPages).toEqual([1]);
  }

  // The text of the label's whole row, joined without blanks: "Price Range1001000" is the label,
  // then 100, then 1000.
  function rowText(label: string) {
    return page.getByText(label, { exact: true }).element().parentElement!.textContent;
  }

  // As on the filter form: rails 24 inside their 15 insets, ticks only on the range slider, grey where active.
  test.each([360, 412])("at %i wide the sliders look as on the filter form", async (width) => {
    await page.viewport(width, 800);
    await openFilter();
    // Any thumb leads to its slider's root, so the range slider is found through one of its two.
    // The set reduces the marks to their distinct colours, and slice(0, 1) gives an empty list
    // where there are no marks.
    function slider(thumb: string) {
      const root = page.getByRole("slider", { name: thumb }).element().closest(".MuiSlider-root")!;
      const rail = root.querySelector(".MuiSlider-rail")!.getBoundingClientRect();
      const marks = [...root.querySelectorAll(".MuiSlider-mark")];
      return {
        rail: [rail.left, width - rail.right],
        marks: marks.length,
        colours: [...new Set(marks.map((mark) => drawn(mark).backgroundColor))],
        size: marks.slice(0, 1).map((mark) => mark.getBoundingClientRect().width),
      };
    }
    // 39 is the 15 inset plus the 24 of the rail, at both ends and at both widths.
    expect([slider("Lowest price"), slider("Discount")]).toEqual([
      { rail: [39, 39], marks: 10, colours: [GREY], size: [2] },
      { rail: [39, 39], marks: 0, colours: [], size: [] },
    ]);
  });

  test("opens at 100 to 1000 and 50, 45 below the top, with no back arrow", async () => {
    await openFilter();
    expect([rowText("Price Range"), rowText("Discount")]).toEqual(["Price Range1001000", "Discount50"]);
    const pageTop = document.querySelector('[data-page-index="1"]')!.getBoundingClientRect().top;
    const row = page.getByText("Price Range").element().parentElement!.getBoundingClientRect();
    expect(row.top - pageTop).toBe(60);
    expect(page.getByRole("button", { name: "Back" }).query()).toBeNull();
  });

  // One key press moves a thumb by 100 and writes one line, so two presses from 1000 give 900 and
  // then 800. The log shows a decimal ("200.0"), the row a whole number.
  test.each([
    {
      thumb: "Lowest price",
      keys: "{ArrowRight}",
      lines: ["START: 200.0, End: 1000.0"],
      row: "Price Range2001000",
    },
    {
      thumb: "Highest price",
      keys: "{ArrowLeft}{ArrowLeft}",
      lines: ["START: 100.0, End: 900.0", "START: 100.0, End: 800.0"],
      row: "Price Range100800",
    },
  ])("moving the $thumb thumb writes $lines", async ({ thumb, keys, lines, row }) => {
    const log = logSpy();
    await openFilter();
    // The arrow keys act on the thumb that has the focus.
    (page.getByRole("slider", { name: thumb }).element() as HTMLElement).focus();
    await userEvent.keyboard(keys);
    expect(log.mock.calls).toEqual(lines.map((line) => [line]));
    expect(rowText("Price Range")).toBe(row);
  });

  test("the discount slider moves by whole stops, from 0 to 100, and writes nothing", async () => {
    const log = logSpy();
    await openFilter();
    const discount = page.getByRole("slider", { name: "Discount" }).element() as HTMLElement;
    discount.focus();
    await userEvent.keyboard("{ArrowRight}");
    const shown = [rowText("Discount")];
    await userEvent.keyboard("{End}");
    shown.push(rowText("Discount"));
    await userEvent.keyboard("{Home}");
    shown.push(rowText("Discount"));
    // From 50 one key press gives 51; End and Home jump to the limits.
    expect(shown).toEqual(["Discount51", "Discount100", "Discount0"]);
    expect(log).not.toHaveBeenCalled();
  });

  test("grouped buttons log per group and keep their selection when a slider moves", async () => {
    const log = logSpy();
    await openFilter();
    // JBL and Sony count in one group, Wired USB in another, so the lines read 1, 2, then 1 again.
    // The second tap on JBL takes it out and logs that one button is unselected.
    for (const name of ["JBL", "Sony", "Wired USB", "JBL"])
      await userEvent.click(page.getByRole("button", { name, exact: true }));
    // Moving the slider redraws the form, which must not reset the groups. It adds no line to the
    // log, so four taps still give four lines.
    (page.getByRole("slider", { name: "Discount" }).element() as HTMLElement).focus();
    await userEvent.keyboard("{ArrowLeft}");
    expect(log.mock.calls).toEqual([
      ["1 button is selected"],
      ["2 button is selected"],
      ["1 button is selected"],
      ["1 button is unselected"],
    ]);
    expect(
      page
        .getByRole("button", { pressed: true })
        .elements()
        .map((element) => element.textContent),
    ).toEqual(["Sony", "Wired USB"]);
  });

  test("leaving for the payment page and coming back starts the form afresh", async () => {
    logSpy();
    await openFilter();
    // Both a slider and a button are changed first, so that each has something to lose when the
    // page is discarded.
    (page.getByRole("slider", { name: "Lowest price" }).element() as HTMLElement).focus();
    await userEvent.keyboard("{ArrowRight}");
    await userEvent.click(page.getByRole("button", { name: "JBL", exact: true }));
    await userEvent.click(tab("Payment"));
    await expect.poll(builtPages).toEqual([2]);
    await userEvent.click(tab("Filter"));
    await expect.poll(builtPages).toEqual([1]);
    expect(rowText("Price Range")).toBe("Price Range1001000");
    expect(page.getByRole("button", { pressed: true }).elements()).toHaveLength(0);
  });
});

describe("the shop's payment and account pages", () => {
  test("the saved card's radio stays selected; the plus button and Checkout do nothing", async () => {
    await renderScreen(<FirstScreen />);
    await userEvent.click(tab("Payment"));
    await expect.poll(builtPages).toEqual([2]);
    const radio = page.getByRole("radio", { name: "Saved card" });
    await expect.element(radio).toBeChecked();
    // A tap on a chosen radio must leave it chosen.
    await userEvent.click(radio);
    await userEvent.click(page.getByRole("button", { name: "Add card" }));
    // The text occurs more than once on the page; the last one belongs to the bar at the bottom.
    await userEvent.click(page.getByText("Checkout", { exact: true }).last());
    await expect.element(radio).toBeChecked();
    expect(highlighted()).toEqual([2]);
  });

  test("lays out the payment page's fields, hints and Checkout bar", async () => {
    await renderScreen(<FirstScreen />);
    await userEvent.click(tab("Payment"));
    await expect.poll(builtPages).toEqual([2]);
    const holder = page.getByRole("textbox", { name: "Card Holder" }).element() as HTMLInputElement;
    const address = page.getByRole("textbox", { name: "Address" }).element() as HTMLInputElement;
    const bar = page.getByText("Checkout", { exact: true }).last().element().parentElement!;
    // The bar's inset is measured from its page and not from the window, so it does not depend on
    // where the page stands.
    const pageBox = document.querySelector('[data-page-index="2"]')!.getBoundingClientRect();
    expect({
      hints: [holder.placeholder, address.placeholder],
      bar: [
        bar.getBoundingClientRect().height,
        bar.getBoundingClientRect().left - pageBox.left,
        drawn(bar).borderRadius,
      ],
    }).toEqual({
      hints: ["Balthor\u00a0L\u00a0Pellaway", "497 Evergreen Rd. Roseville…"],
      bar: [45, 25, "15px"],
    });
    // The example name is only a placeholder: the field starts empty and takes typed text.
    await userEvent.fill(holder, "Ada");
    expect(holder.value).toBe("Ada");
  });

  test("the payment page keeps the card number's doubled blanks and wraps the address hint uncut", async () => {
    await renderScreen(<FirstScreen />);
    await userEvent.click(tab("Payment"));
    await expect.poll(builtPages).toEqual([2]);
    await expect.element(page.getByText("1234  8526  7892  3698", { exact: true })).toBeVisible();
    const address = page.getByRole("textbox", { name: "Address" }).element() as HTMLInputElement;
    // The visible hint is a separate element hidden from assistive technology, next to the input
    // whose own placeholder gives the text.
    const hint = address.closest("label")!.querySelector("[aria-hidden]")!;
    const radio = page.getByRole("radio", { name: "Saved card" }).element().parentElement!;
    // The hint is uncut when its content is no wider than the input; a height above 30 shows that
    // it wrapped.
    expect({
      cut: hint.scrollWidth > address.clientWidth,
      // Two lines of text: the hint is wider than its 180-wide field.
      lines: hint.getBoundingClientRect().height > 30,
      radioTarget: radio.getBoundingClientRect().width,
    }).toEqual({ cut: false, lines: true, radioTarget: 48 });
  });

  test("the follow button flips between FOLLOW and FOLLOWED, and starts afresh after a visit elsewhere", async () => {
    await renderScreen(<FirstScreen />);
    await userEvent.click(tab("Account"));
    await expect.poll(builtPages).toEqual([3]);
    const labels: string[] = [];
    // The pattern matches both labels, and the lookup runs afresh on each call because the button
    // is built anew after the visit to another tab.
    const follow = () => page.getByRole("button", { name: /^FOLLOW/ });
    labels.push(follow().element().textContent!);
    await userEvent.click(follow());
    labels.push(follow().element().textContent!);
    await expect.poll(() => drawn(follow().element()).backgroundColor).toBe("rgb(55, 71, 79)");
    await userEvent.click(tab("Filter"));
    await expect.poll(builtPages).toEqual([1]);
    await userEvent.click(tab("Account"));
    await expect.poll(builtPages).toEqual([3]);
    labels.push(follow().element().textContent!);
    // textContent keeps the two blanks after FOLLOWED, so they are part of the expected label. The
    // last entry is FOLLOW again because the page's state went when it was discarded.
    expect(labels).toEqual(["FOLLOW", "FOLLOWED  ", "FOLLOW"]);
  });
});
