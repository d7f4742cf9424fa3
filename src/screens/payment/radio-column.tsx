import { useId } from "react";
import { PlainRadio } from "../../catalogue/plain-radio";
import { palette } from "../../toolkit/palette";
import "./payment-pieces.css";

export interface RadioRow<T extends string> {
  value: T;
  title: string;
  /** Takes a tap outside its radio and does nothing. */
  inert?: boolean;
}

export interface RadioColumnProps<T extends string> {
  /** Accessible name of the group. */
  label: string;
  rows: readonly RadioRow<T>[];
  selected: T;
  onSelect: (value: T) => void;
}

/** List rows with a radio each, unselected rings in the grey text colour; only a radio takes a tap. */
export function RadioColumn<T extends string>({ label, rows, selected, onSelect }: RadioColumnProps<T>) {
  const id = useId();
  return (
    <div role="radiogroup" aria-label={label} className="radio-column">
      {rows.map((row, index) => (
        <div key={row.value} onClick={row.inert ? () => {} : undefined} className="radio-column-row">
          <PlainRadio
            name={id}
            value={row.value}
            checked={row.value === selected}
            onChange={() => onSelect(row.value)}
            aria-labelledby={`${id}-${index}`}
            color={palette.greyText}
          />
          <span id={`${id}-${index}`} className="radio-column-title">
            {row.title}
          </span>
        </div>
      ))}
    </div>
  );
}
