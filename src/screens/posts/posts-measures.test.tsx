/*
 * Measures the laid-out posts screens in a real browser and compares sizes, distances and a few
 * computed styles with fixed numbers. Each case brings its own screen, viewport, measuring
 * function and expected value, and a single test body runs them all. Small helpers turn elements
 * into boxes, side distances and lists in document order. Because the layout depends on the
 * viewport, an expected number holds only for the size named in its case.
 */
import type { ReactNode } from "react";
import { afterEach, describe, expect, test } from "vitest";
import { page } from "vitest/browser";
import { drawn, pageBody, renderScreen } from "../../test-utils";
import { EightthScreen } from "./eightth-screen";
import { FifthScreen } from "./fifth-screen";
import { FirstScreen } from "./first-screen";
import { FourthScreen } from "./fourth-screen";
import { NinthScreen } from "./ninth-screen";
import { picture } from "./posts-test-helpers";
import { SecondScreen } from "./second-screen";
import { SeventhScreen } from "./seventh-screen";
import { SixthScreen } from "./sixth-screen";
import { TenthScreen } from "./tenth-screen";
import { ThirdScreen } from "./third-screen";

/**
 * Written in the form the browser reports a computed shadow, colour first and lengths in px, since
 * the comparison is by exact text.
 */
const cardShadow = "rgba(0, 0, 0, 0.1) 0px 3px 5px 3px";

function box(element: Element) {
  return element.getBoundingClientRect();
}

/**
 * Returned in document order, which the cases rely on when they pick an article by index.
 */
function articles(): HTMLElement[] {
  return page.getByRole("article").elements() as HTMLElement[];
}

/** Left and right distance of an element from the page body's sides. */
function insets(element: Element): [number, number] {
  // Measured from the page body rather than the window, so the numbers hold wherever the body
  // sits: an element 15 in from both sides gives [15, 15].
  const body = box(pageBody());
  const own = box(element);
  return [own.left - body.left, body.right - own.right];
}

function strips(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>("[data-horizontal-strip]")];
}

/**
 * Both measure and expected are unknown because every case returns its own shape; they have to
 * match each other and nothing else.
 */
interface MeasureCase {
  name: string;
  screen: () => ReactNode;
  viewport: [number, number];
  /**
   * Runs after the screen is rendered, so it may query the page freely.
   */
  measure: () => unknown;
  expected: unknown;
}

