import type { ReactNode } from "react";
import { HeaderBar } from "../../toolkit/header-bar";
import { MessagingBackArrow } from "./messaging-back-arrow";
import "./chat-parts.css";

export interface GroupHeaderProps {
  title: string;
  /** The bar's fill, the page's own. */
  background: string;
  /** The colour of the back arrow and the title. */
  color: string;
  actions: ReactNode;
}

/** The header bar of the group screens: the back arrow and the title in one colour, one action at the end. */
export function GroupHeader({ title, background, color, actions }: GroupHeaderProps) {
  return (
    <HeaderBar
      background={background}
      leading={<MessagingBackArrow size={28} color={color} />}
      title={
        <span className="group-header-title" style={{ color }}>
          {title}
        </span>
      }
      actions={actions}
    />
  );
}
