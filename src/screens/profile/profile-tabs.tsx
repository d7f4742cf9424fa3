import type { SvgIconComponent } from "@mui/icons-material";
import Bookmark from "@mui/icons-material/Bookmark";
import Favorite from "@mui/icons-material/Favorite";
import GridViewRounded from "@mui/icons-material/GridViewRounded";
import MenuSharp from "@mui/icons-material/MenuSharp";
import Star from "@mui/icons-material/Star";
import Paper from "@mui/material/Paper";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { type ReactNode, useId, useLayoutEffect, useRef, useState } from "react";
import { useSwipeEnds } from "../../toolkit/horizontal-strip";
import { argb, palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { scrollStopProps, useScrollStop } from "../../toolkit/scroll-stop";
import { Gap } from "./profile-pieces";

const tabs: readonly { icon: SvgIconComponent; label: string }[] = [
  { icon: GridViewRounded, label: "Grid" },
  { icon: MenuSharp, label: "List" },
  { icon: Favorite, label: "Likes" },
  { icon: Bookmark, label: "Bookmarks" },
  { icon: Star, label: "Stars" },
];

// The bar scrolls a chosen tab to its middle (as far as its ends allow), so its neighbours show too.
// The tabs scroll a tab in until it clears the scroll padding, so a padding that leaves one tab's width
// free in the middle does it. The bar is the column less the card's margins and every tab is as wide as
// its padding and icon, so the padding is known without measuring anything.
const CARD_LEFT = 7;
const CARD_RIGHT = 10;
const TAB_PADDING = 30;
const ICON_SIZE = 24;
const TAB_WIDTH = 2 * TAB_PADDING + ICON_SIZE;

export interface ProfileTabsProps {
  /** Builds one tab page; a page is built only while it is in view, so its state goes when it leaves. */
  tabPage: (index: number) => ReactNode;
}

function reducedMotion(): boolean {
  return window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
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
  const { width } = useScreenMetrics();
  const barPadding = Math.max(0, (width - CARD_LEFT - CARD_RIGHT - TAB_WIDTH) / 2);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const observer = new ResizeObserver(() => {
      element.scrollLeft = indexRef.current * element.clientWidth;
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
      <Paper
        elevation={5}
        style={{ margin: `0 ${CARD_RIGHT}px 0 ${CARD_LEFT}px`, borderRadius: 12, flex: "none" }}
      >
        <div style={{ background: argb(0x1affffff), borderRadius: 12 }}>
          <Tabs
            value={index}
            onChange={(_, next: number) => select(next)}
            variant="scrollable"
            scrollButtons={false}
            aria-label="Profile tabs"
            style={{ minHeight: 46 }}
            slotProps={{
              scroller: { style: { scrollPaddingInline: barPadding } },
              indicator: {
                style: { height: "100%", borderRadius: 12, background: palette.accentBlue, zIndex: 0 },
              },
            }}
          >
            {tabs.map(({ icon: Icon, label }, i) => (
              <Tab
                key={label}
                aria-label={label}
                id={`${id}-tab-${i}`}
                aria-controls={`${id}-page-${i}`}
                icon={<Icon style={{ color: palette.iconGrey, display: "block" }} />}
                style={{ minWidth: 0, minHeight: 46, padding: `0 ${TAB_PADDING}px`, zIndex: 1, opacity: 1 }}
              />
            ))}
          </Tabs>
        </div>
      </Paper>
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
