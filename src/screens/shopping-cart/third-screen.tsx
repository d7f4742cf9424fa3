/*
 * Draws two clothing collections one under the other, each a centred heading above a strip of
 * pictures that scrolls sideways. The page is built from one list: each collection supplies its
 * heading, one title and its pictures. The header is asked for the search action in place of its
 * default.
 */
import { Fragment } from "react";
import { HorizontalStrip } from "../../toolkit/horizontal-strip";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { poppins } from "../../toolkit/text-styles";
import { ShopBottomBar, ShopHeader } from "./shop-parts";

/**
 * The heading is also the section's key and the strip's label, so it must be unique. The title
 * belongs to the whole collection and is repeated under each picture.
 */
interface Collection {
  heading: string;
  title: string;
  images: readonly string[];
}

const collections: readonly Collection[] = [
  {
    heading: "Women Collection",
    title: "Women Round Neck Multicolor T-Shirt",
    images: [
      "images/woman.jpg",
      "images/post1.jpg",
      "images/post2.jpg",
      "images/post3.jpg",
      "images/post4.jpg",
    ],
  },
  {
    heading: "Men Collection",
    title: "Ben Martin Men Solid Asymmetric Kurta",
    images: [
      "images/man.jpg",
      "images/post5.jpg",
      "images/post6.jpg",
      "images/post7.jpg",
      "images/post8.jpg",
    ],
  },
];

/**
 * The picture is stretched to 190 × 230 whatever its own shape. Without flex "none" the cards
 * could shrink to fit the strip; as it is, five take 5 × 190 + 4 × 20 = 1030. The title is 170
 * wide, so it wraps 10 short of the picture on each side.
 */
function item(title: string, image: string) {
  return (
    <div key={image} style={{ display: "flex", flexDirection: "column", alignItems: "center", flex: "none" }}>
      <img
        src={image}
        alt=""
        style={{ width: 190, height: 230, objectFit: "fill", borderRadius: 10, display: "block" }}
      />
      <div style={{ height: 10 }} />
      <span style={{ ...poppins(500, 15, palette.defaultText), width: 170, textAlign: "center" }}>
        {title}
      </span>
    </div>
  );
}

/**
 * Each section brings its own 15 above, and the last one alone adds 25 below to close the page.
 */
export function ThirdScreen() {
  return (
    <PageFrame
      header={<ShopHeader action="search" />}
      bottomBar={<ShopBottomBar iconColor={palette.iconGrey} />}
    >
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", flex: "none" }}>
        {collections.map(({ heading, title, images }, index) => (
          <Fragment key={heading}>
            <div style={{ height: 15 }} />
            <h2 style={{ ...poppins(600, 17, palette.defaultText), margin: 0, textAlign: "center" }}>
              {heading}
            </h2>
            <div style={{ alignSelf: "stretch", padding: "15px 15px 0", minWidth: 0 }}>
              <HorizontalStrip label={heading} gap={20} align="start">
                {images.map((image) => item(title, image))}
              </HorizontalStrip>
            </div>
            {index === collections.length - 1 && <div style={{ height: 25 }} />}
          </Fragment>
        ))}
      </div>
    </PageFrame>
  );
}
