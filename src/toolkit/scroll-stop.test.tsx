/*
 * Checks when a scroll area becomes a keyboard tab stop: it must overflow and hold nothing that
 * takes focus. Strips are rendered at widths that do or do not fit, one grows after a click, and a
 * page body of text covers vertical scrolling. The `tabindex` is set after the first frame, by way
 * of observers and a timer, so the tests wait for it instead of reading it once.
 */
import { useState } from "react";
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { renderScreen } from "../test-utils";
import { HeaderBar } from "./header-bar";
import { HorizontalStrip } from "./horizontal-strip";
import { PageFrame } from "./page-frame";

function Card({ n, width }: { n: number; width: number }) {
  return <div style={{ width, height: 100, flex: "none" }}>{`Card ${n}`}</div>;
}

function Strip({ cards, width, buttons = false }: { cards: number; width: number; buttons?: boolean }) {
  return (
    <PageFrame>
      <HorizontalStrip label="Cards" gap={10}>
        {Array.from({ length: cards }, (_, i) => i + 1).map((n) =>
          buttons ? (
            <button key={n} type="button" style={{ width, flex: "none" }}>{`Card ${n}`}</button>
          ) : (
            <Card key={n} n={n} width={width} />
          ),
        )}
      </HorizontalStrip>
    </PageFrame>
  );
}

function stripStop(): string | null {
  // `element()` throws when no such region exists, so null means a strip that is there without a
  // tab stop.
  return page.getByRole("region", { name: "Cards" }).element().getAttribute("tabindex");
}

/** A strip of one card that a tap on More fills with five. */
function Growing() {
  const [cards, setCards] = useState(1);
  return (
    <PageFrame
      header={
        <HeaderBar
          actions={
            <button type="button" onClick={() => setCards(5)}>
              More
            </button>
          }
        />
      }
    >
      <HorizontalStrip label="Cards">
        {Array.from({ length: cards }, (_, i) => i + 1).map((n) => (
          <Card key={n} n={n} width={200} />
        ))}
      </HorizontalStrip>
    </PageFrame>
  );
}

describe("scroll areas that a keyboard can reach", () => {
  test.each([
    { case: "a strip of pictures that scrolls", cards: 4, width: 200, buttons: false, stop: "0" },
    { case: "a strip that fits", cards: 2, width: 100, buttons: false, stop: null },
    { case: "a strip that scrolls and holds buttons", cards: 4, width: 200, buttons: true, stop: null },
  ])("$case: tab stop $stop", async ({ cards, width, buttons, stop }) => {
    // With gaps of 10, four cards of 200 take 4 * 200 + 3 * 10 = 830 px, while two of 100 take 210
    // px.
    await renderScreen(<Strip cards={cards} width={width} buttons={buttons} />);
    await expect.poll(stripStop).toBe(stop);
  });

  test("a strip whose items outgrow it becomes a tab stop, and Tab then reaches it", async () => {
    await renderScreen(<Growing />);
    await expect.poll(stripStop).toBe(null);
    // The strip's own box need not change size here: the added children are what trigger the new
    // check.
    await userEvent.click(page.getByRole("button", { name: "More" }));
    await expect.poll(stripStop).toBe("0");
    // Tab moves on from the button just clicked. The cards hold nothing focusable, so the strip
    // itself has to take the focus.
    await userEvent.tab();
    await expect.element(page.getByRole("region", { name: "Cards" })).toHaveFocus();
  });

  test("a page body of text that scrolls is a tab stop named by the page's title", async () => {
    await renderScreen(
      <PageFrame header={<HeaderBar title="Articles" />}>
        <p style={{ height: 3000, margin: 0, flex: "none" }}>A long article</p>
      </PageFrame>,
    );
    const body = page.getByRole("region", { name: "Articles" });
    await expect.element(body).toHaveAttribute("tabindex", "0");
    // Shows that the region found by the title is the page's body and not some box inside it.
    expect(body.element().hasAttribute("data-page-body")).toBe(true);
  });
});
