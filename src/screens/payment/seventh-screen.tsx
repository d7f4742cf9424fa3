import type { SvgIconComponent } from "@mui/icons-material";
import Add from "@mui/icons-material/Add";
import Cancel from "@mui/icons-material/Cancel";
import Edit from "@mui/icons-material/Edit";
import { type CSSProperties, useState } from "react";
import { Glyph } from "../../toolkit/glyph";
import { IconButton } from "../../toolkit/icon-button";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";
import { PaymentHeader } from "./payment-header";
import { PayBar, shadowBox } from "./payment-pieces";
import { RadioColumn, type RadioRow } from "./radio-column";
import { StepHeader } from "./step-header";

export const payment = {
  SavedCards: "payment.SavedCards",
  DebitCreditCard: "payment.DebitCreditCard",
  Netbanking: "payment.Netbanking",
} as const;
export type payment = (typeof payment)[keyof typeof payment];

const deliveryModes: readonly RadioRow<payment>[] = [
  { value: payment.SavedCards, title: "Standard (7 days)" },
  { value: payment.DebitCreditCard, title: "Express (2 days)" },
  { value: payment.Netbanking, title: "Premium (1 day)" },
];

const steps = [{ label: "Shipping" }, { label: "Payment", inset: 30 }, { label: "Completed" }] as const;

const reviewCard: CSSProperties = { ...shadowBox, flex: "none", margin: "25px 15px 0" };
const caption = openSans(600, 13, palette.greyText);
const detail = openSans(600, 15, palette.darkText);
const cardHeading = openSans(700, 13, palette.greyText);

export function CardSelect() {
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
    <IconButton icon={icon} label={label} size={25} color={palette.accentBlue} style={{ marginRight: 15 }} />
  );
}

function detailCard(height: number, title: string, text: string) {
  return (
    <div
      style={{
        ...reviewCard,
        minHeight: height,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
      }}
    >
      <div
        style={{
          alignSelf: "stretch",
          paddingLeft: 15,
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-evenly",
        }}
      >
        <span style={caption}>{title}</span>
        <span style={detail}>{text}</span>
      </div>
      {cardButton(Edit, "Edit")}
    </div>
  );
}

function item() {
  return (
    <div
      style={{
        margin: "0 15px",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 20 }}>
        <img
          src="images/feedimage3.png"
          alt=""
          style={{
            display: "block",
            flex: "none",
            width: 55,
            height: 55,
            objectFit: "scale-down",
            borderRadius: 18,
          }}
        />
        <div style={{ display: "flex", flexDirection: "column" }}>
          <span style={openSans(600, 15, palette.darkText)}>Atmos Sports</span>
          <span style={openSans(400, 13, palette.greyText)}>Suze 36, Qty 1</span>
        </div>
      </div>
      <div
        style={{
          width: 30,
          height: 30,
          borderRadius: 20,
          overflow: "hidden",
          flex: "none",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Glyph icon={Cancel} style={{ fontSize: 25, color: palette.red, display: "block" }} />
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
      <div style={{ ...reviewCard, minHeight: 205, display: "flex", flexDirection: "column" }}>
        <div style={{ display: "flex", alignItems: "flex-start", justifyContent: "space-between" }}>
          <span style={{ ...cardHeading, padding: "15px 0 0 15px" }}>Item Ordered</span>
          {cardButton(Add, "Add")}
        </div>
        <div style={{ height: 10 }} />
        {item()}
        <div style={{ height: 20 }} />
        {item()}
      </div>
      <div style={{ ...reviewCard, minHeight: 205, display: "flex", flexDirection: "column" }}>
        <span style={{ ...cardHeading, padding: "15px 0 0 15px" }}>Delivery Mode</span>
        <CardSelect />
      </div>
      <PayBar label="Save & Continue" style={{ margin: "20px 25px 30px" }} />
    </PageFrame>
  );
}
