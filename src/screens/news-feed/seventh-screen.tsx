import AccessTime from "@mui/icons-material/AccessTime";
import MoreVert from "@mui/icons-material/MoreVert";
import Public from "@mui/icons-material/Public";
import { Fragment, useState } from "react";
import { BackArrow } from "../../catalogue/back-arrow";
import { cardSurface } from "../../catalogue/card-surface";
import { AllNewsFeed } from "../../catalogue/category-indexes";
import { BookmarkToggle } from "../../catalogue/toggles";
import { CollapsingHeaderBar, collapsingHeaderBodyStyle } from "../../toolkit/collapsing-header-bar";
import { IconButton } from "../../toolkit/icon-button";
import { screenRoute } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { defaultText, openSans, poppins } from "../../toolkit/text-styles";
import { TintedPicture } from "../../toolkit/tinted-picture";

const SITE = "example.com";

const days: { label: string; images: string[] }[] = [
  { label: "Today", images: ["images/post1.jpg", "images/post2.jpg"] },
  { label: "Yesterday", images: ["images/post3.jpg", "images/post4.jpg", "images/post5.jpg"] },
];

export function SeventhScreen() {
  const { width } = useScreenMetrics();
  const [bookmark, setBookmark] = useState(true);

  const background = (
    <div style={{ display: "grid", height: "100%" }}>
      <img
        src="images/post9.jpg"
        alt=""
        style={{ gridArea: "1 / 1", width: "100%", height: 339, objectFit: "fill", display: "block" }}
      />
      <div style={{ gridArea: "1 / 1", display: "flex", flexDirection: "column", alignItems: "center" }}>
        <h2 style={{ ...poppins(600, 24, palette.white), margin: "175px 0 0", paddingLeft: 15 }}>
          {"Unleashing Spotify’s social capabilities"}
        </h2>
        <p style={{ ...openSans(400, 15, palette.white), margin: 0, textAlign: "start" }}>
          {"Remember the time when hopping Betwe…"}
        </p>
        <div
          style={{
            alignSelf: "stretch",
            margin: "20px 10px 0",
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
          }}
        >
          <span
            style={{
              ...openSans(undefined, 11, palette.white),
              width: 0.3 * width,
              height: 24,
              borderRadius: 50,
              background: palette.accentBlue,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              flex: "none",
            }}
          >
            UI & UX Design
          </span>
          <div style={{ display: "flex", alignItems: "center" }}>
            <BookmarkToggle
              bookmark={bookmark}
              onToggle={() => setBookmark(!bookmark)}
              size={25}
              color={palette.white}
            />
            <TintedPicture src="images/comment.png" color={palette.white} width={19} height={19} />
            <span style={{ ...defaultText(palette.white, 15), marginLeft: 8, paddingTop: 5 }}>210</span>
          </div>
        </div>
      </div>
    </div>
  );

  return (
    <PageFrame bodyStyle={collapsingHeaderBodyStyle}>
      <CollapsingHeaderBar
        expandedHeight={315}
        barColor={palette.white}
        background={background}
        leading={<BackArrow popResult={screenRoute(() => <AllNewsFeed />)} />}
        title={<span style={poppins(600, 24, palette.black)}>News</span>}
        actions={<IconButton icon={MoreVert} label="More" size={30} color={palette.black} />}
      >
        {days.map(({ label, images }) => (
          <Fragment key={label}>
            {day(label)}
            <div style={{ height: 10, flex: "none" }} />
            {images.map((image) => (
              <Fragment key={image}>
                {feed(image)}
                <div style={{ height: 20, flex: "none" }} />
              </Fragment>
            ))}
          </Fragment>
        ))}
      </CollapsingHeaderBar>
    </PageFrame>
  );
}

function feed(image: string) {
  return (
    <div
      style={{
        ...cardSurface,
        flex: "none",
        minHeight: 96,
        margin: "0 10px",
        display: "flex",
      }}
    >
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

function day(label: string) {
  return <h3 style={{ ...poppins(400, 22, palette.darkText), margin: "0 0 0 20px" }}>{label}</h3>;
}
