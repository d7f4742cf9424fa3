import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import Paper from "@mui/material/Paper";
import { keyframes, type Theme } from "@mui/material/styles";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { StaticTimePicker } from "@mui/x-date-pickers/StaticTimePicker";
import { startOfDay } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { type ReactNode, startTransition, useLayoutEffect, useRef, useState } from "react";
import { createRoot, type Root } from "react-dom/client";
import type { PickDateOptions, PickTimeOptions, TimeOfDay } from "./pickers";
import { whenReallyIdle } from "./prewarm";
import { ThemeScope } from "./theme-scope";

// Our own buttons: the pickers' accept action skips a value the user left unchanged.
const noActionBar = { actionBar: () => null };

const fadeIn = keyframes`from { opacity: 0; }`;

// The month arrows fade in as a calendar mounts. A calendar built ahead ran that fade off the page, so the
// same fade runs again as an animation, which starts when the calendar comes on the page.
const CALENDAR_WIDTH = 320;

const cardStyle = (theme: Theme) => ({
  // As wide as the calendar, as MUI's own picker dialog is: on a narrow phone it takes some of the room
  // the dialog layer leaves at its sides (20 of the 40 at 360 wide) rather than crop the last column.
  minWidth: CALENDAR_WIDTH,
  marginInline: `min(0px, (100% - ${CALENDAR_WIDTH}px) / 2)`,
  borderRadius: "4px",
  overflow: "auto",
  maxHeight: "100%",
  whiteSpace: "normal",
  "& .MuiPickersArrowSwitcher-root": {
    animation: `${fadeIn} ${theme.transitions.duration.enteringScreen}ms ${theme.transitions.easing.easeInOut} backwards`,
  },
  "@media (prefers-reduced-motion: reduce)": {
    "& .MuiPickersArrowSwitcher-root": { animation: "none" },
  },
});

interface PickerCardProps {
  children: ReactNode;
  onCancel: () => void;
  onOk: () => void;
}

function PickerCard({ children, onCancel, onOk }: PickerCardProps) {
  return (
    <Paper elevation={24} sx={cardStyle}>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        {children}
      </LocalizationProvider>
      <DialogActions>
        <Button onClick={onCancel}>CANCEL</Button>
        <Button onClick={onOk}>OK</Button>
      </DialogActions>
    </Paper>
  );
}

interface Answers<T> {
  onCancel: () => void;
  onAccept: (value: T) => void;
}

type DateCardProps = PickDateOptions & Answers<Date>;
type TimeCardProps = PickTimeOptions & Answers<TimeOfDay>;

function DateCard({ initialDate, firstDate, lastDate, onCancel, onAccept }: DateCardProps) {
  const [value, setValue] = useState<Date | null>(initialDate);
  return (
    <PickerCard onCancel={onCancel} onOk={() => (value ? onAccept(startOfDay(value)) : onCancel())}>
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        value={value}
        onChange={setValue}
        minDate={firstDate}
        maxDate={lastDate}
        slots={noActionBar}
      />
    </PickerCard>
  );
}

function TimeCard({ initialTime, onCancel, onAccept }: TimeCardProps) {
  const [value, setValue] = useState<Date | null>(() => {
    const start = startOfDay(new Date());
    start.setHours(initialTime.hour, initialTime.minute);
    return start;
  });
  const ok = () => (value ? onAccept({ hour: value.getHours(), minute: value.getMinutes() }) : onCancel());
  return (
    <PickerCard onCancel={onCancel} onOk={ok}>
      <StaticTimePicker
        displayStaticWrapperAs="mobile"
        ampm
        value={value}
        onChange={setValue}
        slots={noActionBar}
      />
    </PickerCard>
  );
}

// ——— Pickers built ahead ———
// Building a calendar takes most of the time from the tap to the painted picker. A screen with a date or
// time field has one of each built off the page while the browser is idle, in a root of its own; its
// opening only moves that built card into the dialog.

/** A card built off the page for the options `key` names, waiting for an opening that asks the same. */
interface ReadyCard<T> {
  key: string;
  /** Whether its build has been committed; until then an opening builds its own. */
  built: boolean;
  host: HTMLDivElement;
  root: Root;
  answers: Answers<T>;
  /** The timer that disposes of the card once its dialog is gone. */
  release?: number;
}

interface Kind<O, T> {
  keyOf: (options: O) => string;
  card: (props: O & Answers<T>) => ReactNode;
  /** The options the screen's field asks with, made afresh for each card built. */
  options?: () => O;
  ready?: ReadyCard<T>;
  /** Whether a card of this kind has been laid out on the page once, see warm. */
  warmed?: boolean;
}

const dates: Kind<PickDateOptions, Date> = {
  keyOf: ({ initialDate, firstDate, lastDate }) =>
    [startOfDay(initialDate), firstDate, lastDate].map((date) => date.getTime()).join(" "),
  card: (props) => <DateCard {...props} />,
};

const times: Kind<PickTimeOptions, TimeOfDay> = {
  keyOf: ({ initialTime }) => `${initialTime.hour}:${initialTime.minute}`,
  card: (props) => <TimeCard {...props} />,
};

