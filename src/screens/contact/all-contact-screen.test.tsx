/*
 * Walks from the contact index into each of its ten screens and back again, counting routes to
 * prove what a tap did. Every test mounts the index first, opens a tile through `open`, then acts
 * on the screen on top.
 */
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import {
  expectInertTap,
  leaveByBackArrow,
  openTile,
  renderScreen,
  routeCount,
  topRoute,
} from "../../test-utils";
import { AllContactScreen } from "./all-contact-screen";

/**
 * Labels stand in document order with the inert button second, since the tap test takes
 * buttons[1].
 */
const screens = [
  { tile: "First Screen", buttons: ["Back", "More"] },
  { tile: "Second Screen", buttons: ["Back", "More"] },
  { tile: "Third Screen", buttons: ["Back", "More"] },
  { tile: "Fourth Screen", buttons: ["Back", "Edit"] },
  { tile: "Fifth Screen", buttons: ["Back", "More"] },
  { tile: "Sixth Screen", buttons: ["Back", "More"] },
  { tile: "Seventh Screen", buttons: ["Back", "More"] },
  { tile: "Eighth Screen", buttons: ["Back", "More"] },
  { tile: "Ninth Screen", buttons: ["Back", "More"] },
  { tile: "Tenth Screen", buttons: ["Back", "More"] },
];

/**
 * Two routes means the index plus one screen, so call this only while the index stands alone.
 */
async function open(tile: string) {
  await openTile(tile);
  expect(routeCount()).toBe(2);
}

describe("contact screens from the index", () => {
  test.each(screens)(
    "$tile: only $buttons take taps; the inert one ripples and changes nothing",
    async (c) => {
      await renderScreen(<AllContactScreen />);
      await open(c.tile);
      const screen = topRoute();
      expect(screen.textContent).toContain("Contact");
      // A button without an aria-label gives null here, so an unlabelled extra one fails the
      // comparison too.
      const buttons = [...screen.querySelectorAll("button")].map((button) =>
        button.getAttribute("aria-label"),
      );
      expect(buttons).toEqual(c.buttons);

      await expectInertTap(page.getByRole("button", { name: c.buttons[1] }).element());
      expect(routeCount()).toBe(2);
    },
  );

  test.each(screens)("$tile: the back arrow returns to the very index below", async ({ tile }) => {
    await renderScreen(<AllContactScreen />);
    const index = page.getByRole("button", { name: tile }).element();
    await open(tile);
    await leaveByBackArrow();
    expect(routeCount()).toBe(1);
    // toBe compares identity: an index that was mounted again would hold a new button element and
    // fail.
    expect(page.getByRole("button", { name: tile }).element()).toBe(index);
  });

  test("the system back leaves a contact screen as the back arrow does", async () => {
    await renderScreen(<AllContactScreen />);
    await open("Seventh Screen");
    history.back();
    // history.back() takes effect asynchronously, so the count is polled.
    await expect.poll(routeCount).toBe(1);
    await expect.element(page.getByRole("button", { name: "Tenth Screen" })).toBeVisible();
  });

  test.each([
    { tile: "First Screen", field: "Contact" },
    { tile: "Third Screen", field: "Contact" },
    { tile: "Tenth Screen", field: "Message" },
  ])("$tile: typed text is gone when the screen is opened again", async ({ tile, field }) => {
    await renderScreen(<AllContactScreen />);
    await open(tile);
    const box = () => page.getByRole("textbox", { name: field });
    await userEvent.type(box(), "Mirtel");
    await expect.element(box()).toHaveValue("Mirtel");
    await leaveByBackArrow();
    await open(tile);
    // Holds only if the text goes away with the closed screen; text kept outside it would come
    // back here.
    await expect.element(box()).toHaveValue("");
  });
});
