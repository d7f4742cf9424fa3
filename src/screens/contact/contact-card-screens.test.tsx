/*
 * Checks the measures, colours and texts of seven contact screens in a real browser, mounting each
 * one alone and comparing rectangles and computed styles with fixed numbers. The `screens` table
 * maps names to render functions, so that parameterised tests can choose a screen by a string.
 * Most positions are differences between two rectangles, which keeps them independent of where the
 * page sits. Tests whose layout depends on images wait for picturesLoaded before measuring,
 * because an image that has not loaded can still change the height of what surrounds it.
 */
import type { ReactNode } from "react";
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { columnWidth, drawn, pageBody, renderScreen } from "../../test-utils";
import { ADDRESS } from "./contact-parts";
import { EighthScreen } from "./eightth-scrteen";
import { FifthScreen } from "./fifth-screen";
import { FourthScreen } from "./fourth-screen";
import { NinthScreen } from "./ninth-screen";
import { SeventhScreen } from "./seventh-screen";
import { SixthScreen } from "./sixth-screen";
import { TenthScreen } from "./tenth-screen";

/**
 * Colours and shadows are written the way computed styles report them, because they are compared
 * as strings; a hex value or a colour name would not match.
 */
const white = "rgb(255, 255, 255)";
const accentBlue = "rgb(21, 122, 216)";
const shadow = "rgba(0, 0, 0, 0.1) 0px 3px 5px 3px";

const screens: Record<string, () => ReactNode> = {
  FourthScreen: () => <FourthScreen />,
  FifthScreen: () => <FifthScreen />,
  SixthScreen: () => <SixthScreen />,
  SeventhScreen: () => <SeventhScreen />,
  EighthScreen: () => <EighthScreen />,
  NinthScreen: () => <NinthScreen />,
  TenthScreen: () => <TenthScreen />,
};

/**
 * Gives the matches in document order, which the tests rely on when they take elements by
 * position; no match gives an empty array.
 */
function all(testId: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)];
}

/**
 * The rectangle is relative to the viewport and moves with scrolling, so subtract another
 * rectangle to get a stable offset.
 */
function box(element: Element) {
  return element.getBoundingClientRect();
}

/**
 * `complete` is also true for an image that failed, so naturalWidth above 0 is what proves it
 * loaded. With no image in the document the check passes at once, so render the screen first.
 */
async function picturesLoaded() {
  await expect
    .poll(() => [...document.querySelectorAll("img")].every((img) => img.complete && img.naturalWidth > 0))
    .toBe(true);
}

/** Lines of a value text, counted against the one-line phone number of the same screen. */
function lines(text: HTMLElement): number {
  // The phone number serves as the ruler, so both texts need the same line height. A text 147 high
  // against a phone line of 21 gives 7, and rounding absorbs fractions of a pixel.
  const phone = page.getByText("+123 456 789 234", { exact: true }).element();
  return Math.round(box(text).height / box(phone).height);
}

describe("the rows of the contact cards", () => {
  test.each(Object.keys(screens))("%s shows the same phone and work e-mail", async (screen) => {
    await renderScreen(screens[screen]());
    await expect.element(page.getByText("Mobile", { exact: true })).toBeVisible();
    await expect.element(page.getByText("+123 456 789 234", { exact: true })).toBeVisible();
    await expect.element(page.getByText("Work Email", { exact: true })).toBeVisible();
    await expect.element(page.getByText("tobrik@example.com", { exact: true })).toBeVisible();
  });

  // In `heights` a number is an exact height, "taller" means higher than the first row, and "any"
  // is not checked. `apart` is the free space between neighbouring rows.
  test.each([
    {
      screen: "FourthScreen",
      testId: "info-card",
      heights: [80, 80, 80, 180],
      apart: 20,
      icon: "rgb(196, 196, 196)",
    },
    {
      screen: "FifthScreen",
      testId: "info-row",
      heights: [80, 80, 80, "taller"],
      apart: 20,
      icon: accentBlue,
    },
    {
      screen: "EighthScreen",
      testId: "info-row",
      heights: ["any", "any", "any", "taller"],
      apart: 36,
      icon: accentBlue,
    },
  ] as const)("$screen: four rows $heights high, $apart apart, icons 30 in $icon", async (c) => {
    await renderScreen(screens[c.screen]());
    const rows = all(c.testId);
    expect(rows).toHaveLength(4);
    for (const [index, row] of rows.entries()) {
      const height = c.heights[index];
      if (typeof height === "number") expect(box(row).height).toBe(height);
      if (height === "taller") expect(box(row).height).toBeGreaterThan(box(rows[0]).height);
      // The first row has no predecessor and is skipped. One decimal of precision accepts a
      // difference below 0.05.
      if (index > 0) expect(box(row).top - box(rows[index - 1]).bottom).toBeCloseTo(c.apart, 1);
      const icon = row.querySelector("svg")!;
      expect([box(icon).width, drawn(icon).color]).toEqual([30, c.icon]);
    }
  });

  test.each([
    { screen: "FifthScreen", lines: 7 },
    { screen: "EighthScreen", lines: 7 },
    { screen: "SixthScreen", lines: 2 },
  ])("$screen: the About text runs to $lines lines", async (c) => {
    await renderScreen(screens[c.screen]());
    // The pattern is anchored to the opening words only, so the rest of the text may differ from
    // screen to screen.
    const about = page.getByText(/^I love designing and/).element() as HTMLElement;
    expect(lines(about)).toBe(c.lines);
  });
});

