/*
 * Draws a conversation between a bar naming the other person and a panel that holds the message
 * field and five coloured attachment tiles. SecondScreen stacks the three parts in one LayerStack,
 * with the shared sample messages in the middle. Looks come mostly from the stylesheet; inline
 * styles carry the values that differ from one box or tile to the next. The tiles and icon boxes
 * are plain elements without handlers.
 */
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
import { BubbleList, ComposerField, LayerStack } from "./chat-parts";
import { messages } from "./message-model";
import { MessagingBackArrow } from "./messaging-back-arrow";
import "./fifth-screen.css";

/**
 * The colour is a number and not a CSS string, so that the tile's shadow can be worked out from it
 * with bit operations.
 */
interface AttachmentTile {
  color: number;
  icon: SvgIconComponent;
}

/**
 * The colour doubles as the React key of its tile, so no two entries may share one.
 */
const attachments: AttachmentTile[] = [
  { color: 0xff157ad8, icon: CameraAlt },
  { color: 0xff606797, icon: Photo },
  { color: 0xffffbf2b, icon: PictureAsPdfOutlined },
  { color: 0xff6fdf8a, icon: PermContactCalendar },
  { color: 0xfff16a6a, icon: LocationOn },
];

function topBar() {
  return (
    <div className="chat-person-bar">
      <div className="chat-person">
        <MessagingBackArrow size={30} color={palette.black} />
        <div className="chat-person-badge">
          <Glyph icon={Person} />
        </div>
        <div className="chat-person-texts">
          <span className="chat-person-name">Keltor Ostrevant</span>
          <span className="chat-person-role">UI/UX Designer</span>
        </div>
      </div>
      <IconButton icon={MoreVertRounded} label="More" size={30} color={palette.black} />
    </div>
  );
}

function iconBox(color: string, icon: SvgIconComponent, size: number) {
  const Icon = icon;
  return (
    <div className="chat-icon-box" style={{ background: color }}>
      <Glyph icon={Icon} style={{ fontSize: size }} />
    </div>
  );
}

function composerPanel() {
  // A tile's shadow is its own colour with the top byte replaced. For the camera tile, 0xff157ad8
  // masked with 0xffffff leaves 0x157ad8, and adding 0x4d000000 gives 0x4d157ad8, an alpha of
  // 77/255 or about 0.3. A top byte below 0x80 also keeps the result positive, since bitwise
  // operators yield signed 32-bit numbers.
  return (
    <div data-composer="" className="chat-composer-panel">
      <div className="chat-composer-row">
        <ComposerField />
        {iconBox(palette.orange, CancelOutlined, 25)}
        <span className="chat-composer-gap" />
        {iconBox(palette.accentBlue, KeyboardVoiceSharp, 23)}
      </div>
      <div className="chat-attachments">
        {attachments.map(({ color, icon: Icon }) => (
          <div
            key={color}
            data-attachment=""
            className="chat-attachment"
            style={{
              background: argb(color),
              boxShadow: `0 3px 15px 2px ${argb((color & 0xffffff) | 0x4d000000)}`,
            }}
          >
            <Glyph icon={Icon} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The list's bottom offset of 133 is the room left for the composer panel, so it has to follow if
 * the panel's height changes.
 */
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
