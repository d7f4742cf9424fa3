import { page, userEvent } from "vitest/browser";
import { drawn, settle } from "../../test-utils";

export const BLACK = "rgb(0, 0, 0)";
export const LIKE_RED = "rgb(241, 106, 106)";

/** A heart as drawn: which icon it shows and in which colour. */
export interface HeartLook {
  icon: string | undefined;
  color: string;
}

export function hearts(): HTMLElement[] {
  return page.getByRole("button", { name: "Like" }).elements() as HTMLElement[];
}

export function heartLooks(): HeartLook[] {
  return hearts().map((heart) => {
    const icon = heart.querySelector("svg")!;
    return { icon: icon.dataset.testid, color: drawn(icon).color };
  });
}

export function routeCount(): number {
  return document.querySelectorAll("[data-route]").length;
}

export function pageBody(): HTMLElement {
  const bodies = document.querySelectorAll<HTMLElement>("[data-page-body]");
  return bodies[bodies.length - 1];
}

export function picture(name: string): HTMLImageElement {
  return document.querySelector<HTMLImageElement>(`img[src="${name}"]`)!;
}

export async function openTile(label: string): Promise<void> {
  await userEvent.click(page.getByRole("button", { name: label, exact: true }));
  await settle();
}

export async function leaveByBackArrow(): Promise<void> {
  await userEvent.click(page.getByRole("button", { name: "Back" }));
  await settle();
}

/** Presses a button without releasing it, so that its ripple shows; then lets go. */
export async function pressShowsRipple(button: Element): Promise<boolean> {
  button.dispatchEvent(new MouseEvent("mousedown", { bubbles: true, button: 0 }));
  await settle(50);
  const rippled = button.querySelector(".MuiTouchRipple-ripple") !== null;
  button.dispatchEvent(new MouseEvent("mouseup", { bubbles: true, button: 0 }));
  return rippled;
}
