import { type CSSProperties, type ReactNode, type RefObject, useEffect, useRef } from "react";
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

type SwipeEnds = "start" | "end" | "both";

function endsOf(element: HTMLElement): SwipeEnds | undefined {
  // Scroll offsets can be fractional on a dense screen; half a pixel from an end counts as the end.
  const room = element.scrollWidth - element.clientWidth;
  const atStart = element.scrollLeft <= 0.5;
  const atEnd = element.scrollLeft >= room - 0.5;
  if (atStart && atEnd) return "both";
  return atStart ? "start" : atEnd ? "end" : undefined;
}

/**
 * Keeps `data-swipe-ends` of a sideways scroller up to date with the ends it stands at. app.css turns it
 * into a touch-action that takes no swipe beyond an end: without it, a swipe past the first item goes to
 * the browser's back gesture (or to a paged view around the scroller) and the screen closes.
 */
export function useSwipeEnds(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = () => {
      const ends = endsOf(element);
      if (element.dataset.swipeEnds === ends) return;
      if (ends) element.dataset.swipeEnds = ends;
      else delete element.dataset.swipeEnds;
    };
    // No update at once: reading the ends would force the new page's first layout. The observer reports
    // after that layout, before its paint; the ends are set in a task after it, so that the new page is
    // not styled a second time before its first frame.
    let timer = 0;
    const later = () => {
      window.clearTimeout(timer);
      timer = window.setTimeout(update);
    };
    element.addEventListener("scroll", update, { passive: true });
    const resized = new ResizeObserver(later);
    resized.observe(element);
    for (const child of element.children) resized.observe(child);
    return () => {
      element.removeEventListener("scroll", update);
      resized.disconnect();
      window.clearTimeout(timer);
    };
  }, [ref]);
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
  const strip = useRef<HTMLElement>(null);
  const stop = useScrollStop(strip);
  useSwipeEnds(strip);
  return (
    <section
      ref={strip}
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
