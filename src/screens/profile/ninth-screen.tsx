/*
 * Draws a profile page in one component: a head row with a follow toggle, then a tall white panel
 * with a biography, stat cards, a photo strip and a single article card. Two booleans kept in the
 * component drive the follow button and the article's heart, and neither setter touches the other
 * value. The article is built by a closure because it reads the heart's state, while the card and
 * picture builders sit at module level since they depend on their arguments alone. The state
 * belongs to the mounted page, so opening the page again starts both toggles over.
 */
import AccessTimeRounded from "@mui/icons-material/AccessTimeRounded";
import ChatBubble from "@mui/icons-material/ChatBubble";
import MobileScreenShareRounded from "@mui/icons-material/MobileScreenShareRounded";
import { useState } from "react";
import { cardSurface } from "../../catalogue/card-surface";
import { FollowButton, LikeToggle } from "../../catalogue/toggles";
import { Glyph } from "../../toolkit/glyph";
import { HorizontalStrip } from "../../toolkit/horizontal-strip";
import { IconButton } from "../../toolkit/icon-button";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { defaultText, openSans, poppins } from "../../toolkit/text-styles";
import {
  bioOneLine,
  Gap,
  headingStyle,
  ProfileHead,
  ProfileHeaderBar,
  RoundedPicture,
} from "./profile-pieces";
import { StatCardRow, statCardContainer, statCards } from "./stat-card";

/**
 * photos uses each path as its React key, so the paths have to stay distinct.
 */
const photoImages = ["images/post1.jpg", "images/post2.jpg", "images/post3.jpg"];

/**
 * Shared by the two Photos headings. The zero margin cancels the browser's own h2 margin, which
 * leaves the vertical spacing to the Gap elements.
 */
const heading = { ...headingStyle, margin: 0, paddingLeft: 15 };

/**
 * Both article images take grid cell 1 / 1, so they stack and the one later in the markup paints
 * on top. On a card narrower than 350 the width shrinks while the height stays 204, and cover
 * crops the picture instead of squashing it. The const assertion keeps "cover" a literal type,
 * which the style prop requires.
 */
const cardPicture = {
  gridArea: "1 / 1",
  width: 350,
  maxWidth: "100%",
  height: 204,
  objectFit: "cover",
  borderRadius: 20,
  display: "block",
} as const;

export function NinthScreen() {
  // True stands for the FOLLOW look and false for the FOLLOWED one, so the page opens offering to
  // follow.
  const [follow, setFollow] = useState(true);
  const [like, setLike] = useState(false);

  function _pressed() {
    setLike(!like);
  }

  // Called as a plain function, not mounted as a component. As a component it would get a new
  // identity on each render of NinthScreen, and React would remount the article at every toggle.
  // The heart has the same blue for set and clear, so its icon is what shows the state.
  function feed() {
    return (
      <article
        style={{
          ...cardSurface,
          margin: "0 10px",
          alignSelf: "stretch",
          minHeight: 380,
          flex: "none",
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
        }}
      >
        <div style={{ display: "grid", alignSelf: "stretch", position: "relative" }}>
          <img src="images/post11.jpg" alt="" style={{ ...cardPicture, justifySelf: "center" }} />
          <img src="images/feedoverlay.png" alt="" style={{ ...cardPicture, justifySelf: "start" }} />
          <div style={{ position: "absolute", top: 160, left: 20, display: "flex", alignItems: "center" }}>
            <span style={{ ...openSans(400, 13, palette.iconGrey), marginLeft: 15 }}>www.example.com</span>
            <Gap width={15} />
            <IconButton icon={AccessTimeRounded} label="Time" size={21} color={palette.white} />
            <span style={{ ...openSans(400, 15, palette.iconGrey), marginRight: 55 }}>1h ago</span>
          </div>
        </div>
        <Gap height={10} />
        <h3 style={{ ...poppins(600, 19, palette.headingText), margin: 0, padding: "0 15px" }}>
          Kindness to he horrible reserved ye.
        </h3>
        <Gap height={10} />
        <p style={{ ...openSans(400, 15, palette.darkText), margin: 0, padding: "0 15px" }}>
          {"Mauris malesuada nisi sit amet augue accumsan tincidunt… "}
        </p>
        <Gap height={20} />
        <div
          style={{
            alignSelf: "stretch",
            padding: "0 15px 8px",
            display: "flex",
            justifyContent: "space-between",
            alignItems: "center",
          }}
        >
          <div style={{ display: "flex", alignItems: "center" }}>
            <LikeToggle
              like={like}
              onToggle={_pressed}
              setColor={palette.accentBlue}
              clearColor={palette.accentBlue}
            />
            <span style={{ ...defaultText(palette.black), marginLeft: 5 }}>121</span>
            <Glyph
              icon={ChatBubble}
              style={{ color: palette.accentBlue, marginLeft: 10, display: "block" }}
            />
            <span style={{ ...defaultText(palette.black), marginLeft: 5 }}>62</span>
          </div>
          <Glyph icon={MobileScreenShareRounded} style={{ color: palette.accentBlue, display: "block" }} />
        </div>
      </article>
    );
  }

  // The panel aligns its children at the start, so the article has to stretch itself to get the
  // full width less its side margins. The two spaces that end the FOLLOWED label are part of the
  // text that the control tests compare.
  return (
    <PageFrame background={palette.pageBackground} header={<ProfileHeaderBar />}>
      <ProfileHead
        portraitSize={65}
        gap={20}
        nameStyle={poppins(600, 17, palette.defaultText)}
        placeStyle={openSans(400, 13, palette.defaultText)}
        trailing={
          <FollowButton
            follow={follow}
            onToggle={() => setFollow(!follow)}
            clearLabel="FOLLOWED  "
            textStyle={openSans(700, 13)}
          />
        }
        style={{ padding: "20px 20px 0" }}
      />
      <Gap height={20} />
      <div
        data-profile-panel=""
        style={{
          minHeight: 850,
          flex: "none",
          background: palette.white,
          borderRadius: "25px 25px 0 0",
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
        }}
      >
        <h2 style={{ ...headingStyle, margin: 0, padding: "7px 10px 0 15px" }}>About</h2>
        <Gap height={15} />
        <p style={{ ...openSans(400, 15, palette.darkText), margin: 0, padding: "0 15px" }}>{bioOneLine}</p>
        <Gap height={20} />
        <StatCardRow inset={10}>
          {statCards.map(({ icon, value, label }) => container(icon, value, label))}
        </StatCardRow>
        <Gap height={25} />
        <h2 style={heading}>Photos</h2>
        <Gap height={10} />
        <HorizontalStrip label="Photos">{photoImages.map(photos)}</HorizontalStrip>
        <Gap height={20} />
        <h2 style={heading}>Photos</h2>
        <Gap height={15} />
        {feed()}
      </div>
    </PageFrame>
  );
}

/**
 * Built once when the module loads. As a const it is not usable before this line has run, which is
 * fine because NinthScreen reads it only while rendering.
 */
const container = statCardContainer({ radius: 20, shadow: 0.1, iconColor: palette.accentBlue });

/**
 * Handed straight to map, so it ignores the index and array that map also passes. With its side
 * margins a picture takes 110 + 2 × 10 = 130, so the three need 390 of the strip.
 */
function photos(image: string) {
  return (
    <RoundedPicture
      key={image}
      image={image}
      width={110}
      height={95}
      radius={15}
      style={{ margin: "0 10px" }}
    />
  );
}
