/*
 * Shows ten settings as five rows of two tiles. The rows table holds the whole content;
 * SixthScreen maps it and hands each tuple to container, which draws one tile. The page keeps no
 * state, and sizes and spacing come from the classes of setting-blocks.css rather than from this
 * code.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import AccountCircleOutlined from "@mui/icons-material/AccountCircleOutlined";
import Block from "@mui/icons-material/Block";
import DataUsageOutlined from "@mui/icons-material/DataUsageOutlined";
import Help from "@mui/icons-material/Help";
import LockSharp from "@mui/icons-material/LockSharp";
import Notifications from "@mui/icons-material/Notifications";
import Settings from "@mui/icons-material/Settings";
import StorageOutlined from "@mui/icons-material/StorageOutlined";
import SwitchAccount from "@mui/icons-material/SwitchAccount";
import VolumeUpOutlined from "@mui/icons-material/VolumeUpOutlined";
import { Glyph } from "../../toolkit/glyph";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { SettingHeader } from "./setting-header";
import { Gap } from "./setting-row";
import "./setting-blocks.css";

/**
 * The order must match the parameters of container after the icon as well, since a tile is spread
 * straight into that call.
 */
type Tile = readonly [icon: SvgIconComponent, label: string, value: string, color: string];

/**
 * Short names keep the table below readable; the colour is chosen per tile, not by column or row.
 */
const blue = palette.accentBlue;
const grey = palette.iconGrey;

/**
 * The inner pair type makes the compiler reject a row with one tile or three, so both halves of a
 * row are there when it is destructured.
 */
const rows: readonly (readonly [Tile, Tile])[] = [
  [
    [SwitchAccount, "Profile", "Creative tobrik", blue],
    [DataUsageOutlined, "Data Usage", "1.44 GB/13.94 GB", grey],
  ],
  [
    [Notifications, "Notification", "2 blocked", grey],
    [Settings, "Settings", "1.44 GB/13.94 GB", blue],
  ],
  [
    [AccountCircleOutlined, "Account", "me@example.com", blue],
    [LockSharp, "Privacy", "Me and Guest", blue],
  ],
  [
    [VolumeUpOutlined, "Sound", "Volume 59%", grey],
    [StorageOutlined, "Storage", "4 GB | 64 GB", grey],
  ],
  [
    [Block, "Block", "None", blue],
    [Help, "Help", "Questions?", blue],
  ],
];

/**
 * Colour is the one look that differs between tiles, so it is set inline while the rest is left to
 * the classes.
 */
function container(Icon: SvgIconComponent, label: string, value: string, color: string) {
  return (
    <div key={label} className="setting-tile">
      <Glyph icon={Icon} style={{ color }} />
      <span className="setting-tile-lines">
        <span className="setting-tile-label">{label}</span>
        <span className="setting-tile-value">{value}</span>
      </span>
    </div>
  );
}

/**
 * A row is keyed by the label of its left tile, left[1], so those five labels must differ from one
 * another.
 */
export function SixthScreen() {
  return (
    <PageFrame header={<SettingHeader />} background={palette.pageBackground}>
      {rows.map(([left, right]) => (
        <div key={left[1]} className="setting-tile-row">
          {container(...left)}
          {container(...right)}
        </div>
      ))}
      <Gap height={15} />
    </PageFrame>
  );
}
