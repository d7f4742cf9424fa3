/*
 * Draws a product page: a cover picture with name and price laid over it, a strip picture, then
 * three rows of two pictures, between a dark header and a bottom bar. It holds no state of its
 * own; the one outside value is the screen width, which sizes the picture rows.
 */
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { poppins } from "../../toolkit/text-styles";
import { ShopBottomBar, ShopHeader } from "./shop-parts";

/**
 * The middle row swaps the pair, so the pictures alternate down each column. Within a row the two
 * paths must differ, because the path is the key there.
 */
const pictureRows: readonly (readonly [string, string])[] = [
  ["images/shopping52.png", "images/shopping53.png"],
  ["images/shopping53.png", "images/shopping52.png"],
  ["images/shopping52.png", "images/shopping53.png"],
];

export function FifthScreen() {
  // Each picture takes half of this, so a pair fills the row. At a width of 390 a picture is 195
  // wide and, by its 360 × 440 proportions, about 238 high.
  const { width } = useScreenMetrics();

  // The text block is placed 260 down inside the 400-high cover, which is positioned for that
  // purpose and clips its picture to the rounded lower corners. The width and height attributes on
  // the other images give the browser their proportions, so height "auto" can reserve room before
  // they load.
  return (
    <PageFrame
      header={<ShopHeader background={palette.darkText} color={palette.white} />}
      bottomBar={<ShopBottomBar iconColor={palette.iconGrey} notchMargin={7} />}
    >
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", flex: "none" }}>
        <div
          style={{
            position: "relative",
            alignSelf: "stretch",
            height: 400,
            overflow: "hidden",
            borderRadius: "0 0 15px 15px",
          }}
        >
          <img
            src="images/cart1.jpg"
            alt=""
            style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
          />
          <div
            style={{
              position: "absolute",
              top: 260,
              left: "50%",
              transform: "translateX(-50%)",
              width: 250,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              textAlign: "center",
            }}
          >
            <span style={poppins(400, 19, palette.white)}>Poise Perf IDP Sneakers For Men & Women</span>
            <div style={{ height: 10 }} />
            <span style={poppins(600, 24, palette.white)}>$85.33</span>
          </div>
        </div>
        <img
          src="images/shopping5.png"
          width={340}
          height={110}
          alt=""
          style={{ display: "block", maxWidth: "100%", height: "auto" }}
        />
        {pictureRows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: three fixed rows, two of them alike
          <div key={index} style={{ display: "flex" }}>
            {row.map((image) => (
              // The pictures are all 360 × 440.
              <img
                key={image}
                src={image}
                width={360}
                height={440}
                alt=""
                style={{ width: width * 0.5, height: "auto", display: "block" }}
              />
            ))}
          </div>
        ))}
      </div>
    </PageFrame>
  );
}
