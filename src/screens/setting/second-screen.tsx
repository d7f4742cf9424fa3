/*
 * Draws a static list of ten settings cards, each with an icon badge, a label over its current
 * value, and a chevron. The rows come from a constant table that is spread into a builder
 * function, so nothing here holds state or reacts to a tap.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import Apps from "@mui/icons-material/Apps";
import Bluetooth from "@mui/icons-material/Bluetooth";
import DataUsageSharp from "@mui/icons-material/DataUsageSharp";
import Flight from "@mui/icons-material/Flight";
import Image from "@mui/icons-material/Image";
import NotificationImportant from "@mui/icons-material/NotificationImportant";
import ScreenLockPortrait from "@mui/icons-material/ScreenLockPortrait";
import StorageOutlined from "@mui/icons-material/StorageOutlined";
import VolumeUpOutlined from "@mui/icons-material/VolumeUpOutlined";
import Wifi from "@mui/icons-material/Wifi";
import { cardSurface } from "../../catalogue/card-surface";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { IconBadge } from "./icon-badge";
import { LabelOverDetail } from "./identity";
import { Chevron } from "./setting-card";
import { SettingHeader } from "./setting-header";
import { Gap, SettingRow } from "./setting-row";

/**
 * The order of the elements must match the parameters of container, because a row is spread
 * straight into its call.
 */
type CardRow = readonly [icon: SvgIconComponent, label: string, value: string];

const cards: readonly CardRow[] = [
  [Wifi, "Wi Fi", "creativeTobrik-net"],
  [Bluetooth, "Bluetooth", "Disconnected"],
  [DataUsageSharp, "Data Usage", "1.44 GB"],
  [Flight, "Offline Mode", "creativeTobrik / Off"],
  [ScreenLockPortrait, "Display", "Adaptive Brightness is ON"],
  [NotificationImportant, "Notifications", "2 apps blocked from sending"],
  [VolumeUpOutlined, "Sound", "Ringer set to silent"],
  [Apps, "Apps", "82 apps installed"],
  [StorageOutlined, "Storage", "17.02 GB of 29.12 GB used"],
  [Image, "Wallpaper and Font", "Mac  Metallica"],
];

/**
 * A plain function called from map, not a component, so the key has to sit on the SettingRow it
 * returns; labels must therefore stay unique. The order of the style entries counts: marginTop
 * follows the margin shorthand, which would otherwise set the top back to 0, and the entries after
 * cardSurface win over its own.
 */
function container(icon: SvgIconComponent, label: string, value: string) {
  return (
    <SettingRow
      key={label}
      style={{ ...cardSurface, margin: "0 10px", minHeight: 72, padding: "0 10px", marginTop: 15 }}
    >
      <span style={{ display: "flex", alignItems: "center", gap: 15, minWidth: 0 }}>
        <IconBadge icon={icon} color={palette.iconGrey} size={26} />
        <LabelOverDetail label={label} detail={value} />
      </span>
      <Chevron size={20} />
    </SettingRow>
  );
}

export function SecondScreen() {
  // Cards carry their 15 gap on top, so the first one stands 15 below the header and the last
  // needs the extra Gap to keep 20 free beneath it.
  return (
    <PageFrame header={<SettingHeader centerTitle />}>
      {cards.map((card) => container(...card))}
      <Gap height={20} />
    </PageFrame>
  );
}
