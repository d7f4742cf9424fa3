/*
 * Checks the three contact list screens in a real browser: first what they share, namely card
 * sizes, the search field and the fact that typing filters nothing, then the contents and spacing
 * peculiar to each. The `screens` table turns a name into a render function, and `cards` finds the
 * cards of the screen so named. Expected sizes are shares of the measured column width or offsets
 * from the page body, so the tests do not depend on one fixed viewport width.
 */
import type { ReactNode } from "react";
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { columnWidth, drawn, pageBody, renderScreen } from "../../test-utils";
import { FirstScreen } from "./first-screen";
import { SecondScreen } from "./second-screen";
import { ThirdScreen } from "./third-screen";

const screens: Record<string, () => ReactNode> = {
  FirstScreen: () => <FirstScreen />,
  SecondScreen: () => <SecondScreen />,
  ThirdScreen: () => <ThirdScreen />,
};

/**
 * The first screen marks its cards with another test id than the two grids. Any other name falls
 * through to the grid id, so a new screen with its own id needs a case here.
 */
function cards(screen: string): HTMLElement[] {
  const id = screen === "FirstScreen" ? "contact-box" : "contact-card";
  return [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
}

describe("contact lists", () => {
  // `share` is the card's part of the column width: 0.45 of a column 400 wide is 180. Heights are
  // compared exactly, widths to within 0.05.
  test.each([
    { screen: "FirstScreen", count: 4, share: 0.88, height: 130, radius: "15px", page: "rgb(247, 250, 253)" },
    {
      screen: "SecondScreen",
      count: 12,
      share: 0.45,
      height: 120,
      radius: "20px",
      page: "rgb(247, 250, 253)",
    },
    { screen: "ThirdScreen", count: 15, share: 0.3, height: 110, radius: "20px", page: "rgb(250, 250, 250)" },
  ])("$screen: $count white cards $share of the width and $height high on $page", async (c) => {
    await renderScreen(screens[c.screen]());
    const boxes = cards(c.screen);
    expect(boxes).toHaveLength(c.count);
    for (const card of boxes) {
      const box = card.getBoundingClientRect();
      expect(box.width).toBeCloseTo(c.share * columnWidth(), 1);
      expect(box.height).toBe(c.height);
      expect(drawn(card).borderRadius).toBe(c.radius);
      expect(drawn(card).backgroundColor).toBe("rgb(255, 255, 255)");
    }
    // The page colour is read from the body's parent, because the body element is not the one
    // expected to carry it.
    expect(drawn(pageBody().parentElement!).backgroundColor).toBe(c.page);
  });

  test.each([
    { screen: "FirstScreen", top: 20 },
    { screen: "SecondScreen", top: 15 },
    { screen: "ThirdScreen", top: 15 },
  ])("$screen: the search field is 40 high, 15 from the sides and $top from the top", async (c) => {
    await renderScreen(screens[c.screen]());
    const field = page.getByRole("textbox", { name: "Contact" });
    // The textbox is the inner input; height, insets and radius belong to the outlined box around
    // it.
    const outline = field.element().closest<HTMLElement>(".MuiOutlinedInput-root")!;
    const box = outline.getBoundingClientRect();
    const body = pageBody().getBoundingClientRect();
    expect([box.height, box.left - body.left, body.right - box.right, box.top - body.top]).toEqual([
      40,
      15,
      15,
      c.top,
    ]);
    expect(drawn(outline).borderRadius).toBe("10px");
    expect(field.element()).toHaveAttribute("placeholder", "Contact");
  });

  test.each(Object.keys(screens))("%s: typed text shows in the field and filters nothing", async (screen) => {
    await renderScreen(screens[screen]());
    // textContent leaves out the value of an input, so the typed text cannot change it by itself;
    // a difference would mean that the list changed.
    const before = pageBody().textContent;
    const field = page.getByRole("textbox", { name: "Contact" });
    await userEvent.type(field, "zzz");
    await expect.element(field).toHaveValue("zzz");
    expect(drawn(field.element()).color).toBe("rgb(0, 0, 0)");
    expect(drawn(field.element()).fontSize).toBe("15px");
    expect(pageBody().textContent).toBe(before);
    expect(cards(screen)).toHaveLength(screen === "FirstScreen" ? 4 : screen === "SecondScreen" ? 12 : 15);
  });
});

describe("FirstScreen", () => {
  test("four cards of the same two rows under four headers that all read A", async () => {
    await renderScreen(<FirstScreen />);
    const headers = page.getByRole("heading", { level: 2 }).elements();
    expect(headers.map((header) => header.textContent)).toEqual(["A", "A", "A", "A"]);
    // Four cards with two rows each make 8, as both rows show the same name and street.
    expect(page.getByText("Dorsil K. Merrifane").elements()).toHaveLength(8);
    expect(page.getByText("1087 Tasa Drive").elements()).toHaveLength(8);
    for (const card of cards("FirstScreen")) {
      const pictures = [...card.querySelectorAll("img")];
      expect(pictures.map((img) => img.getAttribute("src"))).toEqual([
        "images/account1.jpg",
        "images/account2.jpg",
      ]);
      for (const img of pictures) {
        expect([img.getBoundingClientRect().width, img.getBoundingClientRect().height]).toEqual([50, 50]);
        expect(drawn(img).borderRadius).toBe("20px");
      }
      expect(card.querySelectorAll('[data-testid="CallIcon"]')).toHaveLength(2);
    }
  });

  test("the alphabet column: 26 letters 10 apart, no U or V, and Y both after T and after X", async () => {
    await renderScreen(<FirstScreen />);
    const letters = [...document.querySelector('[data-testid="alphabet"]')!.children] as HTMLElement[];
    const texts = letters.map((letter) => letter.textContent);
    expect(texts).toHaveLength(26);
    // Fixes the order as displayed, so a column generated from A to Z would fail. The 26 entries
    // hold repeats, which means a letter cannot serve as a unique key.
    expect([texts[20], texts[21], texts[23], texts[24]]).toEqual(["T", "Y", "X", "Y"]);
    expect(texts).not.toContain("U");
    expect(texts).not.toContain("V");
    for (let i = 1; i < letters.length; i++) {
      // Measures from the bottom of one letter to the top of the next, so the line height does not
      // count towards the 10.
      const gap = letters[i].getBoundingClientRect().top - letters[i - 1].getBoundingClientRect().bottom;
      expect(gap).toBeCloseTo(10, 1);
    }
    expect(drawn(letters[0]).fontSize).toBe("13px");
    expect(drawn(letters[0]).fontWeight).toBe("700");
    expect(drawn(letters[0]).color).toBe("rgb(113, 129, 147)");
    const column = letters[0].parentElement!.getBoundingClientRect();
    expect(pageBody().getBoundingClientRect().right - column.right).toBe(10);
  });
});

describe("card grids", () => {
  test("SecondScreen: sections A to D, C and D repeating A and B, cards 12 from the sides", async () => {
    await renderScreen(<SecondScreen />);
    const headers = page.getByRole("heading", { level: 2 }).elements();
    expect(headers.map((header) => header.textContent)).toEqual(["A", "B", "C", "D"]);
    // The name is the first span in a card, so nothing in a span may be placed before it.
    const names = cards("SecondScreen").map((card) => card.querySelector("span")!.textContent);
    const a = ["Ibrecht Varnholme", "A. Obelund"];
    const b = ["B. Teskeret", "Odrena R.", "Mirtel Sallowmere", "Tosk Varnholme"];
    // The sections hold 2, 4, 2 and 4 cards, which adds up to the 12 counted above.
    expect(names).toEqual([...a, ...b, ...a, ...b]);
    const body = pageBody().getBoundingClientRect();
    // The first two cards share the top row, so one gives the left margin and the other the right.
    const [left, right] = cards("SecondScreen").map((card) => card.getBoundingClientRect());
    expect([left.left - body.left, body.right - right.right]).toEqual([12, 12]);
    await expect.element(page.getByText("(795) 159-9325").first()).toBeVisible();
  });

  test("ThirdScreen: fixed letters over names that repeat with other pictures", async () => {
    await renderScreen(<ThirdScreen />);
    const headers = page.getByRole("heading", { level: 2 }).elements();
    expect(headers.map((header) => header.textContent)).toEqual(["A", "B", "C"]);
    // slice(7) cuts off "images/", which is seven characters long.
    const shown = cards("ThirdScreen").map((card) => [
      card.textContent,
      card.querySelector("img")!.getAttribute("src")!.slice(7),
    ]);
    // Positions 3 to 8 hold the same three names twice, first with pictures 4 to 6 and then with 1
    // to 3, so a name alone does not identify a card.
    expect(shown.slice(3, 9)).toEqual([
      ["Tolvenna", "account4.jpg"],
      ["Fiorlan", "account5.jpg"],
      ["Mavrin", "account6.jpg"],
      ["Tolvenna", "account1.jpg"],
      ["Fiorlan", "account2.jpg"],
      ["Mavrin", "account3.jpg"],
    ]);
    expect(shown.slice(12).map(([name]) => name)).toEqual(["Harrowin", "Dunstell", "Sarvelle"]);
    // The free space of a row is spread evenly around its three cards.
    const body = pageBody().getBoundingClientRect();
    const row = cards("ThirdScreen")
      .slice(0, 3)
      .map((card) => card.getBoundingClientRect());
    const outer = row[0].left - body.left;
    // Each card has half a gap on either side, so two halves meet between neighbours. Three cards
    // of 120 in a width of 400 leave 40, which is about 6.7 at each edge and 13.3 between cards.
    expect(row[1].left - row[0].right).toBeCloseTo(2 * outer, 1);
    expect(body.right - row[2].right).toBeCloseTo(outer, 1);
  });
});
