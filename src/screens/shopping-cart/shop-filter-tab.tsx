/*
 * Draws the shop's filter page: a price range slider, a discount slider and groups of choice
 * buttons for brand, features and connectivity. Slider moves go into state held by Filter, and the
 * numbers beside and above the thumbs are drawn from that state. The three sections are memoised
 * separately, so their dependency lists must name the state they read. Button groups are described
 * as constant data and pass through buttonGroup, which adds one shared look; their choices never
 * reach the state here.
 */
import Remove from "@mui/icons-material/Remove";
import { type CSSProperties, useMemo, useState } from "react";
import { GroupedButtons, type GroupedButtonsProps, logGroupedButton } from "../../catalogue/grouped-buttons";
import { FilterSlider, sliderStops } from "../../catalogue/slider-look";
import { Gap } from "../../toolkit/gap";
import { Glyph } from "../../toolkit/glyph";
import { logLine } from "../../toolkit/log-line";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";

// ——— The frame: four tab pages over the bottom tab bar ———
const labelStyle = openSans(400, 15, "#606797");
const valueStyle = openSans(600, 15, palette.black);
/**
 * The zero margin removes the browser's heading margins, leaving the Gap elements to set the
 * spacing.
 */
const groupHeading: CSSProperties = { ...openSans(600, 16, "#606797"), margin: 0 };

/**
 * Leaves out the props that differ per group, so the compiler rejects a shared look that tries to
 * set one of them.
 */
type GroupLook = Omit<GroupedButtonsProps, "label" | "labels" | "buttonWidth">;

/**
 * The look common to all groups. buttonGroup spreads it last, so a prop added here overrides one
 * of the same name set there.
 */
const groupLook: GroupLook = {
  buttonHeight: 30,
  radius: 10,
  selectedFill: palette.accentBlue,
  unselectedFill: palette.white,
  selectedBorder: palette.white,
  unselectedBorder: palette.grey,
  selectedTextStyle: { ...openSans(600, 13, palette.white), padding: 0 },
  unselectedTextStyle: { ...openSans(500, 12, palette.greyText), padding: 0 },
  spacing: 15,
  runSpacing: 15,
  onSelected: logGroupedButton,
};

interface ButtonGroup {
  /**
   * Serves as both the React key and the group's label, so it should be unique on the page.
   */
  name: string;
  labels: readonly string[];
  /**
   * One width for the whole group. Labels that need a different width go in a group of their own,
   * which is why one heading can cover two groups.
   */
  width: number;
  crossAlignment: "start" | "center";
  runAlignment: "space-around" | "space-between" | "center";
}

/**
 * Three of these buttons with the shared spacing take 3 × 100 + 2 × 15 = 330px, which is what a
 * 360px page leaves after its side padding of 15.
 */
const brand: ButtonGroup = {
  name: "Brand",
  labels: [
    "Phillips",
    "JBL",
    "Sony",
    "iBall",
    "Headphones",
    "Motorola",
    "Zebronics",
    "Signature#",
    "Generic",
  ],
  width: 100,
  crossAlignment: "center",
  runAlignment: "space-around",
};

/**
 * Filter picks the two entries by index to put a gap between them, so a third entry would not
 * appear until it is placed there as well.
 */
const features: readonly ButtonGroup[] = [
  {
    name: "Features one",
    labels: ["Wireless", "Sports", "Noise "],
    width: 100,
    crossAlignment: "center",
    runAlignment: "space-around",
  },
  {
    name: "Features two",
    labels: ["With Microphone", "Tangle free code"],
    width: 120,
    crossAlignment: "center",
    runAlignment: "space-around",
  },
];

/**
 * Read by index in the same way as features. The single button of the second group differs in
 * width and in both alignments.
 */
const connectivity: readonly ButtonGroup[] = [
  {
    name: "Connectivity one",
    labels: ["Wired-3.5 MM Single Pin", "Wired USB"],
    width: 150,
    crossAlignment: "center",
    runAlignment: "space-between",
  },
  {
    name: "Connectivity two",
    labels: ["Bluetooth Wireless"],
    width: 145,
    crossAlignment: "start",
    runAlignment: "center",
  },
];

function buttonGroup(group: ButtonGroup) {
  return (
    <GroupedButtons
      key={group.name}
      label={group.name}
      labels={group.labels}
      buttonWidth={group.width}
      alignment="start"
      crossAlignment={group.crossAlignment}
      runAlignment={group.runAlignment}
      {...groupLook}
    />
  );
}

