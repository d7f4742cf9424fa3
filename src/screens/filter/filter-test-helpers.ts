import { page, userEvent } from "vitest/browser";
import { drawn, settle } from "../../test-utils";

export const BLUE = "rgb(21, 122, 216)";
export const GREY = "rgb(151, 151, 151)";
export const PALE_GREY = "rgba(151, 151, 151, 0.3)";
export const GREY_TEXT = "rgb(113, 129, 147)";
export const WHITE = "rgb(255, 255, 255)";
export const BLACK = "rgb(0, 0, 0)";

export const button = (name: string) => page.getByRole("button", { name, exact: true });
export const slider = (name: string) => page.getByRole("slider", { name, exact: true });

/** Presses keys on a slider thumb, as a keyboard user moves it stop by stop. */
export async function pressOn(name: string, keys: string) {
  (slider(name).element() as HTMLElement).focus();
  await userEvent.keyboard(keys);
}

/** The value label a thumb shows while it is dragged. */
export function valueLabel(name: string): string | null {
  const thumb = slider(name).element().closest(".MuiSlider-thumb")!;
  return thumb.querySelector(".MuiSlider-valueLabelLabel")?.textContent ?? null;
}

/** A grouped button of the named group. */
export const groupButton = (group: string, name: string) =>
  page.getByRole("group", { name: group, exact: true }).getByRole("button", { name, exact: true });

/** The pressed state of every button of a group, in order. */
export function groupSelection(group: string): boolean[] {
  return page
    .getByRole("group", { name: group, exact: true })
    .getByRole("button")
    .elements()
    .map((element) => element.getAttribute("aria-pressed") === "true");
}

export const combobox = (name: string) => page.getByRole("combobox", { name });

/** The text beside "Price Range": the range's two ends. */
export function priceRow(): string {
  return page.getByText("Price Range", { exact: true }).element().nextElementSibling!.textContent!;
}

/** The discount shown beside "Discount". */
export function discountShown(): string {
  return page.getByText("Discount", { exact: true }).element().nextElementSibling!.textContent!;
}

/** Chooses an entry of a drop-down. */
export async function choose(dropDown: string, entry: string) {
  await userEvent.click(combobox(dropDown));
  await userEvent.click(page.getByRole("option", { name: entry, exact: true }));
  await settle();
}

export async function tap(name: string) {
  await userEvent.click(button(name));
  await settle();
}

/** The colours of the texts, in order (the first of each, before any value label that repeats it). */
export function textColors(texts: readonly string[]): string[] {
  return texts.map((text) => drawn(page.getByText(text, { exact: true }).first().element()).color);
}
