import type { SvgIconComponent } from "@mui/icons-material";
import TextField from "@mui/material/TextField";
import type { CSSProperties, ReactNode } from "react";
import { pickerFieldTap } from "../../catalogue/picked-lines";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";

// The toolkit's field look: text 16 px, a thin grey border at rest, 2 px of the primary while focused.
const FIELD_TEXT = { fontFamily: "Roboto, sans-serif", fontSize: 16, color: palette.defaultText };
const HINT = { fontFamily: "Roboto, sans-serif", fontSize: 16, color: "rgba(0, 0, 0, 0.6)", opacity: 1 };
const REST_OUTLINE = "rgba(0, 0, 0, 0.38)";

const hintStyle = (color: string) => ({ ...openSans(400, 15, color), opacity: 1 });

function outline(radius: number) {
  return {
    "& .MuiOutlinedInput-root": { borderRadius: `${radius}px`, ...FIELD_TEXT },
    "& .MuiOutlinedInput-notchedOutline": { borderColor: REST_OUTLINE },
    // Touch screens keep a hover after a tap; the border changes only with focus.
    "& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline": { borderColor: REST_OUTLINE },
    "& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline": {
      borderColor: palette.blue,
      borderWidth: 2,
    },
  };
}

/** Hidden fields show a disc per character; nothing typed is offered to a password manager. */
function inputProps(obscure: boolean, name?: string) {
  return {
    type: obscure ? "password" : "text",
    autoComplete: "off",
    "aria-label": name,
  } as const;
}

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
  return (
    <TextField
      label={label}
      variant="outlined"
      style={{ width, maxWidth: "100%", flex: "none", ...style }}
      slotProps={{ htmlInput: inputProps(obscure) }}
      sx={{
        ...outline(radius),
        "& .MuiOutlinedInput-root": {
          borderRadius: `${radius}px`,
          height: 48,
          paddingLeft: "20px",
          ...FIELD_TEXT,
        },
        "& .MuiOutlinedInput-input": { padding: 0, height: "auto", ...textStyle },
        "& .MuiOutlinedInput-notchedOutline": { borderColor: REST_OUTLINE, padding: "0 14px" },
        "& .MuiOutlinedInput-notchedOutline legend": { fontSize: 11.25 },
        "& .MuiInputLabel-root": {
          fontFamily: "Roboto, sans-serif",
          fontSize: 15,
          color: labelColor,
          transform: "translate(20px, 13px) scale(1)",
        },
        "& .MuiInputLabel-root.Mui-focused": { color: labelColor },
        "& .MuiInputLabel-shrink": { transform: "translate(20px, -9px) scale(0.75)" },
      }}
    />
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
  return (
    <TextField
      placeholder={hint}
      variant="outlined"
      style={{ margin: `0 ${margin}px`, flex: "none", alignSelf: "stretch" }}
      slotProps={{
        htmlInput: inputProps(obscure, name),
        input: { startAdornment: Icon && <FieldIcon icon={Icon} color={iconColor} /> },
      }}
      sx={{
        ...outline(radius),
        "& .MuiOutlinedInput-root": {
          borderRadius: `${radius}px`,
          height: 45,
          paddingLeft: Icon ? 0 : "15px",
          ...FIELD_TEXT,
        },
        "& .MuiOutlinedInput-input": { padding: "5px 5px 5px 0", height: "auto" },
        "& .MuiOutlinedInput-input::placeholder": hintStyle(hintColor),
      }}
    />
  );
}

export interface UnderlinedFieldProps {
  hint: string;
  icon: SvgIconComponent;
  obscure?: boolean;
}

/** An underlined field with a blue icon and a hint; while focused the underline is 1 wide in grey. */
export function UnderlinedField({ hint, icon, obscure = false }: UnderlinedFieldProps) {
  return (
    <TextField
      placeholder={hint}
      variant="standard"
      style={{ margin: "0 15px", flex: "none", alignSelf: "stretch" }}
      slotProps={{
        htmlInput: inputProps(obscure),
        input: { startAdornment: <FieldIcon icon={icon} color={palette.accentBlue} /> },
      }}
      sx={{
        "& .MuiInputBase-root": { minHeight: 48, ...FIELD_TEXT },
        "& .MuiInputBase-input::placeholder": hintStyle(palette.darkText),
        "& .MuiInput-underline:before": { borderBottomColor: "rgba(0, 0, 0, 0.42)" },
        "& .MuiInput-underline:hover:not(.Mui-disabled):before": {
          borderBottom: "1px solid rgba(0, 0, 0, 0.42)",
        },
        "& .MuiInput-underline:after": { borderBottom: `1px solid ${palette.greyText}` },
      }}
    />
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
  return (
    <TextField
      {...pickerFieldTap}
      value={value}
      placeholder={hint}
      variant="outlined"
      onClick={onTap}
      style={{ margin: "0 15px", flex: "none", alignSelf: "stretch" }}
      slotProps={{
        htmlInput: { readOnly: true, inputMode: "none", "aria-label": name },
        input: { endAdornment: trailing },
      }}
      sx={{
        ...outline(20),
        "& .MuiOutlinedInput-root": {
          borderRadius: "20px",
          height: 45,
          padding: "0 5px 0 15px",
          cursor: "pointer",
          ...FIELD_TEXT,
        },
        "& .MuiOutlinedInput-input": { padding: "5px 5px 5px 0", height: "auto", cursor: "pointer" },
        "& .MuiOutlinedInput-input::placeholder": HINT,
      }}
    />
  );
}
