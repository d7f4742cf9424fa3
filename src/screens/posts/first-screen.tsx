/*
 * Shows the same article three times in the posts frame with the plus button, 10 below the top and
 * 15 apart. The article is constant markup built by a helper, so there is no state to keep.
 */
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import { DateRow, firstParagraph, Gap, secondParagraph, Text } from "./posts-blocks";
import { PostsFrame } from "./posts-frame";

const paragraph = openSans(400, 15, palette.black);

/**
 * The height is a minimum: longer text makes the article grow. With border-box the 1px bottom line
 * counts within the 345.
 */
function post() {
  return (
    <article
      style={{
        flex: "none",
        minHeight: 345,
        boxSizing: "border-box",
        padding: "0 20px",
        borderBottom: "1px solid #d8d8d8",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <h2 style={{ ...poppins(600, 32, palette.black), margin: 0 }}>
        Branding and Logo Design Examples for Inspiration
      </h2>
      <Gap height={15} />
      <Text text={firstParagraph} style={paragraph} />
      <Gap height={15} />
      <Text text={secondParagraph} style={paragraph} />
      <Gap height={15} />
      <DateRow />
    </article>
  );
}

export function FirstScreen() {
  return (
    <PostsFrame floatingButton>
      <Gap height={10} />
      {post()}
      <Gap height={15} />
      {post()}
      <Gap height={15} />
      {post()}
    </PostsFrame>
  );
}
