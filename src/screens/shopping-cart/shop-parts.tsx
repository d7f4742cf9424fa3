import AccountCircleOutlined from "@mui/icons-material/AccountCircleOutlined";
import HomeFilled from "@mui/icons-material/HomeFilled";
import Message from "@mui/icons-material/Message";
import NotificationImportantSharp from "@mui/icons-material/NotificationImportantSharp";
import Search from "@mui/icons-material/Search";
import ShoppingCart from "@mui/icons-material/ShoppingCart";
import type { CSSProperties, ReactNode } from "react";
import { BackArrow } from "../../catalogue/back-arrow";
import { AllShoppingScreen } from "../../catalogue/category-indexes";
import { PlainButton } from "../../catalogue/plain-button";
import { Glyph } from "../../toolkit/glyph";
import { HeaderBar } from "../../toolkit/header-bar";
import { IconButton } from "../../toolkit/icon-button";
import { screenRoute } from "../../toolkit/navigation-stack";
import { palette } from "../../toolkit/palette";
import { TapButton } from "../../toolkit/tap-button";
import { poppins } from "../../toolkit/text-styles";
import "./shop-parts.css";

const FAB_SIZE = 56;

/** The back arrow of a shop screen: pops, naming the shopping index as its result. */
export function ShopBackArrow({ color = palette.black }: { color?: string }) {
  return <BackArrow color={color} popResult={screenRoute(() => <AllShoppingScreen />)} />;
}

export interface ShopHeaderProps {
  leading?: ReactNode;
  background?: string;
  color?: string;
  /** The one action: the cart (most screens) or the magnifier. */
  action?: "cart" | "search";
}

/** The "Shopping" header bar: back arrow, title and one inert action. */
export function ShopHeader({
  leading,
  background = palette.white,
  color = palette.black,
  action = "cart",
}: ShopHeaderProps) {
  return (
    <HeaderBar
      background={background}
      leading={leading ?? <ShopBackArrow color={color} />}
      title={<span style={poppins(600, 22, color)}>Shopping</span>}
      actions={
        action === "cart" ? (
          <IconButton icon={ShoppingCart} label="Cart" size={30} color={color} />
        ) : (
          <IconButton icon={Search} label="Search" size={30} color={color} />
        )
      }
    />
  );
}

/** The round home button docked in the bar's centre; it does nothing. */
export function HomeButton() {
  return (
    <TapButton className="focus-ring shop-home-button" aria-label="Home">
      <Glyph icon={HomeFilled} />
    </TapButton>
  );
}

/** A CSS mask that cuts the notch around the docked home button out of a bar's top edge. */
export function notchMask(notchMargin: number, widenBy = 0): string {
  const radius = FAB_SIZE / 2 + notchMargin + widenBy;
  return `radial-gradient(circle at 50% 0, transparent ${radius}px, #000 ${radius + 0.5}px)`;
}

export interface NotchedBarProps {
  color: string;
  /** Room between the docked home button and the notch's edge. */
  notchMargin: number;
  children: ReactNode;
  /** The content is a band cut by the same notch: the bar's own cut is a little wider, so no edge of it peeks out. */
  bandedContent?: boolean;
  style?: CSSProperties;
}

/** A bottom bar with a circular notch around the home button docked at its centre. */
export function NotchedBar({ color, notchMargin, children, bandedContent, style }: NotchedBarProps) {
  const mask = notchMask(notchMargin, bandedContent ? 1 : 0);
  return (
    <div data-bottom-bar="" className="notched-bar" style={style}>
      <div
        data-notched-surface=""
        className="notched-bar-surface"
        style={{ background: color, mask, WebkitMask: mask }}
      />
      <div className="notched-bar-content">{children}</div>
      <div className="notched-bar-home">
        <HomeButton />
      </div>
    </div>
  );
}

export interface ShopBottomBarProps {
  iconColor: string;
  background?: string;
  notchMargin?: number;
}

/** The 60-high bar of the shop screens: bell and magnifier at the left, bubble and person at the right. */
export function ShopBottomBar({
  iconColor,
  background = palette.white,
  notchMargin = 10,
}: ShopBottomBarProps) {
  return (
    <NotchedBar color={background} notchMargin={notchMargin}>
      <div className="shop-bottom-bar">
        <div className="shop-bottom-bar-group">
          <IconButton icon={NotificationImportantSharp} label="Notifications" size={30} color={iconColor} />
          <IconButton icon={Search} label="Search" size={30} color={iconColor} />
        </div>
        <div className="shop-bottom-bar-group">
          <IconButton icon={Message} label="Messages" size={30} color={iconColor} />
          <IconButton icon={AccountCircleOutlined} label="Account" size={30} color={iconColor} />
        </div>
      </div>
    </NotchedBar>
  );
}

export interface ProductCardProps {
  image: string;
  width: number;
  height: number;
  fit: "fill" | "cover";
  radius: number;
}

/** A product picture over "Toggle Lace" and its price; it reacts to nothing. */
export function ProductCard({ image, width, height, fit, radius }: ProductCardProps) {
  return (
    <div className="product-card">
      <img
        src={image}
        alt=""
        className={`product-card-${fit}`}
        style={{ width, height, borderRadius: radius }}
      />
      <div className="product-card-lines">
        <span>Toggle Lace</span>
        <span>$75.36</span>
      </div>
    </div>
  );
}

/** "Recommended for you" at the left and a plain "View All" at the right. */
export function RecommendedRow({ viewAllColor, style }: { viewAllColor: string; style?: CSSProperties }) {
  return (
    <div className="recommended-row" style={style}>
      <span className="recommended-row-title">Recommended for you</span>
      <span className="recommended-row-all" style={{ color: viewAllColor }}>
        View All
      </span>
    </div>
  );
}

export interface ShopNowButtonProps {
  radius: number;
  minHeight: number;
  style?: CSSProperties;
}

/** A red raised "SHOP NOW" button that does nothing. */
export function ShopNowButton({ radius, minHeight, style }: ShopNowButtonProps) {
  return (
    <PlainButton
      variant="contained"
      style={{
        background: "#dd4b39",
        color: palette.white,
        borderRadius: radius,
        minWidth: 150,
        minHeight,
        ...style,
      }}
    >
      SHOP NOW
    </PlainButton>
  );
}

export interface RaisedChipLook {
  width: number;
  height: number;
  margin: string;
  radius: number | string;
  /** The outline of an entry that is not selected. */
  unselectedOutline: string;
}

/** The look of a shop strip entry: a raised button, dark when selected, white with a grey label if not. */
export function raisedChipStyle(selected: boolean, look: RaisedChipLook): CSSProperties {
  const box = { width: look.width, height: look.height, margin: look.margin, borderRadius: look.radius };
  return selected ? box : { ...box, borderColor: look.unselectedOutline };
}

/** The fixed part of that look, as classes (shop-parts.css). */
export function raisedChipClass(selected: boolean): string {
  return selected ? "raised-chip raised-chip-selected" : "raised-chip";
}
