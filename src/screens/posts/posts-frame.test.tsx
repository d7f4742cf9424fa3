import { describe, expect, test } from "vitest";
import { page } from "vitest/browser";
import { drawn, renderScreen, settle } from "../../test-utils";
import { FirstScreen } from "./first-screen";

function touch(type: "touchstart" | "touchend", target: Element) {
  const box = target.getBoundingClientRect();
  const point = new Touch({ identifier: 1, target, clientX: box.x + 10, clientY: box.y + 10 });
  target.dispatchEvent(
    new TouchEvent(type, {
      bubbles: true,
      cancelable: true,
      touches: type === "touchstart" ? [point] : [],
      changedTouches: [point],
    }),
  );
}

describe("posts floating button", () => {
  test("is the toolkit's 56 blue circle, 16 from the bottom and end", async () => {
    await renderScreen(<FirstScreen />);
    const button = page.getByRole("button", { name: "Increment" }).element();
    const box = button.getBoundingClientRect();
    const column = document.querySelector(".app-column")!.getBoundingClientRect();
    expect({
      size: [box.width, box.height],
      edges: [column.right - box.right, column.bottom - box.bottom],
      fill: drawn(button).backgroundColor,
      radius: drawn(button).borderRadius,
    }).toEqual({ size: [56, 56], edges: [16, 16], fill: "rgb(33, 150, 243)", radius: "50%" });
  });

  test("shows the tooltip Increment only after a long press", async () => {
    await renderScreen(<FirstScreen />);
    const button = page.getByRole("button", { name: "Increment" }).element();
    touch("touchstart", button);
    await settle(200);
    expect(page.getByRole("tooltip").elements()).toHaveLength(0);
    await settle(600);
    await expect.element(page.getByRole("tooltip")).toHaveTextContent("Increment");
    touch("touchend", button);
  });
});
