/*
 * Draws a device-settings page as one unbroken column of eleven rows on white. Three helpers build
 * the rows: one ends in a chevron, one in a fixed value, one in a switch. The page calls them in
 * display order and maps a small table for the run of value rows near the end. Just two rows have
 * state; their setters are wrapped by storeAndLog before they reach the switch.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import Apps from "@mui/icons-material/Apps";
import Bluetooth from "@mui/icons-material/Bluetooth";
import DataUsageSharp from "@mui/icons-material/DataUsageSharp";
import DoDisturbOnSharp from "@mui/icons-material/DoDisturbOnSharp";
import Flight from "@mui/icons-material/Flight";
import Image from "@mui/icons-material/Image";
import NotificationImportant from "@mui/icons-material/NotificationImportant";
import Notifications from "@mui/icons-material/Notifications";
import ScreenLockPortrait from "@mui/icons-material/ScreenLockPortrait";
import StorageOutlined from "@mui/icons-material/StorageOutlined";
import VolumeUpOutlined from "@mui/icons-material/VolumeUpOutlined";
import Wifi from "@mui/icons-material/Wifi";
import { useState } from "react";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";
import { Chevron } from "./setting-card";
import { SettingHeader } from "./setting-header";
import { RowLabel, RowValue, SettingRow } from "./setting-row";
import { SettingSwitch, storeAndLog } from "./setting-switch";

/**
 * The order of the tuple matches the parameters of container2, so a row can be spread straight
 * into the call. Changing one means changing the other.
 */
type InfoRow = readonly [icon: SvgIconComponent, label: string, value: string];

const deviceRows: readonly InfoRow[] = [
  [ScreenLockPortrait, "Display", "Adaptive Brightness is ON"],
  [NotificationImportant, "Notifications", "2 apps blocked from sending"],
  [VolumeUpOutlined, "Sound", "Ringer set to silent"],
  [Apps, "Apps", "82 apps installed"],
  [StorageOutlined, "Storage", "17.02 GB of 29.12 GB used"],
];

/**
 * These rows are 50 high with the same padding of 15 on both sides, while the other helpers leave
 * 20 at the right. The icon is 20 wide, not 22.
 */
function container(icon: SvgIconComponent, label: string) {
  return (
    <SettingRow style={{ minHeight: 50, padding: "0 15px", background: palette.white }}>
      <RowLabel icon={icon} iconColor={palette.greyBlue} iconSize={20} label={label} />
      <Chevron size={20} />
    </SettingRow>
  );
}

/**
 * The key is needed for the rows made by map, where labels have to be unique; in the direct calls
 * it does no harm. No iconColor is passed, so RowLabel decides the colour.
 */
function container2(icon: SvgIconComponent, label: string, value: string) {
  return (
    <SettingRow key={label} style={{ minHeight: 55, padding: "0 20px 0 15px", background: palette.white }}>
      <RowLabel icon={icon} iconSize={22} label={label} />
      <RowValue style={openSans(400, 13, palette.defaultText)}>{value}</RowValue>
    </SettingRow>
  );
}

/**
 * The row sets no background, so it shows the page's white. Height is a parameter because the two
 * uses differ: 55 for Bluetooth and 50 for Offline mode. The label goes both to the visible text
 * and to the switch.
 */
function switchRow(
  icon: SvgIconComponent,
  label: string,
  height: 50 | 55,
  value: boolean,
  store: (value: boolean) => void,
) {
  return (
    <SettingRow style={{ minHeight: height, padding: "0 20px 0 15px" }}>
      <RowLabel icon={icon} iconColor={palette.black} iconSize={22} label={label} />
      <SettingSwitch value={value} onChanged={storeAndLog(store)} width={50} label={label} />
    </SettingRow>
  );
}

export function FifthScreen() {
  // Bluetooth starts off and offline mode on. Neither flag influences the other, and both return
  // to these values when the page is mounted again.
  const [bluetoothOn, setBluetoothOn] = useState(false);
  const [offlineModeOn, setOfflineModeOn] = useState(true);

  // Without gaps between them, the minimum heights add up to 3 × 50 + 8 × 55 = 590. A spacer or a
  // new row changes that sum and the place of every row below it.
  return (
    <PageFrame
      header={<SettingHeader action={{ icon: Notifications, label: "Notifications" }} />}
      background={palette.white}
    >
      {container(DoDisturbOnSharp, "Do not disturb")}
      {container2(Wifi, "Wi Fi", "wifiname")}
      {switchRow(Bluetooth, "Bluetooth", 55, bluetoothOn, setBluetoothOn)}
      {container2(DataUsageSharp, "Data Usage", "1.44 GB")}
      {switchRow(Flight, "Offline mode", 50, offlineModeOn, setOfflineModeOn)}
      {deviceRows.map((row) => container2(...row))}
      {container(Image, "Wallpaper and Font")}
    </PageFrame>
  );
}
