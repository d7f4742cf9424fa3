import Cancel from "@mui/icons-material/Cancel";
import { Glyph } from "../../toolkit/glyph";
import { HorizontalStrip } from "../../toolkit/horizontal-strip";
import { favorites } from "./message-model";

/** The six favourites as round avatars, each with a cancel badge; nothing here reacts to touch. */
export function FavouritesStrip() {
  return (
    <HorizontalStrip label="Favourites" height={80} align="start">
      {favorites.map((user) => (
        <div key={user.name} style={{ position: "relative", width: 74, height: 80, flex: "none" }}>
          <img
            src={user.avatarAsset}
            alt={user.name}
            style={{
              position: "absolute",
              left: 7,
              top: 0,
              width: 60,
              height: 60,
              borderRadius: "50%",
              objectFit: "cover",
            }}
          />
          <Glyph
            icon={Cancel}
            style={{ position: "absolute", left: 48, top: 40, color: "rgba(0, 0, 0, 0.87)" }}
          />
        </div>
      ))}
    </HorizontalStrip>
  );
}
