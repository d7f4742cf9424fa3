/*
 * Checks the look, size and scrolling of the dialog card as the navigation stack presents it. Each
 * test hands present() a function that makes the dialog; a button on the screen passes it to the
 * stack, and the card and its content come back once the screen has settled. The tests compare
 * computed styles, or measure the card against the app column, whose size depends on the browser
 * window.
 */
import type { ReactNode } from "react";
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { drawn, renderScreen, settle } from "../test-utils";
import { DialogCard } from "./dialog-card";
import { useNavigationStack } from "./navigation-stack";

function Presenter({ dialog }: { dialog: () => ReactNode }) {
  const stack = useNavigationStack();
  return (
    <button type="button" onClick={() => stack.presentDialog(dialog)}>
      open
    </button>
  );
}

async function present(dialog: () => ReactNode) {
  await renderScreen(<Presenter dialog={dialog} />);
  await userEvent.click(page.getByRole("button", { name: "open" }));
  await settle();
  return {
    card: page.getByTestId("dialog-card").element() as HTMLElement,
    content: page.getByTestId("dialog-content").element() as HTMLElement,
  };
}

const column = () => document.querySelector(".app-column")!.getBoundingClientRect();
const LONG = "A paragraph long enough to need more than one line on any phone. ".repeat(3);
/**
 * The shadow as computed style writes it, each colour ahead of its lengths, so that it can be
 * compared as a string.
 */
const ELEVATION_24 =
  "rgba(0, 0, 0, 0.2) 0px 11px 15px -7px, rgba(0, 0, 0, 0.14) 0px 24px 38px 3px, " +
  "rgba(0, 0, 0, 0.12) 0px 9px 46px 8px";

describe("DialogCard", () => {
  test("is a white card with radius 4, elevation 24 and content padding 20 / 24", async () => {
    const { card, content } = await present(() => (
      <DialogCard>
        <span>Short</span>
      </DialogCard>
    ));
    const style = drawn(card);
    const inner = drawn(content);
    expect({
      background: style.backgroundColor,
      radius: style.borderRadius,
      shadow: style.boxShadow,
      padding: [inner.paddingTop, inner.paddingRight, inner.paddingBottom, inner.paddingLeft],
    }).toEqual({
      background: "rgb(255, 255, 255)",
      radius: "4px",
      shadow: ELEVATION_24,
      padding: ["20px", "24px", "24px", "24px"],
    });
  });

  // The table is built before a screen exists, so the widths are functions, called after
  // rendering. Short text stops at the minimum of 280; the long text fills the column less 80, so
  // a column of 400 would give 320.
  test.each([
    { content: "Short", width: () => 280 },
    { content: LONG, width: () => column().width - 80 },
  ])("is as wide as its content between 280 and the room: $content", async ({ content, width }) => {
    const { card } = await present(() => (
      <DialogCard>
        <span>{content}</span>
      </DialogCard>
    ));
    const box = card.getBoundingClientRect();
    const room = column();
    expect(box.width).toBe(width());
    // Equal gaps on opposite sides mean the card is centred; zero decimals allow for a difference
    // of less than half a pixel.
    expect(box.left - room.left).toBeCloseTo(room.right - box.right, 0);
    expect(box.top - room.top).toBeCloseTo(room.bottom - box.bottom, 0);
  });

  test("an action area sits at the foot, 8 inside the card, its buttons at the end", async () => {
    const { card, content } = await present(() => (
      <DialogCard actions={<button type="button">Ok</button>}>
        <span>Short</span>
      </DialogCard>
    ));
    const ok = page.getByRole("button", { name: "Ok" }).element().getBoundingClientRect();
    const box = card.getBoundingClientRect();
    // The action area's padding of 8 accounts for all three gaps: to the card's right edge, to its
    // bottom, and up to the content.
    expect([
      box.right - ok.right,
      box.bottom - ok.bottom,
      ok.top - content.getBoundingClientRect().bottom,
    ]).toEqual([8, 8, 8]);
  });

  test("content taller than the room scrolls inside the card; the action area stays in view", async () => {
    // The tall block must not shrink in the flex column, or it would give up its 2000 and the
    // content might not overflow.
    const { card, content } = await present(() => (
      <DialogCard actions={<button type="button">Ok</button>}>
        <div style={{ height: 2000, flex: "none" }}>tall</div>
        <span>the end</span>
      </DialogCard>
    ));
    const box = card.getBoundingClientRect();
    expect(box.height).toBe(column().height - 48);
    expect(content.scrollHeight).toBeGreaterThan(content.clientHeight);
    await expect.element(page.getByRole("button", { name: "Ok" })).toBeInViewport();
    // Past the largest possible offset, so the browser clamps it to the end of the content.
    content.scrollTop = content.scrollHeight;
    await expect.element(page.getByText("the end")).toBeInViewport();
  });

  test("without actions the card ends with the content's padding", async () => {
    const { card, content } = await present(() => (
      <DialogCard>
        <span>Short</span>
      </DialogCard>
    ));
    expect(card.getBoundingClientRect().bottom).toBe(content.getBoundingClientRect().bottom);
    // The action area is left out altogether when no actions are given; an empty one would still
    // add its padding of 8 on each side.
    expect(card.children).toHaveLength(1);
  });
});
