/*
 * Holds TapButton to what MUI's ButtonBase draws by rendering the two side by side in a browser
 * and comparing computed styles, then their ripples at chosen moments. Events go in through
 * `send`, `warmed` gets both buttons past their first press, and `frameAt` freezes the animations
 * so that `ripple` reads both buttons at the same instant. The gesture table needs no reference
 * button: it moves a fake clock and counts ripples after each step. The remaining tests cover
 * callers' handlers, mounting and removal of the ripple, React commits during a press, and colour
 * overrides.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { ThemeProvider } from "@mui/material/styles";
import { Profiler, useState } from "react";
import { afterEach, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { drawn, nextFrame, renderScreen, tapShowsRipple } from "../test-utils";
import { TapButton } from "./tap-button";
import { reducedMotionTheme } from "./theme";

/**
 * The computed properties in which the two buttons must agree; a difference in a property not
 * listed here goes unnoticed. `as const` keeps the names as literal types, so they can index a
 * style declaration.
 */
const keys = [
  "display",
  "alignItems",
  "justifyContent",
  "position",
  "boxSizing",
  "backgroundColor",
  "outlineStyle",
  "borderTopStyle",
  "margin",
  "borderRadius",
  "padding",
  "cursor",
  "userSelect",
  "verticalAlign",
  "appearance",
  "textDecorationLine",
  "color",
  "fontFamily",
  "fontSize",
  "width",
  "height",
] as const;

// The gesture test fakes setTimeout and does not restore it itself. Doing so here also covers a
// failed assertion, which would otherwise leave the clock stopped for the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Values come back in the order of `keys`, so two results compare position by position. The exact
 * match matters: by default a name matches as a substring in any case, and "Tap" would also find
 * "Bare tap".
 */
const look = (name: string) => {
  const style = drawn(page.getByRole("button", { name, exact: true }).element());
  return keys.map((key) => style[key]);
};

test("draws as ButtonBase does, with the caller's style on top", async () => {
  // The styled pair sets its own colour over the red of the surrounding div, while the bare pair
  // shows whether a button without a style takes that red from its parent.
  const style = { width: 120, minHeight: 30, color: "#606797" };
  await renderScreen(
    <div style={{ color: "#ff0000" }}>
      <ButtonBase aria-label="Base" style={style}>
        Label
      </ButtonBase>
      <TapButton aria-label="Tap" style={style}>
        Label
      </TapButton>
      <ButtonBase aria-label="Bare base">Label</ButtonBase>
      <TapButton aria-label="Bare tap">Label</TapButton>
    </div>,
  );
  expect(look("Tap")).toEqual(look("Base"));
  expect(look("Bare tap")).toEqual(look("Bare base"));
  // The style comparison cannot see this: a button element without a type submits the form it
  // stands in.
  expect(page.getByRole("button", { name: "Tap", exact: true }).element().getAttribute("type")).toBe(
    "button",
  );
});

test("a tap ripples and reaches the caller's handlers, the ripple's own included", async () => {
  const onClick = vi.fn();
  const onMouseDown = vi.fn();
  const onBlur = vi.fn();
  await renderScreen(
    <>
      <TapButton onClick={onClick} onMouseDown={onMouseDown} onBlur={onBlur}>
        Tap
      </TapButton>
      <button type="button">Elsewhere</button>
    </>,
  );
  expect(await tapShowsRipple(page.getByRole("button", { name: "Tap" }).element())).toBe(true);
  expect(onClick).toHaveBeenCalledTimes(1);
  expect(onMouseDown).toHaveBeenCalledTimes(1);
  // Blur fires only if the tap left the focus on the first button, so this step depends on the tap
  // above.
  page.getByRole("button", { name: "Elsewhere" }).element().focus();
  expect(onBlur).toHaveBeenCalledTimes(1);
});

