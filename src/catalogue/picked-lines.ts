import { format } from "date-fns";
import { type FocusEvent, type MouseEvent, useEffect } from "react";
import { logLine } from "../toolkit/log-line";
import { type NavigationStack, useCoveredByPage } from "../toolkit/navigation-stack";
import {
  formatTimeOfDay,
  pickDate,
  pickTime,
  preloadPickers,
  preparePickers,
  timeOfDayNow,
} from "../toolkit/pickers";
import { whenReallyIdle } from "../toolkit/prewarm";

/** A date-time's default text form, as the debug lines write it. */
export const DATE_TIME = "yyyy-MM-dd HH:mm:ss.SSS";

/** What the date fields ask the picker for: today, between 1 January 2000 and 1 January 2101. */
function fieldDateOptions() {
  return { initialDate: new Date(), firstDate: new Date(2000, 0, 1), lastDate: new Date(2101, 0, 1) };
}

const fieldTimeOptions = () => ({ initialTime: timeOfDayNow() });

// Long enough that the index's own off-screen builds of a screen are gone before its pickers are built.
const PICKER_PREWARM_DELAY = 1000;

/**
 * For a screen with a date or time field: its picker's code is fetched as the screen opens, and once the
 * screen has stayed a moment, the pickers are built ahead off screen when the browser is idle. They are let
 * go while a page covers the screen, and when it closes.
 */
export function usePickerCode(): void {
  const covered = useCoveredByPage();
  useEffect(() => preloadPickers(), []);
  useEffect(() => {
    if (covered) return;
    let release: (() => void) | undefined;
    const timer = setTimeout(() => {
      release = preparePickers(fieldDateOptions, fieldTimeOptions);
    }, PICKER_PREWARM_DELAY);
    return () => {
      clearTimeout(timer);
      release?.();
    };
  }, [covered]);
}

/** Whether a press on a picker field has just come down: its focus, if any, follows in the same task. */
let pickerFieldPressed = false;

/** Whether a tap beside a picker field's text is giving the field the focus, see pickerFieldTap. */
let focusingQuietly = false;

/**
 * For the root of a field that opens a picker on a tap. The field's focused look changes only when the
 * browser has time for it: a tap's focus reaches the field without it (the field takes it when the picker
 * closes and gives the focus back), and the field loses it, once the picker has taken the focus, when the
 * browser is next idle. Drawn at once, each change cost the opening a render of the field, for the first
 * frames of the picker, where the backdrop dims it. Focus that comes without a press (the keyboard's, the
 * closing picker's) and leaves within the page shows as ever.
 */
export const pickerFieldTap = {
  onMouseDown: () => {
    pickerFieldPressed = true;
    // A press on the field while it has the focus brings none.
    window.setTimeout(() => {
      pickerFieldPressed = false;
    });
  },
  // A press beside the field's text (on its icon) focuses nothing of the field: it takes the focus with the
  // click, so that the closing picker gives it back to the field.
  onClickCapture: (event: MouseEvent<HTMLElement>) => {
    const input = event.currentTarget.querySelector("input");
    if (!input || document.activeElement === input) return;
    focusingQuietly = true;
    try {
      input.focus({ preventScroll: true });
    } finally {
      focusingQuietly = false;
    }
  },
  onFocusCapture: (event: FocusEvent) => {
    if (focusingQuietly) {
      event.stopPropagation();
      return;
    }
    if (!pickerFieldPressed) return;
    pickerFieldPressed = false;
    event.stopPropagation();
  },
  onBlurCapture: (event: FocusEvent) => {
    const field = event.target;
    // Only the browser's blur as a layer opened above (the picker's) makes the field's page inert; not the
    // one sent below.
    if (!event.nativeEvent.isTrusted || !field.closest("[inert]")) return;
    event.stopPropagation();
    whenReallyIdle(() => {
      if (field.isConnected && document.activeElement !== field)
        field.dispatchEvent(new FocusEvent("focusout", { bubbles: true }));
    });
  },
};

/**
 * The date fields' flow: the picker from today (first 1 January 2000, last 1 January 2101), the picked date
 * and its "dd-MM-yyyy" form written as debug lines, or "Date is not selected". Yields that form, or null.
 * A picker that never showed writes nothing.
 */
export async function pickFieldDate(stack: NavigationStack): Promise<string | null> {
  const pickedDate = await pickDate(stack, fieldDateOptions());
  if (pickedDate === undefined) return null;
  if (pickedDate === null) {
    logLine("Date is not selected");
    return null;
  }
  logLine(format(pickedDate, DATE_TIME));
  const formattedDate = format(pickedDate, "dd-MM-yyyy");
  logLine(formattedDate);
  return formattedDate;
}

/**
 * The time fields' flow: the clock from now, then the picked time as the device shows it, the date-time of
 * 1 January 1970 at that hour and minute, and its "HH:mm:ss" form as debug lines, or "Time is not selected".
 * Yields that form, or null. A picker that never showed writes nothing.
 */
export async function pickFieldTime(stack: NavigationStack): Promise<string | null> {
  const pickedTime = await pickTime(stack, fieldTimeOptions());
  if (pickedTime === undefined) return null;
  if (pickedTime === null) {
    logLine("Time is not selected");
    return null;
  }
  logLine(formatTimeOfDay(pickedTime));
  const dateTime = new Date(1970, 0, 1, pickedTime.hour, pickedTime.minute);
  logLine(format(dateTime, DATE_TIME));
  const formattedTime = format(dateTime, "HH:mm:ss");
  logLine(formattedTime);
  return formattedTime;
}
