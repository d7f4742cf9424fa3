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
import { openSans, poppins } from "../../toolkit/text-styles";
import "./shop-parts.css";

/** The toolkit's raised-button shadow (elevation 2). */
export const RAISED_SHADOW =
  "0px 3px 1px -2px rgba(0,0,0,0.2), 0px 2px 2px 0px rgba(0,0,0,0.14), 0px 1px 5px 0px rgba(0,0,0,0.12)";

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
    <div
      data-bottom-bar=""
      style={{
        position: "relative",
        zIndex: 2,
        flex: "none",
        paddingBottom: "env(safe-area-inset-bottom)",
        ...style,
      }}
    >
      <div
        data-notched-surface=""
        style={{ position: "absolute", inset: 0, background: color, mask, WebkitMask: mask }}
      />
      <div style={{ position: "relative" }}>{children}</div>
      <div
        style={{
          position: "absolute",
          top: -FAB_SIZE / 2,
          left: "50%",
          transform: "translateX(-50%)",
          zIndex: 1,
        }}
      >
        <HomeButton />
      </div>
    </div>
  );
}

const iconGroup: CSSProperties = {
  width: 145,
  display: "flex",
  justifyContent: "space-between",
  alignItems: "center",
};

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
      <div
        style={{
          height: 60,
          padding: "0 10px",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
        }}
      >
        <div style={iconGroup}>
          <IconButton icon={NotificationImportantSharp} label="Notifications" size={30} color={iconColor} />
          <IconButton icon={Search} label="Search" size={30} color={iconColor} />
        </div>
        <div style={iconGroup}>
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

const productText = poppins(500, 15, palette.defaultText);

/** A product picture over "Toggle Lace" and its price; it reacts to nothing. */
export function ProductCard({ image, width, height, fit, radius }: ProductCardProps) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", flex: "none" }}>
      <img
        src={image}
        alt=""
        style={{ width, height, objectFit: fit, borderRadius: radius, display: "block" }}
      />
      <div style={{ marginLeft: 10, minHeight: 50, display: "flex", flexDirection: "column" }}>
        <span style={productText}>Toggle Lace</span>
        <span style={productText}>$75.36</span>
      </div>
    </div>
  );
}

/** "Recommended for you" at the left and a plain "View All" at the right. */
export function RecommendedRow({ viewAllColor, style }: { viewAllColor: string; style?: CSSProperties }) {
  return (
    <div
      style={{
        display: "flex",
        justifyContent: "space-between",
        alignItems: "center",
        flex: "none",
        ...style,
      }}
    >
      <span style={openSans(700, 15, palette.greyText)}>Recommended for you</span>
      <span style={openSans(600, 15, viewAllColor)}>View All</span>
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
  return {
    ...poppins(600, 14, selected ? palette.white : palette.greyText),
    width: look.width,
    height: look.height,
    margin: look.margin,
    flex: "none",
    boxSizing: "border-box",
    borderRadius: look.radius,
    border: `1px solid ${selected ? palette.darkText : look.unselectedOutline}`,
    background: selected ? palette.darkText : palette.white,
    boxShadow: RAISED_SHADOW,
  };
}
