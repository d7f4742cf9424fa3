/*
 * Lays out a payment-method page that scrolls under its pay bar: the total, a sideways strip of
 * card pictures, then the radio list. CardSelect owns the chosen method and passes it down to
 * RadioColumn, which reports a new choice through onSelect. The strip and the radio list share no
 * state, so scrolling the cards leaves the method as it was.
 */
import { useState } from "react";
import { HorizontalStrip } from "../../toolkit/horizontal-strip";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";
import { PaymentHeader } from "./payment-header";
import { BarOverContent, PayBar, SecurityNote, TotalBlock } from "./payment-pieces";
import { RadioColumn, type RadioRow } from "./radio-column";

export const payment = {
  SavedCards: "payment.SavedCards",
  DebitCreditCard: "payment.DebitCreditCard",
  Netbanking: "payment.Netbanking",
  OtherPaymentMathod: "payment.OtherPaymentMathod",
} as const;
export type payment = (typeof payment)[keyof typeof payment];

const methods: readonly RadioRow<payment>[] = [
  { value: payment.SavedCards, title: "Saved Cards" },
  { value: payment.DebitCreditCard, title: "Debit/Credit Card" },
  { value: payment.Netbanking, title: "Netbanking" },
  { value: payment.OtherPaymentMathod, title: "Other Payment Mathod" },
];

/**
 * One picture is drawn for each entry. With the inset of 15 and three gaps of 20 the row is 15 +
 * 1410 + 60 = 1485 wide, so it needs the strip's sideways scroll on a phone.
 */
const cardWidths = [330, 360, 360, 360] as const;

export function CardSelect() {
  const [selectedPayment, setSelectedPayment] = useState<payment>(payment.SavedCards);
  return (
    <RadioColumn
      label="Payment method"
      rows={methods}
      selected={selectedPayment}
      onSelect={setSelectedPayment}
    />
  );
}

/**
 * The margin of 80 under the note makes room for the bar lying over the content: a bar 45 high and
 * 20 above the bottom covers 65, which leaves 15 clear at the end of the scroll.
 */
export function FourthScreen() {
  return (
    <PageFrame header={<PaymentHeader title="Payment Method" background={palette.white} />}>
      <BarOverContent scrolls bar={<PayBar label="Save & Continue" />}>
        <TotalBlock />
        <span style={{ ...openSans(400, 15, palette.greyText), margin: "10px 0 15px 15px", flex: "none" }}>
          Select Card to make payment
        </span>
        <HorizontalStrip label="Cards" inset={15} insetEnd={0} gap={20} height={220}>
          {cardWidths.map((width, index) => (
            <img
              // biome-ignore lint/suspicious/noArrayIndexKey: the four pictures are the same
              key={index}
              src="images/visa1.png"
              alt="Visa card"
              style={{ display: "block", flex: "none", width, height: 220, objectFit: "fill" }}
            />
          ))}
        </HorizontalStrip>
        <div style={{ height: 10, flex: "none" }} />
        <CardSelect />
        <SecurityNote style={{ margin: "35px 0 80px" }} />
      </BarOverContent>
    </PageFrame>
  );
}
