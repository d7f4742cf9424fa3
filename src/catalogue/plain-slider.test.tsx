/*
 * Puts PlainSlider and MUI's slider through the same states and input in a browser and requires
 * them to agree, so for the most part MUI's slider supplies the expected result. `Both` renders
 * the pair with separate state and writes their changes to one log, each line led by the slider's
 * name. `look` gathers classes, places and computed styles for the drawing test, while the key and
 * pointer tests split the log by name and compare the two sequences. The last test also pins the
 * numbers themselves, as the page scrolls during a drag.
 */
import Slider from "@mui/material/Slider";
import { useState } from "react";
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { animationsDone, boxIn, drawn, mouseAway, nextFrame, renderScreen } from "../test-utils";
import { PlainSlider } from "./plain-slider";
import { slideOn } from "./slider-test-helpers";

type Value = number | number[];

interface Case {
  value: Value;
  min: number;
  max: number;
  step: number;
  marks?: boolean;
  disableSwap?: boolean;
}

const single: Case = { value: 30, min: 0, max: 100, step: 1 };
const range: Case = { value: [20, 60], min: 0, max: 100, step: 10, marks: true, disableSwap: true };
/**
 * Differs from `range` only in leaving out `disableSwap`: here the lower thumb may pass 60, there
 * it stops at it. Both have eleven ticks, at 0, 10 and so on to 100.
 */
const swapping: Case = { value: [20, 60], min: 0, max: 100, step: 10, marks: true };

const names = (prefix: string) => (index: number) => `${prefix} ${index}`;

/** MUI's slider above the plain one, each 300 wide and holding its own value; every change is logged. */
function Both({ setup, log }: { setup: Case; log: string[] }) {
  const [muiValue, setMuiValue] = useState<Value>(setup.value);
  const [plainValue, setPlainValue] = useState<Value>(setup.value);
  const { value: _, ...settings } = setup;
  return (
    <div style={{ width: 300, padding: "60px 40px" }}>
      <Slider
        {...settings}
        value={muiValue}
        valueLabelDisplay="auto"
        getAriaLabel={names("MUI")}
        onChange={(_, next) => {
          // A range is joined with a comma and no space, as in "MUI 30,60", so splitting a line at
          // its space gives the whole value.
          log.push(`MUI ${next}`);
          setMuiValue(next);
        }}
      />
      <PlainSlider
        {...settings}
        value={plainValue}
        getAriaLabel={names("Plain")}
        onChange={(next) => {
          log.push(`Plain ${next}`);
          setPlainValue(next);
        }}
      />
    </div>
  );
}

const input = (name: string) => page.getByRole("slider", { name, exact: true }).element() as HTMLInputElement;
const rootOf = (kind: string) => input(`${kind} 0`).closest(".MuiSlider-root") as HTMLElement;

/** Presses the slider at the given fractions of its width, then lifts at the last, moving through the rest. */
const drag = (kind: string, fractions: number[], lift = true) => slideOn(rootOf(kind), fractions, lift);

/** What a slider draws: each part's place within the slider and the styles that paint it. */
function look(kind: string) {
  const root = rootOf(kind);
  // Places are taken from the slider's own corner, since the two sliders stand at different
  // heights on the page.
  const origin = root.getBoundingClientRect();
  const keys = [
    "display",
    "position",
    "boxSizing",
    "padding",
    "margin",
    "borderRadius",
    "borderTop",
    "backgroundColor",
    "color",
    "opacity",
    "transform",
    "boxShadow",
    "transition",
    "zIndex",
    "cursor",
    "touchAction",
    "fontFamily",
    "fontSize",
    "fontWeight",
    "whiteSpace",
  ] as const;
  // Class names are compared as a sorted set without the `css-` ones, which MUI's styling
  // generates and the plain slider lacks.
  const part = (element: Element) => {
    const before = getComputedStyle(element, "::before");
    const after = getComputedStyle(element, "::after");
    return [
      [...new Set(element.classList)]
        .filter((name) => !name.startsWith("css-"))
        .sort()
        .join(" "),
      ...boxIn(element, origin).map((n) => Math.round(n * 100)),
      ...keys.map((key) => drawn(element)[key]),
      before.content,
      before.boxShadow,
      before.width,
      before.transform,
      after.content,
      after.width,
      element.textContent,
    ];
  };
  // The plain slider's root carries its own class besides MUI's.
  const [rootClass, ...rootRest] = part(root);
  // Rail, track, ticks and thumbs are direct children of the root; the value labels sit inside the
  // thumbs, so they have to be selected by class.
  const parts = [
    ...root.querySelectorAll(":scope > span, .MuiSlider-valueLabel, .MuiSlider-valueLabelLabel"),
  ];
  // Capitals sort before small letters, so `plain-slider` comes after the Mui names and is cut off
  // with the space before it.
  return [String(rootClass).replace(/ plain-slider\s*/, ""), ...rootRest, ...parts.map(part)];
}

