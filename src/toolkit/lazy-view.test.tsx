/*
 * Checks lazily loaded views inside a navigation stack, with the network replaced by promises that
 * the tests settle by hand. A hand-made chunk records the fetches its view starts, a button pushes
 * a route showing that view, and the test then lets the newest fetch arrive or fail and looks at
 * the page. A fetch must have started, by opening the page or preloading, before it can be
 * settled. The tests of the progress ring also hold the clock, so they wait by animation frames
 * where time must not move. The last test gives the download queue promises of its own and uses a
 * view's fetch to hold it up.
 */
import type { ComponentType, ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { renderScreen, routeCount, settle, systemBack } from "../test-utils";
import { fetchAhead, type LazyView, lazyView } from "./lazy-view";
import { screenRoute, useNavigationStack } from "./navigation-stack";

interface Chunk {
  View: ComponentType<{ children?: ReactNode }>;
}

function LoadedScreen() {
  return <p>the loaded screen</p>;
}

/** A chunk whose every fetch the test settles by hand; `View` is what it holds. */
function handChunk(View: Chunk["View"] = LoadedScreen) {
  // One entry per call of the loader, so the length tells whether a retry or a reopening really
  // fetched again.
  const fetches: { resolve: (chunk: Chunk) => void; reject: (error: Error) => void }[] = [];
  const view = lazyView(
    () => new Promise<Chunk>((resolve, reject) => fetches.push({ resolve, reject })),
    (chunk) => chunk.View,
  );
  // Settles the newest fetch: after TRY AGAIN there are two entries and this resolves the second.
  // With no fetch started it throws.
  const arrive = () => fetches.at(-1)!.resolve({ View });
  const fail = () => fetches.at(-1)!.reject(new TypeError("Failed to fetch dynamically imported module"));
  return { view, fetches, arrive, fail };
}

function Opener({ target: Target, inner: Inner }: { target: LazyView<object>; inner?: LazyView<object> }) {
  const stack = useNavigationStack();
  // Inner is a child of Target, so it appears on the page only if the outer chunk's component
  // renders its children.
  const open = () => stack.push(screenRoute(() => <Target>{Inner && <Inner />}</Target>));
  return (
    <button type="button" onClick={open}>
      open
    </button>
  );
}

/** Lets the tasks and promises pending now run. */
const nextTask = () => new Promise((resolve) => setTimeout(resolve));

const message = () => page.getByText("Couldn't load this screen.");
const loadedScreen = () => page.getByText("the loaded screen");
const progress = () => page.getByRole("progressbar");

beforeEach(() => {
  // React reports the failure it shows on the page.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

// Real timers come back even when a test fails with the clock held, so the next test does not
// start with a stopped clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Taps "open" with the clock held, and waits for the page's fetch to start: the test moves the clock on
 * by hand, so the ring's delay is exact.
 */
async function openWithClockHeld(chunk: ReturnType<typeof handChunk>) {
  // The clock is held before the click, so timers set by the opening fall under it. Animation
  // frames and performance.now stay real, which framesUntil relies on.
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
    // The opener and the failed page: the failure stays inside its own route and leaves the stack
    // intact.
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
    // A failed preload still resolves, so its caller has no rejection to handle; the failure must
    // not be kept for the later opening either.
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
    // Stops one millisecond short of the 300 ms delay; the single millisecond added below must
    // bring the ring.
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
    // Watches from before the opening and latches, so a ring that came and went between two checks
    // still counts.
    const watch = new MutationObserver(() => {
      ringSeen ||= document.querySelector("[role=progressbar]") !== null;
    });
    watch.observe(document.body, { childList: true, subtree: true });
    await openWithClockHeld(chunk);
    vi.advanceTimersByTime(299);
    chunk.arrive();
    await framesUntil(() => loadedScreen().query() !== null);
    // Takes the clock from 299 to 1299 ms, so a ring timer left running after the load would fire
    // and be seen.
    vi.advanceTimersByTime(1000);
    await new Promise(requestAnimationFrame);
    watch.disconnect();
    expect(ringSeen).toBe(false);
  });
});

test("a lazy view waiting under another one is fetched beside it, not after it", async () => {
  const outer = handChunk(({ children }) => <div>{children}</div>);
  const inner = handChunk();
  await renderScreen(<Opener target={outer.view} inner={inner.view} />);
  await userEvent.click(page.getByRole("button", { name: "open" }));
  // Neither chunk has arrived yet, so the inner fetch cannot have waited for the outer one.
  expect([outer.fetches.length, inner.fetches.length]).toEqual([1, 1]);
  inner.arrive();
  outer.arrive();
  await expect.element(loadedScreen()).toBeVisible();
});

describe("downloads made ahead", () => {
  test("go two at a time, and none starts while a shown view waits on its code", async () => {
    const started: string[] = [];
    const finish: Record<string, () => void> = {};
    const done = fetchAhead(
      ["a", "b", "c", "d"],
      (file) =>
        new Promise((resolve) => {
          started.push(file);
          // Keeps the download open until the test calls its finish function, so the test decides
          // when a slot comes free.
          finish[file] = resolve;
        }),
    );
    await expect.poll(() => started).toEqual(["a", "b"]);
    const chunk = handChunk();
    await renderScreen(<Opener target={chunk.view} />);
    await userEvent.click(page.getByRole("button", { name: "open" }));
    expect(chunk.fetches).toHaveLength(1);
    finish.a();
    // Gives the queue a chance to start "c" in the slot "a" left; the list staying the same then
    // shows it is held back, not merely late.
    await nextTask();
    expect(started).toEqual(["a", "b"]);
    chunk.arrive();
    await expect.element(loadedScreen()).toBeVisible();
    // Just "c" starts once the view is in, since "b" still holds the other of the two slots;
    // finishing "b" lets "d" go.
    await expect.poll(() => started).toEqual(["a", "b", "c"]);
    finish.b();
    await expect.poll(() => started).toEqual(["a", "b", "c", "d"]);
    finish.c();
    finish.d();
    await expect(done).resolves.toBeUndefined();
  });
});
