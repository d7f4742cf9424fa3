import { useState } from "react";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { openSans } from "../../toolkit/text-styles";
import { AuthorHeaderRow, BlackDivider, FeedActionRow, FeedCard } from "./feed-blocks";
import { FeedFrame } from "./feed-frame";

const paragraph = openSans(400, 15, palette.darkText);
const FIRST_PARAGRAPH =
  "Lorem ipsum dolor sit amet, consectetur adipiscing elit. Maecenas varius tortor nibh, sit amet tempor nibh finibuset. Aenean eu enim justo. ";
const SECOND_PARAGRAPH =
  "molestie.Mauris malesuada nisi sit amet augue accumsan tincidunt. Maecenas tincidunt, velit ac porttitor pulvinar, tortor fa…";

interface TextCard {
  avatar: string;
  margin: number;
  like: boolean;
  onLike: () => void;
  bookmark: boolean;
  onBookmark: () => void;
}

export function ThirdScreen() {
  const [bookmark1, setBookmark1] = useState(false);
  const [bookmark2, setBookmark2] = useState(false);
  const [bookmark3, setBookmark3] = useState(true);
  const [like1, setLike1] = useState(false);
  const [like2, setLike2] = useState(true);
  const [like3, setLike3] = useState(false);
  const { height } = useScreenMetrics();

  function _pressed() {
    setLike1(!like1);
  }
  function _pressed1() {
    setLike2(!like2);
  }
  function _pressed2() {
    setLike3(!like3);
  }

  const cards: TextCard[] = [
    {
      avatar: "images/account4.jpg",
      margin: 18,
      like: like1,
      onLike: _pressed,
      bookmark: bookmark1,
      onBookmark: () => setBookmark1(!bookmark1),
    },
    {
      avatar: "images/account5.jpg",
      margin: 15,
      like: like2,
      onLike: _pressed1,
      bookmark: bookmark2,
      onBookmark: () => setBookmark2(!bookmark2),
    },
    {
      avatar: "images/account6.jpg",
      margin: 15,
      like: like3,
      onLike: _pressed2,
      bookmark: bookmark3,
      onBookmark: () => setBookmark3(!bookmark3),
    },
  ];

  return (
    <FeedFrame action="search" background={palette.pageBackground}>
      <div style={{ height: 10, flex: "none" }} />
      {cards.map((card) => (
        <FeedCard key={card.avatar} margin={card.margin} height={height / 2.3}>
          <AuthorHeaderRow avatar={card.avatar} name="Morvek Cadwerth" padding="15px 10px 10px" />
          <p style={{ ...paragraph, margin: "3px 15px 0" }}>{FIRST_PARAGRAPH}</p>
          <p style={{ ...paragraph, margin: "15px 15px 17px" }}>{SECOND_PARAGRAPH}</p>
          <BlackDivider />
          <FeedActionRow
            like={card.like}
            onLike={card.onLike}
            bookmark={card.bookmark}
            onBookmark={card.onBookmark}
            inset={10}
          />
        </FeedCard>
      ))}
      <div style={{ height: 20, flex: "none" }} />
    </FeedFrame>
  );
}
