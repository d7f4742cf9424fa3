import CalendarToday from "@mui/icons-material/CalendarToday";
import InputAdornment from "@mui/material/InputAdornment";
import Radio from "@mui/material/Radio";
import TextField from "@mui/material/TextField";
import { type CSSProperties, type KeyboardEvent, useCallback, useMemo, useState } from "react";
import { GroupedButtons, logGroupedButton } from "../../catalogue/grouped-buttons";
import { pickerFieldTap, pickFieldDate, usePickerCode } from "../../catalogue/picked-lines";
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

const stopLabels = ["1KM", "2KM", "3KM", "4KM", "5KM", "6KM"];

export function SliderShapeWidget() {
  return <StepSlider label="Distance" stopLabels={stopLabels} labelInset={5} />;
}

const services = ["All Services", "Hair Cut", "Beards", "Hair Color", "Massage & Facial", "Shaving"];
const ratings = ["All", "5 star", "4 star", "3 star", "2 star", "1 star"];

const heading = (gapAbove: number): CSSProperties => ({
  ...captionText,
  marginTop: gapAbove,
  marginLeft: 15,
});

const dateFieldSx = {
  "& .MuiOutlinedInput-root": { fontSize: 16 },
  "& .MuiOutlinedInput-input": { cursor: "pointer" },
  "& .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline": {
    borderColor: palette.teal,
  },
  "& .MuiInputLabel-root": { fontSize: 16 },
  // An empty field shows its label beside the calendar icon, as if no icon pushed it up.
  "& .MuiInputLabel-root:not(.MuiInputLabel-shrink)": { transform: "translate(48px, 16px) scale(1)" },
};

const genders = [
  { value: "male", title: "Male" },
  { value: "female", title: "Female" },
];

/** The date field, with its own focus state: a tap on it does not draw the whole form again. */
function DateField({ value, onPick }: { value: string; onPick: () => void }) {
  const [dateFocused, setDateFocused] = useState(false);
  return (
    <TextField
      {...pickerFieldTap}
      fullWidth
      label="Enter Date"
      value={value}
      onClick={onPick}
      onKeyDown={(event: KeyboardEvent) => {
        if (event.key === "Enter" || event.key === " ") onPick();
      }}
      onFocus={() => setDateFocused(true)}
      onBlur={() => setDateFocused(false)}
      sx={dateFieldSx}
      slotProps={{
        inputLabel: { shrink: dateFocused || value !== "" },
        input: {
          readOnly: true,
          startAdornment: (
            <InputAdornment position="start">
              <CalendarToday style={{ color: palette.accentBlue }} />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

export function FourthScreen() {
  const stack = useNavigationStack();
  usePickerCode();
  const [priceValues, setPriceValues] = useState<PriceRange>([1, 100]);
  const [priceLabels, setPriceLabels] = useState<PriceLabels>(["1", "100"]);
  const [dateController, setDateController] = useState("");
  const [selectedGender, setSelectedGender] = useState("male");

  const onPriceChanged = useCallback((values: PriceRange) => {
    logPriceRange(values);
    setPriceValues(values);
    setPriceLabels(priceLabelsOf(values));
  }, []);

  const selectDate = useCallback(async () => {
    const formattedDate = await pickFieldDate(stack);
    if (formattedDate !== null) setDateController(formattedDate);
  }, [stack]);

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

  function header() {
    return <FilterHeaderBar />;
  }

  function bottomBar() {
    return (
      <CancelApplyRow
        style={{ padding: "10px 15px", paddingBottom: "calc(10px + env(safe-area-inset-bottom))" }}
      />
    );
  }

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
              <Radio
                value={value}
                checked={selectedGender === value}
                onChange={() => setSelectedGender(value)}
                slotProps={{ input: { "aria-label": title } }}
                // Its 24 circle and ripple fit the 40 row.
                sx={{ padding: "8px" }}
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
  const buttons = useMemo(bottomBar, []);
  const priceSection = useMemo(slider, [priceValues, priceLabels, onPriceChanged]);
  const rest = useMemo(belowPrice, [dateController, selectedGender, selectDate]);

  return (
    <PageFrame background={palette.white} header={headerBar} bottomBar={buttons}>
      {priceSection}
      {rest}
    </PageFrame>
  );
}
