import type { SvgIconComponent } from "@mui/icons-material";
import Bookmark from "@mui/icons-material/Bookmark";
import Favorite from "@mui/icons-material/Favorite";
import GridViewRounded from "@mui/icons-material/GridViewRounded";
import MenuSharp from "@mui/icons-material/MenuSharp";
import Star from "@mui/icons-material/Star";
import { useTheme } from "@mui/material/styles";
import {
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { Glyph } from "../../toolkit/glyph";
import { useSwipeEnds } from "../../toolkit/horizontal-strip";
import { argb, palette } from "../../toolkit/palette";
import { scrollStopProps, useScrollStop } from "../../toolkit/scroll-stop";
import { TapButton } from "../../toolkit/tap-button";
import { Gap } from "./profile-pieces";
import "./profile-tabs.css";
import { reducedMotion } from "../../toolkit/reduced-motion";

const tabs: readonly { icon: SvgIconComponent; label: string }[] = [
  { icon: GridViewRounded, label: "Grid" },
  { icon: MenuSharp, label: "List" },
  { icon: Favorite, label: "Likes" },
  { icon: Bookmark, label: "Bookmarks" },
  { icon: Star, label: "Stars" },
];

// Every tab is as wide as its padding (profile-tabs.css) and icon, so the blue box behind the chosen one is placed without
// measuring anything.
const TAB_PADDING = 30;
const ICON_SIZE = 24;
const TAB_WIDTH = 2 * TAB_PADDING + ICON_SIZE;

export interface ProfileTabsProps {
  /** Builds one tab page; a page is built only while it is in view, so its state goes when it leaves. */
  tabPage: (index: number) => ReactNode;
}

/**
 * The tab card of five icon tabs and, 20 below it, the five tab pages side by side filling the height
 * left: a tap on a tab slides the pages to it, a sideways swipe moves the tab bar along.
 */
export function ProfileTabs({ tabPage }: ProfileTabsProps) {
  const id = useId();
  const [index, setIndex] = useState(0);
  const [position, setPosition] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  useSwipeEnds(scroller);
  // The tab a tap is sliding to: until the pages arrive, the passing pages do not move the selection.
  const target = useRef<number | null>(null);
  const indexRef = useRef(index);
  indexRef.current = index;
  const pagesStop = useScrollStop(scroller);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // A new width keeps the current page in view. The first report is no change of width: acting on it
    // could undo a scroll made since the pages mounted.
    let width: number | undefined;
    const observer = new ResizeObserver(([entry]) => {
      const next = entry.contentRect.width;
      if (width !== undefined && next !== width) element.scrollLeft = indexRef.current * element.clientWidth;
      width = next;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  function select(next: number) {
    const element = scroller.current;
    // A resize before the next render keeps the pages on their way to this tab.
    indexRef.current = next;
    setIndex(next);
    if (!element) return;
    target.current = next;
    element.scrollTo({ left: next * element.clientWidth, behavior: reducedMotion() ? "auto" : "smooth" });
  }

  function onScroll() {
    const element = scroller.current;
    if (!element || element.clientWidth === 0) return;
    const now = element.scrollLeft / element.clientWidth;
    setPosition(now);
    if (target.current !== null) {
      if (Math.abs(now - target.current) < 0.01) target.current = null;
      return;
    }
    const nearest = Math.round(now);
    if (nearest !== indexRef.current) setIndex(nearest);
  }

  function releaseTarget() {
    target.current = null;
  }

  function onScrollEnd() {
    releaseTarget();
    onScroll();
  }

  return (
    <>
      <div className="profile-tab-card">
        <div style={{ background: argb(0x1affffff), borderRadius: 12 }}>
          <TabBar id={id} index={index} onSelect={select} />
        </div>
      </div>
      <Gap height={20} />
      <div
        ref={scroller}
        data-tab-pages=""
        {...scrollStopProps(pagesStop, "Profile tab pages")}
        onScroll={onScroll}
        onScrollEnd={onScrollEnd}
        onPointerDown={releaseTarget}
        style={{
          flex: "1 1 0",
          minHeight: 160,
          display: "flex",
          overflowX: "auto",
          overflowY: "hidden",
          scrollSnapType: "x mandatory",
          overscrollBehaviorX: "contain",
          scrollbarWidth: "none",
        }}
      >
        {tabs.map(({ label }, i) => (
          <TabPanel key={label} id={`${id}-page-${i}`} tabId={`${id}-tab-${i}`}>
            {Math.abs(i - position) < 0.999 ? tabPage(i) : null}
          </TabPanel>
        ))}
      </div>
    </>
  );
}

const barStyle = { overflow: "hidden", minHeight: 46, display: "flex" } as const;

const barScrollerStyle = {
  position: "relative",
  display: "inline-block",
  flex: "1 1 auto",
  whiteSpace: "nowrap",
  overflowX: "auto",
  overflowY: "hidden",
} as const;

const KEY_STEPS: Record<string, (at: number) => number> = {
  ArrowRight: (at) => (at + 1) % tabs.length,
  ArrowLeft: (at) => (at + tabs.length - 1) % tabs.length,
  Home: () => 0,
  End: () => tabs.length - 1,
};

/**
 * The five icon tabs over the blue box of the chosen one. The bar scrolls sideways and brings a newly
 * chosen tab to its middle, as far as its ends allow, so its neighbours show too; the arrow keys move
 * between the tabs.
 */
function TabBar({ id, index, onSelect }: { id: string; index: number; onSelect: (index: number) => void }) {
  const theme = useTheme();
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const shown = useRef(index);
  useEffect(() => {
    const element = scroller.current;
    // The bar starts at its first tab; it moves only for a tab chosen since.
    if (!element || shown.current === index) return;
    shown.current = index;
    const left = index * TAB_WIDTH + TAB_WIDTH / 2 - element.clientWidth / 2;
    element.scrollTo({ left, behavior: reducedMotion() ? "auto" : "smooth" });
  }, [index]);

  function onKeyDown(event: KeyboardEvent) {
    const step = KEY_STEPS[event.key];
    const items = list.current ? [...list.current.children] : [];
    const at = items.indexOf(document.activeElement as Element);
    if (!step || at < 0) return;
    event.preventDefault();
    (items[step(at)] as HTMLElement).focus();
  }

  return (
    <div style={barStyle}>
      <div ref={scroller} data-tab-bar="" style={barScrollerStyle}>
        <div
          ref={list}
          role="tablist"
          aria-label="Profile tabs"
          onKeyDown={onKeyDown}
          style={{ display: "flex" }}
        >
          {tabs.map(({ icon: Icon, label }, i) => (
            <TapButton
              key={label}
              className="profile-tab focus-ring"
              role="tab"
              aria-label={label}
              aria-selected={i === index}
              aria-controls={`${id}-page-${i}`}
              id={`${id}-tab-${i}`}
              tabIndex={i === index ? 0 : -1}
              onClick={() => onSelect(i)}
              style={{ color: i === index ? theme.palette.primary.main : theme.palette.text.secondary }}
            >
              <Glyph icon={Icon} />
            </TapButton>
          ))}
        </div>
        <span
          data-tab-indicator=""
          style={{
            position: "absolute",
            bottom: 0,
            left: index * TAB_WIDTH,
            width: TAB_WIDTH,
            height: "100%",
            borderRadius: 12,
            background: palette.accentBlue,
            zIndex: 0,
            transition: theme.transitions.create("all"),
          }}
        />
      </div>
    </div>
  );
}

/** One tab page, scrolling on its own; a tab stop while it scrolls and holds nothing focusable. */
function TabPanel({ id, tabId, children }: { id: string; tabId: string; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const stop = useScrollStop(ref);
  return (
    <div
      ref={ref}
      role="tabpanel"
      id={id}
      aria-labelledby={tabId}
      {...scrollStopProps(stop)}
      style={{
        flex: "0 0 100%",
        minWidth: 0,
        scrollSnapAlign: "start",
        scrollSnapStop: "always",
        overflowY: "auto",
        overflowX: "hidden",
        overscrollBehaviorY: "contain",
      }}
    >
      {children}
    </div>
  );
}
