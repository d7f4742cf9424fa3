/*
 * Renders the screen in a real browser and checks what is drawn rather than how it is built. Each
 * test mounts the screen afresh, so a flipped bookmark or a scrolled list does not carry over to
 * the next one. The helpers find elements by data attribute, role or icon id. The scroll test is
 * one long sequence whose steps depend on each other: expand, tap, collapse, expand again.
 */
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { columnWidth, drawn, renderScreen } from "../../test-utils";
import { SeventhScreen } from "./seventh-screen";

/**
 * Call it after the screen is rendered: the `!` marks silence the null checks, so a missing
 * attribute only shows up later as an error on null.
 */
function parts() {
  return {
    scroller: document.querySelector<HTMLElement>("[data-collapsing-scroller]")!,
    header: document.querySelector<HTMLElement>("[data-collapsing-header]")!,
    background: document.querySelector<HTMLElement>("[data-collapsing-background]")!,
  };
}

/**
 * Material icons carry their name in `data-testid`, which tells the filled bookmark from the
 * outlined one without comparing shapes.
 */
function bookmarkIcon() {
  return page.getByRole("button", { name: "Bookmark" }).element().querySelector("svg")!.dataset.testid;
}

describe("SeventhScreen", () => {
  test("the bookmark starts set, so the outlined one shows; each tap flips it", async () => {
    await renderScreen(<SeventhScreen />);
    // The look before any tap goes in first, so two taps give three entries and the last must
    // equal the first.
    const looks = [bookmarkIcon()];
    for (let i = 0; i < 2; i++) {
      await userEvent.click(page.getByRole("button", { name: "Bookmark" }));
      looks.push(bookmarkIcon());
    }
    expect(looks).toEqual(["BookmarkBorderIcon", "BookmarkIcon", "BookmarkBorderIcon"]);
  });

  test("scrolling the list collapses the header to the pinned white bar and fades its picture away", async () => {
    await renderScreen(<SeventhScreen />);
    const { scroller, header, background } = parts();
    // 315 at least, and tall enough that nothing of its foreground is cut off, once it is first drawn (the
    // header grows to its foreground before that paint).
    const pill = () => page.getByText("UI & UX Design").element().getBoundingClientRect();
    // Polled because the header may still be growing when the first measurement is taken; a
    // negative difference means the pill is still cut off at the bottom.
    await expect.poll(() => header.getBoundingClientRect().bottom - pill().bottom).toBeGreaterThanOrEqual(0);
    // Measured instead of assumed to be 315, since the foreground can make the header taller; the
    // same number is expected again after scrolling back.
    const expanded = header.getBoundingClientRect().height;
    expect(expanded).toBeGreaterThanOrEqual(315);
    // Clears the bookmark before the collapse, so that the last check can tell kept state from a
    // reset: a reset would show the outlined icon again.
    await userEvent.click(page.getByRole("button", { name: "Bookmark" }));

    await userEvent.wheel(scroller, { delta: { y: 800 } });
    await expect.poll(() => header.getBoundingClientRect().height).toBe(56);
    expect(header.getBoundingClientRect().top).toBe(scroller.getBoundingClientRect().top);
    expect(drawn(header).backgroundColor).toBe("rgb(255, 255, 255)");
    expect(drawn(background).opacity).toBe("0");
    for (const name of ["Back", "More"])
      await expect.element(page.getByRole("button", { name })).toBeVisible();
    await expect.element(page.getByText("News", { exact: true })).toBeVisible();
    // The bookmark has to be out of reach for a role query as well, not merely transparent, while
    // Back and More stay usable in the bar.
    expect(page.getByRole("button", { name: "Bookmark" }).query()).toBeNull();
    for (const text of ["210", "UI & UX Design", "Unleashing Spotify’s social capabilities"])
      await expect.element(page.getByText(text)).not.toBeVisible();

    // More than the 800 scrolled down, so the list is sure to reach its top, where the scroll
    // stops.
    await userEvent.wheel(scroller, { delta: { y: -2000 } });
    await expect.poll(() => header.getBoundingClientRect().height).toBe(expanded);
    expect(drawn(background).opacity).toBe("1");
    expect(bookmarkIcon()).toBe("BookmarkIcon");
  });

  test("lays out the pill, the rows and the day headers", async () => {
    await renderScreen(<SeventhScreen />);
    const width = columnWidth();
    // For a column 400 wide the pill is 0.3 × 400 = 120 and the card 400 − 20 = 380, starting 10
    // from the left.
    const pill = page.getByText("UI & UX Design").element();
    const thumb = document.querySelector('img[src="images/post3.jpg"]')!;
    const card = thumb.parentElement!;
    const today = page.getByRole("heading", { name: "Today" }).element();
    expect({
      pill: [
        pill.getBoundingClientRect().width,
        pill.getBoundingClientRect().height,
        drawn(pill).backgroundColor,
      ],
      card: [
        card.getBoundingClientRect().left,
        card.getBoundingClientRect().width,
        card.getBoundingClientRect().height,
      ],
      thumb: [thumb.getBoundingClientRect().width, drawn(thumb).borderRadius, drawn(thumb).objectFit],
      today: [today.getBoundingClientRect().left, drawn(today).fontSize, drawn(today).color],
      headings: page
        .getByRole("heading", { level: 2 })
        .elements()
        .map((day) => day.textContent),
      rows: document.querySelectorAll(
        '[data-collapsing-scroller] img[src^="images/post"]:not([src$="post9.jpg"])',
      ).length,
    }).toEqual({
      pill: [0.3 * width, 24, "rgb(21, 122, 216)"],
      card: [10, width - 20, 96],
      thumb: [96, "20px", "cover"],
      today: [20, "22px", "rgb(36, 43, 53)"],
      headings: ["Unleashing Spotify’s social capabilities", "Today", "Yesterday"],
      rows: 5,
    });
  });
});
