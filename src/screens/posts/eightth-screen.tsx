/*
 * Draws a picture hero with an author and a line of text, then a "Recommended" list, in the posts
 * frame with the plus button. The rows come from a constant table that is mapped through one
 * helper, which fixes the settings they share. Nothing here holds state, so the screen looks the
 * same at every render.
 */
import Public from "@mui/icons-material/Public";
import { Fragment } from "react";
import { palette } from "../../toolkit/palette";
import { poppins } from "../../toolkit/text-styles";
import { CompactArticleRow, Gap, OverlayHero } from "./posts-blocks";
import { PostsFrame } from "./posts-frame";

interface Recommended {
  title: string;
  image: string;
}

/**
 * The picture path is also the React key of the row, so two entries must not share an image.
 */
const recommended: Recommended[] = [
  { title: "Using Banner Stands To Increase Trade Show Traffic", image: "images/post4.jpg" },
  { title: "Astronomy Binoculars A Great Alternative", image: "images/post5.jpg" },
  { title: "Understanding Operating Systems", image: "images/post6.jpg" },
  {
    title: "A Discount Toner Cartridge Is Better Than Ever And You Will Save 50",
    image: "images/post7.jpg",
  },
  { title: "For Women Only Your Computer Usage Could Cost You Your Job", image: "images/post8.jpg" },
];

/**
 * Rows differ in title and picture alone. With clockGap 0 no space is added between the clock and
 * "1h ago".
 */
function feed(title: string, image: string) {
  return (
    <CompactArticleRow
      image={image}
      title={title}
      titleSize={15}
      spread="space-evenly"
      globe={Public}
      clockSize={18}
      clockGap={0}
    />
  );
}

export function EightthScreen() {
  return (
    <PostsFrame floatingButton>
      <Gap height={20} />
      <OverlayHero
        image="images/post8.png"
        height={200}
        avatar="images/account4.jpg"
        text="Are You Ready To Buy A Home Theater Audio System"
        style={{ margin: "0 15px" }}
      />
      <Gap height={15} />
      <h2 style={{ ...poppins(400, 22, palette.darkText), margin: "0 0 0 25px" }}>Recommended</h2>
      <Gap height={20} />
      {recommended.map(({ title, image }) => (
        <Fragment key={image}>
          {feed(title, image)}
          <Gap height={20} />
        </Fragment>
      ))}
    </PostsFrame>
  );
}
