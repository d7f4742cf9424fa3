import type { SvgIconComponent } from "@mui/icons-material";
import CameraAlt from "@mui/icons-material/CameraAlt";
import CancelOutlined from "@mui/icons-material/CancelOutlined";
import KeyboardVoiceSharp from "@mui/icons-material/KeyboardVoiceSharp";
import LocationOn from "@mui/icons-material/LocationOn";
import MoreVertRounded from "@mui/icons-material/MoreVertRounded";
import PermContactCalendar from "@mui/icons-material/PermContactCalendar";
import Person from "@mui/icons-material/Person";
import Photo from "@mui/icons-material/Photo";
import PictureAsPdfOutlined from "@mui/icons-material/PictureAsPdfOutlined";
import { Glyph } from "../../toolkit/glyph";
import { IconButton } from "../../toolkit/icon-button";
import { PageFrame } from "../../toolkit/page-frame";
import { argb, palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import { BubbleList, ComposerField, LayerStack, pinnedComposer, spaceBetween } from "./chat-parts";
import { messages } from "./message-model";
import { MessagingBackArrow } from "./messaging-back-arrow";

interface AttachmentTile {
  color: number;
  icon: SvgIconComponent;
}

const attachments: AttachmentTile[] = [
  { color: 0xff157ad8, icon: CameraAlt },
  { color: 0xff606797, icon: Photo },
  { color: 0xffffbf2b, icon: PictureAsPdfOutlined },
  { color: 0xff6fdf8a, icon: PermContactCalendar },
  { color: 0xfff16a6a, icon: LocationOn },
];

function topBar() {
  return (
    <div style={{ ...spaceBetween, alignItems: "flex-start", padding: "10px 10px 0" }}>
      <div style={{ display: "flex", alignItems: "flex-start" }}>
        <MessagingBackArrow size={30} color={palette.black} />
        <div
          style={{
            width: 40,
            height: 40,
            marginLeft: 15,
            marginRight: 10,
            borderRadius: "50%",
            background: palette.accentBlue,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            flex: "none",
          }}
        >
          <Glyph icon={Person} style={{ fontSize: 35, color: palette.white }} />
        </div>
        <div style={{ display: "flex", flexDirection: "column" }}>
          <span style={poppins(600, 15, palette.black)}>Keltor Ostrevant</span>
          <span style={openSans(400, 13, palette.greyText)}>UI/UX Designer</span>
        </div>
      </div>
      <IconButton icon={MoreVertRounded} label="More" size={30} color={palette.black} />
    </div>
  );
}

function iconBox(color: string, icon: SvgIconComponent, size: number) {
  const Icon = icon;
  return (
    <div
      style={{
        width: 45,
        height: 45,
        flex: "none",
        borderRadius: 10,
        background: color,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Glyph icon={Icon} style={{ fontSize: size, color: palette.white }} />
    </div>
  );
}

function composerPanel() {
  return (
    <div
      data-composer=""
      style={{
        ...pinnedComposer,
        minHeight: 140,
        background: palette.white,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <ComposerField />
        {iconBox(palette.orange, CancelOutlined, 25)}
        <span style={{ width: 10, flex: "none" }} />
        {iconBox(palette.accentBlue, KeyboardVoiceSharp, 23)}
      </div>
      <div style={{ ...spaceBetween, marginTop: 15 }}>
        {attachments.map(({ color, icon: Icon }) => (
          <div
            key={color}
            data-attachment=""
            style={{
              width: 59,
              height: 54,
              flex: "none",
              borderRadius: 20,
              background: argb(color),
              boxShadow: `0 3px 15px 2px ${argb((color & 0xffffff) | 0x4d000000)}`,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <Glyph icon={Icon} style={{ fontSize: 25, color: palette.white }} />
          </div>
        ))}
      </div>
    </div>
  );
}

export function SecondScreen() {
  return (
    <PageFrame>
      <LayerStack>
        {topBar()}
        <BubbleList messages={messages} top={55} bottom={133} receiverFill={palette.white} timeLine />
        {composerPanel()}
      </LayerStack>
    </PageFrame>
  );
}
