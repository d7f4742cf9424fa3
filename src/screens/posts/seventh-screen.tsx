import { cardSurface } from "../../catalogue/card-surface";
import { palette } from "../../toolkit/palette";
import { poppins } from "../../toolkit/text-styles";
import { AuthorBar, DateWebsiteRow, Gap, sampleQuote, Text } from "./posts-blocks";
import { PostsFrame } from "./posts-frame";

function post(image: string) {
  return (
    <article
      style={{
        ...cardSurface,
        flex: "none",
        margin: "5px 15px",
        minHeight: 260,
        boxSizing: "border-box",
        padding: "10px 10px 0",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <AuthorBar
        image={image}
        color={palette.headingText}
        dotsColor={palette.black}
        style={{ alignSelf: "stretch", padding: "0 5px" }}
      />
      <Gap height={15} />
      <Text
        text={sampleQuote}
        style={{ ...poppins(400, 17, palette.black, { italic: true }), width: 320, maxWidth: "100%" }}
      />
      <Gap height={18} />
      <DateWebsiteRow style={{ alignSelf: "stretch", padding: "0 10px" }} />
    </article>
  );
}

export function SeventhScreen() {
  return (
    <PostsFrame floatingButton>
      <Gap height={15} />
      {post("images/account1.jpg")}
      <Gap height={15} />
      {post("images/account2.jpg")}
      <Gap height={15} />
      {post("images/account3.jpg")}
      <Gap height={20} />
    </PostsFrame>
  );
}
