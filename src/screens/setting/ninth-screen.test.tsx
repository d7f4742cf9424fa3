/*
 * Renders NinthScreen in a browser and compares measured boxes, computed colours and fonts with
 * fixed numbers. One test covers the outer column, one the inside of the brightness card, and one
 * runs once for each switch card. Offsets are taken from the page body or from the card, so the
 * position of the page in the window doesn't matter.
 */
import { describe, expect, test } from "vitest";
import { page } from "vitest/browser";
import { drawn, headerBar, renderScreen } from "../../test-utils";
import { NinthScreen } from "./ninth-screen";
import {
  ACCENT_BLUE,
  blockOf,
  box,
  font,
  GREY_TEXT,
  ICON_GREY,
  pageBody,
  SOFT_SHADOW,
  WHITE,
} from "./test-helpers";

/**
 * Kept in page order, because the gaps in the first test are measured between neighbours in this
 * list.
 */
const labels = ["Auto Brightness", "Text Size", "Text Bold", "Eye Protection"];

describe("NinthScreen", () => {
  test("the brightness card and four switch cards make a column 475 high that does not scroll", async () => {
    await renderScreen(<NinthScreen />);
    const body = box(pageBody());
    const brightness = blockOf("Brightness");
    // The arrow keeps map's index away from blockOf, whose second argument is the element to
    // search in.
    const cards = labels.map((l) => blockOf(l));
    // The gap at i runs from the block above down to card i; that block is the brightness card for
    // i = 0 and cards[i - 1] afterwards. The column adds up as 25 + 110 + 40 + 4 × 60 + 3 × 20 =
    // 475. The list of actions holds just "Back" because the screen passes a null action to its
    // header.
    expect({
      brightness: [
        box(brightness).top - body.top,
        box(brightness).left - body.left,
        box(brightness).width,
        box(brightness).height,
      ],
      look: [drawn(brightness).backgroundColor, drawn(brightness).borderRadius, drawn(brightness).boxShadow],
      cards: cards.map((card) => [
        box(card).left - body.left,
        box(card).width,
        box(card).height,
        drawn(card).borderRadius,
      ]),
      gaps: [cards[0], ...cards.slice(1)].map(
        (card, i) => box(card).top - box(i ? cards[i - 1] : brightness).bottom,
      ),
      column: box(cards[3]).bottom - body.top,
      scrolls: pageBody().scrollHeight > pageBody().clientHeight,
      actions: headerBar()
        .getByRole("button")
        .elements()
        .map((b) => b.getAttribute("aria-label")),
    }).toEqual({
      brightness: [25, 10, body.width - 20, 110],
      look: [WHITE, "25px", SOFT_SHADOW],
      cards: cards.map(() => [10, body.width - 20, 60, "20px"]),
      gaps: [40, 20, 20, 20],
      column: 475,
      scrolls: false,
      actions: ["Back"],
    });
  });

  test("inside the brightness card: the grey title, the picture and the two brightness icons at the ends", async () => {
    await renderScreen(<NinthScreen />);
    const card = blockOf("Brightness");
    const title = page.getByText("Brightness", { exact: true }).element();
    const picture = card.querySelector('img[src="images/data.png"]')!;
    // The icon library puts the icon's name plus "Icon" into data-testid, which tells the two
    // icons apart.
    const [dim, bright] = [
      card.querySelector('[data-testid="Brightness4SharpIcon"]')!,
      card.querySelector('[data-testid="Brightness7RoundedIcon"]')!,
    ];
    // The 20s at the sides are the card's padding, and 15, 15 and 10 are the gaps above the title,
    // the picture and the icons. The picture reaches its full 300 only where the card is at least
    // 300 + 2 × 20 = 340 wide, since it narrows with its column.
    expect({
      title: [...font("Brightness"), box(title).top - box(card).top, box(title).left - box(card).left],
      picture: [box(picture).width, box(picture).height, box(picture).top - box(title).bottom],
      dim: [
        box(dim).left - box(card).left,
        box(dim).width,
        drawn(dim).color,
        box(dim).top - box(picture).bottom,
      ],
      bright: [box(card).right - box(bright).right, box(bright).width, drawn(bright).color],
    }).toEqual({
      title: ["Open Sans", "700", "15px", GREY_TEXT, 15, 20],
      picture: [300, 12, 15],
      dim: [20, 24, ICON_GREY, 10],
      bright: [20, 24, ACCENT_BLUE],
    });
  });

  test.each(labels)(
    "%s: a blue icon 15 in, the label and the switch 15 from the card's end",
    async (label) => {
      await renderScreen(<NinthScreen />);
      const card = blockOf(label);
      const icon = card.querySelector("svg")!;
      // Finding the switch by its accessible name also checks that SwitchCard passes the card's
      // label on to it.
      const toggle = page.getByRole("switch", { name: label }).element();
      expect([box(icon).left - box(card).left, box(icon).width, drawn(icon).color]).toEqual([
        15,
        26,
        ACCENT_BLUE,
      ]);
      expect(box(card).right - box(toggle).right).toBe(15);
      expect(font(label)).toEqual(["Open Sans", "600", "16px", "rgba(0, 0, 0, 0.87)"]);
    },
  );
});
