/*
 * Checks in a real browser page how the congratulation index lists its tiles, how its screens are
 * left, and where their parts are drawn. Apart from the index test, a test goes through
 * `openScreen`, which renders the index, taps a tile and confirms a second route; it then taps
 * further buttons or measures elements. Navigation is judged by `routeCount()`: 1 is the index
 * alone, 2 is a screen above it, and an open dialog must leave it at 2. Positions come from
 * bounding boxes, colours and fonts from the drawn style. The viewport is shared between tests, so
 * it is put back after each one.
 */
import { afterEach, describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { expectedTiles } from "../../catalogue/expected-tiles";
import { columnWidth, drawn, renderScreen, routeCount, settle, systemBack } from "../../test-utils";
import { AllCongratulationScreen } from "./all-congratulation-screen";

const BLUE = "rgb(21, 122, 216)";
const RED = "rgb(221, 75, 57)";
const LABELS = expectedTiles["Thank you & congratulations"];

/**
 * Exact matching keeps a name from matching as a part of a longer one, so a lookup finds the
 * button with just this label.
 */
const button = (name: string) => page.getByRole("button", { name, exact: true });
const box = (element: Element) => element.getBoundingClientRect();

/**
 * Waits for the page to settle after the click, so that callers can read the route count and boxes
 * straight away without polling.
 */
async function tap(name: string) {
  await userEvent.click(button(name));
  await settle();
}

/**
 * Rendering the index first matters: the opened screen then has a route below it to return to. The
 * count of 2 confirms the push before a test goes on to measure anything.
 */
async function openScreen(label: string) {
  await renderScreen(<AllCongratulationScreen />);
  await tap(label);
  expect(routeCount()).toBe(2);
}

// The short-screen test shrinks the viewport to 500 high; without this reset, tests running after
// it would be laid out at that height.
afterEach(async () => {
  await page.viewport(390, 800);
});

describe("AllCongratulationScreen", () => {
  test("lists the nine tiles from the top: a gap of 10, then 15 above each 55-high tile, margins 30", async () => {
    await renderScreen(<AllCongratulationScreen />);
    const tiles = page.getByRole("button").elements();
    expect(tiles.map((tile) => tile.textContent)).toEqual(LABELS);
    // The first top is 10 + 15 = 25, and each further tile adds 55 + 15 = 70. The ninth (i = 8)
    // therefore starts at 25 + 560 = 585. The width is the column less a margin of 30 on both
    // sides.
    expect(tiles.map((tile) => [box(tile).top, box(tile).left, box(tile).width, box(tile).height])).toEqual(
      LABELS.map((_, i) => [25 + 70 * i, 30, columnWidth() - 60, 55]),
    );
  });
});

describe("leaving a confirmation screen", () => {
  test.each([
    ["First Screen", "Continue"],
    ["Second Screen", "Home"],
    ["Fourth Screen", "Continue"],
    ["Fourth Screen", "Home"],
    ["Fifth Screen", "Back"],
    ["Fifth Screen", "Continue"],
    ["Sixth Screen", "Back"],
    ["Sixth Screen", "Continue"],
    ["Ninth Screen", "Back"],
    ["Ninth Screen", "Try Again"],
    ["Ninth Screen", "Home"],
  ])("%s: “%s” returns to the index", async (label, name) => {
    await openScreen(label);
    await tap(name);
    // A count of 1 shows that the screen was popped. Had the button pushed another index instead,
    // the tile would be visible too, but the count would be 3.
    expect(routeCount()).toBe(1);
    await expect.element(button(label)).toBeVisible();
  });

  test.each([
    ["Second Screen", "Share"],
    ["Sixth Screen", "Home"],
  ])("%s: “%s” does nothing", async (label, name) => {
    await openScreen(label);
    await tap(name);
    expect(routeCount()).toBe(2);
    expect(page.getByRole("dialog").query()).toBeNull();
  });
});

describe("the screens with a dialog", () => {
  test.each([
    { label: "Third Screen", title: "Congratulations!", close: "Continue", fill: BLUE, radius: "15px" },
    {
      label: "Seventh Screen",
      title: "Reservation Completed Successfully",
      close: "View Orders",
      fill: BLUE,
      radius: "24px",
    },
    {
      label: "Eighth Screen",
      title: "Reservation Completed Successfully",
      close: "View Orders",
      fill: RED,
      radius: "24px",
    },
  ])(
    "$label: “Show Pop-up 4” opens the dialog, “$close” closes only it, back returns to the index",
    async ({ label, title, close, fill, radius }) => {
      await openScreen(label);
      // The second round opens the dialog again after it was closed, so a dialog that works only
      // once would fail here.
      for (let round = 0; round < 2; round++) {
        await tap("Show Pop-up 4");
        await expect.element(page.getByRole("dialog").getByText(title, { exact: true })).toBeVisible();
        const closer = button(close).element();
        // The closing button is measured while the dialog is still open, as the tap below removes
        // it. “Continue” is expected to be 40 high, “View Orders” 36.
        expect([drawn(closer).backgroundColor, drawn(closer).borderRadius, box(closer).height]).toEqual([
          fill,
          radius,
          close === "Continue" ? 40 : 36,
        ]);
        await tap(close);
        expect(page.getByRole("dialog").query()).toBeNull();
        // Closing must take away the dialog and nothing else: a count of 1 here would mean that
        // the screen under it was popped as well.
        expect(routeCount()).toBe(2);
        await expect.element(button("Show Pop-up 4")).toBeVisible();
      }
      await systemBack();
      expect(routeCount()).toBe(1);
    },
  );

  test.each([
    ["Seventh Screen", "images/congratulations7.png"],
    ["Eighth Screen", "images/congratulations8.png"],
  ])(
    "%s: the reservation dialog has no gap between its title and %s; its button spans the area",
    async (label, src) => {
      await openScreen(label);
      await tap("Show Pop-up 4");
      const dialog = page.getByRole("dialog");
      const title = dialog.getByText("Reservation Completed Successfully").element();
      // The selector is limited to the dialog, so a picture with the same source on the screen
      // behind cannot be measured by mistake.
      const picture = document.querySelector(`[role=dialog] img[src="${src}"]`)!;
      const card = page.getByTestId("dialog-card").element();
      const orders = button("View Orders").element();
      // No gap means that the picture's top equals the title's bottom. The button is 16 narrower
      // than the card in all: a card 300 wide would need a button of 284.
      expect([box(picture).top, box(orders).width]).toEqual([box(title).bottom, box(card).width - 16]);
      expect(drawn(title).color).toBe("rgb(65, 208, 182)");
    },
  );
});

describe("measures of the confirmation screens", () => {
  test.each([
    { label: "First Screen", block: 250, continueWidth: 150 },
    { label: "Fourth Screen", block: 250, continueWidth: 200 },
    { label: "Fifth Screen", block: 300, continueWidth: 200 },
    { label: "Sixth Screen", block: 300, continueWidth: 200 },
  ])(
    "$label: the block is $block wide and centred, “Continue” $continueWidth wide, 40 high, radius 20",
    async ({ label, block, continueWidth }) => {
      await openScreen(label);
      const title = page.getByRole("heading").element();
      // The block is taken to be the heading's direct parent; an extra wrapper around the heading
      // would make this measure the wrong element.
      const blockBox = box(title.parentElement!);
      const go = button("Continue").element();
      // Centring is checked through the left edge: in a column 390 wide, a block of 250 starts at
      // (390 - 250) / 2 = 70, and one of 300 at 45.
      expect({
        block: [blockBox.width, blockBox.left],
        title: [drawn(title).fontFamily, drawn(title).fontSize, drawn(title).textAlign],
        button: [box(go).width, box(go).height, drawn(go).borderRadius, drawn(go).backgroundColor],
      }).toEqual({
        block: [block, (columnWidth() - block) / 2],
        title: ["Poppins, sans-serif", "24px", "center"],
        button: [continueWidth, 40, "20px", BLUE],
      });
    },
  );

  test.each(["Second Screen", "Fourth Screen"])(
    "%s: “Home” is a 120-wide black text button with radius 24",
    async (label) => {
      await openScreen(label);
      const home = button("Home").element();
      expect([box(home).width, drawn(home).borderRadius, drawn(home).color]).toEqual([
        120,
        "24px",
        "rgb(0, 0, 0)",
      ]);
    },
  );

  test("First Screen: bg1 spans the top at its proportions behind the content", async () => {
    await openScreen("First Screen");
    const picture = document.querySelector<HTMLImageElement>('img[src="images/bg1.png"]')!;
    // `complete` is also true for a picture that failed to load, hence the second condition. The
    // natural sizes are needed below, where a width of 0 would spoil the division.
    await expect.poll(() => picture.complete && picture.naturalWidth > 0).toBe(true);
    expect([box(picture).top, box(picture).width]).toEqual([0, columnWidth()]);
    expect(box(picture).height).toBeCloseTo(
      (columnWidth() * picture.naturalHeight) / picture.naturalWidth,
      1,
    );
  });

  test.each(["Fifth Screen", "Sixth Screen"])(
    "%s: the back arrow sits 5 from the edge, as far down as the even spread puts it",
    async (label) => {
      await openScreen(label);
      const arrow = box(button("Back").element());
      // Climbs two levels from the heading: first to the text block, then to the column that holds
      // it. The nesting has to stay like this for the measurement to hold.
      const column = box(page.getByRole("heading").element().parentElement!.parentElement!);
      expect(arrow.left).toBe(5);
      expect(arrow.top).toBeGreaterThan(0);
      // An even spread makes the space under the arrow equal to the space above it. With a top of
      // 20 and a height of 48, the column would start at about 88. Precision 0 allows a difference
      // of under half a pixel.
      expect(column.top - arrow.bottom).toBeCloseTo(arrow.top, 0);
      if (label === "Sixth Screen") {
        const house = box(button("Home").element());
        // “Home” mirrors the arrow: 5 from the right edge and at the same height.
        expect([columnWidth() - house.right, house.top, house.width]).toEqual([5, arrow.top, 48]);
      }
    },
  );

  test("Ninth Screen: the two-line message, the 100-long divider and the 300-wide buttons", async () => {
    await openScreen("Ninth Screen");
    const title = page.getByRole("heading").element();
    // The divider has no role or text to find it by, so it is found by its inline height. Moving
    // that height into a stylesheet would leave this query empty.
    const line = document.querySelector<HTMLElement>('[data-route] div[style*="height: 5px"]')!;
    const again = button("Try Again").element();
    const home = button("Home").element();
    expect({
      title: title.textContent,
      line: [box(line).width, box(line).height, drawn(line).backgroundColor],
      again: [box(again).width, box(again).height, drawn(again).borderRadius],
      home: [box(home).width, drawn(home).backgroundColor, drawn(home).borderColor, drawn(home).color],
    }).toEqual({
      title: "OOPS!\nsomething went wrong!",
      line: [100, 5, "rgb(202, 228, 241)"],
      again: [300, 40, "20px"],
      home: [300, "rgb(255, 255, 255)", BLUE, BLUE],
    });
    // The newline in the text does not by itself prove a drawn line break, since white space can
    // collapse to a blank; the height shows that the title really takes more than one line.
    expect(box(title).height).toBeGreaterThan(60);
  });

  test("Ninth Screen scrolls to its last button on a short screen", async () => {
    await page.viewport(390, 500);
    await openScreen("Ninth Screen");
    // The index stays in the document under the opened screen, so entry 0 is its body and entry 1
    // is the one to scroll.
    const body = document.querySelectorAll<HTMLElement>("[data-page-body]")[1];
    // Makes sure there is something to scroll; otherwise the button could be in view from the
    // start and the test would prove nothing.
    expect(body.scrollHeight).toBeGreaterThan(body.clientHeight);
    body.scrollTop = body.scrollHeight;
    await expect.element(button("Home")).toBeInViewport();
  });
});
