/*
 * Shows a sideways strip of three likeable photo cards above a "Today" list of four compact
 * articles. The like flags live in the screen itself: a tap on a heart runs that card's handler,
 * the flag flips, and the re-render passes the new value down to the card. The compact articles
 * take only an image and react to nothing.
 */
import Email from "@mui/icons-material/Email";
import Search from "@mui/icons-material/Search";
import { Fragment, useState } from "react";
import { Gap } from "../../toolkit/gap";
import { HorizontalStrip } from "../../toolkit/horizontal-strip";
import { PageFrame } from "../../toolkit/page-frame";
import { argb, palette } from "../../toolkit/palette";
import { CompactArticle, DayHeading } from "./compact-article";
import { NewsHeader } from "./news-header";
import { OverlayPhotoCard } from "./overlay-photo-card";

/**
 * Each path is also the React key of its row, so no photo may appear twice.
 */
const rows = ["images/post1.jpg", "images/post2.jpg", "images/post3.jpg", "images/post4.jpg"];

interface StripCard {
  photo: string;
  like: boolean;
  onLike: () => void;
}

export function EightthScreen() {
  const [like1, setLike1] = useState(false);
  const [like2, setLike2] = useState(false);
  const [like3, setLike3] = useState(false);

  // Flips the flag as this render saw it; the re-render then hands the card a new handler, so the
  // next tap flips it back.
  function _pressed() {
    setLike1(!like1);
  }
  function _pressed1() {
    setLike2(!like2);
  }
  function _pressed2() {
    setLike3(!like3);
  }

  // Rebuilt on each render to tie every photo to its own flag and handler, so a tap on one heart
  // leaves the other two alone.
  const cards: StripCard[] = [
    { photo: "images/post11.jpg", like: like1, onLike: _pressed },
    { photo: "images/post12.jpg", like: like2, onLike: _pressed1 },
    { photo: "images/post13.jpg", like: like3, onLike: _pressed2 },
  ];

  return (
    <PageFrame
      header={
        <NewsHeader
          background={palette.white}
          actions={[
            { icon: Search, label: "Search" },
            { icon: Email, label: "Mail" },
          ]}
        />
      }
    >
      <Gap height={25} />
      <HorizontalStrip label="Top stories" inset={25} gap={30} height={400}>
        {cards.map((card) => stripCard(card))}
      </HorizontalStrip>
      <Gap height={20} />
      {day()}
      <Gap height={10} />
      {rows.map((image) => (
        <Fragment key={image}>
          {feed1(image)}
          <Gap height={20} />
        </Fragment>
      ))}
    </PageFrame>
  );
}

/**
 * The key sits on the returned card because this runs inside a map. The fixed width with no
 * flexing stops the strip from squeezing the cards, so they overflow and scroll.
 */
function stripCard({ photo, like, onLike }: StripCard) {
  return (
    <OverlayPhotoCard
      key={photo}
      photo={photo}
      like={like}
      onLike={onLike}
      title="Kindness to he horrible reserved ye."
      inset={15}
      excerptRight={0}
      clockColor={argb(0x4dffffff)}
      style={{ width: 320, flex: "none", whiteSpace: "pre-wrap" }}
    />
  );
}

function feed1(image: string) {
  return <CompactArticle image={image} inset={15} />;
}

function day() {
  return <DayHeading label="Today" />;
}
