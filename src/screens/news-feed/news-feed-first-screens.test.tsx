/*
 * Renders four news screens in a real browser and compares what is drawn with literal numbers and
 * colours. Most tests are tables whose screen name picks a factory from one shared record; the
 * same names serve as tile labels where a test goes through the index. Layout checks come first,
 * then taps on hearts, follow buttons and controls that must do nothing. Each test renders before
 * it measures, because cards and hearts are looked up in the live document at every call.
 */
import type { ReactNode } from "react";
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import {
  drawn,
  expectInertTap,
  leaveByBackArrow,
  openTile,
  pageBody,
  renderScreen,
  routeCount,
} from "../../test-utils";
import { AllNewsFeed } from "./all-news-feed-screen";
import { FirstScreen } from "./first-screen";
import { FourthScreen } from "./fourth-screen";
import { allOutlined, cards, filledRed, heartLooks, onlyFilled, outlinedBlack } from "./news-test-helpers";
import { SecondScreen } from "./second-screen";
import { ThirdScreen } from "./third-screen";

/**
 * Colours are written as getComputedStyle returns them, since the tests compare strings: "white"
 * or "#fff" would not match.
 */
const white = "rgb(255, 255, 255)";
const accentBlue = "rgb(21, 122, 216)";
const followedGrey = "rgb(55, 71, 79)";
const cardShadow = "rgba(0, 0, 0, 0.1) 0px 3px 5px 3px";

/**
 * Functions rather than elements, so a screen is created only when a test calls its entry. The
 * keys must equal the screen names in the tables below; the hearts tests also pass such names to
 * openTile.
 */
const screens: Record<string, () => ReactNode> = {
  FirstScreen: () => <FirstScreen />,
  SecondScreen: () => <SecondScreen />,
  ThirdScreen: () => <ThirdScreen />,
  FourthScreen: () => <FourthScreen />,
};

