/*
 * Draws a payment screen: a strip of payment methods, the card details form, the amounts and a
 * closing bar. The strip gets a style function that colours a chip by whether it is selected, and
 * the two boxes below share the shadowed look.
 */
import type { CSSProperties } from "react";
import { CardDetailsBox } from "../../catalogue/card-form";
import { SelectStrip } from "../../catalogue/choice-chip-strip";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { poppins } from "../../toolkit/text-styles";
import { PaymentHeader } from "./payment-header";
import { AmountLines, PayBar, shadowBox } from "./payment-pieces";

const RAISED =
  "0px 3px 1px -2px rgba(0,0,0,0.2), 0px 2px 2px 0px rgba(0,0,0,0.14), 0px 1px 5px 0px rgba(0,0,0,0.12)";

/**
 * The border is 1 px in both states and only changes colour, white when unselected, so a chip
 * keeps its size and its neighbours stay put when the selection moves.
 */
function methodStyle(selected: boolean): CSSProperties {
  return {
    ...poppins(500, 14, selected ? palette.accentBlue : palette.black),
    minWidth: 64,
    padding: "0 16px",
    marginRight: 10,
    flex: "none",
    boxSizing: "border-box",
    borderRadius: 15,
    border: `1px solid ${selected ? palette.accentBlue : palette.white}`,
    background: selected ? "#daecfd" : palette.white,
    boxShadow: RAISED,
  };
}

export function PaymentSelect() {
  // The strip gets neither a selected value nor a change handler from here, so this screen does
  // not learn which method is chosen.
  return (
    <SelectStrip
      label="Pay with"
      options={["Bank Card", "Gpay", "Paytm", "UPI"]}
      height={40}
      chipStyle={methodStyle}
    />
  );
}

export function NinthScreen() {
  return (
    <PageFrame
      background={palette.pageBackground}
      header={<PaymentHeader background={palette.pageBackground} />}
    >
      <div style={{ flex: "none", display: "flex", flexDirection: "column", margin: "20px 15px 0" }}>
        <PaymentSelect />
      </div>
      <CardDetailsBox style={{ ...shadowBox, margin: "30px 15px 0" }} />
      <AmountLines style={{ ...shadowBox, minHeight: 190, margin: "35px 15px 0", padding: 15 }} />
      <PayBar label="Continue Payment" style={{ margin: "50px 25px 20px" }} />
    </PageFrame>
  );
}
