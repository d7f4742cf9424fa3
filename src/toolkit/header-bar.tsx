import type { CSSProperties, ReactNode } from "react";
import { palette } from "./palette";

export const HEADER_BAR_HEIGHT = 56;

export interface HeaderBarProps {
  /** Mostly the back arrow. */
  leading?: ReactNode;
  title?: ReactNode;
  actions?: ReactNode;
  background?: string;
  elevation?: 0 | 4;
  centerTitle?: boolean;
  style?: CSSProperties;
}

const titleBox: CSSProperties = {
  display: "flex",
  alignItems: "center",
  overflow: "hidden",
  whiteSpace: "nowrap",
};

const ELEVATION_4 =
  "0px 2px 4px -1px rgba(0,0,0,0.2), 0px 4px 5px 0px rgba(0,0,0,0.14), 0px 1px 10px 0px rgba(0,0,0,0.12)";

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
  // A centred title is centred on the whole bar, as long as it clears the leading and action slots.
  return (
    <header
      style={{
        position: "relative",
        zIndex: 1,
        flex: "none",
        background,
        boxShadow: elevation ? ELEVATION_4 : "none",
        paddingTop: "env(safe-area-inset-top)",
        paddingLeft: "env(safe-area-inset-left)",
        paddingRight: "env(safe-area-inset-right)",
        ...style,
      }}
    >
      <div style={{ height: HEADER_BAR_HEIGHT, display: "flex", alignItems: "center", position: "relative" }}>
        {leading && (
          <div
            style={{
              width: 56,
              height: "100%",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {leading}
          </div>
        )}
        <div
          style={
            centerTitle
              ? {
                  position: "absolute",
                  inset: 0,
                  padding: "0 72px",
                  pointerEvents: "none",
                  justifyContent: "center",
                  ...titleBox,
                }
              : { flex: 1, minWidth: 0, padding: "0 16px", ...titleBox }
          }
        >
          {title && <h1 style={{ margin: 0, fontSize: "inherit", fontWeight: "inherit" }}>{title}</h1>}
        </div>
        {centerTitle && <div style={{ flex: 1 }} />}
        {actions && <div style={{ display: "flex", alignItems: "center", flex: "none" }}>{actions}</div>}
      </div>
    </header>
  );
}
