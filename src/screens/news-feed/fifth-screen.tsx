/*
 * Shows three likeable photo cards in a column that starts on top of a header picture. Each card
 * has its own like flag here; a heart's tap flips it and the re-render passes the new value back
 * to the card. Picture and cards share one grid cell inside the page body, so they scroll as one.
 */
import { type CSSProperties, useState } from "react";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { NewsHeader } from "./news-header";
import { OverlayPhotoCard } from "./overlay-photo-card";

const SITE = "example.com";

interface ArticleCard {
  photo: string;
  like: boolean;
  onLike: () => void;
}

/**
 * Both children take the same grid cell, so the later one, the cards, is drawn over the picture,
 * and the cell grows to the taller of the two. Without this the cards would start below the
 * picture.
 */
const layer: CSSProperties = { gridArea: "1 / 1" };

export function FifthScreen() {
  const [like1, setLike1] = useState(false);
  const [like2, setLike2] = useState(false);
  const [like3, setLike3] = useState(false);

  function _pressed() {
    setLike1(!like1);
  }
  function _pressed1() {
    setLike2(!like2);
  }
  function _pressed2() {
    setLike3(!like3);
  }

  // The photo path doubles as the React key, so it must differ from card to card.
  const cards: ArticleCard[] = [
    { photo: "images/post5.jpg", like: like1, onLike: _pressed },
    { photo: "images/post6.jpg", like: like2, onLike: _pressed1 },
    { photo: "images/post7.jpg", like: like3, onLike: _pressed2 },
  ];

  return (
    <PageFrame header={<NewsHeader background={palette.accentBlue} color={palette.white} />}>
      <div style={{ display: "grid", flex: "none" }}>
        <img
          src="images/feedmask.png"
          alt=""
          style={{ ...layer, width: 746, maxWidth: "100%", height: 150, objectFit: "fill", display: "block" }}
        />
        <div style={{ ...layer, paddingTop: 10, minWidth: 0, display: "flex", flexDirection: "column" }}>
          {cards.map(({ photo, like, onLike }) => (
            <OverlayPhotoCard
              key={photo}
              photo={photo}
              like={like}
              onLike={onLike}
              title={"Kindness to he horrible \nreserved ye."}
              inset={20}
              excerptRight={20}
              site={SITE}
              captionLeft={20}
              clockColor={palette.white}
              style={{ margin: 15 }}
            />
          ))}
        </div>
      </div>
    </PageFrame>
  );
}