describe("FourthScreen", () => {
  test("the cover collapses to the pinned white bar and opens again", async () => {
    await renderScreen(<FourthScreen />);
    const scroller = document.querySelector<HTMLElement>("[data-collapsing-scroller]")!;
    const header = document.querySelector<HTMLElement>("[data-collapsing-header]")!;
    // Kept as the reference for the last step, because the full height is only known to be at
    // least 312.
    const expanded = box(header).height;
    expect(expanded).toBeGreaterThanOrEqual(312);
    const portrait = document.querySelector('img[src="images/account.jpg"]')!;
    expect(box(portrait).top - box(header).top).toBe(260);
    expect(box(portrait).bottom).toBeLessThanOrEqual(box(header).bottom);

    await userEvent.wheel(scroller, { delta: { y: 800 } });
    // The header shrinks in response to scrolling, so its height is polled; the colour and the
    // hidden town are checked only once it has reached 56.
    await expect.poll(() => box(header).height).toBe(56);
    expect(drawn(header).backgroundColor).toBe(white);
    for (const name of ["Back", "Edit"])
      await expect.element(page.getByRole("button", { name })).toBeVisible();
    await expect.element(page.getByText("Contact", { exact: true })).toBeVisible();
    await expect.element(page.getByText("San Francisco, CA")).not.toBeVisible();

    // Scrolling back 2000 after 800 down overshoots on purpose: the scroller stops at its top,
    // where the header must regain its exact starting height.
    await userEvent.wheel(scroller, { delta: { y: -2000 } });
    await expect.poll(() => box(header).height).toBe(expanded);
  });

  test("the info cards are 0.9 of the width, white with radius 25", async () => {
    await renderScreen(<FourthScreen />);
    for (const card of all("info-card")) {
      // On a column 400 wide each card must measure 360.
      expect(box(card).width).toBeCloseTo(0.9 * columnWidth(), 1);
      expect([drawn(card).backgroundColor, drawn(card).borderRadius]).toEqual([white, "25px"]);
    }
  });
});

