import { type CSSProperties, type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from "react";
import { palette } from "./palette";
import { scrollStopProps, useScrollStop } from "./scroll-stop";
import "./page-frame.css";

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
  const stopProps = scrollStopProps(stop, title);
  return (
    <div
      ref={frame}
      className="page-frame"
      style={{ background: background ?? palette.defaultPageBackground }}
    >
      {header}
      <div
        ref={body}
        data-page-body=""
        {...stopProps}
        className={stopProps.className ? `page-body ${stopProps.className}` : "page-body"}
        style={
          header || bottomBar || bodyStyle
            ? { paddingTop: header ? 0 : undefined, paddingBottom: bottomBar ? 0 : undefined, ...bodyStyle }
            : undefined
        }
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
