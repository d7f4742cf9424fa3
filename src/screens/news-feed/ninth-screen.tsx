/*
 * Draws a news page of three teaser cards that differ only in their like state and the right inset
 * of the title. The component holds one flag per card; each render puts the flags and their
 * handlers into a list, from which the cards are drawn, and a tap on a heart comes back through
 * its handler. The flags live only as long as the mounted screen, so opening it anew starts with
 * no likes.
 */
import { useState } from "react";
import { Gap } from "../../toolkit/gap";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { poppins } from "../../toolkit/text-styles";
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

const chipText = poppins(400, 11, palette.greyBlue);

/**
 * The width is set by hand and not computed from the label, so a changed label needs its width
 * looked at again.
 */
interface Chip {
  label: string;
  width: number;
}

/**
 * Each inner list is one row and must not be empty, since chipRow takes its React key from the
 * first label. Labels must also differ within a row.
 */
const chipRows: Chip[][] = [
  [
    { label: "Web", width: 45 },
    { label: "illustration", width: 75 },
    { label: "Graphics", width: 75 },
    { label: "Interface", width: 75 },
  ],
  [
    { label: "Adobe", width: 60 },
    { label: "Ui/Ux", width: 55 },
    { label: "vector", width: 60 },
  ],
];

function chipRow(chips: Chip[]) {
  return (
    <div key={chips[0].label} className="news-chip-row">
      {chips.map((chip) => (
        <span key={chip.label} className="news-chip" style={{ width: chip.width, ...chipText }}>
          {chip.label}
        </span>
      ))}
    </div>
  );
}

export function NinthScreen() {
  const [like1, setLike1] = useState(false);
  const [like2, setLike2] = useState(false);
  const [like3, setLike3] = useState(false);
  const { width } = useScreenMetrics();

  // Negates the flag as this render saw it: false becomes true, and the handler of the next render
  // turns it back.
  function _pressed() {
    setLike1(!like1);
  }
  function _pressed1() {
    setLike2(!like2);
  }
  function _pressed2() {
    setLike3(!like3);
  }

  // Rebuilt on every render, so flags and handlers are current.
  const cards = [
    { card: 1, like: like1, onLike: _pressed, titleLeft: 13, titleRight: 10 },
    { card: 2, like: like2, onLike: _pressed1, titleLeft: 13, titleRight: 13 },
    { card: 3, like: like3, onLike: _pressed2, titleLeft: 13, titleRight: 13 },
  ];

  return (
    <PageFrame
      header={<NewsHeader background={newsPageBackground} actions={mailAction} />}
      background={newsPageBackground}
    >
      {cards.map((card) => (
        <article key={card.card} className="teaser-card" style={{ ...teaserCard(width, 319), marginTop: 20 }}>
          <TeaserTopRow inset={10} />
          <TeaserTitle left={card.titleLeft} right={card.titleRight} />
          {chipRows.map(chipRow)}
          <TeaserExcerpt inset={10} />
          <TeaserReactionRow like={card.like} onLike={card.onLike} />
        </article>
      ))}
      <Gap height={20} />
    </PageFrame>
  );
}
