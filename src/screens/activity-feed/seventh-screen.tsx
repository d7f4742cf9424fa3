/*
 * Shows a feed of two cards, each with an author row, a collage of one large picture beside two
 * stacked ones, a text and a likes row. The screen itself holds whether each card is liked. Every
 * render bundles that state with the card's pictures into one array, which the JSX maps to cards.
 * A press comes back through onLike, flips the state and so redraws the row with the new value.
 */
import { useState } from "react";
import { Gap } from "../../toolkit/gap";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import {
  AuthorHeaderRow,
  FeedCard,
  type LikeFlag,
  LikesCountRow,
  roundedPicture,
  SHORT_POST,
} from "./feed-blocks";
import { FeedFrame } from "./feed-frame";

interface CollageCard extends LikeFlag {
  avatar: string;
  /**
   * Also serves as the card's React key, so it must differ between cards.
   */
  large: string;
  upper: string;
  lower: string;
  commentSize: number;
}

export function SeventhScreen() {
  const [like1, setLike1] = useState(false);
  const [like2, setLike2] = useState(false);
  // The collage follows the screen width: at 400, the large picture gets 160 and the stacked ones
  // 168, which with the gap of 10 makes 338.
  const { width } = useScreenMetrics();

  function _pressed() {
    setLike1(!like1);
  }
  function _pressed1() {
    setLike2(!like2);
  }

  // Built inside the component because the entries carry this render's like values and handlers; a
  // module constant could not follow the state.
  const cards: CollageCard[] = [
    {
      avatar: "images/account6.jpg",
      large: "images/post1.jpg",
      upper: "images/post2.jpg",
      lower: "images/post3.jpg",
      commentSize: 21,
      like: like1,
      onLike: _pressed,
    },
    {
      avatar: "images/account4.jpg",
      large: "images/post4.jpg",
      upper: "images/post5.jpg",
      lower: "images/post6.jpg",
      commentSize: 23,
      like: like2,
      onLike: _pressed1,
    },
  ];

  return (
    <FeedFrame action="search" background={palette.pageBackground}>
      <Gap height={10} />
      {cards.map((card) => (
        <FeedCard key={card.large} margin={15} height={410}>
          <AuthorHeaderRow avatar={card.avatar} name="Gelvard k.Trenholt" padding="10px 15px" />
          <div
            style={{
              marginTop: 3,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              gap: 10,
              flex: "none",
            }}
          >
            <img
              src={card.large}
              alt=""
              className="rounded-picture"
              style={{ ...roundedPicture(226, 0.4 * width), minWidth: 0 }}
            />
            <div style={{ display: "flex", flexDirection: "column", gap: 10, minWidth: 0 }}>
              <img
                src={card.upper}
                alt=""
                className="rounded-picture"
                style={roundedPicture(111, 0.42 * width)}
              />
              <img
                src={card.lower}
                alt=""
                className="rounded-picture"
                style={roundedPicture(111, 0.42 * width)}
              />
            </div>
          </div>
          <p className="feed-text feed-text-grey" style={{ margin: "10px 15px" }}>
            {SHORT_POST}
          </p>
          <LikesCountRow
            like={card.like}
            onLike={card.onLike}
            padding="0 15px"
            countColor={palette.accentBlue}
            heartSize={26}
            commentSize={card.commentSize}
          />
        </FeedCard>
      ))}
      <Gap height={10} />
    </FeedFrame>
  );
}
