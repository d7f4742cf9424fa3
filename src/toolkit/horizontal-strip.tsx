import { type CSSProperties, type ReactNode, useRef } from "react";
import { scrollStopProps, useScrollStop } from "./scroll-stop";

export interface HorizontalStripProps {
  children: ReactNode;
  /** Room before the first item (and after the last, unless `insetEnd` is given). */
  inset?: number;
  insetEnd?: number;
  /** Space between two items. */
  gap?: number;
  /** The strip's height; items are placed in it by `align`. Without it the strip is as high as its items. */
  height?: number;
  align?: "start" | "center" | "end";
  /** Accessible name; a named strip is a region landmark. A strip of pictures is a tab stop by it. */
  label?: string;
  style?: CSSProperties;
}

/** A row that scrolls sideways on its own inside a vertically scrolling page. */
export function HorizontalStrip({
  children,
  inset = 0,
  insetEnd = inset,
  gap = 0,
  height,
  align = "center",
  label,
  style,
}: HorizontalStripProps) {
  const ref = useRef<HTMLElement>(null);
  const stop = useScrollStop(ref);
  return (
    <section
      ref={ref}
      data-horizontal-strip=""
      aria-label={label}
      {...scrollStopProps(stop)}
      style={{
        flex: "none",
        alignSelf: "stretch",
        height,
        overflowX: "auto",
        overflowY: "hidden",
        overscrollBehaviorX: "contain",
        scrollbarWidth: "none",
        WebkitOverflowScrolling: "touch",
        ...style,
      }}
    >
      {/* The insets are padding of a max-content row, so the end inset is part of the scroll width. */}
      <div
        style={{
          display: "flex",
          width: "max-content",
          minHeight: "100%",
          boxSizing: "border-box",
          alignItems: align === "center" ? "center" : `flex-${align}`,
          gap,
          paddingLeft: inset,
          paddingRight: insetEnd,
        }}
      >
        {children}
      </div>
    </section>
  );
}
