import Security from "@mui/icons-material/Security";
import type { CSSProperties, ReactNode } from "react";
import { Glyph } from "../../toolkit/glyph";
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
      <Glyph
        icon={Security}
        style={{ fontSize: 30, color: palette.iconGrey, display: "block", flex: "none" }}
      />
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
