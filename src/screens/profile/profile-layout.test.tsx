/*
 * Renders the profile screens in a real browser and compares measured boxes and styles with fixed
 * pixel and colour values. Most of the checks are tables whose rows name a screen, which
 * profileScreens turns into an element to render; the elements are then found by role, text or
 * attribute and measured with box and drawn. The viewport is shared between tests, so those that
 * depend on a width set it before rendering, and the hook below puts the default back.
 */
import { afterEach, describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { drawn, renderScreen } from "../../test-utils";
import { EightthScreen } from "./eightth-screen";
import { FifthScreen } from "./fifth-screen";
import { FourthScreen } from "./fourth-screen";
import { NinthScreen } from "./ninth-screen";
import { ACCENT_BLUE, profileScreens, WHITE } from "./profile-test-helpers";
import { ThirdScreen } from "./third-screen";

// Tests that set their own width leave the default one behind them.
afterEach(async () => {
  // The viewport outlives a test, so without this reset a test that sets no width would be
  // measured at the width of the one before it.
  await page.viewport(390, 800);
});

/**
 * Written in the rgb() form in which browsers report computed colours; the same colour in hex
 * would not equal it as a string.
 */
const GREY_ICON = "rgb(151, 151, 151)";

/**
 * Sizes include padding and border but not margins; positions count from the viewport, so they
 * move when the page scrolls.
 */
function box(element: Element) {
  return element.getBoundingClientRect();
}

/**
 * Finds a strip by its accessible region name; nth chooses among strips of the same name in
 * document order. The cast hides a missing strip, which is undefined here and fails only where it
 * is first used.
 */
function strip(name: string, nth = 0): HTMLElement {
  return page.getByRole("region", { name, exact: true }).elements()[nth] as HTMLElement;
}

/**
 * Relies on the region having one track as its first child, with the pictures and pills as that
 * track's direct children. An extra wrapper around them would change the counts.
 */
function stripItems(name: string, nth = 0): HTMLElement[] {
  return [...strip(name, nth).firstElementChild!.children] as HTMLElement[];
}

describe("StatCards", () => {
  // Shadows are spelled as the browser reports them, colour first, although a style may be written
  // with the colour last.
  test.each([
    {
      screen: "FourthScreen",
      radius: "20px",
      shadow: "rgba(0, 0, 0, 0.07) 0px 2px 8px 5px",
      icon: GREY_ICON,
      fill: WHITE,
    },
    {
      screen: "SixthScreen",
      radius: "20px",
      shadow: "rgba(0, 0, 0, 0.1) 0px 2px 8px 5px",
      icon: ACCENT_BLUE,
      fill: WHITE,
    },
    {
      screen: "NinthScreen",
      radius: "20px",
      shadow: "rgba(0, 0, 0, 0.1) 0px 2px 8px 5px",
      icon: ACCENT_BLUE,
      fill: WHITE,
    },
    { screen: "TenthScreen", radius: "20px", shadow: "none", icon: WHITE, fill: ACCENT_BLUE },
  ])("$screen: 100 × 100, radius $radius, icon $icon on $fill", async (c) => {
    await renderScreen(profileScreens[c.screen]());
    // Each card is reached from its number, which must be a direct child of the card.
    const cards = ["108", "15K", "482"].map(
      (value) => page.getByText(value, { exact: true }).element().parentElement!,
    );
    for (const card of cards) {
      expect([box(card).width, box(card).height]).toEqual([100, 100]);
      expect(drawn(card).borderRadius).toBe(c.radius);
      expect(drawn(card).boxShadow).toBe(c.shadow);
      expect(drawn(card).backgroundColor).toBe(c.fill);
      expect(drawn(card.querySelector("svg")!).color).toBe(c.icon);
    }
    // The first and third cards share the label Projects, so a label could not tell them apart;
    // the numbers above fix the order.
    expect(cards.map((card) => card.lastElementChild!.textContent)).toEqual([
      "Projects",
      "Followers",
      "Projects",
    ]);
  });
});

describe("skill chips", () => {
  test.each([
    {
      screen: "ThirdScreen",
      first: ["WEB", "illustration", "Graphics", "Interface"],
      widths: [60, 90, 80, 75],
    },
    { screen: "FourthScreen", first: ["WEB", "illustration", "Graphics", "UI"], widths: [60, 90, 80, 50] },
    {
      screen: "TenthScreen",
      first: ["WEB", "illustration", "Graphics", "Interface"],
      widths: [60, 90, 80, 75],
    },
  ])("$screen: two rows of four 28-high chips, the first row $first", async (c) => {
    await renderScreen(profileScreens[c.screen]());
    // The exact match matters for the fourth page, where "UI" would otherwise also match "UI/UX"
    // and the lookup would find two elements.
    const chips = [...c.first, "Vector", "Adobe", "UI/UX", "Photoshop"].map((label) =>
      page.getByText(label, { exact: true }).element(),
    );
    // Only the first row differs between the screens, so the widths of the second are fixed here.
    expect(chips.map((chip) => box(chip).width)).toEqual([...c.widths, 65, 70, 65, 80]);
    for (const chip of chips) {
      expect(box(chip).height).toBe(28);
      expect(drawn(chip).borderColor).toBe("rgb(202, 228, 241)");
      expect(drawn(chip).color).toBe("rgb(138, 141, 161)");
    }
    // Chip 4 opens the second row, so this is the space between the rows.
    expect(box(chips[4]).top - box(chips[0]).bottom).toBe(10);
  });
  // The first row needs 305 + 3 × 10 = 335: at 360 its block of 320 leaves 5 between the chips.
  test.each([360, 375, 390, 412, 430])(
    "TenthScreen at %i: both rows lie within the block 20 in from each side, evenly spaced",
    async (width) => {
      await page.viewport(width, 800);
      await renderScreen(profileScreens.TenthScreen());
      // In viewport coordinates, like the chip boxes it is compared with.
      const block = { left: 20, right: width - 20 };
      const room = block.right - block.left;
      for (const labels of [
        ["WEB", "illustration", "Graphics", "Interface"],
        ["Vector", "Adobe", "UI/UX", "Photoshop"],
      ]) {
        const chips = labels.map((label) => box(page.getByText(label, { exact: true }).element()));
        const widths = chips.reduce((sum, chip) => sum + chip.width, 0);
        // Where 10 apart fits, the room left over is shared before, between and after the chips.
        const around = Math.max(0, (room - widths - 30) / 5);
        // At 390 the first row has 350 of room, so (350 - 305 - 30) / 5 leaves 3 at the ends and
        // 13 between. At 375 the room is 335: around is 0 and (335 - 305) / 3 gives 10, the point
        // where both branches agree.
        const between = around > 0 ? 10 + around : (room - widths) / 3;
        // One digit of precision accepts a difference below 0.05, which absorbs the fractions of a
        // pixel that layout and division produce.
        expect(chips[0].left - block.left).toBeCloseTo(around, 1);
        expect(block.right - chips[3].right).toBeCloseTo(around, 1);
        for (let i = 1; i < chips.length; i++)
          expect(chips[i].left - chips[i - 1].right, `${labels[i]} at ${width}`).toBeCloseTo(between, 1);
      }
    },
  );
});

describe("fixed-height blocks", () => {
  // Climbs from the heading to the nearest section element, so a block must be a section that
  // contains its own h2.
  const section = (name: string) =>
    page.getByRole("heading", { name, exact: true }).element().closest("section")!;
  test.each([
    { screen: "FourthScreen", blocks: { Teams: 100, Skills: 125 } },
    { screen: "FifthScreen", blocks: { Projects: 130, Shots: 130, Followers: 100 } },
    { screen: "SixthScreen", blocks: { Followers: 100, Shots: 135, Projects: 135 } },
    { screen: "SeventhScreen", blocks: { Shots: 135, Projects: 135 } },
    { screen: "EightthScreen", blocks: { Followers: 100, Photos: 300 } },
  ])("$screen: $blocks", async ({ screen, blocks }) => {
    await renderScreen(profileScreens[screen]());
    // Collects the heights under the same keys as the table, so one comparison reports every block
    // that is off. On the fifth page the card heights are minimums, so equality also proves that
    // the content fits within them.
    const heights = Object.fromEntries(Object.keys(blocks).map((name) => [name, box(section(name)).height]));
    expect(heights).toEqual(blocks);
  });

  test("the fifth page's About card is 120 at least; its strips come Projects, Shots, Followers", async () => {
    await renderScreen(<FifthScreen />);
    expect(box(section("About")).height).toBeGreaterThanOrEqual(120);
    // Elements come in document order, and level 2 leaves out a page title at level 1.
    const order = page
      .getByRole("heading", { level: 2 })
      .elements()
      .map((h) => h.textContent);
    expect(order).toEqual(["About", "Projects", "Shots", "Followers"]);
  });

  // 120 is a minimum: at 360 the biography wraps to four lines, and the card grows by what they need.
  test.each([
    { width: 360, height: 121, lines: 4 },
    { width: 412, height: 120, lines: 3 },
  ])(
    "at $width the About card is $height high: the biography in $lines lines, 13 in at the left only",
    async (c) => {
      await page.viewport(c.width, 800);
      await renderScreen(<FifthScreen />);
      const card = box(section("About"));
      const bio = page.getByText(/^Hi! My name is/).element();
      // The paragraph's box includes its left padding, so a range over its contents is used to
      // measure the text itself.
      const range = document.createRange();
      range.selectNodeContents(bio);
      const text = range.getBoundingClientRect();
      // A range gives rectangles for each line of text; counting distinct rounded tops gives the
      // number of lines even if one line yields several rectangles.
      const lines = new Set([...range.getClientRects()].map((line) => Math.round(line.top)));
      expect(lines.size).toBe(c.lines);
      // The text wraps at the card's right edge, and nothing is added under its last line.
      expect([text.left - card.left, box(bio).right, box(bio).bottom]).toEqual([13, card.right, text.bottom]);
      expect(text.right).toBeLessThanOrEqual(card.right);
      // Ties the height to the text: at 360 the last line ends 121 below the card's top and wins
      // over 120, while at 412 the minimum wins. The next check pins the resulting number.
      expect(card.height).toBe(Math.max(120, text.bottom - card.top));
      expect(card.height).toBe(c.height);
    },
  );

  test("the ninth page's panel is 850 high and shows the heading Photos twice", async () => {
    await renderScreen(<NinthScreen />);
    const panel = document.querySelector("[data-profile-panel]")!;
    expect(box(panel).height).toBe(850);
    // The corners run clockwise from the top left, so only the two upper ones are rounded.
    expect(drawn(panel).borderRadius).toBe("25px 25px 0px 0px");
    expect(page.getByRole("heading", { name: "Photos" }).elements()).toHaveLength(2);
    // element() throws when several elements match, so this also requires a single article on the
    // page.
    expect(box(page.getByRole("article").element()).height).toBe(380);
  });
});

describe("picture strips", () => {
  // count includes the pills: the eighth page's 8 items are six pictures and two pills.
  test.each([
    { screen: "ThirdScreen", name: "Teams", count: 7, size: [50, 50], pill: 0 },
    { screen: "FourthScreen", name: "Teams", count: 6, size: [45, 45], pill: 0 },
    { screen: "FifthScreen", name: "Followers", count: 6, size: [45, 45], pill: 1 },
    { screen: "SixthScreen", name: "Followers", count: 7, size: [45, 45], pill: 1 },
    { screen: "EightthScreen", name: "Followers", count: 8, size: [45, 45], pill: 2 },
    { screen: "SeventhScreen", name: "Shots", count: 5, size: [90, 80], pill: 0 },
    { screen: "SeventhScreen", name: "Projects", count: 5, size: [110, 80], pill: 0 },
    { screen: "TenthScreen", name: "Tearms", count: 6, size: [45, 45], pill: 0 },
  ])("$screen $name: $count items of $size, scrolling sideways on its own", async (c) => {
    await page.viewport(360, 800);
    await renderScreen(profileScreens[c.screen]());
    const items = stripItems(c.name);
    expect(items).toHaveLength(c.count);
    // Only the first item is measured, since a pill has a size of its own, checked below.
    expect([box(items[0]).width, box(items[0]).height]).toEqual(c.size);
    const pills = items.filter((item) => item.textContent === "+350K");
    expect(pills).toHaveLength(c.pill);
    for (const pill of pills)
      expect([box(pill).width, box(pill).height, drawn(pill).backgroundColor]).toEqual([70, 30, ACCENT_BLUE]);
    const scroller = strip(c.name);
    expect(drawn(scroller).overflowX).toBe("auto");
    // The browser clamps this to the furthest scroll position, scrollWidth - clientWidth, which
    // the next line expects.
    scroller.scrollLeft = scroller.scrollWidth;
    expect(scroller.scrollLeft).toBe(scroller.scrollWidth - scroller.clientWidth);
    // The page itself must not have moved sideways; the selector covers both kinds of page
    // scroller.
    expect(document.querySelector("[data-page-body], [data-collapsing-scroller]")!.scrollLeft).toBe(0);
  });

  test("the third page's Teams strip is wider than a phone and scrolls sideways", async () => {
    await page.viewport(360, 800);
    await renderScreen(<ThirdScreen />);
    const scroller = strip("Teams");
    // Seven pictures of 50 with six spaces of 15, plus 20, make 460, which is 100 more than the
    // viewport.
    expect(scroller.scrollWidth).toBe(20 + 7 * 50 + 6 * 15);
    expect(scroller.scrollWidth).toBeGreaterThan(scroller.clientWidth);
  });

  test("the fourth page's Teams strip ends with the blue add-circle, cut at its 45 circle", async () => {
    await renderScreen(<FourthScreen />);
    const last = stripItems("Teams").at(-1)!;
    expect([box(last).width, drawn(last).overflow, drawn(last).borderRadius]).toEqual([45, "hidden", "50%"]);
    // Clipping does not change the icon's own box, so it still measures 49 and loses 2 at each
    // side of the circle.
    expect(box(last.querySelector("svg")!).width).toBe(49);
    expect(drawn(last.querySelector("svg")!).color).toBe(ACCENT_BLUE);
  });
});

describe("covers", () => {
  // The grey add-circle stands 305 from the cover's left edge where the cover is wide enough for it.
  test.each([
    { width: 360, left: 330 - 40 },
    { width: 412, left: 305 },
  ])("at $width wide the fourth page's add-circle sits $left into the cover, inside it", async (c) => {
    await page.viewport(c.width, 800);
    await renderScreen(<FourthScreen />);
    const cover = box(document.querySelector('img[src="images/post6.jpg"]')!);
    const add = box(document.querySelector('[data-testid="AddCircleIcon"]')!);
    // The cover is the page less 30. At 360 it is 330 wide, and 305 + 40 would pass its edge by
    // 15, so the icon stops at 290; at 412 the cover is 382 and 305 fits.
    expect([cover.width, add.left - cover.left, add.top - cover.top, add.width]).toEqual([
      c.width - 30,
      c.left,
      8,
      40,
    ]);
    expect(add.right).toBeLessThanOrEqual(cover.right);
  });

  test.each([
    { screen: "FifthScreen", top: 200, cover: 245 },
    { screen: "SixthScreen", top: 145, cover: 190 },
  ])("$screen: the white name lies $top below the top of the $cover-high cover", async (c) => {
    await renderScreen(profileScreens[c.screen]());
    // Takes the first picture in the page body, so the cover must come before any other image.
    const picture = document.querySelector<HTMLElement>("[data-page-body] img")!;
    const stack = picture.parentElement!;
    const name = page.getByText("Umbrine Lanquist").element();
    // Matches the text of the style attribute, so the row must keep its position inline; moved to
    // a stylesheet, it would not be found.
    const overlay = name.closest("[style*='position: absolute']")!;
    expect(box(picture).height).toBe(c.cover);
    // Measured from the picture's parent, in which the row is positioned. On the fifth page that
    // parent has 20 of padding above the picture.
    expect(box(overlay).top - box(stack).top).toBe(c.top);
    expect(box(overlay).left - box(stack).left).toBe(25);
    expect(drawn(name).color).toBe(WHITE);
  });

  test.each([360, 412])(
    "at %i wide the eighth page's portrait keeps its left edge 140 from the page's",
    async (width) => {
      await page.viewport(width, 800);
      await renderScreen(<EightthScreen />);
      const portrait = document.querySelector('img[src="images/account3.jpg"]')!;
      const body = document.querySelector("[data-page-body]")!;
      // A centred portrait of 90 would stand at 135 on a 360 page and 161 on a 412 one, so the
      // same 140 at both widths shows a fixed offset.
      expect(box(portrait).left - box(body).left).toBe(140);
      expect([box(portrait).width, box(portrait).height, drawn(portrait).borderRadius]).toEqual([
        90,
        90,
        "50px",
      ]);
      const card = page.getByText("Kestrin E.").element().closest("[style*='border-radius: 20px']")!;
      expect(box(card).top - box(body).top).toBe(270);
      expect([box(card).left - box(body).left, box(card).height]).toEqual([30, 185]);
    },
  );
});

describe("collapsing headers", () => {
  test.each(["ThirdScreen", "TenthScreen"])(
    "%s: scrolling collapses the cover to the pinned white 56 bar and back",
    async (screen) => {
      await renderScreen(profileScreens[screen]());
      const scroller = document.querySelector<HTMLElement>("[data-collapsing-scroller]")!;
      const header = document.querySelector<HTMLElement>("[data-collapsing-header]")!;
      // Taken from the fresh render rather than fixed, so the last step can check that each page
      // returns to its own height.
      const expanded = box(header).height;
      expect(expanded).toBeGreaterThanOrEqual(312);
      await userEvent.wheel(scroller, { delta: { y: 1500 } });
      // Polled because the header shrinks in response to scrolling, some time after the wheel
      // event is sent.
      await expect.poll(() => box(header).height).toBe(56);
      expect(drawn(header).backgroundColor).toBe(WHITE);
      for (const name of ["Back", "Edit"])
        await expect.element(page.getByRole("button", { name })).toBeVisible();
      await expect.element(page.getByRole("heading", { name: "Profile", level: 1 })).toBeVisible();
      // Goes further up than the 1500 scrolled down; scrolling stops at the top, so the surplus
      // does no harm.
      await userEvent.wheel(scroller, { delta: { y: -3000 } });
      await expect.poll(() => box(header).height).toBe(expanded);
    },
  );
});
