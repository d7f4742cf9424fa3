import type { CSSProperties } from "react";
import { palette } from "../toolkit/palette";
import { openSans } from "../toolkit/text-styles";
import "./card-form.css";

const fieldText = openSans(700, 15, palette.darkText);

const inputStyle: CSSProperties = {
  ...fieldText,
  display: "block",
  boxSizing: "border-box",
  width: "100%",
  margin: 0,
  padding: 0,
  border: "none",
  outline: "none",
  background: "transparent",
};

const hintStyle: CSSProperties = {
  ...fieldText,
  position: "absolute",
  inset: "0 0 auto",
  overflowWrap: "normal",
  pointerEvents: "none",
};

export interface CardFieldProps {
  /** The accessible name: the label beside the field. */
  name: string;
  hint: string;
  width: number;
}

/**
 * A borderless one-line field showing its sample value as a hint; what is typed is never read. A hint
 * wider than the field wraps below the line of typing, and a tap anywhere in the box focuses the field.
 */
export function CardField({ name, hint, width }: CardFieldProps) {
  return (
    <label
      style={{ position: "relative", display: "block", width, maxWidth: "100%", minHeight: 50, flex: "none" }}
    >
      <input
        className="card-field-input"
        aria-label={name}
        placeholder={hint}
        autoComplete="off"
        spellCheck={false}
        style={inputStyle}
      />
      <span className="card-field-hint" aria-hidden style={hintStyle}>
        {hint}
      </span>
    </label>
  );
}

export interface FormRow {
  label: string;
  labelWidth: number;
  hint: string;
  hintWidth: number;
}

export interface CardFormProps {
  rows: readonly FormRow[];
  /** Room above the first row and at the left of the labels. */
  top: number;
  left: number;
  /** The fields follow the labels after this gap; without it they keep `right` from the right edge. */
  gap?: number;
  right?: number;
  style?: CSSProperties;
}

const labelText = openSans(700, 15, palette.greyText);

/** Labels at the left, one borderless field per label beside it, every one in a box 50 high. */
export function CardForm({ rows, top, left, gap, right = 0, style }: CardFormProps) {
  return (
    <div style={{ flex: "none", padding: `${top}px ${right}px 0 ${left}px`, ...style }}>
      {rows.map((row) => (
        <div key={row.label} style={{ display: "flex", gap }}>
          <div style={{ width: row.labelWidth, minHeight: 50, flex: "none", ...labelText }}>{row.label}</div>
          {gap === undefined && <div style={{ flex: 1 }} />}
          <CardField name={row.label} hint={row.hint} width={row.hintWidth} />
        </div>
      ))}
    </div>
  );
}

const NBSP = "\u00a0";

/** The six card details of the new-card forms. */
export const cardDetails: readonly FormRow[] = [
  { label: "Card Holder", labelWidth: 100, hint: `Balthor${NBSP}L${NBSP}Pellaway`, hintWidth: 140 },
  { label: "Card Number", labelWidth: 105, hint: "1234 - 5678 - 9012 - 3456", hintWidth: 180 },
  { label: "City", labelWidth: 100, hint: "Washington", hintWidth: 150 },
  { label: "Expiry Date", labelWidth: 100, hint: "12/24", hintWidth: 150 },
  { label: "Security Code", labelWidth: 110, hint: "●●●", hintWidth: 150 },
  { label: "Address", labelWidth: 110, hint: "497 Evergreen Rd. Roseville…", hintWidth: 180 },
];

/** The six card details in a box 335 high. */
export function CardDetailsBox({ style }: { style: CSSProperties }) {
  return <CardForm rows={cardDetails} top={30} left={15} right={15} style={{ minHeight: 335, ...style }} />;
}
