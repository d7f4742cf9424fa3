/*
 * Tests the card carousel through its real layout: the page in view is worked out from measured
 * boxes, not read from the component. The helpers find the carousel, scroll it and wait until the
 * wanted page is centred. Scroll positions are polled, since snapping and resizing settle some
 * time after they are set off.
 */
import { afterEach, describe, expect, test } from "vitest";
import { page } from "vitest/browser";
import { renderScreen } from "../../test-utils";
import { FirstScreen } from "./first-screen";

/**
 * In the order of the carousel's children, so an index here is also a page number.
 */
const PAGES = ["Mastercard", "Visa", "ADD CARD"];

function carousel(): HTMLElement {
  return page.getByRole("region", { name: "Cards" }).element() as HTMLElement;
}

function box(element: Element) {
  return element.getBoundingClientRect();
}

/** The page whose middle is nearest the carousel's middle. */
function centredPage(): string {
  // At 390 wide the middle is 195; on the opening page the three distances are 351, 0 and 351,
  // which gives index 1, "Visa".
  const view = box(carousel());
  const middle = view.left + view.width / 2;
  const pages = [...carousel().children].map((slot) => {
    const b = box(slot);
    return Math.abs(b.left + b.width / 2 - middle);
  });
  return PAGES[pages.indexOf(Math.min(...pages))];
}

/**
 * Measures the drawn card, not the slot around it: the selector matches the div inside a page of
 * the section.
 */
function pageBox(name: string) {
  return box(page.getByText(name, { exact: true }).element().parentElement!.closest("section > div > div")!);
}

async function scrollToPage(index: number) {
  const view = carousel();
  view.scrollLeft = index * 0.9 * view.clientWidth;
  await expect.poll(centredPage).toBe(PAGES[index]);
}

// Some tests resize the viewport, so the next one must get 390 by 800 back.
afterEach(() => page.viewport(390, 800));

describe("FirstScreen: the card carousel", () => {
  test("opens on the Visa card, the Mastercard and the add-card page showing at the edges", async () => {
    await renderScreen(<FirstScreen />);
    await expect.poll(centredPage).toBe("Visa");
    const view = box(carousel());
    const [master, addCard] = [pageBox("Mastercard"), pageBox("ADD CARD")];
    expect(master.right).toBeGreaterThan(view.left);
    expect(master.left).toBeLessThan(view.left);
    expect(addCard.left).toBeLessThan(view.right);
    expect(addCard.right).toBeGreaterThan(view.right);
  });

  test.each([
    { viewport: [390, 800], height: 224, page: 351 },
    { viewport: [360, 640], height: 179.2, page: 324 },
    { viewport: [412, 915], height: 256.2, page: 370.8 },
  ] as const)("at $viewport: $height high (0.28 of the screen), pages $page wide", async (c) => {
    await page.viewport(c.viewport[0], c.viewport[1]);
    await renderScreen(<FirstScreen />);
    expect(box(carousel()).height).toBeCloseTo(c.height, 0);
    expect([...carousel().children].map((slot) => Math.round(box(slot).width * 10) / 10)).toEqual([
      c.page,
      c.page,
      c.page,
    ]);
    const visa = pageBox("Visa");
    expect(visa.height).toBeCloseTo(box(carousel()).height - 32, 1);
    expect(visa.width).toBeCloseTo(c.page - 16, 1);
  });

  test("pages snap: a scroll left half-way settles on one whole page", async () => {
    await renderScreen(<FirstScreen />);
    await scrollToPage(0);
    const view = carousel();
    // At 390 wide this is 0.3 × 351 = 105.3, less than half a page, so it must fall back to page
    // 0.
    view.scrollLeft = 0.3 * 0.9 * view.clientWidth;
    await expect.poll(() => view.scrollLeft).toBe(0);
    await scrollToPage(2);
    // The last page ends the scroll range: three pages of 351 plus 39 of side room, less the
    // view's 390, leave 702 = 2 × 351.
    expect(view.scrollLeft).toBe(view.scrollWidth - view.clientWidth);
  });

  // Page 1 is left out because it is the opening page: a carousel that merely started over would
  // pass there.
  test.each([0, 2])("page %i stays in view when the screen changes size", async (index) => {
    await renderScreen(<FirstScreen />);
    await scrollToPage(index);
    await page.viewport(360, 700);
    // Wait for the new height, 0.28 × 700 = 196, or the page could be read from the old layout.
    await expect.poll(() => box(carousel()).height).toBeCloseTo(196, 0);
    await expect.poll(centredPage).toBe(PAGES[index]);
    await page.viewport(412, 800);
    await expect.poll(() => box(carousel()).width).toBe(412);
    await expect.poll(centredPage).toBe(PAGES[index]);
  });
});
