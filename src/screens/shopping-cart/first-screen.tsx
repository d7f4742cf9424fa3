import type { SvgIconComponent } from "@mui/icons-material";
import AccountCircleOutlined from "@mui/icons-material/AccountCircleOutlined";
import FilterIcon from "@mui/icons-material/Filter";
import PaymentIcon from "@mui/icons-material/Payment";
import Store from "@mui/icons-material/Store";
import StoreOutlined from "@mui/icons-material/StoreOutlined";
import { useDefaultProps } from "@mui/material/DefaultPropsProvider";
import {
  type ComponentType,
  type Dispatch,
  memo,
  type Ref,
  type SetStateAction,
  type SyntheticEvent,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { Glyph } from "../../toolkit/glyph";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { pressRippleProps } from "../../toolkit/tap-button";
import "./shop-tab-bar.css";
import { DirectRipple as TabRipple } from "../../toolkit/direct-ripple";
import { PagedView, type PagedViewHandle } from "./paged-view";
import { Account } from "./shop-account-tab";
import { Filter } from "./shop-filter-tab";
import { ShoppingHomeScreen } from "./shop-home-tab";
import { NotchedBar, notchMask } from "./shop-parts";
import { Payment } from "./shop-payment-tab";

// ——— The frame: four tab pages over the bottom tab bar ———

interface ShopTab {
  label: string;
  current: SvgIconComponent;
  other: SvgIconComponent;
  page: ComponentType;
}

const tabs: readonly ShopTab[] = [
  { label: "Shop", current: Store, other: StoreOutlined, page: ShoppingHomeScreen },
  { label: "Filter", current: FilterIcon, other: FilterIcon, page: Filter },
  { label: "Payment", current: PaymentIcon, other: PaymentIcon, page: Payment },
  { label: "Account", current: AccountCircleOutlined, other: AccountCircleOutlined, page: Account },
];

// The icons are made once and take their colour from the tab's aria-selected (shop-tab-bar.css), so that
// a tab change only sets attributes on the tabs: a tab whose icon stays the same keeps its element.
const iconStyle = { fontSize: 24, display: "block" } as const;
const iconOf = (Icon: SvgIconComponent) => <Glyph icon={Icon} className="shop-tab-icon" style={iconStyle} />;
const icons = tabs.map(({ current, other }) => {
  const shown = iconOf(current);
  return { current: shown, other: other === current ? shown : iconOf(other) };
});

// Made once, so that a tab change re-renders the tab bar and not the page on show.
const pages = tabs.map(({ label, page: Page }) => <Page key={label} />);
const pageAt = (index: number) => pages[index];

type SetIndex = Dispatch<SetStateAction<number>>;

export function FirstScreen() {
  // currentIndex lives in the tab bar, so that a change of it re-renders the tab bar alone.
  const tabBar = useRef<SetIndex>(null);
  const setCurrentIndex: SetIndex = (next) => tabBar.current?.(next);
  const tabController = useRef<PagedViewHandle>(null);
  // The tab a tap is sliding the pages to: the highlight is already there and waits for the pages.
  const tapTarget = useRef<number | null>(null);

  function _handleTabSelection(index: number) {
    tapTarget.current = null;
    setCurrentIndex(index);
  }

  function selectTab(index: number) {
    tapTarget.current = index;
    setCurrentIndex(index);
    tabController.current?.animateTo(index);
  }

  // Past half-way to a neighbour the highlight moves to the page nearest the position, in one step.
  function swipeListener(position: number) {
    if (tapTarget.current !== null) return;
    setCurrentIndex((index) => (Math.abs(position - index) > 0.5 ? Math.round(position) : index));
  }

  return (
    <PageFrame
      bodyStyle={{ padding: 0, overflow: "hidden" }}
      bottomBar={
        <NotchedBar color={palette.black} notchMargin={15} bandedContent>
          <div style={{ background: palette.white, padding: "12px 0", mask: notchMask(15) }}>
            <ShopTabBar ref={tabBar} onSelect={selectTab} />
          </div>
        </NotchedBar>
      }
    >
      <PagedView
        ref={tabController}
        label="Shop tab pages"
        count={tabs.length}
        page={pageAt}
        onPosition={swipeListener}
        onRest={_handleTabSelection}
        onGrab={() => {
          tapTarget.current = null;
        }}
      />
    </PageFrame>
  );
}

interface ShopTabBarProps {
  /** Takes the setter of currentIndex. */
  ref: Ref<SetIndex>;
  onSelect: (index: number) => void;
}

function ShopTabBar({ ref, onSelect }: ShopTabBarProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  useImperativeHandle(ref, () => setCurrentIndex, []);
  // The screen never re-renders, so its handler stays the one the tabs were first given.
  const select = useRef(onSelect);
  const selectTab = useCallback((index: number) => select.current(index), []);
  return (
    <div
      role="tablist"
      aria-label="Shop pages"
      // Four equal tabs: the middle tabs' margins lie inside their own tap areas.
      style={{ display: "grid", gridTemplateColumns: "repeat(4, minmax(0, 1fr))", height: 46 }}
    >
      {tabs.map((tab, index) => (
        <TabButton
          key={tab.label}
          tab={tab}
          index={index}
          current={index === currentIndex}
          margin={index === 1 || index === 2 ? 20 : 0}
          onSelect={selectTab}
        />
      ))}
    </div>
  );
}

interface TabButtonProps {
  tab: ShopTab;
  index: number;
  current: boolean;
  margin: number;
  onSelect: (index: number) => void;
}

const dotStyle = { width: 5, height: 5, borderRadius: 2.5, background: palette.grey, marginTop: 4 } as const;

const noProps = {};

// A tab change re-renders only the two tabs whose highlight changes.
const TabButton = memo(function TabButton({ tab, index, current, margin, onSelect }: TabButtonProps) {
  const { disableRipple, disableTouchRipple } = useDefaultProps<{
    disableRipple?: boolean;
    disableTouchRipple?: boolean;
  }>({ props: noProps, name: "MuiButtonBase" });
  const [ripple] = useState(() => new TabRipple());
  const rippling = !disableRipple && !disableTouchRipple;
  const start = rippling ? (event: SyntheticEvent) => ripple.start(event) : undefined;
  const stop = rippling ? (event: SyntheticEvent) => ripple.stop(event) : undefined;
  return (
    // A native button in ButtonBase's look (tap-button), rippling as ButtonBase does.
    <button
      type="button"
      role="tab"
      className="tap-button focus-ring"
      aria-label={tab.label}
      aria-selected={current}
      onClick={() => onSelect(index)}
      {...pressRippleProps(start, stop)}
      onBlur={stop}
      style={{ minWidth: 0, padding: `0 ${margin}px`, flexDirection: "column" }}
    >
      {current ? icons[index].current : icons[index].other}
      {current && <span data-tab-dot="" style={dotStyle} />}
      {rippling && (
        <span
          className="shop-tab-ripples"
          ref={(root) => {
            ripple.root = root;
          }}
        />
      )}
    </button>
  );
});
