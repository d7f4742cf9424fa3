import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { openSans, poppins } from "../../toolkit/text-styles";
import { ShopBottomBar, ShopHeader, ShopNowButton } from "./shop-parts";

interface PromotionTile {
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

const kicker = openSans(500, 13, palette.white);
const headline = poppins(500, 17, palette.white);

export function SecondScreen() {
  const { width } = useScreenMetrics();

  return (
    <PageFrame header={<ShopHeader />} bottomBar={<ShopBottomBar iconColor={palette.black} />}>
      <div style={{ display: "flex", flexDirection: "column", flex: "none" }}>
        <div
          style={{
            position: "relative",
            height: 350,
            overflow: "hidden",
            display: "flex",
            alignItems: "center",
          }}
        >
          {/* Scaled to the banner's width, centred and cut to its height. */}
          <img
            src="images/shopping1.jpg"
            width={720}
            height={760}
            alt=""
            style={{ width: "100%", height: "auto", display: "block" }}
          />
          <div
            style={{
              position: "absolute",
              top: 30,
              left: 15,
              right: 15,
              display: "flex",
              flexDirection: "column",
              alignItems: "flex-start",
            }}
          >
            <span style={kicker}>Men's Casual Wear</span>
            <span style={headline}>Lowest Prices on Bestsellers</span>
            <span style={kicker}>Shirts, Tshirts, Trousers, Jeans, Jackets</span>
            <div style={{ height: 185 }} />
            <ShopNowButton radius={10} minHeight={40} style={{ alignSelf: "center" }} />
          </div>
        </div>
        <div style={{ display: "flex", overflowX: "auto", scrollbarWidth: "none" }}>
          {tiles.map(({ image, text, textLeft, buttonLeft }) => (
            <div key={image} style={{ position: "relative", width: width * 0.5, height: 250, flex: "none" }}>
              <img
                src={image}
                alt=""
                style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
              />
              <span
                style={{
                  ...openSans(400, 15, palette.white),
                  position: "absolute",
                  top: 10,
                  left: textLeft,
                  textAlign: "right",
                }}
              >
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
        <div style={{ position: "relative", height: 250 }}>
          <img
            src="images/cart6.jpg"
            alt=""
            style={{ width: "100%", height: "100%", objectFit: "fill", display: "block" }}
          />
          <div
            style={{
              position: "absolute",
              top: 10,
              left: 15,
              display: "flex",
              flexDirection: "column",
              alignItems: "flex-start",
            }}
          >
            <span style={kicker}>Men's Tie</span>
            <span style={headline}>Wholesome Solid Men Tie</span>
            <span style={kicker}>Narrow Tie, Polycotton, Solid Pattern</span>
            <div style={{ height: 120 }} />
            <ShopNowButton radius={25} minHeight={40} />
          </div>
        </div>
      </div>
    </PageFrame>
  );
}
