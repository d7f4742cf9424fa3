/*
 * Draws two blue cards, each with a tagged photo, an author row, a text and a row with the like
 * count and heart. Layout values that differ between the cards travel in the same record as the
 * like flag and its handler. Tapping a heart inverts that card's flag in the screen's state and
 * leaves the count text unchanged.
 */
import MoreHoriz from "@mui/icons-material/MoreHoriz";
import { useState } from "react";
import { Gap } from "../../toolkit/gap";
import { Glyph } from "../../toolkit/glyph";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import { blueCard, FeedCard, type LikeFlag, LikesCountRow, roundedPicture, SHORT_POST } from "./feed-blocks";
import { FeedFrame } from "./feed-frame";

/**
 * Mixes fixed content, per-card spacing and live like state, so one map can draw both cards.
 */
interface TaggedCard extends LikeFlag {
  photo: string;
  avatar: string;
  /**
   * Left and right padding of the likes row in pixels: 13 becomes "0 13px".
   */
  rowInset: number;
  /** A fixed empty gap between "2k Likes" and the heart group. */
  gapBeforeHeart: number;
}

export function NinthScreen() {
  // Both hearts start unset, unlike on the other screens here, which open with one liked post.
  const [like1, setLike1] = useState(false);
  const [like2, setLike2] = useState(false);

  function _pressed() {
    setLike1(!like1);
  }
  function _pressed1() {
    setLike2(!like2);
  }

  // The cards share their markup but not their likes row: the first has no gap before the heart,
  // the second a gap of 150.
  const cards: TaggedCard[] = [
    {
      photo: "images/post9.jpg",
      avatar: "images/account1.jpg",
      rowInset: 13,
      gapBeforeHeart: 0,
      like: like1,
      onLike: _pressed,
    },
    {
      photo: "images/post10.jpg",
      avatar: "images/account3.jpg",
      rowInset: 15,
      gapBeforeHeart: 150,
      like: like2,
      onLike: _pressed1,
    },
  ];

  // The relative wrapper anchors the tag 15 pixels from the photo's top left corner. For the
  // avatar, borderRadius follows the spread so that it overrides any radius set there and gives a
  // circle.
  return (
    <FeedFrame action="more">
      <Gap height={10} />
      {cards.map((card) => (
        <FeedCard key={card.photo} margin={15} height={380} style={blueCard}>
          <div style={{ position: "relative", margin: "2px 2px 0", flex: "none" }}>
            <img src={card.photo} alt="" className="rounded-picture" style={roundedPicture(226)} />
            <span
              style={{
                position: "absolute",
                top: 15,
                left: 15,
                width: 67,
                height: 24,
                borderRadius: 20,
                background: palette.white,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                ...openSans(undefined, 11, palette.greyText),
              }}
            >
              LIFESTYLE
            </span>
          </div>
          <div
            style={{
              marginTop: 5,
              padding: "12px 10px 13px 12px",
              display: "flex",
              alignItems: "center",
              flex: "none",
            }}
          >
            <img
              src={card.avatar}
              alt=""
              className="rounded-picture"
              style={{ ...roundedPicture(24, 24), borderRadius: "50%", marginRight: 15 }}
            />
            <span style={{ ...poppins(600, 15, palette.white), whiteSpace: "nowrap" }}>Vesmira Morrowan</span>
            {/* The fixed gap of 105 gives way where the row is too narrow (360 wide), so the name stays whole. */}
            <div style={{ flex: "0 1 105px", minWidth: 0 }} />
            <Glyph
              icon={MoreHoriz}
              style={{ fontSize: 24, color: palette.white, flex: "none", display: "block" }}
            />
          </div>
          <p style={{ ...openSans(400, 15, palette.white), margin: "0 13px 10px" }}>{SHORT_POST}</p>
          <LikesCountRow
            like={card.like}
            onLike={card.onLike}
            padding={`0 ${card.rowInset}px`}
            countColor={palette.white}
            heartSize={24}
            commentSize={21}
            gapBeforeHeart={card.gapBeforeHeart}
          />
        </FeedCard>
      ))}
    </FeedFrame>
  );
}
