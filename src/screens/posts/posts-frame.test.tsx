/*
 * Checks the plus button of the posts screens: that no text stays hidden beneath it, where it
 * sits, that it looks like MUI's Fab, and that a long press brings up its tooltip. The text check
 * measures each line of text against the button's box, and the tooltip check sends touch events by
 * hand under a faked clock.
 */
import Add from "@mui/icons-material/Add";
import Fab from "@mui/material/Fab";
import { afterEach, describe, expect, test, vi } from "vitest";
import { page } from "vitest/browser";
import { drawn, mouseAway, nextFrame, pageBody, renderScreen } from "../../test-utils";
import { EightthScreen } from "./eightth-screen";
import { FifthScreen } from "./fifth-screen";
import { FirstScreen } from "./first-screen";
import { FourthScreen } from "./fourth-screen";
import { PostsFloatingButton } from "./posts-frame";
import { SeventhScreen } from "./seventh-screen";
import { SixthScreen } from "./sixth-screen";

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Sends one finger's event to a point 10 inside the target's corner. On `touchend` the finger is
 * no longer in `touches`, only in `changedTouches`, as in a real release.
 */
function touch(type: "touchstart" | "touchend", target: Element) {
  const box = target.getBoundingClientRect();
  const point = new Touch({ identifier: 1, target, clientX: box.x + 10, clientY: box.y + 10 });
  target.dispatchEvent(
    new TouchEvent(type, {
      bubbles: true,
      cancelable: true,
      touches: type === "touchstart" ? [point] : [],
      changedTouches: [point],
    }),
  );
}

/** The texts of the page body that lie, wholly or in part, under the given box. */
function textsUnder(cover: DOMRect): string[] {
  const under: string[] = [];
  const walker = document.createTreeWalker(pageBody(), NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    // A range gives one box for each line of wrapped text. The paragraph's own box would also
    // count the empty space after a short last line.
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const line of range.getClientRects()) {
      // Strict comparisons, so a line that merely touches the button's edge is not under it. With
      // the button's top at 668, a line ending at 668 passes and one ending at 669 fails.
      const overlaps =
        line.right > cover.left &&
        line.left < cover.right &&
        line.bottom > cover.top &&
        line.top < cover.bottom;
      if (overlaps) under.push(node.textContent ?? "");
    }
  }
  return under;
}

/**
 * Functions rather than elements, so that each test makes its own screen.
 */
const withPlusButton = [
  { name: "First", screen: () => <FirstScreen /> },
  { name: "Fourth", screen: () => <FourthScreen /> },
  { name: "Fifth", screen: () => <FifthScreen /> },
  { name: "Sixth", screen: () => <SixthScreen /> },
  { name: "Seventh", screen: () => <SeventhScreen /> },
  { name: "Eighth", screen: () => <EightthScreen /> },
];

describe("posts floating button", () => {
  afterEach(() => page.viewport(390, 800));

  test.each(withPlusButton)(
    "$name screen scrolled to its end leaves no text under it",
    async ({ screen }) => {
      await page.viewport(360, 740);
      await renderScreen(screen());
      // The browser cuts this down to the furthest possible scroll, so the full height is a simple
      // way to reach the end.
      pageBody().scrollTop = pageBody().scrollHeight;
      await nextFrame();
      const button = page.getByRole("button", { name: "Increment" }).element().getBoundingClientRect();
      expect(textsUnder(button)).toEqual([]);
    },
  );

  test("is the toolkit's 56 blue circle, 16 from the bottom and end", async () => {
    await renderScreen(<FirstScreen />);
    const button = page.getByRole("button", { name: "Increment" }).element();
    const box = button.getBoundingClientRect();
    // Measured from the app's column and not the window, which may be wider than the column.
    const column = document.querySelector(".app-column")!.getBoundingClientRect();
    expect({
      size: [box.width, box.height],
      edges: [column.right - box.right, column.bottom - box.bottom],
      fill: drawn(button).backgroundColor,
      radius: drawn(button).borderRadius,
    }).toEqual({ size: [56, 56], edges: [16, 16], fill: "rgb(33, 150, 243)", radius: "50%" });
  });

  test("draws as MUI's primary Fab", async () => {
    await renderScreen(
      <>
        <Fab color="primary" aria-label="MUI">
          <Add />
        </Fab>
        <PostsFloatingButton />
      </>,
    );
    // A pointer resting on one of the two buttons would give it the hover look and spoil the
    // comparison.
    await mouseAway();
    const keys = [
      ...["width", "height", "minWidth", "minHeight", "padding", "borderRadius", "zIndex"],
      ...["backgroundColor", "boxShadow", "color", "fontFamily", "fontSize", "fontWeight", "lineHeight"],
      ...["letterSpacing", "transitionProperty", "transitionDuration", "cursor", "userSelect"],
    ] as const;
    // Reads the button's listed styles and then its icon's size and fill, in a fixed order, so
    // that two looks compare as plain lists.
    const look = (name: string) => {
      const button = page.getByRole("button", { name, exact: true }).element();
      const style = drawn(button);
      const icon = button.querySelector("svg")!;
      return [...keys.map((key) => style[key]), drawn(icon).fontSize, drawn(icon).fill];
    };
    expect(look("Increment")).toEqual(look("MUI"));
  });

  test("shows the tooltip Increment only after a long press", async () => {
    await renderScreen(<FirstScreen />);
    const button = page.getByRole("button", { name: "Increment" }).element();
    // The clock moves only as the press goes on, however busy the machine.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Must come after the clock is faked, or the press would start its wait on the real one.
    touch("touchstart", button);
    vi.advanceTimersByTime(500);
    // Frames are not faked, so a real one passes here and a tooltip shown too early would have the
    // chance to appear.
    await new Promise(requestAnimationFrame);
    expect(page.getByRole("tooltip").elements()).toHaveLength(0);
    // Brings the press to 800 ms in all, so the tooltip has to come after the first 500 and by
    // this point.
    vi.advanceTimersByTime(300);
    await expect.element(page.getByRole("tooltip")).toHaveTextContent("Increment");
    touch("touchend", button);
  });
});
