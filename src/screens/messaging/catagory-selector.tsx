import { type CSSProperties, useState } from "react";
import { ChoiceChipStrip } from "../../catalogue/choice-chip-strip";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";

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
