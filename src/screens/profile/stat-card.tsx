import type { SvgIconComponent } from "@mui/icons-material";
import BarChart from "@mui/icons-material/BarChart";
import PersonAddAlt from "@mui/icons-material/PersonAddAlt";
import StarHalfSharp from "@mui/icons-material/StarHalfSharp";
import type { CSSProperties, ReactNode } from "react";
import { Glyph } from "../../toolkit/glyph";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import "./profile-pieces.css";

export interface StatCardLook {
  radius: number;
  /** Opacity of the black shadow (0 2 8 5); 0 for none. */
  shadow: number;
  iconColor: string;
  fill?: string;
  valueColor?: string;
  labelColor?: string;
}

export interface StatCardProps {
  icon: SvgIconComponent;
  value: string;
  label: string;
}

/** A 100 × 100 card of an icon, a value and a label; each page gives its own look. */
export function StatCard({
  icon: Icon,
  value,
  label,
  radius,
  shadow,
  iconColor,
  fill = palette.white,
  valueColor = palette.defaultText,
  labelColor = palette.greyText,
}: StatCardProps & StatCardLook) {
  const box: CSSProperties = {
    background: fill,
    borderRadius: radius,
    boxShadow: shadow ? `0px 2px 8px 5px rgba(0, 0, 0, ${shadow})` : "none",
  };
  return (
    <div className="stat-card" style={box}>
      <Glyph icon={Icon} style={{ color: iconColor }} />
      <span style={poppins(600, 20, valueColor)}>{value}</span>
      <span style={openSans(400, 13, labelColor)}>{label}</span>
    </div>
  );
}

/** A page's `container` builder: the StatCard of (icon, value, label) in that page's look. */
export function statCardContainer(look: StatCardLook) {
  return (icon: SvgIconComponent, value: string, label: string) => (
    <StatCard key={value} icon={icon} value={value} label={label} {...look} />
  );
}

/** The three statistics every persona page shows; the first and the third both read "Projects". */
export const statCards: readonly StatCardProps[] = [
  { icon: BarChart, value: "108", label: "Projects" },
  { icon: PersonAddAlt, value: "15K", label: "Followers" },
  { icon: StarHalfSharp, value: "482", label: "Projects" },
];

/** A row of StatCards pushed apart, set in `inset` from the sides. */
export function StatCardRow({ inset, children }: { inset: number; children: ReactNode }) {
  return (
    <div className="stat-card-row" style={{ padding: `0 ${inset}px` }}>
      {children}
    </div>
  );
}
