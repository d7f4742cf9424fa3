/*
 * Lays out a payment-method page whose content stays put while the pay bar lies over it.
 * CardSelect keeps the chosen method in its own state and hands it to RadioColumn, whose onSelect
 * writes the new choice back. FifthScreen passes scrolls={false}, so content taller than the
 * screen is clipped, not scrolled.
 */
import { useState } from "react";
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
/**
 * Shares its name with the object above, so `payment` works both as a value and as the union of
 * its strings; a new entry above widens the type by itself.
 */
export type payment = (typeof payment)[keyof typeof payment];

const methods: readonly RadioRow<payment>[] = [
  { value: payment.SavedCards, title: "Saved Cards" },
  { value: payment.DebitCreditCard, title: "Debit/Credit Card", inert: true },
  { value: payment.Netbanking, title: "Netbanking" },
  { value: payment.OtherPaymentMathod, title: "Other Payment Mathod" },
];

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

export function FifthScreen() {
  return (
    <PageFrame header={<PaymentHeader title="Payment Method" background={palette.white} />}>
      <BarOverContent scrolls={false} bar={<PayBar label="Save & Continue" />}>
        <TotalBlock />
        <span style={{ ...openSans(400, 15, palette.greyText), margin: "10px 0 15px 15px", flex: "none" }}>
          Select Card to make payment
        </span>
        <CardSelect />
        <SecurityNote style={{ marginTop: 45 }} />
      </BarOverContent>
    </PageFrame>
  );
}
