import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import type { NavigationStack } from "./navigation-stack";

/** A time of day, as the time picker yields it. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface PickDateOptions {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

export interface PickTimeOptions {
  initialTime: TimeOfDay;
}

type PickerDialogs = typeof import("./picker-dialogs");

let pickerDialogs: Promise<PickerDialogs | null> | undefined;

/**
 * The pickers' code, fetched once. Never rejects: a failed fetch yields null and is forgotten, so the next
 * call fetches again. Safe to call ahead of time to have the pickers ready.
 */
export function loadPickerDialogs(): Promise<PickerDialogs | null> {
  pickerDialogs ??= import("./picker-dialogs").catch(() => {
    pickerDialogs = undefined;
    return null;
  });
  return pickerDialogs;
}

/** Stacks with a picker asked for and not yet closed. */
const asking = new WeakSet<NavigationStack>();

/**
 * Shows a picker over the route that asked for it, once its code is in. Yields its pop result, null when it
 * was cancelled, or undefined when it was never shown: the asker left the top first, another picker was
 * already asked for, or its code failed to load.
 */
async function showPicker<T>(
  stack: NavigationStack,
  build: (dialogs: PickerDialogs) => ReactNode,
): Promise<T | null | undefined> {
  if (asking.has(stack)) return undefined;
  asking.add(stack);
  try {
    const asker = stack.currentRoute();
    const dialogs = await loadPickerDialogs();
    if (!dialogs || !stack.isOnTop(asker)) return undefined;
    // Drawn at once, still in the tap's task, not in a task of its own after a frame without it.
    let shown!: Promise<T | undefined>;
    flushSync(() => {
      shown = stack.presentDialog<T>(() => build(dialogs));
    });
    const picked = await shown;
    return picked ?? null;
  } finally {
    asking.delete(stack);
  }
}

/**
 * Shows the modal calendar; yields the chosen date at local midnight, null when cancelled, or undefined
 * when it was never shown (see showPicker).
 */
export function pickDate(stack: NavigationStack, options: PickDateOptions): Promise<Date | null | undefined> {
  return showPicker<Date>(stack, ({ DatePickerDialog }) => (
    <DatePickerDialog {...options} onCancel={() => stack.pop()} onAccept={(date) => stack.pop(date)} />
  ));
}

/**
 * Shows the modal clock; yields the chosen time of day, null when cancelled, or undefined when it was never
 * shown (see showPicker).
 */
export function pickTime(
  stack: NavigationStack,
  options: PickTimeOptions,
): Promise<TimeOfDay | null | undefined> {
  return showPicker<TimeOfDay>(stack, ({ TimePickerDialog }) => (
    <TimePickerDialog {...options} onCancel={() => stack.pop()} onAccept={(time) => stack.pop(time)} />
  ));
}

/** A time of day as the device shows it: "h:mm AM". */
export function formatTimeOfDay({ hour, minute }: TimeOfDay): string {
  const h = hour % 12 === 0 ? 12 : hour % 12;
  return `${h}:${String(minute).padStart(2, "0")} ${hour < 12 ? "AM" : "PM"}`;
}

/** The current time of day, for a picker's starting value. */
export function timeOfDayNow(): TimeOfDay {
  const now = new Date();
  return { hour: now.getHours(), minute: now.getMinutes() };
}

/** The pickers' text: Roboto, medium on their buttons, a weight the screens under them may not use. */
const PICKER_FONTS = ["400 16px Roboto", "500 16px Roboto"];

/** Fetches the pickers' code and fonts ahead of a first tap, for screens with a date or time field. */
export function preloadPickers(): void {
  void loadPickerDialogs();
  // A font first met at the opening is fetched then, and the picker laid out again once it is in.
  for (const font of PICKER_FONTS) document.fonts.load(font).catch(() => {});
}

/**
 * Has a date and a time picker built ahead while the browser is idle, for the options that `date` and
 * `time` make at the time, so that an opening asking the same finds its picker built. Returns the way to
 * let them go.
 */
export function preparePickers(date: () => PickDateOptions, time: () => PickTimeOptions): () => void {
  let released = false;
  let release: (() => void) | undefined;
  void loadPickerDialogs().then((dialogs) => {
    if (!released) release = dialogs?.prepareCards(date, time);
  });
  return () => {
    released = true;
    release?.();
  };
}
