import ButtonBase from "@mui/material/ButtonBase";
import { type CSSProperties, useState } from "react";
import { HorizontalStrip } from "../../toolkit/horizontal-strip";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";

export interface ChoiceChipStripProps {
  /** Accessible name of the strip. */
  label: string;
  options: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  height: number;
  /** The look of one label, selected or not. */
  chipStyle: (selected: boolean) => CSSProperties;
}

/** A sideways-scrolling strip of labels of which exactly one, `selectedIndex`, shows as selected. */
export function ChoiceChipStrip({
  label,
  options,
  selectedIndex,
  onSelect,
  height,
  chipStyle,
}: ChoiceChipStripProps) {
  return (
    <HorizontalStrip label={label} height={height} align="start">
      {options.map((option, index) => (
        <ButtonBase
          key={option}
          aria-pressed={index === selectedIndex}
          onClick={() => onSelect(index)}
          style={{ height, ...chipStyle(index === selectedIndex) }}
        >
          {option}
        </ButtonBase>
      ))}
    </HorizontalStrip>
  );
}

function chipStyle(selected: boolean): CSSProperties {
  return { ...openSans(600, 17, selected ? palette.red : palette.greyText), padding: "0 20px" };
}

export function CategorySelector() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [options] = useState(() => ["Friends", "Groups", "Events", "Requests"]);

  return (
    <div style={{ paddingTop: 20, flex: "none" }}>
      <ChoiceChipStrip
        label="Categories"
        options={options}
        selectedIndex={selectedIndex}
        onSelect={setSelectedIndex}
        height={40}
        chipStyle={chipStyle}
      />
    </div>
  );
}
