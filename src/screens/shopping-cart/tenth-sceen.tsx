import { SelectStrip } from "../../catalogue/choice-chip-strip";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import { raisedChipClass, raisedChipStyle, ShopBottomBar, ShopHeader } from "./shop-parts";

const chipLook = {
  width: 140,
  height: 40,
  margin: "5px 9px",
  radius: 15,
  unselectedOutline: palette.greyBlue,
};

export function SelectCategory() {
  return (
    <SelectStrip
      label="Departments"
      options={["Man", "Women", "Baby & Kids", "Electronics"]}
      height={50}
      chipStyle={(selected) => raisedChipStyle(selected, chipLook)}
      chipClass={raisedChipClass}
    />
  );
}

type Category = readonly [image: string, title: string, count: string];

const rows: readonly (readonly [Category, Category])[] = [
  [
    ["images/item1.png", "Clothing", "1k+ Items"],
    ["images/item2.png", "Footwear", "854+ Items"],
  ],
  [
    ["images/item3.png", "Caps", "398 Items"],
    ["images/item4.png", "Inner wear", "548 Items"],
  ],
  [
    ["images/item5.png", "Sunglasses", "298 Items"],
    ["images/item6.png", "Luggage", "99 Items"],
  ],
  [
    ["images/item7.png", "Smart Watches", "165 Items"],
    ["images/item8.png", "Wallets", "56 Items"],
  ],
];

export function NinthScreen() {
  function item(image: string, title: string, count: string) {
    return (
      <div
        key={image}
        style={{
          width: 165,
          minHeight: 185,
          borderRadius: 15,
          background: palette.white,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "space-evenly",
          flex: "none",
        }}
      >
        {/* Every item picture is 100 × 100. */}
        <img src={image} width={100} height={100} alt="" style={{ display: "block" }} />
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}>
          <span style={poppins(600, 17, palette.defaultText)}>{title}</span>
          <span style={openSans(400, 14, palette.greyText)}>{count}</span>
        </div>
      </div>
    );
  }

  return (
    <PageFrame
      background={palette.pageBackground}
      header={<ShopHeader />}
      bottomBar={<ShopBottomBar iconColor={palette.black} />}
    >
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", flex: "none" }}>
        <div style={{ height: 15 }} />
        <div style={{ alignSelf: "stretch", minWidth: 0 }}>
          <SelectCategory />
        </div>
        {rows.map((row) => (
          <div
            key={row[0][0]}
            style={{
              alignSelf: "stretch",
              margin: "20px 10px 0",
              display: "flex",
              justifyContent: "space-between",
            }}
          >
            {row.map(([image, title, count]) => item(image, title, count))}
          </div>
        ))}
        <div style={{ height: 30 }} />
      </div>
    </PageFrame>
  );
}
