/*
 * Renders the reaction components in a real browser and checks them by measured boxes, computed
 * styles and accessible names. The components under test keep no like state of their own, so two
 * small wrappers own it and pass it back in; a tap therefore travels through the callback to the
 * wrapper and returns as a new `like`. Sizes and gaps are read from bounding rectangles, which
 * makes the stylesheet part of what is tested.
 */
import { useState } from "react";
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { drawn, renderScreen } from "../test-utils";
import { ReactionGroup, type ReactionGroupProps, ShareReactionRow } from "./reaction-group";

function Liked(props: Omit<ReactionGroupProps, "like" | "onLike">) {
  const [like, setLike] = useState(false);
  return <ReactionGroup like={like} onLike={() => setLike(!like)} {...props} />;
}

/**
 * The uneven side padding, 15 at the left and 4 at the right, lets the row test tell the two ends
 * apart.
 */
function LikedShareRow() {
  const [like, setLike] = useState(false);
  return <ShareReactionRow like={like} onLike={() => setLike(!like)} style={{ padding: "0 4px 0 15px" }} />;
}

function box(element: Element) {
  return element.getBoundingClientRect();
}

describe("ReactionGroup", () => {
  // The first case passes undefined for both sizes, so the component's defaults of 24 and 20
  // apply.
  test.each([
    { heartSize: undefined, commentSize: undefined, heart: 24, comment: 20 },
    { heartSize: 23, commentSize: 19, heart: 23, comment: 19 },
    { heartSize: 28, commentSize: 23, heart: 28, comment: 23 },
  ])("heart $heart and comment picture $comment, 4, 20 and 7 apart", async (c) => {
    await renderScreen(<Liked heartSize={c.heartSize} commentSize={c.commentSize} />);
    const heart = page.getByRole("button", { name: "Like" }).element();
    const likes = page.getByText("10", { exact: true }).element();
    const comment = page.getByRole("img", { name: "Comments" }).element();
    const comments = page.getByText("20", { exact: true }).element();
    // Each gap is the next box's left edge minus the previous one's right: a heart ending at 24
    // and a count starting at 28 give 4. The comparison has no tolerance, so a fraction of a pixel
    // fails it.
    expect({
      heart: [box(heart).width, box(heart).height],
      comment: [box(comment).width, box(comment).height, drawn(comment).objectFit],
      gaps: [
        box(likes).left - box(heart).right,
        box(comment).left - box(likes).right,
        box(comments).left - box(comment).right,
      ],
      weights: [drawn(likes).fontWeight, drawn(comments).fontWeight],
    }).toEqual({
      heart: [c.heart, c.heart],
      comment: [c.comment, c.comment, "cover"],
      gaps: [4, 20, 7],
      weights: ["400", "500"],
    });
  });

  test("a tap on the heart flips it; the counts stay", async () => {
    await renderScreen(<Liked />);
    const heart = page.getByRole("button", { name: "Like" });
    const looks = [];
    for (let i = 0; i < 3; i++) {
      // Read before each tap, so three rounds record the start and the results of the first two
      // taps.
      looks.push(heart.element().getAttribute("aria-pressed"));
      await userEvent.click(heart);
    }
    expect(looks).toEqual(["false", "true", "false"]);
    for (const count of ["10", "20"])
      await expect.element(page.getByText(count, { exact: true })).toBeVisible();
  });

  test("an empty comment label leaves the picture decorative", async () => {
    await renderScreen(<Liked commentLabel="" />);
    // An empty alt takes the image out of the img role, so it has to be found by its source to
    // show that it is still drawn.
    expect(page.getByRole("img", { name: "Comments" }).query()).toBeNull();
    expect(document.querySelector('img[src="images/comment.png"]')!.getAttribute("alt")).toBe("");
  });
});

describe("ShareReactionRow", () => {
  test("holds the small group at its start and an inert share button at its end; the heart flips", async () => {
    await renderScreen(<LikedShareRow />);
    const heart = page.getByRole("button", { name: "Like" });
    const share = page.getByRole("button", { name: "Share" }).element();
    const row = share.parentElement!;
    // Share is tapped first: if it flipped the heart too, the two flips would cancel and
    // aria-pressed would read "false".
    await userEvent.click(share);
    await userEvent.click(heart);
    expect({
      heart: [box(heart.element()).width, heart.element().getAttribute("aria-pressed")],
      comment: box(page.getByRole("img", { name: "Comments" }).element()).width,
      start: box(heart.element()).left - box(row).left,
      end: box(row).right - box(share).right,
      shareIcon: box(share.querySelector("svg")!).width,
    }).toEqual({ heart: [23, "true"], comment: 19, start: 15, end: 4, shareIcon: 20 });
  });
});
