/*
 * Draws three cards with the photo on top, then author, text, divider and actions, each card
 * taking a share of the screen height. Photo, avatar and text come from `posts`, while heart and
 * bookmark state comes from `useFeedFlags` and is matched by index.
 */
import { Gap } from "../../toolkit/gap";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { AuthorHeaderRow, BlackDivider, FeedActionRow, FeedCard, roundedPicture } from "./feed-blocks";
import { useFeedFlags } from "./feed-flags";
import { FeedFrame } from "./feed-frame";

const TEXT_A =
  "Lorem ipsum dolor sit amet, consectetur adipiscing elit. Maecenas varius tortor nibh, sit amet tempor nibh finibuset. Aenean eu enim justo. Vestibulum aliquam hendrerit molestie.";
/**
 * Differs from `TEXT_A` only in having no space after "finibuset.".
 */
const TEXT_B =
  "Lorem ipsum dolor sit amet, consectetur adipiscing elit. Maecenas varius tortor nibh, sit amet tempor nibh finibuset.Aenean eu enim justo. Vestibulum aliquam hendrerit molestie.";

interface PhotoFirstCard {
  photo: string;
  avatar: string;
  text: string;
}

/**
 * The photo serves as the React key, so it must be unique; the text repeats.
 */
const posts: PhotoFirstCard[] = [
  { photo: "images/post7.jpg", avatar: "images/account1.jpg", text: TEXT_A },
  { photo: "images/post8.jpg", avatar: "images/account2.jpg", text: TEXT_B },
  { photo: "images/post9.jpg", avatar: "images/account3.jpg", text: TEXT_B },
];

export function FourthScreen() {
  const toggles = useFeedFlags({
    bookmark1: false,
    bookmark2: false,
    bookmark3: true,
    like1: false,
    like2: true,
    like3: false,
  });
  // Read on each render, so the cards follow a resize: 800 / 1.7 gives 470.6 and 1000 / 1.7 gives
  // 588.2.
  const { height } = useScreenMetrics();
  return (
    <FeedFrame action="search" background={palette.pageBackground}>
      <Gap height={15} />
      {posts.map((post, index) => (
        <FeedCard key={post.photo} margin={15} height={height / 1.7}>
          <img src={post.photo} alt="" className="rounded-picture" style={roundedPicture(200)} />
          <AuthorHeaderRow
            avatar={post.avatar}
            name="Calvane Ebbleton"
            padding="10px 10px 8px"
            style={{ marginTop: 5 }}
          />
          <p className="feed-text" style={{ margin: "3px 12px 10px" }}>
            {post.text}
          </p>
          <BlackDivider />
          <FeedActionRow {...toggles[index]} inset={10} />
        </FeedCard>
      ))}
      <Gap height={15} />
    </FeedFrame>
  );
}
