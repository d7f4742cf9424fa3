/*
 * Checks that mounting a screen that uses the metrics costs no read of the window's width, and
 * that a resize still reaches screens already mounted. A first screen fills the cache, then the
 * width's getter is swapped for a counting one while a second screen mounts.
 */
import { afterEach, expect, test } from "vitest";
import { page } from "vitest/browser";
import { renderScreen } from "../test-utils";
import { useScreenMetrics } from "./screen-metrics";

function Width({ name }: { name: string }) {
  const { width } = useScreenMetrics();
  return <p>{`${name} ${width}`}</p>;
}

/** Counts reads of the window's width from now on; each read may lay the page out. */
function countWidthReads(): { reads: number; restore: () => void } {
  // The getter may sit on the window itself or on its prototype; the counter must replace it where
  // it was found, so that `restore` puts the same descriptor back.
  const owner = Object.getOwnPropertyDescriptor(window, "innerWidth") ? window : Window.prototype;
  const original = Object.getOwnPropertyDescriptor(owner, "innerWidth")!;
  const counter = { reads: 0, restore: () => Object.defineProperty(owner, "innerWidth", original) };
  Object.defineProperty(owner, "innerWidth", {
    ...original,
    get() {
      counter.reads++;
      // The native getter needs the window as its `this`.
      return original.get!.call(this);
    },
  });
  return counter;
}

afterEach(() => page.viewport(390, 800));

test("a screen reading the metrics does not read the window's size as it renders; a resize updates it", async () => {
  await page.viewport(390, 800);
  await renderScreen(<Width name="first" />);
  const counter = countWidthReads();
  try {
    await renderScreen(<Width name="second" />);
    expect(counter.reads).toBe(0);
    await expect.element(page.getByText("second 390")).toBeVisible();

    await page.viewport(360, 800);
    await expect.element(page.getByText("second 360")).toBeVisible();
    await expect.element(page.getByText("first 360")).toBeVisible();
    expect(counter.reads).toBeGreaterThan(0);
  } finally {
    counter.restore();
  }
});
