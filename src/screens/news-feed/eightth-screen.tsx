import AccessTime from "@mui/icons-material/AccessTime";
import Email from "@mui/icons-material/Email";
import Public from "@mui/icons-material/Public";
import Search from "@mui/icons-material/Search";
import ShareOutlined from "@mui/icons-material/ShareOutlined";
import { type CSSProperties, Fragment, useState } from "react";
import { BackArrow } from "../../catalogue/back-arrow";
import { cardSurface } from "../../catalogue/card-surface";
import { AllNewsFeed } from "../../catalogue/category-indexes";
import { LikeToggle } from "../../catalogue/toggles";
import { HeaderBar } from "../../toolkit/header-bar";
import { HorizontalStrip } from "../../toolkit/horizontal-strip";
import { IconButton } from "../../toolkit/icon-button";
import { screenRoute } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { argb, palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";

const SITE = "example.com";

const rows = ["images/post1.jpg", "images/post2.jpg", "images/post3.jpg", "images/post4.jpg"];

interface StripCard {
  photo: string;
  like: boolean;
  onLike: () => void;
}

export function EightthScreen() {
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

  const cards: StripCard[] = [
    { photo: "images/post11.jpg", like: like1, onLike: _pressed },
    { photo: "images/post12.jpg", like: like2, onLike: _pressed1 },
    { photo: "images/post13.jpg", like: like3, onLike: _pressed2 },
  ];

  return (
    <PageFrame
      header={
        <HeaderBar
          background={palette.white}
          leading={<BackArrow popResult={screenRoute(() => <AllNewsFeed />)} />}
          title={<span style={poppins(600, 22, palette.black)}>News</span>}
          actions={
            <>
              <IconButton icon={Search} label="Search" size={30} color={palette.black} />
              <IconButton icon={Email} label="Mail" size={30} color={palette.black} />
            </>
          }
        />
      }
    >
      <div style={{ height: 25, flex: "none" }} />
      <HorizontalStrip label="Top stories" inset={25} gap={30} height={400}>
        {cards.map((card) => stripCard(card))}
      </HorizontalStrip>
      <div style={{ height: 20, flex: "none" }} />
      {day()}
      <div style={{ height: 10, flex: "none" }} />
      {rows.map((image) => (
        <Fragment key={image}>
          {feed1(image)}
          <div style={{ height: 20, flex: "none" }} />
        </Fragment>
      ))}
    </PageFrame>
  );
}

const layer: CSSProperties = { gridArea: "1 / 1" };

const photoBox: CSSProperties = {
  ...layer,
  width: 350,
  maxWidth: "100%",
  height: 204,
  objectFit: "cover",
  borderRadius: 20,
  display: "block",
  justifySelf: "center",
};

function stripCard({ photo, like, onLike }: StripCard) {
  return (
    <article
      key={photo}
      style={{
        ...cardSurface,
        width: 320,
        minHeight: 380,
        flex: "none",
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        whiteSpace: "pre-wrap",
      }}
    >
      <div style={{ display: "grid", alignSelf: "stretch", height: 204 }}>
        <img src={photo} alt="" style={photoBox} />
        <img src="images/feedoverlay.png" alt="" style={photoBox} />
        <div style={{ ...layer, alignSelf: "start", display: "flex", alignItems: "center", marginTop: 160 }}>
          <IconButton icon={AccessTime} label="Time" size={21} color={argb(0x4dffffff)} />
          <span style={{ ...openSans(400, 15, palette.iconGrey), marginRight: 55 }}>1h ago</span>
        </div>
      </div>
      <h2 style={{ ...poppins(600, 19, palette.headingText), margin: "10px 0 0 15px" }}>
        {"Kindness to he horrible reserved ye."}
      </h2>
      <p style={{ ...openSans(400, 15, palette.darkText), margin: "10px 0 0 15px" }}>
        {"Mauris malesuada nisi sit amet augue accumsan tincidunt… "}
      </p>
      <div
        style={{
          alignSelf: "stretch",
          marginTop: 8,
          padding: "0 4px 0 15px",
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

function feed1(image: string) {
  return (
    <div style={{ ...cardSurface, flex: "none", minHeight: 96, margin: "0 15px", display: "flex" }}>
      <img
        src={image}
        alt=""
        style={{
          width: 96,
          height: 96,
          objectFit: "cover",
          borderRadius: 20,
          display: "block",
          flex: "none",
        }}
      />
      <div
        style={{
          marginLeft: 15,
          minWidth: 0,
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-around",
          alignItems: "flex-start",
        }}
      >
        <span style={poppins(600, 18, palette.darkText)}>{"Kindness to he horrible \nreserved ye."}</span>
        <div style={{ display: "flex", alignItems: "center" }}>
          <Public style={{ fontSize: 18, color: palette.iconGrey }} />
          <span style={{ ...openSans(400, 13, palette.iconGrey), marginLeft: 5, marginRight: 30 }}>
            {SITE}
          </span>
          <AccessTime style={{ fontSize: 18, color: palette.iconGrey }} />
          <span style={openSans(400, 13, palette.iconGrey)}>1h ago</span>
        </div>
      </div>
    </div>
  );
}

function day() {
  return <h3 style={{ ...poppins(400, 22, palette.darkText), margin: "0 0 0 20px" }}>Today</h3>;
}
