import {
  type ReactNode,
  type Ref,
  startTransition,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { useSwipeEnds } from "../../toolkit/horizontal-strip";
import { reducedMotion } from "../../toolkit/reduced-motion";
import { scrollStopProps, useScrollStop } from "../../toolkit/scroll-stop";
import "./paged-view.css";

export interface PagedViewHandle {
  /** Slides the pages to `index`. */
  animateTo(index: number): void;
}

export interface PagedViewProps {
  /** The name the pages go by while they are a tab stop of their own (a page holding nothing focusable). */
  label: string;
  count: number;
  page: (index: number) => ReactNode;
  /** The swipe position at every change: the page index while resting, fractions in between. */
  onPosition: (position: number) => void;
  /** The page on which the pages came to rest. */
  onRest: (index: number) => void;
  /** The user has taken hold of the pages (touch, pen, mouse or wheel). */
  onGrab?: () => void;
  ref?: Ref<PagedViewHandle>;
}

function visibleAt(position: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => i).filter((i) => Math.abs(i - position) < 1);
}

/**
 * Pages side by side that the user slides between, one page at a time. A page is built when it comes
 * into view and discarded, with its state, once it has wholly left the view.
 */
export function PagedView({ label, count, page, onPosition, onRest, onGrab, ref }: PagedViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [visible, setVisible] = useState<readonly number[]>(() => [0]);
  // The pages last asked for: a scroll that changes nothing must not restart a page being built.
  const wanted = useRef("0");
  const stop = useScrollStop(scroller);
  useSwipeEnds(scroller);
  // The page width, kept from the last resize: read in the scroll handler, it would force a layout of
  // the page being built there.
  const pageWidth = useRef(0);

  useEffect(() => {
    const element = scroller.current!;
    const resized = new ResizeObserver(() => {
      pageWidth.current = element.clientWidth;
    });
    resized.observe(element);
    return () => resized.disconnect();
  }, []);

  // Until the observer's first report, the width is read from the box: a scroll or a tap that comes first
  // would otherwise be taken for one on a page of no width.
  function width(): number {
    return pageWidth.current || (scroller.current?.clientWidth ?? 0);
  }

  useImperativeHandle(ref, () => ({
    animateTo(index: number) {
      scroller.current?.scrollTo({
        left: index * width(),
        behavior: reducedMotion() ? "auto" : "smooth",
      });
    },
  }));

  function position(): number {
    const pages = width();
    return pages === 0 ? 0 : scroller.current!.scrollLeft / pages;
  }

  function scrolled() {
    const p = position();
    const now = visibleAt(p, count);
    if (now.join() !== wanted.current) {
      wanted.current = now.join();
      // Built in a transition, which React renders in slices between frames: the slide and the tab
      // bar's highlight keep painting while a page is built.
      startTransition(() => setVisible(now));
    }
    onPosition(p);
  }

  const stopProps = scrollStopProps(stop, label);
  return (
    <div
      ref={scroller}
      data-paged-view=""
      {...stopProps}
      className={stopProps.className ? `paged-view ${stopProps.className}` : "paged-view"}
      onScroll={scrolled}
      onScrollEnd={() => onRest(Math.round(position()))}
      onPointerDown={onGrab}
      onWheel={onGrab}
    >
      {Array.from({ length: count }, (_, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed; a page's place is its identity
          key={index}
          data-page-index={index}
          className="paged-view-page"
        >
          {visible.includes(index) && page(index)}
        </div>
      ))}
    </div>
  );
}
