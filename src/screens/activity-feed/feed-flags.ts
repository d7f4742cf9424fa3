import { useState } from "react";
import type { PostToggles } from "./feed-blocks";

/** The flags of a feed screen whose three cards each have a heart and a bookmark, declared in this order. */
export interface FeedFlags {
  bookmark1: boolean;
  bookmark2: boolean;
  bookmark3: boolean;
  like1: boolean;
  like2: boolean;
  like3: boolean;
}

/**
 * The six flags, starting as `initial` gives them, and the toggles of the three cards: `_pressed`,
 * `_pressed1` and `_pressed2` invert `like1` to `like3`; each bookmark is inverted in its own handler.
 */
export function useFeedFlags(initial: FeedFlags): PostToggles[] {
  const [bookmark1, setBookmark1] = useState(initial.bookmark1);
  const [bookmark2, setBookmark2] = useState(initial.bookmark2);
  const [bookmark3, setBookmark3] = useState(initial.bookmark3);
  const [like1, setLike1] = useState(initial.like1);
  const [like2, setLike2] = useState(initial.like2);
  const [like3, setLike3] = useState(initial.like3);

  function _pressed() {
    setLike1(!like1);
  }
  function _pressed1() {
    setLike2(!like2);
  }
  function _pressed2() {
    setLike3(!like3);
  }

  return [
    { like: like1, onLike: _pressed, bookmark: bookmark1, onBookmark: () => setBookmark1(!bookmark1) },
    { like: like2, onLike: _pressed1, bookmark: bookmark2, onBookmark: () => setBookmark2(!bookmark2) },
    { like: like3, onLike: _pressed2, bookmark: bookmark3, onBookmark: () => setBookmark3(!bookmark3) },
  ];
}
