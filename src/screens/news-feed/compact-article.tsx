import AccessTime from "@mui/icons-material/AccessTime";
import Public from "@mui/icons-material/Public";
import { Glyph } from "../../toolkit/glyph";
import "./news-blocks.css";

const SITE = "example.com";

/** A card 96 high: a square photo beside the title over the site and the time; it reacts to nothing. */
export function CompactArticle({ image, inset }: { image: string; inset: number }) {
  return (
    <div className="compact-article" style={{ margin: `0 ${inset}px` }}>
      <img src={image} alt="" />
      <div className="compact-article-lines">
        <span className="compact-article-title">{"Kindness to he horrible \nreserved ye."}</span>
        <div className="compact-article-meta">
          <Glyph icon={Public} />
          <span className="compact-article-site">{SITE}</span>
          <Glyph icon={AccessTime} />
          <span>1h ago</span>
        </div>
      </div>
    </div>
  );
}

/** The day heading above a group of compact articles. */
export function DayHeading({ label }: { label: string }) {
  return <h2 className="day-heading">{label}</h2>;
}
