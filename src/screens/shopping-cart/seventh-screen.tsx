/*
 * Draws a product page under a picture header that collapses as the body scrolls. The body runs
 * from name and price through the size chooser, the cart button and the description to a strip of
 * recommended products. The screen holds no state itself: SizeSelect hands its options and look to
 * SelectStrip, which tells the look callbacks whether an entry is selected. The look itself comes
 * from the chip helpers in shop-parts, fed with the measurements kept here.
 */
import ShoppingCart from "@mui/icons-material/ShoppingCart";
import { SelectStrip } from "../../catalogue/choice-chip-strip";
import { PlainButton } from "../../catalogue/plain-button";
import { CollapsingHeaderBar, collapsingHeaderBodyStyle } from "../../toolkit/collapsing-header-bar";
import { HorizontalStrip } from "../../toolkit/horizontal-strip";
import { IconButton } from "../../toolkit/icon-button";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import {
  ProductCard,
  RecommendedRow,
  raisedChipClass,
  raisedChipStyle,
  ShopBackArrow,
  ShopBottomBar,
} from "./shop-parts";

const description =
  "710 Super Skinny Jeans in Pacific Blue colour. Our sigture Lot 700 fits are the ultimate look-amazing jeans; designed to flatter; hold and lift all day; every day. One of our bestsellers; the 710 Super Skinny Jean is ultra-sleek and hugs your figure in all the right ways. It's finished with the skinniest leg in our collection for a sharp silhouette.";

/**
 * Pictures of the recommended strip, in display order. Each path is also the React key in item, so
 * a path may appear once. The cards differ in picture alone, because ProductCard writes the same
 * name and price on all of them.
 */
const products = [
  "images/cart1.jpg",
  "images/cart2.jpg",
  "images/cart3.jpg",
  "images/cart4.jpg",
  "images/cart5.jpg",
];

/**
 * Equal width and height with a 50% radius make the chip a circle. The vertical margins matter to
 * the strip: 5 + 50 + 5 gives 60, the height SizeSelect passes, so a change to one needs the
 * other. The outline colour is applied to unselected chips; for a selected one raisedChipStyle
 * sets no border colour and leaves it to the class.
 */
const sizeLook = {
  width: 50,
  height: 50,
  margin: "5px 15px 5px 0",
  radius: "50%",
  unselectedOutline: palette.white,
};

/**
 * Style and class are both worked out from the same selected flag: raisedChipStyle supplies the
 * measurements above, raisedChipClass the fixed part from the stylesheet. Both are needed, since
 * neither carries the whole look.
 */
export function SizeSelect() {
  return (
    <SelectStrip
      label="Sizes"
      options={["25", "26", "27", "28", "30", "32", "34"]}
      height={60}
      chipStyle={(selected) => raisedChipStyle(selected, sizeLook)}
      chipClass={raisedChipClass}
    />
  );
}

export function SeventhScreen() {
  // Builds one strip entry: the card and a 10px spacer beside it, so an entry with a 130px picture
  // takes about 140px. flex none keeps entries from being squeezed when the strip is narrower than
  // their sum. The last entry carries a spacer too, which leaves room at the end of the strip.
  function item(image: string) {
    return (
      <div key={image} style={{ display: "flex", flex: "none" }}>
        <ProductCard image={image} width={130} height={100} fit="fill" radius={10} />
        <div style={{ width: 10 }} />
      </div>
    );
  }

  // The column aligns its children to the start, so a child is as wide as its content unless it
  // asks for more. The price row, the size row, the cart button and both strips therefore set
  // alignSelf to stretch; without it, space-between would have no spare width to share out. Where
  // a text style is spread into a heading or paragraph, the margin follows it to replace the
  // browser's default one. collapsingHeaderBodyStyle belongs with CollapsingHeaderBar and should
  // stay on the frame while that bar is used.
  return (
    <PageFrame
      bodyStyle={collapsingHeaderBodyStyle}
      bottomBar={<ShopBottomBar iconColor={palette.iconGrey} />}
    >
      <CollapsingHeaderBar
        expandedHeight={300}
        barColor={palette.white}
        background={
          <img
            src="images/shopping1.jpg"
            alt=""
            style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
          />
        }
        leading={<ShopBackArrow />}
        title={<span style={poppins(600, 22, palette.black)}>Shopping</span>}
        actions={<IconButton icon={ShoppingCart} label="Cart" size={30} color={palette.black} />}
      >
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            alignItems: "flex-start",
            padding: "15px 10px 0",
          }}
        >
          <span style={poppins(700, 13, palette.greyText)}>Levi's Jeans</span>
          <h2 style={{ ...poppins(400, 16, palette.defaultText), margin: 0 }}>Skinny Women Blue Jeans</h2>
          <div
            style={{
              alignSelf: "stretch",
              marginTop: 5,
              display: "flex",
              alignItems: "center",
              justifyContent: "space-between",
              gap: 15,
            }}
          >
            <span style={poppins(600, 24, palette.defaultText)}>$99.33</span>
            <span style={openSans(700, 13, "#41d0b6")}>31% off</span>
          </div>
          <div style={{ height: 10 }} />
          <div
            style={{
              alignSelf: "stretch",
              display: "flex",
              alignItems: "center",
              justifyContent: "space-between",
            }}
          >
            <span style={poppins(600, 17, palette.greyBlue)}>Size</span>
            <span style={openSans(700, 14, palette.accentBlue)}>Size Chart</span>
          </div>
          <div style={{ height: 7 }} />
          <div style={{ alignSelf: "stretch", minWidth: 0 }}>
            <SizeSelect />
          </div>
          <div
            style={{
              alignSelf: "stretch",
              margin: "25px 10px 0",
              minHeight: 40,
              borderRadius: 20,
              background: palette.accentBlue,
              boxShadow: "0 3px 20px 2px rgba(49, 175, 248, 0.2)",
              display: "flex",
            }}
          >
            <PlainButton
              variant="text"
              style={{ flex: 1, borderRadius: 18, color: palette.white, ...openSans(700, 16, palette.white) }}
            >
              ADD TO CART
            </PlainButton>
          </div>
          <div style={{ height: 15 }} />
          <span style={{ ...openSans(700, 15, palette.greyText), marginLeft: 5 }}>Description</span>
          <p style={{ ...openSans(400, 15, palette.defaultText), margin: "10px 10px 0" }}>{description}</p>
          <RecommendedRow
            viewAllColor={palette.accentBlue}
            style={{ alignSelf: "stretch", margin: "25px 10px 0" }}
          />
          <div style={{ alignSelf: "stretch", padding: "10px 10px 0", minWidth: 0 }}>
            <HorizontalStrip label="Recommended products" align="start">
              {products.map(item)}
            </HorizontalStrip>
          </div>
          <div style={{ height: 30 }} />
        </div>
      </CollapsingHeaderBar>
    </PageFrame>
  );
}