/** Runs `onBuilt` once the card below it is committed. */
function Built({ children, onBuilt }: { children: ReactNode; onBuilt: () => void }) {
  useLayoutEffect(onBuilt, [onBuilt]);
  return children;
}

/**
 * The browser's first styling and layout of a picker (its rules, its fonts) takes as long again as the
 * later ones: the first card of each kind is laid out once, hidden, while the browser is idle.
 */
function warm(kind: Kind<unknown, unknown>, ready: ReadyCard<unknown>) {
  if (kind.warmed || kind.ready !== ready) return;
  kind.warmed = true;
  const shelf = document.createElement("div");
  shelf.setAttribute("aria-hidden", "true");
  shelf.inert = true;
  Object.assign(shelf.style, {
    position: "fixed",
    top: "0",
    left: "0",
    width: "100%",
    visibility: "hidden",
    pointerEvents: "none",
  });
  shelf.append(ready.host);
  document.body.append(shelf);
  void shelf.offsetHeight;
  shelf.remove();
  ready.host.remove();
}

function build<O, T>(kind: Kind<O, T>, options: O) {
  const host = document.createElement("div");
  host.style.display = "contents";
  const ready: ReadyCard<T> = {
    key: kind.keyOf(options),
    built: false,
    host,
    root: createRoot(host),
    answers: { onCancel: () => {}, onAccept: () => {} },
  };
  const onBuilt = () => {
    ready.built = true;
    whenReallyIdle(() => warm(kind as Kind<unknown, unknown>, ready as ReadyCard<unknown>));
  };
  // A transition: the build gives way to a tap that comes meanwhile.
  startTransition(() =>
    ready.root.render(
      <ThemeScope>
        <Built onBuilt={onBuilt}>
          {kind.card({
            ...options,
            onCancel: () => ready.answers.onCancel(),
            onAccept: (value) => ready.answers.onAccept(value),
          })}
        </Built>
      </ThemeScope>,
    ),
  );
  kind.ready = ready;
}

let building = false;

/** Builds the missing cards, one per idle period. */
function buildWhenIdle() {
  if (building) return;
  building = true;
  const next = () => {
    const kind = [dates, times].find((k) => k.options && !k.ready);
    if (!kind?.options) {
      building = false;
      return;
    }
    build(kind as Kind<unknown, unknown>, kind.options());
    whenReallyIdle(next);
  };
  whenReallyIdle(next);
}

/** The latest caller of prepareCards: only its release lets the cards go. */
let owner: object | undefined;

/** Unmounts a card's root in a task of its own: a root cannot be unmounted while React renders another. */
function dispose<T>(ready: ReadyCard<T>) {
  window.setTimeout(() => ready.root.unmount());
}

/**
 * Has a date and a time picker built ahead, for the options that `date` and `time` make at the time, and
 * built again after each opening. Returns the way to let them go (a card left open stays).
 */
export function prepareCards(date: () => PickDateOptions, time: () => PickTimeOptions): () => void {
  const token = {};
  owner = token;
  dates.options = date;
  times.options = time;
  for (const kind of [dates, times] as Kind<unknown, unknown>[]) {
    const { ready, options } = kind;
    if (ready && options && ready.key !== kind.keyOf(options())) {
      kind.ready = undefined;
      dispose(ready);
    }
  }
  buildWhenIdle();
  return () => {
    if (owner !== token) return;
    owner = undefined;
    for (const kind of [dates, times] as Kind<unknown, unknown>[]) {
      kind.options = undefined;
      const { ready } = kind;
      kind.ready = undefined;
      if (ready) dispose(ready);
    }
  };
}

/** The card built ahead for `options`, taken out of the ready ones; none when it was built for others. */
function take<O, T>(kind: Kind<O, T>, options: O): ReadyCard<T> | undefined {
  const { ready } = kind;
  if (!ready?.built) return undefined;
  kind.ready = undefined;
  // The next one is built while this one is open, so that it is ready when this one has gone.
  buildWhenIdle();
  if (ready.key === kind.keyOf(options)) return ready;
  // Built for another day or minute.
  dispose(ready);
  return undefined;
}

/** Puts a card built ahead where it stands, and disposes of it once it is gone. */
function Adopted<T>({ ready, onCancel, onAccept }: { ready: ReadyCard<T> } & Answers<T>) {
  const slot = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    ready.answers = { onCancel, onAccept };
  });
  useLayoutEffect(() => {
    window.clearTimeout(ready.release);
    slot.current?.append(ready.host);
    return () => {
      ready.host.remove();
      // Later, not at once: a root cannot unmount while another renders, and StrictMode puts it back.
      ready.release = window.setTimeout(() => whenReallyIdle(() => ready.root.unmount()));
    };
  }, [ready]);
  return <div ref={slot} style={{ display: "contents" }} />;
}

function usePicker<O, T>(kind: Kind<O, T>, props: O & Answers<T>): ReactNode {
  const [ready] = useState(() => take(kind, props));
  if (!ready) return kind.card(props);
  return <Adopted ready={ready} onCancel={props.onCancel} onAccept={props.onAccept} />;
}

export function DatePickerDialog(props: DateCardProps) {
  return usePicker(dates, props);
}

export function TimePickerDialog(props: TimeCardProps) {
  return usePicker(times, props);
}
