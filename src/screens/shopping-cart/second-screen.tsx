/*
 * Draws a static promotions page for the shop: a wide banner, a row of two half-width tiles and a
 * second wide banner, stacked between the shop header and the bottom bar. It keeps no state. The
 * screen width feeds the tile width, while the tile pictures, texts and offsets come from a
 * constant list that is mapped in order.
 */
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { ShopBottomBar, ShopHeader, ShopNowButton } from "./shop-parts";
import "./second-screen.css";

/**
 * The two offsets are pixel distances from the left, set by hand per tile. buttonLeft works with a
 * fixed right inset of 20, so the button's width follows from the space around it: in a 180px box,
 * 180 - 23 - 20 leaves 137. That is below ShopNowButton's own minimum of 150, which is why the
 * tile passes minWidth 0.
 */
interface PromotionTile {
  /**
   * Also the React key of the tile, so two tiles must not share a picture.
   */
  image: string;
  text: string;
  textLeft: number;
  buttonLeft: number;
}

const tiles: readonly PromotionTile[] = [
  { image: "images/man.jpg", text: "Full Sleeve \nPrinted Men \nJacket", textLeft: 80, buttonLeft: 20 },
  {
    image: "images/woman.jpg",
    text: "Provogue \nMen Tan Genuine \nLeather Belt",
    textLeft: 45,
    buttonLeft: 23,
  },
];

/**
 * ShopNowButton spreads this after its own settings, so it adds the alignment and leaves the red
 * fill and the 150 minimum width in place.
 */
const centred = { alignSelf: "center" } as const;

export function SecondScreen() {
  const { width } = useScreenMetrics();

  return (
    <PageFrame header={<ShopHeader />} bottomBar={<ShopBottomBar iconColor={palette.black} />}>
      <div className="promotions">
        <div className="promotions-banner">
          {/* Scaled to the banner's width, centred and cut to its height. */}
          <img src="images/shopping1.jpg" width={720} height={760} alt="" />
          <div className="promotions-banner-lines">
            <span className="promotion-kicker">Men's Casual Wear</span>
            <span className="promotion-headline">Lowest Prices on Bestsellers</span>
            <span className="promotion-kicker">Shirts, Tshirts, Trousers, Jeans, Jackets</span>
            <div style={{ height: 185 }} />
            <ShopNowButton radius={10} minHeight={40} style={centred} />
          </div>
        </div>
        <div className="promotions-row">
          {tiles.map(({ image, text, textLeft, buttonLeft }) => (
            <div key={image} className="promotion-tile" style={{ width: width * 0.5 }}>
              <img src={image} alt="" />
              <span className="promotion-tile-text" style={{ left: textLeft }}>
                {text}
              </span>
              <ShopNowButton
                radius={10}
                minHeight={40}
                style={{ position: "absolute", top: 190, left: buttonLeft, right: 20, minWidth: 0 }}
              />
            </div>
          ))}
        </div>
        <div className="promotion-wide">
          <img src="images/cart6.jpg" alt="" />
          <div className="promotion-wide-lines">
            <span className="promotion-kicker">Men's Tie</span>
            <span className="promotion-headline">Wholesome Solid Men Tie</span>
            <span className="promotion-kicker">Narrow Tie, Polycotton, Solid Pattern</span>
            <div style={{ height: 120 }} />
            <ShopNowButton radius={25} minHeight={40} />
          </div>
        </div>
      </div>
    </PageFrame>
  );
}
