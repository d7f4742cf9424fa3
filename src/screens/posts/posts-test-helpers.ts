/*
 * Reads like buttons and pictures out of the rendered page for browser tests, reducing each heart
 * to an icon id and a colour that assertions can compare.
 */
import { page } from "vitest/browser";
import { drawn } from "../../test-utils";

export const BLACK = "rgb(0, 0, 0)";
export const LIKE_RED = "rgb(241, 106, 106)";

/** A heart as drawn: which icon it shows and in which colour. */
export interface HeartLook {
  icon: string | undefined;
  color: string;
}

export function hearts(): HTMLElement[] {
  // Takes the matches present at the moment of the call without waiting, so a page with none
  // yields an empty array.
  return page.getByRole("button", { name: "Like" }).elements() as HTMLElement[];
}

export function heartLooks(): HeartLook[] {
  return hearts().map((heart) => {
    const icon = heart.querySelector("svg")!;
    return { icon: icon.dataset.testid, color: drawn(icon).color };
  });
}

export function picture(name: string): HTMLImageElement {
  // Matches the src attribute as written, not the resolved URL; the result is null at run time
  // when no picture has it.
  return document.querySelector<HTMLImageElement>(`img[src="${name}"]`)!;
}
