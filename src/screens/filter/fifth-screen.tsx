/*
 * Draws a filter form with price range, distance, date, gender, services and ratings.
 * `FourthScreen` owns the price, date and gender state and hands values down with callbacks; the
 * distance slider and the button groups get no current value from it. A tap or key on `DateField`
 * runs `selectDate`, which waits for the picker and writes the formatted date back into the field.
 * The page is built from four memoised sections, so a state change rebuilds only the sections that
 * list it as a dependency.
 */
import CalendarToday from "@mui/icons-material/CalendarToday";
import { type CSSProperties, type KeyboardEvent, useCallback, useId, useMemo, useState } from "react";
import { GroupedButtons, logGroupedButton } from "../../catalogue/grouped-buttons";
import { pickerFieldTap, pickFieldDate, usePickerCode } from "../../catalogue/picked-lines";
import { FieldOutline, outlinedBoxClass, usePlainFieldFocus } from "../../catalogue/plain-field";
import { PlainRadio } from "../../catalogue/plain-radio";
import { Glyph } from "../../toolkit/glyph";
import { HorizontalStrip } from "../../toolkit/horizontal-strip";
import { useNavigationStack } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { defaultText, openSans } from "../../toolkit/text-styles";
import {
  CancelApplyRow,
  captionText,
  FilterHeaderBar,
  groupedButtonLook,
  Heading,
  logPriceRange,
  type PriceLabels,
  type PriceRange,
  PriceRangeSlider,
  priceLabelsOf,
} from "./filter-pieces";
import { StepSlider } from "./step-slider";
import "./fifth-screen.css";

const stopLabels = ["1KM", "2KM", "3KM", "4KM", "5KM", "6KM"];

/**
 * Takes no value or callback, so the form never learns the chosen distance, and a re-render of the
 * form does not reset it.
 */
export function SliderShapeWidget() {
  return <StepSlider label="Distance" stopLabels={stopLabels} labelInset={5} />;
}

const services = ["All Services", "Hair Cut", "Beards", "Hair Color", "Massage & Facial", "Shaving"];
const ratings = ["All", "5 star", "4 star", "3 star", "2 star", "1 star"];

/**
 * Spreads `captionText` first, so the margins are added to the shared style without changing it.
 * Only the gap above differs between headings.
 */
const heading = (gapAbove: number): CSSProperties => ({
  ...captionText,
  marginTop: gapAbove,
  marginLeft: 15,
});

const calendarColour = { color: palette.accentBlue };
// Its 24 circle and ripple fit the 40 row.
const radioPadding = { padding: 8 };

/**
 * `value` is compared with the selected gender and serves as the React key, so it must be unique;
 * `title` is both the visible text and the accessible name. One value must equal the initial
 * "male", or the form opens with no radio checked.
 */
const genders = [
  { value: "male", title: "Male" },
  { value: "female", title: "Female" },
];

/**
 * The outlined, read-only date field with the calendar icon at its start, with its own focus state: a tap
 * on it does not draw the whole form again. Its label floats once it holds a date or has the focus.
 */
function DateField({ value, onPick }: { value: string; onPick: () => void }) {
  // A generated id ties the label to its input through `htmlFor`, and stays unique if several date
  // fields are on one page.
  const id = useId();
  const { input, focused, inputEvents, onBoxClick } = usePlainFieldFocus();
  // Decides three things at once: the shrink class, `data-shrink` and the notched outline. They
  // must agree, or the outline would run through the floated label. With "05-03-2024" picked the
  // label stays up after the focus leaves; with "" it drops back.
  const floated = focused || value !== "";
  return (
    <div
      {...pickerFieldTap}
      className="plain-field-control filter-date-field MuiFormControl-root MuiTextField-root"
      onClick={onPick}
      onKeyDown={(event: KeyboardEvent) => {
        // The input is read-only, so Enter and Space have no typing to do and open the picker
        // instead, giving keyboard users what `onClick` gives a tap. The keydown bubbles up from
        // the input to this wrapper.
        if (event.key === "Enter" || event.key === " ") onPick();
      }}
    >
      <label
        id={`${id}-label`}
        className={`plain-field-label filter-date-label${focused ? " Mui-focused" : ""}${
          floated ? " MuiInputLabel-shrink" : ""
        }`}
        htmlFor={id}
        data-shrink={floated}
      >
        Enter Date
      </label>
      <div
        className={outlinedBoxClass(focused, floated ? "plain-field-notched" : undefined)}
        onClick={onBoxClick}
      >
        <div className="plain-field-adornment filter-date-icon">
          <span className="notranslate" aria-hidden="true">
            {"\u200b"}
          </span>
          <Glyph icon={CalendarToday} style={calendarColour} />
        </div>
        <input
          ref={input}
          id={id}
          className="plain-field-input"
          type="text"
          value={value}
          readOnly
          aria-invalid="false"
          {...inputEvents}
        />
        <FieldOutline notch="Enter Date" />
      </div>
    </div>
  );
}

