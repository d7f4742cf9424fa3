/*
 * Draws the cellular settings page: a usage summary at the top, then four cards for the mobile
 * network. Three cards carry a switch and one shows a fixed value. Each switch has its own state
 * in the page; a change goes through the handler that storeAndLog makes from the state setter, and
 * the next render hands the new value back to the card. The usage figures are constants and do not
 * react to the switches.
 */
import AccountCircleOutlined from "@mui/icons-material/AccountCircleOutlined";
import DataUsageRounded from "@mui/icons-material/DataUsageRounded";
import SignalCellularAltOutlined from "@mui/icons-material/SignalCellularAltOutlined";
import SignalCellularConnectedNoInternet4Bar from "@mui/icons-material/SignalCellularConnectedNoInternet4Bar";
import WifiProtectedSetupOutlined from "@mui/icons-material/WifiProtectedSetupOutlined";
import { useState } from "react";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import { SettingCard, SwitchCard, UsagePicture, ValueChevron } from "./setting-card";
import { SettingHeader } from "./setting-header";
import { Gap, SectionTitle } from "./setting-row";
import { storeAndLog } from "./setting-switch";

/**
 * Used for the date range as well as for the captions under the amounts, so a change here affects
 * both.
 */
const captionStyle = openSans(400, 15, palette.greyText);
const amountStyle = openSans(700, 15, palette.darkText);

/**
 * Pairs of amount and caption, left to right. The caption is the React key and must be unique; "as
 * const" keeps each pair a tuple, so both parts are known to be strings when destructured.
 */
const amounts = [
  ["1.4 GB", "Used Data"],
  ["0.60 GB", "Remaning Data"],
] as const;

/**
 * This card is 55 high where the switch cards are 60. It takes no state, as its value is fixed
 * text.
 */
function container2() {
  return (
    <SettingCard icon={WifiProtectedSetupOutlined} label="Network Mode" height={55}>
      <ValueChevron value="4G(pref)3G/2G" />
    </SettingCard>
  );
}

export function EightthScreen() {
  // The three flags are independent: turning one off leaves the others as they are. They last as
  // long as the page is mounted, and then start again from on, on and off.
  const [dataNetworkOn, setDataNetworkOn] = useState(true);
  const [simCardOn, setSimCardOn] = useState(true);
  const [dataRoamingOn, setDataRoamingOn] = useState(false);

  // The summary centres its children, which would shrink the row of amounts to its content;
  // alignSelf "stretch" gives it the full width, so space-between can push the two columns to the
  // ends. As a minimum, 145 lets the summary grow if its text wraps. Gaps of 20 stand between the
  // cards but not after the last, which therefore remains the final child of the body.
  return (
    <PageFrame
      header={<SettingHeader title="Cellular" action={{ icon: AccountCircleOutlined, label: "Account" }} />}
    >
      <Gap height={40} />
      <div
        style={{
          margin: "0 15px",
          minHeight: 145,
          flex: "none",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          textAlign: "center",
        }}
      >
        <span style={poppins(600, 24, palette.defaultText)}>1.4 GB cellular data</span>
        <span style={captionStyle}>May 14 — Jun 13</span>
        <Gap height={20} />
        <UsagePicture />
        <Gap height={10} />
        <div style={{ alignSelf: "stretch", display: "flex", justifyContent: "space-between" }}>
          {amounts.map(([amount, caption]) => (
            <span key={caption} style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
              <span style={amountStyle}>{amount}</span>
              <span style={captionStyle}>{caption}</span>
            </span>
          ))}
        </div>
      </div>
      <Gap height={25} />
      <SectionTitle>Mobile Network</SectionTitle>
      <Gap height={25} />
      <SwitchCard
        icon={SignalCellularAltOutlined}
        label="Data Network"
        height={60}
        value={dataNetworkOn}
        onChanged={storeAndLog(setDataNetworkOn)}
        width={50}
      />
      <Gap height={20} />
      <SwitchCard
        icon={SignalCellularConnectedNoInternet4Bar}
        label="Enable SIM Card"
        height={60}
        value={simCardOn}
        onChanged={storeAndLog(setSimCardOn)}
        width={50}
      />
      <Gap height={20} />
      {container2()}
      <Gap height={20} />
      <SwitchCard
        icon={DataUsageRounded}
        label="Data Roaming"
        height={60}
        value={dataRoamingOn}
        onChanged={storeAndLog(setDataRoamingOn)}
        width={55}
      />
    </PageFrame>
  );
}
