import { type RefObject, useEffect, useState } from "react";

const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function scrollsOn(overflow: string, content: number, box: number): boolean {
  return (overflow === "auto" || overflow === "scroll") && content > box + 1;
}

/** Whether the element scrolls and holds nothing a keyboard could reach it through. */
function needsStop(element: HTMLElement): boolean {
  const style = getComputedStyle(element);
  const scrolls =
    scrollsOn(style.overflowX, element.scrollWidth, element.clientWidth) ||
    scrollsOn(style.overflowY, element.scrollHeight, element.clientHeight);
  return scrolls && element.querySelector(FOCUSABLE) === null;
}

/**
 * Whether a scroll area must be a tab stop of its own: it scrolls and holds nothing that takes focus, so
 * without one a keyboard could never scroll it. A focused scroller scrolls with the arrow keys.
 */
export function useScrollStop(ref: RefObject<HTMLElement | null>): boolean {
  const [stop, setStop] = useState(false);
  // Checked after the first frame: a tab stop is not needed for the first paint, a forced layout is.
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let timer = 0;
    const check = () => {
      timer = 0;
      setStop(needsStop(element));
    };
    // A task rather than an animation frame: a frame callback would make the browser run the page's next
    // frame on the main thread, ahead of whatever waits for the first one to be shown.
    const later = () => {
      if (!timer) timer = window.setTimeout(check);
    };
    // The content's size, not only the box's, decides whether it scrolls.
    const sizes = new ResizeObserver(later);
    const observeChildren = () => {
      sizes.disconnect();
      sizes.observe(element);
      for (const child of element.children) sizes.observe(child);
    };
    const changes = new MutationObserver(() => {
      observeChildren();
      later();
    });
    // The first check waits for the observer's first report, which comes once the first frame is laid out:
    // checking sooner would force that layout in the middle of the screen's first render.
    observeChildren();
    changes.observe(element, { childList: true, subtree: true, attributeFilter: ["tabindex", "href"] });
    return () => {
      window.clearTimeout(timer);
      sizes.disconnect();
      changes.disconnect();
    };
  }, [ref]);
  return stop;
}

interface ScrollStopProps {
  tabIndex?: number;
  className?: string;
  role?: "region";
  "aria-label"?: string;
}

/**
 * The props that make a scroll area a tab stop with a ring drawn inside it, while `stop` holds; given a
 * name, a plain box becomes a region of that name, so a screen reader says what the stop is.
 */
export function scrollStopProps(stop: boolean, name?: string): ScrollStopProps {
  if (!stop) return {};
  const props: ScrollStopProps = { tabIndex: 0, className: "focus-ring-inset" };
  return name === undefined ? props : { ...props, role: "region", "aria-label": name };
}
