/*
 * Draws two blue post cards in the search variant of the feed frame. The screen owns one like flag
 * per card; an array rebuilt on every render joins each flag and its handler to a photo and an
 * avatar. A tap flips one flag, and the next render passes it down to that card's reaction row.
 */
import MoreHoriz from "@mui/icons-material/MoreHoriz";
import { useState } from "react";
import { ShareReactionRow } from "../../catalogue/reaction-group";
import { Gap } from "../../toolkit/gap";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";
import {
  type AuthorColors,
  AuthorHeaderRow,
  blueCard,
  FeedCard,
  type LikeFlag,
  roundedPicture,
  SHORT_POST,
} from "./feed-blocks";
import { FeedFrame } from "./feed-frame";

const onBlue: AuthorColors = {
  name: palette.white,
  clock: palette.paleBlue,
  time: palette.white,
  end: palette.white,
};

interface BlueCard extends LikeFlag {
  photo: string;
  avatar: string;
}

export function EightScreen() {
  const [like1, setLike1] = useState(false);
  const [like2, setLike2] = useState(false);

  function _pressed() {
    setLike1(!like1);
  }
  function _pressed1() {
    setLike2(!like2);
  }

  // The photo path doubles as the React key, so it must differ between cards.
  const cards: BlueCard[] = [
    { photo: "images/post7.jpg", avatar: "images/account1.jpg", like: like1, onLike: _pressed },
    { photo: "images/post8.jpg", avatar: "images/account2.jpg", like: like2, onLike: _pressed1 },
  ];

  // The gap of 10 and the card's margin of 15 put the first card 25 below the top. The photo's
  // width is auto because 100% plus its side margins of 2 would be wider than the card.
  return (
    <FeedFrame action="search">
      <Gap height={10} />
      {cards.map((card) => (
        <FeedCard key={card.photo} margin={15} height={385} style={blueCard}>
          <img
            src={card.photo}
            alt=""
            className="rounded-picture"
            style={{ ...roundedPicture(200, "auto"), margin: "2px 2px 0" }}
          />
          <AuthorHeaderRow
            avatar={card.avatar}
            name="Peltro Drommelt"
            padding="10px"
            endIcon={MoreHoriz}
            colors={onBlue}
            style={{ marginTop: 5 }}
          />
          <p style={{ ...openSans(400, 15, palette.white), margin: "5px 15px 20px" }}>{SHORT_POST}</p>
          <ShareReactionRow
            like={card.like}
            onLike={card.onLike}
            style={{ padding: "0 0 0 15px", flex: "none" }}
          />
        </FeedCard>
      ))}
    </FeedFrame>
  );
}
