/*
 * Renders the messaging index in a real browser and compares its button texts, in document order,
 * with the catalogue's list. Then, for each row of the table below, it opens one tile, waits for
 * that screen's text and leaves by the back arrow. The route count must be two while the screen is
 * open and one after.
 */
import { describe, expect, test } from "vitest";
import { page } from "vitest/browser";
import { expectedTiles } from "../../catalogue/expected-tiles";
import { leaveByBackArrow, openTile, renderScreen, routeCount } from "../../test-utils";
import { AllMessagingScreen } from "./all-messaging-screen";

// Each tile with a text that only its screen shows.
const texts = [
  ["First Screen", "Creative Tobrik"],
  ["Second Screen", "Keltor Ostrevant"],
  ["Third Screen", "Requests"],
  ["Fourth Screen", "Fennick"],
  ["Fifth Screen", "Brisven\nKilbranne"],
  ["Sixth Screen", "Create a group"],
  ["Seventh Screen", "Dorsil K. Merrifane"],
];

describe("AllMessagingScreen", () => {
  test("lists the seven tiles in order", async () => {
    await renderScreen(<AllMessagingScreen />);
    expect(
      page
        .getByRole("button")
        .elements()
        .map((tile) => tile.textContent),
    ).toEqual(expectedTiles.Messaging);
  });

  test.each(texts)("%s opens its screen, whose back arrow returns to the same index", async (label, text) => {
    await renderScreen(<AllMessagingScreen />);
    // Taken while the index is the sole route; querySelector would otherwise return whichever
    // route comes first in the document.
    const index = document.querySelector("[data-route]");
    await openTile(label);
    await expect.element(page.getByText(text, { exact: true }).first()).toBeVisible();
    // The index still counts as a route while the tile's screen is open.
    expect(routeCount()).toBe(2);
    await leaveByBackArrow();
    expect([routeCount(), document.querySelector("[data-route]")]).toEqual([1, index]);
    await expect.element(page.getByRole("button", { name: label, exact: true })).toBeVisible();
  });
});
