import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { renderScreen, routeCount, settle, systemBack } from "../test-utils";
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
  const fetches: { resolve: (chunk: Chunk) => void; reject: (error: Error) => void }[] = [];
  const view = lazyView(
    () => new Promise<Chunk>((resolve, reject) => fetches.push({ resolve, reject })),
    (chunk) => chunk.View,
  );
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
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Taps "open" with the clock held, and waits for the page's fetch to start: the test moves the clock on
 * by hand, so the ring's delay is exact.
 */
async function openWithClockHeld(chunk: ReturnType<typeof handChunk>) {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  (page.getByRole("button", { name: "open" }).element() as HTMLElement).click();
  await framesUntil(() => chunk.fetches.length === 1);
}

/** Waits frame by frame until `ready()` holds: with the clock held, expect.poll would move it on. */
async function framesUntil(ready: () => boolean) {
  const until = performance.now() + 5000;
  while (!ready()) {
    if (performance.now() > until) throw new Error("timed out");
    await new Promise(requestAnimationFrame);
  }
}

describe("a lazily loaded page", () => {
  test("that fails shows the message in its page; TRY AGAIN fetches again and shows the screen", async () => {
    const chunk = handChunk();
    await renderScreen(<Opener target={chunk.view} />);
    await userEvent.click(page.getByRole("button", { name: "open" }));
    chunk.fail();
    await expect.element(message()).toBeVisible();
    expect(routeCount()).toBe(2);
    await userEvent.click(page.getByRole("button", { name: "TRY AGAIN" }));
    expect(chunk.fetches).toHaveLength(2);
    chunk.arrive();
    await expect.element(loadedScreen()).toBeVisible();
    expect(message().query()).toBeNull();
  });

  test.each([
    ["the system back", systemBack],
    ["its back arrow", () => userEvent.click(page.getByRole("button", { name: "Back" }))],
  ])("that failed is left by %s, and opening it again fetches again", async (_, leave) => {
    const chunk = handChunk();
    await renderScreen(<Opener target={chunk.view} />);
    await userEvent.click(page.getByRole("button", { name: "open" }));
    chunk.fail();
    await expect.element(message()).toBeVisible();
    await leave();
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
    await expect(preloaded).resolves.toBeUndefined();
    await renderScreen(<Opener target={chunk.view} />);
    await userEvent.click(page.getByRole("button", { name: "open" }));
    expect(chunk.fetches).toHaveLength(2);
    chunk.arrive();
    await expect.element(loadedScreen()).toBeVisible();
  });

  test("still loading after 300 ms shows a progress ring, gone once it is in", async () => {
    const chunk = handChunk();
    await renderScreen(<Opener target={chunk.view} />);
    await openWithClockHeld(chunk);
    vi.advanceTimersByTime(299);
    await new Promise(requestAnimationFrame);
    expect(progress().query()).toBeNull();
    vi.advanceTimersByTime(1);
    await expect.element(progress()).toBeVisible();
    chunk.arrive();
    await expect.element(loadedScreen()).toBeVisible();
    expect(progress().query()).toBeNull();
  });

  test("that loads sooner never shows the progress ring", async () => {
    const chunk = handChunk();
    await renderScreen(<Opener target={chunk.view} />);
    let ringSeen = false;
    const watch = new MutationObserver(() => {
      ringSeen ||= document.querySelector("[role=progressbar]") !== null;
    });
    watch.observe(document.body, { childList: true, subtree: true });
    await openWithClockHeld(chunk);
    vi.advanceTimersByTime(299);
    chunk.arrive();
    await framesUntil(() => loadedScreen().query() !== null);
    vi.advanceTimersByTime(1000);
    await new Promise(requestAnimationFrame);
    watch.disconnect();
    expect(ringSeen).toBe(false);
  });
});
