/*
 * Shows a profile whose white card overlaps the bottom of a cover picture, with a round portrait
 * straddling the card's top edge, then a strip of followers and two strips of photos. The overlap
 * comes from fixed offsets inside one positioned box, so the numbers there depend on each other.
 * The only state is the follow flag, which goes down to FollowAndMessage and is flipped by its
 * callback. Two module functions build the repeated statistics and photos.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import PersonAddAlt from "@mui/icons-material/PersonAddAlt";
import StarHalfSharp from "@mui/icons-material/StarHalfSharp";
import { useState } from "react";
import { Glyph } from "../../toolkit/glyph";
import { HorizontalStrip } from "../../toolkit/horizontal-strip";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import { FollowAndMessage } from "./follow-and-message";
import {
  accountImages,
  CountPill,
  follower,
  Gap,
  headingStyle,
  NameAndPlace,
  PanelHeading,
  RoundedPicture,
} from "./profile-pieces";
import { ReusableTopBar } from "./reusabletopbar";

/**
 * Each inner list becomes its own strip. The first path of a row is that row's key and each path
 * is a key within it, so rows must not be empty or begin with the same picture.
 */
const photoRows = [
  ["images/post1.jpg", "images/post2.jpg", "images/post3.jpg"],
  ["images/post4.jpg", "images/post5.jpg", "images/post6.jpg"],
];

export function EightthScreen() {
  // Starts as true, so the first press sets it to false.
  const [follow, setFollow] = useState(true);

  // The top padding of 270 places the card 80 pixels over the 350 high cover. The portrait starts
  // at 225 and is 90 high, so its middle falls on the card's edge at 270 and it reaches 45 pixels
  // into the card. The name begins 22 + 30 = 52 below that edge and so clears it by 7. Change one
  // of these offsets and the others must follow. The portrait also comes after the card in the
  // markup, which makes it paint on top.
  return (
    <PageFrame>
      <div style={{ position: "relative", flex: "none", padding: "270px 30px 0" }}>
        <img
          src="images/post4.jpg"
          alt=""
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            width: "100%",
            height: 350,
            objectFit: "cover",
            display: "block",
          }}
        />
        <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
          <ReusableTopBar />
        </div>
        <div
          style={{
            position: "relative",
            minHeight: 185,
            boxSizing: "border-box",
            padding: "22px 15px 12px",
            background: palette.white,
            borderRadius: 20,
            boxShadow: "0px 3px 15px 2px rgba(0, 0, 0, 0.2)",
          }}
        >
          <div style={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start" }}>
            {statistic(PersonAddAlt, "70K", "Followers")}
            <div style={{ marginTop: 30, minWidth: 0 }}>
              <NameAndPlace
                name="Kestrin E."
                nameStyle={poppins(600, 16, palette.defaultText)}
                placeStyle={openSans(400, 13, palette.greyText)}
                align="center"
              />
            </div>
            {statistic(StarHalfSharp, "90K", "Projects")}
          </div>
          <Gap height={20} />
          <FollowAndMessage follow={follow} onFollow={() => setFollow(!follow)} />
        </div>
        <RoundedPicture
          image="images/account3.jpg"
          width={90}
          height={90}
          radius={50}
          style={{ position: "absolute", top: 225, left: 140 }}
        />
      </div>
      <Gap height={20} />
      <section style={{ margin: "0 10px", minHeight: 100, flex: "none" }}>
        <h2 style={{ ...headingStyle, margin: 0, padding: "10px 15px 0 10px" }}>Followers</h2>
        <Gap height={15} />
        <HorizontalStrip label="Followers">
          {accountImages.map(follower)}
          <CountPill style={{ marginLeft: 10 }} />
          <CountPill style={{ marginLeft: 20 }} />
        </HorizontalStrip>
      </section>
      <section style={{ margin: "0 10px", minHeight: 300, flex: "none" }}>
        <PanelHeading label="Photos" more="+154 more" style={{ padding: "10px 15px 0 10px" }} />
        <Gap height={10} />
        {photoRows.map((row, index) => (
          <div key={row[0]}>
            {index > 0 && <Gap height={15} />}
            <HorizontalStrip label={`Photos ${index + 1}`}>{row.map(photos)}</HorizontalStrip>
          </div>
        ))}
      </section>
    </PageFrame>
  );
}

/**
 * A plain function without hooks, called once on either side of the name. Its flex none keeps the
 * column from shrinking, so on a narrow screen the name in the middle, with minWidth 0, gives way
 * first.
 */
function statistic(icon: SvgIconComponent, value: string, label: string) {
  const Icon = icon;
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", flex: "none" }}>
      <Glyph icon={Icon} style={{ color: palette.accentBlue, fontSize: 20, display: "block" }} />
      <Gap height={5} />
      <span style={poppins(600, 18, palette.defaultText)}>{value}</span>
      <span style={openSans(400, 13, palette.greyText)}>{label}</span>
    </div>
  );
}

/**
 * Passed directly to map, which also supplies an index and the array; only the path is used. The
 * left margin of 10 applies to the first photo too, so it doubles as the strip's inset.
 */
function photos(image: string) {
  return (
    <RoundedPicture
      key={image}
      image={image}
      width={110}
      height={95}
      radius={15}
      style={{ marginLeft: 10 }}
    />
  );
}
