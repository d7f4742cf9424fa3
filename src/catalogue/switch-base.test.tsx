/*
 * Compares the plain check box and radio with MUI's own in a real browser, running the same three
 * tests for each pair. Both controls of a pair stand on one screen under different accessible
 * names. A test drives MUI's first, records its ripples or focus ring while they show, then does
 * the same to the plain one and expects equal records. Further expectations pin what the record
 * holds, since two controls could agree on the wrong look.
 */
import Checkbox from "@mui/material/Checkbox";
import Radio from "@mui/material/Radio";
import { ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { animationsDone, boxIn, drawn, mouseAway, nextFrame, renderScreen } from "../test-utils";
import { reducedMotionTheme } from "../toolkit/theme";
import { PlainCheckbox } from "./plain-checkbox";
import { PlainRadio } from "./plain-radio";

/**
 * Each entry pairs two unchecked controls of one role. The name is a parameter so that both can be
 * on screen and still be found apart.
 */
const controls: {
  role: "checkbox" | "radio";
  mui: (name: string) => ReactNode;
  plain: (name: string) => ReactNode;
}[] = [
  {
    role: "checkbox",
    mui: (name) => (
      <Checkbox checked={false} onChange={() => {}} slotProps={{ input: { "aria-label": name } }} />
    ),
    plain: (name) => <PlainCheckbox checked={false} onChange={() => {}} aria-label={name} />,
  },
  {
    role: "radio",
    // Ripple boxes are measured inside the root, so the roots must match in size: padding 12 round
    // a 24 icon gives 12 + 24 + 12 = 48.
    mui: (name) => (
      <Radio
        checked={false}
        onChange={() => {}}
        slotProps={{ input: { "aria-label": name } }}
        sx={{ padding: "12px" }}
      />
    ),
    plain: (name) => <PlainRadio checked={false} onChange={() => {}} aria-label={name} />,
  },
];

/**
 * The role and name find the native input, whose parent is the root that carries the state classes
 * and the ripple. The cast only satisfies the type; the radio's role passes through unchanged.
 */
const rootOf = (role: string, name: string) =>
  page.getByRole(role as "checkbox", { name }).element().parentElement as HTMLElement;

/** The ripples in a control's root: their classes, their child's and where each stands in the root. */
function ripples(root: HTMLElement) {
  const rootBox = root.getBoundingClientRect();
  return [...root.querySelectorAll(".MuiTouchRipple-ripple")].map((ripple) => {
    // Only the ripple's own class names are kept, so generated style classes can't make equal
    // ripples differ. With no ripple the list is empty.
    return {
      classes: [...ripple.classList].filter((name) => name.startsWith("MuiTouchRipple")),
      child: [...ripple.firstElementChild!.classList].filter((name) => name.startsWith("MuiTouchRipple")),
      box: boxIn(ripple, rootBox).map(Math.round),
      colour: drawn(ripple.firstElementChild!).backgroundColor,
    };
  });
}

/** Waits until a ripple shows in a control's root and has grown to its full size. */
async function rippleGrown(root: HTMLElement) {
  // The ripple may mount some time after the event, so its presence is awaited before its
  // animations.
  await expect.poll(() => root.querySelector(".MuiTouchRipple-ripple")).not.toBeNull();
  await animationsDone(root);
}

/** Tabs from the button before a control onto it, as a keyboard user does. */
async function tabOnto(before: string) {
  // Focus set by script only chooses the starting point; the real Tab key then makes the next
  // control match :focus-visible. The named button must come directly before the control in tab
  // order.
  (page.getByRole("button", { name: before }).element() as HTMLElement).focus();
  await userEvent.keyboard("{Tab}");
}

describe.each(controls)("the plain $role", ({ role, mui, plain }) => {
  test("keyboard focus pulses the ripple MUI's pulses, and blur ends it; a tap pulses none", async () => {
    await renderScreen(
      <>
        <button type="button">Before MUI</button>
        {mui("MUI")}
        <button type="button">Before plain</button>
        {plain("Plain")}
      </>,
    );
    await mouseAway();
    await tabOnto("Before MUI");
    await rippleGrown(rootOf(role, "MUI"));
    // Recorded before the next Tab, because moving focus away ends this ripple.
    const muiRipples = ripples(rootOf(role, "MUI"));
    await tabOnto("Before plain");
    await rippleGrown(rootOf(role, "Plain"));
    const plainRipples = ripples(rootOf(role, "Plain"));
    expect(plainRipples).toEqual(muiRipples);
    // Equality would also hold for two ordinary ripples; this demands exactly one, and a pulsing
    // one.
    expect(plainRipples.map((ripple) => ripple.classes)).toEqual([
      ["MuiTouchRipple-ripple", "MuiTouchRipple-rippleVisible", "MuiTouchRipple-ripplePulsate"],
    ]);
    expect(rootOf(role, "Plain").classList.contains("Mui-focusVisible")).toBe(true);

    (page.getByRole("button", { name: "Before plain" }).element() as HTMLElement).focus();
    // Polled, as a stopped ripple stays in the document until it has faded out.
    await expect.poll(() => ripples(rootOf(role, "Plain"))).toEqual([]);
    await userEvent.click(page.getByRole(role, { name: "Plain" }));
    // The press's own ripple fades; no pulse stays.
    await expect.poll(() => ripples(rootOf(role, "Plain"))).toEqual([]);
    expect(rootOf(role, "Plain").classList.contains("Mui-focusVisible")).toBe(false);
  });

  test("where the theme turns ripples off, keyboard focus shows the ring MUI's shows and nothing ripples", async () => {
    await renderScreen(
      <ThemeProvider theme={reducedMotionTheme}>
        <button type="button">Before MUI</button>
        {mui("MUI")}
        <button type="button">Before plain</button>
        {plain("Plain")}
      </ThemeProvider>,
    );
    // Reads the outline and the shadow alike, so a ring drawn either way is compared.
    const ring = (root: HTMLElement) => {
      const { outlineStyle, outlineWidth, outlineColor, outlineOffset, boxShadow } = drawn(root);
      return { outlineStyle, outlineWidth, outlineColor, outlineOffset, boxShadow };
    };
    await tabOnto("Before MUI");
    const muiRing = ring(rootOf(role, "MUI"));
    await tabOnto("Before plain");
    expect(ring(rootOf(role, "Plain"))).toEqual(muiRing);
    // Rules out a match between two controls that both show no outline.
    expect(muiRing.outlineStyle).toBe("solid");
    await userEvent.click(page.getByRole(role, { name: "Plain" }));
    await nextFrame();
    // Even the ripple's container must be absent after a press, not just the ripples in it.
    expect(rootOf(role, "Plain").querySelector(".MuiTouchRipple-root")).toBeNull();
  });

  test("a press grows the centred ripple MUI's grows", async () => {
    await renderScreen(
      <>
        {mui("MUI")}
        {plain("Plain")}
      </>,
    );
    const press = async (name: string) => {
      const root = rootOf(role, name);
      // Mouse events take viewport coordinates, hence the root's own corner plus 5. In a root 42
      // wide the middle is at 21, so a ripple centred on the pointer would land 16 away and show
      // in the boxes.
      const { left, top } = root.getBoundingClientRect();
      // Off centre: the ripple still grows from the middle.
      const at = { bubbles: true, button: 0, clientX: left + 5, clientY: top + 5 };
      root.dispatchEvent(new MouseEvent("mousedown", at));
      await rippleGrown(root);
      const drawnRipples = ripples(root);
      // The release comes after the record, so the ripple is measured while still held.
      root.dispatchEvent(new MouseEvent("mouseup", at));
      return drawnRipples;
    };
    const muiRipples = await press("MUI");
    expect(await press("Plain")).toEqual(muiRipples);
    expect(muiRipples.map((ripple) => ripple.classes)).toEqual([
      ["MuiTouchRipple-ripple", "MuiTouchRipple-rippleVisible"],
    ]);
  });
});
