import Apps from "@mui/icons-material/Apps";
import FilterAltOutlined from "@mui/icons-material/FilterAltOutlined";
import List from "@mui/icons-material/List";
import SortByAlpha from "@mui/icons-material/SortByAlpha";
import { SelectStrip } from "../../catalogue/choice-chip-strip";
import { Glyph } from "../../toolkit/glyph";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { openSans } from "../../toolkit/text-styles";
import { ProductCard, raisedChipStyle, ShopBottomBar, ShopHeader } from "./shop-parts";

const chipLook = {
  width: 140,
  height: 40,
  margin: "10px 5px 10px 9px",
  radius: 15,
  unselectedOutline: palette.white,
};

export function SelectCategory() {
  return (
    <SelectStrip
      label="Collections"
      options={["New Arriivals", "Popular", "Coming Soon", "History"]}
      height={60}
      chipStyle={(selected) => raisedChipStyle(selected, chipLook)}
    />
  );
}

const toolText = openSans(700, 13, palette.greyText);

export function EighthScreen() {
  const { width } = useScreenMetrics();
  const cardWidth = width * 0.45;

  return (
    <PageFrame header={<ShopHeader />} bottomBar={<ShopBottomBar iconColor={palette.iconGrey} />}>
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          padding: "15px 10px 0",
          flex: "none",
        }}
      >
        <div
          style={{
            alignSelf: "stretch",
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
          }}
        >
          <span style={{ width: 82, display: "flex", alignItems: "center", gap: 2 }}>
            <Glyph icon={SortByAlpha} style={{ fontSize: 20, color: palette.greyText, display: "block" }} />
            <span style={toolText}>SORT BY</span>
          </span>
          <span style={{ width: 50, display: "flex", alignItems: "center", justifyContent: "space-between" }}>
            <Glyph icon={List} style={{ fontSize: 22, color: palette.black, display: "block" }} />
            <Glyph icon={Apps} style={{ fontSize: 20, color: palette.greyText, display: "block" }} />
          </span>
          <span style={{ width: 70, display: "flex", alignItems: "center", justifyContent: "space-between" }}>
            <Glyph
              icon={FilterAltOutlined}
              style={{ fontSize: 20, color: palette.greyText, display: "block" }}
            />
            <span style={toolText}>FILTER</span>
          </span>
        </div>
        <div style={{ height: 10 }} />
        <div style={{ alignSelf: "stretch", minWidth: 0 }}>
          <SelectCategory />
        </div>
        <div style={{ height: 20 }} />
        <div
          style={{
            alignSelf: "stretch",
            display: "flex",
            alignItems: "flex-start",
            justifyContent: "space-between",
          }}
        >
          <div style={{ display: "flex", flexDirection: "column" }}>
            <ProductCard image="images/cart1.jpg" width={cardWidth} height={185} fit="cover" radius={10} />
            <ProductCard image="images/cart2.jpg" width={cardWidth} height={230} fit="cover" radius={10} />
            <ProductCard image="images/cart3.jpg" width={cardWidth} height={185} fit="cover" radius={8} />
            <ProductCard image="images/cart4.jpg" width={cardWidth} height={230} fit="cover" radius={8} />
          </div>
          <div style={{ display: "flex", flexDirection: "column" }}>
            <ProductCard image="images/cart5.jpg" width={cardWidth} height={230} fit="cover" radius={8} />
            <ProductCard image="images/cart6.jpg" width={cardWidth} height={185} fit="cover" radius={8} />
            <ProductCard image="images/cart1.jpg" width={cardWidth} height={230} fit="cover" radius={8} />
            <ProductCard image="images/cart2.jpg" width={cardWidth} height={185} fit="cover" radius={8} />
          </div>
        </div>
        <div style={{ height: 20 }} />
      </div>
    </PageFrame>
  );
}
