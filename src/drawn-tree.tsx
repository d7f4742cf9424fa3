import type { CSSProperties, ReactNode } from "react";
import { createPortal } from "react-dom";
import { boxIn, drawn, mouseAway, renderScreen } from "./test-utils";

/** What look tests compare of each element: its box, borders, colours, type and motion. */
const keys = [
  "display",
  "position",
  "boxSizing",
  "padding",
  "margin",
  "borderTop",
  "borderRight",
  "borderBottom",
  "borderLeft",
  "borderRadius",
  "color",
  "backgroundColor",
  "fill",
  "font",
  "letterSpacing",
  "transform",
  "transformOrigin",
  "transition",
  "cursor",
  "maxWidth",
  "maxHeight",
  "whiteSpace",
  "overflow",
  "textOverflow",
  "zIndex",
  "pointerEvents",
  "userSelect",
  "opacity",
  "visibility",
  "textAlign",
  "alignItems",
  "verticalAlign",
] as const;

/**
 * Every element under `root` and `root` itself, in order: what draws it, where it stands in `root`, and
 * its text, value or path. Two trees that compare equal draw alike.
 */
export function drawnTree(root: Element, pseudo?: "::placeholder" | "::before" | "::after") {
  const rootBox = root.getBoundingClientRect();
  return [root, ...root.querySelectorAll("*")].map((element) => {
    const style = pseudo ? getComputedStyle(element, pseudo) : drawn(element);
    return {
      tag: element.tagName,
      // To a hundredth: a glyph's paths land a float's noise apart.
      at: boxIn(element, rootBox).map((value) => Math.round(value * 100) / 100),
      ...Object.fromEntries(keys.map((key) => [key, style[key]])),
      ...(element.tagName === "path" ? { d: element.getAttribute("d") } : {}),
      ...(element instanceof HTMLInputElement
        ? { value: element.value, placeholder: element.placeholder }
        : {}),
      text: element.children.length === 0 ? element.textContent : undefined,
    };
  });
}

/**
 * Renders `screen` with a MUI piece beside it, the piece laid out as the plain piece's row (its parent's
 * display and alignment) in a holder as big as the plain piece's margin box, the mouse off both.
 * `plainOf` finds the plain piece; what lies in the holder is left out of its search by `outsideHolder`.
 * `reach` brings the plain piece up first, where a tap opens it.
 */
export async function besideMui(
  screen: ReactNode,
  muiPiece: ReactNode,
  plainOf: () => Element,
  reach?: () => Promise<void>,
) {
  await renderScreen(
    <>
      {screen}
      {createPortal(
        // Out of the app's layers and above them, so that a dialog over the screen leaves it live.
        <div id={HOLDER} style={holderStyle}>
          {muiPiece}
        </div>,
        document.body,
      )}
    </>,
  );
  await mouseAway();
  await reach?.();
  const holder = document.getElementById(HOLDER)!;
  const plain = plainOf();
  const { marginLeft, marginRight } = drawn(plain);
  const { display, alignItems } = drawn(plain.parentElement!);
  const box = plain.getBoundingClientRect();
  Object.assign(holder.style, {
    display,
    alignItems,
    width: `${box.width + Number.parseFloat(marginLeft) + Number.parseFloat(marginRight)}px`,
    height: `${box.height}px`,
  });
  return { plain, mui: holder.firstElementChild! };
}

const HOLDER = "mui-piece";

/** Where the holder stands, and what it hands down as the app's column does. */
const holderStyle: CSSProperties = {
  position: "fixed",
  left: 0,
  top: 0,
  zIndex: 2000,
  whiteSpace: "pre-wrap",
  lineHeight: "normal",
  fontFamily: "Roboto, sans-serif",
  fontSize: 14,
  color: "rgba(0, 0, 0, 0.87)",
};

/** Whether an element is the screen's own, not in the MUI piece's holder. */
export const outsideHolder = (element: Element) => !element.closest(`#${HOLDER}`);
