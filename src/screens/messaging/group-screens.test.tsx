/*
 * Exercises the two group screens in a real browser: the favourites strip they share, then the
 * behaviour and measurements of each screen by itself. Most tests render one screen directly; the
 * return test starts from the messaging index instead, because it needs a route below to come back
 * to. Sizes are read from the laid-out elements, and routeCount shows whether a click has opened
 * or closed a screen.
 */
import type { ReactNode } from "react";
import { afterEach, describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { columnWidth, drawn, openTile, pageBody, renderScreen, routeCount, settle } from "../../test-utils";
import { AllMessagingScreen } from "./all-messaging-screen";
import { SixthScreen } from "./ninth-screen";
import { SeventhScreen } from "./tenth-screen";

/**
 * Written out here instead of imported from the model, so that a changed order, name or picture
 * there makes the test fail. Corlan and Lowdan share one picture.
 */
const FAVOURITES = [
  ["Ruddo", "images/account.jpg"],
  ["Corlan", "images/account2.jpg"],
  ["Marbeth", "images/account6.jpg"],
  ["Perrak", "images/account5.jpg"],
  ["Lowdan", "images/account2.jpg"],
  ["Mothwick", "images/account4.jpg"],
];

// The viewport outlives a test, and the width table below changes it, so the standard size is put
// back after every test.
afterEach(() => page.viewport(390, 800));

describe.each([
  { name: "SixthScreen", screen: (<SixthScreen />) as ReactNode },
  { name: "SeventhScreen", screen: (<SeventhScreen />) as ReactNode },
])("$name favourites strip", ({ screen }) => {
  test("shows the six favourites in order, each a 60 circle with its cancel badge at 48, 40", async () => {
    await renderScreen(screen);
    const strip = page.getByRole("region", { name: "Favourites" }).element();
    const avatars = [...strip.querySelectorAll("img")];
    expect(avatars.map((img) => [img.alt, img.getAttribute("src")])).toEqual(FAVOURITES);
    expect(strip.getBoundingClientRect().height).toBe(80);
    // Positions are taken relative to the item, which makes them independent of where the strip
    // stands on the page. The avatar spans 7 to 67 across and the badge 48 to 72, so the badge
    // overlaps the avatar and sticks out 5 beyond it.
    const item = avatars[0].parentElement!.getBoundingClientRect();
    const badge = avatars[0].parentElement!.querySelector("svg")!.getBoundingClientRect();
    const avatar = avatars[0].getBoundingClientRect();
    expect([avatar.left - item.left, avatar.width, drawn(avatars[0]).borderRadius]).toEqual([7, 60, "50%"]);
    expect([badge.left - item.left, badge.top - item.top, badge.width]).toEqual([48, 40, 24]);
    // Content wider than the visible part means the strip really has something to scroll to.
    expect(strip.scrollWidth).toBeGreaterThan(strip.clientWidth);
  });
});

describe("SixthScreen", () => {
  test.each(["Back", "Done"])("%s returns to the messaging index below", async (name) => {
    await renderScreen(<AllMessagingScreen />);
    await openTile("Sixth Screen");
    // Two routes are the index and the screen opened from it. Checking this first gives the later
    // count of 1 its meaning: the button closed the screen.
    expect(routeCount()).toBe(2);
    await userEvent.click(page.getByRole("button", { name, exact: true }));
    await settle();
    expect(routeCount()).toBe(1);
    await expect.element(page.getByRole("button", { name: "Sixth Screen" })).toBeVisible();
  });

  test("the fields take typing; Create a Group and the inert buttons do nothing", async () => {
    await renderScreen(<SixthScreen />);
    const name = page.getByRole("textbox", { name: "Group Name" });
    const users = page.getByRole("textbox", { name: "Add users by typing name" });
    await userEvent.fill(name, "Walkers");
    await userEvent.fill(users, "Corlan");
    for (const label of ["Add user", "Send", "Create a Group"])
      await userEvent.click(page.getByRole("button", { name: label, exact: true }));
    // Lets any navigation the clicks might have started come to an end, so that the route count of
    // 1 below is a real result and not an early reading.
    await settle();
    expect([
      (name.element() as HTMLInputElement).value,
      (users.element() as HTMLInputElement).value,
      drawn(name.element()).color,
      drawn(name.element()).fontSize,
      routeCount(),
    ]).toEqual(["Walkers", "Corlan", "rgb(255, 255, 255)", "20px", 1]);
  });

  test.each([
    {
      box: "user search box",
      // A function and not an element, because the table is built before any test has rendered the
      // screen.
      find: () => document.querySelector("[data-user-search]")!,
      height: 55,
      radius: "20px",
      colour: "rgb(33, 150, 243)",
    },
    {
      box: "Create a Group box",
      // The coloured box is the button's parent; the button itself lies inside it with its own
      // radius of 18.
      find: () => page.getByRole("button", { name: "Create a Group" }).element().parentElement!,
      height: 55,
      radius: "15px",
      colour: "rgb(49, 175, 248)",
    },
  ])(
    "the $box is full width and $height high, radius $radius, in $colour",
    async ({ find, height, radius, colour }) => {
      await renderScreen(<SixthScreen />);
      const box = find();
      const width = columnWidth();
      const rect = box.getBoundingClientRect();
      // The page content has a padding of 15 on either side, which gives the left edge and takes
      // 30 off the width: a column of 390 leaves a box of 360.
      expect([
        rect.left,
        rect.width,
        rect.height,
        drawn(box).borderRadius,
        drawn(box).backgroundColor,
      ]).toEqual([15, width - 30, height, radius, colour]);
    },
  );
});

describe("SeventhScreen", () => {
  test("shows four sections headed A, each with two equal contact rows", async () => {
    await renderScreen(<SeventhScreen />);
    // Sections marked as horizontal strips are left out, so that the count covers the lettered
    // ones. Two rows in each of the four make the eight names and addresses expected below.
    const sections = [...document.querySelectorAll("section:not([data-horizontal-strip])")];
    expect(sections.map((section) => section.firstElementChild!.textContent)).toEqual(["A", "A", "A", "A"]);
    expect(page.getByText("Dorsil K. Merrifane", { exact: true }).elements()).toHaveLength(8);
    expect(page.getByText("1087 Tasa Drive", { exact: true }).elements()).toHaveLength(8);
  });

  // The expected width is 0.88 of the viewport: 360 gives 316.8, 400 gives 352 and 430 gives
  // 378.4.
  test.each([
    [360, 316.8],
    [400, 352],
    [430, 378.4],
  ])("at %i wide each white box is %f wide and 130 high", async (width, boxWidth) => {
    await page.viewport(width, 800);
    await renderScreen(<SeventhScreen />);
    const boxes = [...document.querySelectorAll("[data-contact-box]")];
    for (const box of boxes) {
      const rect = box.getBoundingClientRect();
      // Fractional widths may be rounded in layout, so a difference below 0.05 is accepted.
      expect(rect.width).toBeCloseTo(boxWidth, 1);
      expect([rect.height, drawn(box).borderRadius]).toEqual([130, "15px"]);
    }
    // A scroll width equal to the viewport shows that nothing pushes the page sideways.
    expect(pageBody().scrollWidth).toBe(width);
  });

  test("the alphabet column holds 26 letters, without U or V and with Y twice", async () => {
    await renderScreen(<SeventhScreen />);
    const column = [...document.querySelector("[data-alphabet]")!.children];
    const letters = column.map((el) => el.textContent);
    expect(letters).toHaveLength(26);
    // The letters are centred on one another: the narrow "I" stands under the middle of the "#".
    const middles = column.map((el) => {
      // A range round the contents measures the letter itself. The element's own box could be
      // wider than its letter and would hide a letter that is out of line.
      const range = document.createRange();
      range.selectNodeContents(el);
      const glyphs = range.getBoundingClientRect();
      return glyphs.left + glyphs.width / 2;
    });
    // With zero digits toBeCloseTo accepts a difference below half a pixel, measured against the
    // first letter, the "#".
    for (const middle of middles) expect(middle).toBeCloseTo(middles[0], 0);
    expect([letters[0], letters[21], letters[24], letters.includes("U"), letters.includes("V")]).toEqual([
      "#",
      "Y",
      "Y",
      false,
      false,
    ]);
  });

  test("the search field takes typing and filters nothing; the three dots do nothing", async () => {
    await renderScreen(<SeventhScreen />);
    const field = page.getByRole("textbox", { name: "Contact" });
    await userEvent.fill(field, "Zed");
    await userEvent.click(page.getByRole("button", { name: "More" }));
    await settle();
    // Eight names still showing after "Zed" was typed, which matches none of them, proves that the
    // field does not filter.
    expect([
      (field.element() as HTMLInputElement).value,
      page.getByText("Dorsil K. Merrifane", { exact: true }).elements().length,
      routeCount(),
    ]).toEqual(["Zed", 8, 1]);
    const outline = field.element().closest(".MuiOutlinedInput-root")!.getBoundingClientRect();
    expect(outline.height).toBe(40);
  });
});
