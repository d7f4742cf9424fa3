import type { SvgIconComponent } from "@mui/icons-material";
import ArrowForwardIosOutlined from "@mui/icons-material/ArrowForwardIosOutlined";
import type { CSSProperties, ReactNode } from "react";
import { Glyph } from "../../toolkit/glyph";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";
import { RowLabel, RowValue, SettingRow } from "./setting-row";
import { SettingSwitch, type SettingSwitchProps } from "./setting-switch";

/** Black at 5 %, offset 2 down, blur 5, spread 5. */
export const softShadow = "0px 2px 5px 5px rgba(0, 0, 0, 0.05)";

const valueText = openSans(400, 13, palette.greyText);

export interface SettingCardProps {
  icon: SvgIconComponent;
  iconColor?: string;
  label: string;
  height: 55 | 60;
  /** The right end: a value with its chevron, or a switch. */
  children: ReactNode;
}

/** A white card 10 in from the page's sides: icon and label at the left, the right end at the right. */
export function SettingCard({
  icon,
  iconColor = palette.iconGrey,
  label,
  height,
  children,
}: SettingCardProps) {
  return (
    <SettingRow className="setting-card" style={{ minHeight: height }}>
      <RowLabel icon={icon} iconColor={iconColor} iconSize={26} label={label} />
      {children}
    </SettingRow>
  );
}

/** The grey-blue outlined chevron at the end of a row. */
export function Chevron({ size }: { size: 18 | 20 }) {
  return (
    <Glyph
      icon={ArrowForwardIosOutlined}
      className="setting-chevron"
      style={{ fontSize: size, color: palette.greyBlue }}
    />
  );
}

/** A card's value in grey, a 10 gap and the grey-blue chevron. */
export function ValueChevron({ value }: { value: string }) {
  return (
    <span className="setting-value-end">
      <RowValue style={valueText}>{value}</RowValue>
      <Chevron size={18} />
    </span>
  );
}

export type SwitchCardProps = Omit<SettingCardProps, "children"> & Omit<SettingSwitchProps, "label">;

/** A setting card with a SettingSwitch at its right end, named after the card's label. */
export function SwitchCard({ value, onChanged, width, ...card }: SwitchCardProps) {
  return (
    <SettingCard {...card}>
      <SettingSwitch value={value} onChanged={onChanged} width={width} label={card.label} />
    </SettingCard>
  );
}

const usagePicture: CSSProperties = { display: "block", maxWidth: "100%", height: "auto" };

/** The usage bar picture, 300 × 12, narrowed with its column where the column is narrower. */
export function UsagePicture() {
  return <img src="images/data.png" alt="" width={300} height={12} style={usagePicture} />;
}