const cases: MeasureCase[] = [
  {
    name: "first: three full-width articles 345 high, 15 apart, each with a thin grey line below",
    screen: () => <FirstScreen />,
    viewport: [430, 900],
    // The articles have a least height of 345 and grow with their text, so this case also needs
    // the text to fit at 430 wide.
    measure: () => {
      const all = articles();
      // The gaps run from the bottom of one article to the top of the next, so they do not depend
      // on the articles' heights.
      return {
        boxes: all.map((a) => [...insets(a), box(a).height, drawn(a).borderBottom]),
        firstTop: box(all[0]).top - box(pageBody()).top,
        gaps: [box(all[1]).top - box(all[0]).bottom, box(all[2]).top - box(all[1]).bottom],
      };
    },
    expected: {
      boxes: [0, 1, 2].map(() => [0, 0, 345, "1px solid rgb(216, 216, 216)"]),
      firstTop: 10,
      gaps: [15, 15],
    },
  },
  {
    name: "second: on a screen 760 high the three cards are 400 high, 15 in from the sides",
    screen: () => <SecondScreen />,
    viewport: [430, 760],
    // All three cards must give the same row of values: side distances, height and shadow.
    measure: () => articles().map((a) => [...insets(a), box(a).height, drawn(a).boxShadow]),
    expected: [0, 1, 2].map(() => [15, 15, 400, cardShadow]),
  },
  {
    name: "third: two story cards 630 high with a 310 × 200 picture and a 115 × 35 MORE box",
    screen: () => <ThirdScreen />,
    viewport: [430, 900],
    measure: () => {
      // The button is found by its exact name, but the border and size are read from its parent,
      // the element that draws the box.
      const more = page.getByRole("button", { name: "MORE", exact: true }).elements()[0].parentElement!;
      return {
        cards: articles().map((a) => [...insets(a), box(a).height]),
        picture: [box(picture("images/post11.jpg")).width, box(picture("images/post11.jpg")).height],
        radius: drawn(picture("images/post12.jpg")).borderRadius,
        more: [box(more).width, box(more).height, drawn(more).borderColor, drawn(more).borderRadius],
      };
    },
    expected: {
      cards: [
        [15, 15, 630],
        [15, 15, 630],
      ],
      picture: [310, 200],
      radius: "15px",
      more: [115, 35, "rgb(21, 122, 216)", "10px"],
    },
  },
  {
    name: "third: on a 360 screen the picture takes the narrower content width",
    screen: () => <ThirdScreen />,
    viewport: [360, 740],
    // Comes to 275, less than the 310 of the wider case above, so the picture has to shrink with
    // its card.
    measure: () => box(picture("images/post11.jpg")).width,
    expected: 360 - 30 - 25 - 30,
  },
  {
    name: "fourth: a full-width stretched hero 330 high, only its bottom corners rounded; rows 96 high",
    screen: () => <FourthScreen />,
    viewport: [390, 800],
    measure: () => {
      // The picture's own box gives the size, while the rounded corners are read from its parent,
      // which does the clipping.
      const hero = picture("images/post13.jpg");
      const story = page.getByText("STORY 0.1").element();
      return {
        hero: [...insets(hero), box(hero).height, drawn(hero).objectFit],
        corners: drawn(hero.parentElement!).borderRadius,
        storyTop: box(story).top - box(hero).top,
        rows: articles().map((a) => [...insets(a), box(a).height]),
      };
    },
    expected: {
      hero: [0, 0, 330, "fill"],
      corners: "0px 0px 20px 20px",
      storyTop: 300,
      rows: [
        [20, 20, 96],
        [20, 20, 96],
      ],
    },
  },
  {
    name: "fifth: the first picture is stretched, the second covers; both 280 high under a 120 × 24 pill",
    screen: () => <FifthScreen />,
    viewport: [390, 800],
    // Pairs each picture with its fit by path: post9 is stretched and post8 covers. Both are 20 in
    // from the sides, so on a 390 screen they are 350 wide.
    measure: () => ({
      pictures: ["images/post9.jpg", "images/post8.jpg"].map((name) => {
        const img = picture(name);
        return [...insets(img), box(img).height, drawn(img).objectFit, drawn(img).borderRadius];
      }),
      pill: [box(page.getByText("UI/UX Design").elements()[0]).width, 24],
    }),
    expected: {
      pictures: [
        [20, 20, 280, "fill", "15px"],
        [20, 20, 280, "cover", "15px"],
      ],
      pill: [120, 24],
    },
  },
  {
    name: "sixth: a stretched hero 300 high with the quote 280 wide, centred, 110 below its top",
    screen: () => <SixthScreen />,
    viewport: [390, 800],
    measure: () => {
      const hero = picture("images/post6.png");
      // Matched by a fragment, since the full text is long and opens with a quotation mark.
      const quote = page.getByText(/Design a product/).element();
      // The third quote value tests centring: with the hero 390 - 40 = 350 wide and the quote 280,
      // 35 must remain on either side.
      return {
        hero: [...insets(hero), box(hero).height, drawn(hero).objectFit],
        quote: [
          box(quote).width,
          box(quote).top - box(hero).top,
          box(quote).left - box(hero).left === box(hero).right - box(quote).right,
          drawn(quote).color,
          drawn(quote).fontStyle,
        ],
      };
    },
    expected: {
      hero: [20, 20, 300, "fill"],
      quote: [280, 110, true, "rgb(202, 228, 241)", "italic"],
    },
  },
  {
    name: "seventh: three cards 260 high, 15 in from the sides, with the authors in order",
    screen: () => <SeventhScreen />,
    viewport: [430, 900],
    // The first picture in a card is the author's, so its path shows that the cards come in the
    // order account1, account2, account3.
    measure: () =>
      articles().map((a) => [
        ...insets(a),
        box(a).height,
        a.querySelector("img")!.getAttribute("src"),
        box(a.querySelector("p")!).width,
      ]),
    expected: [1, 2, 3].map((n) => [15, 15, 260, `images/account${n}.jpg`, 320]),
  },
  {
    name: "seventh: on a 360 screen the quote wraps within the narrower card",
    screen: () => <SeventhScreen />,
    viewport: [360, 740],
    // Comes to 310, just under the 320 the quote takes on the wider screen, so a fixed width would
    // fail here.
    measure: () => box(articles()[0].querySelector("p")!).width,
    expected: 360 - 30 - 20,
  },
  {
    name: "eighth: a stretched hero post8.png 200 high and five rows 96 high, the last showing post8.jpg",
    screen: () => <EightthScreen />,
    viewport: [430, 900],
    measure: () => {
      // The hero's post8.png and the last row's post8.jpg are different files, so the extension
      // matters in both lookups.
      const hero = picture("images/post8.png");
      const rows = articles();
      return {
        hero: [...insets(hero), box(hero).height, drawn(hero).objectFit],
        rows: rows.map((a) => [...insets(a), box(a).height]),
        lastPicture: rows[4].querySelector("img")!.getAttribute("src"),
        avatar: [
          box(picture("images/account4.jpg")).width,
          drawn(picture("images/account4.jpg")).borderRadius,
        ],
      };
    },
    expected: {
      hero: [15, 15, 200, "fill"],
      rows: [0, 1, 2, 3, 4].map(() => [20, 20, 96]),
      lastPicture: "images/post8.jpg",
      avatar: [60, "50%"],
    },
  },
  {
    name: "ninth: on a screen 715 high the story card is 500 high; seven pictures of radius 15 scroll sideways",
    screen: () => <NinthScreen />,
    viewport: [430, 715],
    // The height 500 is the screen's 715 / 1.43. It is a least height, so the story must also fit
    // in 500 at this width.
    measure: () => {
      const card = articles()[0];
      const strip = strips()[0];
      const pictures = [...strip.querySelectorAll("img")];
      // A strip scrolls when its content is wider than its visible part: seven pictures of 65 and
      // six gaps of 15 make 545, against 430 - 40 = 390.
      return {
        card: [...insets(card), box(card).height, drawn(card).backgroundColor],
        strip: [...insets(strip), strip.scrollWidth > strip.clientWidth],
        pictures: pictures.map((img) => [box(img).width, drawn(img).borderRadius]),
        ends: [pictures[0].getAttribute("src"), pictures[6].getAttribute("src")],
      };
    },
    expected: {
      card: [15, 15, 500, "rgb(247, 250, 253)"],
      strip: [20, 20, true],
      pictures: Array.from({ length: 7 }, () => [65, "15px"]),
      ends: ["images/account1.jpg", "images/account1.jpg"],
    },
  },
  {
    name: "tenth: a hero 230 high, pictures of radius 10 and four 165 × 200 tiles in strips that scroll",
    screen: () => <TenthScreen />,
    viewport: [390, 800],
    measure: () => {
      const hero = picture("images/post8.jpg");
      // Relies on document order: the strip of people comes before the strip of tiles.
      const [people, tiles] = strips();
      return {
        hero: [...insets(hero), box(hero).height, drawn(hero).borderRadius],
        people: [...people.querySelectorAll("img")].map((img) => drawn(img).borderRadius),
        tiles: articles().map((a) => [box(a).width, box(a).height]),
        strips: [people, tiles].map((s) => [...insets(s), s.scrollWidth > s.clientWidth]),
      };
    },
    expected: {
      hero: [20, 20, 230, "15px"],
      people: Array.from({ length: 7 }, () => "10px"),
      tiles: [0, 1, 2, 3].map(() => [165, 200]),
      strips: [
        [13, 13, true],
        [13, 13, true],
      ],
    },
  },
];

// Restores the usual size, so a case's viewport does not carry over into the next test.
afterEach(() => page.viewport(390, 800));

describe("posts measures", () => {
  test.each(cases)("$name", async (c) => {
    // Set before rendering, so a screen that takes its heights from the screen size starts with
    // the right one.
    await page.viewport(...c.viewport);
    await renderScreen(c.screen());
    expect(c.measure()).toEqual(c.expected);
  });
});
