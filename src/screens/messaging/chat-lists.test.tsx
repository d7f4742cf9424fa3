/*
 * Checks the two chat list screens in a real browser, first with cases both share, then with each
 * one's own scrolling and sizes. The helpers find rows and sheet afresh on each call, so positions
 * are current after a scroll or a resize. Note that the modules' file names do not match the
 * screens they export.
 */
import { afterEach, describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { drawn, nextFrame, pageBody, renderScreen, settle } from "../../test-utils";
import { FourthScreen } from "./seventh-screen";
import { ThirdScreen } from "./sixth-screen";

const NAMES = ["Fennick", "Marbeth", "Perrak", "Alvena", "Corlan", "Ruddo"];

function chatRows() {
  return page.getByRole("list", { name: "Recent chats" }).getByRole("listitem").elements();
}

function sheet() {
  return document.querySelector("[data-sheet]")!.getBoundingClientRect();
}

// A viewport size outlives the test that set it, so the default is put back before the next one
// measures.
afterEach(() => page.viewport(390, 800));

describe.each([
  { name: "ThirdScreen", screen: <ThirdScreen />, titleTop: 90 },
  { name: "FourthScreen", screen: <FourthScreen />, titleTop: 80 },
])("$name", ({ screen, titleTop }) => {
  test("the blue page holds the title, then the white sheet with its 45 top corners and the six chats", async () => {
    await renderScreen(screen);
    const title = page.getByText("Messages", { exact: true }).element();
    const rect = title.getBoundingClientRect();
    expect([rect.top, rect.left, drawn(title).fontFamily, drawn(title).fontSize]).toEqual([
      titleTop,
      25,
      "Poppins, sans-serif",
      "24px",
    ]);
    // Measured from the title's bottom, not from the page, so the one check fits both values of
    // titleTop.
    expect(sheet().top).toBe(rect.bottom + 20);
    expect(drawn(document.querySelector("[data-sheet]")!).borderTopLeftRadius).toBe("45px");
    // The first span of a row holds the name; comparing the whole array fixes number and order as
    // well.
    expect(chatRows().map((row) => row.querySelector("span")!.textContent)).toEqual(NAMES);
  });

  test("search and add react and change nothing", async () => {
    await renderScreen(screen);
    for (const name of ["Search", "Add"])
      await userEvent.click(page.getByRole("button", { name, exact: true }));
    await settle();
    expect([document.querySelectorAll("[data-route]").length, chatRows().length]).toEqual([1, 6]);
  });
});

describe("ThirdScreen", () => {
  test("a tap on Events selects it and leaves the six chats as they were", async () => {
    await renderScreen(<ThirdScreen />);
    const before = chatRows().map((row) => row.textContent);
    await userEvent.click(page.getByRole("button", { name: "Events" }));
    expect(drawn(page.getByRole("button", { name: "Events" }).element()).color).toBe("rgb(244, 67, 54)");
    expect(drawn(page.getByRole("button", { name: "Friends" }).element()).color).toBe("rgb(113, 129, 147)");
    expect(chatRows().map((row) => row.textContent)).toEqual(before);
  });

  test.each([
    [360, 560],
    [412, 640],
    [430, 900],
  ])(
    "at %i × %i the page does not scroll and the last chat can be scrolled into view",
    async (width, height) => {
      await page.viewport(width, height);
      await renderScreen(<ThirdScreen />);
      // Equal heights mean that the page body has no overflow; only the list inside it may scroll.
      expect(pageBody().scrollHeight).toBe(pageBody().clientHeight);
      const list = page.getByRole("list", { name: "Recent chats" }).element();
      // scrollHeight lies beyond the largest possible offset, so the browser clamps it and the
      // list ends up at its very bottom.
      list.scrollTop = list.scrollHeight;
      expect(chatRows()[5].getBoundingClientRect().bottom).toBeLessThanOrEqual(height);
    },
  );

  test("on a tall screen the sheet is 900 high", async () => {
    await page.viewport(400, 1200);
    await renderScreen(<ThirdScreen />);
    expect(sheet().height).toBe(900);
  });
});

describe("FourthScreen", () => {
  test("the page scrolls to the bottom of the 1200-high sheet; the chats stand at its top", async () => {
    await renderScreen(<FourthScreen />);
    expect(sheet().height).toBe(1200);
    pageBody().scrollTop = pageBody().scrollHeight;
    // Waits a frame so that the sheet is measured after the scroll.
    await nextFrame();
    expect(sheet().bottom).toBe(pageBody().getBoundingClientRect().bottom);
    pageBody().scrollTop = 0;
    await nextFrame();
    // The 5 is the space the first row keeps above itself inside the list.
    expect(chatRows()[0].getBoundingClientRect().top).toBe(sheet().top + 5);
  });
});
