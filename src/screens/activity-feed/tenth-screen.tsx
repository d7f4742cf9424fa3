/*
 * Draws three cards that put a small photo beside a short text, between an author row and the
 * action row. The bar ends in the three dots instead of the search icon. `posts` and the toggles
 * of `useFeedFlags` run in parallel, joined by index.
 */
import MoreHoriz from "@mui/icons-material/MoreHoriz";
import { Gap } from "../../toolkit/gap";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";
import { AuthorHeaderRow, FeedActionRow, FeedCard, roundedPicture } from "./feed-blocks";
import { useFeedFlags } from "./feed-flags";
import { FeedFrame } from "./feed-frame";

interface SidePhotoCard {
  avatar: string;
  photo: string;
}

/**
 * The order matters: entry one gets `like1` and `bookmark1`, and so on.
 */
const posts: SidePhotoCard[] = [
  { avatar: "images/account.jpg", photo: "images/post11.jpg" },
  { avatar: "images/account2.jpg", photo: "images/post12.jpg" },
  { avatar: "images/account3.jpg", photo: "images/post13.jpg" },
];

export function TenthScreen() {
  // These are starting values only. React's state ignores them after the first render, so building
  // a new object each time does not reset a toggle.
  const toggles = useFeedFlags({
    bookmark1: false,
    bookmark2: false,
    bookmark3: true,
    like1: false,
    like2: false,
    like3: false,
  });

  // The photo starts 70 down its card: 10 padding, the 45 avatar, 10 padding and the 5 top margin
  // of the row. No gap follows the last card, whose own margin of 15 ends the list.
  return (
    <FeedFrame action="more" background={palette.pageBackground}>
      <Gap height={10} />
      {posts.map((post, index) => (
        <FeedCard key={post.photo} margin={15} height={250}>
          <AuthorHeaderRow
            avatar={post.avatar}
            name="Gelvard K. Trenholt"
            padding="10px 15px"
            endIcon={MoreHoriz}
            endGap={65}
          />
          <div
            style={{
              margin: "5px 15px 10px",
              display: "flex",
              alignItems: "center",
              justifyContent: "space-between",
              gap: 10,
              flex: "none",
            }}
          >
            <img src={post.photo} alt="" className="rounded-picture" style={roundedPicture(120, 110)} />
            <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 10 }}>
              <p style={{ ...openSans(400, 16, palette.greyText), margin: 0 }}>
                {"Lorem ipsum dolor sit\namet, consectetur\nadipisicing elit, sed do\neiusmod."}
              </p>
              <span style={openSans(400, 15, palette.accentBlue)}>READ MORE....</span>
            </div>
          </div>
          <FeedActionRow {...toggles[index]} inset={13} />
        </FeedCard>
      ))}
    </FeedFrame>
  );
}
