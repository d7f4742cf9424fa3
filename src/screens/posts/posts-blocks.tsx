import type { SvgIconComponent } from "@mui/icons-material";
import AccessTimeRounded from "@mui/icons-material/AccessTimeRounded";
import MoreHoriz from "@mui/icons-material/MoreHoriz";
import MoreVertRounded from "@mui/icons-material/MoreVertRounded";
import Public from "@mui/icons-material/Public";
import type { CSSProperties } from "react";
import { Gap } from "../../toolkit/gap";
import { Glyph } from "../../toolkit/glyph";
import { palette } from "../../toolkit/palette";
import { normalLineHeight, openSans, poppins } from "../../toolkit/text-styles";
import "./posts-blocks.css";

export const firstParagraph =
  "We glad to present you next volume of brand identity design and logo design works from the design community.";
export const secondParagraph =
  "This compilation includes style guides, brand identity, animated logos and similar works related to brand identity design.";
export const sampleQuote =
  "“ Design a product/service that would enable students to easily apply for Higher Studies in foreign countries, without the hassle of doing everything by themselves.”";
export const sampleWebsite = "example.com";

const accentColor: CSSProperties = { color: palette.accentBlue };

export { Gap };

/** A text block without margins, for a column's content. */
export function Text({ text, style }: { text: string; style: CSSProperties }) {
  return <p style={{ margin: 0, ...style }}>{text}</p>;
}

/** The clock and "June 2, 2017". */
export function DateLine() {
  return (
    <span className="posts-date">
      <Glyph icon={AccessTimeRounded} />
      <span className="posts-date-text">June 2, 2017</span>
    </span>
  );
}

/** The date line at the left, the blue three dots (only a picture) at the right. */
export function DateRow() {
  return (
    <div className="posts-ends">
      <DateLine />
      <Glyph icon={MoreHoriz} style={accentColor} />
    </div>
  );
}

/** A round 60 × 60 author picture with a soft shadow. */
export function AuthorAvatar({ image }: { image: string }) {
  return <img src={image} alt="" className="posts-avatar" />;
}

/** A blue label pill 24 high. */
export function TagPill({ label, width }: { label: string; width: number }) {
  return (
    <span
      style={{
        ...openSans(undefined, 11, palette.white),
        width,
        height: 24,
        borderRadius: 20,
        background: palette.accentBlue,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
      }}
    >
      {label}
    </span>
  );
}

export interface WebsiteLineProps {
  icon?: SvgIconComponent;
  iconSize: number;
  iconColor: string;
  gap: number;
  textStyle?: CSSProperties;
  /** A class for the address instead of, or besides, `textStyle`. */
  textClassName?: string;
}

/** A globe and the sample address; only a label. */
export function WebsiteLine({
  icon: Icon = Public,
  iconSize,
  iconColor,
  gap,
  textStyle,
  textClassName,
}: WebsiteLineProps) {
  return (
    <span className="posts-website" style={{ gap }}>
      <Glyph icon={Icon} style={{ fontSize: iconSize, color: iconColor }} />
      <span className={textClassName} style={textStyle}>
        {sampleWebsite}
      </span>
    </span>
  );
}

/** The grey clock with "June 2, 2017" at the left, the grey website line at the right. */
export function DateWebsiteRow({ style }: { style?: CSSProperties }) {
  return (
    <div className="posts-ends" style={style}>
      <span className="posts-date">
        <Glyph icon={AccessTimeRounded} />
        <span className="posts-date-website-text">June 2, 2017</span>
      </span>
      <WebsiteLine iconSize={20} iconColor={palette.iconGrey} gap={7} textClassName="posts-grey-meta" />
    </div>
  );
}

export interface AuthorBarProps {
  image: string;
  name?: string;
  /** The colour of the name and the place. */
  color: string;
  dotsColor?: string;
  style?: CSSProperties;
}

/** The avatar with the author's name and place at the left, three dots (only a picture) at the right. */
export function AuthorBar({
  image,
  name = "Creative Tobrik",
  color,
  dotsColor = color,
  style,
}: AuthorBarProps) {
  return (
    <div className="posts-ends" style={style}>
      <div className="posts-author">
        <AuthorAvatar image={image} />
        <div className="posts-author-lines" style={{ color }}>
          <span className="posts-author-name">{name}</span>
          <span className="posts-meta-text">San Francisco, CA</span>
        </div>
      </div>
      <Glyph icon={MoreVertRounded} style={{ color: dotsColor }} />
    </div>
  );
}

export interface OverlayHeroProps {
  image: string;
  height: number;
  avatar: string;
  /** Wraps within 280, its top 110 below the picture's. */
  text: string;
  style?: CSSProperties;
}

/** A stretched picture with a white author bar and a pale italic text laid over it. */
export function OverlayHero({ image, height, avatar, text, style }: OverlayHeroProps) {
  return (
    <div style={{ position: "relative", minHeight: height, flex: "none", ...style }}>
      <img
        src={image}
        alt=""
        style={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          objectFit: "fill",
          display: "block",
        }}
      />
      <AuthorBar
        image={avatar}
        color={palette.white}
        style={{ position: "relative", padding: "20px 15px 0" }}
      />
      <p
        style={{
          ...poppins(400, 17, palette.paleBlue, { italic: true }),
          position: "absolute",
          top: 110,
          left: 0,
          right: 0,
          width: 280,
          maxWidth: "100%",
          margin: "0 auto",
        }}
      >
        {text}
      </p>
    </div>
  );
}

export interface CompactArticleRowProps {
  image: string;
  title: string;
  titleSize: number;
  /** How the title and the meta row share the row's height. */
  spread: "space-around" | "space-evenly";
  globe: SvgIconComponent;
  clockSize: number;
  clockGap: number;
}

/** A card 96 high: a square picture beside the title over the site and "1h ago"; it reacts to nothing. */
export function CompactArticleRow({
  image,
  title,
  titleSize,
  spread,
  globe,
  clockSize,
  clockGap,
}: CompactArticleRowProps) {
  return (
    <article className="posts-compact">
      <img src={image} alt="" />
      <div className="posts-compact-lines" style={{ justifyContent: spread }}>
        <h3
          className="posts-compact-title"
          style={{ fontSize: titleSize, lineHeight: `${normalLineHeight("Poppins", titleSize)}px` }}
        >
          {title}
        </h3>
        <div className="posts-compact-meta">
          <WebsiteLine
            icon={globe}
            iconSize={18}
            iconColor={palette.iconGrey}
            gap={5}
            textClassName="posts-grey-meta"
          />
          <span className="posts-compact-clock" style={{ gap: clockGap }}>
            <Glyph icon={AccessTimeRounded} style={{ fontSize: clockSize }} />
            <span className="posts-grey-meta">1h ago</span>
          </span>
        </div>
      </div>
    </article>
  );
}
