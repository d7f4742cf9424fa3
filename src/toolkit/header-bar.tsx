/*
 * Builds a page's top bar as a row of slots: the props choose which slots and class names are
 * present, and the stylesheet does the layout. Slots left empty are not rendered, except the
 * title's box, which stays.
 */
import type { CSSProperties, ReactNode } from "react";
import { palette } from "./palette";
import "./header-bar.css";

export const HEADER_BAR_HEIGHT = 56;

export interface HeaderBarProps {
  /** Mostly the back arrow. */
  leading?: ReactNode;
  title?: ReactNode;
  actions?: ReactNode;
  background?: string;
  /**
   * 0 selects the flat class; anything else keeps the plain one.
   */
  elevation?: 0 | 4;
  centerTitle?: boolean;
  /**
   * Spread after `background`, so a background given here wins.
   */
  style?: CSSProperties;
}

/** The standard top bar: 56 high, leading slot 56 wide, title 16 after it, actions at the end. */
export function HeaderBar({
  leading,
  title,
  actions,
  background = palette.blue,
  elevation = 4,
  centerTitle = false,
  style,
}: HeaderBarProps) {
  return (
    <header
      className={elevation ? "header-bar" : "header-bar header-bar-flat"}
      style={style ? { background, ...style } : { background }}
    >
      <div className="header-bar-row">
        {leading && <div className="header-bar-leading">{leading}</div>}
        <div className={centerTitle ? "header-bar-title header-bar-title-centred" : "header-bar-title"}>
          {title && <h1>{title}</h1>}
        </div>
        {centerTitle && <div className="header-bar-spacer" />}
        {actions && <div className="header-bar-actions">{actions}</div>}
      </div>
    </header>
  );
}
