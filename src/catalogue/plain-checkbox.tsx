import type { CSSProperties, InputHTMLAttributes } from "react";
import { SwitchBase } from "./switch-base";
import "./plain-checkbox.css";

export interface PlainCheckboxProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, "type" | "className" | "style"> {
  style?: CSSProperties;
}

/**
 * A check box in MUI's look (its outline and ticked box, its ripples) around a native check box input: a
 * MUI check box keeps a switch base, a button base and their styled parts, which a screen pays for on
 * the tap that opens it.
 */
export function PlainCheckbox({ style, ...input }: PlainCheckboxProps) {
  return (
    <SwitchBase {...input} type="checkbox" className="plain-checkbox MuiCheckbox-root" style={style}>
      {/* Two elements, not one with a new path: a kept one would fade its fill to the new colour. */}
      {input.checked ? (
        <svg key="ticked" className="glyph" focusable="false" aria-hidden="true" viewBox="0 0 24 24">
          <path d="M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z" />
        </svg>
      ) : (
        <svg key="blank" className="glyph" focusable="false" aria-hidden="true" viewBox="0 0 24 24">
          <path d="M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z" />
        </svg>
      )}
    </SwitchBase>
  );
}
