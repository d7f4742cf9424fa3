/*
 * Draws three photo cards, each with a row of like and bookmark toggles. Photos are fixed and
 * toggles are rebuilt from state on each render; the two lists are joined by position. A tap
 * inverts one flag and redraws the screen.
 */
import { useState } from "react";
import { Gap } from "../../toolkit/gap";
import { palette } from "../../toolkit/palette";
import { FeedActionRow, FeedCard, type PostToggles, roundedPicture } from "./feed-blocks";
import { FeedFrame } from "./feed-frame";

/**
 * Each path doubles as the card's React key, so a repeated one would clash.
 */
const photos = ["images/post1.jpg", "images/post2.jpg", "images/post3.jpg"];

export function FirstScreen() {
  const [bookmark1, setBookmark1] = useState(false);
  const [bookmark2, setBookmark2] = useState(false);
  // Only the third card starts with both flags set.
  const [bookmark3, setBookmark3] = useState(true);
  const [like1, setLike1] = useState(false);
  const [like2, setLike2] = useState(false);
  const [like3, setLike3] = useState(true);

  function _pressed() {
    setLike1(!like1);
  }
  function _pressed1() {
    setLike2(!like2);
  }
  function _pressed2() {
    setLike3(!like3);
  }

  // Must have one entry per photo, in the same order, because the markup picks by index.
  const toggles: PostToggles[] = [
    { like: like1, onLike: _pressed, bookmark: bookmark1, onBookmark: () => setBookmark1(!bookmark1) },
    { like: like2, onLike: _pressed1, bookmark: bookmark2, onBookmark: () => setBookmark2(!bookmark2) },
    { like: like3, onLike: _pressed2, bookmark: bookmark3, onBookmark: () => setBookmark3(!bookmark3) },
  ];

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
