import {
  type ChangeEvent,
  createContext,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  memo,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import "./plain-slider.css";

/** A slider's value: one number, or the ends of a range. */
export type SliderValue = number | readonly number[];

export interface PlainSliderProps<V extends SliderValue> {
  min: number;
  max: number;
  /** The stops are `step` apart from `min`; a finger or a key moves a thumb from stop to stop. */
  step: number;
  value: V;
  /** Tick marks: one per stop, or at the given values. */
  marks?: boolean | readonly { value: number }[];
  /** Keeps a range's thumbs from passing each other. */
  disableSwap?: boolean;
  "aria-label"?: string;
  getAriaLabel?: (index: number) => string;
  getAriaValueText?: (value: number, index: number) => string;
  /** What a thumb's value label shows (while hovered, focused or dragged); the value itself by default. */
  valueLabelFormat?: (value: number, index: number) => ReactNode;
  /** Called when a thumb reaches another stop, with the new value and the moved thumb's index. */
  onChange?: (value: V, thumb: number) => void;
  /** The class of a look (see slider-look.css); else that of the nearest `SliderLook`. */
  look?: string;
}

/** The look class of the sliders below, as a slider theme gives the sliders under it their settings. */
export const SliderLook = createContext("");

// Page Up, Page Down and Shift with an arrow move by this much.
const SHIFT_STEP = 10;

const asc = (a: number, b: number) => a - b;
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
const percentOf = (value: number, min: number, max: number) => ((value - min) * 100) / (max - min);

/** The digits after the point (0.000001 has 6), so that sums of steps can be rounded back to them. */
function decimals(value: number): number {
  if (value !== 0 && Math.abs(value) < 1) {
    const [mantissa, exponent] = value.toExponential().split("e-");
    return (mantissa.split(".")[1]?.length ?? 0) + Number.parseInt(exponent, 10);
  }
  return value.toString().split(".")[1]?.length ?? 0;
}

function roundToStep(value: number, step: number, min: number): number {
  const nearest = Math.round((value - min) / step) * step + min;
  return Number(nearest.toFixed(Math.max(decimals(step), decimals(min))));
}

function stepFrom(value: number, step: number, direction: 1 | -1, min: number, max: number): number {
  const next = Number((value + direction * step).toFixed(Math.max(decimals(value), decimals(step))));
  return direction === 1 ? Math.min(next, max) : Math.max(next, min);
}

/** The index of the value nearest to `target`; the last of equals, or `preferred` when it is one of them. */
function closest(values: readonly number[], target: number, preferred = -1): number {
  let best = 0;
  let distance = Number.POSITIVE_INFINITY;
  values.forEach((value, index) => {
    const away = Math.abs(target - value);
    if (away <= distance) {
      distance = away;
      best = index;
    }
  });
  return preferred >= 0 && values[preferred] === values[best] ? preferred : best;
}

function withValueAt(values: readonly number[], value: number, index: number): number[] {
  const next = values.slice();
  next[index] = value;
  return next.sort(asc);
}

const indexOf = (element: Element) => Number(element.getAttribute("data-index"));

const sameValues = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/** What a slider's pointer and key handling reads of its latest render. */
interface Latest {
  props: PlainSliderProps<SliderValue>;
  values: number[];
}

/**
 * A slider's pointer handling and value changes, made once per slider: the document's listeners of a drag
 * outlive the render that added them, so they read the latest props through `latest`.
 */
function sliderControl(
  rootRef: RefObject<HTMLSpanElement | null>,
  latest: RefObject<Latest>,
  setActive: (thumb: number) => void,
  setDragging: (dragging: boolean) => void,
  setFocusedThumb: (thumb: number) => void,
  setOpen: (thumb: number) => void,
) {
  // Where the current drag stands; kept out of state, as it changes at every move.
  const drag = {
    pointer: -1,
    moves: 0,
    /** The thumb a drag holds, or -1 before the press has chosen one. */
    thumb: -1,
    /** The thumb moved last: it wins a tie and lies above the other. */
    lastUsed: -1,
    focusFrame: 0,
    /** The slider's box, read once per press and again only after a scroll: a move then forces no layout. */
    box: null as DOMRect | null,
  };

  function report(next: number[], thumb: number) {
    const { props, values } = latest.current;
    if (sameValues(next, values)) return;
    props.onChange?.(Array.isArray(props.value) ? next : next[0], thumb);
  }

  function thumbInput(index: number): HTMLInputElement | null {
    return rootRef.current?.querySelector<HTMLInputElement>(`input[data-index="${index}"]`) ?? null;
  }

  /** Moves the focus to a thumb, without the keyboard's focus ring, unless it is there already. */
  function focusThumb(index: number) {
    const focused = document.activeElement;
    if (rootRef.current?.contains(focused) && Number(focused?.getAttribute("data-index")) === index) return;
    thumbInput(index)?.focus({ preventScroll: true, focusVisible: false } as FocusOptions);
  }

  /** The value under a finger and the thumb it moves. */
  function valueAt(x: number): { next: number[]; thumb: number } | null {
    const root = rootRef.current;
    if (!root) return null;
    const { props, values } = latest.current;
    const { min, max } = props;
    drag.box ??= root.getBoundingClientRect();
    const { left, width } = drag.box;
    let at = clamp(roundToStep(min + (max - min) * ((x - left) / width), props.step, min), min, max);
    if (!Array.isArray(props.value)) return { next: [at], thumb: 0 };
    const held = drag.thumb !== -1;
    let thumb = held ? drag.thumb : closest(values, at, drag.lastUsed);
    if (props.disableSwap) at = clamp(at, values[thumb - 1] ?? -Infinity, values[thumb + 1] ?? Infinity);
    const next = withValueAt(values, at, thumb);
    // A thumb dragged past the other becomes the other, unless the thumbs may not swap.
    if (!(props.disableSwap && held)) {
      thumb = next.indexOf(at);
      drag.thumb = thumb;
    }
    return { next, thumb };
  }

  function forgetBox() {
    drag.box = null;
  }

  function stopListening() {
    document.removeEventListener("pointermove", move);
    document.removeEventListener("pointerup", release);
    document.removeEventListener("scroll", forgetBox, true);
  }

  function move(event: PointerEvent) {
    if (event.pointerId !== drag.pointer) return;
    drag.moves += 1;
    // Another element took the pointer's release.
    if (event.buttons === 0) {
      release(event);
      return;
    }
    const moved = valueAt(event.clientX);
    if (!moved) return;
    // Drawn in this frame, not in a later task as React would for a continuous event: the thumb keeps up.
    flushSync(() => {
      focusThumb(moved.thumb);
      setActive(moved.thumb);
      drag.lastUsed = moved.thumb;
      // A press that wobbles a pixel or two is not yet a drag, and keeps the transitions.
      if (drag.moves === 3) setDragging(true);
      report(moved.next, moved.thumb);
    });
  }

  function release(event: PointerEvent) {
    if (event.pointerId !== drag.pointer) return;
    setDragging(false);
    setActive(-1);
    const root = rootRef.current;
    if (root?.hasPointerCapture(event.pointerId)) root.releasePointerCapture(event.pointerId);
    drag.pointer = -1;
    drag.box = null;
    stopListening();
  }

  function press(event: ReactPointerEvent<HTMLSpanElement>) {
    if (event.button !== 0 || event.defaultPrevented) return;
    drag.thumb = -1;
    drag.box = null;
    const pressed = valueAt(event.clientX);
    if (pressed) {
      const onFocusedThumb = thumbInput(pressed.thumb) === document.activeElement;
      setActive(pressed.thumb);
      drag.lastUsed = pressed.thumb;
      if (onFocusedThumb) event.preventDefault();
      else {
        // After the press: focused now, the browser's own handling of the press would take the focus back.
        cancelAnimationFrame(drag.focusFrame);
        drag.focusFrame = requestAnimationFrame(() => {
          drag.focusFrame = 0;
          focusThumb(pressed.thumb);
        });
      }
      report(pressed.next, pressed.thumb);
    }
    drag.moves = 0;
    drag.pointer = event.pointerId;
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // A pointer already gone (or a made-up one): the document's listeners still follow it.
    }
    document.addEventListener("pointermove", move, { passive: true });
    document.addEventListener("pointerup", release);
    document.addEventListener("scroll", forgetBox, { capture: true, passive: true });
  }

  /** A thumb's new value from a key or from the input itself (a screen reader's swipe). */
  function changeTo(index: number, wanted: number) {
    const { props, values } = latest.current;
    let at = clamp(wanted, props.min, props.max);
    let next = [at];
    if (Array.isArray(props.value)) {
      if (props.disableSwap) at = clamp(at, values[index - 1] ?? -Infinity, values[index + 1] ?? Infinity);
      next = withValueAt(values, at, index);
      focusThumb(props.disableSwap ? index : next.indexOf(at));
    }
    setFocusedThumb(index);
    report(next, index);
  }

  function keyDown(event: KeyboardEvent<HTMLInputElement>) {
    const { props, values } = latest.current;
    const { min, max } = props;
    const index = indexOf(event.currentTarget);
    const current = values[index];
    const by = event.shiftKey ? SHIFT_STEP : props.step;
    const moves: Record<string, () => number> = {
      ArrowUp: () => stepFrom(current, by, 1, min, max),
      ArrowRight: () => stepFrom(current, by, 1, min, max),
      ArrowDown: () => stepFrom(current, by, -1, min, max),
      ArrowLeft: () => stepFrom(current, by, -1, min, max),
      PageUp: () => stepFrom(current, SHIFT_STEP, 1, min, max),
      PageDown: () => stepFrom(current, SHIFT_STEP, -1, min, max),
      Home: () => min,
      End: () => max,
    };
    const moveBy = moves[event.key];
    if (!moveBy) return;
    event.preventDefault();
    changeTo(index, moveBy());
  }

  const thumbHandlers = {
    onMouseOver: (event: MouseEvent<HTMLSpanElement>) => setOpen(indexOf(event.currentTarget)),
    onMouseLeave: () => setOpen(-1),
  };

  const inputHandlers = {
    onChange: (event: ChangeEvent<HTMLInputElement>) =>
      changeTo(indexOf(event.currentTarget), event.currentTarget.valueAsNumber),
    onFocus: (event: FocusEvent<HTMLInputElement>) => {
      if (event.currentTarget.matches(":focus-visible")) setFocusedThumb(indexOf(event.currentTarget));
      setOpen(indexOf(event.currentTarget));
    },
    onBlur: (event: FocusEvent<HTMLInputElement>) => {
      if (!event.currentTarget.matches(":focus-visible")) setFocusedThumb(-1);
      setOpen(-1);
    },
    onKeyDown: keyDown,
  };

  function dispose() {
    cancelAnimationFrame(drag.focusFrame);
    stopListening();
  }

  return { drag, press, thumbHandlers, inputHandlers, dispose };
}

