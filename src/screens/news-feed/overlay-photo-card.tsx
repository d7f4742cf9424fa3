import AccessTime from "@mui/icons-material/AccessTime";
import Public from "@mui/icons-material/Public";
import type { CSSProperties } from "react";
import { ShareReactionRow } from "../../catalogue/reaction-group";
import { Glyph } from "../../toolkit/glyph";
import { IconButton } from "../../toolkit/icon-button";
import "./news-blocks.css";

export interface OverlayPhotoCardProps {
  photo: string;
  like: boolean;
  onLike: () => void;
  title: string;
  /** Left inset of the title, the excerpt and the reaction row. */
  inset: number;
  excerptRight: number;
  /** A globe and this address on the photo, before the clock; none where not given. */
  site?: string;
  /** Left inset of the row on the photo. */
  captionLeft?: number;
  clockColor: string;
  /** The card's own size and margins. */
  style: CSSProperties;
}

/** A card 380 high: the photo under "images/feedoverlay.png" with the time on it, a title, an excerpt and reactions. */
export function OverlayPhotoCard({
  photo,
  like,
  onLike,
  title,
  inset,
  excerptRight,
  site,
  captionLeft = 0,
  clockColor,
  style,
}: OverlayPhotoCardProps) {
  return (
    <article className="overlay-photo-card" style={style}>
      <div className="overlay-photo-card-photos">
        <img src={photo} alt="" className="overlay-photo-card-photo" />
        <img src="images/feedoverlay.png" alt="" className="overlay-photo-card-overlay" />
        <div
          className="overlay-photo-card-caption"
          style={captionLeft ? { marginLeft: captionLeft } : undefined}
        >
          {site !== undefined && (
            <>
              <Glyph icon={Public} />
              <span className="overlay-photo-card-site">{site}</span>
            </>
          )}
          <IconButton icon={AccessTime} label="Time" size={21} color={clockColor} />
          <span className="overlay-photo-card-time">1h ago</span>
        </div>
      </div>
      <h2 className="overlay-photo-card-title" style={{ marginLeft: inset }}>
        {title}
      </h2>
      <p className="overlay-photo-card-excerpt" style={{ margin: `10px ${excerptRight}px 0 ${inset}px` }}>
        {"Mauris malesuada nisi sit amet augue accumsan tincidunt… "}
      </p>
      <ShareReactionRow
        like={like}
        onLike={onLike}
        style={{ alignSelf: "stretch", marginTop: 8, padding: `0 4px 0 ${inset}px` }}
      />
    </article>
  );
}
