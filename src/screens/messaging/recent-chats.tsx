import { useRef } from "react";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { scrollStopProps, useScrollStop } from "../../toolkit/scroll-stop";
import { chats } from "./message-model";
import "./recent-chats.css";

const SHOWN = 6;

/** The first six recent chats as a rounded list; it fills the rest of the column that holds it. */
export function RecentChats() {
  const { width } = useScreenMetrics();
  const list = useRef<HTMLOListElement>(null);
  const stopProps = scrollStopProps(useScrollStop(list));
  return (
    <ol
      ref={list}
      {...stopProps}
      className={stopProps.className ? `recent-chats ${stopProps.className}` : "recent-chats"}
      aria-label="Recent chats"
    >
      {chats.slice(0, SHOWN).map((chat, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a constant list in which senders repeat
        <li key={index} className="recent-chat">
          <div className="recent-chat-who">
            <img src={chat.sender.avatarAsset} alt="" className="recent-chat-avatar" />
            <div className="recent-chat-texts">
              <span className="recent-chat-name">{chat.sender.name}</span>
              <span className="recent-chat-preview" style={{ width: 0.45 * width }}>
                {chat.content}
              </span>
            </div>
          </div>
          <span className="recent-chat-time">{chat.time}</span>
        </li>
      ))}
    </ol>
  );
}
