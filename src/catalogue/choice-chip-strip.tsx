import { type CSSProperties, useState } from "react";
import { HorizontalStrip } from "../toolkit/horizontal-strip";
import { TapButton } from "../toolkit/tap-button";

export interface ChoiceChipStripProps {
  /** Accessible name of the strip. */
  label: string;
  options: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  height: number;
  /** The look of one label, selected or not. */
  chipStyle: (selected: boolean) => CSSProperties;
  /** Classes that give the fixed part of that look. */
  chipClass?: (selected: boolean) => string;
}

/** A sideways-scrolling strip of labels of which exactly one, `selectedIndex`, shows as selected. */
export function ChoiceChipStrip({
  label,
  options,
  selectedIndex,
  onSelect,
  height,
  chipStyle,
  chipClass,
}: ChoiceChipStripProps) {
  return (
    <HorizontalStrip label={label} height={height} align="start">
      {options.map((option, index) => (
        <TapButton
          key={option}
          // Inside: the strip is as high as its chips and would cut an outer ring off.
          className={
            chipClass ? `focus-ring-inset ${chipClass(index === selectedIndex)}` : "focus-ring-inset"
          }
          aria-pressed={index === selectedIndex}
          onClick={() => onSelect(index)}
          style={{ height, ...chipStyle(index === selectedIndex) }}
        >
          {option}
        </TapButton>
      ))}
    </HorizontalStrip>
  );
}

export type SelectStripProps = Omit<ChoiceChipStripProps, "selectedIndex" | "onSelect">;

/** A `ChoiceChipStrip` that keeps its own choice, the first label at the start. */
export function SelectStrip({ label, options, height, chipStyle, chipClass }: SelectStripProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <ChoiceChipStrip
      label={label}
      options={options}
      selectedIndex={selectedIndex}
      onSelect={setSelectedIndex}
      height={height}
      chipStyle={chipStyle}
      chipClass={chipClass}
    />
  );
}
