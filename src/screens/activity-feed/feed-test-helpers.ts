import { page } from "vitest/browser";
import { drawn } from "../../test-utils";

export const BLACK = "rgb(0, 0, 0)";
export const LIKE_RED = "rgb(241, 106, 106)";
export const STANDARD_RED = "rgb(244, 67, 54)";

/** A toggle as drawn: which icon it shows and in which colour. */
export interface Look {
  icon: string | undefined;
  color: string;
}

export function heartLook(like: boolean, setColor = LIKE_RED): Look {
  return like ? { icon: "FavoriteIcon", color: setColor } : { icon: "FavoriteBorderIcon", color: BLACK };
}

/** A set bookmark flag shows the outlined bookmark. */
export function bookmarkLook(bookmark: boolean): Look {
  return { icon: bookmark ? "BookmarkBorderIcon" : "BookmarkIcon", color: BLACK };
}

export function hearts(): HTMLElement[] {
  return page.getByRole("button", { name: "Like" }).elements() as HTMLElement[];
}

export function bookmarks(): HTMLElement[] {
  return page.getByRole("button", { name: "Bookmark" }).elements() as HTMLElement[];
}

function look(control: Element): Look {
  const icon = control.querySelector("svg")!;
  return { icon: icon.dataset.testid, color: drawn(icon).color };
}

/** The looks of every heart and every bookmark of the page, in order. */
export function looks(): { hearts: Look[]; bookmarks: Look[] } {
  return { hearts: hearts().map(look), bookmarks: bookmarks().map(look) };
}

export function cards(): HTMLElement[] {
  return page.getByRole("article").elements() as HTMLElement[];
}
