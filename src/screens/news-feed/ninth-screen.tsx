import AccessTimeRounded from "@mui/icons-material/AccessTimeRounded";
import LanguageOutlined from "@mui/icons-material/LanguageOutlined";
import Mail from "@mui/icons-material/Mail";
import { type CSSProperties, useState } from "react";
import { BackArrow } from "../../catalogue/back-arrow";
import { cardSurface } from "../../catalogue/card-surface";
import { AllNewsFeed } from "../../catalogue/category-indexes";
import { LikeToggle } from "../../catalogue/toggles";
import { HeaderBar } from "../../toolkit/header-bar";
import { IconButton } from "../../toolkit/icon-button";
import { screenRoute } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { openSans, poppins } from "../../toolkit/text-styles";

// The ninth and tenth screens show the same teaser; its blocks live here and the tenth screen imports them.

export const newsPageBackground = "#f2f2f2";

const WEBSITE = "www.example.com";

export function newsHeader(background: string) {
  return (
    <HeaderBar
      background={background}
      leading={<BackArrow size={28} color={palette.black} popResult={screenRoute(() => <AllNewsFeed />)} />}
      title={<span style={poppins(600, 22, palette.black)}>News</span>}
      actions={<IconButton icon={Mail} label="Mail" size={30} color={palette.black} />}
    />
  );
}

/** A white card 0.92 × W wide whose column centres its children across it. */
export function teaserCard(width: number, minHeight: number): CSSProperties {
  return {
    ...cardSurface,
    flex: "none",
    alignSelf: "center",
    width: 0.92 * width,
    maxWidth: "100%",
    minHeight,
    boxSizing: "border-box",
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
  };
}

export function CategoryPill() {
  return (
    <span
      style={{
        flex: "none",
        width: 170,
        height: 24,
        borderRadius: 50,
        background: palette.accentBlue,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        ...openSans(400, 11, palette.white),
      }}
    >
      UI & UX Design Inspiration
    </span>
  );
}

export function PostedTime() {
  return (
    <span style={{ flex: "none", display: "flex", alignItems: "center" }}>
      <AccessTimeRounded style={{ fontSize: 18, color: palette.iconGrey, display: "block" }} />
      <span style={openSans(400, 13, palette.iconGrey)}>1h ago</span>
    </span>
  );
}

export function TeaserTitle({ left, right }: { left: number; right: number }) {
  return (
    <h2
      style={{
        margin: "15px 0 0",
        alignSelf: "stretch",
        paddingLeft: left,
        paddingRight: right,
        textAlign: "start",
        ...poppins(600, 19, palette.black),
      }}
    >
      Top UI/UX Design Works for Inspiration
    </h2>
  );
}

export function TeaserExcerpt({ inset }: { inset: number }) {
  return (
    <p
      style={{
        margin: `15px ${inset}px 0`,
        width: 320,
        maxWidth: `calc(100% - ${2 * inset}px)`,
        textAlign: "start",
        ...openSans(400, 15, palette.black),
      }}
    >
      A bit of role-play can create the space for inspiration. Take a step away from your projects…
    </p>
  );
}

export function ReactionRow({ like, onLike }: { like: boolean; onLike: () => void }) {
  return (
    <div
      style={{
        alignSelf: "stretch",
        marginTop: 20,
        padding: "0 13px 0 15px",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
      }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <LikeToggle like={like} onToggle={onLike} size={24} setColor={palette.likeRed} clearColor="#000000" />
        <span style={{ marginLeft: 4, ...openSans(400, 15, palette.darkText) }}>10</span>
        <img
          src="images/comment.png"
          alt=""
          style={{ marginLeft: 20, width: 20, height: 20, objectFit: "cover", display: "block" }}
        />
        <span style={{ marginLeft: 7, ...openSans(500, 15, palette.darkText) }}>20</span>
      </div>
      <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
        <LanguageOutlined style={{ fontSize: 23, color: palette.black, display: "block", flex: "none" }} />
        <span style={{ marginLeft: 5, ...openSans(400, 13, palette.black) }}>{WEBSITE}</span>
      </div>
    </div>
  );
}

interface Chip {
  label: string;
  width: number;
}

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
    <div
      key={chips[0].label}
      style={{
        alignSelf: "stretch",
        marginTop: 10,
        padding: "0 13px",
        display: "flex",
        // On a card narrower than the row needs, the chips wrap rather than run past the card's edge.
        flexWrap: "wrap",
        gap: 8,
      }}
    >
      {chips.map((chip) => (
        <span
          key={chip.label}
          style={{
            flex: "none",
            width: chip.width,
            height: 28,
            boxSizing: "border-box",
            border: `1px solid ${palette.paleBlue}`,
            borderRadius: 5,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            ...poppins(400, 11, palette.greyBlue),
          }}
        >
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

  function _pressed() {
    setLike1(!like1);
  }
  function _pressed1() {
    setLike2(!like2);
  }
  function _pressed2() {
    setLike3(!like3);
  }

  const cards = [
    { card: 1, like: like1, onLike: _pressed, titleLeft: 13, titleRight: 10 },
    { card: 2, like: like2, onLike: _pressed1, titleLeft: 13, titleRight: 13 },
    { card: 3, like: like3, onLike: _pressed2, titleLeft: 13, titleRight: 13 },
  ];

  return (
    <PageFrame header={newsHeader(newsPageBackground)} background={newsPageBackground}>
      {cards.map((card) => (
        <article key={card.card} style={{ ...teaserCard(width, 319), marginTop: 20 }}>
          <div
            style={{
              alignSelf: "stretch",
              padding: "15px 10px 0",
              display: "flex",
              alignItems: "center",
              justifyContent: "space-between",
            }}
          >
            <CategoryPill />
            <PostedTime />
          </div>
          <TeaserTitle left={card.titleLeft} right={card.titleRight} />
          {chipRows.map(chipRow)}
          <TeaserExcerpt inset={10} />
          <ReactionRow like={card.like} onLike={card.onLike} />
        </article>
      ))}
      <div style={{ height: 20, flex: "none" }} />
    </PageFrame>
  );
}
