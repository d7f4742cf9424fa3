import ShoppingCart from "@mui/icons-material/ShoppingCart";
import { HorizontalStrip } from "../../toolkit/horizontal-strip";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import { PaymentHeader } from "./payment-header";
import { PayBar } from "./payment-pieces";

const cardWidths = [320, 340, 320, 320] as const;

type OrderLine = readonly [title: string, value: string];

const orderLines: readonly OrderLine[] = [
  ["5 Martinelli Apple", "25.60"],
  ["9 Dite Coke", "68.50"],
  ["1 Strawberry Shortcake", "85.15"],
  ["3 German Chocolate Cake", "96.12"],
];

const headingStyle = openSans(400, 14, palette.greyText);
const totalStyle = openSans(700, 19, palette.black);
const column = { display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 20 } as const;
const whiteLine = openSans(400, 18, palette.white);

function product(title: string) {
  return (
    <span key={title} style={openSans(700, 15, palette.black)}>
      {title}
    </span>
  );
}

function price(value: string) {
  return (
    <span key={value} style={{ ...openSans(700, 15, palette.black), textAlign: "end" }}>
      {value}
    </span>
  );
}

export function ThirdScreen() {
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
      <div style={{ flex: "none", position: "relative", minHeight: 435 }}>
        <img
          src="images/payment3.png"
          width={720}
          height={900}
          alt=""
          style={{ display: "block", width: "100%", height: "auto" }}
        />
        <div
          style={{
            position: "absolute",
            top: 85,
            left: 0,
            right: 0,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            textAlign: "center",
          }}
        >
          <span style={whiteLine}>Total Amount</span>
          <span style={poppins(400, 28, palette.white)}>395.61</span>
          <span style={{ ...whiteLine, marginTop: 35 }}>Select Card to make payment</span>
        </div>
        <HorizontalStrip
          label="Cards"
          inset={15}
          gap={20}
          height={200}
          style={{ position: "absolute", top: 235, left: 0, right: 0 }}
        >
          {cardWidths.map((width, index) => (
            <img
              // biome-ignore lint/suspicious/noArrayIndexKey: the four pictures are the same
              key={index}
              src="images/visa1.png"
              alt="Visa card"
              style={{ display: "block", flex: "none", width, height: 200, objectFit: "fill" }}
            />
          ))}
        </HorizontalStrip>
      </div>
      <div style={{ flex: "none", display: "flex", justifyContent: "space-between", margin: "25px 10px 0" }}>
        <div style={{ ...column, paddingLeft: 18 }}>
          <span style={headingStyle}>Product</span>
          {orderLines.map(([title]) => product(title))}
          <span style={totalStyle}>Total</span>
        </div>
        <div style={column}>
          <span style={headingStyle}>Price</span>
          {orderLines.map(([, value]) => price(value))}
          <span style={totalStyle}>395.68</span>
        </div>
      </div>
      <PayBar label="Save & Continue" style={{ margin: "50px 25px 20px" }} />
    </PageFrame>
  );
}
