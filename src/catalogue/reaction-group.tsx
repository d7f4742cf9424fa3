import type { CSSProperties } from "react";
import { palette } from "../toolkit/palette";
import { openSans } from "../toolkit/text-styles";
import { LikeToggle } from "./toggles";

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

const count = openSans(400, 15, palette.darkText);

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
    <div style={{ display: "flex", alignItems: "center", ...style }}>
      <LikeToggle like={like} onToggle={onLike} size={heartSize} />
      <span style={{ ...count, marginLeft: 4 }}>10</span>
      <img
        src="images/comment.png"
        alt={commentLabel}
        style={{
          width: commentSize,
          height: commentSize,
          objectFit: "cover",
          display: "block",
          marginLeft: 20,
        }}
      />
      <span style={{ ...openSans(500, 15, palette.darkText), marginLeft: 7 }}>20</span>
    </div>
  );
}
