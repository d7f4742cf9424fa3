/*
 * Renders three article cards that differ only in their photo, under a white header on a light
 * grey page. Nothing here holds state: each image path goes through one function that returns the
 * whole card, with photo, overlay and caption stacked at the top and the title and excerpt below.
 */
import AccessTime from "@mui/icons-material/AccessTime";
import Public from "@mui/icons-material/Public";
import type { CSSProperties } from "react";
import { cardSurface } from "../../catalogue/card-surface";
import { Gap } from "../../toolkit/gap";
import { Glyph } from "../../toolkit/glyph";
import { IconButton } from "../../toolkit/icon-button";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import { NewsHeader } from "./news-header";

/**
 * One card per path, in this order; the path is also the card's key, so it must not repeat.
 */
const photos = ["images/post1.jpg", "images/post2.jpg", "images/post3.jpg"];

/**
 * Shared by the photo and its overlay so that both cover exactly the same area with the same
 * corners. Being absolute, they need the positioned box of height 200 around them, and they stack
 * in source order: photo, overlay, then the caption line.
 */
const photoLayer: CSSProperties = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  objectFit: "cover",
  borderRadius: 20,
  display: "block",
};

/**
 * The height is a minimum, so a title or excerpt that wraps onto more lines makes the card taller
 * instead of spilling out. The top margin of 25 spaces the cards but leaves nothing under the last
 * one.
 */
function feed(image: string) {
  return (
    <article
      key={image}
      style={{
        ...cardSurface,
        margin: "25px 15px 0",
        minHeight: 335,
        flex: "none",
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
      }}
    >
      <div style={{ position: "relative", alignSelf: "stretch", height: 200, flex: "none" }}>
        <img src={image} alt="" style={photoLayer} />
        <img src="images/feedoverlay.png" alt="" style={photoLayer} />
        <div
          style={{
            position: "absolute",
            top: 155,
            left: 20,
            paddingRight: 55,
            display: "flex",
            alignItems: "center",
            whiteSpace: "nowrap",
          }}
        >
          <Glyph icon={Public} style={{ fontSize: 21, color: palette.white }} />
          <span style={{ ...openSans(400, 13, palette.iconGrey), marginLeft: 15, marginRight: 15 }}>
            www.example.com
          </span>
          <IconButton icon={AccessTime} label="Clock" size={21} color={palette.white} />
          <span style={openSans(400, 15, palette.iconGrey)}>1h ago</span>
        </div>
      </div>
      <h2 style={{ ...poppins(600, 19, palette.headingText), margin: "10px 0 0", paddingLeft: 20 }}>
        {"Kindness to he horrible \nreserved ye."}
      </h2>
      <p style={{ ...openSans(400, 15, palette.darkText), margin: "10px 0 0", paddingLeft: 20 }}>
        {"Mauris malesuada nisi sit amet augue accumsan tincidunt… "}
      </p>
    </article>
  );
}

/**
 * The function is passed to map directly, so it also receives the index and the array, which it
 * ignores. The closing gap of 20 gives the last card room at the bottom.
 */
export function FirstScreen() {
  return (
    <PageFrame header={<NewsHeader background={palette.white} />} background="#f2f2f2">
      {photos.map(feed)}
      <Gap height={20} />
    </PageFrame>
  );
}
