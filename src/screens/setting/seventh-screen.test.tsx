/*
 * Renders SeventhScreen in a browser and checks it against measured numbers. The items table lists
 * the titles and cards in page order with the gap expected below each, and blocks() turns it into
 * elements for the layout test. The other two tests look inside single cards: one with a value,
 * and one with a chevron alone.
 */
import { describe, expect, test } from "vitest";
import { page } from "vitest/browser";
import { drawn, renderScreen } from "../../test-utils";
import { SeventhScreen } from "./seventh-screen";
import {
  blockOf,
  box,
  font,
  GREY_BLUE,
  GREY_TEXT,
  ICON_GREY,
  pageBody,
  SOFT_SHADOW,
  WHITE,
} from "./test-helpers";

// Each item of the page with the gap after it.
const items = [
  ["Wireless & Network", 20],
  ["Wi Fi", 15],
  ["Bluetooth", 15],
  ["Data Usage", 15],
  ["Offline mode", 20],
  ["Device", 20],
  ["Display", 15],
  ["Bluetooth", 15],
  ["Sound", 15],
  ["Apps", 15],
  ["Storage", 15],
  ["Wallpaper and Font", 50],
] as const;

/**
 * "Bluetooth" stands in both sections, so its matches are numbered in page order: 0 for the first,
 * 1 for the second. Other texts take match 0. The counter is local, so each call starts again from
 * 0.
 */
function blocks() {
  let nth = 0;
  return items.map(([text]) => blockOf(text, pageBody(), text === "Bluetooth" ? nth++ : 0));
}

describe("SeventhScreen", () => {
  test("two titled sections of white cards 55 high, 10 from the sides, with the given gaps", async () => {
    await renderScreen(<SeventhScreen />);
    const body = box(pageBody());
    const drawnItems = blocks();
    // Drops the two section titles, "Wireless & Network" at 0 and "Device" at 5, which leaves ten
    // cards.
    const cards = drawnItems.filter((_, i) => i !== 0 && i !== 5);
    // An item's gap runs to the top of the next one. The last item has no next, so its gap runs to
    // the bottom of the body's last child, which makes the 50 below "Wallpaper and Font" the free
    // space at the page's end.
    expect({
      top: box(drawnItems[0]).top - body.top,
      gaps: drawnItems.map((item, i) =>
        i < items.length - 1
          ? box(drawnItems[i + 1]).top - box(item).bottom
          : box(pageBody().lastElementChild!).bottom - box(item).bottom,
      ),
      cards: cards.map((card) => [box(card).left - body.left, box(card).width, box(card).height]),
      look: [drawn(cards[0]).backgroundColor, drawn(cards[0]).borderRadius, drawn(cards[0]).boxShadow],
      title: [...font("Device"), drawn(drawnItems[5]).paddingLeft],
    }).toEqual({
      top: 0,
      gaps: items.map(([, gap]) => gap),
      cards: cards.map(() => [10, body.width - 20, 55]),
      look: [WHITE, "20px", SOFT_SHADOW],
      title: ["Open Sans", "700", "13px", GREY_TEXT, "15px"],
    });
  });

  test("a value card: grey icon 15 in, the grey value, a 10 gap and the grey-blue chevron 15 in", async () => {
    await renderScreen(<SeventhScreen />);
    const card = blockOf("Display");
    const [icon, chevron] = [
      card.querySelector("svg")!,
      card.querySelector('[data-testid="ArrowForwardIosOutlinedIcon"]')!,
    ];
    const value = page.getByText("Adaptive Brightness is ON").element();
    // The value's right edge is measured against the chevron's left edge, so the gap of 10 holds
    // whatever the length of the text. The switch is measured on another card, the first with one,
    // to show that both kinds of right end stop 15 from the card's edge.
    expect({
      icon: [box(icon).left - box(card).left, box(icon).width, drawn(icon).color],
      value: [...font("Adaptive Brightness is ON"), box(chevron).left - box(value).right],
      chevron: [box(card).right - box(chevron).right, box(chevron).width, drawn(chevron).color],
      switchEnd: box(card).right - box(page.getByRole("switch").first().element()).right,
    }).toEqual({
      icon: [15, 26, ICON_GREY],
      value: ["Open Sans", "400", "13px", GREY_TEXT, 10],
      chevron: [15, 18, GREY_BLUE],
      switchEnd: 15,
    });
  });

  test("the wallpaper card shows its label and the chevron, and no value", async () => {
    await renderScreen(<SeventhScreen />);
    const card = blockOf("Wallpaper and Font");
    // Compares the text of the whole card, so a value added beside the label would fail here; the
    // icon and chevron are drawings and add no text.
    expect(card.textContent).toBe("Wallpaper and Font");
    expect(card.querySelector('[data-testid="ArrowForwardIosOutlinedIcon"]')).not.toBeNull();
  });
});
