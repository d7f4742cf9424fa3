import { useRef } from "react";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { scrollStopProps, useScrollStop } from "../../toolkit/scroll-stop";
import { openSans, poppins } from "../../toolkit/text-styles";
import { spaceBetween } from "./chat-parts";
import { chats } from "./message-model";

const SHOWN = 6;

/** The first six recent chats as a rounded list; it fills the rest of the column that holds it. */
export function RecentChats() {
  const { width } = useScreenMetrics();
  const list = useRef<HTMLOListElement>(null);
  const stop = useScrollStop(list);
  return (
    <ol
      ref={list}
      {...scrollStopProps(stop)}
      aria-label="Recent chats"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        overscrollBehavior: "contain",
        margin: 0,
        padding: 0,
        listStyle: "none",
        background: palette.white,
        borderRadius: "30px 30px 0 0",
        // A column of flex items, so the rows' margins add up instead of collapsing.
        display: "flex",
        flexDirection: "column",
      }}
    >
      {chats.slice(0, SHOWN).map((chat, index) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: a constant list in which senders repeat
          key={index}
          style={{
            ...spaceBetween,
            flex: "none",
            margin: "5px 10px 5px 0",
            padding: "10px 15px",
            background: palette.white,
            borderRadius: "0 20px 20px 0",
          }}
        >
          <div style={{ display: "flex", alignItems: "center", gap: 10, minWidth: 0 }}>
            <img
              src={chat.sender.avatarAsset}
              alt=""
              style={{ width: 60, height: 60, flex: "none", borderRadius: "50%", objectFit: "cover" }}
            />
            <div style={{ display: "flex", flexDirection: "column", gap: 5, minWidth: 0 }}>
              <span style={poppins(600, 17, palette.black)}>{chat.sender.name}</span>
              <span
                style={{
                  ...openSans(400, 13, palette.greyText),
                  width: 0.45 * width,
                  maxWidth: "100%",
                  whiteSpace: "nowrap",
                  overflow: "hidden",
                  textOverflow: "ellipsis",
                }}
              >
                {chat.content}
              </span>
            </div>
          </div>
          <span style={{ ...openSans(400, 13, palette.greyText), paddingBottom: 5, flex: "none" }}>
            {chat.time}
          </span>
        </li>
      ))}
    </ol>
  );
}