test("no ripple where the theme turns ripples off, nor on a disabled button", async () => {
  await renderScreen(
    <>
      <ThemeProvider theme={reducedMotionTheme}>
        <TapButton>Still</TapButton>
      </ThemeProvider>
      <TapButton disabled>Off</TapButton>
    </>,
  );
  expect(await tapShowsRipple(page.getByRole("button", { name: "Still" }).element())).toBe(false);
  const off = page.getByRole("button", { name: "Off" }).element();
  // There is no event to wait for when nothing should happen, so the press is dispatched directly
  // and given one frame to show a ripple.
  off.dispatchEvent(new MouseEvent("mousedown", { bubbles: true, button: 0 }));
  await nextFrame();
  expect(off.querySelector(".MuiTouchRipple-ripple")).toBeNull();
});

test("the ripple is mounted by a press and taken away once it has faded", async () => {
  await renderScreen(
    <>
      <TapButton>Tap</TapButton>
      <button type="button">Elsewhere</button>
    </>,
  );
  const button = page.getByRole("button", { name: "Tap", exact: true }).element() as HTMLElement;
  // Focus coming and going without a press must not mount the ripple's root.
  button.focus();
  page.getByRole("button", { name: "Elsewhere" }).element().focus();
  expect(button.querySelector(".MuiTouchRipple-root")).toBeNull();
  expect(await tapShowsRipple(button)).toBe(true);
  // The root itself has to go, not just the ripple inside it; the tap after this shows that it can
  // be mounted a second time.
  await expect.poll(() => button.querySelector(".MuiTouchRipple-root"), { timeout: 2000 }).toBeNull();
  expect(await tapShowsRipple(button)).toBe(true);
});

/** Presses or touches a button at a point of its box, as a finger or mouse does. */
function send(button: Element, type: string, x = 30, y = 12) {
  // `x` and `y` count from the button's top left corner, while events carry window coordinates, so
  // the box's position is added.
  const { left, top } = button.getBoundingClientRect();
  const at = { clientX: left + x, clientY: top + y };
  if (type.startsWith("touch")) {
    const point = new Touch({ identifier: 1, target: button, ...at });
    // `touches` lists the fingers still on the screen, so it is empty once the finger lifts;
    // `changedTouches` still names the lifted one.
    const touches = type === "touchend" ? [] : [point];
    button.dispatchEvent(
      new TouchEvent(type, { bubbles: true, cancelable: true, touches, changedTouches: [point] }),
    );
  } else button.dispatchEvent(new MouseEvent(type, { bubbles: true, button: 0, ...at }));
}

/** The buttons named, each pressed once: ButtonBase mounts its ripple at the first press, a frame late. */
async function warmed(...names: string[]) {
  // The result keeps the order of `names`, which callers rely on to tell the button under test
  // from the reference. It returns only after the warming ripples are gone, so the next ripple
  // found belongs to the next press.
  const buttons = names.map((name) => page.getByRole("button", { name }).element());
  for (const type of ["mousedown", "mouseup"]) for (const button of buttons) send(button, type);
  await expect
    .poll(() => buttons.map((b) => b.querySelector(".MuiTouchRipple-ripple")), { timeout: 2000 })
    .toEqual(buttons.map(() => null));
  return buttons;
}

/** What the first ripple in a button draws: its box, its place and size, and the frame of its animation. */
function ripple(button: Element) {
  const element = button.querySelector<HTMLElement>(".MuiTouchRipple-ripple");
  // Null means that no ripple is left, which is what the tests poll for after a fade.
  if (!element) return null;
  const box = element.parentElement!;
  const looks = (e: Element) => {
    const { opacity, transform, animationDuration, animationTimingFunction, borderRadius, backgroundColor } =
      drawn(e);
    return { opacity, transform, animationDuration, animationTimingFunction, borderRadius, backgroundColor };
  };
  const { overflow, position, zIndex, borderRadius, width, height } = drawn(box);
  // Place and size are read from the inline style, so both buttons must write the same values
  // there, not merely end up looking alike.
  const { width: w, height: h, top, left } = element.style;
  return {
    box: { overflow, position, zIndex, borderRadius, width, height },
    style: { w, h, top, left },
    ripple: looks(element),
    child: looks(element.firstElementChild!),
  };
}

/**
 * The bordered size tells apart ways of measuring: its box is 97.5 wide with the border, 95.5
 * without it, and `clientWidth` leaves the border out and rounds to a whole number.
 */
