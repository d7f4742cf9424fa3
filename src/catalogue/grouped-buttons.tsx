import { type CSSProperties, useState } from "react";
import { logLine } from "../toolkit/log-line";
import { TapButton } from "../toolkit/tap-button";

type Alignment = "start" | "center" | "end" | "space-between" | "space-around" | "space-evenly";

export interface GroupedButtonsProps {
  /** Accessible name of the group. */
  label: string;
  labels: readonly string[];
  /** Every button's fixed size; a label that needs more height makes its button taller. */
  buttonWidth: number;
  buttonHeight: number;
  radius: number;
  selectedFill: string;
  unselectedFill: string;
  selectedBorder: string;
  unselectedBorder: string;
  selectedTextStyle: CSSProperties;
  unselectedTextStyle: CSSProperties;
  /** Space between two buttons of a run, and between two runs. */
  spacing: number;
  runSpacing?: number;
  /** "wrap": buttons flow onto further runs; "row": one row. */
  layout?: "wrap" | "row";
  /** Placement of the buttons within a run, of buttons across a run, and of the runs. */
  alignment?: Alignment;
  crossAlignment?: "start" | "center" | "end";
  runAlignment?: Alignment;
  /** Called on every tap with the button's index in the group and whether it is now selected. */
  onSelected?: (index: number, selected: boolean) => void;
}

/** The debug line of a grouped button: "<index> button is selected" or "… unselected". */
export function logGroupedButton(index: number, selected: boolean): void {
  logLine(`${index} button is ${selected ? "selected" : "unselected"}`);
}

function flexValue(alignment: Alignment): string {
  return alignment === "start" || alignment === "end" ? `flex-${alignment}` : alignment;
}

/**
 * Labelled buttons of one size, any number of which can be selected at once: a tap toggles its button.
 * The selection is the group's own and survives rebuilds of the screen around it.
 */
export function GroupedButtons({
  label,
  labels,
  buttonWidth,
  buttonHeight,
  radius,
  selectedFill,
  unselectedFill,
  selectedBorder,
  unselectedBorder,
  selectedTextStyle,
  unselectedTextStyle,
  spacing,
  runSpacing = spacing,
  layout = "wrap",
  alignment = "start",
  crossAlignment = "center",
  runAlignment = "start",
  onSelected,
}: GroupedButtonsProps) {
  const [selection, setSelection] = useState<ReadonlySet<number>>(() => new Set());

  function toggle(index: number) {
    const selected = !selection.has(index);
    const next = new Set(selection);
    if (selected) next.add(index);
    else next.delete(index);
    setSelection(next);
    onSelected?.(index, selected);
  }

  return (
    <fieldset
      aria-label={label}
      style={{
        border: 0,
        margin: 0,
        padding: 0,
        minWidth: 0,
        display: "flex",
        flexWrap: layout === "wrap" ? "wrap" : "nowrap",
        justifyContent: flexValue(alignment),
        alignItems: crossAlignment === "center" ? "center" : `flex-${crossAlignment}`,
        alignContent: flexValue(runAlignment),
        columnGap: spacing,
        rowGap: runSpacing,
        flex: "none",
      }}
    >
      {labels.map((text, index) => {
        const selected = selection.has(index);
        return (
          <TapButton
            key={text}
            className="focus-ring"
            aria-pressed={selected}
            onClick={() => toggle(index)}
            style={{
              width: buttonWidth,
              maxWidth: "100%",
              minHeight: buttonHeight,
              flex: "none",
              boxSizing: "border-box",
              borderRadius: radius,
              border: `1px solid ${selected ? selectedBorder : unselectedBorder}`,
              background: selected ? selectedFill : unselectedFill,
              textAlign: "center",
              ...(selected ? selectedTextStyle : unselectedTextStyle),
            }}
          >
            {text}
          </TapButton>
        );
      })}
    </fieldset>
  );
}
