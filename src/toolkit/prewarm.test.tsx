import { expect, test } from "vitest";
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
