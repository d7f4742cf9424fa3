import { expect, test } from "vitest";
import { useNavigationStack } from "./navigation-stack";
import { prewarm } from "./prewarm";

const built: string[] = [];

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
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(new Set(built)).toEqual(new Set(["counted"]));
  // One build (React's development double render aside) for two calls.
  expect(built.length).toBeLessThanOrEqual(2);
  expect(document.querySelector("[data-testid=counted]")).toBeNull();
  expect([history.length, history.state]).toEqual([before, state]);
});
