import { drawn } from "./test-utils";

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
    const box = element.getBoundingClientRect();
    const style = pseudo ? getComputedStyle(element, pseudo) : drawn(element);
    return {
      tag: element.tagName,
      // To a hundredth: a glyph's paths land a float's noise apart.
      at: [box.left - rootBox.left, box.top - rootBox.top, box.width, box.height].map(
        (value) => Math.round(value * 100) / 100,
      ),
      ...Object.fromEntries(keys.map((key) => [key, style[key]])),
      ...(element.tagName === "path" ? { d: element.getAttribute("d") } : {}),
      ...(element instanceof HTMLInputElement
        ? { value: element.value, placeholder: element.placeholder }
        : {}),
      text: element.children.length === 0 ? element.textContent : undefined,
    };
  });
}
