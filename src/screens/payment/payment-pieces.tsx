import Security from "@mui/icons-material/Security";
import type { CSSProperties, ReactNode } from "react";
import { Glyph } from "../../toolkit/glyph";
import { palette } from "../../toolkit/palette";
import "./payment-pieces.css";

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
    <div className="pay-bar" style={style}>
      {label}
    </div>
  );
}

/** The shield and the two lines on safe payments, centred. */
export function SecurityNote({ style }: { style?: CSSProperties }) {
  return (
    <div className="security-note" style={style}>
      <Glyph icon={Security} />
      <span>{"Safe and Secure payments. easy returns.\n100% Authentic products."}</span>
    </div>
  );
}

/** "Total Amount" over the total, inset 15 left, above and right. */
export function TotalBlock() {
  return (
    <div className="total-block">
      <div className="total-block-label">Total Amount</div>
      <div className="total-block-total">395.68</div>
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
    <div key={label} className="amount-row">
      <span className="amount-row-label">{label}</span>
      {amount}
    </div>
  );
}

/** The amount lines, a divider and the total to pay, spread over the box's height. */
export function AmountLines({ style }: { style?: CSSProperties }) {
  return (
    <div className="amount-lines" style={style}>
      {amountLines.map(([label, amount]) =>
        amountRow(label, <span className="amount-row-amount">{amount}</span>),
      )}
      <hr />
      {amountRow("Total Amount to pay", <span className="amount-row-amount amount-row-total">$329.61</span>)}
    </div>
  );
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
    <div className="bar-over-content">
      <div className={scrolls ? "bar-over-content-layer bar-over-content-scrolls" : "bar-over-content-layer"}>
        {children}
      </div>
      <div className="bar-over-content-bar">{bar}</div>
    </div>
  );
}
