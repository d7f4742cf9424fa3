import type { CSSProperties, ReactNode } from "react";
import { expect, vi } from "vitest";
import { type Locator, page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { AppRoot } from "./toolkit/app-root";
import { loadTheme, ThemeScope } from "./toolkit/theme-scope";
import "./toolkit/app.css";
import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-500.css";
import "@fontsource/open-sans/latin-400.css";
import "@fontsource/open-sans/latin-500.css";
import "@fontsource/open-sans/latin-600.css";
import "@fontsource/open-sans/latin-700.css";
import "@fontsource/poppins/latin-400.css";
import "@fontsource/poppins/latin-400-italic.css";
import "@fontsource/poppins/latin-500.css";
import "@fontsource/poppins/latin-600.css";
import "@fontsource/poppins/latin-700.css";

/**
 * Renders `home` as the bottom screen of the app: the theme and a navigation stack around it (the app's own
 * bottom screen, the main menu, has no theme). Resolves once its pictures and fonts are in, so a picture
 * shown at its own size is measured at that size.
 */
export async function renderScreen(home: ReactNode) {
  // A viewport set just before fires its resize, which the screen's metrics follow, only at the next frame.
  await nextFrame();
  await loadTheme();
  const screen = await render(<AppRoot home={<ThemeScope>{home}</ThemeScope>} />);
  await picturesAndFonts();
  return screen;
}

/** Waits (at most 5 s) until every picture in the document has loaded or failed, and the fonts are ready. */
export async function picturesAndFonts(): Promise<void> {
  const until = performance.now() + 5000;
  while ([...document.images].some((image) => !image.complete) && performance.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  await document.fonts.ready;
}

/** The computed style of an element, for checking what the browser draws. */
export function drawn(element: Element): CSSStyleDeclaration {
  return getComputedStyle(element);
}

/** Where `element` stands in the box `origin`: its left and top there, its width and height. */
export function boxIn(element: Element, origin: DOMRectReadOnly): number[] {
  const box = element.getBoundingClientRect();
  return [box.left - origin.left, box.top - origin.top, box.width, box.height];
}

/** Resolves once the next frame has been painted and the tasks queued behind it (as the stack's) have run. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

// A page or dialog moving in or out, or the stack waiting for the back it asked history for.
const MOVING = ".route-enter, .route-leave, .dialog-enter, .dialog-leave, [data-transition-shield]";

/** The finite animations and transitions running under `root` (a page's, a ripple's, a field label's). */
function running(root: Document | Element = document): Animation[] {
  const all = root instanceof Document ? root.getAnimations() : root.getAnimations({ subtree: true });
  return all.filter(
    (animation) =>
      animation.playState === "running" &&
      animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY,
  );
}

/**
 * Waits until the screen stands still: no page or dialog moves and every finite animation or transition
 * has run (a menu's growth, a label's rise), then for a painted frame: by then the covered layers are inert
 * and the new top layer has the focus.
 */
export async function settle(): Promise<void> {
  const until = performance.now() + 5000;
  do {
    await nextFrame();
    if (performance.now() > until) throw new Error("the screen still moves after 5 s");
  } while (document.querySelector(MOVING) || running().length > 0);
  await nextFrame();
}

/** The system back: resolves once history has moved and the stack has settled. */
export async function systemBack(): Promise<void> {
  const moved = new Promise((resolve) => addEventListener("popstate", resolve, { once: true }));
  history.back();
  await moved;
  await settle();
}

/** Resolves once every finite animation and transition under `root` has run, and those they start in turn. */
export async function animationsDone(root: Document | Element = document): Promise<void> {
  await nextFrame();
  for (let now = running(root); now.length > 0; now = running(root)) {
    await Promise.all(now.map((animation) => animation.finished.catch(() => {})));
    await nextFrame();
  }
}

/** How many routes the navigation stack holds (the index below counts as one). */
export function routeCount(): number {
  return document.querySelectorAll("[data-route]").length;
}

/** The route on top of the stack: the page the user sees. */
export function topRoute(): HTMLElement {
  const routes = document.querySelectorAll<HTMLElement>("[data-route]");
  return routes[routes.length - 1];
}

/** The header bar of the top route: inside the page's main landmark, so not a banner of its own. */
export function headerBar(): Locator {
  return page.elementLocator(topRoute().querySelector("header")!);
}

/** The width of the app column (the screen's width, at most 430). */
export function columnWidth(): number {
  return document.querySelector(".app-column")!.clientWidth;
}

/** The scrolling body of the top page. */
export function pageBody(): HTMLElement {
  const bodies = document.querySelectorAll<HTMLElement>("[data-page-body]");
  return bodies[bodies.length - 1];
}

/** Taps a tile of the index below and waits for its screen to slide in. */
export async function openTile(label: string): Promise<void> {
  await userEvent.click(page.getByRole("button", { name: label, exact: true }));
  await settle();
}

/** Leaves the screen by its back arrow and waits for the page below to show again. */
export async function leaveByBackArrow(): Promise<void> {
  await userEvent.click(page.getByRole("button", { name: "Back", exact: true }));
  await settle();
}

/** Silences `console.log` and records its calls (the debug lines); `vi.restoreAllMocks` ends it. */
export function logSpy() {
  return vi.spyOn(console, "log").mockImplementation(() => {});
}

/** Taps a button and tells whether its ripple shows right after. */
export async function tapShowsRipple(button: Element): Promise<boolean> {
  await userEvent.click(button);
  return button.querySelector(".MuiTouchRipple-ripple") !== null;
}

/** Presses a button without releasing it, so that its ripple shows; then lets go. */
export async function pressShowsRipple(button: Element): Promise<boolean> {
  button.dispatchEvent(new MouseEvent("mousedown", { bubbles: true, button: 0 }));
  await nextFrame();
  const rippled = button.querySelector(".MuiTouchRipple-ripple") !== null;
  button.dispatchEvent(new MouseEvent("mouseup", { bubbles: true, button: 0 }));
  return rippled;
}

/**
 * Taps a button that should do nothing: it is enabled and ripples, and afterwards the stack holds as many
 * routes as before, no dialog shows and `state()` (the top page's text by default) reads as before.
 */
export async function expectInertTap(button: Element, state: () => unknown = () => topRoute().textContent) {
  const before = [routeCount(), state()];
  expect(button.hasAttribute("disabled")).toBe(false);
  expect(await tapShowsRipple(button)).toBe(true);
  await settle();
  expect(page.getByRole("dialog").elements()).toHaveLength(0);
  expect([routeCount(), state()]).toEqual(before);
}

/** The font a class draws its text in, and the one a text style's inline copy draws: the two must match. */
export function classAndStyleFonts(className: string, style: CSSProperties) {
  const drawnFont = (element: HTMLElement) => {
    const { fontFamily, fontWeight, fontSize, lineHeight, color } = getComputedStyle(element);
    return { fontFamily, fontWeight, fontSize, lineHeight, color };
  };
  const byClass = document.createElement("span");
  byClass.className = className;
  const inline = document.createElement("span");
  Object.assign(inline.style, {
    ...style,
    fontSize: `${style.fontSize}px`,
    fontWeight: String(style.fontWeight),
  });
  document.body.append(byClass, inline);
  const fonts = { byClass: drawnFont(byClass), inline: drawnFont(inline) };
  byClass.remove();
  inline.remove();
  return fonts;
}

/**
 * Moves the mouse to the screen's bottom right, off what a look test draws at the top: the mouse rests where
 * an earlier test left it, and a MUI control under it takes its hover look. Waits for that look to fade.
 */
export async function mouseAway(): Promise<void> {
  const spot = document.createElement("div");
  spot.style.cssText = "position: fixed; right: 0; bottom: 0; width: 20px; height: 20px";
  document.body.append(spot);
  await userEvent.hover(spot);
  spot.remove();
  await animationsDone();
}
