/*
 * Opens lazily loaded views through the navigation stack, with a loader whose promises the test
 * settles by hand, so each test decides when a chunk arrives or fails. Every call of the loader
 * adds an entry to `fetches`, so its length tells a new fetch from a reused one. The failure
 * message and TRY AGAIN come from what shows the view, as the view itself only throws.
 */
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { renderScreen, routeCount, settle } from "../test-utils";
import { type LazyView, lazyView } from "./lazy-view";
import { screenRoute, useNavigationStack } from "./navigation-stack";

interface Chunk {
  View: ComponentType;
}

function LoadedScreen() {
  return <p>the loaded screen</p>;
}

/** A chunk whose every fetch the test settles by hand. */
function handChunk() {
  // A promise runs its executor at once, so the entry is here as soon as the loader has been
  // called.
  const fetches: { resolve: (chunk: Chunk) => void; reject: (error: Error) => void }[] = [];
  const view = lazyView(
    () => new Promise<Chunk>((resolve, reject) => fetches.push({ resolve, reject })),
    (chunk) => chunk.View,
  );
  // Settles the newest fetch, so a fetch must have begun; with none, `at(-1)` is undefined and
  // this throws.
  const arrive = () => fetches.at(-1)!.resolve({ View: LoadedScreen });
  const fail = () => fetches.at(-1)!.reject(new TypeError("Failed to fetch dynamically imported module"));
  return { view, fetches, arrive, fail };
}

function Opener({ target: Target }: { target: LazyView<object> }) {
  const stack = useNavigationStack();
  return (
    <button type="button" onClick={() => stack.push(screenRoute(() => <Target />))}>
      open
    </button>
  );
}

const message = () => page.getByText("Couldn't load this screen.");
const loadedScreen = () => page.getByText("the loaded screen");
const progress = () => page.getByRole("progressbar");

beforeEach(() => {
  // React reports the failure it shows on the page.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("a lazily loaded page", () => {
  test("that fails shows the message in its page; TRY AGAIN fetches again and shows the screen", async () => {
    const chunk = handChunk();
    await renderScreen(<Opener target={chunk.view} />);
    await userEvent.click(page.getByRole("button", { name: "open" }));
    chunk.fail();
    await expect.element(message()).toBeVisible();
    // The failed page stays on the stack with its message: the opener's route plus its own make 2.
    expect(routeCount()).toBe(2);
    await userEvent.click(page.getByRole("button", { name: "TRY AGAIN" }));
    expect(chunk.fetches).toHaveLength(2);
    chunk.arrive();
    await expect.element(loadedScreen()).toBeVisible();
    expect(message().query()).toBeNull();
  });

  test.each([
    ["the system back", async () => history.back()],
    ["its back arrow", () => userEvent.click(page.getByRole("button", { name: "Back" }))],
  ])("that failed is left by %s, and opening it again fetches again", async (_, leave) => {
    const chunk = handChunk();
    await renderScreen(<Opener target={chunk.view} />);
    await userEvent.click(page.getByRole("button", { name: "open" }));
    chunk.fail();
    await expect.element(message()).toBeVisible();
    await leave();
    // The leaving page's layer is still in the document during its transition, so the count has to
    // wait.
    await settle();
    expect(routeCount()).toBe(1);
    await userEvent.click(page.getByRole("button", { name: "open" }));
    expect(chunk.fetches).toHaveLength(2);
    chunk.arrive();
    await expect.element(loadedScreen()).toBeVisible();
  });

  test("whose fetch ahead of time failed fetches again when opened", async () => {
    const chunk = handChunk();
    const preloaded = chunk.view.preload();
    chunk.fail();
    // A failed preload still resolves; the failure is kept inside the view.
    await expect(preloaded).resolves.toBeUndefined();
    await renderScreen(<Opener target={chunk.view} />);
    await userEvent.click(page.getByRole("button", { name: "open" }));
    // No try had waited on the failed fetch, so the first use starts a second one instead of
    // showing the message.
    expect(chunk.fetches).toHaveLength(2);
    chunk.arrive();
    await expect.element(loadedScreen()).toBeVisible();
  });

  test("still loading after about 300 ms shows a progress ring, gone once it is in", async () => {
    const chunk = handChunk();
    await renderScreen(<Opener target={chunk.view} />);
    await userEvent.click(page.getByRole("button", { name: "open" }));
    // Well short of the 300 ms delay, so the ring must still be absent.
    await settle(150);
    expect(progress().query()).toBeNull();
    await expect.element(progress(), { timeout: 600 }).toBeVisible();
    chunk.arrive();
    await expect.element(loadedScreen()).toBeVisible();
    expect(progress().query()).toBeNull();
  });

  test("that loads sooner never shows the progress ring", async () => {
    const chunk = handChunk();
    await renderScreen(<Opener target={chunk.view} />);
    let ringSeen = false;
    // A query now and then could miss a ring that flashes up briefly, so every change to the
    // document's children is checked.
    const watch = new MutationObserver(() => {
      ringSeen ||= document.querySelector("[role=progressbar]") !== null;
    });
    watch.observe(document.body, { childList: true, subtree: true });
    await userEvent.click(page.getByRole("button", { name: "open" }));
    await settle(100);
    chunk.arrive();
    await expect.element(loadedScreen()).toBeVisible();
    // Runs on to about 500 ms after the click, so a ring timer left running after the load would
    // be caught.
    await settle(400);
    watch.disconnect();
    expect(ringSeen).toBe(false);
  });
});