type Control = ReturnType<typeof sliderControl>;

const rail = <span className="MuiSlider-rail" />;

// Marks and thumbs are drawn again only when they change: at a drag's move, one thumb and the marks it passes.
const Mark = memo(function Mark({
  index,
  percent,
  active,
}: {
  index: number;
  percent: number;
  active: boolean;
}) {
  return (
    <span
      data-index={index}
      className={active ? "MuiSlider-mark MuiSlider-markActive" : "MuiSlider-mark"}
      style={{ left: `${percent}%` }}
    />
  );
});

interface ThumbProps {
  index: number;
  value: number;
  min: number;
  max: number;
  step: number;
  active: boolean;
  focusVisible: boolean;
  zIndex: number | undefined;
  /** Lets the pointer through to the thumb held, so that this one shows no label on hover. */
  passThrough: boolean;
  labelOpen: boolean;
  label: ReactNode;
  ariaLabel: string | undefined;
  ariaValueText: string | undefined;
  control: Control;
}

const Thumb = memo(function Thumb(props: ThumbProps) {
  const { index, value, min, max } = props;
  return (
    <span
      data-index={index}
      className={`MuiSlider-thumb${props.active ? " Mui-active" : ""}${props.focusVisible ? " Mui-focusVisible" : ""}`}
      style={{
        left: `${percentOf(value, min, max)}%`,
        zIndex: props.zIndex,
        pointerEvents: props.passThrough ? "none" : undefined,
      }}
      {...props.control.thumbHandlers}
    >
      <input
        data-index={index}
        className="plain-slider-input"
        type="range"
        aria-label={props.ariaLabel}
        aria-valuenow={value}
        aria-valuetext={props.ariaValueText}
        aria-orientation="horizontal"
        aria-valuemax={max}
        aria-valuemin={min}
        min={min}
        max={max}
        step={props.step}
        value={value}
        {...props.control.inputHandlers}
      />
      <span
        className={`MuiSlider-valueLabel${props.labelOpen ? " MuiSlider-valueLabelOpen" : ""}`}
        aria-hidden
      >
        <span className="MuiSlider-valueLabelCircle">
          <span className="MuiSlider-valueLabelLabel">{props.label}</span>
        </span>
      </span>
    </span>
  );
});

