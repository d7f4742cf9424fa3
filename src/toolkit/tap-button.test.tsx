import ButtonBase from "@mui/material/ButtonBase";
import { ThemeProvider } from "@mui/material/styles";
import { expect, test, vi } from "vitest";
import { page } from "vitest/browser";
import { drawn, renderScreen, tapShowsRipple } from "../test-utils";
import { TapButton } from "./tap-button";
import { reducedMotionTheme } from "./theme";

const keys = [
  "display",
  "alignItems",
  "justifyContent",
  "position",
  "boxSizing",
  "backgroundColor",
  "outlineStyle",
  "borderTopStyle",
  "margin",
  "borderRadius",
  "padding",
  "cursor",
  "userSelect",
  "verticalAlign",
  "appearance",
  "textDecorationLine",
  "color",
  "fontFamily",
  "fontSize",
  "width",
  "height",
] as const;

const look = (name: string) => {
  const style = drawn(page.getByRole("button", { name, exact: true }).element());
  return keys.map((key) => style[key]);
};

test("draws as ButtonBase does, with the caller's style on top", async () => {
  const style = { width: 120, minHeight: 30, color: "#606797" };
  await renderScreen(
    <div style={{ color: "#ff0000" }}>
      <ButtonBase aria-label="Base" style={style}>
        Label
      </ButtonBase>
      <TapButton aria-label="Tap" style={style}>
        Label
      </TapButton>
      <ButtonBase aria-label="Bare base">Label</ButtonBase>
      <TapButton aria-label="Bare tap">Label</TapButton>
    </div>,
  );
  expect(look("Tap")).toEqual(look("Base"));
  expect(look("Bare tap")).toEqual(look("Bare base"));
  expect(page.getByRole("button", { name: "Tap", exact: true }).element().getAttribute("type")).toBe(
    "button",
  );
});

test("a tap ripples and reaches the caller's handlers, the ripple's own included", async () => {
  const onClick = vi.fn();
  const onMouseDown = vi.fn();
  const onBlur = vi.fn();
  await renderScreen(
    <>
      <TapButton onClick={onClick} onMouseDown={onMouseDown} onBlur={onBlur}>
        Tap
      </TapButton>
      <button type="button">Elsewhere</button>
    </>,
  );
  expect(await tapShowsRipple(page.getByRole("button", { name: "Tap" }).element())).toBe(true);
  expect(onClick).toHaveBeenCalledTimes(1);
  expect(onMouseDown).toHaveBeenCalledTimes(1);
  page.getByRole("button", { name: "Elsewhere" }).element().focus();
  expect(onBlur).toHaveBeenCalledTimes(1);
});

test("no ripple where the theme turns ripples off, nor on a disabled button", async () => {
  await renderScreen(
    <>
      <ThemeProvider theme={reducedMotionTheme}>
        <TapButton>Still</TapButton>
      </ThemeProvider>
      <TapButton disabled>Off</TapButton>
    </>,
  );
  expect(await tapShowsRipple(page.getByRole("button", { name: "Still" }).element())).toBe(false);
  const off = page.getByRole("button", { name: "Off" }).element();
  off.dispatchEvent(new MouseEvent("mousedown", { bubbles: true, button: 0 }));
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(off.querySelector(".MuiTouchRipple-ripple")).toBeNull();
});

test("the ripple is mounted by a press and taken away once it has faded", async () => {
  await renderScreen(
    <>
      <TapButton>Tap</TapButton>
      <button type="button">Elsewhere</button>
    </>,
  );
  const button = page.getByRole("button", { name: "Tap", exact: true }).element() as HTMLElement;
  button.focus();
  page.getByRole("button", { name: "Elsewhere" }).element().focus();
  expect(button.querySelector(".MuiTouchRipple-root")).toBeNull();
  expect(await tapShowsRipple(button)).toBe(true);
  await expect.poll(() => button.querySelector(".MuiTouchRipple-root"), { timeout: 2000 }).toBeNull();
  expect(await tapShowsRipple(button)).toBe(true);
});
