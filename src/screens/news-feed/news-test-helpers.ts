import { expect } from "vitest";
import { page } from "vitest/browser";
import { drawn, leaveByBackArrow, openTile } from "../../test-utils";

export const BLACK = "rgb(0, 0, 0)";
export const LIKE_RED = "rgb(241, 106, 106)";

/** A heart as drawn: whether it is pressed, which icon it shows and in which colour. */
export interface HeartLook {
  pressed: string | null;
  icon: string | undefined;
  color: string;
}

export const outlinedBlack: HeartLook = { pressed: "false", icon: "FavoriteBorderIcon", color: BLACK };
export const filledRed: HeartLook = { pressed: "true", icon: "FavoriteIcon", color: LIKE_RED };
export const allOutlined = [outlinedBlack, outlinedBlack, outlinedBlack];

export function hearts(): HTMLElement[] {
  return page.getByRole("button", { name: "Like" }).elements() as HTMLElement[];
}

export function heartLook(heart: Element): HeartLook {
  const icon = heart.querySelector("svg")!;
  return { pressed: heart.getAttribute("aria-pressed"), icon: icon.dataset.testid, color: drawn(icon).color };
}

/** The look of every heart of the page, in order. */
export function heartLooks(): HeartLook[] {
  return hearts().map(heartLook);
}

/** The looks after a tap on heart `card` (from 1) of `count`: that one filled, the others outlined. */
export function onlyFilled(card: number, count = 3): HeartLook[] {
  return Array.from({ length: count }, (_, i) => (i + 1 === card ? filledRed : outlinedBlack));
}

export function cards(): HTMLElement[] {
  return page.getByRole("article").elements() as HTMLElement[];
}

/** Leaves the screen by its back arrow, opens tile `label` again and waits for its first heart. */
export async function reopen(label: string): Promise<void> {
  await leaveByBackArrow();
  await openTile(label);
  await expect.element(page.getByRole("button", { name: "Like" }).first()).toBeVisible();
}

/** The drawn insets of the text of title `card` (from 1) from its card's edges, and the title's style. */
export function titleInsets(card: number): { left: number; right: number; style: CSSStyleDeclaration } {
  const cardBox = cards()[card - 1].getBoundingClientRect();
  const title = page.getByRole("heading", { name: "Top UI/UX Design Works for Inspiration" }).nth(card - 1);
  const box = title.element().getBoundingClientRect();
  const style = drawn(title.element());
  return {
    left: box.left + Number.parseFloat(style.paddingLeft) - cardBox.left,
    right: cardBox.right - (box.right - Number.parseFloat(style.paddingRight)),
    style,
  };
}
