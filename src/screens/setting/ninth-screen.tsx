/*
 * Draws the display settings page: a header without an action button, a brightness card, and four
 * switch cards. The on/off state lives in this component alone, so it starts afresh whenever the
 * page is mounted. Each render pairs the state with its setters in one table, and the switch cards
 * are drawn from that table; a toggle goes through storeAndLog to the setter, which renders the
 * page again.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import Brightness4Sharp from "@mui/icons-material/Brightness4Sharp";
import Brightness7Rounded from "@mui/icons-material/Brightness7Rounded";
import BrightnessAuto from "@mui/icons-material/BrightnessAuto";
import FormatBold from "@mui/icons-material/FormatBold";
import RemoveRedEye from "@mui/icons-material/RemoveRedEye";
import TextFields from "@mui/icons-material/TextFields";
import { Fragment, useState } from "react";
import { Glyph } from "../../toolkit/glyph";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";
import { SwitchCard, softShadow, UsagePicture } from "./setting-card";
import { SettingHeader } from "./setting-header";
import { Gap } from "./setting-row";
import { storeAndLog } from "./setting-switch";

/**
 * The brightness card takes nothing from this state: its bar is a fixed picture, and turning Auto
 * Brightness on changes only that switch.
 */
export function NinthScreen() {
  const [autoBrightnessOn, setAutoBrightnessOn] = useState(false);
  const [textSizeOn, setTextSizeOn] = useState(true);
  const [textBoldOn, setTextBoldOn] = useState(false);
  const [eyeProtectionOn, setEyeProtectionOn] = useState(true);

  // Order within a tuple matters: icon, label, current value, setter. The label is also the React
  // key and the switch's accessible name, so two rows must not share one.
  const cards: readonly (readonly [SvgIconComponent, string, boolean, (value: boolean) => void])[] = [
    [BrightnessAuto, "Auto Brightness", autoBrightnessOn, setAutoBrightnessOn],
    [TextFields, "Text Size", textSizeOn, setTextSizeOn],
    [FormatBold, "Text Bold", textBoldOn, setTextBoldOn],
    [RemoveRedEye, "Eye Protection", eyeProtectionOn, setEyeProtectionOn],
  ];

  // The action is null rather than left out, because a missing action falls back to the header's
  // "More" button. Gaps of 20 stand between the switch cards only: the first, at place 0, follows
  // the 40 gap instead.
  return (
    <PageFrame header={<SettingHeader title="Display" action={null} />}>
      {/* Its picture looks like a slider: the card keeps its sideways drags, as a strip at both ends does, so
          none goes on to the browser's back. */}
      <div
        data-swipe-ends="both"
        style={{
          margin: "25px 10px 0",
          minHeight: 110,
          flex: "none",
          boxSizing: "border-box",
          padding: "0 20px",
          background: palette.white,
          borderRadius: 25,
          boxShadow: softShadow,
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
        }}
      >
        <Gap height={15} />
        <span style={openSans(700, 15, palette.greyText)}>Brightness</span>
        <Gap height={15} />
        <UsagePicture />
        <Gap height={10} />
        <div style={{ alignSelf: "stretch", display: "flex", justifyContent: "space-between" }}>
          <Glyph icon={Brightness4Sharp} style={{ color: palette.iconGrey, display: "block" }} />
          <Glyph icon={Brightness7Rounded} style={{ color: palette.accentBlue, display: "block" }} />
        </div>
      </div>
      <Gap height={40} />
      {cards.map(([icon, label, value, store], place) => (
        <Fragment key={label}>
          {place > 0 && <Gap height={20} />}
          <SwitchCard
            icon={icon}
            iconColor={palette.accentBlue}
            label={label}
            height={60}
            value={value}
            onChanged={storeAndLog(store)}
            width={50}
          />
        </Fragment>
      ))}
    </PageFrame>
  );
}
