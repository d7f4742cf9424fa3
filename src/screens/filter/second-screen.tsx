/*
 * Draws a property filter form: chip strips, two drop-downs, a price range and a stepped slider in
 * one scrolling column. The screen holds the two drop-down choices and the price; the strips and
 * the stepped slider get no callback from it, so their choices do not reach its state. Everything
 * above and below the price is memoised in two blocks, each rebuilt when its own drop-down
 * changes, while the price section is built on every render.
 */
import { type CSSProperties, useMemo, useState } from "react";
import { SelectStrip } from "../../catalogue/choice-chip-strip";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import {
  CancelApplyRow,
  DropDownBox,
  FILTER_HEADING,
  FilterHeaderBar,
  Gap,
  Heading,
  logPriceRange,
  type PriceLabels,
  type PriceRange,
  PriceRangeRow,
  PriceRangeSlider,
  priceLabelsOf,
  RAISED_SHADOW,
} from "./filter-pieces";
import { StepSlider } from "./step-slider";

/**
 * The measures and the two colourings of one strip's chips, in pixels and CSS colours.
 */
interface StripLook {
  width: number;
  marginLeft: number;
  marginRight: number;
  selected: { fill: string; outline: string; label: string };
  other: { fill: string; outline: string; label: string };
}

/**
 * Turns a look into the function that a strip calls with a chip's selected state. The border is
 * 1px in both states and counts within the width, so selecting a chip never shifts its neighbours.
 * A payment chip takes 100 plus margins of 10 and 10, so 120px of the strip.
 */
function stripChip(look: StripLook) {
  return (selected: boolean): CSSProperties => {
    const { fill, outline, label } = selected ? look.selected : look.other;
    return {
      ...poppins(500, 14, label),
      width: look.width,
      flex: "none",
      boxSizing: "border-box",
      marginLeft: look.marginLeft,
      marginRight: look.marginRight,
      borderRadius: 15,
      border: `1px solid ${outline}`,
      background: fill,
      boxShadow: RAISED_SHADOW,
    };
  };
}

/**
 * Fill and outline share a colour, so the border takes up room without showing.
 */
const blueChip = { fill: palette.accentBlue, outline: palette.accentBlue, label: palette.white };
const whiteChip = { fill: palette.white, outline: palette.white, label: palette.greyText };

/**
 * The chip styles are made once, outside the components, so the strips receive the same function
 * on every render.
 */
const paymentChip = stripChip({
  width: 100,
  marginLeft: 10,
  marginRight: 10,
  selected: { fill: "#daecfd", outline: palette.accentBlue, label: palette.accentBlue },
  other: { fill: palette.white, outline: palette.white, label: palette.black },
});
const leaseChip = stripChip({
  width: 110,
  marginLeft: 5,
  marginRight: 9,
  selected: blueChip,
  other: whiteChip,
});
const washChip = stripChip({
  width: 50,
  marginLeft: 12,
  marginRight: 9,
  selected: blueChip,
  other: whiteChip,
});

function PaymentSelect() {
  return <SelectStrip label="Deal" options={["Buy", "Rent", "Sell"]} height={40} chipStyle={paymentChip} />;
}

function LeaseSelect() {
  return (
    <SelectStrip
      label="Lease for"
      options={["Family", "Company", "Bechelor"]}
      height={40}
      chipStyle={leaseChip}
    />
  );
}

function SelectWash() {
  return (
    <SelectStrip
      label="No. of Bathrooms"
      options={["1", "2", "3", "4", "5"]}
      height={40}
      chipStyle={washChip}
    />
  );
}

/**
 * A label's index is the slider's value, so five labels give the stops 0 to 4. At stop 2 the first
 * three labels are blue. The texts are also React keys and must differ from each other.
 */
const stopLabels = ["1BHK", "2BHK", "3BHK", "5BHK", "+"];

/**
 * The current stop is kept inside `StepSlider`, so moving it does not render the screen again.
 */
