import type { SvgIconComponent } from "@mui/icons-material";
import type { CSSProperties, ReactNode } from "react";
import { Glyph } from "../../toolkit/glyph";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";
import "./setting-blocks.css";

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
    <span className="setting-label">
      <Glyph icon={Icon} style={{ fontSize: iconSize, color: iconColor }} />
      <span className="setting-label-text">{label}</span>
    </span>
  );
}

export interface SettingRowProps {
  /** The left part and the right end, pushed apart. */
  children: [ReactNode, ReactNode];
  /** Classes besides `setting-row`. */
  className?: string;
  style?: CSSProperties;
}

/** A row with its left part and its right end pushed to the two ends. */
export function SettingRow({ children: [left, right], className, style }: SettingRowProps) {
  return (
    <div className={className ? `setting-row ${className}` : "setting-row"} style={style}>
      {left}
      {right}
    </div>
  );
}

/** A row value: it wraps at the right end rather than push the row wider than the page. */
export function RowValue({ style, children }: { style: CSSProperties; children: string }) {
  return (
    <span className="setting-value" style={style}>
      {children}
    </span>
  );
}

export { Gap } from "../../toolkit/gap";
