import Cancel from "@mui/icons-material/Cancel";
import { Glyph } from "../../toolkit/glyph";
import { HorizontalStrip } from "../../toolkit/horizontal-strip";
import { favorites } from "./message-model";
import "./favourites-strip.css";

/** The six favourites as round avatars, each with a cancel badge; nothing here reacts to touch. */
export function FavouritesStrip() {
  return (
    <HorizontalStrip label="Favourites" height={80} align="start">
      {favorites.map((user) => (
        <div key={user.name} className="favourite">
          <img src={user.avatarAsset} alt={user.name} width={60} height={60} />
          <Glyph icon={Cancel} />
        </div>
      ))}
    </HorizontalStrip>
  );
}