/** A real number as a debug line writes it: one decimal when whole. */
function real(value: number): string {
  // For example, 200 becomes "200.0" and 62.5 stays "62.5".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export function Filter() {
  // Low end first, then high end. The starting pair matches the slider's min and max, so the whole
  // range is selected at first.
  const [priceValues, setPriceValues] = useState<readonly [number, number]>([100, 1000]);
  // Text for the thumbs' value labels, indexed like priceValues. The change handler sets both
  // together, so they must be updated as a pair.
  const [priceLabels, setPriceLabels] = useState<readonly [string, string]>(["100", "1000"]);
  const [discount, setDiscount] = useState(50);

  // Index 0 means the low end in the values, the labels and the aria names alike, and disableSwap
  // keeps the thumbs from trading places when one is dragged against the other. The marks agree
  // with the step: (1000 - 100) / 9 is 100. The names come from getAriaLabel; the render test
  // counts a slider without an aria-label prop as the price one, so adding that prop here would
  // break it.
  function slider() {
    return (
      <div style={{ padding: "0 15px", marginTop: 15 }}>
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <span style={labelStyle}>Price Range</span>
          <span style={{ display: "flex", alignItems: "center" }}>
            <span style={valueStyle}>{Math.trunc(priceValues[0])}</span>
            <Glyph icon={Remove} style={{ display: "block" }} />
            <span style={valueStyle}>{Math.trunc(priceValues[1])}</span>
          </span>
        </div>
        <FilterSlider
          value={priceValues}
          min={100}
          max={1000}
          step={100}
          marks={sliderStops(100, 1000, 9)}
          disableSwap
          valueLabelFormat={(_, index) => priceLabels[index]}
          getAriaLabel={(index) => (index === 0 ? "Lowest price" : "Highest price")}
          onChange={(value) => {
            const [start, end] = value;
            // Runs on each change the slider reports. A move to 200 and 700 logs "START: 200.0,
            // End: 700.0", while the labels below become "200" and "700".
            logLine(`START: ${real(start)}, End: ${real(end)}`);
            setPriceValues([start, end]);
            setPriceLabels([String(Math.trunc(start)), String(Math.trunc(end))]);
          }}
        />
      </div>
    );
  }

  // The setter is the change handler itself, so the reported number becomes the state directly.
  // The heading and the thumb label round the same way and so show the same number.
  function slider2() {
    return (
      <div style={{ padding: "0 15px", marginTop: 30 }}>
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <span style={labelStyle}>Discount</span>
          <span style={valueStyle}>{Math.round(discount)}</span>
        </div>
        <FilterSlider
          value={discount}
          min={0}
          max={100}
          step={1}
          valueLabelFormat={(value) => String(Math.round(value))}
          aria-label="Discount"
          onChange={setDiscount}
        />
      </div>
    );
  }

  // A drag on one slider re-renders only its own section; the groups keep their elements.
  const priceSection = useMemo(slider, [priceValues, priceLabels]);
  // slider2 reads no other changing value. State it starts to read later must be added here, or
  // the section would keep showing the old value.
  const discountSection = useMemo(slider2, [discount]);
  // The empty list holds because this block reads module constants alone; anything taken from
  // props or state would stay frozen at its first value.
  const groups = useMemo(
    () => (
      <div style={{ padding: "0 15px", display: "flex", flexDirection: "column" }}>
        <Gap height={20} />
        <h3 style={groupHeading}>Brand</h3>
        <Gap height={10} />
        {buttonGroup(brand)}
        <Gap height={25} />
        <h3 style={groupHeading}>Features</h3>
        <Gap height={10} />
        {buttonGroup(features[0])}
        <Gap height={15} />
        {buttonGroup(features[1])}
        <Gap height={25} />
        <h3 style={groupHeading}>{"Connectivity Technology "}</h3>
        <Gap height={10} />
        {buttonGroup(connectivity[0])}
        <Gap height={15} />
        {buttonGroup(connectivity[1])}
        <Gap height={20} />
      </div>
    ),
    [],
  );

  return (
    <PageFrame background={palette.white} bodyStyle={{ padding: 0 }}>
      <div style={{ display: "flex", flexDirection: "column", flex: "none" }}>
        <Gap height={45} />
        {priceSection}
        {discountSection}
        {groups}
      </div>
    </PageFrame>
  );
}
