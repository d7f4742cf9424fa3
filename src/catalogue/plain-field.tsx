import { type CSSProperties, type MouseEvent, useRef, useState } from "react";
import "./plain-field.css";

/** Whether a plain field has the focus, and a tap on its box beside the text that moves the focus in. */
export function usePlainFieldFocus() {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  return {
    input,
    focused,
    inputEvents: { onFocus: () => setFocused(true), onBlur: () => setFocused(false) },
    onBoxClick: (event: MouseEvent<HTMLElement>) => {
      if (event.target === event.currentTarget) input.current?.focus();
    },
  };
}

/** The class names of an outlined field's box: the look, and MUI's markers of the field and its focus. */
export function outlinedBoxClass(focused: boolean, extra?: string): string {
  return `plain-field-box MuiInputBase-root MuiOutlinedInput-root${focused ? " Mui-focused" : ""}${
    extra ? ` ${extra}` : ""
  }`;
}

/** The class names of a borderless field's box, as `outlinedBoxClass` gives an outlined one's. */
export function bareBoxClass(focused: boolean, extra?: string): string {
  return `plain-field-box MuiInputBase-root${focused ? " Mui-focused" : ""}${extra ? ` ${extra}` : ""}`;
}

/** The class names of an underlined field's box, as `outlinedBoxClass` gives an outlined one's. */
export function underlinedBoxClass(focused: boolean, extra?: string): string {
  return `plain-field-box plain-field-underlined MuiInputBase-root MuiInput-underline${
    focused ? " Mui-focused" : ""
  }${extra ? ` ${extra}` : ""}`;
}

/** The outline around an outlined field; `notch` is the floating label's text, where the field has one. */
export function FieldOutline({ notch, style }: { notch?: string; style?: CSSProperties }) {
  return (
    <fieldset
      aria-hidden="true"
      className="plain-field-outline MuiOutlinedInput-notchedOutline"
      style={style}
    >
      {notch ? (
        <legend className="plain-field-notch">
          <span>{notch}</span>
        </legend>
      ) : (
        <legend>
          <span className="notranslate" aria-hidden="true">
            {"\u200b"}
          </span>
        </legend>
      )}
    </fieldset>
  );
}
