import Add from "@mui/icons-material/Add";
import Check from "@mui/icons-material/Check";
import EmojiEmotionsRounded from "@mui/icons-material/EmojiEmotionsRounded";
import Search from "@mui/icons-material/Search";
import { type CSSProperties, type ReactNode, useRef } from "react";
import { bareBoxClass, usePlainFieldFocus } from "../../catalogue/plain-field";
import { Glyph } from "../../toolkit/glyph";
import { IconButton, TapIcon } from "../../toolkit/icon-button";
import { palette } from "../../toolkit/palette";
import { scrollStopProps, useScrollStop } from "../../toolkit/scroll-stop";
import type { ChatMessage } from "./massage-model";
import { MessagingBackArrow } from "./messaging-back-arrow";
import "./chat-parts.css";

export const spaceBetween: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
};

/** A body whose blocks are layers over one another, the later ones on top. */
export function LayerStack({ children }: { children: ReactNode }) {
  return <div className="chat-layers">{children}</div>;
}

/** A chat top bar: the back arrow and an optional title in one colour at the left, the actions at the right. */
export function ChatTopBar({
  title,
  color,
  children,
}: {
  title?: string;
  color: string;
  children: ReactNode;
}) {
  return (
    <div className="chat-top-bar">
      <div className="chat-top-bar-start">
        <MessagingBackArrow size={30} color={color} />
        {title && (
          <span className="chat-top-bar-title" style={{ color }}>
            {title}
          </span>
        )}
      </div>
      {children}
    </div>
  );
}

/** The white top bar of the blue chat screens: back arrow, an optional title, inert search and add. */
export function MessagesTopBar({ title }: { title?: string }) {
  return (
    <ChatTopBar title={title} color={palette.white}>
      <div className="chat-top-bar-actions">
        <IconButton icon={Search} label="Search" size={30} color={palette.white} />
        <IconButton icon={Add} label="Add" size={32} color={palette.white} />
      </div>
    </ChatTopBar>
  );
}

export interface BubbleListProps {
  messages: readonly ChatMessage[];
  /** Free space above and below the list in its layer; the list is as tall as its bubbles up to that room. */
  top: number;
  bottom: number;
  receiverFill: string;
  /** The "09:40 am" line with a check mark under each bubble. */
  timeLine: boolean;
  /** The most the list may grow to, where its layer ends before the screen does. */
  maxHeight?: number;
}

/** A conversation's bubbles: receivers on the left, every other role on the right in accent blue. */
export function BubbleList({ messages, top, bottom, receiverFill, timeLine, maxHeight }: BubbleListProps) {
  const room = `calc(100% - ${top + bottom}px)`;
  const place = { top, maxHeight: maxHeight === undefined ? room : `min(${room}, ${maxHeight}px)` };
  const receiverStyle = { background: receiverFill };
  const list = useRef<HTMLOListElement>(null);
  const stopProps = scrollStopProps(useScrollStop(list));
  return (
    <ol
      ref={list}
      {...stopProps}
      aria-label="Messages"
      className={stopProps.className ? `bubble-list ${stopProps.className}` : "bubble-list"}
      style={place}
    >
      {messages.map((message, index) => {
        const receiver = message.role === "receiver";
        return (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: a constant list whose rows repeat
            key={index}
            className={receiver ? "bubble-row bubble-row-receiver" : "bubble-row"}
          >
            <div
              data-bubble={receiver ? "receiver" : "sender"}
              className="bubble"
              style={receiver ? receiverStyle : undefined}
            >
              {message.content}
            </div>
            {timeLine && (
              <div className="bubble-time">
                <Glyph icon={Check} />
                <span>09:40 am</span>
              </div>
            )}
          </li>
        );
      })}
    </ol>
  );
}

/** The start of every composer: an inert emoji icon and a borderless field whose text is never read. */
export function ComposerField() {
  const { input, focused, inputEvents, onBoxClick } = usePlainFieldFocus();
  return (
    <>
      <TapIcon icon={EmojiEmotionsRounded} label="Emoji" size={26} color={palette.iconGrey} />
      <div className={bareBoxClass(focused, "composer-field")} onClick={onBoxClick}>
        <input
          ref={input}
          className="plain-field-input"
          type="text"
          placeholder="Type Messages..."
          {...inputEvents}
        />
      </div>
    </>
  );
}

/** Where every composer stands: across the bottom of its layer, padding 12 at the sides and 10 above and below. */
export const pinnedComposer: CSSProperties = {
  position: "absolute",
  left: 0,
  right: 0,
  bottom: 0,
  boxSizing: "border-box",
  padding: "10px 12px",
};

/** A composer bar pinned to the bottom: 70 high, its controls in one row. */
export function ComposerBar({ background, children }: { background: string; children: ReactNode }) {
  return (
    <div data-composer="" className="chat-composer-bar" style={{ background }}>
      {children}
    </div>
  );
}
