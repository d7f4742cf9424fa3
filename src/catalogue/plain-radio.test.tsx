/*
 * Compares PlainRadio with MUI's Radio through their computed styles, path data and places, then
 * tries its tap, ripple and focus marking alone. The look function describes one radio as arrays,
 * and the drawing test expects equal descriptions for both. The behaviour tests read the class
 * names and the ripple element on the root, which they reach as the input's parent.
 */
import Radio from "@mui/material/Radio";
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { boxIn, drawn, mouseAway, renderScreen } from "../test-utils";
import { palette } from "../toolkit/palette";
import { PlainRadio } from "./plain-radio";

const rootKeys = [
  "display",
  "boxSizing",
  "width",
  "height",
  "padding",
  "borderRadius",
  "backgroundColor",
  "color",
  "cursor",
  "verticalAlign",
] as const;
const iconKeys = ["position", "left", "width", "height", "fill", "transform"] as const;

/** The radio's root, its ring and dot and its input: what draws it and where each part stands. */
function look(input: HTMLInputElement) {
  const root = input.parentElement!;
  const at = (element: Element) => boxIn(element, root.getBoundingClientRect());
  // Relies on document order: the ring's svg comes first and the dot's second, as PlainRadio
  // renders them. Swapped, each would be compared with the wrong part.
  const [ring, dot] = [...root.querySelectorAll("svg")];
  return {
    root: rootKeys.map((key) => drawn(root)[key]),
    input: [drawn(input).opacity, drawn(input).position, ...at(input)],
    ring: [
      ...iconKeys.map((key) => drawn(ring)[key]),
      ring.querySelector("path")!.getAttribute("d"),
      ...at(ring),
    ],
    dot: [
      ...iconKeys.map((key) => drawn(dot)[key]),
      dot.querySelector("path")!.getAttribute("d"),
      ...at(dot),
    ],
  };
}

const radio = (name: string) => page.getByRole("radio", { name }).element() as HTMLInputElement;

describe("PlainRadio", () => {
  test.each([
    { checked: false, color: undefined },
    { checked: true, color: undefined },
    { checked: false, color: palette.greyText },
    { checked: true, color: palette.greyText },
  ])("draws as MUI's radio (checked $checked, ring colour $color)", async ({ checked, color }) => {
    // MUI is given a padding of 12px here, while PlainRadio gets none and must come out the same
    // size by its own styles.
    await renderScreen(
      <>
        <Radio
          checked={checked}
          onChange={() => {}}
          slotProps={{ input: { "aria-label": "MUI" } }}
          sx={{ padding: "12px", color }}
        />
        <PlainRadio checked={checked} onChange={() => {}} aria-label="Plain" color={color} />
      </>,
    );
    await mouseAway();
    expect(look(radio("Plain"))).toEqual(look(radio("MUI")));
  });

  test("a tap checks it through its input, with a ripple mounted only once pressed", async () => {
    let picked = 0;
    // The checked prop stays false, so the count shows that a tap reports one change without the
    // radio holding state.
    await renderScreen(<PlainRadio checked={false} onChange={() => picked++} aria-label="Plain" />);
    const root = radio("Plain").parentElement!;
    expect(root.querySelector(".MuiTouchRipple-root")).toBeNull();
    await userEvent.click(radio("Plain"));
    expect(picked).toBe(1);
    expect(root.querySelector(".MuiTouchRipple-root")).not.toBeNull();
  });

  test("keyboard focus marks it focus-visible; a tap does not", async () => {
    await renderScreen(
      <>
        <button type="button">Before</button>
        <PlainRadio checked={false} onChange={() => {}} aria-label="Plain" />
      </>,
    );
    const root = radio("Plain").parentElement!;
    await userEvent.click(radio("Plain"));
    expect(root.classList.contains("Mui-focusVisible")).toBe(false);
    // Moves the focus back to the button, so that Tab lands on the radio next and the focus comes
    // from the keyboard this time.
    (page.getByRole("button", { name: "Before" }).element() as HTMLElement).focus();
    await userEvent.keyboard("{Tab}");
    expect(document.activeElement).toBe(radio("Plain"));
    expect(root.classList.contains("Mui-focusVisible")).toBe(true);
  });
});
