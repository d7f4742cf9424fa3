import Security from "@mui/icons-material/Security";
import TextField from "@mui/material/TextField";
import type { CSSProperties, KeyboardEvent, ReactNode } from "react";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";

/** White, radius 15, one shadow of black at 10 % (0, 3) blur 10: the boxes of the review screens. */
export const shadowBox: CSSProperties = {
  background: palette.white,
  borderRadius: 15,
  boxShadow: "0px 3px 10px 0px rgba(0, 0, 0, 0.1)",
};

/** White with a 1 px light-blue border and radius 15. */
export const outlinedBox: CSSProperties = {
  background: palette.white,
  border: `1px solid ${palette.paleBlue}`,
  borderRadius: 15,
  boxSizing: "border-box",
};

export interface PayBarProps {
  label: string;
  style?: CSSProperties;
}

/** A bar drawn like a button ("Save & Continue", "Pay Now"); it takes no taps. */
export function PayBar({ label, style }: PayBarProps) {
  return (
    <div
      style={{
        flex: "none",
        minHeight: 45,
        borderRadius: 15,
        background: palette.accentBlue,
        boxShadow: "0px 3px 5px 3px rgba(21, 122, 216, 0.3)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        textAlign: "center",
        ...poppins(500, 17, palette.white),
        ...style,
      }}
    >
      {label}
    </div>
  );
}

/** The shield and the two lines on safe payments, centred. */
export function SecurityNote({ style }: { style?: CSSProperties }) {
  return (
    <div
      style={{
        flex: "none",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 15,
        ...style,
      }}
    >
      <Security style={{ fontSize: 30, color: palette.iconGrey, display: "block", flex: "none" }} />
      <span style={openSans(400, 13, palette.greyText)}>
        {"Safe and Secure payments. easy returns.\n100% Authentic products."}
      </span>
    </div>
  );
}

/** "Total Amount" over the total, inset 15 left, above and right. */
export function TotalBlock() {
  return (
    <div style={{ flex: "none", padding: "15px 15px 0" }}>
      <div style={openSans(400, 14, palette.greyText)}>Total Amount</div>
      <div style={poppins(400, 50, palette.black)}>395.68</div>
    </div>
  );
}

type AmountLine = readonly [label: string, amount: string];

const amountLines: readonly AmountLine[] = [
  ["App for Mac OS", "$210.00"],
  ["Extended Warranty (2y)", "$80 .61"],
  ["Taxes & Fees", "$39.00"],
];

function amountRow(label: string, amount: ReactNode) {
  return (
    <div
      key={label}
      style={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: 10 }}
    >
      <span style={openSans(400, 15, palette.greyText)}>{label}</span>
      {amount}
    </div>
  );
}

/** The amount lines, a divider and the total to pay, spread over the box's height. */
export function AmountLines({ style }: { style?: CSSProperties }) {
  return (
    <div
      style={{
        flex: "none",
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-between",
        boxSizing: "border-box",
        ...style,
      }}
    >
      {amountLines.map(([label, amount]) =>
        amountRow(label, <span style={openSans(700, 15, palette.defaultText)}>{amount}</span>),
      )}
      <hr
        style={{ flex: "none", margin: "7.5px 0", border: "none", height: 1, background: palette.greyText }}
      />
      {amountRow("Total Amount to pay", <span style={openSans(700, 24, palette.defaultText)}>$329.61</span>)}
    </div>
  );
}

const fieldText = openSans(700, 15, palette.darkText);

export interface CardFieldProps {
  /** The accessible name: the label beside the field. */
  name: string;
  hint: string;
  width: number;
}

// The field keeps to one line of typing, but a hint wider than the field wraps instead of being cut.
function keepOneLine(event: KeyboardEvent) {
  if (event.key === "Enter") event.preventDefault();
}

/** A borderless field showing its sample value as a hint; what is typed is never read. */
export function CardField({ name, hint, width }: CardFieldProps) {
  return (
    <TextField
      variant="standard"
      multiline
      placeholder={hint}
      onKeyDown={keepOneLine}
      style={{ width, maxWidth: "100%", flex: "none" }}
      slotProps={{
        input: { disableUnderline: true },
        htmlInput: { "aria-label": name, autoComplete: "off", spellCheck: false },
      }}
      sx={{
        "& .MuiInputBase-root": { minHeight: 50, alignItems: "flex-start", padding: 0, ...fieldText },
        "& .MuiInputBase-input": { padding: 0, overflowWrap: "normal" },
        "& .MuiInputBase-input::placeholder": { ...fieldText, opacity: 1 },
      }}
    />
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
    <div style={{ flex: "none", padding: `${top}px ${right}px 0 ${left}px`, ...style }}>
      {rows.map((row) => (
        <div key={row.label} style={{ display: "flex", gap }}>
          <div
            style={{
              width: row.labelWidth,
              minHeight: 50,
              flex: "none",
              ...openSans(700, 15, palette.greyText),
            }}
          >
            {row.label}
          </div>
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

export interface BarOverContentProps {
  children: ReactNode;
  bar: ReactNode;
  /** Whether the content scrolls under the bar. */
  scrolls: boolean;
}

/** Two layers filling the body: the content, and over it the bar at the bottom centre. */
export function BarOverContent({ children, bar, scrolls }: BarOverContentProps) {
  return (
    <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
      <div
        style={{
          position: "absolute",
          inset: 0,
          overflowX: "hidden",
          overflowY: scrolls ? "auto" : "hidden",
          display: "flex",
          flexDirection: "column",
        }}
      >
        {children}
      </div>
      <div style={{ position: "absolute", left: 25, right: 25, bottom: 20 }}>{bar}</div>
    </div>
  );
}
