/*
 * Checks the layout and text styles of the cellular page by measuring the rendered elements. Each
 * test renders the page afresh and finds its parts through their visible text, so a changed
 * wording breaks the lookup before any measure is compared. Positions are taken relative to the
 * page body or the summary block, which keeps them independent of the window's width.
 */
import { describe, expect, test } from "vitest";
import { page } from "vitest/browser";
import { drawn, renderScreen } from "../../test-utils";
import { EightthScreen } from "./eight-screen";
import { blockOf, box, font, GREY_TEXT, pageBody, SOFT_SHADOW } from "./test-helpers";

describe("EightthScreen", () => {
  test("the usage summary, the section title and four cards 20 apart", async () => {
    await renderScreen(<EightthScreen />);
    const body = box(pageBody());
    const summary = blockOf("1.4 GB cellular data");
    const title = blockOf("Mobile Network");
    // The cards are listed from top to bottom, and the gap and last-child checks below rely on
    // that order.
    const cards = ["Data Network", "Enable SIM Card", "Network Mode", "Data Roaming"].map((l) => blockOf(l));
    const picture = summary.querySelector('img[src="images/data.png"]')!;
    // All measures go into one object, so a failure shows every deviation at once. In gaps,
    // slice(1) shifts the list by one, so cards[i] is the card above card. The picture's left
    // offset is half of what 300 px leave free in the summary, which proves that it is centred.
    expect({
      summary: [
        box(summary).top - body.top,
        box(summary).left - body.left,
        box(summary).width,
        box(summary).height,
      ],
      picture: [box(picture).width, box(picture).height, box(picture).left - box(summary).left],
      title: [box(title).top - box(summary).bottom, box(cards[0]).top - box(title).bottom],
      cards: cards.map((card) => [box(card).left - body.left, box(card).width, box(card).height]),
      gaps: cards.slice(1).map((card, i) => box(card).top - box(cards[i]).bottom),
      last: pageBody().lastElementChild === cards[3],
      shadow: drawn(cards[2]).boxShadow,
      header: page.getByRole("heading", { level: 1 }).element().textContent,
    }).toEqual({
      summary: [40, 15, body.width - 30, 145],
      picture: [300, 12, (body.width - 30 - 300) / 2],
      title: [25, 25],
      cards: [60, 60, 55, 60].map((height) => [10, body.width - 20, height]),
      gaps: [20, 20, 20],
      last: true,
      shadow: SOFT_SHADOW,
      header: "Cellular",
    });
  });

  // Each style lists family, weight, size and colour in the order font returns them; the sizes and
  // colours are computed values, written as the browser reports them.
  test.each([
    { text: "1.4 GB cellular data", style: ["Poppins", "600", "24px", "rgba(0, 0, 0, 0.87)"] },
    { text: "May 14 — Jun 13", style: ["Open Sans", "400", "15px", GREY_TEXT] },
    { text: "0.60 GB", style: ["Open Sans", "700", "15px", "rgb(36, 43, 53)"] },
    { text: "Remaning Data", style: ["Open Sans", "400", "15px", GREY_TEXT] },
    { text: "4G(pref)3G/2G", style: ["Open Sans", "400", "13px", GREY_TEXT] },
  ])("$text is drawn in $style", async ({ text, style }) => {
    await renderScreen(<EightthScreen />);
    expect(font(text)).toEqual(style);
  });

  test("the amounts stand at the two ends of the summary, above their captions", async () => {
    await renderScreen(<EightthScreen />);
    const summary = box(blockOf("1.4 GB cellular data"));
    const used = box(page.getByText("Used Data").element());
    // Without exact, "1.4 GB" would also match the heading "1.4 GB cellular data" and the lookup
    // would no longer be unique.
    const left = box(page.getByText("1.4 GB", { exact: true }).element());
    const remaining = box(page.getByText("Remaning Data").element());
    // The captions, not the amounts, are measured at the edges: each column is as wide as its
    // widest text, and the shorter amount is centred above it.
    expect([used.left - summary.left, summary.right - remaining.right, left.bottom <= used.top]).toEqual([
      0,
      0,
      true,
    ]);
  });
});
