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
import { SettingCard, ValueChevron } from "./setting-card";
import { SettingHeader } from "./setting-header";
import { Gap, sectionTitleStyle } from "./setting-row";
import { SettingSwitch, storeAndLog } from "./setting-switch";

type InfoRow = readonly [icon: SvgIconComponent, label: string, value: string];

const lastRows: readonly InfoRow[] = [
  [VolumeUpOutlined, "Sound", "Ringer set to silent"],
  [Apps, "Apps", "82 apps installed"],
  [StorageOutlined, "Storage", "17.02 GB of 29.12 GB used"],
];

function container(icon: SvgIconComponent, label: string, value: string) {
  return (
    <SettingCard icon={icon} label={label} height={55}>
      <ValueChevron value={value} />
    </SettingCard>
  );
}

function sectionTitle(text: string) {
  return <h2 style={{ ...sectionTitleStyle, paddingLeft: 15, flex: "none" }}>{text}</h2>;
}

export function SeventhScreen() {
  const [bluetoothOn, setBluetoothOn] = useState(true);
  const [offlineModeOn, setOfflineModeOn] = useState(false);
  const [deviceBluetoothOn, setDeviceBluetoothOn] = useState(true);

  return (
    <PageFrame header={<SettingHeader />}>
      {sectionTitle("Wireless & Network")}
      <Gap height={20} />
      {container(Wifi, "Wi Fi", "wifiname")}
      <Gap height={15} />
      <SettingCard icon={Bluetooth} label="Bluetooth" height={55}>
        <SettingSwitch
          value={bluetoothOn}
          onChanged={storeAndLog(setBluetoothOn)}
          width={50}
          label="Bluetooth"
        />
      </SettingCard>
      <Gap height={15} />
      {container(DataUsageSharp, "Data Usage", "1.44 GB")}
      <Gap height={15} />
      <SettingCard icon={Flight} label="Offline mode" height={55}>
        <SettingSwitch
          value={offlineModeOn}
          onChanged={storeAndLog(setOfflineModeOn)}
          width={50}
          label="Offline mode"
        />
      </SettingCard>
      <Gap height={20} />
      {sectionTitle("Device")}
      <Gap height={20} />
      {container(ScreenLockPortrait, "Display", "Adaptive Brightness is ON")}
      <Gap height={15} />
      <SettingCard icon={Bluetooth} label="Bluetooth" height={55}>
        {/* This one switch stores its value without writing it. */}
        <SettingSwitch
          value={deviceBluetoothOn}
          onChanged={setDeviceBluetoothOn}
          width={50}
          label="Bluetooth"
        />
      </SettingCard>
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
