/*
 * Draws a profile page with a follow button under a collapsing header. Unlike a header with a
 * foreground layer, this one gets just a picture, and the name and place stand in the body beside
 * the button. The follow flag is the page's one piece of state: the button receives it, reports a
 * toggle, and the page renders again with the new value. Skills and team pictures come from shared
 * lists.
 */
import { useState } from "react";
import { BackArrow } from "../../catalogue/back-arrow";
import { AllNewsFeed } from "../../catalogue/category-indexes";
import { FollowButton } from "../../catalogue/toggles";
import { CollapsingHeaderBar, collapsingHeaderBodyStyle } from "../../toolkit/collapsing-header-bar";
import { HorizontalStrip } from "../../toolkit/horizontal-strip";
import { screenRoute } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import {
  accountImages,
  bioThreeLines,
  EditButton,
  Gap,
  NameAndPlace,
  RoundedPicture,
  SkillChipRow,
  skillRows,
} from "./profile-pieces";

/**
 * The spread builds a new array, so the shared account list stays unchanged. Each path becomes a
 * React key in avatar, so the combined list has to stay free of repeats.
 */
const teamImages = [...accountImages, "images/account.jpg"];

/**
 * Skills uses this style as it is, since its block already has a side margin of 15. Teams stands
 * directly in the body and adds its own left padding of 20, in line with the strip's inset.
 */
const sectionHeading = { ...openSans(700, 14, palette.greyText), margin: 0 };

export function ThirdScreen() {
  // The flag starts as true and lives in this component, so leaving and remounting the page brings
  // it back to true.
  const [follow, setFollow] = useState(true);

  // The back route wraps the feed in a function, so the feed element is created when that function
  // is called, not while this page renders. The toggle negates the value of the current render;
  // two calls before the next render would both store the same result.
  return (
    <PageFrame bodyStyle={collapsingHeaderBodyStyle}>
      <CollapsingHeaderBar
        expandedHeight={312}
        barColor={palette.white}
        background={
          <img
            src="images/post4.jpg"
            alt=""
            style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
          />
        }
        leading={<BackArrow popResult={screenRoute(() => <AllNewsFeed />)} />}
        title={<span style={poppins(600, 24, palette.black)}>Profile</span>}
        actions={<EditButton />}
      >
        <Gap height={15} />
        <div
          style={{
            display: "flex",
            justifyContent: "space-between",
            alignItems: "flex-start",
            padding: "0 20px",
            flex: "none",
          }}
        >
          <NameAndPlace
            name="Creative Tobrik"
            nameStyle={openSans(600, 18, palette.defaultText)}
            placeStyle={openSans(400, 13, palette.defaultText)}
            align="center"
          />
          <FollowButton
            follow={follow}
            onToggle={() => setFollow(!follow)}
            clearLabel="FOLLOWED  "
            textStyle={openSans(700, 13)}
          />
        </div>
        <Gap height={15} />
        <p style={{ ...openSans(400, 14, palette.defaultText), margin: 0, padding: "0 0 0 20px" }}>
          {bioThreeLines.join("\n")}
        </p>
        <Gap height={20} />
        <div
          style={{
            minHeight: 120,
            margin: "0 15px",
            flex: "none",
            display: "flex",
            flexDirection: "column",
            alignItems: "flex-start",
          }}
        >
          <h2 style={sectionHeading}>Skills</h2>
          <Gap height={15} />
          <SkillChipRow row={skillRows[0]} />
          <Gap height={10} />
          <SkillChipRow row={skillRows[1]} />
        </div>
        <Gap height={10} />
        <h2 style={{ ...sectionHeading, paddingLeft: 20 }}>Teams</h2>
        <Gap height={10} />
        <HorizontalStrip label="Teams" inset={20} insetEnd={0} gap={15}>
          {teamImages.map(avatar)}
        </HorizontalStrip>
      </CollapsingHeaderBar>
    </PageFrame>
  );
}

/**
 * The path serves as the key and has to be unique within the strip. With sides of 50, any radius
 * from 25 up gives a circle, so 100 leaves room for a larger size.
 */
function avatar(image: string) {
  return <RoundedPicture key={image} image={image} width={50} height={50} radius={100} />;
}
