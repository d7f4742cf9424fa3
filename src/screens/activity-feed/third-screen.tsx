/*
 * Shows three text-only cards whose height follows the screen, each with an author row, two
 * paragraphs, a divider and an action row. Likes and bookmarks are state of the screen, collected
 * on each render into an array that runs parallel to the constant list of posts. The mapping joins
 * the two by index.
 */
import { useState } from "react";
import { Gap } from "../../toolkit/gap";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { AuthorHeaderRow, BlackDivider, FeedActionRow, FeedCard, type PostToggles } from "./feed-blocks";
import { FeedFrame } from "./feed-frame";

const FIRST_PARAGRAPH =
  "Lorem ipsum dolor sit amet, consectetur adipiscing elit. Maecenas varius tortor nibh, sit amet tempor nibh finibuset. Aenean eu enim justo. ";
const SECOND_PARAGRAPH =
  "molestie.Mauris malesuada nisi sit amet augue accumsan tincidunt. Maecenas tincidunt, velit ac porttitor pulvinar, tortor fa…";

interface TextCard {
  avatar: string;
  /**
   * Set per card because the first one uses 18 where the others use 15.
   */
  margin: number;
}

/**
 * The avatar doubles as the React key, so two posts by the same author picture would clash. The
 * order must match toggles.
 */
const posts: TextCard[] = [
  { avatar: "images/account4.jpg", margin: 18 },
  { avatar: "images/account5.jpg", margin: 15 },
  { avatar: "images/account6.jpg", margin: 15 },
];

export function ThirdScreen() {
  const [bookmark1, setBookmark1] = useState(false);
  const [bookmark2, setBookmark2] = useState(false);
  const [bookmark3, setBookmark3] = useState(true);
  const [like1, setLike1] = useState(false);
  const [like2, setLike2] = useState(true);
  const [like3, setLike3] = useState(false);
  // Each card is the height divided by 2.3, about 348 on a screen 800 high, so a little over two
  // cards fill the screen.
  const { height } = useScreenMetrics();

  function _pressed() {
    setLike1(!like1);
  }
  function _pressed1() {
    setLike2(!like2);
  }
  function _pressed2() {
    setLike3(!like3);
  }

  // The starting states differ by card: the second is liked and the third bookmarked.
  const toggles: PostToggles[] = [
    { like: like1, onLike: _pressed, bookmark: bookmark1, onBookmark: () => setBookmark1(!bookmark1) },
    { like: like2, onLike: _pressed1, bookmark: bookmark2, onBookmark: () => setBookmark2(!bookmark2) },
    { like: like3, onLike: _pressed2, bookmark: bookmark3, onBookmark: () => setBookmark3(!bookmark3) },
  ];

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
