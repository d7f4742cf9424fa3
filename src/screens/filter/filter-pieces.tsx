import ArrowBack from "@mui/icons-material/ArrowBack";
import Check from "@mui/icons-material/Check";
import KeyboardArrowDownOutlined from "@mui/icons-material/KeyboardArrowDownOutlined";
import Remove from "@mui/icons-material/Remove";
import type { CSSProperties } from "react";
import { AllFiltersScreen } from "../../catalogue/category-indexes";
import type { GroupedButtonsProps } from "../../catalogue/grouped-buttons";
import { FilterSlider, sliderStops } from "../../catalogue/slider-look";
import { Glyph } from "../../toolkit/glyph";
import { HeaderBar } from "../../toolkit/header-bar";
import { IconButton } from "../../toolkit/icon-button";
import { logLine } from "../../toolkit/log-line";
import { screenRoute, useNavigationStack } from "../../toolkit/navigation-stack";
import { argb, palette } from "../../toolkit/palette";
import { SpreadRow } from "../../toolkit/spread-row";
import { TapButton } from "../../toolkit/tap-button";
import { defaultText, openSans, poppins } from "../../toolkit/text-styles";
import { PlainSelect } from "./plain-select";

/** The heading and caption colour of every filter form. */
export const FILTER_HEADING = "#606797";

/** The shadow of a raised button (elevation 2). */
export const RAISED_SHADOW =
  "0px 3px 1px -2px rgba(0,0,0,0.2), 0px 2px 2px 0px rgba(0,0,0,0.14), 0px 1px 5px 0px rgba(0,0,0,0.12)";

export const valueText = openSans(600, 15, palette.black);

/** The caption beside or above a slider ("Price Range", "Discount", "Min Price"). */
export const captionText = openSans(400, 15, FILTER_HEADING);

/** A range slider's values (start, end) and its value labels. */
export type PriceRange = readonly [start: number, end: number];
export type PriceLabels = readonly [start: string, end: string];

/** A number as a debug line writes it: a whole number keeps one decimal (200.0). */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The whole-number text of a slider value, cut toward zero. */
export function wholeText(value: number): string {
  return String(Math.trunc(value));
}

export function priceLabelsOf([start, end]: PriceRange): PriceLabels {
  return [wholeText(start), wholeText(end)];
}

export function logPriceRange([start, end]: PriceRange): void {
  logLine(`START: ${realText(start)}, End: ${realText(end)}`);
}

/**
 * The header bar of the filter forms whose back arrow shows a fresh filter index; `tile` names the form's
 * tile, which takes the focus there as it would on a back to the index.
 */
export function FilterHeaderBar({ tile }: { tile: string }) {
  const stack = useNavigationStack();

  // Pushes instead of popping: the form stays below the new index with its state.
  function backByPushingIndex() {
    stack.push(screenRoute(() => <AllFiltersScreen focusedTile={tile} />));
  }

  return (
    <HeaderBar
      background={palette.white}
      leading={
        <IconButton
          icon={ArrowBack}
          label="Back"
          size={28}
          color={palette.black}
          onClick={backByPushingIndex}
        />
      }
      title={<span style={poppins(600, 22, palette.black)}>Filters</span>}
      actions={<IconButton icon={Check} label="Done" size={30} color={palette.black} />}
    />
  );
}

export interface PriceRangeSliderProps {
  min: number;
  max: number;
  divisions: number;
  values: PriceRange;
  labels: PriceLabels;
  onChanged: (values: PriceRange) => void;
}

const thumbNames = ["Lowest price", "Highest price"];

/** A range slider in the filter blue and grey; it reports a change only when a thumb reaches another stop. */
export function PriceRangeSlider({ min, max, divisions, values, labels, onChanged }: PriceRangeSliderProps) {
  return (
    <FilterSlider
      min={min}
      max={max}
      step={(max - min) / divisions}
      marks={sliderStops(min, max, divisions)}
      value={values}
      disableSwap
      valueLabelFormat={(_, index) => labels[index]}
      getAriaLabel={(index) => thumbNames[index]}
      getAriaValueText={(_, index) => labels[index]}
      onChange={onChanged}
    />
  );
}

/** "Price Range" at the left and the range's whole-number ends, with a minus between them, at the right. */
export function PriceRangeRow({ values: [start, end] }: { values: PriceRange }) {
  return (
    <SpreadRow>
      <span style={captionText}>Price Range</span>
      <span style={{ display: "flex", alignItems: "center" }}>
        <span style={valueText}>{wholeText(start)}</span>
        <Glyph icon={Remove} />
        <span style={valueText}>{wholeText(end)}</span>
      </span>
    </SpreadRow>
  );
}

export interface ValueSliderProps {
  label: string;
  min: number;
  max: number;
  divisions: number;
  value: number;
  valueLabel: string;
  onChanged: (value: number) => void;
}

