/*
 * Turns a fixed table of ten rows into a device-settings list that two pages share. The table
 * decides the icon, label and kind of each row, and the kind selects what stands at the right: a
 * switch, a value with a chevron, or a chevron alone. Switch state stays with the page, which
 * passes four value and callback pairs; a row refers to its pair by index. The page also supplies
 * the fourth row's label and the switch width.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import Apps from "@mui/icons-material/Apps";
import ArrowForwardIos from "@mui/icons-material/ArrowForwardIos";
import Bluetooth from "@mui/icons-material/Bluetooth";
import DataUsageOutlined from "@mui/icons-material/DataUsageOutlined";
import Flight from "@mui/icons-material/Flight";
import Image from "@mui/icons-material/Image";
import NotificationImportantSharp from "@mui/icons-material/NotificationImportantSharp";
import ScreenLockPortrait from "@mui/icons-material/ScreenLockPortrait";
import StorageOutlined from "@mui/icons-material/StorageOutlined";
import VolumeUpOutlined from "@mui/icons-material/VolumeUpOutlined";
import Wifi from "@mui/icons-material/Wifi";
import { Fragment, type ReactNode } from "react";
import { Glyph } from "../../toolkit/glyph";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";
import { Gap, RowLabel, RowValue, SettingRow } from "./setting-row";
import { SettingSwitch } from "./setting-switch";

/**
 * One controlled switch: the owner keeps the value and must store what onChanged reports, or the
 * next render shows the old value again.
 */
export interface ListSwitch {
  value: boolean;
  onChanged: (value: boolean) => void;
}

/**
 * Testing kind narrows the union, so index exists on switch rows alone and value on value rows
 * alone. The literal indexes 0 to 3 match the four-part switches tuple, which lets the compiler
 * rule out a lookup past its end.
 */
type ListRow = { icon: SvgIconComponent; label?: string } & (
  | { kind: "switch"; index: 0 | 1 | 2 | 3 }
  | { kind: "value"; value: string }
  | { kind: "link" }
);

/** The list's rows; the fourth row's label is the page's own. */
const rows: readonly ListRow[] = [
  { icon: Wifi, label: "WI FI", kind: "switch", index: 0 },
  { icon: Bluetooth, label: "Bluetooth", kind: "switch", index: 1 },
  { icon: DataUsageOutlined, label: "Data Usage", kind: "value", value: "1.44 GB" },
  { icon: Flight, kind: "switch", index: 2 },
  { icon: ScreenLockPortrait, label: "Display", kind: "link" },
  { icon: NotificationImportantSharp, label: "Notification", kind: "switch", index: 3 },
  { icon: VolumeUpOutlined, label: "Sound", kind: "link" },
  { icon: Apps, label: "Apps", kind: "value", value: "82 apps installed" },
  { icon: StorageOutlined, label: "Storage", kind: "value", value: "17.02 GB of 29.12 GB used" },
  { icon: Image, label: "Wallpaper and Font", kind: "link" },
];

/**
 * One element serves all rows that need it; React elements are immutable, so the same one may
 * appear in several places.
 */
const chevron = (
  <Glyph
    icon={ArrowForwardIos}
    style={{ fontSize: 18, color: palette.iconGrey, display: "block", flex: "none" }}
  />
);

/**
 * The common frame of the three kinds: icon and label at the left, whatever the caller passes at
 * the right. alignSelf takes effect when the parent is a flex or grid container.
 */
function row(icon: SvgIconComponent, label: string, right: ReactNode) {
  return (
    <SettingRow style={{ alignSelf: "stretch", padding: "0 20px" }}>
      <RowLabel icon={icon} iconColor={palette.iconGrey} iconSize={22} label={label} />
      {right}
    </SettingRow>
  );
}

/**
 * minWidth 0 lets the span shrink below the natural width of its text, so a long value such as the
 * storage text need not push the row wider.
 */
function container2(icon: SvgIconComponent, label: string, value: string) {
  return row(
    icon,
    label,
    <span style={{ display: "flex", alignItems: "center", gap: 10, minWidth: 0 }}>
      <RowValue style={openSans(400, 11, palette.defaultText)}>{value}</RowValue>
      {chevron}
    </span>,
  );
}

function container3(icon: SvgIconComponent, label: string) {
  return row(icon, label, chevron);
}

/**
 * The rule is 1 px thick but centred in a box of 20, so a divider adds 20 to the list's height.
 */
function divider() {
  return (
    <div style={{ alignSelf: "stretch", height: 20, flex: "none", display: "flex", alignItems: "center" }}>
      <hr style={{ flex: 1, margin: "0 20px", border: "none", borderTop: `1px solid ${palette.greyText}` }} />
    </div>
  );
}

export interface DeviceSettingsListProps {
  /** The switches of "WI FI", "Bluetooth", the fourth row and "Notification", in that order. */
  switches: readonly [ListSwitch, ListSwitch, ListSwitch, ListSwitch];
  /**
   * Fills in for the label missing from the fourth row and also becomes its React key, so it must
   * differ from the labels in the table.
   */
  fourthLabel: "Flight mode" | "Offline mode";
  switchWidth: 50 | 55;
}

/**
 * The device-settings list of the third and fourth pages: rows parted by dividers, each row but the
 * switch rows with a gap of 8 above and below (the last row has none below).
 */
export function DeviceSettingsList({ switches, fourthLabel, switchWidth }: DeviceSettingsListProps) {
  // The result is an array with no wrapper element, so dividers, gaps and rows become direct
  // children of whatever element holds the list and follow its layout.
  return rows.map((entry, place) => {
    const label = entry.label ?? fourthLabel;
    const spaced = entry.kind !== "switch";
    let view: ReactNode;
    if (entry.kind === "switch") {
      // The index comes from the row entry, not from its place: Notification is at place 5 but
      // reads switches[3].
      const { value, onChanged } = switches[entry.index];
      view = row(
        entry.icon,
        label,
        <SettingSwitch value={value} onChanged={onChanged} width={switchWidth} label={label} />,
      );
    } else if (entry.kind === "value") view = container2(entry.icon, label, entry.value);
    else view = container3(entry.icon, label);
    // The divider belongs to the row below it, so place 0 has none. Between Sound and Apps,
    // neither a switch row, the distance is 8 + 20 + 8 = 36; between Bluetooth and Data Usage it
    // is 20 + 8 = 28; between the first two rows just 20.
    return (
      <Fragment key={label}>
        {place > 0 && divider()}
        {spaced && <Gap height={8} />}
        {view}
        {spaced && place < rows.length - 1 && <Gap height={8} />}
      </Fragment>
    );
  });
}
