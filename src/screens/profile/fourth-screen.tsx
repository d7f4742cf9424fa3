/*
 * Shows a profile with a cover over a backdrop picture, a row of statistics, and cards for the
 * bio, teams and skills. The statistics are drawn by a function that statCardContainer builds once
 * from this screen's styling, while the three cards share a local wrapper. Some constants stand
 * below the component that uses them; this works because they are read only when it renders, after
 * the module has finished loading.
 */
import AddCircle from "@mui/icons-material/AddCircle";
import type { CSSProperties, ReactNode } from "react";
import { Glyph } from "../../toolkit/glyph";
import { HorizontalStrip } from "../../toolkit/horizontal-strip";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";
import {
  AddCircleAvatar,
  bioOneLine,
  Gap,
  ProfileHeaderBar,
  RoundedPicture,
  SkillChipRow,
  type SkillRow,
  skillRows,
} from "./profile-pieces";
import { StatCardRow, statCardContainer, statCards } from "./stat-card";

/**
 * Replaces just the first row of chips; the second is the shared one, so editing skillRows in
 * profile-pieces changes this screen too.
 */
const fourthSkillRows: readonly SkillRow[] = [
  [
    ["WEB", 60],
    ["illustration", 90],
    ["Graphics", 80],
    ["UI", 50],
  ],
  skillRows[1],
];

/**
 * The paths serve as React keys in avatar, so none may appear twice.
 */
const teamImages = [
  "images/account1.jpg",
  "images/account2.jpg",
  "images/account3.jpg",
  "images/account4.jpg",
  "images/account5.jpg",
];

/**
 * Has to stay above cardStyle, which reads it while the module loads.
 */
const cardShadow = "0px 2px 8px 5px rgba(0, 0, 0, 0.07)";
/**
 * Leaves the padding to the Teams and Skills headings that spread it. The About heading is one
 * size smaller and spells out its own style.
 */
const cardHeading = { ...openSans(700, 14, palette.greyText), margin: 0 };

export function FourthScreen() {
  // Backdrop and cover share one grid cell, so they overlap while the cell still grows to the
  // taller of the two, and nothing below needs an offset. The add icon sits relative to the cover:
  // on a 360 wide cover it stays at 305, on a 300 wide one it moves to 260. The two values meet at
  // a width of 345.
  return (
    <PageFrame header={<ProfileHeaderBar background={palette.accentBlue} color={palette.white} />}>
      <div style={{ display: "grid", flex: "none" }}>
        <img
          src="images/profile4.png"
          alt=""
          style={{ gridArea: "1 / 1", width: "100%", height: "auto", display: "block" }}
        />
        <div style={{ gridArea: "1 / 1", padding: "30px 15px 0", display: "flex", justifyContent: "center" }}>
          <div style={{ position: "relative", maxWidth: "100%" }}>
            <img
              src="images/post6.jpg"
              alt=""
              style={{ maxWidth: "100%", objectFit: "cover", borderRadius: 15, display: "block" }}
            />
            <Glyph
              icon={AddCircle}
              style={{
                position: "absolute",
                // 305 from the cover's left edge, but never past its right edge on a narrow phone.
                left: "min(305px, 100% - 40px)",
                top: 8,
                fontSize: 40,
                color: palette.iconGrey,
                display: "block",
              }}
            />
          </div>
        </div>
      </div>
      <Gap height={25} />
      <StatCardRow inset={20}>
        {statCards.map(({ icon, value, label }) => container(icon, value, label))}
      </StatCardRow>
      <Gap height={20} />
      {card(
        110,
        <>
          <h2 style={{ ...openSans(700, 13, palette.greyText), margin: 0, padding: "7px 0 0 10px" }}>
            About
          </h2>
          <Gap height={10} />
          <p style={{ ...openSans(400, 15, palette.greyText), margin: 0, paddingLeft: 13 }}>{bioOneLine}</p>
        </>,
      )}
      <Gap height={20} />
      {card(
        100,
        <>
          <h2 style={{ ...cardHeading, padding: "10px 0 0 10px" }}>Teams</h2>
          <Gap height={10} />
          <HorizontalStrip label="Teams" inset={10} gap={15}>
            {teamImages.map(avatar)}
            <AddCircleAvatar />
          </HorizontalStrip>
        </>,
      )}
      <Gap height={15} />
      {card(
        125,
        <>
          <h2 style={{ ...cardHeading, padding: "10px 0 0 10px" }}>Skills</h2>
          <Gap height={15} />
          <SkillChipRow row={fourthSkillRows[0]} />
          <Gap height={10} />
          <SkillChipRow row={fourthSkillRows[1]} />
        </>,
      )}
      <Gap height={20} />
    </PageFrame>
  );
}

/**
 * With flex-start the children take their own width rather than the card's. Unlike the wrapper's
 * height, nothing here varies between cards.
 */
const cardStyle: CSSProperties = {
  margin: "0 20px",
  flex: "none",
  background: palette.white,
  borderRadius: 20,
  boxShadow: cardShadow,
  display: "flex",
  flexDirection: "column",
  alignItems: "flex-start",
  boxSizing: "border-box",
};

/**
 * Takes a minimum height, so text that wraps further makes the card taller. It adds no space
 * around itself; the screen places the gaps, 20 or 15 pixels, between cards.
 */
function card(height: number, children: ReactNode) {
  return <section style={{ ...cardStyle, minHeight: height }}>{children}</section>;
}

/**
 * Holds a function, not an element: the screen calls it with icon, value and label for each entry
 * of statCards. Creating it here fixes the radius, shadow and icon colour once instead of on every
 * render.
 */
const container = statCardContainer({ radius: 20, shadow: 0.07, iconColor: palette.iconGrey });

/**
 * Carries its own key, so the list can be mapped to it directly. A radius of 100 is well over half
 * of the 45 pixel side, enough to round the picture to a circle.
 */
function avatar(image: string) {
  return <RoundedPicture key={image} image={image} width={45} height={45} radius={100} />;
}