describe("card measures", () => {
  test("SixthScreen: one card 420 high, 15 from the sides, over a picture 350 wide with radius 10", async () => {
    await renderScreen(<SixthScreen />);
    await picturesLoaded();
    const [card] = all("contact-card");
    const body = box(pageBody());
    // The right inset is the body's right edge minus the card's, so both sides come out as
    // positive distances.
    expect([box(card).height, box(card).left - body.left, body.right - box(card).right]).toEqual([
      420, 15, 15,
    ]);
    expect(drawn(card).boxShadow).toBe(shadow);
    const picture = document.querySelector('img[src="images/contact6.png"]')!;
    expect([box(picture).width, box(picture).top - box(card).bottom, drawn(picture).borderRadius]).toEqual([
      350,
      25,
      "10px",
    ]);
    // The height must keep the 700 to 490 proportion: at a width of 350 that is 245.
    expect(box(picture).height).toBeCloseTo((350 * 490) / 700, 1);
  });

  test("SeventhScreen: a 900-high page with the card 450 down and the pill 760 down", async () => {
    await renderScreen(<SeventhScreen />);
    await picturesLoaded();
    const body = pageBody();
    const top = box(body).top;
    // scrollHeight is never less than the element's own inner height, so this needs a viewport
    // that leaves the body no more than 900 high.
    expect(body.scrollHeight).toBe(900);
    const picture = document.querySelector('img[src="images/contact7.png"]')!;
    expect([box(picture).width, box(picture).height, drawn(picture).objectFit]).toEqual([
      columnWidth(),
      900,
      "fill",
    ]);
    const [card] = all("contact-card");
    // The card ends at 450 + 290 = 740, which leaves 20 before the pill at 760. The left edge is
    // taken from the viewport here, so the column has to start at its left side.
    expect([box(card).top - top, box(card).left, box(card).height]).toEqual([450, 20, 290]);
    expect(box(card).width).toBeCloseTo(0.9 * columnWidth(), 1);
    expect(drawn(card).boxShadow).toBe(shadow);
    const pill = page.getByText("SEND MESSAGE").element();
    expect([box(pill).top - top, box(pill).left, columnWidth() - box(pill).right, box(pill).height]).toEqual([
      760, 25, 25, 45,
    ]);
    expect([drawn(pill).backgroundColor, drawn(pill).borderRadius, drawn(pill).color]).toEqual([
      accentBlue,
      "50px",
      white,
    ]);
  });

  test("EighthScreen: four dividers indented 10 at both ends, the address over the picture", async () => {
    await renderScreen(<EighthScreen />);
    await picturesLoaded();
    // Inside this test the name hides the line-counting helper `lines`.
    const lines = [...document.querySelectorAll("hr")];
    expect(lines).toHaveLength(4);
    const body = box(pageBody());
    for (const line of lines) {
      expect([box(line).left - body.left, body.right - box(line).right]).toEqual([10, 10]);
      expect(drawn(line).borderTopColor).toBe("rgb(216, 216, 216)");
    }
    const picture = document.querySelector('img[src="images/contact6.png"]')!;
    const address = page.getByText("497 Evergreen Rd.\nRoseville, CA 95673").element();
    // The address starts 35 below and 100 to the right of the picture's top left corner.
    expect([
      box(picture).width,
      box(address).top - box(picture).top,
      box(address).left - box(picture).left,
    ]).toEqual([350, 35, 100]);
  });

  test("NinthScreen: cards 95 and 290 high, logo circles of 27 around circles of 12, 12 and 15", async () => {
    await renderScreen(<NinthScreen />);
    const [profile] = all("profile-card");
    const [contact] = all("contact-card");
    expect([box(profile).height, box(contact).height]).toEqual([95, 290]);
    expect(box(contact).width).toBeCloseTo(0.9 * columnWidth(), 1);
    expect(box(contact).top - box(profile).bottom).toBe(25);
    // The title gives radii while the rectangles give diameters: 27 becomes 54, 12 becomes 24 and
    // 15 becomes 30. The inner circle is read two levels below the logo element, so an extra
    // wrapper would change what is measured.
    const logos = all("logo").map((logo) => {
      const inner = logo.firstElementChild!.firstElementChild!;
      return [logo.querySelector("img")!.getAttribute("src"), box(logo).width, box(inner).width];
    });
    expect(logos).toEqual([
      ["images/facebook.png", 54, 24],
      ["images/twitter.png", 54, 24],
      ["images/google.png", 54, 30],
    ]);
    expect(drawn(all("logo")[0]).boxShadow).toBe("rgba(21, 122, 216, 0.2) 0px 3px 5px 3px");
    const picture = document.querySelector('img[src="images/contact6.png"]')!;
    expect(box(picture).height).toBe(245);
    // On a column 400 wide the picture is 364 wide.
    expect(box(picture).width).toBe(columnWidth() - 36);
  });

  test("TenthScreen: the contact card 280 down the picture, the form card 510 high", async () => {
    await renderScreen(<TenthScreen />);
    await picturesLoaded();
    const picture = document.querySelector('img[src="images/contact10.png"]')!;
    const [contact] = all("contact-card");
    const [form] = all("form-card");
    // Measured from the picture's top, the contact card spans 280 to 470; with the gap of 30 the
    // form card then spans 500 to 1010.
    expect([box(contact).top - box(picture).top, box(contact).height]).toEqual([280, 190]);
    expect(box(contact).left - box(picture).left).toBe(18);
    expect([box(form).height, box(form).top - box(contact).bottom]).toEqual([510, 30]);
    expect(box(form).width).toBeCloseTo(0.9 * columnWidth(), 1);
    // Material UI icons carry their name plus "Icon" as their test id.
    const pin = document.querySelector('[data-testid="LocationOnIcon"]')!;
    expect(drawn(pin).color).toBe("rgb(241, 106, 106)");
  });
});

