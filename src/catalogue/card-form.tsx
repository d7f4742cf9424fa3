import type { CSSProperties } from "react";
import "./card-form.css";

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
    <label className="card-field" style={{ width }}>
      <input
        className="card-field-input"
        aria-label={name}
        placeholder={hint}
        autoComplete="off"
        spellCheck={false}
      />
      <span className="card-field-hint" aria-hidden>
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

/** Labels at the left, one borderless field per label beside it, every one in a box 50 high. */
export function CardForm({ rows, top, left, gap, right = 0, style }: CardFormProps) {
  return (
    <div className="card-form" style={{ padding: `${top}px ${right}px 0 ${left}px`, ...style }}>
      {rows.map((row) => (
        <div key={row.label} className="card-form-row" style={gap === undefined ? undefined : { gap }}>
          <div className="card-form-label" style={{ width: row.labelWidth }}>
            {row.label}
          </div>
          {gap === undefined && <div className="card-form-spring" />}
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