const sizes = {
  chip: { width: 96, height: 32, borderRadius: 16 },
  icon: { width: 48, height: 48, borderRadius: "50%" },
  // A grouped button's: a border, and a width between pixels.
  bordered: {
    width: 97.5,
    height: 33,
    borderRadius: 4,
    border: "1px solid #979797",
    boxSizing: "border-box",
  },
} as const;

/** The ripple of a button as drawn `ms` into its animations, held there. */
function frameAt(button: Element, ms: number) {
  // Pausing before setting the time keeps the two buttons comparable: running animations would
  // move on between reading one and reading the other.
  for (const animation of button.getAnimations({ subtree: true })) {
    animation.pause();
    animation.currentTime = ms;
  }
  return ripple(button);
}

// MUI's own ripple is the reference, frame by frame: at the press, halfway through its growth and its fade.
test.each([
  { press: "at the finger", size: "chip", center: false, x: 30, y: 12 },
  { press: "at the finger", size: "icon", center: false, x: 40, y: 5 },
  { press: "from the centre", size: "icon", center: true, x: 40, y: 5 },
  { press: "from the centre", size: "chip", center: true, x: 10, y: 30 },
  { press: "without a point", size: "chip", center: false, x: 0, y: 0 },
  { press: "at the finger", size: "bordered", center: false, x: 70.3, y: 7.6 },
  { press: "from the centre", size: "bordered", center: true, x: 70.3, y: 7.6 },
] as const)(
  "a ripple $press on a $size grows and fades as ButtonBase's does",
  async ({ size, center, x, y }) => {
    const style = { ...sizes[size], color: "#606797" };
    await renderScreen(
      <>
        <ButtonBase aria-label="Base" centerRipple={center} style={style} />
        <TapButton aria-label="Tap" centerRipple={center} style={style} />
      </>,
    );
    const buttons = await warmed("Tap", "Base");
    const at = (type: string) => {
      for (const button of buttons) {
        // `send` adds the box's position again, so passing its negative gives window coordinates
        // of 0, 0: for a box at left 8, 8 - 8 = 0.
        const { left, top } = button.getBoundingClientRect();
        // A press without a point has no coordinates at all, as a keyboard's or a script's click.
        if (x === 0 && y === 0) send(button, type, -left, -top);
        else send(button, type, x, y);
      }
    };
    const frames = (ms: number) => buttons.map((button) => frameAt(button, ms));
    const drawnInEach = (selector: string) =>
      buttons.map((button) => button.querySelector(selector) !== null);
    at("mousedown");
    await expect.poll(() => drawnInEach(".MuiTouchRipple-ripple")).toEqual([true, true]);
    const [pressed, reference] = frames(0);
    // Two missing ripples would also be equal, so the comparison below needs this check first.
    expect(pressed).not.toBeNull();
    expect(pressed).toEqual(reference);
    const [growing, growingReference] = frames(275);
    // Guards against two ripples that match only because neither of them moves.
    expect(growing?.ripple.opacity).not.toBe(pressed?.ripple.opacity);
    expect(growing).toEqual(growingReference);
    at("mouseup");
    // The fade has to have started in both buttons before time is set, or `frames` would still be
    // holding the growth.
    await expect.poll(() => drawnInEach(".MuiTouchRipple-childLeaving")).toEqual([true, true]);
    const [fading, fadingReference] = frames(275);
    expect(fading?.child.opacity).not.toBe(growing?.child.opacity);
    expect(fading).toEqual(fadingReference);
    await expect.poll(() => buttons.map(ripple), { timeout: 2000 }).toEqual([null, null]);
  },
);

