/*
 * Draws a sale page as a centred column between the shop header and bottom bar: headline, cover
 * picture, product name and price, the SHOP NOW button, then a run of product pictures. It holds
 * no state, and its content is fixed in the code.
 */
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import { ShopBottomBar, ShopHeader, ShopNowButton } from "./shop-parts";

/**
 * Two pictures listed twice, so the page shows four in alternation.
 */
const pictures = [
  "images/shopping6.png",
  "images/shopping62.png",
  "images/shopping6.png",
  "images/shopping62.png",
];

/**
 * Shrinks a picture only when the column is narrower than its 330, and keeps its shape: 165 wide
 * gives 70 high.
 */
const pictureStyle = { display: "block", maxWidth: "100%", height: "auto" } as const;

/**
 * The column centres its children, so the cover's box needs alignSelf "stretch" to take the full
 * width. With 40 of padding on each side, a 400 wide column leaves a 320 × 200 picture, cropped to
 * fit.
 */
export function SixthScreen() {
  return (
    <PageFrame header={<ShopHeader />} bottomBar={<ShopBottomBar iconColor={palette.iconGrey} />}>
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          textAlign: "center",
          flex: "none",
        }}
      >
        <div style={{ height: 25 }} />
        <span style={poppins(600, 19, palette.defaultText)}>Up to 59% off</span>
        <span style={openSans(700, 13, palette.greyText)}>Summer Sale</span>
        <div style={{ height: 15 }} />
        <div style={{ alignSelf: "stretch", padding: "0 40px" }}>
          <img
            src="images/shopping1.jpg"
            alt=""
            style={{ width: "100%", height: 200, objectFit: "cover", borderRadius: 10, display: "block" }}
          />
        </div>
        <div style={{ height: 10 }} />
        <span style={poppins(600, 17, palette.defaultText)}>{"Noova Gym Gloves for\nMen and Women"}</span>
        <div style={{ height: 5 }} />
        <span style={poppins(600, 23, palette.defaultText)}>$46.99</span>
        <ShopNowButton radius={25} minHeight={35} />
        {/* Both pictures are 330 × 140. */}
        {pictures.map((image, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the two pictures repeat
          <img key={index} src={image} width={330} height={140} alt="" style={pictureStyle} />
        ))}
      </div>
    </PageFrame>
  );
}
