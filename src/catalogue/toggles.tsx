import Bookmark from "@mui/icons-material/Bookmark";
import BookmarkBorder from "@mui/icons-material/BookmarkBorder";
import Favorite from "@mui/icons-material/Favorite";
import FavoriteBorder from "@mui/icons-material/FavoriteBorder";
import type { CSSProperties } from "react";
import { Glyph } from "../toolkit/glyph";
import { IconButton } from "../toolkit/icon-button";
import { TapButton } from "../toolkit/tap-button";
import "./plain-button.css";
import "./buttons.css";
import { palette } from "../toolkit/palette";

export interface LikeToggleProps {
  like: boolean;
  onToggle: () => void;
  size?: number;
  setColor?: string;
  clearColor?: string;
  /** Shown as an icon button (touch target and press highlight) instead of the bare heart. */
  asButton?: boolean;
}

/** A heart bound to a like flag: filled in the set colour when set, outlined when clear. */
export function LikeToggle({
  like,
  onToggle,
  size = 24,
  setColor = palette.likeRed,
  clearColor = palette.black,
  asButton = false,
}: LikeToggleProps) {
  const Icon = like ? Favorite : FavoriteBorder;
  const color = like ? setColor : clearColor;
  if (asButton)
    return (
      <IconButton icon={Icon} label="Like" size={size} color={color} pressed={like} onClick={onToggle} />
    );
  return (
    <button
      type="button"
      className="bare-icon-button focus-ring"
      aria-label="Like"
      aria-pressed={like}
      onClick={onToggle}
      style={{ width: size, height: size, color }}
    >
      <Glyph icon={Icon} style={{ fontSize: size }} />
    </button>
  );
}

export interface BookmarkToggleProps {
  bookmark: boolean;
  onToggle: () => void;
  size?: number;
  color?: string;
}

/** A bookmark icon button: the OUTLINED bookmark when its flag is set, the filled one when clear. */
export function BookmarkToggle({
  bookmark,
  onToggle,
  size = 24,
  color = palette.black,
}: BookmarkToggleProps) {
  return (
    <IconButton
      icon={bookmark ? BookmarkBorder : Bookmark}
      label="Bookmark"
      size={size}
      color={color}
      pressed={bookmark}
      onClick={onToggle}
    />
  );
}

export interface FollowButtonProps {
  follow: boolean;
  onToggle: () => void;
  /** The label while the flag is clear ("FOLLOWED  " on most screens). */
  clearLabel: string;
  textStyle: CSSProperties;
  width?: number;
  height?: number;
}

/** A raised button: "FOLLOW" on the accent blue while set, the clear label on 0xff37474f. */
export function FollowButton({ follow, onToggle, clearLabel, textStyle, width, height }: FollowButtonProps) {
  const background = follow ? palette.accentBlue : palette.followedGrey;
  return (
    <TapButton
      className="plain-button plain-button-contained focus-ring"
      onClick={onToggle}
      style={{ width, height, minHeight: height, background, color: palette.white, flex: "none" }}
    >
      <span style={textStyle}>{follow ? "FOLLOW" : clearLabel}</span>
    </TapButton>
  );
}
