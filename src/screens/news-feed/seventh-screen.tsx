/*
 * Draws an article behind a collapsing header, with a list of further articles grouped by day
 * below it. The header bar receives its picture, foreground, back arrow, title and actions as
 * ready elements, and the day list as its children. The only state is the bookmark, held here at
 * the screen's level and not in the foreground, so it outlives whatever the bar does with that
 * foreground while it collapses.
 */
import MoreVert from "@mui/icons-material/MoreVert";
import { Fragment, useState } from "react";
import { BackArrow } from "../../catalogue/back-arrow";
import { AllNewsFeed } from "../../catalogue/category-indexes";
import { BookmarkToggle } from "../../catalogue/toggles";
import { CollapsingHeaderBar, collapsingHeaderBodyStyle } from "../../toolkit/collapsing-header-bar";
import { Gap } from "../../toolkit/gap";
import { IconButton } from "../../toolkit/icon-button";
import { screenRoute } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { defaultText, openSans, poppins } from "../../toolkit/text-styles";
import { TintedPicture } from "../../toolkit/tinted-picture";
import { CategoryPill } from "./category-pill";
import { CompactArticle, DayHeading } from "./compact-article";

/**
 * Labels and image paths double as React keys, so a label must be unique in the list and an image
 * unique within its day.
 */
const days: { label: string; images: string[] }[] = [
  { label: "Today", images: ["images/post1.jpg", "images/post2.jpg"] },
  { label: "Yesterday", images: ["images/post3.jpg", "images/post4.jpg", "images/post5.jpg"] },
];

export function SeventhScreen() {
  const { width } = useScreenMetrics();
  // Starts as set, unlike the sixth screen, whose bookmark starts clear.
  const [bookmark, setBookmark] = useState(true);

  // Taller than the header: the header crops it rather than growing to it.
  const background = (
    <img
      src="images/post9.jpg"
      alt=""
      style={{ width: "100%", height: 339, maxHeight: "100%", objectFit: "fill", display: "block" }}
    />
  );

  // The 175 margin pushes the headline down over the picture. The foreground's height matters:
  // when it needs more than the expanded height of 315, the header grows to fit it. The pill takes
  // 0.3 of the screen's width, 120 on a screen 400 wide, and `space-between` leaves the rest
  // between it and the icons.
  const foreground = (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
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
        <CategoryPill label="UI & UX Design" width={0.3 * width} radius={50} />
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
  );

  // The body style and the bar come from the same module and are used together. Each article is
  // followed by a gap of 20, the last one of a day included, so the next day's heading stands
  // clear of it.
  return (
    <PageFrame bodyStyle={collapsingHeaderBodyStyle}>
      <CollapsingHeaderBar
        expandedHeight={315}
        barColor={palette.white}
        background={background}
        foreground={foreground}
        leading={<BackArrow popResult={screenRoute(() => <AllNewsFeed />)} />}
        title={<span style={poppins(600, 24, palette.black)}>News</span>}
        actions={<IconButton icon={MoreVert} label="More" size={30} color={palette.black} />}
      >
        {days.map(({ label, images }) => (
          <Fragment key={label}>
            {day(label)}
            <Gap height={10} />
            {images.map((image) => (
              <Fragment key={image}>
                {feed(image)}
                <Gap height={20} />
              </Fragment>
            ))}
          </Fragment>
        ))}
      </CollapsingHeaderBar>
    </PageFrame>
  );
}

/**
 * The inset of 10 applies at both sides, which makes a card 20 narrower than the column.
 */
function feed(image: string) {
  return <CompactArticle image={image} inset={10} />;
}

function day(label: string) {
  return <DayHeading label={label} />;
}