/** A slider in the filter blue and grey; its stops are too dense to show ticks. */
export function ValueSlider({ label, min, max, divisions, value, valueLabel, onChanged }: ValueSliderProps) {
  return (
    <FilterSlider
      aria-label={label}
      min={min}
      max={max}
      step={(max - min) / divisions}
      value={value}
      valueLabelFormat={() => valueLabel}
      getAriaValueText={() => valueLabel}
      onChange={onChanged}
    />
  );
}

/** The discount section, 30 below the one above it and set in 15 at the sides: its row over its slider. */
export function DiscountSection({
  discount,
  onChanged,
}: {
  discount: number;
  onChanged: (discount: number) => void;
}) {
  const shown = String(Math.round(discount));
  return (
    <div style={{ padding: "30px 15px 0", flex: "none" }}>
      <SpreadRow>
        <span style={captionText}>Discount</span>
        <span style={valueText}>{shown}</span>
      </SpreadRow>
      <ValueSlider
        label="Discount"
        min={0}
        max={100}
        divisions={100}
        value={discount}
        valueLabel={shown}
        onChanged={onChanged}
      />
    </div>
  );
}

/** The look of every grouped-button view of the filter forms, but for the selected label. */
export const groupedButtonLook = {
  buttonHeight: 30,
  radius: 10,
  selectedFill: palette.accentBlue,
  unselectedFill: palette.white,
  selectedBorder: palette.white,
  unselectedBorder: palette.grey,
  unselectedTextStyle: { ...openSans(500, 12, palette.greyText), padding: 0 },
} satisfies Partial<GroupedButtonsProps>;

export interface FilterButtonLook {
  fill: string;
  shadow: string;
  labelStyle: CSSProperties;
}

export const cancelLook: FilterButtonLook = {
  fill: palette.iconGrey,
  shadow: argb(0x33979797),
  labelStyle: openSans(700, 17, palette.white),
};

export const applyLook: FilterButtonLook = {
  fill: palette.accentBlue,
  shadow: argb(0x3331aff8),
  labelStyle: openSans(700, 16, palette.white),
};

/** A shadowed box 45 high, radius 15, holding a flat button; it does nothing. */
export function FilterButton({
  label,
  look,
  width,
}: {
  label: string;
  look: FilterButtonLook;
  width?: number;
}) {
  return (
    <TapButton
      className="focus-ring"
      style={{
        width: width ?? "100%",
        maxWidth: "100%",
        minHeight: 45,
        flex: "none",
        borderRadius: 15,
        background: look.fill,
        boxShadow: `0 3px 20px 2px ${look.shadow}`,
        ...look.labelStyle,
      }}
    >
      {label}
    </TapButton>
  );
}

/** "Cancel" at the left end and "Apply" at the right end, each 150 wide. */
export function CancelApplyRow({ style }: { style: CSSProperties }) {
  return (
    <div style={{ display: "flex", justifyContent: "space-between", gap: 10, flex: "none", ...style }}>
      <FilterButton label="Cancel" look={cancelLook} width={150} />
      <FilterButton label="Apply" look={applyLook} width={150} />
    </div>
  );
}

/** A drop-down entry, closed and in the open menu: the default text style, its blanks kept. */
export const dropDownEntry: CSSProperties = { ...defaultText(), whiteSpace: "pre-wrap" };

const menuPaper: CSSProperties = { borderRadius: 15 };

export interface DropDownBoxProps {
  /** Accessible name of the drop-down. */
  label: string;
  value: string;
  options: readonly string[];
  onChanged: (value: string) => void;
  border: string;
  iconSize: number;
  height?: number;
  style?: CSSProperties;
}

/** A rounded white box with a drop-down centred in it, without underline. */
export function DropDownBox({
  label,
  value,
  options,
  onChanged,
  border,
  iconSize,
  height,
  style,
}: DropDownBoxProps) {
  return (
    <div
      style={{
        boxSizing: "border-box",
        minHeight: height,
        padding: "5px 10px",
        background: palette.white,
        border: `1px solid ${border}`,
        borderRadius: 15,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
        ...style,
      }}
    >
      <PlainSelect
        variant="standard"
        label={label}
        value={value}
        options={options}
        onChanged={onChanged}
        entryStyle={dropDownEntry}
        displayStyle={{
          paddingTop: 0,
          paddingBottom: 0,
          paddingRight: iconSize,
          // The drop-down is 48 high, or as high as a box of a given height leaves room for.
          minHeight: height === undefined ? 48 : height - 12,
          display: "flex",
          alignItems: "center",
        }}
        icon={KeyboardArrowDownOutlined}
        iconSize={iconSize}
        paperStyle={menuPaper}
      />
    </div>
  );
}

/** A heading line with its own gap above and inset from the left. */
export function Heading({ text, style }: { text: string; style: CSSProperties }) {
  return <span style={{ flex: "none", ...style }}>{text}</span>;
}

export { Gap } from "../../toolkit/gap";
export { SpreadRow };
