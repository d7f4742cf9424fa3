import type { ReactNode } from "react";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { FourthScreen as FilterDateForm } from "../screens/filter/fifth-screen";
import { AllPopupScreen } from "../screens/pop-up/first-screen";
import { SixthPage } from "../screens/sign-in-and-sign-up/sixth-page";
import { logSpy, renderScreen, settle } from "../test-utils";
import { preloadPickers } from "../toolkit/pickers";

vi.mock("../toolkit/pickers", async (original) => ({
  ...(await original<typeof import("../toolkit/pickers")>()),
  preloadPickers: vi.fn(),
}));

// A cancelled picker writes its debug line; these tests do not read it.
beforeEach(() => {
  logSpy();
});

afterEach(() => {
  vi.mocked(preloadPickers).mockClear();
  vi.restoreAllMocks();
});

test.each([
  { screen: "the sign-up page with the birth date", view: <SixthPage /> },
  { screen: "the filter form with a date", view: <FilterDateForm /> },
  {
    screen: "the pop-up index, whose create-event dialog has date and time fields",
    view: <AllPopupScreen />,
  },
])("$screen fetches the pickers' code as it opens, before any tap", async ({ view }) => {
  await renderScreen(view);
  expect(preloadPickers).toHaveBeenCalledTimes(1);
});

/** A date or time field on each kind of screen that has one: its name, and the tile that opens its dialog. */
const pickerFields = [
  { screen: "the sign-up page", view: <SixthPage />, name: "Date of Birth", tile: undefined },
  { screen: "the filter form", view: <FilterDateForm />, name: "Enter Date", tile: undefined },
  { screen: "the create-event dialog", view: <AllPopupScreen />, name: "Select time", tile: "Show Pop-up 7" },
];

/** Renders `view`, opens the dialog of `tile` where there is one, and yields the field named `name`. */
async function openField(view: ReactNode, name: string, tile: string | undefined): Promise<HTMLInputElement> {
  await renderScreen(view);
  if (tile) {
    await userEvent.click(page.getByRole("button", { name: tile, exact: true }));
    await settle();
  }
  return page.getByRole("textbox", { name }).element() as HTMLInputElement;
}

/** Whether the field's box ever drew as focused while `during` ran. */
async function drawnFocused(root: Element, during: () => Promise<void>): Promise<boolean> {
  let seen = root.querySelector(".Mui-focused") !== null;
  const observer = new MutationObserver(() => {
    seen ||= root.querySelector(".Mui-focused") !== null;
  });
  observer.observe(root, { subtree: true, attributeFilter: ["class"] });
  await during();
  observer.disconnect();
  return seen;
}

test.each(pickerFields)(
  "$screen: a tap opens the picker without drawing the field focused; it shows the focus once the picker closes",
  async ({ view, name, tile }) => {
    const field = await openField(view, name, tile);
    // The field and its label: a MUI text field, or a plain one in its look.
    const root = field.closest(".MuiFormControl-root, .MuiTextField-root, .signup-field")!;
    const cancel = page.getByRole("button", { name: "CANCEL", exact: true });
    const open = async () => {
      await userEvent.click(field);
      await expect.element(cancel).toBeVisible();
      await settle();
    };
    expect(await drawnFocused(root, open)).toBe(false);
    await userEvent.click(cancel);
    await vi.waitFor(() => expect(document.activeElement).toBe(field));
    await expect.poll(() => root.querySelector(".Mui-focused")).not.toBeNull();
    // Tapped again while it has the focus, which brings no focus event: under the picker it looks as left,
    // and the focus given back shows again.
    await open();
    await expect.poll(() => root.querySelector(".Mui-focused")).toBeNull();
    await userEvent.click(cancel);
    await vi.waitFor(() => expect(document.activeElement).toBe(field));
    await expect.poll(() => root.querySelector(".Mui-focused")).not.toBeNull();
  },
);

test.each(pickerFields)(
  "$screen: a tap on the field's icon, beside its text, gives the field the focus once the picker closes",
  async ({ view, name, tile }) => {
    const field = await openField(view, name, tile);
    const root = field.closest(".MuiFormControl-root, .MuiTextField-root, .signup-field")!;
    await userEvent.click(root.querySelector("svg")!);
    const cancel = page.getByRole("button", { name: "CANCEL", exact: true });
    await expect.element(cancel).toBeVisible();
    await settle();
    await userEvent.click(cancel);
    await vi.waitFor(() => expect(document.activeElement).toBe(field));
    await expect.poll(() => root.querySelector(".Mui-focused")).not.toBeNull();
  },
);
