/*
 * Draws a product grid page: a row of tools, a strip of collection chips and two columns of
 * product cards between the shop header and bottom bar. The card width is worked out from the
 * screen width on each render, while the card heights are fixed. The chips take their look from
 * one shared set of measurements, passed to the strip as a style function.
 */
import Apps from "@mui/icons-material/Apps";
import FilterAltOutlined from "@mui/icons-material/FilterAltOutlined";
import List from "@mui/icons-material/List";
import SortByAlpha from "@mui/icons-material/SortByAlpha";
import { SelectStrip } from "../../catalogue/choice-chip-strip";
import { Glyph } from "../../toolkit/glyph";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import "./ninth-sreen.css";
import { ProductCard, raisedChipClass, raisedChipStyle, ShopBottomBar, ShopHeader } from "./shop-parts";

/**
 * The height and the vertical margins add up to 10 + 40 + 10 = 60, the height given to the strip
 * below; change them together.
 */
const chipLook = {
  width: 140,
  height: 40,
  margin: "10px 5px 10px 9px",
  radius: 15,
  unselectedOutline: palette.white,
};

/**
 * Binds the shared measurements so that the strip only has to pass whether a chip is selected.
 * Defined outside the component, it stays the same function across renders.
 */
const chipStyle = (selected: boolean) => raisedChipStyle(selected, chipLook);

export function SelectCategory() {
  return (
    <SelectStrip
      label="Collections"
      options={["New Arriivals", "Popular", "Coming Soon", "History"]}
      height={60}
      chipStyle={chipStyle}
      chipClass={raisedChipClass}
    />
  );
}

export function EighthScreen() {
  const { width } = useScreenMetrics();
  // Two cards side by side take 90% of the screen width: at 400 pixels each is 180 wide, leaving
  // 40 for the gaps and edges. The columns alternate heights of 185 and 230 in opposite order,
  // which staggers the rows, yet both add up to 830, so a card added to one column alone would
  // leave the ends uneven.
  const cardWidth = width * 0.45;

  return (
    <PageFrame header={<ShopHeader />} bottomBar={<ShopBottomBar iconColor={palette.iconGrey} />}>
      <div className="shop-grid-page">
        <div className="shop-grid-tools">
          <span className="shop-grid-sort">
            <Glyph icon={SortByAlpha} />
            <span>SORT BY</span>
          </span>
          <span className="shop-grid-views">
            <Glyph icon={List} className="shop-grid-tool-on" />
            <Glyph icon={Apps} />
          </span>
          <span className="shop-grid-filter">
            <Glyph icon={FilterAltOutlined} />
            <span>FILTER</span>
          </span>
        </div>
        <div className="shop-grid-strip">
          <SelectCategory />
        </div>
        <div className="shop-grid-columns">
          <div>
            <ProductCard image="images/cart1.jpg" width={cardWidth} height={185} fit="cover" radius={10} />
            <ProductCard image="images/cart2.jpg" width={cardWidth} height={230} fit="cover" radius={10} />
            <ProductCard image="images/cart3.jpg" width={cardWidth} height={185} fit="cover" radius={8} />
            <ProductCard image="images/cart4.jpg" width={cardWidth} height={230} fit="cover" radius={8} />
          </div>
          <div>
            <ProductCard image="images/cart5.jpg" width={cardWidth} height={230} fit="cover" radius={8} />
            <ProductCard image="images/cart6.jpg" width={cardWidth} height={185} fit="cover" radius={8} />
            <ProductCard image="images/cart1.jpg" width={cardWidth} height={230} fit="cover" radius={8} />
            <ProductCard image="images/cart2.jpg" width={cardWidth} height={185} fit="cover" radius={8} />
          </div>
        </div>
      </div>
    </PageFrame>
  );
}
