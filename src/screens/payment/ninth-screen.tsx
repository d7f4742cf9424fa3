/*
 * Draws a pay-now page in three layers that fill the space under the header: a background picture,
 * a scrolling column and the pay bar. The layers are absolutely placed in one relative box and
 * paint in source order, so the bar stays on top. The picture and the bar lie outside the
 * scrolling column, so neither moves with it.
 */
import ShoppingCart from "@mui/icons-material/ShoppingCart";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import { PaymentHeader } from "./payment-header";
import { AmountLines, PayBar, SecurityNote } from "./payment-pieces";

/**
 * Worked out once when the module loads, as it depends on nothing from the render.
 */
const plainLine = openSans(400, 15, palette.defaultText);

/**
 * The white panel has a fixed height of 555 and flex: "none", so on a low screen it keeps its size
 * and the column scrolls. alignSelf: "stretch" gives it the full width although the column centres
 * its children, and textAlign: "start" undoes the centring it would inherit. Its own overflowY:
 * "auto" lets content taller than 555 scroll inside the rounded corners.
 */
export function EighthScreen() {
  return (
    <PageFrame
      header={
        <PaymentHeader
          background={palette.accentBlue}
          color={palette.white}
          action={{ icon: ShoppingCart, label: "Cart" }}
        />
      }
    >
      <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
        <img
          src="images/payment9.png"
          alt=""
          style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "fill" }}
        />
        <div
          style={{
            position: "absolute",
            inset: 0,
            overflowX: "hidden",
            overflowY: "auto",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            textAlign: "center",
          }}
        >
          <span style={{ ...openSans(400, 14, palette.white), marginTop: 65 }}>Total amount of purchase</span>
          <span style={poppins(400, 55, palette.white)}>$395.61</span>
          <section
            aria-label="Summary"
            style={{
              flex: "none",
              alignSelf: "stretch",
              height: 555,
              marginTop: 42,
              borderRadius: "50px 50px 0 0",
              background: palette.white,
              overflowY: "auto",
              display: "flex",
              flexDirection: "column",
              textAlign: "start",
            }}
          >
            <AmountLines style={{ minHeight: 180, margin: "35px 20px 0" }} />
            <div
              style={{
                flex: "none",
                minHeight: 100,
                margin: "40px 35px 0",
                border: `1px solid ${palette.paleBlue}`,
                borderRadius: 20,
                boxSizing: "border-box",
                display: "flex",
                justifyContent: "center",
              }}
            >
              <div style={{ display: "flex", flexDirection: "column", justifyContent: "space-evenly" }}>
                <span style={plainLine}>120 Power coin will be added</span>
                <span style={openSans(400, 13, palette.defaultText)}>
                  {"Power Member can earn 4 Power coin \nfor ever $5 of spent"}
                </span>
              </div>
            </div>
            <SecurityNote style={{ marginTop: 70 }} />
          </section>
        </div>
        <PayBar label="Pay Now" style={{ position: "absolute", left: 25, right: 25, bottom: 20 }} />
      </div>
    </PageFrame>
  );
}
