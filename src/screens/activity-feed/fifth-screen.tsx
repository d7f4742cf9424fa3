/*
 * Draws a feed of two posts, each with an author row, a photo, a text and a row for liking and
 * sharing. The like flags live in the screen, while the cards are plain data rebuilt on every
 * render. A tap goes from the row through the card's onLike to the state setter, and the next
 * render passes the new flag back down.
 */
import AccessTimeRounded from "@mui/icons-material/AccessTimeRounded";
import { useState } from "react";
import { ShareReactionRow } from "../../catalogue/reaction-group";
import { Gap } from "../../toolkit/gap";
import { Glyph } from "../../toolkit/glyph";
import { palette } from "../../toolkit/palette";
import { FeedCard, type LikeFlag, roundedPicture, SHORT_POST } from "./feed-blocks";
import { FeedFrame } from "./feed-frame";

/**
 * Joins a post's fixed pictures to its live like flag and handler, so the markup needs no lookup
 * by index.
 */
interface PostCard extends LikeFlag {
  avatar: string;
  photo: string;
}

export function FifthScreen() {
  const [like1, setLike1] = useState(false);
  // The second post opens liked, as the toggle test's entry [false, true] expects.
  const [like2, setLike2] = useState(true);

  function _pressed() {
    setLike1(!like1);
  }
  function _pressed1() {
    setLike2(!like2);
  }

  // Built inside the component because the flags and handlers belong to the current render; a
  // constant outside could not hold them.
  const cards: PostCard[] = [
    { avatar: "images/account4.jpg", photo: "images/post10.jpg", like: like1, onLike: _pressed },
    { avatar: "images/account5.jpg", photo: "images/post11.jpg", like: like2, onLike: _pressed1 },
  ];

  // The photo path is the React key, so it must differ between cards. In the header the author
  // group may shrink, while the time group keeps its width.
  return (
    <FeedFrame action="search" background={palette.pageBackground}>
      <Gap height={10} />
      {cards.map((card) => (
        <FeedCard key={card.photo} margin={15} height={418}>
          <div
            style={{
              padding: "10px 15px",
              display: "flex",
              alignItems: "center",
              justifyContent: "space-between",
              flex: "none",
            }}
          >
            <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
              <img
                src={card.avatar}
                alt=""
                className="rounded-picture"
                style={{ ...roundedPicture(45, 45), marginRight: 15 }}
              />
              <span className="feed-author-name">Dumaro Hostrander</span>
            </div>
            <div style={{ display: "flex", alignItems: "center", flex: "none" }}>
              <Glyph
                icon={AccessTimeRounded}
                style={{ fontSize: 17, color: palette.greyText, marginRight: 5 }}
              />
              <span className="feed-text feed-text-grey">2h ago</span>
            </div>
          </div>
          <img
            src={card.photo}
            alt=""
            className="rounded-picture"
            style={{ ...roundedPicture(240, "auto"), margin: "3px 15px 0" }}
          />
          <p className="feed-text feed-text-grey" style={{ margin: "15px 15px 5px" }}>
            {SHORT_POST}
          </p>
          <ShareReactionRow
            like={card.like}
            onLike={card.onLike}
            style={{ padding: "0 4px 0 15px", flex: "none" }}
          />
        </FeedCard>
      ))}
      <Gap height={15} />
    </FeedFrame>
  );
}
