import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { HEADER_BAR_HEIGHT, HeaderBar } from "./header-bar";
import { palette } from "./palette";
import { scrollStopProps, useScrollStop } from "./scroll-stop";

export interface CollapsingHeaderBarProps {
  /** Height of the header while expanded, not counting the status bar. */
  expandedHeight: number;
  /**
   * The collapsing picture: it fills the expanded header and is cropped to it, so it never makes the header
   * taller. It fades as the header collapses.
   */
  background?: ReactNode;
  /**
   * Texts, controls and portraits drawn over the background, laid out from the header's top edge. The header
   * grows where they would be cut off, and only as far as they need. They fade with the background.
   */
  foreground?: ReactNode;
  leading?: ReactNode;
  title?: ReactNode;
  actions?: ReactNode;
  /** The bar's colour, which shows once the background has faded. */
  barColor?: string;
  /** Shadow of the bar once it is fully collapsed. */
  elevation?: 0 | 4;
  centerTitle?: boolean;
  /** The scrolling content below the header. */
  children: ReactNode;
}

/**
 * Style for the body of a PageFrame that holds a CollapsingHeaderBar: the header makes room for the
 * status bar itself, so the body does not keep to the safe area.
 */
export const collapsingHeaderBodyStyle: CSSProperties = { padding: 0 };

const ELEVATION_4 =
  "0px 2px 4px -1px rgba(0,0,0,0.2), 0px 4px 5px 0px rgba(0,0,0,0.14), 0px 1px 10px 0px rgba(0,0,0,0.12)";

const SAFE_TOP = "env(safe-area-inset-top)";

/**
 * A header bar over a background that collapses while its content scrolls, pinned at the bar's height.
 * It is the whole scrolling body of a page: the scroll position is the DOM scroller's, so a re-render
 * leaves it where it is.
 */
export function CollapsingHeaderBar({
  expandedHeight: givenHeight,
  background,
  foreground,
  leading,
  title,
  actions,
  barColor = palette.blue,
  elevation = 4,
  centerTitle,
  children,
}: CollapsingHeaderBarProps) {
  const [offset, setOffset] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const stop = useScrollStop(scroller);
  // A foreground taller than the given height makes the header taller, so nothing in it is cut off.
  const foregroundRef = useRef<HTMLDivElement>(null);
  const safeTopRef = useRef<HTMLDivElement>(null);
  const [natural, setNatural] = useState(0);
  // Without a foreground there is nothing to measure: no layout is forced while the page mounts.
  const hasForeground = foreground !== undefined;
  useLayoutEffect(() => {
    const element = foregroundRef.current;
    if (!element || !hasForeground) return;
    const measure = () => setNatural(element.offsetHeight - (safeTopRef.current?.offsetHeight ?? 0));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [hasForeground]);
  const expandedHeight = Math.max(givenHeight, natural);
  const range = Math.max(0, expandedHeight - HEADER_BAR_HEIGHT);
  // A negative offset (a pull past the top) leaves the header at its expanded height: no stretch.
  const collapsed = Math.min(Math.max(offset, 0), range);
  const height = expandedHeight - collapsed;
  const progress = range === 0 ? 1 : collapsed / range;
  // The background fades over the last bar's height of the collapse, as the toolkit's flexible space does.
  const fadeStart = range === 0 ? 0 : Math.max(0, 1 - HEADER_BAR_HEIGHT / range);
  const opacity = progress <= fadeStart ? 1 : Math.max(0, 1 - (progress - fadeStart) / (1 - fadeStart));
  const gone = opacity === 0;

  return (
    <div
      ref={scroller}
      data-collapsing-scroller=""
      {...scrollStopProps(stop)}
      onScroll={(event) => setOffset(event.currentTarget.scrollTop)}
      style={{
        flex: "1 1 auto",
        minHeight: 0,
        overflowY: "auto",
        overflowX: "hidden",
        overscrollBehaviorY: "contain",
        position: "relative",
      }}
    >
      <div
        data-collapsing-header=""
        style={{
          position: "sticky",
          top: 0,
          zIndex: 2,
          height: `calc(${height}px + ${SAFE_TOP})`,
          // Takes no room in the flow, so the content never moves while the header shrinks.
          marginBottom: `calc(${-height}px - ${SAFE_TOP})`,
          overflow: "hidden",
          overflowAnchor: "none",
          background: barColor,
          boxShadow: elevation && progress === 1 ? ELEVATION_4 : "none",
        }}
      >
        {(background !== undefined || foreground !== undefined) && (
          <div
            data-collapsing-background=""
            aria-hidden={gone || undefined}
            style={{
              position: "absolute",
              top: 0,
              left: 0,
              right: 0,
              height: `calc(${expandedHeight}px + ${SAFE_TOP})`,
              transform: `translateY(${-collapsed / 4}px)`,
              opacity,
              visibility: gone ? "hidden" : undefined,
            }}
          >
            <div style={{ position: "absolute", inset: 0, overflow: "hidden" }}>{background}</div>
            <div
              ref={foregroundRef}
              data-collapsing-foreground=""
              style={{ position: "relative", display: "flow-root" }}
            >
              {foreground}
            </div>
          </div>
        )}
        <HeaderBar
          leading={leading}
          title={title}
          actions={actions}
          background="transparent"
          elevation={0}
          centerTitle={centerTitle}
        />
      </div>
      <div style={{ height: `calc(${expandedHeight}px + ${SAFE_TOP})` }}>
        <div ref={safeTopRef} style={{ height: SAFE_TOP }} />
      </div>
      <div
        style={{
          // Room enough below the pinned bar that the header can always collapse fully.
          minHeight: `calc(100% - ${HEADER_BAR_HEIGHT}px - ${SAFE_TOP})`,
          paddingBottom: "env(safe-area-inset-bottom)",
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
        }}
      >
        {children}
      </div>
    </div>
  );
}
