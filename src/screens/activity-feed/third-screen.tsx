/*
 * Draws three text-only cards with author, two paragraphs, divider and actions, their height a
 * share of the screen's. `posts` holds just the avatar and the margin, and the toggles of
 * `useFeedFlags` are matched to it by index.
 */
import { Gap } from "../../toolkit/gap";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { AuthorHeaderRow, BlackDivider, FeedActionRow, FeedCard } from "./feed-blocks";
import { useFeedFlags } from "./feed-flags";
import { FeedFrame } from "./feed-frame";

const FIRST_PARAGRAPH =
  "Lorem ipsum dolor sit amet, consectetur adipiscing elit. Maecenas varius tortor nibh, sit amet tempor nibh finibuset. Aenean eu enim justo. ";
const SECOND_PARAGRAPH =
  "molestie.Mauris malesuada nisi sit amet augue accumsan tincidunt. Maecenas tincidunt, velit ac porttitor pulvinar, tortor fa…";

interface TextCard {
  avatar: string;
  /**
   * Applies to all four sides, so the first card, with 18, is narrower than the others: 354
   * against 360 on a screen 390 wide.
   */
  margin: number;
}

/**
 * With no photo to tell the cards apart, the avatar is the React key and must be unique.
 */
const posts: TextCard[] = [
  { avatar: "images/account4.jpg", margin: 18 },
  { avatar: "images/account5.jpg", margin: 15 },
  { avatar: "images/account6.jpg", margin: 15 },
];

export function ThirdScreen() {
  const toggles = useFeedFlags({
    bookmark1: false,
    bookmark2: false,
    bookmark3: true,
    like1: false,
    like2: true,
    like3: false,
  });
  // A new screen height renders the cards again: 800 / 2.3 gives 347.8 and 1000 / 2.3 gives 434.8.
  const { height } = useScreenMetrics();
  return (
    <FeedFrame action="search" background={palette.pageBackground}>
      <Gap height={10} />
      {posts.map((post, index) => (
        <FeedCard key={post.avatar} margin={post.margin} height={height / 2.3}>
          <AuthorHeaderRow avatar={post.avatar} name="Morvek Cadwerth" padding="15px 10px 10px" />
          <p className="feed-text" style={{ margin: "3px 15px 0" }}>
            {FIRST_PARAGRAPH}
          </p>
          <p className="feed-text" style={{ margin: "15px 15px 17px" }}>
            {SECOND_PARAGRAPH}
          </p>
          <BlackDivider />
          <FeedActionRow {...toggles[index]} inset={10} />
        </FeedCard>
      ))}
      <Gap height={20} />
    </FeedFrame>
  );
}
