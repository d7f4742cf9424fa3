/*
 * Holds PlainCheckbox to MUI's Checkbox by rendering both together and comparing what the browser
 * computes for them, then tries its taps and keys alone. The look function reduces a check box to
 * arrays of styles and places, so one deep comparison covers root, input and icon. The behaviour
 * tests use Ticking, which keeps the checked state that the controlled box needs in order to
 * change.
 */
import Checkbox from "@mui/material/Checkbox";
import { useState } from "react";
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { boxIn, drawn, mouseAway, renderScreen } from "../test-utils";
import { PlainCheckbox } from "./plain-checkbox";

const rootKeys = [
  "display",
  "position",
  "boxSizing",
  "width",
  "height",
  "padding",
  "borderRadius",
  "backgroundColor",
  "color",
  "cursor",
  "verticalAlign",
  "outlineStyle",
] as const;
const iconKeys = ["display", "width", "height", "fill", "fontSize", "transitionProperty"] as const;

/** The check box's root, its icon and its input: what draws each and where each stands in the root. */
function look(input: HTMLInputElement) {
  // Both check boxes must keep the input as a direct child of the root, or this would measure some
  // inner element instead.
  const root = input.parentElement!;
  // Places are taken relative to the root, since the two boxes stand at different spots on the
  // page and page coordinates would differ.
  const at = (element: Element) => boxIn(element, root.getBoundingClientRect());
  const icons = [...root.querySelectorAll("svg")];
  return {
    root: [...rootKeys.map((key) => drawn(root)[key]), root.getBoundingClientRect().width],
    input: [drawn(input).opacity, drawn(input).position, drawn(input).zIndex, ...at(input)],
    icons: icons.map((icon) => [
      ...iconKeys.map((key) => drawn(icon)[key]),
      icon.getAttribute("viewBox"),
      icon.querySelector("path")!.getAttribute("d"),
      ...at(icon),
    ]),
  };
}

/** A check box that ticks, with its name in a label of its own. */
function Ticking({ label }: { label: string }) {
  const [checked, setChecked] = useState(false);
  return (
    <>
      <PlainCheckbox id="ticking" checked={checked} onChange={(event) => setChecked(event.target.checked)} />
      <label htmlFor="ticking">{label}</label>
    </>
  );
}

const box = (name: string) => page.getByRole("checkbox", { name }).element() as HTMLInputElement;

describe("PlainCheckbox", () => {
  test.each([
    { checked: false, padding: undefined },
    { checked: true, padding: undefined },
    { checked: false, padding: "12px" },
    { checked: true, padding: "12px" },
  ])("draws as MUI's check box (checked $checked, padding $padding)", async ({ checked, padding }) => {
    // With handlers that do nothing, both boxes stay in the state the case asks for.
    await renderScreen(
      <>
        <Checkbox
          checked={checked}
          onChange={() => {}}
          slotProps={{ input: { "aria-label": "MUI" } }}
          sx={padding ? { padding } : undefined}
        />
        <PlainCheckbox
          checked={checked}
          onChange={() => {}}
          aria-label="Plain"
          style={padding ? { padding } : undefined}
        />
      </>,
    );
    // A pointer resting on one box could give it a hover look that the other lacks.
    await mouseAway();
    expect(look(box("Plain"))).toEqual(look(box("MUI")));
  });

  test("a tap on it or on its label ticks it through its input; the ripple is mounted by the first press", async () => {
    await renderScreen(<Ticking label="Remember me" />);
    const input = box("Remember me");
    const root = input.parentElement!;
    expect(root.querySelector(".MuiTouchRipple-root")).toBeNull();
    await userEvent.click(input);
    expect(input.checked).toBe(true);
    expect(root.classList.contains("Mui-checked")).toBe(true);
    expect(drawn(root).color).toBe("rgb(33, 150, 243)");
    expect(root.querySelector(".MuiTouchRipple-root")).not.toBeNull();
    // The label is tied to the input by its id, so this second tap takes the state back from true
    // to false.
    await userEvent.click(page.getByText("Remember me"));
    expect(input.checked).toBe(false);
    expect(drawn(root).color).toBe("rgba(0, 0, 0, 0.54)");
  });

  test("Space ticks it from the keyboard", async () => {
    await renderScreen(<Ticking label="Plain" />);
    // Focus is set directly, so the key press is what ticks the box, with no pointer involved.
    box("Plain").focus();
    await userEvent.keyboard(" ");
    expect(box("Plain").checked).toBe(true);
  });
});
