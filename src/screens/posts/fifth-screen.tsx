/*
 * Draws two posts with the same heading and paragraphs, which differ in their picture, its fit and
 * their own heart. The posts are mapped from a constant table, and the position in that table
 * picks the matching heart state. A tap runs the handler of that one heart, which sets its state
 * and redraws the screen.
 */
import MoreHorizRounded from "@mui/icons-material/MoreHorizRounded";
import { type CSSProperties, useState } from "react";
import { ReactionGroup } from "../../catalogue/reaction-group";
import { Glyph } from "../../toolkit/glyph";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import { DateLine, firstParagraph, Gap, secondParagraph, TagPill, Text } from "./posts-blocks";
import { PostsFrame } from "./posts-frame";

/**
 * What varies between the two posts; the rest of the markup is shared.
 */
interface Section {
  picture: string;
  fit: CSSProperties["objectFit"];
}

/**
 * The order matters: entry 0 goes with like1 and entry 1 with like2. The picture path is the
 * section's key, so it must stay unique.
 */
const sections: Section[] = [
  { picture: "images/post9.jpg", fit: "fill" },
  { picture: "images/post8.jpg", fit: "cover" },
];

const paragraph = openSans(400, 15, palette.darkText);
const dots: CSSProperties = { fontSize: 23, color: palette.black, display: "block", marginRight: 5 };

export function FifthScreen() {
  // Both hearts start clear, and they start clear again whenever the screen is mounted anew.
  const [like1, setLike1] = useState(false);
  const [like2, setLike2] = useState(false);

  function _pressed() {
    setLike1(!like1);
  }
  function _pressed1() {
    setLike2(!like2);
  }

  // Must hold a pair for every entry of sections. With a third section and no third pair, likes[2]
  // would be undefined and taking it apart below would throw.
  const likes: [boolean, () => void][] = [
    [like1, _pressed],
    [like2, _pressed1],
  ];

  return (
    <PostsFrame floatingButton>
      {sections.map(({ picture, fit }, index) => {
        const [like, onLike] = likes[index];
        return (
          <section
            key={picture}
            style={{ flex: "none", padding: "20px 20px 0", display: "flex", flexDirection: "column" }}
          >
            <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
              <TagPill label="UI/UX Design" width={120} />
              <DateLine />
            </div>
            <Gap height={18} />
            <h2 style={{ ...poppins(600, 25, palette.headingText), margin: 0 }}>
              Branding and Logo Design Examples for Inspiration
            </h2>
            <Gap height={15} />
            <Text text={firstParagraph} style={paragraph} />
            <Gap height={18} />
            <Text text={secondParagraph} style={paragraph} />
            <Gap height={20} />
            <div
              style={{
                display: "flex",
                alignItems: "center",
                justifyContent: "space-between",
                paddingRight: 13,
              }}
            >
              <ReactionGroup like={like} onLike={onLike} />
              <Glyph icon={MoreHorizRounded} style={dots} />
            </div>
            <Gap height={20} />
            <img
              src={picture}
              alt=""
              style={{ width: "100%", height: 280, objectFit: fit, borderRadius: 15, display: "block" }}
            />
            <Gap height={15} />
          </section>
        );
      })}
    </PostsFrame>
  );
}
