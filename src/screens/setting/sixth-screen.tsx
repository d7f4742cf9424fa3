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
import { openSans } from "../../toolkit/text-styles";
import { softShadow } from "./setting-card";
import { SettingHeader } from "./setting-header";
import { Gap } from "./setting-row";

type Tile = readonly [icon: SvgIconComponent, label: string, value: string, color: string];

const blue = palette.accentBlue;
const grey = palette.iconGrey;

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

function container(Icon: SvgIconComponent, label: string, value: string, color: string) {
  return (
    <div
      key={label}
      style={{
        // Two tiles, their gap and the insets need 360; on a narrower screen the tiles give way.
        flex: "0 1 160px",
        minWidth: 0,
        minHeight: 130,
        boxSizing: "border-box",
        paddingLeft: 20,
        background: palette.white,
        borderRadius: 20,
        boxShadow: softShadow,
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-evenly",
        alignItems: "flex-start",
      }}
    >
      <Glyph icon={Icon} style={{ color, display: "block" }} />
      <span style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
        <span style={openSans(600, 17, palette.black)}>{label}</span>
        <span style={{ ...openSans(600, 14, palette.greyText), overflowWrap: "anywhere" }}>{value}</span>
      </span>
    </div>
  );
}

export function SixthScreen() {
  return (
    <PageFrame header={<SettingHeader />} background={palette.pageBackground}>
      {rows.map(([left, right]) => (
        <div
          key={left[1]}
          style={{
            display: "flex",
            justifyContent: "space-between",
            gap: 10,
            margin: "15px 15px 0",
            flex: "none",
          }}
        >
          {container(...left)}
          {container(...right)}
        </div>
      ))}
      <Gap height={15} />
    </PageFrame>
  );
}
