/*
 * Draws a settings page as white rows on a pale background, under two headings. Every row goes
 * through one frame function; two thin wrappers fill its right side with a fixed text or a switch.
 * Two switches have state in the page, and their changes pass through storeAndLog to the setter,
 * after which the page renders with the new value. The remaining rows come from constants.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import Apps from "@mui/icons-material/Apps";
import Bluetooth from "@mui/icons-material/Bluetooth";
import DataUsageSharp from "@mui/icons-material/DataUsageSharp";
import Flight from "@mui/icons-material/Flight";
import NotificationImportant from "@mui/icons-material/NotificationImportant";
import ScreenLockPortrait from "@mui/icons-material/ScreenLockPortrait";
import StorageOutlined from "@mui/icons-material/StorageOutlined";
import VolumeUpOutlined from "@mui/icons-material/VolumeUpOutlined";
import Wifi from "@mui/icons-material/Wifi";
import { type ReactNode, useState } from "react";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";
import { SettingHeader } from "./setting-header";
import { Gap, RowLabel, RowValue, SectionTitle, SettingRow } from "./setting-row";
import { SettingSwitch, storeAndLog } from "./setting-switch";

/**
 * The parts stand in the order of container2's parameters, which lets the tables below be spread
 * into the call.
 */
type InfoRow = readonly [icon: SvgIconComponent, label: string, value: string];

const deviceRows: readonly InfoRow[] = [
  [ScreenLockPortrait, "Display", "Adaptive Brightness is ON"],
  [NotificationImportant, "Notifications", "2 apps blocked from sending"],
  [VolumeUpOutlined, "Sound", "Ringer set to silent"],
];

/**
 * Kept apart from deviceRows because a gap of 25 separates the two groups on the page, though both
 * belong to the Device section.
 */
const storageRows: readonly InfoRow[] = [
  [Apps, "Apps", "82 apps installed"],
  [StorageOutlined, "Storage", "17.02 GB of 29.12 GB used"],
];

/**
 * The label doubles as the React key, so it must be unique within each mapped table. Every row
 * draws its own bottom border, the last of a group too, so rows need no separate dividers.
 */
function listRow(icon: SvgIconComponent, label: string, right: ReactNode) {
  return (
    <SettingRow
      key={label}
      style={{
        minHeight: 54,
        padding: "0 20px 0 15px",
        background: palette.white,
        borderBottom: "1px solid rgba(0, 0, 0, 0.12)",
      }}
    >
      <RowLabel icon={icon} iconSize={22} label={label} />
      {right}
    </SettingRow>
  );
}

function container2(icon: SvgIconComponent, label: string, value: string) {
  return listRow(icon, label, <RowValue style={openSans(400, 13, palette.defaultText)}>{value}</RowValue>);
}

/**
 * The wrapped setter is made anew on each render. The label is passed twice, once for the row's
 * text and once for the switch itself.
 */
function switchRow(icon: SvgIconComponent, label: string, value: boolean, store: (value: boolean) => void) {
  return listRow(
    icon,
    label,
    <SettingSwitch value={value} onChanged={storeAndLog(store)} width={55} label={label} />,
  );
}

export function FirstScreen() {
  // Bluetooth starts on and flight mode off. The flags are not linked: switching flight mode on
  // leaves Bluetooth unchanged, and remounting the page restores both starting values.
  const [bluetoothOn, setBluetoothOn] = useState(true);
  const [flightModeOn, setFlightModeOn] = useState(false);

  // The gaps are separate elements, so the rows inside a group touch. The first heading stands 10
  // below the header, while the second has 15 above and below it.
  return (
    <PageFrame header={<SettingHeader centerTitle />} background={palette.pageBackground}>
      <Gap height={10} />
      <SectionTitle>Wireless & Network</SectionTitle>
      <Gap height={15} />
      {container2(Wifi, "Wi Fi", "wifiname")}
      {switchRow(Bluetooth, "Bluetooth", bluetoothOn, setBluetoothOn)}
      {container2(DataUsageSharp, "Data Usage", "1.44 GB")}
      {switchRow(Flight, "Flight mode", flightModeOn, setFlightModeOn)}
      <Gap height={15} />
      <SectionTitle>Device</SectionTitle>
      <Gap height={15} />
      {deviceRows.map((row) => container2(...row))}
      <Gap height={25} />
      {storageRows.map((row) => container2(...row))}
    </PageFrame>
  );
}
