import MoreHoriz from "@mui/icons-material/MoreHoriz";
import ShareOutlined from "@mui/icons-material/ShareOutlined";
import { useState } from "react";
import { ReactionGroup } from "../../catalogue/reaction-group";
import { IconButton } from "../../toolkit/icon-button";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";
import {
  type AuthorColors,
  AuthorHeaderRow,
  blueCard,
  FeedCard,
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

interface BlueCard {
  photo: string;
  avatar: string;
  like: boolean;
  onLike: () => void;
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

  const cards: BlueCard[] = [
    { photo: "images/post7.jpg", avatar: "images/account1.jpg", like: like1, onLike: _pressed },
    { photo: "images/post8.jpg", avatar: "images/account2.jpg", like: like2, onLike: _pressed1 },
  ];

  return (
    <FeedFrame action="search">
      <div style={{ height: 10, flex: "none" }} />
      {cards.map((card) => (
        <FeedCard key={card.photo} margin={15} height={385} style={blueCard}>
          <img src={card.photo} alt="" style={{ ...roundedPicture(200, "auto"), margin: "2px 2px 0" }} />
          <AuthorHeaderRow
            avatar={card.avatar}
            name="Peltro Drommelt"
            padding="10px"
            endIcon={MoreHoriz}
            colors={onBlue}
            style={{ marginTop: 5 }}
          />
          <p style={{ ...openSans(400, 15, palette.white), margin: "5px 15px 20px" }}>{SHORT_POST}</p>
          <div
            style={{
              paddingLeft: 15,
              display: "flex",
              alignItems: "center",
              justifyContent: "space-between",
              flex: "none",
            }}
          >
            <ReactionGroup like={card.like} onLike={card.onLike} heartSize={23} commentSize={19} />
            <IconButton icon={ShareOutlined} label="Share" size={20} color={palette.black} />
          </div>
        </FeedCard>
      ))}
    </FeedFrame>
  );
}
