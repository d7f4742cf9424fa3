/*
 * Shows three photo cards of fixed height under the shared feed bar, each with a heart and a
 * bookmark below its picture. `useFeedFlags` returns the toggles in card order, and a photo's
 * index picks its own.
 */
import { Gap } from "../../toolkit/gap";
import { palette } from "../../toolkit/palette";
import { FeedActionRow, FeedCard, roundedPicture } from "./feed-blocks";
import { useFeedFlags } from "./feed-flags";
import { FeedFrame } from "./feed-frame";

/**
 * At most three entries: `useFeedFlags` returns no toggles for a fourth card.
 */
const photos = ["images/post1.jpg", "images/post2.jpg", "images/post3.jpg"];

export function FirstScreen() {
  const toggles = useFeedFlags({
    bookmark1: false,
    bookmark2: false,
    bookmark3: true,
    like1: false,
    like2: false,
    like3: true,
  });

  return (
    <FeedFrame action="search" background={palette.pageBackground}>
      <Gap height={15} />
      {photos.map((photo, index) => (
        <FeedCard key={photo} margin={15} height={290}>
          <img src={photo} alt="" className="rounded-picture" style={roundedPicture(240)} />
          <FeedActionRow {...toggles[index]} inset={10} />
        </FeedCard>
      ))}
      <Gap height={25} />
    </FeedFrame>
  );
}
