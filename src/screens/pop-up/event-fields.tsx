/*
 * Draws the two kinds of field of the create-event form: one that takes typed text, and one that
 * is read-only and opens a picker. Both get their focus state, input handlers and box click from
 * usePlainFieldFocus and turn the focus into class names on each render. The picker field keeps no
 * value of its own: run starts the picker, and the new value arrives as a prop on a later render.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import Event from "@mui/icons-material/Event";
import { type KeyboardEvent, useId } from "react";
import {
  FieldOutline,
  outlinedBoxClass,
  underlinedBoxClass,
  usePlainFieldFocus,
} from "../../catalogue/plain-field";
import { Glyph } from "../../toolkit/glyph";
import { palette } from "../../toolkit/palette";
import "./event-fields.css";
import { pickerFieldTap } from "../../catalogue/picked-lines";

/** The underlined "Event Name" field with the event icon at its end; what is typed is never read. */
export function EventNameField() {
  const { input, focused, inputEvents, onBoxClick } = usePlainFieldFocus();
  return (
    <div className="plain-field-control event-field event-name-field MuiTextField-root">
      <div className={underlinedBoxClass(focused, "plain-field-hover")} onClick={onBoxClick}>
        <input
          ref={input}
          className="plain-field-input"
          type="text"
          placeholder="Event Name"
          {...inputEvents}
        />
        <div className="plain-field-adornment">
          <Glyph icon={Event} />
        </div>
      </div>
    </div>
  );
}

const iconGrey = { color: palette.iconGrey };

export interface PickerFieldProps {
  label: string;
  value: string;
  icon: SvgIconComponent;
  /** Opens the picker: on a tap anywhere on the field, and on Enter or Space. */
  run: () => void;
}

/** An outlined read-only field 50 high whose label floats once it holds a value or has the focus. */
export function PickerField({ label, value, icon, run }: PickerFieldProps) {
  // Two of these fields stand in one dialog, so each needs its own id to tie its label to its own
  // input.
  const id = useId();
  const { input, focused, inputEvents, onBoxClick } = usePlainFieldFocus();
  // An empty, unfocused field leaves the label resting in the box. A value such as "17-05-2024"
  // keeps it floated after the focus has gone, so that label and value never overlap.
  const floated = focused || value !== "";
  const onKeyDown = (event: KeyboardEvent) => {
    // Enter and Space do nothing by themselves in a read-only input. The key event bubbles up from
    // it to the wrapper, and other keys, such as Tab, keep their normal effect.
    if (event.key === "Enter" || event.key === " ") run();
  };
  return (
    <div
      {...pickerFieldTap}
      className={`plain-field-control event-field event-picker-field MuiTextField-root${floated ? " event-picker-floated" : ""}`}
      onClick={run}
      onKeyDown={onKeyDown}
    >
      <label
        className={`plain-field-label event-picker-label${focused ? " Mui-focused" : ""}`}
        htmlFor={id}
        data-shrink={floated}
      >
        {label}
      </label>
      <div
        className={outlinedBoxClass(
          focused,
          floated ? "plain-field-hover plain-field-notched" : "plain-field-hover",
        )}
        onClick={onBoxClick}
      >
        <input
          ref={input}
          id={id}
          className="plain-field-input"
          type="text"
          value={value}
          readOnly
          {...inputEvents}
        />
        <div className="plain-field-adornment">
          <Glyph icon={icon} style={iconGrey} />
        </div>
        <FieldOutline notch={label} />
      </div>
    </div>
  );
}
