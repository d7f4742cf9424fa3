/*
 * Checks the shop screens in a real browser, through what is drawn and what a click changes. One
 * table of cases opens tiles of the index, clicks buttons and goes back, counting routes and log
 * calls; a second renders screens on their own and compares measured sizes and colours with
 * expected ones. The remaining tests cover the bottom bar, the strips with one selected entry, the
 * size picker and the collapsing header.
 */
import type { ReactNode } from "react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import {
  columnWidth,
  drawn,
  headerBar,
  leaveByBackArrow,
  logSpy,
  openTile,
  renderScreen,
  routeCount,
  settle,
} from "../../test-utils";
import { AllShoppingScreen } from "./all-shopping-screen";
import { FifthScreen } from "./fifth-screen";
import { FourthScreen } from "./fourth-screen";
import { EighthScreen } from "./ninth-sreen";
import { SecondScreen } from "./second-screen";
import { SeventhScreen } from "./seventh-screen";
import { SixthScreen } from "./sixth-screen";
import { NinthScreen } from "./tenth-sceen";
import { ThirdScreen } from "./third-screen";

/**
 * The Search button of the bottom bar is left out: a page-wide lookup by that name would also find
 * the header's magnifier on a screen whose action is Search.
 */
const BAR_BUTTONS = ["Home", "Notifications", "Messages", "Account"];
const DARK = "rgb(36, 43, 53)";
const WHITE = "rgb(255, 255, 255)";

/**
 * The selector's matches count from 0 in document order. With too few matches this throws, which
 * inside expect.poll means another try until the time runs out.
 */