describe("card layout", () => {
  // `firstTop` and `side` are distances from the page body, `apart` runs from the bottom of one
  // card to the top of the next. SecondScreen's 31 includes the 16 band of its divider, leaving 15
  // of plain space.
  test.each([
    { screen: "FirstScreen", height: 335, side: 15, firstTop: 25, apart: 25, shadow: cardShadow },
    { screen: "SecondScreen", height: 385, side: 15, firstTop: 25, apart: 31, shadow: "none" },
    { screen: "ThirdScreen", height: 240, side: 15, firstTop: 25, apart: 30, shadow: "none" },
    { screen: "FourthScreen", height: 295, side: 10, firstTop: 15, apart: 30, shadow: cardShadow },
  ])("$screen: three white cards $height high, $side from the sides, $apart apart", async (c) => {
    await renderScreen(screens[c.screen]());
    const body = pageBody().getBoundingClientRect();
    const boxes = cards().map((card) => card.getBoundingClientRect());
    // Checked before the loops, which would pass without a single comparison on an empty list.
    expect(boxes).toHaveLength(3);
    expect(boxes[0].top - body.top).toBe(c.firstTop);
    for (const [index, box] of boxes.entries()) {
      expect(box.height).toBe(c.height);
      expect(box.left - body.left).toBe(c.side);
      expect(body.right - box.right).toBe(c.side);
      // The first card has no neighbour above; its top was checked on its own. On FourthScreen the
      // second card thus begins 15 + 295 + 30 = 340 below the body's top.
      if (index > 0) expect(box.top - boxes[index - 1].bottom).toBe(c.apart);
    }
    for (const card of cards()) {
      expect(drawn(card).backgroundColor).toBe(white);
      expect(drawn(card).borderRadius).toBe("20px");
      expect(drawn(card).boxShadow).toBe(c.shadow);
    }
  });

  test.each([
    { screen: "FirstScreen", page: "rgb(242, 242, 242)", bar: white },
    { screen: "SecondScreen", page: white, bar: white },
    { screen: "ThirdScreen", page: "rgb(202, 228, 241)", bar: "rgb(202, 228, 241)" },
    { screen: "FourthScreen", page: "rgb(250, 250, 250)", bar: white },
  ])("$screen: page $page under a bar $bar titled News", async (c) => {
    await renderScreen(screens[c.screen]());
    expect(drawn(pageBody().parentElement!).backgroundColor).toBe(c.page);
    const bar = document.querySelector("header")!;
    expect(drawn(bar).backgroundColor).toBe(c.bar);
    expect(bar.getBoundingClientRect().height).toBe(56);
    await expect.element(page.getByRole("heading", { name: "News", level: 1 })).toBeVisible();
    await expect.element(page.getByRole("button", { name: "Back" })).toBeVisible();
  });

  // Takes a file name and returns a finder for a card, the shape the `find` column needs. The name
  // must equal the whole src attribute. A picture that is absent yields null despite the `!`, and
  // the test then fails on measuring it.
  const img = (name: string) => (card: HTMLElement) => card.querySelector(`img[src="${name}"]`)!;
  // Finds the pill by its inline style, so the radius of 20px has to stay in the style attribute:
  // moved to a stylesheet, it would no longer be matched.
  const pill = (card: HTMLElement) => card.querySelector("span[style*='border-radius: 20px']")!;

  test.each([
    {
      screen: "FirstScreen",
      part: "photo",
      // querySelector returns the first image in document order, so the photo has to stay ahead of
      // the card's other images.
      find: (card: HTMLElement) => card.querySelector("img")!,
      width: "card",
      height: 200,
    },
    {
      screen: "FirstScreen",
      part: "overlay",
      find: img("images/feedoverlay.png"),
      width: "card",
      height: 200,
    },
    {
      screen: "SecondScreen",
      part: "photo",
      find: (card: HTMLElement) => card.querySelector("img")!,
      width: "card",
      height: 204,
    },
    { screen: "SecondScreen", part: "pill", find: pill, width: 110, height: 24 },
    {
      screen: "SecondScreen",
      part: "comment picture",
      find: img("images/comment.png"),
      width: 20,
      height: 20,
    },
    { screen: "ThirdScreen", part: "pill", find: pill, width: 160, height: 24 },
    {
      screen: "ThirdScreen",
      part: "comment picture",
      find: img("images/comment.png"),
      width: 21,
      height: 21,
    },
    {
      screen: "FourthScreen",
      part: "avatar",
      find: (card: HTMLElement) => card.querySelector("img")!,
      width: 45,
      height: 45,
    },
    { screen: "FourthScreen", part: "pill", find: pill, width: 160, height: 24 },
    {
      screen: "FourthScreen",
      part: "comment picture",
      find: img("images/comment.png"),
      width: 20,
      height: 20,
    },
  ] as const)("$screen: the $part is $width × $height", async (c) => {
    await renderScreen(screens[c.screen]());
    for (const card of cards()) {
      const box = c.find(card).getBoundingClientRect();
      // "card" stands for the measured width of the same card, so these rows do not depend on the
      // viewport width.
      expect(box.width).toBe(c.width === "card" ? card.getBoundingClientRect().width : c.width);
      expect(box.height).toBe(c.height);
    }
  });

  test("FirstScreen: the address row lies 155 down the photo, the same texts on every card", async () => {
    await renderScreen(<FirstScreen />);
    const photos = ["images/post1.jpg", "images/post2.jpg", "images/post3.jpg"];
    for (const [index, card] of cards().entries()) {
      const photo = card.querySelector("img")!;
      expect(photo.getAttribute("src")).toBe(photos[index]);
      // The row is reached through the first button of the card, as its direct parent. Starting
      // 155 down a photo 200 high, it begins 45 above the photo's lower edge.
      const row = card.querySelector("button")!.parentElement!;
      expect(row.getBoundingClientRect().top - photo.getBoundingClientRect().top).toBe(155);
      expect(row.getBoundingClientRect().left - card.getBoundingClientRect().left).toBe(20);
      expect(card.querySelector("h2")!.textContent).toBe("Kindness to he horrible \nreserved ye.");
      expect(card.querySelector("p")!.textContent).toBe(
        "Mauris malesuada nisi sit amet augue accumsan tincidunt… ",
      );
    }
  });

  test("SecondScreen: the third card reads Web Application; two pale dividers; 62 comments each", async () => {
    await renderScreen(<SecondScreen />);
    const pills = cards().map((card) => pill(card).textContent);
    expect(pills).toEqual(["Web Applications", "Marketing Websites", "Web Application"]);
    const [first, , third] = cards();
    expect(third.querySelector("h2")!.textContent).toBe(first.querySelector("h2")!.textContent);
    expect(third.querySelector("p")!.textContent).toBe(first.querySelector("p")!.textContent);
    expect(page.getByText("62", { exact: true }).elements()).toHaveLength(3);
    // The divider is a direct sibling of the card, since the Fragment around both adds no element
    // of its own.
    const divider = cards()[1].previousElementSibling!;
    expect(divider.getBoundingClientRect().height).toBe(16);
    expect(drawn(divider).backgroundImage).toContain("rgb(202, 228, 241)");
  });
});

/**
 * Counts the elements whose full text is "10" and those reading "20". [3, 3] fits one of each on
 * three cards; a like that raised a number would lower one of the counts.
 */
function counts() {
  return ["10", "20"].map((text) => page.getByText(text, { exact: true }).elements().length);
}

