/*
 * Renders the NinthScreen in a real browser and checks its hearts, its inert parts and its
 * measurements. Sizes are compared with literal numbers, while card widths are derived from the
 * viewport the test sets. Most tests render the screen directly; the last goes through the index,
 * since it needs a route to go back to. Hearts are read as a list of looks, so each comparison
 * also covers the cards that were not tapped.
 */
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { drawn, openTile, pageBody, renderScreen, routeCount, settle } from "../../test-utils";
import { AllNewsFeed } from "./all-news-feed-screen";
import {
  allOutlined,
  cards,
  filledRed,
  heartLooks,
  hearts,
  onlyFilled,
  outlinedBlack,
  reopen,
  titleInsets,
} from "./news-test-helpers";
import { NinthScreen } from "./ninth-screen";

describe("news NinthScreen", () => {
  test("opens with three outlined black hearts of size 24", async () => {
    await renderScreen(<NinthScreen />);
    expect(heartLooks()).toEqual(allOutlined);
    for (const heart of hearts()) expect(heart.querySelector("svg")!.getBoundingClientRect().width).toBe(24);
  });

  test.each([1, 2, 3])("the heart of card %i fills only itself; a second tap restores it", async (card) => {
    await renderScreen(<NinthScreen />);
    // The hearts are looked up again for each tap; the list counts from 0, the cards from 1.
    await userEvent.click(hearts()[card - 1]);
    expect(heartLooks()).toEqual(onlyFilled(card));
    for (const article of cards()) {
      expect(article.textContent).toContain("10");
      expect(article.textContent).toContain("20");
    }
    await userEvent.click(hearts()[card - 1]);
    expect(heartLooks()).toEqual(allOutlined);
  });

  test("the envelope reacts as a button but changes nothing; the labels do nothing", async () => {
    await renderScreen(<NinthScreen />);
    const mail = page.getByRole("button", { name: "Mail" });
    // Inert here means enabled but without effect, so the tap below lands on a working button.
    await expect.element(mail).toBeEnabled();
    const svg = mail.element().querySelector("svg")!;
    expect(svg.getBoundingClientRect().width).toBe(30);
    expect(svg.dataset.testid).toBe("MailIcon");
    await userEvent.click(mail);
    for (const text of [
      "UI & UX Design Inspiration",
      "1h ago",
      "Web",
      "vector",
      "10",
      "20",
      "www.example.com",
    ])
      await userEvent.click(page.getByText(text, { exact: true }).first());
    await userEvent.click(cards()[0].querySelector('img[src="images/comment.png"]')!);
    // A check that something is absent can pass too early, before the screen has reacted, so
    // settle() stands between the taps and the checks.
    await settle();
    expect(routeCount()).toBe(1);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(heartLooks()).toEqual(allOutlined);
  });

  test.each([360, 400, 430])(
    "at width %i each card is 0.92 of it wide, 319 high and centred",
    async (width) => {
      // Set before rendering, as the card width is computed from the screen width. At 360 a card
      // is 331.2 wide with 14.4 on either side; toBeCloseTo with 1 digit accepts differences under
      // 0.05.
      await page.viewport(width, 800);
      await renderScreen(<NinthScreen />);
      // Starts at the header, so the first card is held to the same distance of 20 as the ones
      // after it.
      let previousBottom = document.querySelector("header")!.getBoundingClientRect().bottom;
      for (const card of cards()) {
        const box = card.getBoundingClientRect();
        expect(box.width).toBeCloseTo(0.92 * width, 1);
        expect(box.height).toBe(319);
        expect(box.left).toBeCloseTo((width - box.width) / 2, 1);
        expect(box.top - previousBottom).toBeCloseTo(20, 1);
        previousBottom = box.bottom;
      }
    },
  );

  test.each([
    ["Web", 45],
    ["illustration", 75],
    ["Graphics", 75],
    ["Interface", 75],
    ["Adobe", 60],
    ["Ui/Ux", 55],
    ["vector", 60],
  ])("the chip %s is %i wide, 28 high, outlined in pale blue", async (label, width) => {
    // A fixed width keeps the row independent of the widths other tests set. The card is then
    // 358.8 wide, and the chips of the first row take 270 of it.
    await page.viewport(390, 800);
    await renderScreen(<NinthScreen />);
    const chip = page.getByText(label, { exact: true }).elements();
    // One chip per card. Only the first is measured, since the cards draw the same chip rows.
    expect(chip).toHaveLength(3);
    const box = chip[0].getBoundingClientRect();
    expect([box.width, box.height]).toEqual([width, 28]);
    expect(drawn(chip[0]).border).toBe("1px solid rgb(202, 228, 241)");
    expect(drawn(chip[0]).borderRadius).toBe("5px");
    expect(drawn(chip[0]).color).toBe("rgb(138, 141, 161)");
  });

  test.each([
    [1, 13, 10],
    [2, 13, 13],
    [3, 13, 13],
  ])("the title of card %i is inset %i at the left and %i at the right", async (card, left, right) => {
    await renderScreen(<NinthScreen />);
    // The helper counts padding as inset: a title box 3 from the edge with 10 of padding gives 13,
    // just as one 13 away without padding does.
    const insets = titleInsets(card);
    expect(insets.left).toBeCloseTo(left, 1);
    expect(insets.right).toBeCloseTo(right, 1);
    const { style } = insets;
    expect(style.fontFamily).toContain("Poppins");
    expect([style.fontWeight, style.fontSize]).toEqual(["600", "19px"]);
  });

  test("the pill is 170 by 24 in the accent blue; header and page share the grey", async () => {
    await renderScreen(<NinthScreen />);
    const pill = page.getByText("UI & UX Design Inspiration", { exact: true }).first().element();
    const box = pill.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([170, 24]);
    expect(drawn(pill).backgroundColor).toBe("rgb(21, 122, 216)");
    expect(drawn(document.querySelector("header")!).backgroundColor).toBe("rgb(242, 242, 242)");
    const frame = pageBody().parentElement!;
    expect(drawn(frame).backgroundColor).toBe("rgb(242, 242, 242)");
  });

  test("leaving by the back arrow and reopening shows outlined hearts again", async () => {
    await renderScreen(<AllNewsFeed />);
    await openTile("NinthScreen");
    await userEvent.click(hearts()[0]);
    await userEvent.click(hearts()[2]);
    expect(heartLooks()).toEqual([filledRed, outlinedBlack, filledRed]);
    // `reopen` returns once the first heart is visible, so the looks can be read at once without
    // polling.
    await reopen("NinthScreen");
    expect(heartLooks()).toEqual(allOutlined);
  });
});
