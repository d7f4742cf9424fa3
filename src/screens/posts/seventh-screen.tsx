/*
 * Stacks three quote posts that differ only in the author picture handed to the post function. The
 * author bar, quote and date row inside a post come from shared blocks, while the spacing between
 * posts is set by the screen.
 */
import { palette } from "../../toolkit/palette";
import { AuthorBar, DateWebsiteRow, Gap, sampleQuote } from "./posts-blocks";
import { PostsFrame } from "./posts-frame";
import "./seventh-screen.css";

/**
 * Stretches the bar across the post whatever alignment the article's stylesheet gives its
 * children.
 */
const authorStyle = { alignSelf: "stretch", padding: "0 5px" } as const;
const datesStyle = { alignSelf: "stretch", padding: "0 10px" } as const;

/**
 * Called as a plain function rather than used as a component, so it must stay free of hooks.
 */
function post(image: string) {
  return (
    <article className="quote-post">
      <AuthorBar image={image} color={palette.headingText} dotsColor={palette.black} style={authorStyle} />
      <Gap height={15} />
      <p className="quote-post-quote">{sampleQuote}</p>
      <Gap height={18} />
      <DateWebsiteRow style={datesStyle} />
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
