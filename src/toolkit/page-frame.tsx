import { type CSSProperties, type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from "react";
import { palette } from "./palette";
import { scrollStopProps, useScrollStop } from "./scroll-stop";

export interface PageFrameProps {
  header?: ReactNode;
  /** The body; it keeps to the safe area and scrolls when taller than the room left. */
  children: ReactNode;
  floatingButton?: ReactNode;
  bottomBar?: ReactNode;
  background?: string;
  /** Style of the body's scroll box (for bodies that lay themselves out over its full height). */
  bodyStyle?: CSSProperties;
}

const frameStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  flexDirection: "column",
};

/** The frame of one screen: optional header bar, body, floating button and bottom bar. */
export function PageFrame({
  header,
  children,
  floatingButton,
  bottomBar,
  background,
  bodyStyle,
}: PageFrameProps) {
  const frame = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const stop = useScrollStop(body);
  const title = usePageTitle(frame, stop);
  return (
    <div ref={frame} style={{ ...frameStyle, background: background ?? palette.defaultPageBackground }}>
      {header}
      <div
        ref={body}
        data-page-body=""
        {...scrollStopProps(stop, title)}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          overflowX: "hidden",
          // Sideways: app.css (a paged view around the body takes its sideways swipes).
          overscrollBehaviorY: "contain",
          paddingTop: header ? 0 : "env(safe-area-inset-top)",
          paddingBottom: bottomBar ? 0 : "env(safe-area-inset-bottom)",
          paddingLeft: "env(safe-area-inset-left)",
          paddingRight: "env(safe-area-inset-right)",
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          ...bodyStyle,
        }}
      >
        {children}
        {/* Room to scroll the last content out from under the floating button (56, 16 from the bottom). */}
        {floatingButton && <div style={{ height: 72, flex: "none" }} />}
      </div>
      {bottomBar}
      {floatingButton && (
        <div
          style={{
            position: "absolute",
            right: "calc(16px + env(safe-area-inset-right))",
            bottom: "calc(16px + env(safe-area-inset-bottom))",
          }}
        >
          {floatingButton}
        </div>
      )}
    </div>
  );
}

/** The page's first heading (its header bar's title, as a rule), read once the body needs a name. */
function usePageTitle(frame: RefObject<HTMLElement | null>, wanted: boolean): string {
  const [title, setTitle] = useState("Page");
  useLayoutEffect(() => {
    if (!wanted) return;
    const heading = frame.current?.querySelector("h1, h2, h3, h4, h5, h6");
    setTitle(heading?.textContent?.trim() || "Page");
  }, [frame, wanted]);
  return title;
}
