/*
 * Renders SecondScreen once in a browser and checks the geometry and colours of its ten cards
 * against fixed numbers. Size, position and spacing are measured on every card, while the surface,
 * badge and chevron are measured on the first one, since the cards share one builder.
 */
import { describe, expect, test } from "vitest";
import { page } from "vitest/browser";
import { drawn, renderScreen } from "../../test-utils";
import { SecondScreen } from "./second-screen";
import { blockOf, box, CARD_SHADOW, GREY_BLUE, GREY_TEXT, ICON_GREY, pageBody, WHITE } from "./test-helpers";

describe("SecondScreen", () => {
  test("ten white cards 72 high, 10 from the sides and 15 apart, each with a badge and a chevron", async () => {
    await renderScreen(<SecondScreen />);
    const body = box(pageBody());
    const labels = ["Wi Fi", "Bluetooth", "Data Usage", "Offline Mode", "Display"];
    const cards = [...labels, "Notifications", "Sound", "Apps", "Storage", "Wallpaper and Font"].map((l) =>
      blockOf(l),
    );
    const badge = cards[0].querySelector('img[src="images/ellipse.png"]')!;
    // Relies on IconBadge placing the icon directly after the ellipse picture.
    const icon = badge.nextElementSibling!;
    const chevron = cards[0].querySelector('[data-testid="ArrowForwardIosOutlinedIcon"]')!;
    // Because slice(1) shifts the index by one, cards[i] is the card above the one being measured,
    // which gives nine gaps for ten cards. The icon's offset of 12 centres it in the badge: (50 -
    // 26) / 2.
    expect({
      cards: cards.map((card) => [box(card).left - body.left, box(card).width, box(card).height]),
      gaps: cards.slice(1).map((card, i) => box(card).top - box(cards[i]).bottom),
      first: box(cards[0]).top - body.top,
      end: box(pageBody().lastElementChild!).bottom - box(cards[9]).bottom,
      look: [drawn(cards[0]).backgroundColor, drawn(cards[0]).borderRadius, drawn(cards[0]).boxShadow],
      badge: [box(badge).left - box(cards[0]).left, box(badge).width, box(badge).height],
      icon: [box(icon).left - box(badge).left, box(icon).width, drawn(icon).color],
      chevron: [box(cards[0]).right - box(chevron).right, box(chevron).width, drawn(chevron).color],
      value: drawn(page.getByText("creativeTobrik-net").element()).color,
      page: drawn(pageBody().parentElement!).backgroundColor,
    }).toEqual({
      cards: cards.map(() => [10, body.width - 20, 72]),
      gaps: Array(9).fill(15),
      first: 15,
      end: 20,
      look: [WHITE, "20px", CARD_SHADOW],
      badge: [10, 50, 50],
      icon: [12, 26, ICON_GREY],
      chevron: [10, 20, GREY_BLUE],
      value: GREY_TEXT,
      page: "rgb(250, 250, 250)",
    });
    // Text lookup collapses runs of spaces, so finding the element doesn't prove that there are
    // two of them. Comparing textContent does.
    expect(page.getByText("Mac  Metallica", { exact: true }).element().textContent).toBe("Mac  Metallica");
  });
});
