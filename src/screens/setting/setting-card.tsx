import type { SvgIconComponent } from "@mui/icons-material";
import ArrowForwardIosOutlined from "@mui/icons-material/ArrowForwardIosOutlined";
import type { ReactNode } from "react";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";
import { RowLabel, RowValue, SettingRow } from "./setting-row";

/** Black at 5 %, offset 2 down, blur 5, spread 5. */
export const softShadow = "0px 2px 5px 5px rgba(0, 0, 0, 0.05)";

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
    <SettingRow
      style={{
        margin: "0 10px",
        minHeight: height,
        padding: "0 15px",
        background: palette.white,
        borderRadius: 20,
        boxShadow: softShadow,
      }}
    >
      <RowLabel icon={icon} iconColor={iconColor} iconSize={26} label={label} />
      {children}
    </SettingRow>
  );
}

/** A card's value in grey, a 10 gap and the grey-blue chevron. */
export function ValueChevron({ value }: { value: string }) {
  return (
    <span style={{ display: "flex", alignItems: "center", gap: 10, minWidth: 0 }}>
      <RowValue style={openSans(400, 13, palette.greyText)}>{value}</RowValue>
      <ArrowForwardIosOutlined
        style={{ fontSize: 18, color: palette.greyBlue, display: "block", flex: "none" }}
      />
    </span>
  );
}
