/*
 * Draws three posts, each with the author above a text, a photo and a toggle row. The posts are
 * constants, and the six flags that can change are kept in the component. Both sides meet by index
 * at render time, when each card receives its flags and the handlers that invert them.
 */
import { useState } from "react";
import { Gap } from "../../toolkit/gap";
import { palette } from "../../toolkit/palette";
import {
  AuthorHeaderRow,
  FeedActionRow,
  FeedCard,
  type PostToggles,
  roundedPicture,
  SHORT_POST,
} from "./feed-blocks";
import { FeedFrame } from "./feed-frame";

/**
 * Holds only what never changes about a post; its like and bookmark flags come from the toggles
 * list.
 */
interface PostCard {
  avatar: string;
  name: string;
  photo: string;
  /**
   * CSS margin shorthand, passed to the card unchanged.
   */
  margin: string;
}

/**
 * The first card's 30 pixel top margin makes the space above the list, as no Gap precedes it. Two
 * posts share an author name, which is why the photo is used as the key.
 */
const posts: PostCard[] = [
  {
    avatar: "images/account1.jpg",
    name: "Creative Tobrik",
    photo: "images/post4.jpg",
    margin: "30px 15px 15px",
  },
  { avatar: "images/account2.jpg", name: "Tandric Dabrowe", photo: "images/post5.jpg", margin: "15px" },
  { avatar: "images/account3.jpg", name: "Tandric Dabrowe", photo: "images/post6.jpg", margin: "15px" },
];

export function SecondScreen() {
  const [bookmark1, setBookmark1] = useState(false);
  const [bookmark2, setBookmark2] = useState(false);
  const [bookmark3, setBookmark3] = useState(true);
  const [like1, setLike1] = useState(false);
  // Only the second post opens liked.
  const [like2, setLike2] = useState(true);
  const [like3, setLike3] = useState(false);

  function _pressed() {
    setLike1(!like1);
  }
  function _pressed1() {
    setLike2(!like2);
  }
  function _pressed2() {
    setLike3(!like3);
  }

  // Each entry closes over this render's values, so a tap writes the opposite of what is currently
  // drawn. Adding a post needs an entry here too, at the same position.
  const toggles: PostToggles[] = [
    { like: like1, onLike: _pressed, bookmark: bookmark1, onBookmark: () => setBookmark1(!bookmark1) },
    { like: like2, onLike: _pressed1, bookmark: bookmark2, onBookmark: () => setBookmark2(!bookmark2) },
    { like: like3, onLike: _pressed2, bookmark: bookmark3, onBookmark: () => setBookmark3(!bookmark3) },
  ];

  return (
    <FeedFrame action="search" background={palette.pageBackground}>
      {posts.map((post, index) => (
        <FeedCard key={post.photo} margin={post.margin} height={413}>
          <AuthorHeaderRow avatar={post.avatar} name={post.name} padding="12px 15px 5px" />
          <p className="feed-text feed-text-grey" style={{ margin: "3px 15px 0" }}>
            {SHORT_POST}
          </p>
          <img
            src={post.photo}
            alt=""
            className="rounded-picture"
            style={{ ...roundedPicture(240, "auto"), margin: "15px 13px 0" }}
          />
          <FeedActionRow {...toggles[index]} inset={13} />
        </FeedCard>
      ))}
      <Gap height={15} />
    </FeedFrame>
  );
}