describe("PlainSlider draws as MUI's slider", () => {
  test.each([
    { name: "one value", setup: single },
    { name: "a range with ticks", setup: range },
  ])("$name: at rest, with a thumb hovered, focused by keyboard and dragged", async ({ setup }) => {
    await renderScreen(<Both setup={setup} log={[]} />);
    await mouseAway();
    expect(look("Plain"), "at rest").toEqual(look("MUI"));

    // Each slider in turn, looked at while in that state: a hover or a focus is on one at a time.
    async function inTurn(state: (kind: string) => Promise<void>, leave: (kind: string) => Promise<void>) {
      const seen: Record<string, unknown[]> = {};
      for (const kind of ["MUI", "Plain"]) {
        await state(kind);
        // A look taken in the middle of a transition could differ between the sliders by timing
        // alone.
        await animationsDone();
        seen[kind] = look(kind);
        await leave(kind);
      }
      return seen;
    }

    const hovered = await inTurn(
      (kind) => userEvent.hover(input(`${kind} 0`).parentElement!),
      () => mouseAway(),
    );
    expect(hovered.Plain, "hovered").toEqual(hovered.MUI);

    const focused = await inTurn(
      async (kind) => {
        input(`${kind} 0`).focus();
        // The key brings up the keyboard's focus look and also moves the thumb one step, from 30
        // to 31 or from 20 to 30, the same in both sliders.
        await userEvent.keyboard("{ArrowRight}");
      },
      async (kind) => input(`${kind} 0`).blur(),
    );
    expect(focused.Plain, "focused by keyboard").toEqual(focused.MUI);

    // PlainSlider takes its dragging class only at the third move, so the path goes on well past
    // the press. Without a lift the thumb stays held while it is looked at.
    for (const kind of ["MUI", "Plain"]) await drag(kind, [0.5, 0.55, 0.6, 0.65, 0.7], false);
    await animationsDone();
    expect(look("Plain"), "dragged").toEqual(look("MUI"));
  });
});

