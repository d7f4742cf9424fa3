/*
 * Shows two white cards on a white page, each with a photo under an overlay image, an action row
 * on top of both, then the author and a text. The pictures and heights are constants, while the
 * like and bookmark flags are state of the screen. The two are kept in separate arrays and joined
 * by position when the cards are mapped.
 */
import SendToMobile from "@mui/icons-material/SendToMobile";
import { type CSSProperties, useState } from "react";
import { Gap } from "../../toolkit/gap";
import { palette } from "../../toolkit/palette";
import { AuthorHeaderRow, FeedActionRow, FeedCard, type PostToggles, roundedPicture } from "./feed-blocks";
import { FeedFrame } from "./feed-frame";

const POST_TEXT =
  "Lorem ipsum dolor sit amet, consectetur adipiscing elit. Maecenas varius tortor nibh,sit amet tempor nibh finibus et.Aenean eu enim justo. Vestibulum aliquam hendrerit molestie.";

// The card surface's shadow in white: on the white page neither card nor shadow stands out.
const whiteShadow = "0px 3px 5px 3px rgba(255, 255, 255, 0.1)";

/**
 * Shared by the photo and its overlay so that both fill the same 200-high box; the overlay comes
 * later in the markup and therefore paints on top.
 */
const photoLayer: CSSProperties = { ...roundedPicture(200), position: "absolute", inset: 0 };

interface OverlaidCard {
  height: number;
  photo: string;
  avatar: string;
}

/**
 * The order must match that of toggles below, and each photo must be unique because it is the
 * card's key.
 */
const posts: OverlaidCard[] = [
  { height: 358, photo: "images/post13.jpg", avatar: "images/account5.jpg" },
  { height: 385, photo: "images/post1.jpg", avatar: "images/account4.jpg" },
];

export function SixthScreen() {
  const [bookmark1, setBookmark1] = useState(false);
  const [bookmark2, setBookmark2] = useState(false);
  const [like1, setLike1] = useState(false);
  // The second card starts out liked.
  const [like2, setLike2] = useState(true);

  function _pressed() {
    setLike1(!like1);
  }
  function _pressed1() {
    setLike2(!like2);
  }

  // Entry n belongs to posts[n]. A post without an entry here would spread undefined, leaving its
  // action row without flags or handlers.
  const toggles: PostToggles[] = [
    { like: like1, onLike: _pressed, bookmark: bookmark1, onBookmark: () => setBookmark1(!bookmark1) },
    { like: like2, onLike: _pressed1, bookmark: bookmark2, onBookmark: () => setBookmark2(!bookmark2) },
  ];

  // The action row starts 155 down the 200-high photo box, which leaves it 45 before the author
  // row's part begins.
  return (
    <FeedFrame action="search" background={palette.white}>
      <Gap height={10} />
      {posts.map((post, index) => (
        <FeedCard key={post.photo} margin={15} height={post.height} style={{ boxShadow: whiteShadow }}>
          <div style={{ position: "relative", height: 200, flex: "none" }}>
            <img src={post.photo} alt="" className="rounded-picture" style={photoLayer} />
            <img src="images/feedoverlay.png" alt="" className="rounded-picture" style={photoLayer} />
            <FeedActionRow
              {...toggles[index]}
              inset={10}
              style={{ position: "absolute", top: 155, left: 0, right: 0 }}
            />
          </div>
          <AuthorHeaderRow
            avatar={post.avatar}
            name="Calvane Ebbleton"
            padding="10px 0"
            endIcon={SendToMobile}
            style={{ marginTop: 5 }}
          />
          <p className="feed-text" style={{ margin: "3px 0 0" }}>
            {POST_TEXT}
          </p>
        </FeedCard>
      ))}
    </FeedFrame>
  );
}
