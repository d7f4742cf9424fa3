/*
 * Shows four message categories as a strip of bare labels, red when selected and grey otherwise.
 * The choice stays inside the strip, since no callback is passed.
 */
import type { CSSProperties } from "react";
import { SelectStrip } from "../../catalogue/choice-chip-strip";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";

/**
 * With no fixed width, a label is as wide as its text plus 40.
 */
function chipStyle(selected: boolean): CSSProperties {
  return { ...openSans(600, 17, selected ? palette.red : palette.greyText), padding: "0 20px" };
}

export function CategorySelector() {
  return (
    <div style={{ paddingTop: 20, flex: "none" }}>
      <SelectStrip
        label="Categories"
        options={["Friends", "Groups", "Events", "Requests"]}
        height={40}
        chipStyle={chipStyle}
      />
    </div>
  );
}
