import type { SvgIconComponent } from "@mui/icons-material";
import AccessTimeRounded from "@mui/icons-material/AccessTimeRounded";
import MoreHorizRounded from "@mui/icons-material/MoreHorizRounded";
import type { CSSProperties, ReactNode } from "react";
import { ReactionGroup } from "../../catalogue/reaction-group";
import { BookmarkToggle, LikeToggle } from "../../catalogue/toggles";
import { Gap } from "../../toolkit/gap";
import { Glyph } from "../../toolkit/glyph";
import { palette } from "../../toolkit/palette";
import "./feed-blocks.css";

export const FEED_TIME = "Apr 26 at 7:30AM";
export const SHORT_POST = "Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod.";

export interface FeedCardProps {
  /** The margin on every side, or a CSS margin. */
  margin: number | string;
  /** The card's height; content that needs more makes it grow. */
  height: number;
  style?: CSSProperties;
  children: ReactNode;
}

/** A post card on the card surface, as wide as its margins leave. */
export function FeedCard({ margin, height, style, children }: FeedCardProps) {
  return (
    <article className="feed-card" style={{ margin, minHeight: height, ...style }}>
      {children}
    </article>
  );
}

/**
 * The size of a picture of the class `rounded-picture` (feed-blocks.css), which covers its box clipped to
 * corner radius 20.
 */
export function roundedPicture(height: number, width: CSSProperties["width"] = "100%"): CSSProperties {
  return { width, height };
}

export interface AuthorColors {
  name: string;
  clock: string;
  time: string;
  end: string;
}

export interface AuthorHeaderRowProps {
  avatar: string;
  name: string;
  /** The row's insets (a CSS padding). */
  padding: string;
  /** The picture at the right end; it reacts to nothing. */
  endIcon?: SvgIconComponent;
  /** A fixed empty gap before the end icon, so the row needs at least that much room between. */
  endGap?: number;
  /** The texts' and icons' colours, where they are not those on white (feed-blocks.css). */
  colors?: AuthorColors;
  style?: CSSProperties;
}

/** Avatar, author name over the clock and time at the left; a picture at the right end. */
export function AuthorHeaderRow({
  avatar,
  name,
  padding,
  endIcon: EndIcon = MoreHorizRounded,
  endGap,
  colors,
  style,
}: AuthorHeaderRowProps) {
  return (
    <div className="feed-row" style={{ padding, gap: endGap, ...style }}>
      <div className="feed-author">
        <img src={avatar} alt="" className="rounded-picture" />
        <div className="feed-author-lines">
          <span className="feed-author-name" style={colors && { color: colors.name }}>
            {name}
          </span>
          <div className="feed-time">
            <Glyph icon={AccessTimeRounded} style={colors && { color: colors.clock }} />
            <span className="feed-time-text" style={colors && { color: colors.time }}>
              {FEED_TIME}
            </span>
          </div>
        </div>
      </div>
      <Glyph icon={EndIcon} className="feed-end-icon" style={colors && { color: colors.end }} />
    </div>
  );
}

/** A card's heart flag and its handler. */
export interface LikeFlag {
  like: boolean;
  onLike: () => void;
}

/** A card's heart and bookmark flags and their handlers. */
export interface PostToggles extends LikeFlag {
  bookmark: boolean;
  onBookmark: () => void;
}

export interface FeedActionRowProps extends PostToggles {
  /** The inset from the card's left edge. */
  inset: number;
  style?: CSSProperties;
}

/** The heart with "10", the comment picture with "20", and the bookmark at the right end. */
export function FeedActionRow({ like, onLike, bookmark, onBookmark, inset, style }: FeedActionRowProps) {
  return (
    <div className="feed-row" style={{ paddingLeft: inset, ...style }}>
      <ReactionGroup like={like} onLike={onLike} heartSize={28} commentSize={23} />
      <BookmarkToggle bookmark={bookmark} onToggle={onBookmark} size={27} color={palette.black} />
    </div>
  );
}

export interface LikesCountRowProps extends LikeFlag {
  /** The row's insets (a CSS padding). */
  padding: string;
  /** The colour of "2k Likes". */
  countColor: string;
  heartSize: number;
  commentSize: number;
  /** A fixed empty gap between "2k Likes" and the heart group; none where 0. */
  gapBeforeHeart?: number;
}

/** "2k Likes" at the left; the heart button and the comment picture at the right end. */
export function LikesCountRow({
  like,
  onLike,
  padding,
  countColor,
  heartSize,
  commentSize,
  gapBeforeHeart = 0,
}: LikesCountRowProps) {
  return (
    <div className="feed-row" style={{ padding }}>
      <span className="feed-text" style={{ color: countColor }}>
        2k Likes
      </span>
      {gapBeforeHeart > 0 && <Gap width={gapBeforeHeart} />}
      <div className="feed-likes">
        <LikeToggle like={like} onToggle={onLike} size={heartSize} setColor={palette.red} asButton />
        <CommentPicture size={commentSize} />
      </div>
    </div>
  );
}

/** The toolkit's default divider (a 16 band with a 1 line across), in black. */
export function BlackDivider() {
  return <hr className="black-divider" />;
}

/** The look of the blue cards: accent blue with a shadow of the same blue at 20 %. */
export const blueCard: CSSProperties = {
  background: palette.accentBlue,
  boxShadow: "0px 3px 5px 3px rgba(21, 122, 216, 0.2)",
};

/** The comment picture on its own, only a picture. */
export function CommentPicture({ size }: { size: number }) {
  return (
    <img src="images/comment.png" alt="Comments" className="comment-picture" width={size} height={size} />
  );
}
