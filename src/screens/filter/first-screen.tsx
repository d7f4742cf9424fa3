/*
 * Draws a filter form from top to bottom: a price range, a discount, then headed groups of toggle
 * buttons. The button groups are fixed data in `sections`, which `groupSection` turns into
 * elements once per mount. The price and the discount live in the component's state: a slider
 * reports a new value, the state changes, and the memoised section that depends on it is rebuilt.
 * Button presses go to `logGroupedButton` and change nothing in this state.
 */
import { useCallback, useMemo, useState } from "react";
import { GroupedButtons, type GroupedButtonsProps, logGroupedButton } from "../../catalogue/grouped-buttons";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";
import {
  DiscountSection,
  FILTER_HEADING,
  FilterHeaderBar,
  Gap,
  groupedButtonLook,
  logPriceRange,
  type PriceLabels,
  type PriceRange,
  PriceRangeRow,
  PriceRangeSlider,
  priceLabelsOf,
} from "./filter-pieces";

/**
 * What differs from one button group to the next; the rest comes from `groupedButtonLook` and
 * `groupSection`.
 */
type Group = Pick<GroupedButtonsProps, "label" | "labels" | "buttonWidth" | "alignment" | "runAlignment"> &
  Partial<Pick<GroupedButtonsProps, "crossAlignment">>;

interface Section {
  /**
   * Also serves as the React key of the section, so two sections must not share a heading.
   */
  heading: string;
  gapAbove: number;
  groups: Group[];
}

const sections: Section[] = [
  {
    heading: "Brand",
    gapAbove: 20,
    groups: [
      {
        label: "Brand",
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
        buttonWidth: 100,
        alignment: "start",
        runAlignment: "space-around",
      },
    ],
  },
  {
    heading: "Features",
    gapAbove: 25,
    groups: [
      {
        label: "Features one",
        labels: ["Wireless", "Sports", "Noise "],
        buttonWidth: 100,
        alignment: "start",
        runAlignment: "space-around",
      },
      {
        label: "Features two",
        labels: ["With Microphone", "Tangle free code"],
        buttonWidth: 120,
        alignment: "start",
        runAlignment: "space-around",
      },
    ],
  },
  {
    heading: "Connectivity Technology ",
    gapAbove: 25,
    groups: [
      {
        label: "Connectivity one",
        labels: ["Wired-3.5 MM Single Pin", "Wired USB"],
        buttonWidth: 150,
        alignment: "start",
        runAlignment: "space-between",
      },
      {
        label: "Connectivity two",
        labels: ["Bluetooth Wireless"],
        buttonWidth: 145,
        alignment: "start",
        crossAlignment: "start",
        runAlignment: "center",
      },
    ],
  },
];

const headingStyle = openSans(600, 16, FILTER_HEADING);
const selectedTextStyle = { ...openSans(600, 13, palette.white), padding: 0 };
const inset = { padding: "0 15px" };

/**
 * Reads nothing but its argument, which is why its result can be kept for the life of the screen.
 * A group's own settings are spread after `groupedButtonLook` and win over it; the props written
 * below them win over both. Groups after the first get 15px above them: in "Features", index 0
 * gets 0 and index 1 gets 15.
 */
function groupSection({ heading, gapAbove, groups }: Section) {
  return (
    <div key={heading} style={{ ...inset, display: "flex", flexDirection: "column", flex: "none" }}>
      <Gap height={gapAbove} />
      <span style={headingStyle}>{heading}</span>
      <Gap height={10} />
      {groups.map((group, index) => (
        <div key={group.label} style={{ paddingTop: index > 0 ? 15 : 0 }}>
          <GroupedButtons
            {...groupedButtonLook}
            {...group}
            selectedTextStyle={selectedTextStyle}
            spacing={15}
            runSpacing={15}
            onSelected={logGroupedButton}
          />
        </div>
      ))}
    </div>
  );
}

export function FirstScreen() {
  const [priceValues, setPriceValues] = useState<PriceRange>([100, 1000]);
  const [priceLabels, setPriceLabels] = useState<PriceLabels>(["100", "1000"]);
  const [discount, setDiscount] = useState(50.0);

  // Keeps one identity across renders, since the price section's memo depends on it: a new
  // function each time would rebuild that section on every discount change too. Values and labels
  // are set together so that the slider never shows one without the other.
  const onPriceChanged = useCallback((values: PriceRange) => {
    logPriceRange(values);
    setPriceValues(values);
    setPriceLabels(priceLabelsOf(values));
  }, []);

  // The 900 between `min` and `max` split into 9 divisions makes 100 per division.
  function slider() {
    return (
      <div style={{ ...inset, paddingTop: 15, flex: "none" }}>
        <PriceRangeRow values={priceValues} />
        <PriceRangeSlider
          min={100}
          max={1000}
          divisions={9}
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

  // A drag on one slider re-renders only its own section; the others keep their elements.
  const header = useMemo(() => <FilterHeaderBar tile="First Screen" />, []);
  // Each list must name all the state its builder reads, or the section would go on showing old
  // values.
  const priceSection = useMemo(slider, [priceValues, priceLabels, onPriceChanged]);
  const discountSection = useMemo(slider2, [discount]);
  const groups = useMemo(() => sections.map(groupSection), []);

  return (
    <PageFrame background={palette.white} header={header}>
      {priceSection}
      {discountSection}
      {groups}
      <Gap height={20} />
    </PageFrame>
  );
}
