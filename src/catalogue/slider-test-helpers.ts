import { nextFrame } from "../test-utils";

/** A pointer event of one pointer of its own, as a finger presses, moves and lifts. */
function pointer(type: string, target: EventTarget, x: number, y: number) {
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      composed: true,
      pointerId: 7,
      pointerType: "touch",
      isPrimary: true,
      clientX: x,
      clientY: y,
      button: type === "pointermove" ? -1 : 0,
      buttons: type === "pointerup" ? 0 : 1,
    }),
  );
}

/**
 * Presses a slider at the first of the fractions of its width, moves through the others a frame apart and
 * lifts at the last (unless `lift` is false).
 */
export async function slideOn(root: Element, fractions: readonly number[], lift = true) {
  const box = root.getBoundingClientRect();
  const at = (fraction: number) => box.left + box.width * fraction;
  const y = box.top + box.height / 2;
  pointer("pointerdown", root, at(fractions[0]), y);
  for (const fraction of fractions.slice(1)) {
    pointer("pointermove", document, at(fraction), y);
    await nextFrame();
  }
  if (lift) pointer("pointerup", document, at(fractions[fractions.length - 1]), y);
  await nextFrame();
}
