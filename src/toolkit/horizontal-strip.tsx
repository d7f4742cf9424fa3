import { type CSSProperties, type ReactNode, type RefObject, useEffect, useRef } from "react";
import { scrollStopProps, useScrollStop } from "./scroll-stop";
import "./horizontal-strip.css";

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

function writeEnds(element: HTMLElement, ends: SwipeEnds | undefined) {
  if (element.dataset.swipeEnds === ends) return;
  if (ends) element.dataset.swipeEnds = ends;
  else delete element.dataset.swipeEnds;
}

/** The scrollers whose size or whose items' sizes the shared observer watches. */
const watched = new WeakMap<Element, HTMLElement>();

/** Scrollers whose ends are to be read again, in a task of their own. */
const pending = new Set<HTMLElement>();
let pendingTask = 0;

/**
 * Reads the ends of every scroller that changed before it writes any (each write would otherwise force the
 * next read to lay the page out again), in a task after the observer's report: the report comes before the
 * paint of the frame that first shows a page, which a write would make the browser style a second time.
 */
function updatePending() {
  pendingTask = 0;
  const ends = [...pending].filter((s) => s.isConnected).map((s) => [s, endsOf(s)] as const);
  pending.clear();
  for (const [scroller, end] of ends) writeEnds(scroller, end);
}

let sizes: ResizeObserver | undefined;

/** One observer for every scroller on the page. */
function sizeObserver(): ResizeObserver {
  sizes ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const scroller = watched.get(entry.target);
      if (scroller) pending.add(scroller);
    }
    if (pending.size > 0 && !pendingTask) pendingTask = window.setTimeout(updatePending);
  });
  return sizes;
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
    const update = () => writeEnds(element, endsOf(element));
    // No update at once: reading the ends would force the new page's first layout. The observer's first
    // report, which comes after that layout, has them set once the frame is out.
    element.addEventListener("scroll", update, { passive: true });
    const observer = sizeObserver();
    const targets = [element, ...element.children];
    for (const target of targets) {
      watched.set(target, element);
      observer.observe(target);
    }
    return () => {
      element.removeEventListener("scroll", update);
      pending.delete(element);
      for (const target of targets) {
        if (watched.get(target) === element) watched.delete(target);
        observer.unobserve(target);
      }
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
  const stopProps = scrollStopProps(stop);
  return (
    <section
      ref={strip}
      data-horizontal-strip=""
      aria-label={label}
      {...stopProps}
      className={stopProps.className ? `horizontal-strip ${stopProps.className}` : "horizontal-strip"}
      style={height === undefined ? style : { height, ...style }}
    >
      {/* The insets are padding of a max-content row, so the end inset is part of the scroll width. */}
      <div
        className={`horizontal-strip-row horizontal-strip-${align}`}
        style={gap || inset || insetEnd ? { gap, paddingLeft: inset, paddingRight: insetEnd } : undefined}
      >
        {children}
      </div>
    </section>
  );
}