describe("PlainSlider moves as MUI's slider does", () => {
  test.each([
    {
      name: "one value, each key",
      setup: single,
      keys: [
        "ArrowRight",
        "ArrowUp",
        "ArrowLeft",
        "ArrowDown",
        "PageUp",
        "PageDown",
        "End",
        "ArrowRight",
        "Home",
        "ArrowLeft",
        "Shift>}{ArrowRight}{/Shift",
      ],
    },
    {
      name: "a range's lower thumb against the upper",
      setup: range,
      keys: ["PageUp", "PageUp", "PageUp", "PageUp", "End", "Home", "ArrowRight"],
    },
    {
      name: "a swapping range's lower thumb past the upper",
      setup: swapping,
      keys: ["PageUp", "PageUp", "PageUp", "PageUp", "PageUp", "ArrowRight", "ArrowLeft", "Home"],
    },
  ])("by keys: $name", async ({ setup, keys }) => {
    const log: string[] = [];
    await renderScreen(<Both setup={setup} log={log} />);
    for (const kind of ["MUI", "Plain"]) {
      // Focus is set once and later keys go wherever it has moved. In the swapping range the fifth
      // Page Up takes 60 to 70, past the upper thumb, so the focus passes to thumb 1 and the
      // arrows move that one.
      input(`${kind} 0`).focus();
      // The braces added here complete the Shift entry to "{Shift>}{ArrowRight}{/Shift}": hold,
      // press, release. It moves by 10 instead of the step of 1, from 0 to 10.
      for (const key of keys) await userEvent.keyboard(`{${key}}`);
    }
    const moves = (kind: string) =>
      log.filter((line) => line.startsWith(kind)).map((line) => line.split(" ")[1]);
    // Two empty logs would be equal too, so this makes sure that the keys reached the sliders.
    expect(moves("MUI").length).toBeGreaterThan(2);
    expect(moves("Plain")).toEqual(moves("MUI"));
  });

  test.each([
    {
      name: "one value: a tap, then a drag from it",
      setup: single,
      presses: [[0.8], [0.81, 0.6, 0.4, 0.2, -0.5]],
    },
    {
      name: "a range: taps near each thumb, a drag of the lower past the upper",
      setup: range,
      presses: [[0.04], [0.9], [0.05, 0.3, 0.6, 0.95]],
    },
    {
      name: "a swapping range: a drag of the lower past the upper and back",
      setup: swapping,
      presses: [
        [0.2, 0.5, 0.8, 1.2],
        [0.59, 0.1, 0.3],
      ],
    },
    {
      name: "a range: a press on its upper end and out to the right",
      setup: range,
      presses: [[0.61, 0.99, 1.5]],
    },
  ])("by pointer: $name", async ({ setup, presses }) => {
    const log: string[] = [];
    await renderScreen(<Both setup={setup} log={log} />);
    // Each press starts from the values the one before left. In the first range case, 0.04 takes
    // the lower thumb to 0 and 0.9 the upper to 90, so the drag out to 0.95 stops at 90.
    for (const kind of ["MUI", "Plain"]) for (const fractions of presses) await drag(kind, fractions);
    const moves = (kind: string) =>
      log.filter((line) => line.startsWith(kind)).map((line) => line.split(" ")[1]);
    expect(moves("MUI").length).toBeGreaterThan(0);
    expect(moves("Plain")).toEqual(moves("MUI"));
    // A slider with one value has no thumb 1; `elements()` then gives an empty list and the entry
    // is undefined for both kinds.
    const values = (kind: string) =>
      [0, 1].map((i) =>
        page
          .getByRole("slider", { name: `${kind} ${i}` })
          .elements()[0]
          ?.getAttribute("aria-valuenow"),
      );
    expect(values("Plain")).toEqual(values("MUI"));
  });
});

test("a drag follows the slider when the page scrolls under the held finger", async () => {
  const log: string[] = [];
  await renderScreen(
    <div data-testid="scroller" style={{ width: 380, overflowX: "auto" }}>
      <div style={{ width: 1000 }}>
        <Both setup={single} log={log} />
      </div>
    </div>,
  );
  const scroller = page.getByTestId("scroller").element();
  for (const kind of ["MUI", "Plain"]) {
    // The first slider's turn leaves the page scrolled by 60, and the second has to start from the
    // same place.
    scroller.scrollLeft = 0;
    // The scroll event comes with the next frame.
    await nextFrame();
    const box = rootOf(kind).getBoundingClientRect();
    const y = box.top + box.height / 2;
    const at = box.left + box.width * 0.5;
    // The press goes to the root, which handles it, and the rest to the document, where a drag
    // listens. `buttons` must be 1, because PlainSlider takes a move with no button down as a
    // release.
    const send = (type: string, x: number) =>
      (type === "pointerdown" ? rootOf(kind) : document).dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          pointerId: 9,
          clientX: x,
          clientY: y,
          button: 0,
          buttons: 1,
        }),
      );
    send("pointerdown", at);
    scroller.scrollLeft = 60;
    // PlainSlider drops its stored box on the scroll event. A move sent before that event would be
    // measured against the old box and give 50 again, which is not logged.
    await nextFrame();
    send("pointermove", at);
    send("pointerup", at);
    await nextFrame();
  }
  const moves = (kind: string) =>
    log.filter((line) => line.startsWith(kind)).map((line) => line.split(" ")[1]);
  // The finger stays still while the slider shifts 60 px left under it. 77 fits a slider 220 px
  // wide, the 300 less 40 of padding on each side: (110 + 60) / 220 is about 0.773.
  expect(moves("MUI")).toEqual(["50", "77"]);
  expect(moves("Plain")).toEqual(moves("MUI"));
});
