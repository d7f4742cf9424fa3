/*
 * Checks the strip's layout, wheel handling and swipe limits in a page frame whose body is the
 * vertical scroller, so a wheel test can tell which of the two moved. The swipe limits are read as
 * the computed touch-action, which is updated after a scroll event or a size report, so those
 * checks poll.
 */
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { drawn, renderScreen } from "../test-utils";
import { HorizontalStrip } from "./horizontal-strip";
import { PageFrame } from "./page-frame";

/**
 * The block of 2000 below the strip gives the page body room to scroll vertically.
 */
function Page() {
  return (
    <PageFrame>
      <HorizontalStrip label="Cards" inset={25} gap={30} height={200}>
        {[1, 2, 3].map((n) => (
          <div key={n} style={{ width: 300, height: 180, background: "#ccc" }}>{`Card ${n}`}</div>
        ))}
      </HorizontalStrip>
      <div style={{ height: 2000, flex: "none" }}>Below</div>
    </PageFrame>
  );
}

function parts() {
  return {
    strip: page.getByRole("region", { name: "Cards" }).element() as HTMLElement,
    body: document.querySelector<HTMLElement>("[data-page-body]")!,
  };
}

describe("HorizontalStrip", () => {
  test("lays its items out with the insets and gap, centred in its height, and no scrollbar", async () => {
    await renderScreen(<Page />);
    const { strip } = parts();
    const cards = [1, 2, 3].map((n) => page.getByText(`Card ${n}`).element().getBoundingClientRect());
    const box = strip.getBoundingClientRect();
    expect(box.height).toBe(200);
    // Each card starts 300 + 30 after the one before: 25, 355, 685.
    expect(cards.map((card) => card.left - box.left)).toEqual([25, 355, 685]);
    // Centred by the default `align`: (200 - 180) / 2 = 10.
    expect(cards[0].top - box.top).toBe(10);
    // The end inset belongs to the scroll width.
    expect(strip.scrollWidth).toBe(25 + 3 * 300 + 2 * 30 + 25);
    expect(drawn(strip).scrollbarWidth).toBe("none");
    expect(drawn(strip).overflowY).toBe("hidden");
  });

  test("a sideways wheel scrolls the strip and leaves the page where it is", async () => {
    await renderScreen(<Page />);
    const { strip, body } = parts();
    await userEvent.wheel(strip, { delta: { x: 300 } });
    await expect.poll(() => strip.scrollLeft).toBe(300);
    expect(body.scrollTop).toBe(0);
  });

  test("a vertical wheel over the strip scrolls the page and leaves the strip where it is", async () => {
    await renderScreen(<Page />);
    const { strip, body } = parts();
    // Starting at 120 shows up a reset to 0 as well as an unwanted move.
    strip.scrollLeft = 120;
    await userEvent.wheel(strip, { delta: { y: 150 } });
    await expect.poll(() => body.scrollTop).toBe(150);
    expect(strip.scrollLeft).toBe(120);
  });

  test("takes no swipe beyond the end it stands at", async () => {
    await renderScreen(<Page />);
    const { strip } = parts();
    // The furthest scrollLeft can go, so the cases cover the start, the middle and the end.
    const room = strip.scrollWidth - strip.clientWidth;
    const cases: [scrollLeft: number, touchAction: string][] = [
      [0, "pan-right pan-y pinch-zoom"],
      [room / 2, "auto"],
      [room, "pan-left pan-y pinch-zoom"],
    ];
    for (const [scrollLeft, touchAction] of cases) {
      strip.scrollLeft = scrollLeft;
      // Setting 0 on a strip already at 0 fires no scroll event, so the first case relies on the
      // size observer's first report; the later ones rely on the scroll listener.
      await expect.poll(() => drawn(strip).touchAction, { message: `at ${scrollLeft}` }).toBe(touchAction);
    }
  });

  test("a strip that fits takes no sideways swipe at all", async () => {
    await renderScreen(
      <PageFrame>
        <HorizontalStrip label="Short">
          <div style={{ width: 100, height: 50 }}>Only</div>
        </HorizontalStrip>
      </PageFrame>,
    );
    const strip = page.getByRole("region", { name: "Short" }).element();
    // With no room to scroll, scrollLeft 0 is within half a pixel of both ends, so both directions
    // are shut off.
    await expect.poll(() => drawn(strip).touchAction).toBe("pan-y pinch-zoom");
  });
  test("each strip on a page keeps its own ends, and an item that grows moves them", async () => {
    await renderScreen(
      <PageFrame>
        <HorizontalStrip label="Short">
          <div data-testid="growing" style={{ width: 100, height: 50, flex: "none" }}>
            Only
          </div>
        </HorizontalStrip>
        <HorizontalStrip label="Cards" gap={30}>
          {[1, 2, 3].map((n) => (
            <div key={n} style={{ width: 300, height: 100, flex: "none" }}>{`Card ${n}`}</div>
          ))}
        </HorizontalStrip>
      </PageFrame>,
    );
    const short = page.getByRole("region", { name: "Short" }).element();
    const cards = page.getByRole("region", { name: "Cards" }).element();
    await expect.poll(() => drawn(short).touchAction).toBe("pan-y pinch-zoom");
    await expect.poll(() => drawn(cards).touchAction).toBe("pan-right pan-y pinch-zoom");
    // The strip's own box need not change here: the row inside it widens, and the observer watches
    // that row too.
    page.getByTestId("growing").element().setAttribute("style", "width: 2000px; height: 50px; flex: none");
    await expect.poll(() => drawn(short).touchAction).toBe("pan-right pan-y pinch-zoom");
    // Not polled, since this value must simply have stayed as it was.
    expect(drawn(cards).touchAction).toBe("pan-right pan-y pinch-zoom");
  });
});