describe("the address over the map picture", () => {
  // Each row gives top before left, the reverse of the order in which addressOverlay takes them.
  test.each([
    ["EighthScreen", 35, 100],
    ["NinthScreen", 50, 120],
    ["TenthScreen", 100, 120],
  ])(
    "%s: %i down and %i in from the picture's stack, as wide as its longest line",
    async (screen, top, left) => {
      await renderScreen(screens[screen]());
      await picturesLoaded();
      // Takes the first contact picture in the document; its parent is the box that the offsets
      // are measured from.
      const stack = document.querySelector('img[src^="images/contact"]')!.parentElement!;
      const address = page.getByText(ADDRESS).element();
      // A range over the text yields rectangles per line, whereas the element itself has just one
      // around them all.
      const range = document.createRange();
      range.selectNodeContents(address);
      // Drops rectangles with next to no width, such as one a line break may add, so that the two
      // address lines remain.
      const lines = [...range.getClientRects()].filter((line) => line.width > 1);
      expect(lines).toHaveLength(2);
      expect(box(address).top - box(stack).top).toBeCloseTo(top, 0);
      // The lines are centred on one another, so the leftmost start belongs to the longest line
      // and marks the left edge of the text.
      expect(Math.min(...lines.map((line) => line.left)) - box(stack).left).toBeCloseTo(left, 0);
      expect(box(address).width).toBeCloseTo(Math.max(...lines.map((line) => line.width)), 0);
    },
  );
});

describe("TenthScreen form", () => {
  const fields = [
    { label: "Full Name", hint: "Creative tobrik", typed: "Ansel Roe" },
    { label: "Email", hint: "hello@example.com", typed: "ansel@example.com" },
    { label: "Message", hint: "Hy! I am Creative Tobrik.", typed: "Hello there" },
  ];

  test.each(fields)("$label: its black hint gives way to the typed text", async ({ label, hint, typed }) => {
    await renderScreen(<TenthScreen />);
    const field = page.getByRole("textbox", { name: label });
    expect(field.element()).toHaveAttribute("placeholder", hint);
    // Placeholder styles belong to a pseudo-element, so they need the second argument of
    // getComputedStyle.
    const hintStyle = getComputedStyle(field.element(), "::placeholder");
    expect([hintStyle.color, hintStyle.fontSize, hintStyle.fontFamily]).toEqual([
      "rgb(0, 0, 0)",
      "15px",
      '"Open Sans", sans-serif',
    ]);
    await userEvent.type(field, typed);
    await expect.element(field).toHaveValue(typed);
    expect(drawn(field.element()).color).toBe("rgb(0, 0, 0)");
    await userEvent.click(page.getByText("SEND MESSAGE"));
    // The tap on the bar must neither submit nor clear what was typed.
    await expect.element(field).toHaveValue(typed);
  });

  test("the Message field, inset 50, stands much taller than the other two", async () => {
    await renderScreen(<TenthScreen />);
    const heights = fields.map(({ label }) => {
      const input = page.getByRole("textbox", { name: label }).element();
      // The textbox is only the inner element, so the search climbs to the outlined box that
      // carries the visible border.
      return box(input.closest(".MuiOutlinedInput-root")!).height;
    });
    expect(heights[0]).toBe(heights[1]);
    // Results follow the order of `fields`, so index 2 is Message: if the other two stand 50 high,
    // it must stand 120.
    expect(heights[2] - heights[0]).toBe(70);
    const outline = page.getByRole("textbox", { name: "Email" }).element().closest(".MuiOutlinedInput-root")!;
    expect(drawn(outline).borderRadius).toBe("15px");
  });
});
