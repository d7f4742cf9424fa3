import { type ReactNode, Suspense } from "react";
import { expect, test, vi } from "vitest";
import { render } from "vitest-browser-react";
import { lazyView } from "./lazy-view";
import { useNavigationStack } from "./navigation-stack";
import { prewarm } from "./prewarm";

const built: string[] = [];

/** Resolves in the browser's next idle period: after the idle work queued before it. */
const idle = () => new Promise((resolve) => requestIdleCallback(resolve));

function Counted() {
  useNavigationStack();
  built.push("counted");
  return <p data-testid="counted">built off screen</p>;
}

test("prewarm builds each screen once off screen, and leaves the page and the history alone", async () => {
  const before = history.length;
  const state = history.state;
  prewarm([Counted]);
  prewarm([Counted]);
  await expect.poll(() => built.length, { timeout: 5000 }).toBeGreaterThan(0);
  // The second call's turn, and the unmounting after each build, come in later idle periods.
  for (let period = 0; period < 3; period++) await idle();
  expect(new Set(built)).toEqual(new Set(["counted"]));
  // One build (React's development double render aside) for two calls.
  expect(built.length).toBeLessThanOrEqual(2);
  expect(document.querySelector("[data-testid=counted]")).toBeNull();
  expect([history.length, history.state]).toEqual([before, state]);
});

let slices = 0;

/** A piece of a screen that takes 5 ms to build. */
function Slow() {
  slices++;
  const until = performance.now() + 5;
  while (performance.now() < until) {}
  return <span />;
}

function SlowScreen() {
  return (
    <div>
      {Array.from({ length: 60 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: identical pieces
        <Slow key={i} />
      ))}
    </div>
  );
}

test("a screen built off screen gives way to what the page does meanwhile", async () => {
  prewarm([SlowScreen]);
  await expect.poll(() => slices, { timeout: 5000, interval: 1 }).toBeGreaterThan(0);
  // The build has begun and takes some 300 ms in all; a task posted now runs between its slices.
  const posted = performance.now();
  const waited = await new Promise<number>((resolve) =>
    setTimeout(() => resolve(performance.now() - posted)),
  );
  expect(slices).toBeLessThan(60);
  expect(waited).toBeLessThan(100);
});

function Pictured() {
  return (
    <div>
      <img src="/images/post1.jpg" alt="" />
      <span style={{ maskImage: 'url("/images/comment.png")' }} />
    </div>
  );
}

let afterPicturedBuilt = false;

function AfterPictured() {
  afterPicturedBuilt = true;
  return <p />;
}

test("the next screen is built once the pictures of the last, its images and masks, are fetched and decoded", async () => {
  let decoded!: () => void;
  const pending = new Promise<void>((resolve) => (decoded = resolve));
  const decode = vi.spyOn(HTMLImageElement.prototype, "decode").mockImplementation(() => pending);
  prewarm([Pictured, AfterPictured]);
  await expect
    .poll(() => decode.mock.contexts.map((image) => (image as HTMLImageElement).src))
    .toEqual([`${location.origin}/images/post1.jpg`, `${location.origin}/images/comment.png`]);
  for (let i = 0; i < 5; i++) await new Promise((resolve) => requestIdleCallback(resolve));
  expect(afterPicturedBuilt).toBe(false);
  decoded();
  await expect.poll(() => afterPicturedBuilt).toBe(true);
  decode.mockRestore();
});

let waiting = true;
let builtWhen: "while waiting" | "after" | undefined;

function Waiting() {
  builtWhen ??= waiting ? "while waiting" : "after";
  return <p />;
}

function Arrived() {
  return <p>in</p>;
}

test("no screen is built while a shown view waits on its code", async () => {
  let arrive!: (chunk: { View: () => ReactNode }) => void;
  const Lazy = lazyView(
    () => new Promise<{ View: () => ReactNode }>((resolve) => (arrive = resolve)),
    (chunk) => chunk.View,
  );
  const screen = await render(
    <Suspense fallback={null}>
      <Lazy />
    </Suspense>,
  );
  prewarm([Waiting]);
  // A few idle periods, in any of which it would have been built.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => requestIdleCallback(resolve));
  waiting = false;
  arrive({ View: Arrived });
  await expect.element(screen.getByText("in")).toBeVisible();
  await expect.poll(() => builtWhen, { timeout: 5000 }).toBe("after");
});

function Worded() {
  return <p>words laid out ahead</p>;
}

let builtWhileFaceOut = false;

function WordedWhileFaceOut() {
  builtWhileFaceOut = true;
  return <p>more words laid out ahead</p>;
}

/**
 * What prewarm put into the body while `run` builds, as the mutation records show it: each node put in that
 * held the screen showing `text`, whether it was out again by the end of that task, hidden and inert.
 */
function stagesDuring(run: () => void, text: string) {
  const stages: { out: boolean; hidden: boolean; inert: boolean }[] = [];
  const watch = new MutationObserver((records) => {
    const held = (stage: Node) =>
      records.some(
        (r) => r.target === stage && [...r.removedNodes].some((n) => n.textContent?.includes(text)),
      );
    for (const record of records) {
      if (record.target !== document.body) continue;
      for (const node of record.addedNodes) {
        if (!(node instanceof HTMLElement) || !held(node)) continue;
        stages.push({
          out: !node.isConnected && records.some((r) => [...r.removedNodes].includes(node)),
          hidden: node.style.visibility === "hidden",
          inert: node.inert,
        });
      }
    }
  });
  watch.observe(document.body, { childList: true, subtree: true });
  run();
  return { stages, done: () => watch.disconnect() };
}

test("a screen built ahead is laid out once in the page, hidden and inert, and out of it again within the task", async () => {
  const { stages, done } = stagesDuring(() => prewarm([Worded]), "words laid out ahead");
  await expect.poll(() => stages.length, { timeout: 5000 }).toBe(1);
  done();
  expect(stages).toEqual([{ out: true, hidden: true, inert: true }]);
});

test("while a font face is not in yet, a screen built ahead is not laid out in the page", async () => {
  const face = new FontFace("Not In Yet", "url(/no-such-font.woff2)");
  document.fonts.add(face);
  const { stages, done } = stagesDuring(() => prewarm([WordedWhileFaceOut]), "more words laid out ahead");
  await expect.poll(() => builtWhileFaceOut, { timeout: 5000 }).toBe(true);
  for (let i = 0; i < 3; i++) await new Promise((resolve) => requestIdleCallback(resolve));
  done();
  document.fonts.delete(face);
  expect(stages).toEqual([]);
});
