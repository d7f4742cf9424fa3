/*
 * Draws a conversation as absolutely placed layers: the top bar and contact row on blue, a white
 * sheet over the page, the bubbles on that sheet and a composer across the bottom. The bubbles
 * come from the constant message list and nothing typed is added to them. The only state kept here
 * belongs to the attach menu, which tracks its anchor and, separately, whether it is mounted.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import Add from "@mui/icons-material/Add";
import Call from "@mui/icons-material/Call";
import CameraAlt from "@mui/icons-material/CameraAlt";
import ContactPage from "@mui/icons-material/ContactPage";
import LocationOn from "@mui/icons-material/LocationOn";
import Photo from "@mui/icons-material/Photo";
import PictureAsPdf from "@mui/icons-material/PictureAsPdf";
import Send from "@mui/icons-material/Send";
import Videocam from "@mui/icons-material/Videocam";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { useState } from "react";
import { Glyph } from "../../toolkit/glyph";
import { IconButton } from "../../toolkit/icon-button";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { usePopupAnchor } from "../../toolkit/popup-anchor";
import { poppins } from "../../toolkit/text-styles";
import {
  BubbleList,
  ComposerBar,
  ComposerField,
  LayerStack,
  MessagesTopBar,
  spaceBetween,
} from "./chat-parts";
import { messages } from "./message-model";

/**
 * The contact row's picture starts at 80 and is 65 high, so it ends at 145, 25 above the sheet.
 */
const SHEET_TOP = 170;
/**
 * Fixed, whatever the screen's height, so the sheet ends at 170 + 1200 = 1370 and is cut off on
 * shorter screens.
 */
const SHEET_HEIGHT = 1200;

/**
 * The items show icons only, so the label is each one's accessible name. It is also the React key
 * and must stay unique.
 */
const attachItems: [label: string, icon: SvgIconComponent][] = [
  ["Camera", CameraAlt],
  ["Photo", Photo],
  ["PDF", PictureAsPdf],
  ["Contact", ContactPage],
  ["Location", LocationOn],
];

/**
 * Draws a box without any handler: the two call boxes do not react to a tap.
 */
function callBox(icon: SvgIconComponent) {
  const Icon = icon;
  return (
    <div
      style={{
        width: 47,
        height: 47,
        flex: "none",
        borderRadius: 15,
        background: palette.blue,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Glyph icon={Icon} style={{ color: palette.white }} />
    </div>
  );
}

function contactRow() {
  return (
    <div style={{ ...spaceBetween, position: "absolute", top: 80, left: 15, right: 18 }}>
      <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
        <img
          src="images/account.jpg"
          alt=""
          style={{
            width: 65,
            height: 65,
            flex: "none",
            borderRadius: "50%",
            objectFit: "cover",
            boxShadow: "0 3px 15px 2px rgba(0, 0, 0, 0.2)",
          }}
        />
        <span style={{ ...poppins(600, 19, palette.white), marginLeft: 18 }}>{"Brisven\nKilbranne"}</span>
      </div>
      <div style={{ display: "flex", gap: 15 }}>
        {callBox(Call)}
        {callBox(Videocam)}
      </div>
    </div>
  );
}

/**
 * The attach menu: five icon-only items, none of which does anything but close the menu. MUI's menu is
 * mounted from its first opening until its closing transition has run: closed, it would still build its
 * styled wrappers on the tap that opens the screen.
 */
function PopMenu() {
  // The anchor decides whether the menu is open: an element opens it, null closes it.
  const { anchor, open, close } = usePopupAnchor();
  // Kept apart from the anchor because the menu has to outlive its closing: the anchor is already
  // null while the fade still runs.
  const [mounted, setMounted] = useState(false);
  return (
    <>
      <IconButton
        icon={Add}
        label="Attach"
        onClick={(event) => {
          // Both calls are needed: without the first there is no Menu to show, without the second
          // it would be mounted but closed.
          setMounted(true);
          open(event.currentTarget);
        }}
      />
      {mounted && (
        <Menu
          anchorEl={anchor}
          open={anchor !== null}
          onClose={close}
          slotProps={{
            paper: { style: { border: `2px solid ${palette.grey}`, borderRadius: 4 } },
            transition: {
              onExited: () => {
                // After a plain close the anchor is null and the menu is unmounted. If it has an
                // anchor again by then, it is in use and has to stay.
                if (!anchor) setMounted(false);
              },
            },
          }}
        >
          {attachItems.map(([label, Icon]) => (
            <MenuItem key={label} aria-label={label} onClick={close} style={{ minHeight: 48 }}>
              <Glyph icon={Icon} />
            </MenuItem>
          ))}
        </Menu>
      )}
    </>
  );
}

/**
 * Later layers cover earlier ones, so the sheet must come before the bubbles and the composer
 * last. The list starts at 180 and gets the smaller of its layer's height less 240 and 1130. In a
 * layer 800 high that is 560; the cap takes over above 1370 and ends the list at 1310, still 60
 * short of the sheet's bottom.
 */
export function FifthScreen() {
  return (
    <PageFrame background={palette.accentBlue}>
      <LayerStack>
        <MessagesTopBar title="Messages" />
        {contactRow()}
        <div
          data-sheet=""
          style={{
            position: "absolute",
            top: SHEET_TOP,
            left: 0,
            right: 0,
            height: SHEET_HEIGHT,
            background: palette.white,
            borderRadius: "45px 45px 0 0",
          }}
        />
        {/* The sheet runs past the screen's bottom; its list ends above the composer so every bubble can be reached. */}
        <BubbleList
          messages={messages}
          top={SHEET_TOP + 10}
          bottom={60}
          maxHeight={SHEET_HEIGHT - 70}
          receiverFill="#f0f0eb"
          timeLine={false}
        />
        <ComposerBar background="#f8f8f7">
          <PopMenu />
          <ComposerField />
          <Glyph icon={Send} style={{ fontSize: 28, color: palette.accentBlue }} />
        </ComposerBar>
      </LayerStack>
    </PageFrame>
  );
}