function box(selector: string, index = 0): DOMRect {
  return document.querySelectorAll(selector)[index].getBoundingClientRect();
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the shop screens of tiles 2 to 9", () => {
  // action names the header's button and shopNow counts the SHOP NOW buttons. With the header's
  // one and the four of BAR_BUTTONS, Second Screen must yield 5 + 4 = 9 buttons and Third Screen
  // 5.
  test.each([
    { tile: "Second Screen", action: "Cart", shopNow: 4 },
    { tile: "Third Screen", action: "Search", shopNow: 0 },
    { tile: "Fourth Screen", action: "Cart", shopNow: 0 },
    { tile: "Fifth Screen", action: "Cart", shopNow: 0 },
    { tile: "Sixth Screen", action: "Cart", shopNow: 1 },
    { tile: "Seventh Screen", action: "Cart", shopNow: 0 },
    { tile: "Eighth Screen", action: "Cart", shopNow: 0 },
    { tile: "Ninth Screen", action: "Cart", shopNow: 0 },
  ])(
    "$tile: every button but the back arrow does nothing; the back arrow returns to the index",
    async ({ tile, action, shopNow }) => {
      const log = logSpy();
      await renderScreen(<AllShoppingScreen />);
      await openTile(tile);
      const buttons = [
        headerBar().getByRole("button", { name: action }),
        ...BAR_BUTTONS.map((name) => page.getByRole("button", { name })),
        ...page.getByRole("button", { name: "SHOP NOW" }).all(),
      ];
      // Checked before ADD TO CART joins the list, so the same sum holds for Seventh Screen, which
      // then clicks 6 buttons.
      expect(buttons).toHaveLength(5 + shopNow);
      if (tile === "Seventh Screen") buttons.push(page.getByRole("button", { name: "ADD TO CART" }));
      for (const button of buttons) await userEvent.click(button);
      await settle();
      // Two routes are the index and the opened screen: a button that pushed would give 3, one
      // that popped 1. Settling first lets a navigation begun by the last click show up here.
      expect([routeCount(), log.mock.calls.length]).toEqual([2, 0]);

      await leaveByBackArrow();
      expect(routeCount()).toBe(1);
      await expect.element(page.getByRole("button", { name: tile })).toBeVisible();
    },
  );

  // measure reads the page and expected gives the same list, entry by entry; it is a function
  // because the column's width is read only after rendering.
  const measures: {
    name: string;
    screen: ReactNode;
    measure: () => unknown;
    expected: (width: number) => unknown;
  }[] = [
    {
      name: "second: banners 350 and 250 high, two tiles of half the width that fill the row",
      screen: <SecondScreen />,
      measure: () => [
        document.querySelector('img[src="images/shopping1.jpg"]')!.parentElement!.getBoundingClientRect()
          .height,
        box('img[src="images/man.jpg"]').width,
        box('img[src="images/woman.jpg"]').right,
        box('img[src="images/cart6.jpg"]').height,
        drawn(page.getByRole("button", { name: "SHOP NOW" }).last().element()).borderRadius,
      ],
      // In a column 400 wide this is [350, 200, 400, 250, "25px"]. The right edge equals the width
      // only if the column starts at the window's left edge.
      expected: (width) => [350, width / 2, width, 250, "25px"],
    },
    {
      name: "third: collection pictures stretched to 190 × 230, 20 apart, in rows that scroll sideways",
      screen: <ThirdScreen />,
      // The gap runs from the right edge of woman.jpg to the left edge of post1.jpg, so it also
      // fixes their order: swapped, it would be negative. A scrollWidth above clientWidth means
      // the strip has content to scroll to.
      measure: () => {
        const strip = page.getByRole("region", { name: "Women Collection" }).element();
        return [
          box('img[src="images/post1.jpg"]').width,
          box('img[src="images/post1.jpg"]').height,
          box('img[src="images/post1.jpg"]').left - box('img[src="images/woman.jpg"]').right,
          strip.scrollWidth > strip.clientWidth,
          page.getByText("Women Round Neck Multicolor T-Shirt").elements().length,
        ];
      },
      expected: () => [190, 230, 20, true, 5],
    },
    {
      name: "fourth: dark page, the badge 85 × 25 and five 160-high cards",
      screen: <FourthScreen />,
      measure: () => {
        const badge = page.getByText("240 NEW").element();
        return [
          drawn(document.querySelector("[data-page-body]")!.parentElement!).backgroundColor,
          badge.getBoundingClientRect().width,
          badge.getBoundingClientRect().height,
          drawn(badge).backgroundColor,
          box('img[src="images/cart4.jpg"]').height,
          box('img[src="images/cart4.jpg"]').left,
          page.getByText("Men's Leather Jackets").elements().length,
        ];
      },
      expected: () => [DARK, 85, 25, "rgb(245, 100, 100)", 160, 15, 2],
    },
    {
      name: "fifth: the 400-high cover with square top and round bottom corners, pictures at half the width",
      screen: <FifthScreen />,
      measure: () => {
        const cover = document.querySelector('img[src="images/cart1.jpg"]')!.parentElement!;
        return [
          cover.getBoundingClientRect().height,
          drawn(cover).borderRadius,
          box('img[src="images/shopping52.png"]').width,
          drawn(document.querySelector("header")!).backgroundColor,
        ];
      },
      expected: (width) => [400, "0px 0px 15px 15px", width / 2, DARK],
    },
    {
      name: "sixth: the picture set in 40 and 200 high, the button at least 150 × 35",
      screen: <SixthScreen />,
      measure: () => {
        // Compared as minimums, as the minWidth and minHeight of ShopNowButton are: a label and
        // its padding may make a button larger.
        const button = page.getByRole("button", { name: "SHOP NOW" }).element().getBoundingClientRect();
        return [
          box('img[src="images/shopping1.jpg"]').left,
          box('img[src="images/shopping1.jpg"]').height,
          button.width >= 150 && button.height >= 35,
        ];
      },
      expected: () => [40, 200, true],
    },
    {
      name: "eighth: staggered columns of cards 0.45 of the width that end level",
      screen: <EighthScreen />,
      measure: () => {
        const lefts = [0, 1, 2, 3].map((i) => box('img[src^="images/cart"]', i));
        const right = [4, 5, 6, 7].map((i) => box('img[src^="images/cart"]', i));
        return [
          lefts[0].width,
          lefts.map((card) => card.height),
          right.map((card) => card.height),
          lefts[0].top === right[0].top,
          lefts[1].top === right[1].top,
          lefts[2].top === right[2].top,
        ];
      },
      // The heights alternate in opposite order, so the second cards start at different heights
      // (after 185 on the left, 230 on the right), while the third ones are level again (185 + 230
      // = 415 on both sides). Both columns add up to 830.
      expected: (width) => [width * 0.45, [185, 230, 185, 230], [230, 185, 230, 185], true, false, true],
    },
    {
      name: "ninth: white category cards 165 × 185 on the pale page",
      screen: <NinthScreen />,
      measure: () => {
        const card = document.querySelector('img[src="images/item1.png"]')!.parentElement!;
        return [
          card.getBoundingClientRect().width,
          card.getBoundingClientRect().height,
          drawn(card).backgroundColor,
          drawn(card).borderRadius,
          drawn(document.querySelector("[data-page-body]")!.parentElement!).backgroundColor,
        ];
      },
      expected: () => [165, 185, WHITE, "15px", "rgb(247, 250, 253)"],
    },
  ];

  // The poll measures again until the values match, which gives pictures and styles time to load;
  // the width is read once, after rendering.
  test.each(measures)("$name", async ({ screen, measure, expected }) => {
    await renderScreen(screen);
    await expect.poll(measure).toEqual(expected(columnWidth()));
  });

  test("the bottom bars are 60 high with the home button at their centre, over the notch", async () => {
    await renderScreen(<ThirdScreen />);
    const bar = document.querySelector("[data-bottom-bar]")!.getBoundingClientRect();
    const home = page.getByRole("button", { name: "Home" }).element().getBoundingClientRect();
    const body = document.querySelector("[data-page-body]")!.getBoundingClientRect();
    // The button's centre must lie on the bar's top edge, where notchMask centres its circle (50%
    // 0). The last value says that the page body ends where the bar begins, so the bar covers none
    // of it.
    expect([bar.height, home.left + home.width / 2, home.top + home.height / 2, body.bottom]).toEqual([
      60,
      columnWidth() / 2,
      bar.top,
      bar.top,
    ]);
  });
});

