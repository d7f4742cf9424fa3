import AccessTime from "@mui/icons-material/AccessTime";
import MoreVert from "@mui/icons-material/MoreVert";
import Public from "@mui/icons-material/Public";
import ShareOutlined from "@mui/icons-material/ShareOutlined";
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
import { openSans, poppins } from "../../toolkit/text-styles";

const SITE = "example.com";

interface ArticleCard {
  photo: string;
  like: boolean;
  onLike: () => void;
}

const overlay: CSSProperties = { display: "grid" };
const layer: CSSProperties = { gridArea: "1 / 1" };

export function FifthScreen() {
  const [like1, setLike1] = useState(false);
  const [like2, setLike2] = useState(false);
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

  const cards: ArticleCard[] = [
    { photo: "images/post5.jpg", like: like1, onLike: _pressed },
    { photo: "images/post6.jpg", like: like2, onLike: _pressed1 },
    { photo: "images/post7.jpg", like: like3, onLike: _pressed2 },
  ];

  return (
    <PageFrame
      header={
        <HeaderBar
          background={palette.accentBlue}
          leading={<BackArrow color={palette.white} popResult={screenRoute(() => <AllNewsFeed />)} />}
          title={<span style={poppins(600, 22, palette.white)}>News</span>}
          actions={<IconButton icon={MoreVert} label="More" size={30} color={palette.white} />}
        />
      }
    >
      <div style={{ ...overlay, flex: "none" }}>
        <img
          src="images/feedmask.png"
          alt=""
          style={{ ...layer, width: 746, maxWidth: "100%", height: 150, objectFit: "fill", display: "block" }}
        />
        <div style={{ ...layer, paddingTop: 10, minWidth: 0, display: "flex", flexDirection: "column" }}>
          {cards.map((card) => articleCard(card))}
        </div>
      </div>
    </PageFrame>
  );
}

function articleCard({ photo, like, onLike }: ArticleCard) {
  return (
    <article
      key={photo}
      style={{
        ...cardSurface,
        margin: 15,
        minHeight: 380,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
      }}
    >
      <div style={{ ...overlay, alignSelf: "stretch", height: 204 }}>
        <img src={photo} alt="" style={{ ...layer, ...photoStyle, width: "100%" }} />
        <img
          src="images/feedoverlay.png"
          alt=""
          style={{ ...layer, ...photoStyle, width: 350, maxWidth: "100%" }}
        />
        <div
          style={{
            ...layer,
            alignSelf: "start",
            display: "flex",
            alignItems: "center",
            marginLeft: 20,
            marginTop: 160,
          }}
        >
          <Public style={{ fontSize: 21, color: palette.white }} />
          <span style={{ ...openSans(400, 13, palette.iconGrey), marginLeft: 15, marginRight: 15 }}>
            {SITE}
          </span>
          <IconButton icon={AccessTime} label="Time" size={21} color={palette.white} />
          <span style={{ ...openSans(400, 15, palette.iconGrey), marginRight: 55 }}>1h ago</span>
        </div>
      </div>
      <h2 style={{ ...poppins(600, 19, palette.headingText), margin: "10px 0 0 20px" }}>
        {"Kindness to he horrible \nreserved ye."}
      </h2>
      <p style={{ ...openSans(400, 15, palette.darkText), margin: "10px 20px 0" }}>
        {"Mauris malesuada nisi sit amet augue accumsan tincidunt… "}
      </p>
      <div
        style={{
          alignSelf: "stretch",
          marginTop: 8,
          padding: "0 4px 0 20px",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
        }}
      >
        <div style={{ display: "flex", alignItems: "center" }}>
          <LikeToggle like={like} onToggle={onLike} size={23} />
          <span style={{ ...openSans(400, 15, palette.darkText), marginLeft: 4, marginRight: 20 }}>10</span>
          <img
            src="images/comment.png"
            alt="Comments"
            style={{ width: 19, height: 19, objectFit: "cover", display: "block" }}
          />
          <span style={{ ...openSans(500, 15, palette.darkText), marginLeft: 7 }}>20</span>
        </div>
        <IconButton icon={ShareOutlined} label="Share" size={20} color={palette.black} />
      </div>
    </article>
  );
}

const photoStyle: CSSProperties = {
  height: 204,
  objectFit: "cover",
  borderRadius: 20,
  display: "block",
  justifySelf: "start",
};
