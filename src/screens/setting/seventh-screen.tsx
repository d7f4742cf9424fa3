/*
 * Builds a settings page as one scroll of cards under two titles, with a fixed gap between
 * neighbours. Cards that just show a value go through container; the three switch cards each read
 * a boolean held by SeventhScreen and return the new one through onChanged. Because that state
 * lives in the component, every switch is back at its starting value after a remount.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import Apps from "@mui/icons-material/Apps";
import Bluetooth from "@mui/icons-material/Bluetooth";
import DataUsageSharp from "@mui/icons-material/DataUsageSharp";
import Flight from "@mui/icons-material/Flight";
import Image from "@mui/icons-material/Image";
import ScreenLockPortrait from "@mui/icons-material/ScreenLockPortrait";
import StorageOutlined from "@mui/icons-material/StorageOutlined";
import VolumeUpOutlined from "@mui/icons-material/VolumeUpOutlined";
import Wifi from "@mui/icons-material/Wifi";
import { Fragment, useState } from "react";
import { PageFrame } from "../../toolkit/page-frame";
import { SettingCard, SwitchCard, ValueChevron } from "./setting-card";
import { SettingHeader } from "./setting-header";
import { Gap, SectionTitle } from "./setting-row";
import { storeAndLog } from "./setting-switch";

/**
 * Read by position when the rows are mapped, so the order of icon, label and value matters.
 */
type InfoRow = readonly [icon: SvgIconComponent, label: string, value: string];

/**
 * These cards share one pattern, a gap of 15 and then the card, so they are kept as data. The
 * label also serves as the React key and must stay unique within the list.
 */
const lastRows: readonly InfoRow[] = [
  [VolumeUpOutlined, "Sound", "Ringer set to silent"],
  [Apps, "Apps", "82 apps installed"],
  [StorageOutlined, "Storage", "17.02 GB of 29.12 GB used"],
];

/**
 * Called as a plain function, not rendered as a component, so its card becomes a direct part of
 * the caller's output and it must not use hooks.
 */
function container(icon: SvgIconComponent, label: string, value: string) {
  return (
    <SettingCard icon={icon} label={label} height={55}>
      <ValueChevron value={value} />
    </SettingCard>
  );
}

export function SeventhScreen() {
  // The two cards labelled Bluetooth have separate states: flipping the one under Device leaves
  // the one under Wireless & Network as it was.
  const [bluetoothOn, setBluetoothOn] = useState(true);
  const [offlineModeOn, setOfflineModeOn] = useState(false);
  const [deviceBluetoothOn, setDeviceBluetoothOn] = useState(true);

  return (
    <PageFrame header={<SettingHeader />}>
      <SectionTitle>Wireless & Network</SectionTitle>
      <Gap height={20} />
      {container(Wifi, "Wi Fi", "wifiname")}
      <Gap height={15} />
      <SwitchCard
        icon={Bluetooth}
        label="Bluetooth"
        height={55}
        value={bluetoothOn}
        onChanged={storeAndLog(setBluetoothOn)}
        width={50}
      />
      <Gap height={15} />
      {container(DataUsageSharp, "Data Usage", "1.44 GB")}
      <Gap height={15} />
      <SwitchCard
        icon={Flight}
        label="Offline mode"
        height={55}
        value={offlineModeOn}
        onChanged={storeAndLog(setOfflineModeOn)}
        width={50}
      />
      <Gap height={20} />
      <SectionTitle>Device</SectionTitle>
      <Gap height={20} />
      {container(ScreenLockPortrait, "Display", "Adaptive Brightness is ON")}
      <Gap height={15} />
      {/* This one switch stores its value without writing it. */}
      <SwitchCard
        icon={Bluetooth}
        label="Bluetooth"
        height={55}
        value={deviceBluetoothOn}
        onChanged={setDeviceBluetoothOn}
        width={50}
      />
      {lastRows.map(([icon, label, value]) => (
        <Fragment key={label}>
          <Gap height={15} />
          {container(icon, label, value)}
        </Fragment>
      ))}
      <Gap height={15} />
      {container(Image, "Wallpaper and Font", "")}
      <Gap height={50} />
    </PageFrame>
  );
}
