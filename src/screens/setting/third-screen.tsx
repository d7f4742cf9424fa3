/*
 * Lays out a profile page: avatar, identity card with an edit glyph, and a card holding the list
 * of device settings. ThirdScreen owns the four switch values and passes each with its setter to
 * DeviceSettingsList, so a flip travels up through storeAndLog and comes back down as a new value.
 * The values last as long as the component stays mounted.
 */
import Edit from "@mui/icons-material/Edit";
import { useState } from "react";
import { cardSurface } from "../../catalogue/card-surface";
import { Glyph } from "../../toolkit/glyph";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { DeviceSettingsList } from "./device-settings-list";
import { avatarPicture, avatarShadow, Identity } from "./identity";
import { SettingHeader } from "./setting-header";
import { Gap, SettingRow } from "./setting-row";
import { storeAndLog } from "./setting-switch";

export function ThirdScreen() {
  // The list receives these as entries without names, so a switch is tied to its state by position
  // alone. Reordering the array would make a row show and change another row's value.
  const [wifiOn, setWifiOn] = useState(true);
  const [bluetoothOn, setBluetoothOn] = useState(false);
  const [flightModeOn, setFlightModeOn] = useState(true);
  const [notificationOn, setNotificationOn] = useState(false);

  // Centring the body's items places the fixed 132-wide avatar. The two cards opt out with
  // alignSelf "stretch" to fill the width less their margins. Their heights are minimums, so
  // longer content makes a card grow instead of spilling out.
  return (
    <PageFrame header={<SettingHeader centerTitle />} bodyStyle={{ alignItems: "center" }}>
      <Gap height={15} />
      <div style={{ width: 132, height: 132, flex: "none", borderRadius: 40, boxShadow: avatarShadow }}>
        <img src="images/account.jpg" alt="" style={avatarPicture} />
      </div>
      <Gap height={30} />
      <SettingRow
        style={{ ...cardSurface, alignSelf: "stretch", margin: "0 20px", minHeight: 72, padding: "0 10px" }}
      >
        <span style={{ paddingLeft: 10, minWidth: 0 }}>
          <Identity />
        </span>
        <Glyph
          icon={Edit}
          style={{ fontSize: 28, color: palette.accentBlue, display: "block", flex: "none" }}
        />
      </SettingRow>
      <Gap height={20} />
      <div
        style={{
          ...cardSurface,
          alignSelf: "stretch",
          margin: "0 20px",
          minHeight: 595,
          flex: "none",
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
        }}
      >
        <Gap height={20} />
        <DeviceSettingsList
          switches={[
            { value: wifiOn, onChanged: storeAndLog(setWifiOn) },
            { value: bluetoothOn, onChanged: storeAndLog(setBluetoothOn) },
            { value: flightModeOn, onChanged: storeAndLog(setFlightModeOn) },
            { value: notificationOn, onChanged: storeAndLog(setNotificationOn) },
          ]}
          fourthLabel="Flight mode"
          switchWidth={55}
        />
      </div>
      <Gap height={50} />
    </PageFrame>
  );
}
