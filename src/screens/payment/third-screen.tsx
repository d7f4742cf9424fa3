/*
 * Draws a card choice over a backdrop picture, with the total and a horizontal strip of card
 * pictures, and below it a table of the order and a bar. The table is two columns side by side,
 * each filled by its own pass over the same list of lines. All content is fixed and the screen
 * keeps no state.
 */
import ShoppingCart from "@mui/icons-material/ShoppingCart";
import { HorizontalStrip } from "../../toolkit/horizontal-strip";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { PaymentHeader } from "./payment-header";
import { PayBar } from "./payment-pieces";
import "./third-screen.css";

/**
 * One picture is drawn per entry, at that width, so the list sets both the number of cards and
 * their sizes: four cards, the second 20 wider than the others.
 */
const cardWidths = [320, 340, 320, 320] as const;

type OrderLine = readonly [title: string, value: string];

/**
 * Titles and values each serve as React keys in their own column, so both must be unique: two
 * lines with the same price would clash in the price column.
 */
const orderLines: readonly OrderLine[] = [
  ["5 Martinelli Apple", "25.60"],
  ["9 Dite Coke", "68.50"],
  ["1 Strawberry Shortcake", "85.15"],
  ["3 German Chocolate Cake", "96.12"],
];

/**
 * Takes the strip out of the flow, 235 px below the top of its nearest positioned ancestor, and
 * stretches it from edge to edge with left and right at 0.
 */
const stripStyle = { position: "absolute", top: 235, left: 0, right: 0 } as const;

function product(title: string) {
  return (
    <span key={title} className="order-line">
      {title}
    </span>
  );
}

function price(value: string) {
  return (
    <span key={value} className="order-line order-price">
      {value}
    </span>
  );
}

export function ThirdScreen() {
  // Nothing but order ties a product to its price, so both columns must map the same list and keep
  // one heading above and one total below. A row added to one column alone would shift its later
  // rows against the other: an extra first product would put "5 Martinelli Apple" beside 68.50.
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
      <div className="card-choice">
        <img src="images/payment3.png" width={720} height={900} alt="" className="card-choice-backdrop" />
        <div className="card-choice-lines">
          <span className="card-choice-line">Total Amount</span>
          <span className="card-choice-total">395.61</span>
          <span className="card-choice-line card-choice-prompt">Select Card to make payment</span>
        </div>
        <HorizontalStrip label="Cards" inset={15} gap={20} height={200} style={stripStyle}>
          {cardWidths.map((width, index) => (
            <img
              // biome-ignore lint/suspicious/noArrayIndexKey: the four pictures are the same
              key={index}
              src="images/visa1.png"
              alt="Visa card"
              className="card-choice-card"
              style={{ width }}
            />
          ))}
        </HorizontalStrip>
      </div>
      <div className="order-table">
        <div className="order-column order-column-products">
          <span className="order-heading">Product</span>
          {orderLines.map(([title]) => product(title))}
          <span className="order-total">Total</span>
        </div>
        <div className="order-column">
          <span className="order-heading">Price</span>
          {orderLines.map(([, value]) => price(value))}
          <span className="order-total">395.68</span>
        </div>
      </div>
      <PayBar label="Save & Continue" style={{ margin: "50px 25px 20px" }} />
    </PageFrame>
  );
}
