import { useState } from "react";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";
import { AuthorHeaderRow, FeedActionRow, FeedCard, roundedPicture, SHORT_POST } from "./feed-blocks";
import { FeedFrame } from "./feed-frame";

interface PostCard {
  avatar: string;
  name: string;
  photo: string;
  margin: string;
  like: boolean;
  onLike: () => void;
  bookmark: boolean;
  onBookmark: () => void;
}

export function SecondScreen() {
  const [bookmark1, setBookmark1] = useState(false);
  const [bookmark2, setBookmark2] = useState(false);
  const [bookmark3, setBookmark3] = useState(true);
  const [like1, setLike1] = useState(false);
  const [like2, setLike2] = useState(true);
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

  const cards: PostCard[] = [
    {
      avatar: "images/account1.jpg",
      name: "Creative Tobrik",
      photo: "images/post4.jpg",
      margin: "30px 15px 15px",
      like: like1,
      onLike: _pressed,
      bookmark: bookmark1,
      onBookmark: () => setBookmark1(!bookmark1),
    },
    {
      avatar: "images/account2.jpg",
      name: "Tandric Dabrowe",
      photo: "images/post5.jpg",
      margin: "15px",
      like: like2,
      onLike: _pressed1,
      bookmark: bookmark2,
      onBookmark: () => setBookmark2(!bookmark2),
    },
    {
      avatar: "images/account3.jpg",
      name: "Tandric Dabrowe",
      photo: "images/post6.jpg",
      margin: "15px",
      like: like3,
      onLike: _pressed2,
      bookmark: bookmark3,
      onBookmark: () => setBookmark3(!bookmark3),
    },
  ];

  return (
    <FeedFrame action="search" background={palette.pageBackground}>
      {cards.map((card) => (
        <FeedCard key={card.photo} margin={card.margin} height={413}>
          <AuthorHeaderRow avatar={card.avatar} name={card.name} padding="12px 15px 5px" />
          <p style={{ ...openSans(400, 15, palette.greyText), margin: "3px 15px 0" }}>{SHORT_POST}</p>
          <img src={card.photo} alt="" style={{ ...roundedPicture(240, "auto"), margin: "15px 13px 0" }} />
          <FeedActionRow
            like={card.like}
            onLike={card.onLike}
            bookmark={card.bookmark}
            onBookmark={card.onBookmark}
            inset={13}
          />
        </FeedCard>
      ))}
      <div style={{ height: 15, flex: "none" }} />
    </FeedFrame>
  );
}
