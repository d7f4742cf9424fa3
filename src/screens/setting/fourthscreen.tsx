/*
 * Draws a settings page with a profile row, a fixed biography and a list of four device switches.
 * The component holds the on/off values as state and hands them to DeviceSettingsList together
 * with their change handlers. A change runs through storeAndLog, which stores the new value and
 * then logs it, and the stored value comes back to the switch on the next render.
 */
import Edit from "@mui/icons-material/Edit";
import { useState } from "react";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";
import { DeviceSettingsList } from "./device-settings-list";
import { IconBadge } from "./icon-badge";
import { avatarPicture, avatarShadow, Identity } from "./identity";
import { SettingHeader } from "./setting-header";
import { Gap, SettingRow } from "./setting-row";
import { storeAndLog } from "./setting-switch";

const biography =
  "Hi! My name is Corvinath Teldova, I’m a creative UI/UX Designer from India. I enjoy creating eye candy solutions for web and mobile apps. Contact me at corvinath@example.com";

export function FourthScreen() {
  // The state lives as long as the mounted component, so opening the page again starts from true,
  // false, true, false. The switch tests expect these starting values.
  const [wifiOn, setWifiOn] = useState(true);
  const [bluetoothOn, setBluetoothOn] = useState(false);
  const [offlineModeOn, setOfflineModeOn] = useState(true);
  const [notificationOn, setNotificationOn] = useState(false);

  // The entries of switches carry no label, so their order alone ties a state to its row: WI FI,
  // Bluetooth, Offline mode, Notification. Swapping two entries would make a row show and change
  // another row's state.
  return (
    <PageFrame header={<SettingHeader />} bodyStyle={{ alignItems: "center" }}>
      <Gap height={15} />
      <SettingRow style={{ alignSelf: "stretch", padding: "0 20px 0 25px" }}>
        <span style={{ display: "flex", alignItems: "center", gap: 25, minWidth: 0 }}>
          <span style={{ width: 70, height: 70, flex: "none", borderRadius: "50%", boxShadow: avatarShadow }}>
            <img src="images/account.jpg" alt="" style={avatarPicture} />
          </span>
          <Identity />
        </span>
        <IconBadge icon={Edit} color={palette.accentBlue} size={26} />
      </SettingRow>
      <Gap height={15} />
      <p
        style={{
          ...openSans(400, 13, palette.greyText),
          margin: 0,
          width: 325,
          maxWidth: "100%",
          flex: "none",
        }}
      >
        {biography}
      </p>
      <Gap height={30} />
      <DeviceSettingsList
        switches={[
          { value: wifiOn, onChanged: storeAndLog(setWifiOn) },
          { value: bluetoothOn, onChanged: storeAndLog(setBluetoothOn) },
          { value: offlineModeOn, onChanged: storeAndLog(setOfflineModeOn) },
          { value: notificationOn, onChanged: storeAndLog(setNotificationOn) },
        ]}
        fourthLabel="Offline mode"
        switchWidth={50}
      />
      <Gap height={50} />
    </PageFrame>
  );
}
