/*
 * Draws a full-width picture hero labelled "STORY 0.1", a case study text, and a "Today" heading
 * over two compact rows, all in the posts frame with the plus button. Two small helpers build the
 * heading and the rows, and the main function only places them and the gaps between them. There is
 * no state.
 */
import PublicOutlined from "@mui/icons-material/PublicOutlined";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import { CompactArticleRow, DateRow, firstParagraph, Gap, secondParagraph, Text } from "./posts-blocks";
import { PostsFrame } from "./posts-frame";

const paragraph = openSans(400, 15, palette.greyText);

function day() {
  return <h2 style={{ ...poppins(400, 22, palette.darkText), margin: "0 0 0 25px" }}>Today</h2>;
}

/**
 * Both rows carry the same title, so the picture is the one thing a caller chooses.
 */
function feed(image: string) {
  return (
    <CompactArticleRow
      image={image}
      title="Kindness to he horrible reserved ye."
      titleSize={18}
      spread="space-around"
      globe={PublicOutlined}
      clockSize={17}
      clockGap={5}
    />
  );
}

export function FourthScreen() {
  // The hero's box clips its content, which is what gives the square-cornered picture its rounded
  // lower corners. The label is placed from the top: at 300 of 330 it has 30 left for its line,
  // and anything lower would be cut off.
  return (
    <PostsFrame floatingButton>
      <div
        style={{
          position: "relative",
          flex: "none",
          height: 330,
          borderRadius: "0 0 20px 20px",
          overflow: "hidden",
        }}
      >
        <img
          src="images/post13.jpg"
          alt=""
          style={{ width: "100%", height: "100%", objectFit: "fill", display: "block" }}
        />
        <span
          style={{
            ...poppins(600, 17, palette.white),
            position: "absolute",
            top: 300,
            left: 0,
            right: 0,
            textAlign: "center",
          }}
        >
          STORY 0.1
        </span>
      </div>
      <Gap height={20} />
      <div style={{ padding: "0 30px", flex: "none" }}>
        <h2 style={{ ...poppins(600, 19, palette.black), margin: 0 }}>
          UX/UI case study: Career Compass — A career orientation mobile app
        </h2>
        <Gap height={15} />
        <Text text={firstParagraph} style={paragraph} />
        <Gap height={15} />
        <Text text={secondParagraph} style={paragraph} />
        <Gap height={15} />
        <DateRow />
      </div>
      <Gap height={15} />
      {day()}
      <Gap height={15} />
      {feed("images/post12.jpg")}
      <Gap height={20} />
      {feed("images/post11.jpg")}
      <Gap height={20} />
    </PostsFrame>
  );
}
