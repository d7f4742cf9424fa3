/*
 * Draws three white cards on a grey page, each with a mosaic of three pictures, a teaser text and
 * a like heart. A list built on every render joins each card's pictures with its own like value
 * and handler, and the markup maps over that list. Widths are worked out here from the screen's
 * width, while the heights of the pictures come from the stylesheet.
 */
import { useState } from "react";
import { Gap } from "../../toolkit/gap";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { NewsHeader } from "./news-header";
import {
  mailAction,
  newsPageBackground,
  TeaserExcerpt,
  TeaserReactionRow,
  TeaserTitle,
  TeaserTopRow,
  teaserCard,
} from "./teaser-card";
import "./tenth-screen.css";

interface Mosaic {
  tall: string;
  upper: string;
  lower: string;
}

/**
 * The `tall` path also serves as the card's React key, so no two entries may share it.
 */
const mosaics: Mosaic[] = [
  { tall: "images/post4.jpg", upper: "images/post5.jpg", lower: "images/post6.jpg" },
  { tall: "images/post7.jpg", upper: "images/post8.jpg", lower: "images/post9.jpg" },
  { tall: "images/post10.jpg", upper: "images/post11.jpg", lower: "images/post12.jpg" },
];

function picture(src: string, width: number, className: string) {
  return <img src={src} alt="" className={className} style={{ width }} />;
}

/**
 * Takes the screen's width, not the card's. At 400 each picture is 180 wide, so the pair takes 360
 * of the card's 368 and the gap between the columns must fit in the remaining 8.
 */
function photoMosaic({ tall, upper, lower }: Mosaic, width: number) {
  const pictureWidth = 0.45 * width;
  return (
    <div className="photo-mosaic">
      <div className="photo-mosaic-column">{picture(tall, pictureWidth, "photo-mosaic-tall")}</div>
      <div className="photo-mosaic-column photo-mosaic-pair">
        {picture(upper, pictureWidth, "photo-mosaic-half")}
        {picture(lower, pictureWidth, "photo-mosaic-half")}
      </div>
    </div>
  );
}

export function TenthScreen() {
  // One boolean per card, so a tap on one heart leaves the other two as they were.
  const [like1, setLike1] = useState(false);
  const [like2, setLike2] = useState(false);
  const [like3, setLike3] = useState(false);
  const { width } = useScreenMetrics();

  function _pressed() {
    setLike1(!like1);
  }
  function _pressed1() {
    setLike2(!like2);
  }
  function _pressed2() {
    setLike3(!like3);
  }

  // Pairs by position: the handler in an entry must flip the same state its `like` reads, or a tap
  // would fill another card's heart.
  const cards = [
    { mosaic: mosaics[0], like: like1, onLike: _pressed, titleRight: 0 },
    { mosaic: mosaics[1], like: like2, onLike: _pressed1, titleRight: 18 },
    { mosaic: mosaics[2], like: like3, onLike: _pressed2, titleRight: 0 },
  ];

  return (
    <PageFrame
      header={<NewsHeader background={palette.white} actions={mailAction} />}
      background={newsPageBackground}
    >
      {cards.map((card, index) => (
        <article
          key={card.mosaic.tall}
          className="teaser-card"
          style={{ ...teaserCard(width, 470), marginTop: index === 0 ? 20 : 30 }}
        >
          {photoMosaic(card.mosaic, width)}
          <TeaserTopRow inset={15} gap={20} />
          <TeaserTitle left={18} right={card.titleRight} />
          <TeaserExcerpt inset={15} />
          <TeaserReactionRow like={card.like} onLike={card.onLike} />
        </article>
      ))}
      <Gap height={30} />
    </PageFrame>
  );
}
