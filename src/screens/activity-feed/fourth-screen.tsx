/*
 * Draws three posts with the photo on top, followed by author, text, divider and a toggle row.
 * Post contents are constants outside the component, while the like and bookmark flags are its
 * state and meet the posts by index. Card height follows the screen height instead of being fixed.
 */
import { useState } from "react";
import { Gap } from "../../toolkit/gap";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import {
  AuthorHeaderRow,
  BlackDivider,
  FeedActionRow,
  FeedCard,
  type PostToggles,
  roundedPicture,
} from "./feed-blocks";
import { FeedFrame } from "./feed-frame";

const TEXT_A =
  "Lorem ipsum dolor sit amet, consectetur adipiscing elit. Maecenas varius tortor nibh, sit amet tempor nibh finibuset. Aenean eu enim justo. Vestibulum aliquam hendrerit molestie.";
/**
 * Differs from TEXT_A only in lacking the space after "finibuset.", so merging the two would
 * change the text shown.
 */
const TEXT_B =
  "Lorem ipsum dolor sit amet, consectetur adipiscing elit. Maecenas varius tortor nibh, sit amet tempor nibh finibuset.Aenean eu enim justo. Vestibulum aliquam hendrerit molestie.";

interface PhotoFirstCard {
  photo: string;
  avatar: string;
  text: string;
}

/**
 * Order matters: the post at index 0 gets the first toggle entry, and so on. Photo paths serve as
 * keys and must stay unique.
 */
const posts: PhotoFirstCard[] = [
  { photo: "images/post7.jpg", avatar: "images/account1.jpg", text: TEXT_A },
  { photo: "images/post8.jpg", avatar: "images/account2.jpg", text: TEXT_B },
  { photo: "images/post9.jpg", avatar: "images/account3.jpg", text: TEXT_B },
];

export function FourthScreen() {
  const [bookmark1, setBookmark1] = useState(false);
  const [bookmark2, setBookmark2] = useState(false);
  const [bookmark3, setBookmark3] = useState(true);
  const [like1, setLike1] = useState(false);
  // The second post alone opens liked, and the third alone opens with its bookmark flag set.
  const [like2, setLike2] = useState(true);
  const [like3, setLike3] = useState(false);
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

  // Handler names run one behind the state: _pressed flips like1, _pressed1 like2 and _pressed2
  // like3.
  const toggles: PostToggles[] = [
    { like: like1, onLike: _pressed, bookmark: bookmark1, onBookmark: () => setBookmark1(!bookmark1) },
    { like: like2, onLike: _pressed1, bookmark: bookmark2, onBookmark: () => setBookmark2(!bookmark2) },
    { like: like3, onLike: _pressed2, bookmark: bookmark3, onBookmark: () => setBookmark3(!bookmark3) },
  ];

  // The divisor ties each card to the screen: a height of 850 gives a card of 500.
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
