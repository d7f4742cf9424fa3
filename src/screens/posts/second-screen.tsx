/*
 * Renders three cards with identical text that differ only in the state of their like button. Each
 * card has its own boolean state, paired with the handler that flips it, and the render maps over
 * those pairs. A press in ReactionGroup therefore reaches one setter, and the rerender hands the
 * new value back to that card alone. The screen height sets how tall the cards are at least.
 */
import PublicOutlined from "@mui/icons-material/PublicOutlined";
import { Fragment, useState } from "react";
import { cardSurface } from "../../catalogue/card-surface";
import { ReactionGroup } from "../../catalogue/reaction-group";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { openSans, poppins } from "../../toolkit/text-styles";
import { firstParagraph, Gap, secondParagraph, Text, WebsiteLine } from "./posts-blocks";
import { PostsFrame } from "./posts-frame";

const paragraph = openSans(400, 15, palette.greyText);

export function SecondScreen() {
  const [like1, setLike1] = useState(false);
  const [like2, setLike2] = useState(false);
  // The third card starts with its like already set, unlike the other two.
  const [like3, setLike3] = useState(true);
  // Feeds the minimum card height: a screen 760 high gives 760 / 1.9 = 400 pixels, top padding
  // included because of border-box. Longer text still makes a card grow.
  const { height } = useScreenMetrics();

  // Negates the value captured by this render, so the handler has to be recreated on each render,
  // as it is here, for the next press to flip back.
  function _pressed() {
    setLike1(!like1);
  }
  function _pressed1() {
    setLike2(!like2);
  }
  function _pressed2() {
    setLike3(!like3);
  }

  // Position decides which card a pair drives, and value and handler must belong to the same
  // state, or a press would change a different card. The list is rebuilt on each render, so it
  // carries current values.
  const likes: [boolean, () => void][] = [
    [like1, _pressed],
    [like2, _pressed1],
    [like3, _pressed2],
  ];

  return (
    <PostsFrame background="#f2f2f2">
      {likes.map(([like, onLike], index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the three cards are fixed and alike
        <Fragment key={index}>
          <Gap height={15} />
          <article
            style={{
              ...cardSurface,
              flex: "none",
              margin: "0 15px",
              minHeight: height / 1.9,
              boxSizing: "border-box",
              padding: "15px 20px 0",
              display: "flex",
              flexDirection: "column",
            }}
          >
            <h2 style={{ ...poppins(600, 19, palette.headingText), margin: 0 }}>
              Branding and Logo Design Examples for Inspiration
            </h2>
            <Gap height={15} />
            <Text text={firstParagraph} style={paragraph} />
            <Gap height={15} />
            <Text text={secondParagraph} style={paragraph} />
            <Gap height={15} />
            <Text
              text="Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt "
              style={poppins(400, 19, palette.accentBlue, { italic: true })}
            />
            <Gap height={25} />
            <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
              <ReactionGroup like={like} onLike={onLike} />
              <WebsiteLine
                icon={PublicOutlined}
                iconSize={23}
                iconColor={palette.black}
                gap={5}
                textStyle={openSans(400, 13, palette.black)}
              />
            </div>
          </article>
        </Fragment>
      ))}
      <Gap height={10} />
    </PostsFrame>
  );
}
