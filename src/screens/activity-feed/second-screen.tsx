/*
 * Draws three cards of fixed height with author, grey text, photo and actions, in that order.
 * `posts` supplies what differs between the cards, and the toggles of `useFeedFlags` are joined to
 * it by index.
 */
import { Gap } from "../../toolkit/gap";
import { palette } from "../../toolkit/palette";
import { AuthorHeaderRow, FeedActionRow, FeedCard, roundedPicture, SHORT_POST } from "./feed-blocks";
import { useFeedFlags } from "./feed-flags";
import { FeedFrame } from "./feed-frame";

interface PostCard {
  avatar: string;
  name: string;
  photo: string;
  /**
   * A CSS margin shorthand. The first card has 30 at the top because no gap element precedes it;
   * the others use 15 on all sides.
   */
  margin: string;
}

/**
 * The photo is the React key, since the second and third cards share a name.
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
  const toggles = useFeedFlags({
    bookmark1: false,
    bookmark2: false,
    bookmark3: true,
    like1: false,
    like2: true,
    like3: false,
  });

  // The picture's width is left automatic, so its side margins of 13 set it: 360 - 26 = 334 in a
  // card 360 wide.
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
