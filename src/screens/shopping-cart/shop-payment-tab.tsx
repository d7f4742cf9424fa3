/*
 * Draws the payment step of the cart as a single column inside a PageFrame: the step labels laid
 * over a banner picture, a saved card with its radio, the add-card row, the card form and the
 * Checkout bar. The one piece of state is the chosen payment kind, which the radio both reads and
 * sets. The saved-card row and the card form share one outline style, and each adds its own
 * margin.
 */
import Add from "@mui/icons-material/Add";
import { type CSSProperties, useState } from "react";
import { CardDetailsBox } from "../../catalogue/card-form";
import { PlainRadio } from "../../catalogue/plain-radio";
import { Gap } from "../../toolkit/gap";
import { IconButton } from "../../toolkit/icon-button";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";

// ——— The frame: four tab pages over the bottom tab bar ———
/** The payment choices of the payment category's radio screens. */
const payment = {
  SavedCards: "SavedCards",
  DebitCreditCard: "DebitCreditCard",
  Netbanking: "Netbanking",
  OtherPaymentMathod: "OtherPaymentMathod",
} as const;
/**
 * The union of the values in payment, so a new entry there widens it by itself. This relies on the
 * "as const" above: without it the values would widen and this type would be plain string.
 */
type PaymentChoice = (typeof payment)[keyof typeof payment];

/**
 * Each label is also its React key, so no two may be equal.
 */
const steps = ["My Cart", "Shipping", "Checkout", "Completed"];

/**
 * Shared by the saved-card row and CardDetailsBox, so a change here shows in both. With border-box
 * the 1px border counts inside the row's minimum height of 55.
 */
const outlinedBox: CSSProperties = {
  background: palette.white,
  border: `1px solid ${palette.paleBlue}`,
  borderRadius: 15,
  boxSizing: "border-box",
};

export function Payment() {
  // Starts on the saved card, so its radio is checked at the first render.
  const [group, setGroup] = useState<PaymentChoice>(payment.SavedCards);

  // The banner picture scales with the column: 330 wide gives 330 × 140 / 660 = 70 high. The
  // labels over it stay 45 from the top of the padded box whatever the scale. The Checkout shadow
  // appends 4d to accentBlue as an alpha of about 30%, which needs that colour to be a six-digit
  // hex value.
  return (
    <PageFrame background={palette.pageBackground} bodyStyle={{ padding: 0 }}>
      <div style={{ display: "flex", flexDirection: "column", flex: "none" }}>
        <Gap height={50} />
        <div style={{ position: "relative", padding: "15px 15px 0" }}>
          <img
            src="images/payment5.png"
            width={660}
            height={140}
            alt=""
            style={{ width: "100%", height: "auto", display: "block" }}
          />
          <div
            style={{
              position: "absolute",
              top: 45,
              left: 15,
              right: 15,
              display: "flex",
              justifyContent: "space-between",
            }}
          >
            {steps.map((step) => (
              <span key={step} style={openSans(400, 14, palette.greyText)}>
                {step}
              </span>
            ))}
          </div>
        </div>
        <div
          style={{
            ...outlinedBox,
            margin: "35px 15px 0",
            minHeight: 55,
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
          }}
        >
          <span style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
            <PlainRadio
              value={payment.SavedCards}
              checked={group === payment.SavedCards}
              onChange={() => setGroup(payment.SavedCards)}
              aria-label="Saved card"
            />
            <span style={openSans(400, 18, palette.defaultText)}>{"1234  8526  7892  3698"}</span>
          </span>
          <img
            src="images/visa.png"
            alt=""
            style={{ width: 40, height: 15, objectFit: "fill", marginRight: 15, flex: "none" }}
          />
        </div>
        <div
          style={{
            margin: "25px 15px 0",
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
          }}
        >
          <span style={openSans(400, 16, palette.greyText)}>Add New Debit/Credit Card</span>
          <div
            style={{
              width: 45,
              height: 45,
              borderRadius: 10,
              background: palette.accentBlue,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              flex: "none",
            }}
          >
            <IconButton icon={Add} label="Add card" size={30} color={palette.white} />
          </div>
        </div>
        <CardDetailsBox style={{ ...outlinedBox, margin: "30px 15px 0" }} />
        <div
          style={{
            margin: "70px 25px 30px",
            height: 45,
            borderRadius: 15,
            background: palette.accentBlue,
            boxShadow: `0 3px 5px 3px ${palette.accentBlue}4d`,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <span style={poppins(500, 17, palette.white)}>Checkout</span>
        </div>
      </div>
    </PageFrame>
  );
}