describe("hearts", () => {
  test.each(["ThirdScreen", "FourthScreen"])(
    "%s: card 2's heart fills in red alone, a second tap clears it, the counts stay",
    async (screen) => {
      await renderScreen(screens[screen]());
      expect(heartLooks()).toEqual(allOutlined);
      expect(counts()).toEqual([3, 3]);
      // `nth` counts from 0 and `onlyFilled` from 1, so nth(1) here and onlyFilled(2) below mean
      // the same heart.
      const heart = page.getByRole("button", { name: "Like" }).nth(1);
      expect(heart.element().getBoundingClientRect().width).toBe(24);
      await userEvent.click(heart);
      expect(heartLooks()).toEqual(onlyFilled(2));
      expect(counts()).toEqual([3, 3]);
      await userEvent.click(heart);
      expect(heartLooks()).toEqual(allOutlined);
      expect(counts()).toEqual([3, 3]);
    },
  );

  test.each(["ThirdScreen", "FourthScreen"])(
    "%s: leaving by the back arrow and opening it again shows every heart outlined",
    async (screen) => {
      // Starts at the index, so that the back arrow has a route to return to.
      await renderScreen(<AllNewsFeed />);
      await openTile(screen);
      await userEvent.click(page.getByRole("button", { name: "Like" }).nth(0));
      await userEvent.click(page.getByRole("button", { name: "Like" }).nth(2));
      expect(heartLooks()).toEqual([filledRed, outlinedBlack, filledRed]);
      await leaveByBackArrow();
      // A single route left shows that the screen was popped, so the next openTile starts from the
      // index again.
      expect(routeCount()).toBe(1);
      await openTile(screen);
      expect(heartLooks()).toEqual(allOutlined);
    },
  );
});

describe("FourthScreen follow buttons", () => {
  // Relies on the follow button being the first button of each card.
  function followLooks() {
    return cards().map((card) => {
      const button = card.querySelector("button")!;
      const box = button.getBoundingClientRect();
      return [button.textContent, drawn(button).backgroundColor, drawn(button).color, box.width, box.height];
    });
  }
  // The look before a tap; `followed` is the look after it, whose label differs by two trailing
  // blanks that textContent preserves.
  const following = ["FOLLOW", accentBlue, white, 70, 25];
  const followed = ["FOLLOW  ", followedGrey, white, 70, 25];

  test("card 2's button alone turns to FOLLOW with two blanks on grey, and back on a second tap", async () => {
    await renderScreen(<FourthScreen />);
    await expect.poll(followLooks).toEqual([following, following, following]);
    const button = page.getByRole("article").nth(1).getByRole("button", { name: "FOLLOW" });
    await userEvent.click(button);
    await expect.poll(followLooks).toEqual([following, followed, following]);
    await userEvent.click(button);
    await expect.poll(followLooks).toEqual([following, following, following]);
  });

  test("the label is Open Sans 600 9, centred in the button", async () => {
    await renderScreen(<FourthScreen />);
    const button = cards()[0].querySelector("button")!;
    const label = button.querySelector("span")!;
    expect(drawn(label).fontFamily).toContain("Open Sans");
    expect(drawn(label).fontWeight).toBe("600");
    expect(drawn(label).fontSize).toBe("9px");
    const outer = button.getBoundingClientRect();
    const inner = label.getBoundingClientRect();
    // Subtracts the right gap from the left one: gaps of 15.3 and 14.7 give 0.6, which passes, so
    // fractions of a pixel are tolerated.
    expect(Math.abs(inner.left - outer.left - (outer.right - inner.right))).toBeLessThan(1);
  });

  test("following and liking a card are independent", async () => {
    await renderScreen(<FourthScreen />);
    const card = page.getByRole("article").nth(0);
    await userEvent.click(card.getByRole("button", { name: "FOLLOW" }));
    expect(heartLooks()).toEqual(allOutlined);
    await userEvent.click(card.getByRole("button", { name: "Like" }));
    await expect.poll(followLooks).toEqual([followed, following, following]);
    expect(heartLooks()).toEqual(onlyFilled(1));
  });
});

describe("inert controls", () => {
  test.each([
    { screen: "FirstScreen", label: "More" },
    { screen: "FirstScreen", label: "Clock" },
    { screen: "SecondScreen", label: "More" },
    { screen: "ThirdScreen", label: "More" },
    { screen: "FourthScreen", label: "Mail" },
  ])("$screen: $label ripples on a tap and changes nothing", async ({ screen, label }) => {
    await renderScreen(screens[screen]());
    const buttons = page.getByRole("button", { name: label }).elements();
    // Without this, a label that matches nothing would skip the loop and pass.
    expect(buttons.length).toBeGreaterThan(0);
    // Taps one button after another, handing over a function so that the text can be read afresh
    // at any moment.
    for (const button of buttons) await expectInertTap(button, () => pageBody().parentElement!.textContent);
    expect(routeCount()).toBe(1);
  });
});
