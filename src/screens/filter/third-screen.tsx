/*
 * Builds a filter page of price range, two checkboxes, category, size, brand and discount, ending
 * in an Apply button. The screen holds the chosen values as state and passes them down with their
 * setters; the size choice is the exception, as the strip gets no callback from here. Sections are
 * memoized elements keyed on the state they read, so a change rebuilds the sections that list it
 * and React skips the rest. When a section starts to read another value, that value must join its
 * dependency list, or the section goes on showing the old one.
 */
import { type CSSProperties, useCallback, useMemo, useState } from "react";
import { SelectStrip } from "../../catalogue/choice-chip-strip";
import { PlainCheckbox } from "../../catalogue/plain-checkbox";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";
import {
  applyLook,
  captionText,
  DiscountSection,
  DropDownBox,
  dropDownEntry,
  FILTER_HEADING,
  FilterButton,
  Gap,
  Heading,
  logPriceRange,
  type PriceLabels,
  type PriceRange,
  PriceRangeSlider,
  priceLabelsOf,
  RAISED_SHADOW,
  SpreadRow,
  valueText,
  wholeText,
} from "./filter-pieces";
import { PlainSelect } from "./plain-select";
import { ReusableTopBar } from "./reusable-topbar";

/**
 * Both states have a 1px border, white on white when unselected, so selecting a chip changes its
 * colours and not its size. With border-box the 58 includes the border; the margins bring a chip's
 * share of the strip to 88.
 */
function sizeChip(selected: boolean): CSSProperties {
  return {
    ...openSans(600, 14, selected ? palette.white : palette.greyText),
    width: 58,
    flex: "none",
    boxSizing: "border-box",
    margin: "0 15px",
    borderRadius: 15,
    border: `1px solid ${selected ? palette.accentBlue : palette.white}`,
    background: selected ? palette.accentBlue : palette.white,
    boxShadow: RAISED_SHADOW,
  };
}

/**
 * Takes no props, so it renders the same strip wherever it stands and tells the caller nothing
 * about the choice.
 */
function SelectSize() {
  return <SelectStrip label="Size" options={["S", "M", "L", "XL"]} height={40} chipStyle={sizeChip} />;
}

const headingStyle: CSSProperties = { ...openSans(600, 15, FILTER_HEADING), marginTop: 30, marginLeft: 20 };

/**
 * Without nowrap a label wider than the 70 box would break into two lines and push the value down.
 */
