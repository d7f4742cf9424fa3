import { page } from "vitest/browser";
import { drawn, pageBody } from "../../test-utils";

export { pageBody };

export const WHITE = "rgb(255, 255, 255)";
export const GREY_TEXT = "rgb(113, 129, 147)";
export const ICON_GREY = "rgb(151, 151, 151)";
export const GREY_BLUE = "rgb(138, 141, 161)";
export const ACCENT_BLUE = "rgb(21, 122, 216)";
export const DEFAULT_TEXT = "rgba(0, 0, 0, 0.87)";
export const SOFT_SHADOW = "rgba(0, 0, 0, 0.05) 0px 2px 5px 5px";
export const CARD_SHADOW = "rgba(0, 0, 0, 0.1) 0px 3px 5px 3px";

/** The element holding `text` that stands directly inside `container` (the page body by default). */
export function blockOf(text: string, container: Element = pageBody(), nth = 0): HTMLElement {
  let element = page.getByText(text, { exact: true }).elements()[nth] as HTMLElement;
  while (element.parentElement !== container) element = element.parentElement!;
  return element;
}

export function box(element: Element) {
  return element.getBoundingClientRect();
}

/** Family, weight, size and colour of a text as drawn. */
export function font(text: string) {
  const style = drawn(page.getByText(text, { exact: true }).elements()[0]);
  return [style.fontFamily.split(",")[0].replaceAll('"', ""), style.fontWeight, style.fontSize, style.color];
}

/** Every switch of the page: its name, whether it is on, and its width. */
export function switches() {
  return page
    .getByRole("switch")
    .elements()
    .map((toggle) => [
      toggle.getAttribute("aria-label"),
      toggle.getAttribute("aria-checked"),
      box(toggle).width,
    ]);
}