// Steps of a gesture (an event sent, or a time in ms that it is held), and how many ripples each leaves drawn
// (fading or not),
// as MUI's ripple draws them: a touch ripples after 80 ms, or at once when it ends sooner, and not at all once
// it moves. A real tap sends its mouse events after its touch.
test.each([
  { gesture: "a quick tap", steps: ["touchstart", "touchend", "mousedown", "mouseup"], drawn: [0, 1, 1, 1] },
  { gesture: "a held touch", steps: ["touchstart", 40, 60, "touchend"], drawn: [0, 0, 1, 1] },
  { gesture: "a slide", steps: ["touchstart", "touchmove", 150, "touchend"], drawn: [0, 0, 0, 0] },
  {
    gesture: "two quick taps",
    steps: ["touchstart", "touchend", 20, "touchstart", "touchend"],
    drawn: [0, 1, 1, 1, 2],
  },
  { gesture: "a mouse press", steps: ["mousedown", 100, "mouseleave", "mouseup"], drawn: [1, 1, 1, 1] },
] as const)(
  "$gesture ripples as ButtonBase does, and leaves nothing once faded",
  async ({ steps, drawn }) => {
    await renderScreen(<TapButton style={sizes.chip}>Tap</TapButton>);
    const button = page.getByRole("button", { name: "Tap" }).element();
    const seen: number[] = [];
    // The clock moves only as the gesture says, however busy the machine.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // The held touch shows the 80 ms limit: after 40 ms nothing is drawn, after 40 + 60 = 100 ms
    // one ripple is. Nothing is awaited inside the loop, so a ripple must be in the document as
    // soon as its event or timer has run.
    for (const step of steps) {
      if (typeof step === "number") vi.advanceTimersByTime(step);
      else send(button, step);
      seen.push(button.querySelectorAll(".MuiTouchRipple-ripple").length);
    }
    // `drawn` is the table's column here and hides the imported helper of that name. It needs one
    // count for each step.
    expect(seen).toEqual(drawn);
    // `children` counts elements and not the label's text, so 0 means that the ripple's container
    // is gone as well.
    await expect.poll(() => button.children.length, { timeout: 2000 }).toBe(0);
  },
);

/**
 * Its label changes with the click, so the button's content is rendered again while a ripple is
 * still on show.
 */
function Toggle() {
  const [on, setOn] = useState(false);
  return (
    <TapButton aria-label="Toggle" aria-pressed={on} onClick={() => setOn(!on)}>
      {on ? "Following" : "Follow"}
    </TapButton>
  );
}

test("a press renders nothing: only the click's own change does, which keeps the ripple", async () => {
  const commits = vi.fn();
  await renderScreen(
    <Profiler id="toggle" onRender={commits}>
      <Toggle />
    </Profiler>,
  );
  const button = page.getByRole("button", { name: "Toggle" }).element();
  // Forgets the commits of mounting, so the counts below start at the first press.
  commits.mockClear();
  // A render, were there one, would come before the next frame.
  for (const type of ["touchstart", "touchend", "mousedown", "mouseup"]) send(button, type);
  await nextFrame();
  for (const type of ["mousedown", "mouseleave", "touchstart", "touchmove", "touchend"]) send(button, type);
  await nextFrame();
  // Shows that the events did reach the ripple; without it, a count of no commits would prove
  // nothing.
  expect(button.querySelector(".MuiTouchRipple-ripple")).not.toBeNull();
  expect(commits).not.toHaveBeenCalled();
  await userEvent.click(button);
  expect([button.getAttribute("aria-pressed"), button.textContent]).toEqual(["true", "Following"]);
  // The click brings its own press and release, and the single commit is the one for the new
  // state.
  expect(commits).toHaveBeenCalledTimes(1);
  expect(button.querySelector(".MuiTouchRipple-ripple")).not.toBeNull();
});

test("a caller's colour for the ripple, as MUI's ripple takes it, wins over the button's colour", async () => {
  await renderScreen(
    <Box sx={{ color: "#ffffff", "& .MuiTouchRipple-child": { backgroundColor: "#157ad8" } }}>
      <TapButton style={sizes.icon}>Add</TapButton>
    </Box>,
  );
  const button = page.getByRole("button", { name: "Add" }).element();
  send(button, "mousedown");
  // This is #157ad8 in the form computed styles use: 15, 7a and d8 in hex are 21, 122 and 216. The
  // white set on the box would show here if the button's text colour won.
  await expect.poll(() => ripple(button)?.child.backgroundColor).toBe("rgb(21, 122, 216)");
  send(button, "mouseup");
});
