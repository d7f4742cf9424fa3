/*
 * Draws the payment step of an order with a saved card on offer: step header, a box with the
 * card's radio and number, a row for adding a card, the card details form and a bar. The screen
 * holds no state of its own and lays out fixed content. Both boxes take their look from the shared
 * outlined style.
 */
import Add from "@mui/icons-material/Add";
import { CardDetailsBox } from "../../catalogue/card-form";
import { PlainRadio } from "../../catalogue/plain-radio";
import { IconButton } from "../../toolkit/icon-button";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";
import { payment } from "./fifth-screen";
import { PaymentHeader } from "./payment-header";
import { outlinedBox, PayBar } from "./payment-pieces";
import { StepHeader } from "./step-header";
import "./sixth-screen.css";

/**
 * The labels double as React keys in StepHeader, so each must be unique. With no insets, none of
 * them gets extra left padding.
 */
const steps = [
  { label: "My Cart" },
  { label: "Shipping" },
  { label: "Checkout" },
  { label: "Completed" },
] as const;

export function SixthScreen() {
  // In each box the shared style is spread first, so keys written after it win and the shared
  // object stays unchanged. In the saved card's row the left part has minWidth 0 and may shrink
  // below its content's width, while the picture with flex "none" keeps its 40 by 15. The radio's
  // empty onChange goes with its fixed checked: React warns about a checked input that has no
  // handler and is not read-only.
  return (
    <PageFrame
      background={palette.pageBackground}
      header={<PaymentHeader background={palette.pageBackground} />}
    >
      <div style={{ height: 20, flex: "none" }} />
      <StepHeader
        picture="images/payment5.png"
        pictureSize={[660, 140]}
        inset="15px 15px 0"
        labelsTop={45}
        steps={steps}
      />
      <div
        style={{
          ...outlinedBox,
          flex: "none",
          minHeight: 55,
          margin: "35px 15px 0",
          paddingRight: 15,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
        }}
      >
        <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
          {/* Its value is also the group's constant value, so it always shows selected. */}
          <PlainRadio value={payment.SavedCards} checked onChange={() => {}} aria-label="Saved card" />
          <span style={openSans(400, 18, palette.defaultText)}>{"1234  8526  7892  3698"}</span>
        </div>
        <img
          src="images/visa.png"
          alt="Visa"
          style={{ display: "block", flex: "none", width: 40, height: 15, objectFit: "fill" }}
        />
      </div>
      <div
        style={{
          flex: "none",
          margin: "25px 15px 0",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          gap: 10,
        }}
      >
        <span style={openSans(400, 16, palette.greyText)}>Add New Debit/Credit Card</span>
        <div className="add-card-square">
          <IconButton icon={Add} label="Add card" size={30} color={palette.white} />
        </div>
      </div>
      <CardDetailsBox style={{ ...outlinedBox, margin: "30px 15px 0" }} />
      <PayBar label="Save & Continue" style={{ margin: "80px 25px 20px" }} />
    </PageFrame>
  );
}
