/*
 * Draws a category page from fixed data: a header and bottom bar in the same dark colour as the
 * page, a heading block with a picture, and below it a column of picture cards. The module-level
 * list is mapped through a plain function that turns one entry into one card, so the order of the
 * list is the order on the page. Nothing here holds state or handles taps.
 */
import { PageFrame } from "../../toolkit/page-frame";
import { argb, palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import { ShopBottomBar, ShopHeader } from "./shop-parts";

interface CategoryCard {
  title: string;
  count: string;
  image: string;
}

/**
 * Two entries share the same title and count and differ only in their picture, so the picture path
 * is what tells entries apart. Each path must stay unique in this list, because it becomes the
 * React key.
 */
const cards: readonly CategoryCard[] = [
  { title: "Men's Leather Jackets", count: "564 Items", image: "images/man.jpg" },
  { title: "Shoes and Sleeper", count: "2527 Items", image: "images/cart4.jpg" },
  { title: "Caps and Hats", count: "852 Items", image: "images/cart3.jpg" },
  { title: "Trousers for Women", count: "459 Items", image: "images/woman.jpg" },
  { title: "Men's Leather Jackets", count: "564 Items", image: "images/cart2.jpg" },
];

/**
 * The top byte is the opacity: 0xb3 is 179 of 255, about 70% white, so the dark page shows through
 * the heading text.
 */
const faintWhite = argb(0xb3ffffff);

/**
 * Called as a function, not rendered as a component, so the key has to sit on the outer div it
 * returns. The text layer comes after the picture and covers it; its padding of 50 leaves 160 - 50
 * - 50 = 60 pixels of height for title and count. The 20 pixel spacer belongs to the card, so the
 * last card has one below it too.
 */
function item(title: string, count: string, image: string) {
  return (
    <div key={image} style={{ alignSelf: "stretch", padding: "0 15px" }}>
      <div style={{ position: "relative", height: 160, borderRadius: 15, overflow: "hidden" }}>
        <img
          src={image}
          alt=""
          style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
        />
        <div
          style={{
            position: "absolute",
            inset: 0,
            padding: 50,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            textAlign: "center",
          }}
        >
          <span style={poppins(400, 20, palette.white)}>{title}</span>
          <span style={openSans(400, 13, palette.white)}>{count}</span>
        </div>
      </div>
      <div style={{ height: 20 }} />
    </div>
  );
}

/**
 * The heading's item count and the "240 NEW" pill are literals, not sums over the cards, so a
 * change to the list leaves them as they are.
 */
export function FourthScreen() {
  return (
    <PageFrame
      background={palette.darkText}
      header={<ShopHeader background={palette.darkText} color={palette.white} />}
      bottomBar={<ShopBottomBar iconColor={palette.white} background={palette.darkText} />}
    >
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", flex: "none" }}>
        <div style={{ height: 15 }} />
        <img
          src="images/shopping4.png"
          width={260}
          height={190}
          alt=""
          style={{ display: "block", maxWidth: "100%", height: "auto" }}
        />
        <div style={{ height: 10 }} />
        <span style={poppins(400, 24, faintWhite)}>Kids' Clothing</span>
        <span style={openSans(400, 15, faintWhite)}>3547 Items</span>
        <div style={{ height: 20 }} />
        <span
          style={{
            ...openSans(600, 14, palette.white),
            width: 85,
            minHeight: 25,
            boxSizing: "border-box",
            padding: 2,
            borderRadius: 15,
            background: "#f56464",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          240 NEW
        </span>
        <div style={{ height: 20 }} />
        {cards.map(({ title, count, image }) => item(title, count, image))}
      </div>
    </PageFrame>
  );
}
