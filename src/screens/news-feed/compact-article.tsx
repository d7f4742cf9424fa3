import AccessTime from "@mui/icons-material/AccessTime";
import Public from "@mui/icons-material/Public";
import type { CSSProperties } from "react";
import { Glyph } from "../../toolkit/glyph";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import "./news-blocks.css";

const SITE = "example.com";

const titleStyle = poppins(600, 18, palette.darkText);
const siteStyle: CSSProperties = { ...openSans(400, 13, palette.iconGrey), marginLeft: 5, marginRight: 30 };
const timeStyle = openSans(400, 13, palette.iconGrey);

/** A card 96 high: a square photo beside the title over the site and the time; it reacts to nothing. */
export function CompactArticle({ image, inset }: { image: string; inset: number }) {
  return (
    <div className="compact-article" style={{ margin: `0 ${inset}px` }}>
      <img src={image} alt="" />
      <div className="compact-article-lines">
        <span style={titleStyle}>{"Kindness to he horrible \nreserved ye."}</span>
        <div className="compact-article-meta">
          <Glyph icon={Public} />
          <span style={siteStyle}>{SITE}</span>
          <Glyph icon={AccessTime} />
          <span style={timeStyle}>1h ago</span>
        </div>
      </div>
    </div>
  );
}

/** The day heading above a group of compact articles. */
export function DayHeading({ label }: { label: string }) {
  return <h2 style={{ ...poppins(400, 22, palette.darkText), margin: "0 0 0 20px" }}>{label}</h2>;
}
