import AccessTime from "@mui/icons-material/AccessTime";
import Public from "@mui/icons-material/Public";
import { cardSurface } from "../../catalogue/card-surface";
import { Glyph } from "../../toolkit/glyph";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";

const SITE = "example.com";

/** A card 96 high: a square photo beside the title over the site and the time; it reacts to nothing. */
export function CompactArticle({ image, inset }: { image: string; inset: number }) {
  return (
    <div
      style={{
        ...cardSurface,
        flex: "none",
        minHeight: 96,
        margin: `0 ${inset}px`,
        display: "flex",
      }}
    >
      <img
        src={image}
        alt=""
        style={{
          width: 96,
          height: 96,
          objectFit: "cover",
          borderRadius: 20,
          display: "block",
          flex: "none",
        }}
      />
      <div
        style={{
          marginLeft: 15,
          minWidth: 0,
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-around",
          alignItems: "flex-start",
        }}
      >
        <span style={poppins(600, 18, palette.darkText)}>{"Kindness to he horrible \nreserved ye."}</span>
        <div style={{ display: "flex", alignItems: "center" }}>
          <Glyph icon={Public} style={{ fontSize: 18, color: palette.iconGrey }} />
          <span style={{ ...openSans(400, 13, palette.iconGrey), marginLeft: 5, marginRight: 30 }}>
            {SITE}
          </span>
          <Glyph icon={AccessTime} style={{ fontSize: 18, color: palette.iconGrey }} />
          <span style={openSans(400, 13, palette.iconGrey)}>1h ago</span>
        </div>
      </div>
    </div>
  );
}

/** The day heading above a group of compact articles. */
export function DayHeading({ label }: { label: string }) {
  return <h2 style={{ ...poppins(400, 22, palette.darkText), margin: "0 0 0 20px" }}>{label}</h2>;
}