function priceBox(label: string, value: number) {
  return (
    <div
      style={{
        width: 70,
        minHeight: 40,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <span style={{ ...captionText, whiteSpace: "nowrap" }}>{label}</span>
      <span style={valueText}>{wholeText(value)}</span>
    </div>
  );
}

/**
 * The text is a plain span not tied to the input, so aria-label is what gives the checkbox its
 * accessible name.
 */
function checkRow(label: string, checked: boolean, onChanged: (checked: boolean) => void, gapAbove: number) {
  return (
    <div
      style={{ display: "flex", alignItems: "center", paddingLeft: 10, marginTop: gapAbove, flex: "none" }}
    >
      <PlainCheckbox
        checked={checked}
        onChange={(event) => onChanged(event.target.checked)}
        aria-label={label}
        style={{ padding: 12 }}
      />
      <span style={{ ...openSans(600, 14), marginLeft: 5 }}>{label}</span>
    </div>
  );
}

export function ThirdScreen() {
  // Starts at the full extent of the slider, whose min and max are also 1 and 100.
  const [priceValues, setPriceValues] = useState<PriceRange>([1, 100]);
  // Kept beside priceValues and written in the same handler; the starting strings have to match
  // the starting numbers by hand.
  const [priceLabels, setPriceLabels] = useState<PriceLabels>(["1", "100"]);
  const [availableChecked, setAvailableChecked] = useState(true);
  const [verifiedSellerChecked, setVerifiedSellerChecked] = useState(false);
  const [discount, setDiscount] = useState(50.0);
  // The initializer runs once and there is no setter, so the array keeps its identity and never
  // invalidates the choices memo.
  const [categoryOptions] = useState(() => ["T-shirt", "Shirt", "Jeans"]);
  const [brandOptions] = useState(() => [
    "Select your favourite Brands",
    "Food",
    "Transport",
    "Personal",
    "Shopping",
    "Medical",
    "Rent",
    "Movie",
    "Salary",
  ]);
  // Has to be the same text as the first entry of brandOptions, so that the field starts on an
  // existing option.
  const [selectedBrand, setSelectedBrand] = useState("Select your favourite Brands");
  const [selectedCategory, setSelectedCategory] = useState("T-shirt");

  // The empty list is enough because state setters keep their identity and the helpers are
  // imports. A handler made afresh at each render would defeat the memo of the price section.
  const onPriceChanged = useCallback((values: PriceRange) => {
    logPriceRange(values);
    setPriceValues(values);
    setPriceLabels(priceLabelsOf(values));
  }, []);

  function slider() {
    return (
      <div style={{ padding: "15px 15px 0", flex: "none" }}>
        <SpreadRow>
          {priceBox("Min Price", priceValues[0])}
          {priceBox("Max Price", priceValues[1])}
        </SpreadRow>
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

  function slider2() {
    return <DiscountSection discount={discount} onChanged={setDiscount} />;
  }

  // The field's hint is never shown: the decorator is never marked empty.
  function brandField() {
    return (
      <div style={{ padding: "15px 15px 0", display: "flex", flexDirection: "column", flex: "none" }}>
        <PlainSelect
          variant="outlined"
          label="Brand"
          value={selectedBrand}
          options={brandOptions}
          onChanged={setSelectedBrand}
          entryStyle={dropDownEntry}
        />
      </div>
    );
  }

  // A drag on one slider re-renders only its own section; the others keep their elements.
  const topBar = useMemo(() => <ReusableTopBar />, []);
  // The setters can be left out of the list because React keeps them stable. The first row brings
  // the gap of 15, the second adds none.
  const checks = useMemo(
    () => (
      <>
        {checkRow("Verified Seller", verifiedSellerChecked, setVerifiedSellerChecked, 15)}
        {checkRow("Show product available at 500018", availableChecked, setAvailableChecked, 0)}
      </>
    ),
    [verifiedSellerChecked, availableChecked],
  );
  // brandField is made afresh at each render, but what it shows depends only on these.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the values brandField reads are listed
  const choices = useMemo(
    () => (
      <>
        <Heading text="Category" style={headingStyle} />
        <DropDownBox
          label="Category"
          value={selectedCategory}
          options={categoryOptions}
          onChanged={setSelectedCategory}
          border={palette.greyText}
          iconSize={30}
          height={50}
          style={{ margin: "15px 20px 0" }}
        />
        <Heading text="Size" style={headingStyle} />
        <Gap height={20} />
        <div style={{ padding: "0 10px", display: "flex", flexDirection: "column", flex: "none" }}>
          <SelectSize />
        </div>
        <Heading text="Brand" style={headingStyle} />
        {brandField()}
      </>
    ),
    [selectedCategory, categoryOptions, selectedBrand, brandOptions],
  );
  // slider is itself the memo's factory: it is a new function at each render but runs only when
  // one of these three changes, so the list must name whatever state it reads.
  const priceSection = useMemo(slider, [priceValues, priceLabels, onPriceChanged]);
  const discountSection = useMemo(slider2, [discount]);
  // Reads no state, so one element serves for the life of the screen.
  const apply = useMemo(
    () => (
      <div style={{ padding: "25px 15px 0", display: "flex", flexDirection: "column", flex: "none" }}>
        <FilterButton label="Apply" look={applyLook} />
      </div>
    ),
    [],
  );

  return (
    <PageFrame background={palette.white}>
      {topBar}
      {priceSection}
      {checks}
      {choices}
      {discountSection}
      {apply}
      {/* Room for the button's shadow at the end of the scroll. */}
      <Gap height={20} />
    </PageFrame>
  );
}
