import type { CSSProperties, InputHTMLAttributes } from "react";
import { SwitchBase } from "./switch-base";
import "./plain-radio.css";

export interface PlainRadioProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, "type" | "className" | "style"> {
  /** The ring's colour while not checked (checked, it takes the primary). */
  color?: string;
  style?: CSSProperties;
}

/** A radio in MUI's look (its ring and dot, its ripples) around a native radio input. */
export function PlainRadio({ color, style, ...input }: PlainRadioProps) {
  return (
    <SwitchBase
      {...input}
      type="radio"
      className="plain-radio MuiRadio-root"
      style={color ? ({ "--plain-radio-color": color, ...style } as CSSProperties) : style}
    >
      <span className="plain-radio-icon">
        <svg className="glyph plain-radio-ring" focusable="false" aria-hidden="true" viewBox="0 0 24 24">
          <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z" />
        </svg>
        <svg className="glyph plain-radio-dot" focusable="false" aria-hidden="true" viewBox="0 0 24 24">
          <path d="M8.465 8.465C9.37 7.56 10.62 7 12 7C14.76 7 17 9.24 17 12C17 13.38 16.44 14.63 15.535 15.535C14.63 16.44 13.38 17 12 17C9.24 17 7 14.76 7 12C7 10.62 7.56 9.37 8.465 8.465Z" />
        </svg>
      </span>
    </SwitchBase>
  );
}
