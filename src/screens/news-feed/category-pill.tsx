import type { CSSProperties } from "react";
import type { FontWeight } from "../../toolkit/text-styles";
import "./news-blocks.css";

export interface CategoryPillProps {
  label: string;
  width: number;
  radius?: number;
  /** Without a weight the label shows in the regular face (400, the only one the pills use). */
  weight?: FontWeight;
  /** Where the pill stands in its column. */
  style?: CSSProperties;
}

/** A label 24 high in the accent blue, its text centred in Open Sans 11 white; it reacts to nothing. */
export function CategoryPill({ label, width, radius = 20, weight = 400, style }: CategoryPillProps) {
  return (
    <span className="category-pill" style={{ fontWeight: weight, width, borderRadius: radius, ...style }}>
      {label}
    </span>
  );
}