describe("the shop strips", () => {
  // Without exact, a name matches as a substring in any case, and a lookup could find more than
  // one button.
  function entry(name: string) {
    return page.getByRole("button", { name, exact: true });
  }

  function looks(names: string[]) {
    return names.map((name) => {
      const style = drawn(entry(name).element());
      return [
        entry(name).element().getAttribute("aria-pressed"),
        style.backgroundColor,
        style.color,
        style.borderColor,
      ];
    });
  }

  test.each([
    {
      screen: <EighthScreen />,
      strip: "Collections",
      options: ["New Arriivals", "Popular", "Coming Soon", "History"],
      outline: WHITE,
      scrollWidth: 616,
    },
    {
      screen: <NinthScreen />,
      strip: "Departments",
      options: ["Man", "Women", "Baby & Kids", "Electronics"],
      outline: "rgb(138, 141, 161)",
      scrollWidth: 632,
    },
  ])(
    "$strip: the first entry starts dark; a tap moves the selection; the strip scrolls on its own",
    async ({ screen, strip, options, outline, scrollWidth }) => {
      await renderScreen(screen);
      const selected = ["true", DARK, WHITE, DARK];
      const other = ["false", WHITE, "rgb(113, 129, 147)", outline];
      expect(looks(options)).toEqual([selected, other, other, other]);
      await userEvent.click(entry(options[2]));
      // The second tap must change nothing: an entry that toggled would be off again here.
      await userEvent.click(entry(options[2]));
      expect(looks(options)).toEqual([other, other, selected, other]);
      const element = page.getByRole("region", { name: strip }).element();
      // Four entries of 140 come to 560, so 616 leaves 56 for the space around them and 632 leaves
      // 72.
      expect([element.scrollWidth, entry(options[0]).element().getBoundingClientRect().width]).toEqual([
        scrollWidth,
        140,
      ]);
      const body = document.querySelector("[data-page-body]")!;
      expect(body.scrollWidth).toBe(body.clientWidth);
    },
  );

  test("SizeSelect: 25 starts as the dark circle; a tap on 32 makes it the only one", async () => {
    await renderScreen(<SeventhScreen />);
    const sizes = ["25", "26", "27", "28", "30", "32", "34"];
    const pressed = () =>
      sizes.filter((name) => entry(name).element().getAttribute("aria-pressed") === "true");
    const before = pressed();
    await userEvent.click(entry("32"));
    await userEvent.click(entry("32"));
    const circle = entry("32").element();
    // The whole object is compared at once, so a failure shows pressed sizes, shape and colours
    // together. A box of 50 × 50 with a 50% radius is a circle.
    expect({
      pressed: [before, pressed()],
      circle: [
        circle.getBoundingClientRect().width,
        circle.getBoundingClientRect().height,
        drawn(circle).borderRadius,
        drawn(circle).backgroundColor,
      ],
      other: [drawn(entry("25").element()).backgroundColor, drawn(entry("25").element()).color],
    }).toEqual({
      pressed: [["25"], ["32"]],
      circle: [50, 50, "50%", DARK],
      other: [WHITE, "rgb(113, 129, 147)"],
    });
  });

  test("the product detail's header collapses to the pinned white bar", async () => {
    await renderScreen(<SeventhScreen />);
    const scroller = document.querySelector<HTMLElement>("[data-collapsing-scroller]")!;
    const header = document.querySelector<HTMLElement>("[data-collapsing-header]")!;
    expect(header.getBoundingClientRect().height).toBe(300);
    // The header has 300 - 56 = 244 to lose, so a wheel turn of 1200 goes well past the end of the
    // collapse.
    await userEvent.wheel(scroller, { delta: { y: 1200 } });
    // The height follows the scroll a little later, hence the poll. The names below are exact
    // because Cart would also match ADD TO CART.
    await expect.poll(() => header.getBoundingClientRect().height).toBe(56);
    for (const name of ["Back", "Cart"])
      await expect.element(page.getByRole("button", { name, exact: true })).toBeVisible();
  });
});
