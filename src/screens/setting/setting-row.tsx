import type { SvgIconComponent } from "@mui/icons-material";
import type { CSSProperties, ReactNode } from "react";
import { Glyph } from "../../toolkit/glyph";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";

export const rowLabelStyle = openSans(600, 16, palette.defaultText);

/** The section titles of the settings lists. */
export const sectionTitleStyle: CSSProperties = { ...openSans(700, 13, palette.greyText), margin: 0 };

/** A section title of a settings page, set in 15 from the left. */
export function SectionTitle({ children }: { children: string }) {
  return <h2 style={{ ...sectionTitleStyle, paddingLeft: 15, flex: "none" }}>{children}</h2>;
}

export interface RowLabelProps {
  icon: SvgIconComponent;
  /** Undefined: the default icon colour. */
  iconColor?: string;
  iconSize: number;
  label: string;
}

/** The left part of a settings row: the icon, a 15 gap and the label. */
export function RowLabel({ icon: Icon, iconColor = palette.defaultText, iconSize, label }: RowLabelProps) {
  return (
    <span style={{ display: "flex", alignItems: "center", gap: 15, minWidth: 0 }}>
      <Glyph icon={Icon} style={{ fontSize: iconSize, color: iconColor, display: "block", flex: "none" }} />
      <span style={rowLabelStyle}>{label}</span>
    </span>
  );
}

export interface SettingRowProps {
  /** The left part and the right end, pushed apart. */
  children: [ReactNode, ReactNode];
  style?: CSSProperties;
}

/** A row with its left part and its right end pushed to the two ends. */
export function SettingRow({ children: [left, right], style }: SettingRowProps) {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 10,
        boxSizing: "border-box",
        flex: "none",
        ...style,
      }}
    >
      {left}
      {right}
    </div>
  );
}

/** A row value: it wraps at the right end rather than push the row wider than the page. */
export function RowValue({ style, children }: { style: CSSProperties; children: string }) {
  return (
    <span style={{ ...style, textAlign: "right", minWidth: 0, overflowWrap: "anywhere" }}>{children}</span>
  );
}

export { Gap } from "../../toolkit/gap";
