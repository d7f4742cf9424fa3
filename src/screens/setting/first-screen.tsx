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
import { Gap, RowLabel, RowValue, SettingRow, sectionTitleStyle } from "./setting-row";
import { SettingSwitch, storeAndLog } from "./setting-switch";

type InfoRow = readonly [icon: SvgIconComponent, label: string, value: string];

const deviceRows: readonly InfoRow[] = [
  [ScreenLockPortrait, "Display", "Adaptive Brightness is ON"],
  [NotificationImportant, "Notifications", "2 apps blocked from sending"],
  [VolumeUpOutlined, "Sound", "Ringer set to silent"],
];

const storageRows: readonly InfoRow[] = [
  [Apps, "Apps", "82 apps installed"],
  [StorageOutlined, "Storage", "17.02 GB of 29.12 GB used"],
];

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

function sectionHeading(text: string) {
  return <h2 style={{ ...sectionTitleStyle, paddingLeft: 15, flex: "none" }}>{text}</h2>;
}

export function FirstScreen() {
  const [bluetoothOn, setBluetoothOn] = useState(true);
  const [flightModeOn, setFlightModeOn] = useState(false);

  return (
    <PageFrame header={<SettingHeader centerTitle />} background={palette.pageBackground}>
      <Gap height={10} />
      {sectionHeading("Wireless & Network")}
      <Gap height={15} />
      {container2(Wifi, "Wi Fi", "wifiname")}
      {listRow(
        Bluetooth,
        "Bluetooth",
        <SettingSwitch
          value={bluetoothOn}
          onChanged={storeAndLog(setBluetoothOn)}
          width={55}
          label="Bluetooth"
        />,
      )}
      {container2(DataUsageSharp, "Data Usage", "1.44 GB")}
      {listRow(
        Flight,
        "Flight mode",
        <SettingSwitch
          value={flightModeOn}
          onChanged={storeAndLog(setFlightModeOn)}
          width={55}
          label="Flight mode"
        />,
      )}
      <Gap height={15} />
      {sectionHeading("Device")}
      <Gap height={15} />
      {deviceRows.map((row) => container2(...row))}
      <Gap height={25} />
      {storageRows.map((row) => container2(...row))}
    </PageFrame>
  );
}
