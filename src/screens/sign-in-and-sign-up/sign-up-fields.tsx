import type { SvgIconComponent } from "@mui/icons-material";
import { type ChangeEvent, type CSSProperties, type ReactNode, useId, useState } from "react";
import {
  FieldOutline,
  outlinedBoxClass,
  underlinedBoxClass,
  usePlainFieldFocus,
} from "../../catalogue/plain-field";
import { palette } from "../../toolkit/palette";
import "./sign-up-fields.css";
import { pickerFieldTap } from "../../catalogue/picked-lines";
import { Glyph } from "../../toolkit/glyph";

type FieldInput = "text" | "password";

/** Hidden fields show a disc per character; nothing typed is offered to a password manager. */
function inputType(obscure: boolean): FieldInput {
  return obscure ? "password" : "text";
}

export interface LabelFieldProps {
  label: string;
  obscure: boolean;
  width: number;
  radius: number;
  labelColor: string;
  /** A class for the typed text's look, where it is not the toolkit's. */
  textClass?: string;
  style?: CSSProperties;
}

/** An outlined field 48 high with a floating label in Roboto 15, inset 20 at the start. */
export function LabelField({ label, obscure, width, radius, labelColor, textClass, style }: LabelFieldProps) {
  const id = useId();
  const { input, focused, inputEvents, onBoxClick } = usePlainFieldFocus();
  const [filled, setFilled] = useState(false);
  const floated = focused || filled;
  return (
    <div
      className={`plain-field-control signup-field signup-label-field${floated ? " signup-field-floated" : ""}`}
      style={{ width, ...style }}
    >
      <label
        className="plain-field-label signup-field-label"
        htmlFor={id}
        data-shrink={floated}
        style={{ color: labelColor }}
      >
        {label}
      </label>
      <div
        className={outlinedBoxClass(
          focused,
          floated ? "signup-label-box plain-field-notched" : "signup-label-box",
        )}
        style={{ borderRadius: radius }}
        onClick={onBoxClick}
      >
        <input
          ref={input}
          id={id}
          className={
            textClass
              ? `plain-field-input signup-field-bare ${textClass}`
              : "plain-field-input signup-field-bare"
          }
          type={inputType(obscure)}
          autoComplete="off"
          onChange={(event: ChangeEvent<HTMLInputElement>) => setFilled(event.target.value !== "")}
          {...inputEvents}
        />
        <FieldOutline notch={label} />
      </div>
    </div>
  );
}

export interface HintFieldProps {
  hint: string;
  obscure: boolean;
  /** Free at the left and right of the field. */
  margin: number;
  radius?: number;
  hintColor?: string;
  icon?: SvgIconComponent;
  iconColor?: string;
  /** The accessible name, where a caption stands above the field. */
  name?: string;
  /** Free below the field. */
  below?: number;
}

/** An outlined field with a hint, inset 15 / 5, filling a band 45 high. */
export function HintField({
  hint,
  obscure,
  margin,
  radius = 20,
  hintColor = palette.darkText,
  icon: Icon,
  iconColor,
  name,
  below = 0,
}: HintFieldProps) {
  const { input, focused, inputEvents, onBoxClick } = usePlainFieldFocus();
  return (
    <div
      className="plain-field-control signup-field signup-wide-field"
      style={{ margin: `0 ${margin}px ${below}px` }}
    >
      <div
        className={outlinedBoxClass(
          focused,
          Icon ? "signup-hint-box signup-hint-box-icon" : "signup-hint-box",
        )}
        style={radius === 20 ? undefined : { borderRadius: radius }}
        onClick={onBoxClick}
      >
        {Icon && <FieldIcon icon={Icon} color={iconColor} />}
        <input
          ref={input}
          className="plain-field-input signup-field-hinted"
          type={inputType(obscure)}
          autoComplete="off"
          aria-label={name}
          placeholder={hint}
          style={
            hintColor === palette.darkText ? undefined : ({ "--hint-color": hintColor } as CSSProperties)
          }
          {...inputEvents}
        />
        <FieldOutline />
      </div>
    </div>
  );
}

export interface UnderlinedFieldProps {
  hint: string;
  icon: SvgIconComponent;
  obscure?: boolean;
}

/** An underlined field with a blue icon and a hint; while focused the underline is 1 wide in grey. */
export function UnderlinedField({ hint, icon, obscure = false }: UnderlinedFieldProps) {
  const { input, focused, inputEvents, onBoxClick } = usePlainFieldFocus();
  return (
    <div className="plain-field-control signup-field signup-wide-field signup-field-inset">
      <div className={underlinedBoxClass(focused, "signup-field-underlined")} onClick={onBoxClick}>
        <FieldIcon icon={icon} color={palette.accentBlue} />
        <input
          ref={input}
          className="plain-field-input signup-field-hinted"
          type={inputType(obscure)}
          autoComplete="off"
          placeholder={hint}
          {...inputEvents}
        />
      </div>
    </div>
  );
}

/** An icon in a 48-wide box at the start of a field. */
function FieldIcon({ icon: Icon, color }: { icon: SvgIconComponent; color?: string }) {
  return (
    <span className="signup-field-icon" style={{ color }}>
      <Glyph icon={Icon} />
    </span>
  );
}

export interface ReadOnlyFieldProps {
  value: string;
  hint: string;
  name: string;
  trailing: ReactNode;
  onTap: () => void;
  /** Free below the field. */
  below?: number;
}

/** An outlined field (radius 20, band 45) that opens no keyboard: a tap runs `onTap`. */
export function ReadOnlyField({ value, hint, name, trailing, onTap, below = 0 }: ReadOnlyFieldProps) {
  const { input, focused, inputEvents, onBoxClick } = usePlainFieldFocus();
  return (
    <div
      {...pickerFieldTap}
      className="plain-field-control signup-field signup-wide-field"
      style={{ margin: `0 15px ${below}px` }}
      onClick={onTap}
    >
      <div
        className={outlinedBoxClass(focused, "signup-hint-box signup-field-read-only")}
        onClick={onBoxClick}
      >
        <input
          ref={input}
          className="plain-field-input signup-field-hinted"
          value={value}
          placeholder={hint}
          readOnly
          inputMode="none"
          aria-label={name}
          {...inputEvents}
        />
        {trailing}
        <FieldOutline />
      </div>
    </div>
  );
}
