import ShareOutlined from "@mui/icons-material/ShareOutlined";
import type { CSSProperties } from "react";
import { IconButton } from "../toolkit/icon-button";
import { palette } from "../toolkit/palette";
import { LikeToggle } from "./toggles";
import "./reaction-group.css";

export interface ReactionGroupProps {
  like: boolean;
  onLike: () => void;
  /** The bare heart's size. */
  heartSize?: number;
  /** The comment picture's side. */
  commentSize?: number;
  /** The comment picture's accessible name; an empty one leaves it decorative. */
  commentLabel?: string;
  /** Where the group stands in its row (insets, stretching). */
  style?: CSSProperties;
}

/** The bare heart with its count "10", the comment picture and its count "20"; the counts never change. */
export function ReactionGroup({
  like,
  onLike,
  heartSize = 24,
  commentSize = 20,
  commentLabel = "Comments",
  style,
}: ReactionGroupProps) {
  return (
    <div className="reaction-group" style={style}>
      <LikeToggle like={like} onToggle={onLike} size={heartSize} />
      <span className="reaction-count">10</span>
      <img
        src="images/comment.png"
        alt={commentLabel}
        className="reaction-comment"
        style={{ width: commentSize, height: commentSize }}
      />
      <span className="reaction-count reaction-count-second">20</span>
    </div>
  );
}

export interface ShareReactionRowProps {
  like: boolean;
  onLike: () => void;
  /** The row's insets and its place in the card. */
  style?: CSSProperties;
}

/** The small reaction group (heart 23, comment picture 19) at the left, an inert share button at the right end. */
export function ShareReactionRow({ like, onLike, style }: ShareReactionRowProps) {
  return (
    <div className="share-reaction-row" style={style}>
      <ReactionGroup like={like} onLike={onLike} heartSize={23} commentSize={19} />
      <IconButton icon={ShareOutlined} label="Share" size={20} color={palette.black} />
    </div>
  );
}
