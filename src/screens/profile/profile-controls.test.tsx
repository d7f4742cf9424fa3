/*
 * Clicks the controls of the profile pages in a real browser and checks what changes and what must
 * stay as it was. Tests about leaving a page start from the profile index and count routes, while
 * the others render a page directly. Helpers reduce a button, a heart or a whole page to a plain
 * value, so a look before and after a tap can be compared in one assertion. Looks that ease to a
 * new colour are polled, not read once.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { leaveByBackArrow, logSpy, openTile, renderScreen, routeCount } from "../../test-utils";
import { AllProfileScreen } from "./allprofilescreen";
import { NinthScreen } from "./ninth-screen";
import {
  ACCENT_BLUE,
  FOLLOWED_GREY,
  followButton,
  followLook,
  heartLooks,
  profileScreens,
  topPageText,
} from "./profile-test-helpers";

/**
 * Size is the font size expected of the button's label, which differs by page: the ninth passes
 * openSans(700, 13), hence 13px.
 */
const followTiles = [
  { tile: "Third Screen", size: "13px" },
  { tile: "Seventh Screen", size: "15px" },
  { tile: "Eighth Screen", size: "15px" },
  { tile: "Ninth Screen", size: "13px" },
];

// Undoes spies made through vi, so log calls recorded in one test cannot count in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("FollowButtons", () => {
  test.each(followTiles)(
    "$tile: FOLLOW on blue, FOLLOWED on grey, back to FOLLOW; reopened it starts over",
    async ({ tile, size }) => {
      // Rendering the index, not the page itself, is what lets the test leave the page and open it
      // again.
      await renderScreen(<AllProfileScreen />);
      await openTile(tile);
      // The fill eases to its new colour, so each look is awaited.
      const looks: [string, string][] = [
        ["FOLLOW", ACCENT_BLUE],
        ["FOLLOWED  ", FOLLOWED_GREY],
        ["FOLLOW", ACCENT_BLUE],
        ["FOLLOWED  ", FOLLOWED_GREY],
      ];
      // The first look is checked before any tap and the others after one tap each, so four looks
      // take three taps and the page ends on FOLLOWED.
      for (const [index, look] of looks.entries()) {
        if (index > 0) await userEvent.click(followButton());
        await expect.poll(followLook).toEqual(look);
      }
      const label = followButton().element().querySelector("span")!;
      expect(getComputedStyle(label).fontSize).toBe(size);
      expect(getComputedStyle(label).fontWeight).toBe("700");
      // The page is left while it shows FOLLOWED. Finding FOLLOW after reopening therefore proves
      // that the state went away with the page.
      await leaveByBackArrow();
      expect(routeCount()).toBe(1);
      await openTile(tile);
      await expect.poll(followLook).toEqual(["FOLLOW", ACCENT_BLUE]);
    },
  );
});

describe("MESSAGE buttons", () => {
  test.each(["SeventhScreen", "EightthScreen"])(
    "%s: each tap writes one line and changes nothing",
    async (screen) => {
      await renderScreen(profileScreens[screen]());
      // The spy starts after rendering, so the calls compared below come from the taps alone.
      const log = logSpy();
      const before = topPageText();
      await userEvent.click(page.getByRole("button", { name: "MESSAGE" }));
      expect(log.mock.calls).toEqual([["it's pressed"]]);
      expect(topPageText()).toBe(before);
      // A follow tap between the two MESSAGE taps must add no log line, and the second MESSAGE tap
      // must leave FOLLOWED in place.
      await userEvent.click(followButton());
      await userEvent.click(page.getByRole("button", { name: "MESSAGE" }));
      expect(log.mock.calls).toEqual([["it's pressed"], ["it's pressed"]]);
      await expect.poll(followLook).toEqual(["FOLLOWED  ", FOLLOWED_GREY]);
    },
  );
});

describe("InertControls", () => {
  const inert = [
    ...Object.keys(profileScreens).map((screen) => ({ screen, control: "Edit" })),
    { screen: "NinthScreen", control: "Time" },
  ];
  test.each(inert)("$screen: $control reacts and changes nothing", async ({ screen, control }) => {
    await renderScreen(profileScreens[screen]());
    const log = logSpy();
    const before = topPageText();
    const button = page.getByRole("button", { name: control });
    await userEvent.click(button);
    // The ripple proves that the tap reached the button; without it, a tap that missed would also
    // change nothing. Until the ripple root exists the count is undefined, which fails the
    // comparison and makes the poll try again.
    await expect
      .poll(() => button.element().querySelector(".MuiTouchRipple-root")?.childElementCount)
      .toBeGreaterThan(0);
    expect(topPageText()).toBe(before);
    expect(routeCount()).toBe(1);
    expect(log).not.toHaveBeenCalled();
  });
});

describe("back arrows", () => {
  // Cases are positions because the labels are known only once the index is drawn. Tile i is the
  // i-th button, so the index must show at least as many tiles as profileScreens has entries, with
  // no other button ahead of them.
  test.each(Object.keys(profileScreens).map((_, i) => i))(
    "tile %i returns to the profile index with one pop",
    async (i) => {
      await renderScreen(<AllProfileScreen />);
      const label = page.getByRole("button").elements()[i].textContent!;
      await openTile(label);
      expect(routeCount()).toBe(2);
      await leaveByBackArrow();
      expect(routeCount()).toBe(1);
      await expect.element(page.getByRole("button", { name: label, exact: true })).toBeVisible();
    },
  );
});

describe("NinthScreen article heart", () => {
  test("flips between outlined and filled, blue in both states, independent of FOLLOW", async () => {
    await renderScreen(<NinthScreen />);
    // The expected value is a list of one, so these comparisons also require that the page has
    // exactly one heart.
    const blue = (icon: string, pressed: string) => [{ pressed, icon, color: ACCENT_BLUE }];
    expect(heartLooks()).toEqual(blue("FavoriteBorderIcon", "false"));
    await userEvent.click(page.getByRole("button", { name: "Like" }));
    expect(heartLooks()).toEqual(blue("FavoriteIcon", "true"));
    expect(followLook()[0]).toBe("FOLLOW");
    await userEvent.click(followButton());
    expect(heartLooks()).toEqual(blue("FavoriteIcon", "true"));
    await userEvent.click(page.getByRole("button", { name: "Like" }));
    expect(heartLooks()).toEqual(blue("FavoriteBorderIcon", "false"));
    expect(followLook()[0]).toBe("FOLLOWED  ");
    // The count beside the heart is fixed text and must not follow the toggle.
    await expect.element(page.getByText("121", { exact: true })).toBeVisible();
  });
});