export function FourthScreen() {
  const stack = useNavigationStack();
  usePickerCode();
  // The values and `priceLabels` are separate states that must describe the same range, so both
  // start at 1 and 100 and are set together in `onPriceChanged`.
  const [priceValues, setPriceValues] = useState<PriceRange>([1, 100]);
  const [priceLabels, setPriceLabels] = useState<PriceLabels>(["1", "100"]);
  // The empty string means no date has been picked; `DateField` tests for it to decide where its
  // label sits.
  const [dateController, setDateController] = useState("");
  const [selectedGender, setSelectedGender] = useState("male");

  // The empty dependency list is sound because state setters keep their identity and the values
  // come in as an argument. A stable callback also keeps `priceSection` from being rebuilt when
  // only the date or gender changes.
  const onPriceChanged = useCallback((values: PriceRange) => {
    logPriceRange(values);
    setPriceValues(values);
    setPriceLabels(priceLabelsOf(values));
  }, []);

  // Depends on `stack` alone and is itself a dependency of `rest`, so a new stack also gives the
  // date field a fresh handler.
  const selectDate = useCallback(async () => {
    const formattedDate = await pickFieldDate(stack);
    // A null result leaves the date as it was, so an earlier pick is not cleared.
    if (formattedDate !== null) setDateController(formattedDate);
  }, [stack]);

  // Five divisions of 1 to 100 make steps of 19.8, so the stops are 1, 20.8, 40.6, 60.4, 80.2 and
  // 100. The labels cut the decimals: a thumb on 20.8 shows "20", while the log line writes 20.8.
  function slider() {
    return (
      <div style={{ padding: "15px 15px 0", display: "flex", flexDirection: "column", flex: "none" }}>
        <span style={captionText}>Price Range</span>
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

  // `tile` must match the form's tile in the filter index, because the back arrow opens that index
  // with the focus on this tile.
  function header() {
    return <FilterHeaderBar tile="Fifth Screen" />;
  }

  function bottomBar() {
    return (
      <CancelApplyRow
        style={{ padding: "10px 15px", paddingBottom: "calc(10px + env(safe-area-inset-bottom))" }}
      />
    );
  }

  // Builds everything under the price section. It reads only the date, the gender and `selectDate`
  // from the component, and these are the dependencies of `rest`; any further state read here has
  // to be added there, or the section would show an old value.
  function belowPrice() {
    return (
      <>
        <Heading text="Distance" style={heading(20)} />
        <div style={{ padding: "30px 15px 0", display: "flex", flexDirection: "column", flex: "none" }}>
          <SliderShapeWidget />
        </div>
        <Heading text="Date" style={heading(20)} />
        <div
          style={{
            boxSizing: "border-box",
            minHeight: 80,
            padding: "20px 18px 0 15px",
            display: "flex",
            alignItems: "center",
            flex: "none",
          }}
        >
          <DateField value={dateController} onPick={() => void selectDate()} />
        </div>
        <Heading text="Gender" style={heading(25)} />
        <div
          role="radiogroup"
          aria-label="Gender"
          style={{ display: "flex", flexDirection: "column", flex: "none" }}
        >
          {genders.map(({ value, title }) => (
            <div key={value} style={{ height: 40, display: "flex", alignItems: "center", paddingLeft: 7 }}>
              <PlainRadio
                value={value}
                checked={selectedGender === value}
                onChange={() => setSelectedGender(value)}
                aria-label={title}
                style={radioPadding}
              />
              <span style={{ ...defaultText(), marginLeft: 7 }}>{title}</span>
            </div>
          ))}
        </div>
        <Heading text="Services" style={heading(25)} />
        <div style={{ padding: "15px 10px 0", flex: "none" }}>
          <GroupedButtons
            {...groupedButtonLook}
            label="Services"
            labels={services}
            buttonWidth={100}
            selectedTextStyle={{ ...openSans(600, 12, palette.white), padding: 0 }}
            spacing={15}
            runSpacing={15}
            alignment="center"
            runAlignment="space-around"
            onSelected={logGroupedButton}
          />
        </div>
        <Heading text="Ratings" style={heading(25)} />
        <HorizontalStrip label="Ratings" inset={5} style={{ margin: "15px 10px" }}>
          <GroupedButtons
            {...groupedButtonLook}
            label="Ratings"
            labels={ratings}
            buttonWidth={70}
            selectedTextStyle={{ ...openSans(600, 13, palette.white), padding: 0 }}
            spacing={10}
            layout="row"
            runAlignment="center"
            onSelected={logGroupedButton}
          />
        </HorizontalStrip>
      </>
    );
  }

  // A drag on a slider re-renders only its own section; the others keep their elements.
  const headerBar = useMemo(header, []);
  // `bottomBar` reads no props or state, so one element serves for the life of the screen.
  const buttons = useMemo(bottomBar, []);
  // A move of a price thumb changes the values and labels, which rebuilds this section and leaves
  // `rest` untouched.
  const priceSection = useMemo(slider, [priceValues, priceLabels, onPriceChanged]);
  // Picking a date or a gender rebuilds this whole part, but the price section keeps its element.
  const rest = useMemo(belowPrice, [dateController, selectedGender, selectDate]);

  return (
    <PageFrame background={palette.white} header={headerBar} bottomBar={buttons}>
      {priceSection}
      {rest}
    </PageFrame>
  );
}
