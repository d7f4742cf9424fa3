/*
 * Shows two story cards built by one function and differing only in their picture. Inside a card
 * the children keep their own width and sit on the left, with the date row wrapped so that it
 * spans the card. The MORE button is drawn in two layers: an outer box owns the size and border,
 * and the button fills what is left inside.
 */
import type { CSSProperties } from "react";
import { cardSurface } from "../../catalogue/card-surface";
import { PlainButton } from "../../catalogue/plain-button";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import { DateRow, firstParagraph, Gap, secondParagraph, Text } from "./posts-blocks";
import { PostsFrame } from "./posts-frame";

const paragraph = openSans(400, 15, palette.greyText);
/**
 * Lets the button fill its bordered box exactly. The box is 115 by 35 with a 1 pixel border
 * counted in, leaving 113 by 33, and the zero minimums and padding keep the button from claiming
 * more. The radius of 9 is the outer 10 less the border, so the corners follow the same curve.
 */
const moreButton: CSSProperties = {
  flex: 1,
  minWidth: 0,
  minHeight: 0,
  padding: 0,
  borderRadius: 9,
  color: palette.grey,
};
/**
 * Carries its own text colour, so the grey set on the button does not tint the word.
 */
const moreLabel = openSans(700, 13, "#606797");

function post(image: string) {
  // The card's own values come after the cardSurface spread and win over any it shares with them.
  // The picture is 310 wide at most and shrinks with the card: in a 360 pixel frame, 30 of margin
  // and 55 of side padding leave about 275. Its height stays 200, and cover crops it instead of
  // distorting it.
  return (
    <article
      style={{
        ...cardSurface,
        flex: "none",
        margin: "0 15px",
        minHeight: 630,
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
        UX/UI case study: Career Compass — A career orientation mobile app
      </h2>
      <Gap height={15} />
      <Text text={firstParagraph} style={paragraph} />
      <Gap height={15} />
      <Text text={secondParagraph} style={paragraph} />
      <Gap height={15} />
      <div style={{ alignSelf: "stretch" }}>
        <DateRow />
      </div>
      <Gap height={15} />
      <img
        src={image}
        alt=""
        style={{
          width: 310,
          maxWidth: "100%",
          height: 200,
          objectFit: "cover",
          borderRadius: 15,
          display: "block",
        }}
      />
      <Gap height={15} />
      <div
        style={{
          width: 115,
          height: 35,
          boxSizing: "border-box",
          border: `1px solid ${palette.accentBlue}`,
          borderRadius: 10,
          display: "flex",
        }}
      >
        <PlainButton variant="text" style={moreButton}>
          <span style={moreLabel}>MORE</span>
        </PlainButton>
      </div>
    </article>
  );
}

export function ThirdScreen() {
  return (
    <PostsFrame background={palette.pageBackground}>
      <Gap height={15} />
      {post("images/post11.jpg")}
      <Gap height={25} />
      {post("images/post12.jpg")}
      <Gap height={20} />
    </PostsFrame>
  );
}
