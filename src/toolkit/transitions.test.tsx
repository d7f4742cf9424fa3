/*
 * Opens a page or a dialog on the navigation stack, then goes back through the browser's history,
 * and inspects the animation on the layer that enters and on the one that leaves.
 */
import { describe, expect, test } from "vitest";
import { renderScreen, settle, topRoute } from "../test-utils";
import { screenRoute, useNavigationStack } from "./navigation-stack";

function Opener() {
  const stack = useNavigationStack();
  return (
    <>
      <button type="button" onClick={() => stack.push(screenRoute(() => <p>pushed page</p>))}>
        page
      </button>
      <button type="button" onClick={() => stack.presentDialog(() => <p>dialog</p>)}>
        dialog
      </button>
    </>
  );
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Takes the layer's first animation, so call it while one is present; with none it returns
 * undefined and reading its effect throws.
 */
function animationOf(layer: Element): Animation {
  const [animation] = layer.getAnimations();
  return animation;
}

describe("the enter and leave transitions", () => {
  test.each(["page", "dialog"])(
    "a %s shows in the first frame after the tap and settles within 300 ms",
    async (what) => {
      await renderScreen(<Opener />);
      // Clicks straight through the DOM, so that the frame awaited next is the first one after the
      // tap.
      document.querySelector<HTMLButtonElement>(`button:nth-of-type(${what === "page" ? 1 : 2})`)!.click();
      await nextFrame();
      const layer = topRoute();
      expect(Number(getComputedStyle(layer).opacity)).toBeGreaterThanOrEqual(0.5);
      expect(animationOf(layer).effect!.getComputedTiming().endTime).toBeLessThan(300);

      await settle();
      history.back();
      // history.back() takes effect later, so the test polls until a layer carries a leaving
      // class.
      await expect.poll(() => document.querySelector(".route-leave, .dialog-leave")).not.toBeNull();
      const leaving = animationOf(document.querySelector(".route-leave, .dialog-leave")!)
        .effect as KeyframeEffect;
      // A leaving layer still fades out wholly.
      expect([
        leaving.getKeyframes().at(-1)!.opacity,
        Number(leaving.getComputedTiming().endTime) < 300,
      ]).toEqual(["0", true]);
      await settle();
    },
  );
});
