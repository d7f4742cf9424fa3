/*
 * Draws an order review: the step header, cards for address and payment, the ordered items, a
 * choice of delivery mode and a closing bar. Small functions build the repeated cards, items and
 * buttons from fixed text. The delivery choice is the only state; it lives in its own component,
 * so picking a mode does not render the rest of the screen again.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import Add from "@mui/icons-material/Add";
import Cancel from "@mui/icons-material/Cancel";
import Edit from "@mui/icons-material/Edit";
import { useState } from "react";
import { Glyph } from "../../toolkit/glyph";
import { IconButton } from "../../toolkit/icon-button";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { PaymentHeader } from "./payment-header";
import { PayBar } from "./payment-pieces";
import { RadioColumn, type RadioRow } from "./radio-column";
import { StepHeader } from "./step-header";
import "./seventh-screen.css";

export const payment = {
  SavedCards: "payment.SavedCards",
  DebitCreditCard: "payment.DebitCreditCard",
  Netbanking: "payment.Netbanking",
} as const;
/**
 * The union of the three strings above. It shares its name with the object because types and
 * values have separate namespaces: one import gives both payment.SavedCards and the type for
 * useState.
 */
export type payment = (typeof payment)[keyof typeof payment];

/**
 * The values must differ from each other: RadioColumn uses them as React keys and marks the row
 * whose value equals the selected one, so two equal values would both show as chosen. The titles
 * are only what the user reads.
 */
const deliveryModes: readonly RadioRow<payment>[] = [
  { value: payment.SavedCards, title: "Standard (7 days)" },
  { value: payment.DebitCreditCard, title: "Express (2 days)" },
  { value: payment.Netbanking, title: "Premium (1 day)" },
];

/**
 * StepHeader uses the labels as React keys, so they must be unique. The inset of 30 becomes a left
 * padding of 30 px on "Payment"; the others get no inline style.
 */
const steps = [{ label: "Shipping" }, { label: "Payment", inset: 30 }, { label: "Completed" }] as const;

export function CardSelect() {
  // The first value has to be one of the rows', or no radio would show selected; here it is the
  // "Standard (7 days)" row. The setter can be passed on as it is, since RadioColumn calls it with
  // the row's value.
  const [selectedPayment, setSelectedPayment] = useState<payment>(payment.SavedCards);
  return (
    <RadioColumn
      label="Delivery Mode"
      rows={deliveryModes}
      selected={selectedPayment}
      onSelect={setSelectedPayment}
    />
  );
}

/** An inert icon button in the accent blue, kept 15 from the card's right edge. */
function cardButton(icon: SvgIconComponent, label: string) {
  return (
    <IconButton
      icon={icon}
      label={label}
      size={25}
      color={palette.accentBlue}
      className="review-card-button"
    />
  );
}

/**
 * The height is a minimum, so longer text makes the card grow. A newline in the text, as in the
 * address, breaks the line only while the CSS white-space of its class keeps it.
 */
function detailCard(height: number, title: string, text: string) {
  return (
    <div className="review-card review-card-detail" style={{ minHeight: height }}>
      <div className="review-card-lines">
        <span className="review-card-caption">{title}</span>
        <span className="review-card-text">{text}</span>
      </div>
      {cardButton(Edit, "Edit")}
    </div>
  );
}

/**
 * The picture has an empty alt because the product's name stands beside it, so screen readers skip
 * the image.
 */
function item() {
  return (
    <div className="ordered-item">
      <div className="ordered-item-product">
        <img src="images/feedimage3.png" alt="" />
        <div className="ordered-item-lines">
          <span className="review-card-text">Atmos Sports</span>
          <span className="ordered-item-size">Suze 36, Qty 1</span>
        </div>
      </div>
      <div className="ordered-item-remove">
        <Glyph icon={Cancel} />
      </div>
    </div>
  );
}

export function SeventhScreen() {
  return (
    <PageFrame background={palette.pageBackground} header={<PaymentHeader background={palette.white} />}>
      <div style={{ height: 20, flex: "none" }} />
      <StepHeader
        picture="images/payment7.png"
        pictureSize={[640, 110]}
        inset="0 25px 0 15px"
        labelsTop={30}
        steps={steps}
      />
      {detailCard(100, "Ship-To", "497 Evergreen Rd. Roseville,\nCA 95673")}
      {detailCard(85, "Payment Details", "XXXX - XXXX - XXXX - 5002")}
      <div className="review-card review-card-column">
        <div className="review-card-heading-row">
          <span className="review-card-heading">Item Ordered</span>
          {cardButton(Add, "Add")}
        </div>
        <div style={{ height: 10 }} />
        {item()}
        <div style={{ height: 20 }} />
        {item()}
      </div>
      <div className="review-card review-card-column">
        <span className="review-card-heading">Delivery Mode</span>
        <CardSelect />
      </div>
      <PayBar label="Save & Continue" style={{ margin: "20px 25px 30px" }} />
    </PageFrame>
  );
}
