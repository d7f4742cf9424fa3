import type { CSSProperties } from "react";
import { palette } from "../../toolkit/palette";
import { type FontWeight, openSans } from "../../toolkit/text-styles";

export interface CategoryPillProps {
  label: string;
  width: number;
  radius?: number;
  /** Without a weight the label shows in the regular face. */
  weight?: FontWeight;
  /** Where the pill stands in its column. */
  style?: CSSProperties;
}

/** A label 24 high in the accent blue, its text centred in Open Sans 11 white; it reacts to nothing. */
export function CategoryPill({ label, width, radius = 20, weight, style }: CategoryPillProps) {
  return (
    <span
      style={{
        ...openSans(weight, 11, palette.white),
        flex: "none",
        width,
        height: 24,
        borderRadius: radius,
        background: palette.accentBlue,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        ...style,
      }}
    >
      {label}
    </span>
  );
}
