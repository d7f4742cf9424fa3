/*
 * Draws the profile page of the shop: a collapsing picture header, then name and follow button, a
 * short introduction, two rows of skill tags and a strip of round team pictures. The follow flag
 * is the one piece of state; it goes down to FollowButton and is flipped through its callback.
 * Tags and pictures come from constant lists, which two small helpers inside the component turn
 * into elements.
 */
import Edit from "@mui/icons-material/Edit";
import { useState } from "react";
import { BackArrow } from "../../catalogue/back-arrow";
import { FollowButton } from "../../catalogue/toggles";
import { CollapsingHeaderBar, collapsingHeaderBodyStyle } from "../../toolkit/collapsing-header-bar";
import { Gap } from "../../toolkit/gap";
import { HorizontalStrip } from "../../toolkit/horizontal-strip";
import { IconButton } from "../../toolkit/icon-button";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";

// ——— The frame: four tab pages over the bottom tab bar ———
const skills: readonly (readonly [label: string, width: number])[][] = [
  [
    ["WEB", 60],
    ["illustration", 90],
    ["Graphics", 80],
    ["Interface", 75],
  ],
  [
    ["Vector", 65],
    ["Adobe", 70],
    ["UI/UX", 65],
    ["Photoshop", 80],
  ],
];

/**
 * Shown in this order. The paths serve as React keys in avatar, so they must stay distinct.
 */
const teams = [
  "images/account1.jpg",
  "images/account2.jpg",
  "images/account3.jpg",
  "images/account4.jpg",
  "images/account5.jpg",
  "images/account6.jpg",
  "images/account.jpg",
];

/**
 * Shared by the Skills and Teams headings. Teams spreads it into a new object to add its left
 * padding, so the shared style is not changed.
 */
const sectionHeading = openSans(700, 14, palette.greyText);

export function Account() {
  // Starts as followed. The flag lives in this component alone, so unmounting the page forgets it
  // and the next mount starts at true again.
  const [follow, setFollow] = useState(true);

  // Clips a picture to a 50px circle. The radius of 100 is more than half the side, and CSS scales
  // such radii down until they fit, which gives 25 on a square of 50. overflow hidden makes the
  // picture follow that rounding, and cover crops a picture that is not square instead of
  // stretching it.
  function avatar(image: string) {
    return (
      <div key={image} style={{ width: 50, height: 50, borderRadius: 100, overflow: "hidden", flex: "none" }}>
        <img
          src={image}
          alt=""
          style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
        />
      </div>
    );
  }

  // Draws one outlined tag with a width chosen by hand for its label. border-box counts the two
  // 1px borders in that width, so a tag of 60 has 58 inside. flex none holds the width when space
  // is short, and minHeight lets a taller label grow the tag. The first row's tags add up to 60 +
  // 90 + 80 + 75 = 305; in a row of 330, space-evenly splits the remaining 25 into five gaps of 5.
  // The label is the key, so it must be unique within its row.
  function skill(label: string, width: number) {
    return (
      <span
        key={label}
        style={{
          ...poppins(400, 11, palette.greyBlue),
          width,
          minHeight: 28,
          boxSizing: "border-box",
          border: `1px solid ${palette.paleBlue}`,
          borderRadius: 5,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flex: "none",
        }}
      >
        {label}
      </span>
    );
  }

  // The column starts its children at the left at their own width, so the name row, the skills
  // block and the strip stretch themselves. The name row needs this for space-between to push the
  // follow button to the right edge. Rows of tags sit 15 below the Skills heading and then 10
  // below each other. Unlike ShopBackArrow, the arrow here is given no pop result.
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
        // No leading control of its own: the standard back arrow shows, and closes the shop.
        leading={<BackArrow size={24} />}
        title={<span style={poppins(600, 24, palette.black)}>Profile</span>}
        actions={<IconButton icon={Edit} label="Edit" size={30} color={palette.black} />}
      >
        <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
          <Gap height={15} />
          <div
            style={{
              alignSelf: "stretch",
              padding: "0 20px",
              display: "flex",
              justifyContent: "space-between",
              alignItems: "flex-start",
            }}
          >
            <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
              <span style={openSans(600, 18, palette.defaultText)}>Creative Tobrik</span>
              <span style={openSans(400, 13, palette.defaultText)}>San Francisco, CA</span>
            </div>
            <FollowButton
              follow={follow}
              onToggle={() => setFollow(!follow)}
              clearLabel="FOLLOWED  "
              textStyle={openSans(700, 13)}
            />
          </div>
          <Gap height={15} />
          <p style={{ ...openSans(400, 14, palette.defaultText), margin: 0, paddingLeft: 20 }}>
            {
              "Hi! My name is Corvinath Teldova, I’m a \ncreative geek from San Francisco, CA. Contact \nme at corvinath.teldova@example.com"
            }
          </p>
          <Gap height={20} />
          <div
            style={{
              alignSelf: "stretch",
              margin: "0 15px",
              minHeight: 120,
              display: "flex",
              flexDirection: "column",
            }}
          >
            <span style={sectionHeading}>Skills</span>
            {skills.map((row, index) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: two fixed rows
                key={index}
                style={{ display: "flex", justifyContent: "space-evenly", marginTop: index === 0 ? 15 : 10 }}
              >
                {row.map(([label, width]) => skill(label, width))}
              </div>
            ))}
          </div>
          <Gap height={10} />
          <span style={{ ...sectionHeading, paddingLeft: 20 }}>Teams</span>
          <Gap height={10} />
          <div style={{ alignSelf: "stretch", paddingLeft: 20, minWidth: 0 }}>
            <HorizontalStrip label="Teams" gap={15}>
              {teams.map(avatar)}
            </HorizontalStrip>
          </div>
        </div>
      </CollapsingHeaderBar>
    </PageFrame>
  );
}
