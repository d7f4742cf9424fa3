import type { ReactNode } from "react";
import { afterEach, describe, expect, test } from "vitest";
import { page } from "vitest/browser";
import { renderScreen } from "../test-utils";
import { FourthScreen as ContactFourth } from "./contact/fourth-screen";
import { SeventhScreen as NewsSeventh } from "./news-feed/seventh-screen";
import { TenthScreen as ProfileTenth } from "./profile/tenth-screen";
import { ThirdScreen as ProfileThird } from "./profile/third-screen";
import { SeventhScreen as ShopSeventh } from "./shopping-cart/seventh-screen";
import { Account } from "./shopping-cart/shop-account-tab";

afterEach(async () => {
  await page.viewport(390, 800);
});

// Every cover picture here is taller than its header, and is cropped rather than stretching the header.
// The foreground alone may make a header taller, and only as far as it needs: the news headline starts 175
// down and its two lines, the teaser, the 20 gap and the 48 bookmark button end at 333; the portrait rows
// start 260 down and their 65 portrait ends at 325. With a status bar that tall or taller, the header is
// its given height plus the status bar.
const covers: { name: string; screen: () => ReactNode; height: number }[] = [
  { name: "news seventh", screen: () => <NewsSeventh />, height: 333 },
  { name: "contact fourth", screen: () => <ContactFourth />, height: 325 },
  { name: "profile tenth", screen: () => <ProfileTenth />, height: 325 },
  { name: "profile third", screen: () => <ProfileThird />, height: 312 },
  { name: "shop account tab", screen: () => <Account />, height: 312 },
  { name: "shop seventh", screen: () => <ShopSeventh />, height: 300 },
];

describe.each([360, 412])("collapsing covers at %i wide", (width) => {
  test.each(covers)("$name opens $height high, nothing of its foreground cut off", async (cover) => {
    await page.viewport(width, 800);
    await renderScreen(cover.screen());
    const element = document.querySelector("[data-collapsing-header]")!;
    // The header follows its foreground once the fonts have laid it out.
    await expect.poll(() => element.getBoundingClientRect().height).toBe(cover.height);
    const header = element.getBoundingClientRect();
    const picture = document.querySelector("[data-collapsing-background] img")!.getBoundingClientRect();
    expect([header.height, picture.bottom <= header.bottom]).toEqual([cover.height, true]);
    const foreground = [...document.querySelectorAll("[data-collapsing-foreground] *")];
    const lowest = Math.max(
      header.top,
      ...foreground.map((element) => element.getBoundingClientRect().bottom),
    );
    expect(lowest).toBeLessThanOrEqual(header.bottom);
  });
});
