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

/** Shows the modal calendar; yields the chosen date at local midnight, or null when cancelled. */
export async function pickDate(stack: NavigationStack, options: PickDateOptions): Promise<Date | null> {
  const { DatePickerDialog } = await import("./picker-dialogs");
  const picked = await stack.presentDialog<Date>(() => (
    <DatePickerDialog {...options} onCancel={() => stack.pop()} onAccept={(date) => stack.pop(date)} />
  ));
  return picked ?? null;
}

/** Shows the modal clock; yields the chosen time of day, or null when cancelled. */
export async function pickTime(stack: NavigationStack, options: PickTimeOptions): Promise<TimeOfDay | null> {
  const { TimePickerDialog } = await import("./picker-dialogs");
  const picked = await stack.presentDialog<TimeOfDay>(() => (
    <TimePickerDialog {...options} onCancel={() => stack.pop()} onAccept={(time) => stack.pop(time)} />
  ));
  return picked ?? null;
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

/** Fetches the pickers' code ahead of a first tap, for screens with a date or time field. */
export function preloadPickers(): void {
  import("./picker-dialogs").catch(() => {
    // A failed fetch is tried again when a field is tapped.
  });
}
