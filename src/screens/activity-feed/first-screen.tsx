import { useState } from "react";
import { palette } from "../../toolkit/palette";
import { FeedActionRow, FeedCard, roundedPicture } from "./feed-blocks";
import { FeedFrame } from "./feed-frame";

interface PhotoCard {
  photo: string;
  like: boolean;
  onLike: () => void;
  bookmark: boolean;
  onBookmark: () => void;
}

export function FirstScreen() {
  const [bookmark1, setBookmark1] = useState(false);
  const [bookmark2, setBookmark2] = useState(false);
  const [bookmark3, setBookmark3] = useState(true);
  const [like1, setLike1] = useState(false);
  const [like2, setLike2] = useState(false);
  const [like3, setLike3] = useState(true);

  function _pressed() {
    setLike1(!like1);
  }
  function _pressed1() {
    setLike2(!like2);
  }
  function _pressed2() {
    setLike3(!like3);
  }

  const cards: PhotoCard[] = [
    {
      photo: "images/post1.jpg",
      like: like1,
      onLike: _pressed,
      bookmark: bookmark1,
      onBookmark: () => setBookmark1(!bookmark1),
    },
    {
      photo: "images/post2.jpg",
      like: like2,
      onLike: _pressed1,
      bookmark: bookmark2,
      onBookmark: () => setBookmark2(!bookmark2),
    },
    {
      photo: "images/post3.jpg",
      like: like3,
      onLike: _pressed2,
      bookmark: bookmark3,
      onBookmark: () => setBookmark3(!bookmark3),
    },
  ];

  return (
    <FeedFrame action="search" background={palette.pageBackground}>
      <div style={{ height: 15, flex: "none" }} />
      {cards.map((card) => (
        <FeedCard key={card.photo} margin={15} height={290}>
          <img src={card.photo} alt="" style={roundedPicture(240)} />
          <FeedActionRow
            like={card.like}
            onLike={card.onLike}
            bookmark={card.bookmark}
            onBookmark={card.onBookmark}
            inset={10}
          />
        </FeedCard>
      ))}
      <div style={{ height: 25, flex: "none" }} />
    </FeedFrame>
  );
}
