/*
 * Drives the payment screens through their index, as a user would reach them, instead of mounting
 * each one alone. Two tables feed the parameterised tests with tiles, titles and button names. The
 * `open` and `back` helpers check the number of routes on the way, so a test that uses them also
 * proves that exactly one screen was added or removed.
 */
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import {
  expectInertTap,
  leaveByBackArrow,
  openTile,
  renderScreen,
  routeCount,
  settle,
  topRoute,
} from "../../test-utils";
import { AllPaymentScreen } from "./all-payment-screen";

/**
 * Button names stand in page order, with Back first; other tests rely on that. Repeated names,
 * such as the two Edit buttons, are listed as often as they occur.
 */
const screens = [
  { tile: "First Screen", title: "Payment", buttons: ["Back", "Notifications"] },
  { tile: "Second Screen", title: "Payment", buttons: ["Back", "Notifications"] },
  { tile: "Third Screen", title: "Payment", buttons: ["Back", "Cart"] },
  { tile: "Fourth Screen", title: "Payment Method", buttons: ["Back"] },
  { tile: "Fifth Screen", title: "Payment Method", buttons: ["Back"] },
  { tile: "Sixth Screen", title: "Payment", buttons: ["Back", "Add card"] },
  { tile: "Seventh Screen", title: "Payment", buttons: ["Back", "Edit", "Edit", "Add"] },
  { tile: "Eighth Screen", title: "Payment", buttons: ["Back", "Cart"] },
  { tile: "Ninth Screen", title: "Payment", buttons: ["Back", "Bank Card", "Gpay", "Paytm", "UPI"] },
];

/**
 * Drops the screens whose only button is Back, as nothing would be left to tap, and the ninth by
 * name. Six remain: first, second, third, sixth, seventh and eighth.
 */
const inert = screens.filter((c) => c.buttons.length > 1 && c.tile !== "Ninth Screen");

async function open(tile: string) {
  await openTile(tile);
  expect(routeCount()).toBe(2);
}

async function back() {
  await leaveByBackArrow();
  expect(routeCount()).toBe(1);
}

describe("payment screens from the index", () => {
  test.each(screens)("$tile: headed $title; the back arrow returns to the very index", async (c) => {
    await renderScreen(<AllPaymentScreen />);
    // Held from before the screen opens and compared by identity afterwards: an index that was
    // rebuilt would look the same but have another element here.
    const tile = page.getByRole("button", { name: c.tile }).element();
    await open(c.tile);
    expect(topRoute().querySelector("h1")!.textContent).toBe(c.title);
    await back();
    expect(page.getByRole("button", { name: c.tile }).element()).toBe(tile);
  });

  test.each(screens)("$tile: the buttons are $buttons", async (c) => {
    await renderScreen(<AllPaymentScreen />);
    await open(c.tile);
    // Searches the top route only, since the index beneath has buttons of its own. An icon button
    // is named by its `aria-label`, and one without a label by its text.
    const names = [...topRoute().querySelectorAll("button")].map(
      (button) => button.getAttribute("aria-label") ?? button.textContent,
    );
    expect(names).toEqual(c.buttons);
  });

  test.each(inert)("$tile: the header and card buttons ripple and change nothing", async (c) => {
    await renderScreen(<AllPaymentScreen />);
    await open(c.tile);
    const screen = topRoute();
    // A snapshot of the text and of the ticked inputs, taken anew on each call so that before and
    // after can be compared.
    const state = () => [
      screen.textContent,
      [...screen.querySelectorAll("input")].map((input) => input.checked),
    ];
    const before = state();
    // `slice(1)` skips Back, which would leave the screen and spoil the remaining taps.
    for (const button of [...screen.querySelectorAll("button")].slice(1)) await expectInertTap(button, state);
    expect([routeCount(), state()]).toEqual([2, before]);
  });

  test.each([
    ["First Screen", "Save & Continue"],
    ["Second Screen", "Save & Continue"],
    ["Third Screen", "Save & Continue"],
    ["Sixth Screen", "Save & Continue"],
    ["Seventh Screen", "Save & Continue"],
    ["Eighth Screen", "Pay Now"],
    ["Ninth Screen", "Continue Payment"],
  ])("%s: the %s bar is drawn, takes no tap and leads nowhere", async (tile, bar) => {
    await renderScreen(<AllPaymentScreen />);
    await open(tile);
    await expect.element(page.getByText(bar, { exact: true })).toBeVisible();
    // The text is visible, yet no button has that name, so assistive technology is not offered a
    // control that does nothing.
    expect(page.getByRole("button", { name: bar }).elements()).toHaveLength(0);
    await userEvent.click(page.getByText(bar, { exact: true }));
    await settle();
    expect(routeCount()).toBe(2);
  });

  test("the two method screens hold their own choices, each fresh when opened again", async () => {
    await renderScreen(<AllPaymentScreen />);
    // Returns a locator, which looks the radio up when it is used, so the same helper works on
    // whichever screen is open.
    const name = (title: string) => page.getByRole("radio", { name: title });

    await open("Fourth Screen");
    await userEvent.click(name("Netbanking"));
    await expect.element(name("Netbanking")).toBeChecked();
    await back();
    await open("Fifth Screen");
    // Checked straight after Netbanking was chosen on the fourth screen: a choice shared between
    // the two would show up here.
    await expect.element(name("Saved Cards")).toBeChecked();
    await back();
    // The second visit mounts the screen anew, so its first choice is back and the earlier one is
    // gone.
    await open("Fourth Screen");
    await expect.element(name("Saved Cards")).toBeChecked();
    await expect.element(name("Netbanking")).not.toBeChecked();
  });

  test("a ticked Save Card is clear again when the screen is opened again", async () => {
    await renderScreen(<AllPaymentScreen />);
    await open("Second Screen");
    await userEvent.click(page.getByRole("checkbox", { name: "Save Card" }));
    await expect.element(page.getByRole("checkbox", { name: "Save Card" })).toBeChecked();
    await back();
    await open("Second Screen");
    await expect.element(page.getByRole("checkbox", { name: "Save Card" })).not.toBeChecked();
  });

  test("the system back leaves a payment screen as the back arrow does", async () => {
    await renderScreen(<AllPaymentScreen />);
    await open("Ninth Screen");
    history.back();
    // Polled because `history.back()` takes effect later; the `back` helper is not used here, as
    // it taps the arrow.
    await expect.poll(routeCount).toBe(1);
    await expect.element(page.getByRole("button", { name: "Ninth Screen" })).toBeVisible();
  });
});
