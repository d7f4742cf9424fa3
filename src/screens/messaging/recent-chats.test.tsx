/*
 * Checks the chat list component by itself: its rows and their order, the cut preview text, the
 * row spacing and the scrolling. It is rendered inside a flex column of fixed height, because the
 * list takes its height from the column around it. Rows are looked up anew on each call, so
 * positions read after a scroll are current.
 */
import { describe, expect, test } from "vitest";
import { page } from "vitest/browser";
import { drawn, renderScreen } from "../../test-utils";
import { RecentChats } from "./recent-chats";

/**
 * Name, time and picture of each row, in the order shown.
 */
const ROWS = [
  ["Fennick", "5:30 PM", "images/account3.jpg"],
  ["Marbeth", "4:30 PM", "images/account6.jpg"],
  ["Perrak", "3:30 PM", "images/account5.jpg"],
  ["Alvena", "2:30 PM", "images/account1.jpg"],
  ["Corlan", "1:30 PM", "images/account2.jpg"],
  ["Ruddo", "12:30 PM", "images/account.jpg"],
];
const PREVIEW = "Hey, how's it going? What did you do today?";

/**
 * At 500 the column is shorter than the six rows together, so the list overflows and has something
 * to scroll.
 */
function renderInColumn() {
  return renderScreen(
    <div style={{ height: 500, display: "flex", flexDirection: "column" }}>
      <RecentChats />
    </div>,
  );
}

function rows() {
  return page.getByRole("list", { name: "Recent chats" }).getByRole("listitem").elements();
}

describe("RecentChats", () => {
  test("shows the first six chats in order, never Lowdan or 11:30 AM", async () => {
    await renderInColumn();
    const shown = rows().map((row) => {
      // The first span is the name and the third the time; adding a span before either would shift
      // these indexes.
      const texts = [...row.querySelectorAll("span")].map((span) => span.textContent);
      return [texts[0], texts[2], row.querySelector("img")!.getAttribute("src")];
    });
    expect(shown).toEqual(ROWS);
    for (const row of rows()) expect(row.textContent).toContain(PREVIEW);
    // Searches the whole page, so a further chat would be noticed even outside the list.
    expect(document.body.textContent).not.toMatch(/Lowdan|11:30 AM/);
  });

  test.each([360, 400, 430])(
    "at %i wide the preview is 0.45 of the width, on one line with an ellipsis",
    async (width) => {
      await page.viewport(width, 800);
      await renderInColumn();
      for (const row of rows()) {
        const preview = [...row.querySelectorAll("span")].find((span) => span.textContent === PREVIEW)!;
        const style = drawn(preview);
        // The width must be exact: at 400 wide the preview takes 180, however long its text is.
        expect([preview.getBoundingClientRect().width, style.textOverflow, style.whiteSpace]).toEqual([
          0.45 * width,
          "ellipsis",
          "nowrap",
        ]);
        // The styles alone do not prove a cut; content wider than the box shows that the ellipsis
        // is in effect.
        expect(preview.scrollWidth).toBeGreaterThan(preview.clientWidth);
        expect(row.getBoundingClientRect().right).toBe(width - 10);
      }
      // The size set above outlasts this test, and the ones after it expect the usual one.
      await page.viewport(390, 800);
    },
  );

  test("each row keeps its 5 above and 5 below, uncollapsed: the rows are 90 apart", async () => {
    await renderInColumn();
    const list = page.getByRole("list", { name: "Recent chats" }).element();
    // Taken relative to the list, so that its own place on the page does not matter.
    const tops = rows().map((row) => row.getBoundingClientRect().top - list.getBoundingClientRect().top);
    // One row takes 5 + 80 + 5 = 90, so row i starts at 5 + 90 × i. If the margins collapsed, the
    // step would be 85 and the second row would start at 90.
    expect(tops).toEqual([5, 95, 185, 275, 365, 455]);
    // The last row's lower 5 counts too: 455 + 80 + 5 = 540.
    expect(list.scrollHeight).toBe(6 * 90);
  });

  test.each([
    {
      what: "avatar",
      measure: (row: Element) => row.querySelector("img")!.getBoundingClientRect().width,
      value: 60,
    },
    { what: "row height", measure: (row: Element) => row.getBoundingClientRect().height, value: 80 },
    { what: "row start", measure: (row: Element) => row.getBoundingClientRect().left, value: 0 },
    { what: "right corners", measure: (row: Element) => drawn(row).borderTopRightRadius, value: "20px" },
    { what: "left corners", measure: (row: Element) => drawn(row).borderTopLeftRadius, value: "0px" },
    {
      what: "name",
      measure: (row: Element) =>
        `${drawn(row.querySelector("span")!).fontFamily} ${drawn(row.querySelector("span")!).fontSize}`,
      value: "Poppins, sans-serif 17px",
    },
  ])("each row's $what is $value", async ({ measure, value }) => {
    await renderInColumn();
    // Measures every row, so one that differs from the others fails the test.
    for (const row of rows()) expect(measure(row)).toBe(value);
  });

  test("fills its column, with rounded top corners, and scrolls to the last row when short", async () => {
    await renderScreen(
      <div style={{ height: 300, display: "flex", flexDirection: "column" }}>
        <RecentChats />
      </div>,
    );
    const list = page.getByRole("list", { name: "Recent chats" }).element();
    expect([list.getBoundingClientRect().height, drawn(list).borderTopLeftRadius]).toEqual([300, "30px"]);
    // The browser clamps this to the largest offset, 540 - 300 = 240. The last row, which ends at
    // 535 in the content, then ends at 295 within the 300 high list.
    list.scrollTop = list.scrollHeight;
    const last = rows()[5].getBoundingClientRect();
    expect(last.bottom).toBeLessThanOrEqual(list.getBoundingClientRect().bottom);
  });
});
