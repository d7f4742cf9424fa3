/*
 * Renders each of three screens in turn and measures the globe beside every address, so that one
 * table of expectations holds them all to the same glyph, size, colour and gap.
 */
import type { ReactNode } from "react";
import { expect, test } from "vitest";
import { page } from "vitest/browser";
import { drawn, renderScreen } from "../../test-utils";
import { FourthScreen } from "./fourth-screen";
import { BLACK, cards } from "./news-test-helpers";
import { NinthScreen } from "./ninth-screen";
import { TenthScreen } from "./tenth-screen";

// The three screens describe one outlined globe before the address: they draw the same glyph.
test.each<[string, () => ReactNode]>([
  ["FourthScreen", () => <FourthScreen />],
  ["NinthScreen", () => <NinthScreen />],
  ["TenthScreen", () => <TenthScreen />],
])("%s: every card's address follows the outlined globe, black, 23, 5 before it", async (_, screen) => {
  await renderScreen(screen());
  const addresses = page.getByText("www.example.com", { exact: true }).elements();
  // One address per card: the loop below pairs address and card by index, so both lists must run
  // in the same order.
  expect(addresses).toHaveLength(3);
  for (const [index, address] of addresses.entries()) {
    expect(cards()[index].contains(address)).toBe(true);
    // The globe must be the element directly before the address; anything put between them would
    // be measured instead.
    const globe = address.previousElementSibling as SVGElement;
    const box = globe.getBoundingClientRect();
    expect([globe.dataset.testid, box.width, box.height, drawn(globe).color]).toEqual([
      "PublicOutlinedIcon",
      23,
      23,
      BLACK,
    ]);
    expect(address.getBoundingClientRect().left - box.right).toBe(5);
  }
});