export function SliderShapeWidget() {
  return <StepSlider label="BHK" stopLabels={stopLabels} labelInset={10} />;
}

const headingStyle: CSSProperties = { ...openSans(600, 15, FILTER_HEADING), marginTop: 30, marginLeft: 10 };

export function SecondScreen() {
  // State without a setter: the array is made on the first render and keeps its identity, so it
  // never invalidates the memo that lists it.
  const [propertyTypeOptions] = useState(() => [
    "Independent House / Villa",
    "Independent House",
    "Independent  Villa",
  ]);
  const [ageOptions] = useState(() => ["Less than 2 year", "Less than 4 year", "Less than 6 year"]);
  // This and the property type start as the first entry of their lists, letter for letter; change
  // the text in both places.
  const [selectedAge, setSelectedAge] = useState("Less than 2 year");
  const [selectedPropertyType, setSelectedPropertyType] = useState("Independent House / Villa");
  const [priceValues, setPriceValues] = useState<PriceRange>([1, 100]);
  const [priceLabels, setPriceLabels] = useState<PriceLabels>(["1", "100"]);

  // Needs no `useCallback`, because no memo depends on it: the price section is rebuilt on each
  // render anyway.
  function onPriceChanged(values: PriceRange) {
    logPriceRange(values);
    setPriceValues(values);
    setPriceLabels(priceLabelsOf(values));
  }

  // Called as a function, not used as a component: a component defined in here would be a new type
  // on each render, and React would remount the slider in the middle of a drag. Five divisions of
  // the 99 between `min` and `max` are 19.8 each, so values between the ends need not be whole.
  function priceRange() {
    return (
      <div style={{ paddingTop: 15, flex: "none" }}>
        <PriceRangeRow values={priceValues} />
        <PriceRangeSlider
          min={1}
          max={100}
          divisions={5}
          values={priceValues}
          labels={priceLabels}
          onChanged={onPriceChanged}
        />
      </div>
    );
  }

  // A drag on the price slider re-renders only its own section; the others keep their elements.
  const header = useMemo(() => <FilterHeaderBar tile="Second Screen" />, []);
  // The state setter is left out of the list because React keeps it the same for the life of the
  // component.
  const abovePrice = useMemo(
    () => (
      <>
        <PaymentSelect />
        <Heading text="Property Type" style={headingStyle} />
        <DropDownBox
          label="Property Type"
          value={selectedPropertyType}
          options={propertyTypeOptions}
          onChanged={setSelectedPropertyType}
          border={palette.grey}
          iconSize={40}
          style={{ margin: "15px 10px 0" }}
        />
        <Heading text="Lease for" style={headingStyle} />
        <Gap height={15} />
        <LeaseSelect />
        <Gap height={15} />
      </>
    ),
    [selectedPropertyType, propertyTypeOptions],
  );
  const belowPrice = useMemo(
    () => (
      <>
        <Heading text="BHK" style={headingStyle} />
        <Gap height={20} />
        <SliderShapeWidget />
        <Heading text="No. of Bathrooms" style={headingStyle} />
        <Gap height={20} />
        <SelectWash />
        <Heading text="Age of Property" style={headingStyle} />
        <DropDownBox
          label="Age of Property"
          value={selectedAge}
          options={ageOptions}
          onChanged={setSelectedAge}
          border={palette.grey}
          iconSize={40}
          style={{ margin: "15px 50px 0" }}
        />
        <CancelApplyRow style={{ padding: "25px 10px 20px" }} />
      </>
    ),
    [selectedAge, ageOptions],
  );

  // The three blocks share one flex column, so their order here is the order on screen.
  return (
    <PageFrame background={palette.white} header={header}>
      <div style={{ padding: "20px 10px 0", display: "flex", flexDirection: "column", flex: "none" }}>
        {abovePrice}
        {priceRange()}
        {belowPrice}
      </div>
    </PageFrame>
  );
}
