import type { MouseEvent, SyntheticEvent, TouchEvent } from "react";

/** A touch ripple starts this late, so that a scroll flashes none (as MUI's does). */
const DELAY_MS = 80;
/** The ripple's growth and fade. */
const DURATION_MS = 550;

/**
 * MUI's touch ripple drawn straight into the DOM: the same elements, classes and timing as TouchRipple's, but
 * no React render on the finger's way down and up, where a tab's tap waits for them.
 */
export class TabRipple {
  /** The box the ripples are drawn in: it covers the tab. */
  root: HTMLElement | null = null;
  private active: HTMLElement[] = [];
  private pending: (() => void) | null = null;
  private timer = 0;
  private ignoreMouseDown = false;

  start(event: SyntheticEvent) {
    if (event.type === "mousedown" && this.ignoreMouseDown) {
      this.ignoreMouseDown = false;
      return;
    }
    const touches = event.type === "touchstart" ? (event as TouchEvent).touches : undefined;
    if (touches) this.ignoreMouseDown = true;
    const root = this.root;
    if (!root) return;
    const box = root.getBoundingClientRect();
    const point = touches && touches.length > 0 ? touches[0] : (event as MouseEvent);
    const centred = !point.clientX && !point.clientY;
    const x = Math.round(centred ? box.width / 2 : point.clientX - box.left);
    const y = Math.round(centred ? box.height / 2 : point.clientY - box.top);
    const sizeX = Math.max(Math.abs(root.clientWidth - x), x) * 2 + 2;
    const sizeY = Math.max(Math.abs(root.clientHeight - y), y) * 2 + 2;
    const size = Math.sqrt(sizeX ** 2 + sizeY ** 2);
    const draw = () => {
      const ripple = document.createElement("span");
      ripple.className = "MuiTouchRipple-ripple MuiTouchRipple-rippleVisible";
      Object.assign(ripple.style, {
        width: `${size}px`,
        height: `${size}px`,
        top: `${y - size / 2}px`,
        left: `${x - size / 2}px`,
      });
      const child = document.createElement("span");
      child.className = "MuiTouchRipple-child";
      ripple.append(child);
      root.append(ripple);
      this.active.push(ripple);
    };
    if (!touches) draw();
    else if (!this.pending) {
      this.pending = draw;
      this.timer = window.setTimeout(() => {
        this.pending?.();
        this.pending = null;
      }, DELAY_MS);
    }
  }

  stop(event: SyntheticEvent) {
    window.clearTimeout(this.timer);
    // A touch that ends before the delay still shows its ripple, which then fades at once.
    if (event.type === "touchend" && this.pending) {
      this.pending();
      this.pending = null;
      this.timer = window.setTimeout(() => this.stop(event), 0);
      return;
    }
    this.pending = null;
    const ripple = this.active.shift();
    if (!ripple) return;
    ripple.firstElementChild?.classList.add("MuiTouchRipple-childLeaving");
    window.setTimeout(() => ripple.remove(), DURATION_MS);
  }
}
