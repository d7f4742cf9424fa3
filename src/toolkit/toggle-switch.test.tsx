/*
 * Runs ToggleSwitch in a real browser and checks what is drawn, since the knob's place and motion
 * come from layout and CSS transitions. Fixed-value tests render the switch directly with a spy as
 * its callback; the sliding tests go through a small stateful wrapper that feeds each new value
 * back. Both kinds read the result through the same helpers, which look the elements up in the
 * page on every call, so a test must have rendered its switch first.
 */
import { useState } from "react";
import { describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { animationsDone, drawn, renderScreen } from "../test-utils";
import { ToggleSwitch, type ToggleSwitchProps } from "./toggle-switch";

const BLUE = "rgb(33, 150, 243)";
const GREY = "rgb(158, 158, 158)";

/**
 * These sizes give the positions expected below: the knob is min(25, 30 - 8, 55 - 8) = 22, its
 * travel 55 - 8 - 22 = 25, so its left edge stands at 4 when off and at 4 + 25 = 29 when on.
 */
const look = {
  width: 55,
  height: 30,
  toggleSize: 25,
  borderRadius: 30,
  padding: 4,
  activeColor: "#2196f3",
  inactiveColor: "#9e9e9e",
  duration: 200,
} satisfies Partial<ToggleSwitchProps>;

/**
 * Keeps the value in state, because the switch shows only the value it is given: without this a
 * tap would never move the knob.
 */
function Bound({
  initial,
  onToggle,
  duration = look.duration,
}: {
  initial: boolean;
  onToggle?: (value: boolean) => void;
  duration?: number;
}) {
  const [value, setValue] = useState(initial);
  return (
    <ToggleSwitch
      {...look}
      duration={duration}
      label="Wi Fi"
      value={value}
      onToggle={(next) => {
        setValue(next);
        onToggle?.(next);
      }}
    />
  );
}

function theSwitch() {
  return page.getByRole("switch", { name: "Wi Fi" }).element() as HTMLElement;
}

function knob() {
  return theSwitch().querySelector<HTMLElement>("[data-knob]")!;
}

/** Where the knob stands within the track, and the track's fill. */
function drawnState() {
  // Both boxes are in viewport coordinates, so their difference does not depend on where the page
  // puts the switch. The knob's box includes its transform, so a reading taken during a slide
  // gives the place reached so far.
  const track = theSwitch().getBoundingClientRect();
  const box = knob().getBoundingClientRect();
  return {
    checked: theSwitch().getAttribute("aria-checked"),
    fill: drawn(theSwitch()).backgroundColor,
    knobLeft: box.left - track.left,
    knobTop: box.top - track.top,
  };
}

describe("ToggleSwitch", () => {
  test.each([
    { value: true, fill: BLUE, knobLeft: 29 },
    { value: false, fill: GREY, knobLeft: 4 },
  ])(
    "given $value: fill $fill, knob at $knobLeft, placed without motion",
    async ({ value, fill, knobLeft }) => {
      await renderScreen(<ToggleSwitch {...look} label="Wi Fi" value={value} onToggle={() => {}} />);
      expect(drawnState()).toEqual({ checked: String(value), fill, knobLeft, knobTop: 4 });
      const track = theSwitch().getBoundingClientRect();
      const circle = knob().getBoundingClientRect();
      expect([track.width, track.height, drawn(theSwitch()).borderRadius]).toEqual([55, 30, "30px"]);
      // A knob of 25 is drawn no larger than the track's inner height of 22.
      expect([circle.width, circle.height, drawn(knob()).backgroundColor]).toEqual([
        22,
        22,
        "rgb(255, 255, 255)",
      ]);
      expect(theSwitch().textContent).toBe("");
      // The first render must set the transform without starting a transition.
      expect(knob().getAnimations()).toHaveLength(0);
    },
  );

  test("a tap hands the negated value to the callback and shows only what it is given", async () => {
    const onToggle = vi.fn();
    await renderScreen(<ToggleSwitch {...look} label="Wi Fi" value={true} onToggle={onToggle} />);
    await userEvent.click(theSwitch());
    expect(onToggle.mock.calls).toEqual([[false]]);
    // Were the knob to slide, it would have done so by the end of its motion.
    await animationsDone(theSwitch());
    expect(drawnState()).toMatchObject({ checked: "true", fill: BLUE, knobLeft: 29 });
  });

  test.each(["{Enter}", " "])("the key %j toggles it from the keyboard", async (key) => {
    const onToggle = vi.fn();
    await renderScreen(<ToggleSwitch {...look} label="Wi Fi" value={false} onToggle={onToggle} />);
    // Key presses go to the focused element, so the switch needs focus first.
    theSwitch().focus();
    await userEvent.keyboard(key);
    expect(onToggle.mock.calls).toEqual([[true]]);
  });

  test("a new value turns the fill at once and slides the knob linearly over 200 ms", async () => {
    await renderScreen(<Bound initial={false} />);
    await userEvent.click(theSwitch());
    expect(drawnState()).toMatchObject({ checked: "true", fill: BLUE });
    // Has to be read while the slide runs: a finished transition is no longer in this list.
    const slide = knob().getAnimations()[0] as CSSTransition;
    expect(slide.transitionProperty).toBe("transform");
    expect(slide.effect!.getTiming()).toMatchObject({ duration: 200, easing: "linear" });
    await slide.finished;
    await animationsDone(theSwitch());
    expect(drawnState().knobLeft).toBe(29);
    expect(knob().getAnimations()).toHaveLength(0);
  });

  test("a tap while the knob slides turns it round toward its former end", async () => {
    const onToggle = vi.fn();
    // A slow slide, so a busy machine still taps mid-way.
    await renderScreen(<Bound initial={true} onToggle={onToggle} duration={3000} />);
    await userEvent.click(theSwitch());
    await expect.poll(() => drawnState().knobLeft).toBeLessThan(29);
    await userEvent.click(theSwitch());
    // The second call gets true because the first tap already re-rendered the switch with false.
    expect(onToggle.mock.calls).toEqual([[false], [true]]);
    const left = drawnState().knobLeft;
    // Strictly between the two ends, so the second tap did land during the slide.
    expect(left).toBeGreaterThan(4);
    expect(left).toBeLessThan(29);
    // The timeout leaves room for a way back as long as the full 3000 ms slide.
    await expect.poll(() => drawnState().knobLeft, { timeout: 5000 }).toBe(29);
    expect(drawnState()).toMatchObject({ checked: "true", fill: BLUE, knobLeft: 29 });
  });
});
