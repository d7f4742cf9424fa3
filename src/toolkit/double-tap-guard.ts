import { ENTER_MS, isMoving, type StackModel } from "./stack-model";

/**
 * The browser counts a second tap at the same spot soon after the first as part of one double tap
 * (click.detail 2). When the first tap opened or closed a page and the second comes before the stack has
 * settled, it would land on whatever is there now (often snapped onto a tile a few pixels away), so it is
 * dropped: a double tap moves one page. Once settled, every tap counts, whatever its detail.
 *
 * Settled: no page or dialog is moving, and a page's rise (ENTER_MS) has passed since the navigation.
 * The second part is what holds under reduced motion, where nothing moves, and for menus, whose own
 * transitions the stack does not follow: a second tap counts at the same moment with or without motion.
 */
export function guardDoubleTaps(model: StackModel): () => void {
  let lastTap = Number.NEGATIVE_INFINITY;
  const settled = () =>
    !isMoving(model.getSnapshot()) && performance.now() - model.lastNavigation >= ENTER_MS;
  const onClick = (event: MouseEvent) => {
    if (event.detail > 1 && model.lastNavigation >= lastTap && !settled()) {
      event.stopImmediatePropagation();
      event.preventDefault();
      return;
    }
    lastTap = performance.now();
  };
  window.addEventListener("click", onClick, true);
  return () => window.removeEventListener("click", onClick, true);
}
