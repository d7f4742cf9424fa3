/*
 * Draws one tall story card with a heart, fixed counts and an author bar, then a strip of account
 * pictures that scrolls sideways. The heart's state lives in the screen function, and the card is
 * built by an inner function that reads that state and the screen height. A tap flips the state
 * and the whole card is drawn again. The posts frame is used without its plus button.
 */
import AccessTimeOutlined from "@mui/icons-material/AccessTimeOutlined";
import ChatBubble from "@mui/icons-material/ChatBubble";
import { Fragment, useState } from "react";
import { cardSurface } from "../../catalogue/card-surface";
import { LikeToggle } from "../../catalogue/toggles";
import { Glyph } from "../../toolkit/glyph";
import { HorizontalStrip } from "../../toolkit/horizontal-strip";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { defaultText, openSans, poppins } from "../../toolkit/text-styles";
import { AuthorBar, firstParagraph, Gap, secondParagraph, Text } from "./posts-blocks";
import { PostsFrame } from "./posts-frame";

/**
 * The list is constant, so a picture's position is a stable key, while its path is not unique.
 * Seven pictures of 65 with six gaps of 15 need 545, more than a phone's width, so the strip has
 * to scroll.
 */
const following = [
  "images/account1.jpg",
  "images/account2.jpg",
  "images/account3.jpg",
  "images/account4.jpg",
  "images/account5.jpg",
  "images/account6.jpg",
  "images/account1.jpg",
];

/**
 * Given to the heart for both its set and its clear state, so a tap changes the icon's shape but
 * not its colour.
 */
const heartColor = "#606797";
const paragraph = openSans(400, 15, palette.greyText);
const count = defaultText(palette.iconGrey);

/**
 * The flex "none" keeps a picture 65 wide; without it a flex row could squeeze the pictures to fit
 * instead of overflowing.
 */
function avatar(image: string) {
  return (
    <img
      src={image}
      alt=""
      style={{ width: 65, height: 65, objectFit: "cover", borderRadius: 15, display: "block", flex: "none" }}
    />
  );
}

export function NinthScreen() {
  const [like, setLike] = useState(false);
  // The card's least height follows the screen: 715 / 1.43 = 500. Longer text still makes the card
  // taller.
  const { height } = useScreenMetrics();

  // Flips the value this render saw. The counts 121 and 62 are plain text, so a tap leaves them as
  // they are.
  function _pressed() {
    setLike(!like);
  }

  // Sits inside the screen function to reach like, _pressed and height. It is called as post() and
  // not used as a component: a component defined here would be a new type at each render, and
  // React would mount the card afresh after every tap.
  function post() {
    return (
      <article
        style={{
          ...cardSurface,
          background: palette.pageBackground,
          flex: "none",
          margin: "0 15px",
          minHeight: height / 1.43,
          boxSizing: "border-box",
          padding: "15px 30px 0 25px",
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
        }}
      >
        <span style={poppins(400, 17, palette.accentBlue)}>STORY 0.1</span>
        <Gap height={15} />
        <h2 style={{ ...poppins(600, 19, palette.headingText), margin: 0 }}>
          How To Protect Your Computer Very Useful Tips
        </h2>
        <Gap height={15} />
        <Text
          text="Mg Shadow Computer Monitoring Software A Watchdog Protecting Your Interests"
          style={poppins(400, 17, palette.accentBlue, { italic: true })}
        />
        <Gap height={15} />
        <Text text={firstParagraph} style={paragraph} />
        <Gap height={15} />
        <Text text={secondParagraph} style={paragraph} />
        <Gap height={20} />
        <div
          style={{
            alignSelf: "stretch",
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
          }}
        >
          <span style={{ display: "flex", alignItems: "center" }}>
            <LikeToggle like={like} onToggle={_pressed} setColor={heartColor} clearColor={heartColor} />
            <span style={{ ...count, marginLeft: 5 }}>121</span>
            <Glyph
              icon={ChatBubble}
              style={{ fontSize: 20, color: heartColor, display: "block", marginLeft: 20 }}
            />
            <span style={{ ...count, marginLeft: 5 }}>62</span>
          </span>
          <span style={{ display: "flex", alignItems: "center", gap: 10 }}>
            <Glyph
              icon={AccessTimeOutlined}
              style={{ fontSize: 18, color: palette.iconGrey, display: "block" }}
            />
            <span style={openSans(400, 13, palette.iconGrey)}>June 2, 2020</span>
          </span>
        </div>
        <Gap height={25} />
        <AuthorBar
          image="images/account1.jpg"
          name="Umbrine Lanquist"
          color={palette.black}
          dotsColor={palette.accentBlue}
          style={{ alignSelf: "stretch" }}
        />
      </article>
    );
  }

  // The heading is repeated as the strip's label, so a change of wording belongs in both places.
  return (
    <PostsFrame>
      <Gap height={20} />
      {post()}
      <Gap height={25} />
      <h2 style={{ ...openSans(700, 14, palette.greyText), margin: "0 0 0 20px" }}>Latest from Following</h2>
      <Gap height={20} />
      <HorizontalStrip label="Latest from Following" gap={15} style={{ margin: "0 20px 20px" }}>
        {following.map((image, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the first picture comes again last
          <Fragment key={index}>{avatar(image)}</Fragment>
        ))}
      </HorizontalStrip>
    </PostsFrame>
  );
}
