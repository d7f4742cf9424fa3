/*
 * Checks in a real browser how the collapsing header reacts to scrolling: its height, the fade of
 * its background, its shadow and where the content lies. Page fills the header's scroller with
 * rows, the helpers move that scroller and wait for the redraw, and the tests then measure DOM
 * boxes and computed styles. The elements are found through their data-collapsing attributes, so a
 * screen must be rendered before they are looked up.
 */
import { useState } from "react";
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { drawn, renderScreen } from "../test-utils";
import { CollapsingHeaderBar, collapsingHeaderBodyStyle } from "./collapsing-header-bar";
import { PageFrame } from "./page-frame";

const EXPANDED = 315;

/**
 * The toggle's state lives here, above the header, so a click on the action re-renders the whole
 * page. Thirty rows of 50 make 1500 of content, enough to scroll well past the collapse.
 */
function Page({ rows = 30 }: { rows?: number }) {
  const [on, setOn] = useState(false);
  return (
    <PageFrame bodyStyle={collapsingHeaderBodyStyle}>
      <CollapsingHeaderBar
        expandedHeight={EXPANDED}
        barColor="#ffffff"
        background={<div style={{ height: "100%", background: "#336699" }}>Picture</div>}
        leading={<button type="button">Back</button>}
        title={<span>Title</span>}
        actions={
          <button type="button" onClick={() => setOn(!on)}>
            {on ? "On" : "Off"}
          </button>
        }
      >
        {Array.from({ length: rows }, (_, i) => `Row ${i}`).map((row) => (
          <div key={row} style={{ height: 50, flex: "none" }}>
            {row}
          </div>
        ))}
      </CollapsingHeaderBar>
    </PageFrame>
  );
}

function parts() {
  return {
    scroller: document.querySelector<HTMLElement>("[data-collapsing-scroller]")!,
    header: document.querySelector<HTMLElement>("[data-collapsing-header]")!,
    background: document.querySelector<HTMLElement>("[data-collapsing-background]")!,
  };
}

/**
 * Resolves in the second animation frame. A scroll event is dispatched before the animation
 * callbacks of its frame, so by then onScroll has stored the offset and the new height can be
 * measured.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

async function scrollTo(top: number) {
  parts().scroller.scrollTop = top;
  await frame();
}

describe("CollapsingHeaderBar", () => {
  // The collapse runs over 315 - 56 = 259; the background fades over its last 56.
  test.each([
    { scrolled: 0, height: 315, opacity: 1 },
    { scrolled: 100, height: 215, opacity: 1 },
    { scrolled: 203, height: 112, opacity: 1 },
    { scrolled: 231, height: 84, opacity: 0.5 },
    { scrolled: 259, height: 56, opacity: 0 },
    { scrolled: 900, height: 56, opacity: 0 },
  ])(
    "scrolled by $scrolled, the header is $height high and its background at opacity $opacity",
    async ({ scrolled, height, opacity }) => {
      await renderScreen(<Page />);
      await scrollTo(scrolled);
      const { scroller, header, background } = parts();
      // The browser clamps scrollTop to the scrollable range, so this proves the content was long
      // enough for the requested position.
      expect(scroller.scrollTop).toBe(scrolled);
      const box = header.getBoundingClientRect();
      expect(box.height).toBe(height);
      expect(box.top).toBe(scroller.getBoundingClientRect().top);
      // Compared to two decimals because the opacity comes from divisions: 231 is 28 past the
      // fade's start at 203, and 1 - 28 / 56 gives 0.5.
      expect(Number(drawn(background).opacity)).toBeCloseTo(opacity, 2);
      await expect.element(page.getByText("Title")).toBeVisible();
    },
  );

  test("a wheel over the list collapses the header to the pinned bar, which hides the background", async () => {
    await renderScreen(<Page />);
    const { scroller, header, background } = parts();
    await userEvent.wheel(scroller, { delta: { y: 600 } });
    await expect.poll(() => header.getBoundingClientRect().height).toBe(56);
    expect(drawn(background).visibility).toBe("hidden");
    expect(drawn(header).boxShadow).not.toBe("none");
    await expect.element(page.getByText("Picture")).not.toBeVisible();
    // The rows scroll under the pinned bar.
    const row = page.getByText("Row 10").element().getBoundingClientRect();
    expect(row.top).toBeLessThan(EXPANDED);
  });

  test("does not stretch when pulled down past the top", async () => {
    await renderScreen(<Page />);
    const { scroller, header } = parts();
    expect(drawn(scroller).overscrollBehaviorY).toBe("contain");
    await userEvent.wheel(scroller, { delta: { y: -400 } });
    await frame();
    expect(scroller.scrollTop).toBe(0);
    expect(header.getBoundingClientRect().height).toBe(EXPANDED);
    expect(page.getByText("Row 0").element().getBoundingClientRect().top).toBe(EXPANDED);
  });

  test("collapses fully even when the content is shorter than the page", async () => {
    // The content box is at least the scroller's height H less 56, so the scroll range is 315 + (H
    // - 56) - H = 259, exactly the collapse range. The 1000 asked for is clamped to that.
    await renderScreen(<Page rows={1} />);
    await scrollTo(1000);
    expect(parts().header.getBoundingClientRect().height).toBe(56);
  });

  test("a re-render of the page leaves the scroll position and the collapse where they were", async () => {
    await renderScreen(<Page />);
    await scrollTo(120);
    await userEvent.click(page.getByRole("button", { name: "Off" }));
    await expect.element(page.getByRole("button", { name: "On" })).toBeVisible();
    const { scroller, header } = parts();
    expect(scroller.scrollTop).toBe(120);
    expect(header.getBoundingClientRect().height).toBe(EXPANDED - 120);
  });

  test.each([
    { what: "a background picture taller than the header is cropped to it", tall: "background", height: 200 },
    {
      what: "a foreground taller than the header makes it as tall as the foreground",
      tall: "foreground",
      height: 340,
    },
  ] as const)("$what", async ({ tall, height }) => {
    // One block serves both cases. As background it is cropped, and the short foreground leaves
    // the header at max(200, 150) = 200; as foreground it is measured and gives max(200, 340) =
    // 340.
    const block = <div style={{ height: 340 }}>Tall</div>;
    await renderScreen(
      <PageFrame bodyStyle={collapsingHeaderBodyStyle}>
        <CollapsingHeaderBar
          expandedHeight={200}
          background={tall === "background" ? block : <div style={{ height: "100%" }} />}
          foreground={tall === "foreground" ? block : <div style={{ height: 150 }}>Short</div>}
        >
          <div style={{ height: 2000 }}>Rows</div>
        </CollapsingHeaderBar>
      </PageFrame>,
    );
    const { header, scroller } = parts();
    await frame();
    await expect.poll(() => header.getBoundingClientRect().height).toBe(height);
    // The spacer under the header uses the same expanded height, so the content starts where the
    // header ends.
    expect(page.getByText("Rows").element().getBoundingClientRect().top).toBe(height);
    scroller.scrollTop = 5000;
    await expect.poll(() => header.getBoundingClientRect().height).toBe(56);
  });
});
