/*
 * Shows a single article: tag, title, teaser, date row and a hero picture with a quote laid out in
 * one column. The section aligns its children to the left at their own width, and the blocks that
 * need the full width opt out one by one.
 */
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import { DateWebsiteRow, Gap, OverlayHero, sampleQuote, TagPill, Text } from "./posts-blocks";
import { PostsFrame } from "./posts-frame";

/**
 * Holds no line breaks of its own, so where it wraps depends on the width of the section.
 */
const teaser =
  "Is Laska in your future?Millions of Americans turn to Laska Surgery each year, hoping to be free of glasses and contact lenses for good. Before they’re booked in, most want to know how the eye works. So which part of the eye causes vision trouble?";

export function SixthScreen() {
  // Because of flex-start, the date row and the hero carry alignSelf stretch; without it they
  // would shrink to their content. The title's margin is zeroed so that the Gap elements alone set
  // the vertical spacing.
  return (
    <PostsFrame floatingButton>
      <section
        style={{
          flex: "none",
          padding: "15px 20px 0",
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
        }}
      >
        <TagPill label="UI/UX Design" width={120} />
        <Gap height={18} />
        <h2 style={{ ...poppins(600, 25, palette.headingText), margin: 0 }}>
          Thousands Now Adware Removal Who Never Thought They Could
        </h2>
        <Gap height={15} />
        <Text text={teaser} style={openSans(400, 15, palette.darkText)} />
        <Gap height={20} />
        <DateWebsiteRow style={{ alignSelf: "stretch" }} />
        <Gap height={20} />
        <OverlayHero
          image="images/post6.png"
          height={300}
          avatar="images/account1.jpg"
          text={sampleQuote}
          style={{ alignSelf: "stretch" }}
        />
        <Gap height={15} />
      </section>
    </PostsFrame>
  );
}
