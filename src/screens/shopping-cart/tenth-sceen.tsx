/*
 * Draws the department page: a strip of selectable chips above four rows of two category cards.
 * The chips take their look from the shared raised-chip helpers, while the cards take theirs from
 * the stylesheet imported here. The selection is not passed up to the page, so the cards stay the
 * same whichever chip is chosen.
 */
import { SelectStrip } from "../../catalogue/choice-chip-strip";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { raisedChipClass, raisedChipStyle, ShopBottomBar, ShopHeader } from "./shop-parts";
import "./tenth-sceen.css";

/**
 * With its margins a chip takes 140 + 2 × 9 = 158 across and 40 + 2 × 5 = 50 down, which is
 * exactly the strip's height of 50. Change the height or margin together with that number.
 */
const chipLook = {
  width: 140,
  height: 40,
  margin: "5px 9px",
  radius: 15,
  unselectedOutline: palette.greyBlue,
};

const chipStyle = (selected: boolean) => raisedChipStyle(selected, chipLook);

export function SelectCategory() {
  return (
    <SelectStrip
      label="Departments"
      options={["Man", "Women", "Baby & Kids", "Electronics"]}
      height={50}
      chipStyle={chipStyle}
      chipClass={raisedChipClass}
    />
  );
}

/**
 * All three parts are strings, so the compiler does not notice if two are swapped.
 */
type Category = readonly [image: string, title: string, count: string];

/**
 * The first picture of a row is the row's key and each picture is its card's key, so paths must
 * not repeat.
 */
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

/**
 * Called as a plain function, not used as a component, so the key sits on the div it returns.
 */
function item(image: string, title: string, count: string) {
  return (
    <div key={image} className="shop-department">
      {/* Every item picture is 100 × 100. */}
      <img src={image} width={100} height={100} alt="" />
      <div className="shop-department-lines">
        <span className="shop-department-title">{title}</span>
        <span className="shop-department-count">{count}</span>
      </div>
    </div>
  );
}

export function NinthScreen() {
  return (
    <PageFrame
      background={palette.pageBackground}
      header={<ShopHeader />}
      bottomBar={<ShopBottomBar iconColor={palette.black} />}
    >
      <div className="shop-departments">
        <div className="shop-departments-strip">
          <SelectCategory />
        </div>
        {rows.map((row) => (
          <div key={row[0][0]} className="shop-departments-row">
            {row.map(([image, title, count]) => item(image, title, count))}
          </div>
        ))}
      </div>
    </PageFrame>
  );
}