/**
 * A slider, or a range slider with two thumbs, in MUI's DOM and look (plain spans with MUI's class names)
 * around visually hidden range inputs that hold the focus and the keys. A press anywhere on it moves the
 * nearest thumb there and drags it; its value label shows while a thumb is hovered, focused or dragged.
 */
export function PlainSlider<V extends SliderValue>(props: PlainSliderProps<V>) {
  const { min, max, value, marks: marksProp = false, look: ownLook, valueLabelFormat } = props;
  const inheritedLook = useContext(SliderLook);
  const look = ownLook ?? inheritedLook;
  const range = Array.isArray(value);
  const values = range
    ? (value as readonly number[]).map((v) => clamp(v, min, max)).sort(asc)
    : [clamp(value as number, min, max)];
  const [active, setActive] = useState(-1);
  const [open, setOpen] = useState(-1);
  const [dragging, setDragging] = useState(false);
  const [focusedThumb, setFocusedThumb] = useState(-1);
  const rootRef = useRef<HTMLSpanElement>(null);
  // The handling is the same for one value and a range: it reports the kind of value it was given.
  const anyProps = props as unknown as PlainSliderProps<SliderValue>;
  const latest = useRef<Latest>({ props: anyProps, values });
  useLayoutEffect(() => {
    latest.current = { props: anyProps, values };
  });
  const [control] = useState(() =>
    sliderControl(rootRef, latest, setActive, setDragging, setFocusedThumb, setOpen),
  );
  useEffect(() => control.dispose, [control]);

  const marks =
    marksProp === true
      ? Array.from({ length: Math.floor((max - min) / props.step) + 1 }, (_, i) => min + props.step * i)
      : marksProp === false
        ? []
        : marksProp.map((mark) => mark.value);
  const low = range ? values[0] : min;
  const high = values[values.length - 1];
  const trackStart = percentOf(low, min, max);

  return (
    <span
      ref={rootRef}
      className={`MuiSlider-root MuiSlider-colorPrimary MuiSlider-sizeMedium plain-slider ${look}${dragging ? " MuiSlider-dragging" : ""}`}
      onPointerDown={control.press}
    >
      {rail}
      <span
        className="MuiSlider-track"
        style={{ left: `${trackStart}%`, width: `${percentOf(high, min, max) - trackStart}%` }}
      />
      {marks
        .filter((mark) => mark >= min && mark <= max)
        .map((mark, index) => (
          <Mark
            // biome-ignore lint/suspicious/noArrayIndexKey: the marks are fixed; their index is their identity.
            key={index}
            index={index}
            percent={percentOf(mark, min, max)}
            active={mark >= low && mark <= high}
          />
        ))}
      {values.map((thumbValue, index) => {
        // The thumb held lies on top; the other lets the pointer through, so it shows no label on hover.
        let zIndex: number | undefined;
        if (active === index) zIndex = range ? 2 : 1;
        else if (range && control.drag.lastUsed === index) zIndex = 1;
        return (
          <Thumb
            // biome-ignore lint/suspicious/noArrayIndexKey: a thumb is its index: the first holds the lower end.
            key={index}
            index={index}
            value={thumbValue}
            min={min}
            max={max}
            step={props.step}
            active={active === index}
            focusVisible={focusedThumb === index}
            zIndex={zIndex}
            passThrough={active !== -1 && active !== index}
            labelOpen={open === index || active === index}
            label={valueLabelFormat ? valueLabelFormat(thumbValue, index) : thumbValue}
            ariaLabel={props.getAriaLabel ? props.getAriaLabel(index) : props["aria-label"]}
            ariaValueText={props.getAriaValueText?.(thumbValue, index)}
            control={control}
          />
        );
      })}
    </span>
  );
}
