import type { SvgIconComponent } from "@mui/icons-material";
import {
  type ChangeEvent,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  useId,
  useRef,
  useState,
} from "react";
import { palette } from "../../toolkit/palette";
import "./sign-up-fields.css";

type FieldInput = "text" | "password";

/** Hidden fields show a disc per character; nothing typed is offered to a password manager. */
function inputType(obscure: boolean): FieldInput {
  return obscure ? "password" : "text";
}

/** Whether the field has the focus, and a tap on its box beside the text that moves the focus in. */
function useFieldFocus() {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  return {
    input,
    focused,
    events: { onFocus: () => setFocused(true), onBlur: () => setFocused(false) },
    onBoxClick: (event: MouseEvent<HTMLDivElement>) => {
      if (event.target === event.currentTarget) input.current?.focus();
    },
  };
}

const focusedClass = (focused: boolean) => (focused ? " Mui-focused" : "");

/** The outline around an outlined field; `notch` is the floating label's text, where it has one. */
function Outline({ notch }: { notch?: string }) {
  return (
    <fieldset aria-hidden="true" className="signup-field-outline" style={notch ? labelOutline : undefined}>
      {notch ? (
        <legend className="signup-field-notch">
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

const labelOutline: CSSProperties = { padding: "0 14px" };

export interface LabelFieldProps {
  label: string;
  obscure: boolean;
  width: number;
  radius: number;
  labelColor: string;
  /** The typed text's look, where it is not the toolkit's. */
  textStyle?: CSSProperties;
  style?: CSSProperties;
}

/** An outlined field 48 high with a floating label in Roboto 15, inset 20 at the start. */
export function LabelField({ label, obscure, width, radius, labelColor, textStyle, style }: LabelFieldProps) {
  const id = useId();
  const { input, focused, events, onBoxClick } = useFieldFocus();
  const [filled, setFilled] = useState(false);
  const floated = focused || filled;
  return (
    <div
      className={`signup-field${floated ? " signup-field-floated" : ""}`}
      style={{ width, maxWidth: "100%", flex: "none", ...style }}
    >
      <label className="signup-field-label" htmlFor={id} data-shrink={floated} style={{ color: labelColor }}>
        {label}
      </label>
      <div
        className={`signup-field-box MuiInputBase-root MuiOutlinedInput-root${focusedClass(focused)}`}
        style={{ borderRadius: radius, height: 48, paddingLeft: 20 }}
        onClick={onBoxClick}
      >
        <input
          ref={input}
          id={id}
          className="signup-field-input signup-field-bare"
          type={inputType(obscure)}
          autoComplete="off"
          style={textStyle}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setFilled(event.target.value !== "")}
          {...events}
        />
        <Outline notch={label} />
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
}: HintFieldProps) {
  const { input, focused, events, onBoxClick } = useFieldFocus();
  return (
    <div className="signup-field" style={{ margin: `0 ${margin}px`, flex: "none", alignSelf: "stretch" }}>
      <div
        className={`signup-field-box MuiInputBase-root MuiOutlinedInput-root${focusedClass(focused)}`}
        style={{ borderRadius: radius, height: 45, paddingLeft: Icon ? 0 : 15 }}
        onClick={onBoxClick}
      >
        {Icon && <FieldIcon icon={Icon} color={iconColor} />}
        <input
          ref={input}
          className="signup-field-input"
          type={inputType(obscure)}
          autoComplete="off"
          aria-label={name}
          placeholder={hint}
          style={{ "--hint-color": hintColor } as CSSProperties}
          {...events}
        />
        <Outline />
      </div>
    </div>
  );
}

export interface UnderlinedFieldProps {
  hint: string;
  icon: SvgIconComponent;
  obscure?: boolean;
}

const underlinedHint = { "--hint-color": palette.darkText } as CSSProperties;

/** An underlined field with a blue icon and a hint; while focused the underline is 1 wide in grey. */
export function UnderlinedField({ hint, icon, obscure = false }: UnderlinedFieldProps) {
  const { input, focused, events, onBoxClick } = useFieldFocus();
  return (
    <div className="signup-field" style={{ margin: "0 15px", flex: "none", alignSelf: "stretch" }}>
      <div
        className={`signup-field-box signup-field-underlined MuiInputBase-root MuiInput-underline${focusedClass(focused)}`}
        style={{ minHeight: 48 }}
        onClick={onBoxClick}
      >
        <FieldIcon icon={icon} color={palette.accentBlue} />
        <input
          ref={input}
          className="signup-field-input"
          type={inputType(obscure)}
          autoComplete="off"
          placeholder={hint}
          style={underlinedHint}
          {...events}
        />
      </div>
    </div>
  );
}

/** An icon in a 48-wide box at the start of a field. */
function FieldIcon({ icon: Icon, color }: { icon: SvgIconComponent; color?: string }) {
  return (
    <span style={{ width: 48, flex: "none", display: "flex", justifyContent: "center", color }}>
      <Icon style={{ fontSize: 24, display: "block" }} />
    </span>
  );
}

export interface ReadOnlyFieldProps {
  value: string;
  hint: string;
  name: string;
  trailing: ReactNode;
  onTap: () => void;
}

/** An outlined field (radius 20, band 45) that opens no keyboard: a tap runs `onTap`. */
export function ReadOnlyField({ value, hint, name, trailing, onTap }: ReadOnlyFieldProps) {
  const { input, focused, events, onBoxClick } = useFieldFocus();
  return (
    <div
      className="signup-field"
      style={{ margin: "0 15px", flex: "none", alignSelf: "stretch" }}
      onClick={onTap}
    >
      <div
        className={`signup-field-box signup-field-read-only MuiInputBase-root MuiOutlinedInput-root${focusedClass(focused)}`}
        style={{ borderRadius: 20, height: 45, padding: "0 5px 0 15px" }}
        onClick={onBoxClick}
      >
        <input
          ref={input}
          className="signup-field-input"
          value={value}
          placeholder={hint}
          readOnly
          inputMode="none"
          aria-label={name}
          {...events}
        />
        {trailing}
        <Outline />
      </div>
    </div>
  );
}
