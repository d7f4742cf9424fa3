import { useState } from "react";
import { PlainSlider } from "../../catalogue/plain-slider";
import { argb, palette } from "../../toolkit/palette";
import { defaultText } from "../../toolkit/text-styles";
import { CustomSliderTheme } from "./custom-slider-theme";
import { SpreadRow } from "./filter-pieces";
import { Utils } from "./utils";

export interface StepSliderProps {
  /** Accessible name of the slider. */
  label: string;
  /** One label per stop, spread over the width above the slider. */
  stopLabels: readonly string[];
  /** Inset of the label row from the left and right. */
  labelInset: number;
}

function buildLabel(color: string, text: string) {
  return (
    <span key={text} style={{ ...defaultText(color), fontWeight: 500, width: 48, textAlign: "center" }}>
      {text}
    </span>
  );
}

/** A slider with one stop per label; the labels up to the current stop show in blue, the rest in pale grey. */
export function StepSlider({ label, stopLabels, labelInset }: StepSliderProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);

  function buildSlider() {
    return (
      <div style={{ display: "flex", flexDirection: "column", justifyContent: "center", flex: "none" }}>
        <SpreadRow style={{ padding: `0 ${labelInset}px` }}>
          {Utils.modelBuilder(stopLabels, (index, text) =>
            buildLabel(index <= selectedIndex ? palette.accentBlue : argb(0x4d979797), text),
          )}
        </SpreadRow>
        <PlainSlider
          aria-label={label}
          min={0}
          max={stopLabels.length - 1}
          step={1}
          marks
          value={selectedIndex}
          valueLabelFormat={(value) => stopLabels[value]}
          getAriaValueText={(value) => stopLabels[value]}
          onChange={(value) => setSelectedIndex(Math.trunc(value))}
        />
      </div>
    );
  }

  return <CustomSliderTheme>{buildSlider()}</CustomSliderTheme>;
}
