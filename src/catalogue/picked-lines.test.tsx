/*
 * Exercises the date and time flows where the picker's opening is disturbed: asked for twice at
 * once, or its form left straight away. A home view pushes the form, the form's buttons start the
 * flows, and the debug lines show which of them reported a result.
 */
import { afterEach, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { logSpy, renderScreen, settle } from "../test-utils";
import { screenRoute, useNavigationStack } from "../toolkit/navigation-stack";
import { pickFieldDate, pickFieldTime } from "./picked-lines";

function Form() {
  const stack = useNavigationStack();
  return (
    <div>
      <button
        type="button"
        onClick={() => {
          // Both calls run in one click handler, so the second comes before the first picker can
          // be drawn.
          void pickFieldDate(stack);
          void pickFieldDate(stack);
        }}
      >
        double tap the date
      </button>
      <button
        type="button"
        onClick={() => {
          void pickFieldTime(stack);
          // Leaves the form in the same handler, right after the picker is asked for.
          stack.pop();
        }}
      >
        tap the time and leave
      </button>
    </div>
  );
}

/**
 * Gives the form a page beneath it, so that its `pop` has somewhere to return to.
 */
function Home() {
  const stack = useNavigationStack();
  return (
    <button type="button" onClick={() => stack.push(screenRoute(() => <Form />))}>
      open the form
    </button>
  );
}

afterEach(() => {
  vi.restoreAllMocks();
});

test("a picker asked for twice writes the lines of the one that showed", async () => {
  const lines = logSpy();
  await renderScreen(<Home />);
  await userEvent.click(page.getByRole("button", { name: "open the form" }));
  await settle();
  await userEvent.click(page.getByRole("button", { name: "double tap the date" }));
  await userEvent.click(page.getByRole("button", { name: "CANCEL" }));
  await settle();
  // One line for two calls: a flow whose picker never showed gets `undefined` and returns without
  // logging, while cancelling gives `null` and the line.
  expect(lines.mock.calls).toEqual([["Date is not selected"]]);
});

test("a picker whose form left before it showed writes nothing", async () => {
  const lines = logSpy();
  await renderScreen(<Home />);
  await userEvent.click(page.getByRole("button", { name: "open the form" }));
  await settle();
  await userEvent.click(page.getByRole("button", { name: "tap the time and leave" }));
  await settle();
  // `query` returns null when nothing matches, where `element` would throw.
  expect(page.getByRole("dialog").query()).toBeNull();
  expect(lines).not.toHaveBeenCalled();
});
