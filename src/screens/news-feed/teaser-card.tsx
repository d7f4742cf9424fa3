import AccessTimeRounded from "@mui/icons-material/AccessTimeRounded";
import Mail from "@mui/icons-material/Mail";
import PublicOutlined from "@mui/icons-material/PublicOutlined";
import type { CSSProperties } from "react";
import { ReactionGroup } from "../../catalogue/reaction-group";
import { Glyph } from "../../toolkit/glyph";
import { CategoryPill } from "./category-pill";
import type { HeaderAction } from "./news-header";
import "./news-blocks.css";

// The ninth and tenth screens show the same teaser card; these are its blocks.

export const newsPageBackground = "#f2f2f2";

export const mailAction: HeaderAction[] = [{ icon: Mail, label: "Mail" }];

const WEBSITE = "www.example.com";

/**
 * The size of a white card of the class `teaser-card` (news-blocks.css), 0.92 × W wide, whose column
 * centres its children across it.
 */
export function teaserCard(width: number, minHeight: number): CSSProperties {
  return { width: 0.92 * width, minHeight };
}

/** The category pill and the time at the two ends, 15 below the card's top; `gap` keeps them apart. */
export function TeaserTopRow({ inset, gap }: { inset: number; gap?: number }) {
  return (
    <div className="teaser-row" style={{ padding: `15px ${inset}px 0` }}>
      <CategoryPill label="UI & UX Design Inspiration" width={170} radius={50} weight={400} />
      {gap !== undefined && <div className="teaser-gap" style={{ width: gap }} />}
      <span className="teaser-time">
        <Glyph icon={AccessTimeRounded} />
        <span>1h ago</span>
      </span>
    </div>
  );
}

export function TeaserTitle({ left, right }: { left: number; right: number }) {
  return (
    <h2 className="teaser-title" style={{ paddingLeft: left, paddingRight: right }}>
      Top UI/UX Design Works for Inspiration
    </h2>
  );
}

export function TeaserExcerpt({ inset }: { inset: number }) {
  return (
    <p
      className="teaser-excerpt"
      style={{ margin: `15px ${inset}px 0`, maxWidth: `calc(100% - ${2 * inset}px)` }}
    >
      A bit of role-play can create the space for inspiration. Take a step away from your projects…
    </p>
  );
}

export function TeaserReactionRow({ like, onLike }: { like: boolean; onLike: () => void }) {
  return (
    <div className="teaser-row teaser-reactions">
      <ReactionGroup like={like} onLike={onLike} commentLabel="" />
      <div className="teaser-site">
        <Glyph icon={PublicOutlined} />
        <span>{WEBSITE}</span>
      </div>
    </div>
  );
}
