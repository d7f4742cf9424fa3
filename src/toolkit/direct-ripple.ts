import type { MouseEvent, SyntheticEvent, TouchEvent } from "react";
import "./direct-ripple.css";

/** A touch ripple starts this late, so that a scroll flashes none (as MUI's does). */
const DELAY_MS = 80;
/** The ripple's growth and fade. */
const DURATION_MS = 550;

const boxClass = "direct-ripple MuiTouchRipple-root";

/**
 * MUI's touch ripple drawn straight into the DOM: the same elements, classes, sizes and timing as
 * TouchRipple's, but no React render on the finger's way down and up, where a tap waits for them.
 * The ripples are drawn in `root` when one is given; otherwise a press puts a box into the pressed element
 * and the box goes once its last ripple has faded, so a page covered after a tap keeps nothing of it.
 */
export class DirectRipple {
  private box: HTMLElement | null = null;
  private given = false;
  private active: HTMLElement[] = [];
  private pending: (() => void) | null = null;
  private timer = 0;
  private ignoreMouseDown = false;

  /** A box of the caller's that covers the pressed element, kept for every press. */
  set root(element: HTMLElement | null) {
    element?.classList.add(...boxClass.split(" "));
    this.box = element;
    this.given = element !== null;
  }

  /** Starts a ripple at the finger, or at the centre when `center` is set or the press has no point. */
  start(event: SyntheticEvent, center = false) {
    if (event.type === "mousedown" && this.ignoreMouseDown) {
      this.ignoreMouseDown = false;
      return;
    }
    const touches = event.type === "touchstart" ? (event as TouchEvent).touches : undefined;
    if (touches) this.ignoreMouseDown = true;
    const host = event.currentTarget as HTMLElement;
    const box = this.measure(host);
    if (!box) return;
    const mouse = event as MouseEvent;
    const point = touches && touches.length > 0 ? touches[0] : mouse;
    // As TouchRipple decides it: a press without a point (a script's or a keyboard's) starts at the centre.
    const centred = center || (mouse.clientX === 0 && mouse.clientY === 0) || (!mouse.clientX && !touches);
    const x = Math.round(centred ? box.width / 2 : point.clientX - box.left);
    const y = Math.round(centred ? box.height / 2 : point.clientY - box.top);
    let size: number;
    if (center) {
      size = Math.sqrt((2 * box.width ** 2 + box.height ** 2) / 3);
      if (size % 2 === 0) size += 1;
    } else {
      const sizeX = Math.max(Math.abs(box.clientWidth - x), x) * 2 + 2;
      const sizeY = Math.max(Math.abs(box.clientHeight - y), y) * 2 + 2;
      size = Math.sqrt(sizeX ** 2 + sizeY ** 2);
    }
    const draw = () => {
      const root = this.given ? this.box : this.boxIn(host);
      if (!root) return;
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
      // As in TouchRipple, a new ripple goes before the fading ones that follow the last growing one.
      const last = this.active.at(-1);
      if (last) last.after(ripple);
      else root.prepend(ripple);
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

  /** Fades the oldest growing ripple; a touch that ends before the delay still shows its ripple first. */
  stop(event: SyntheticEvent) {
    window.clearTimeout(this.timer);
    if (event.type === "touchend" && this.pending) {
      this.pending();
      this.pending = null;
      this.timer = window.setTimeout(() => this.stop(event), 0);
      return;
    }
    this.pending = null;
    const ripple = this.active.shift();
    if (ripple) {
      ripple.firstElementChild?.classList.add("MuiTouchRipple-childLeaving");
      window.setTimeout(() => {
        ripple.remove();
        this.clear();
      }, DURATION_MS);
    } else this.clear();
  }

  /**
   * Where the box is, or would be once made: it covers the host's padding box. Measured before the box is
   * put in, so that the press forces no style or layout of it.
   */
  private measure(host: HTMLElement) {
    if (this.given) {
      if (!this.box) return null;
      const { left, top, width, height } = this.box.getBoundingClientRect();
      return {
        left,
        top,
        width,
        height,
        clientWidth: this.box.clientWidth,
        clientHeight: this.box.clientHeight,
      };
    }
    const rect = host.getBoundingClientRect();
    const style = getComputedStyle(host);
    const [top, right, bottom, left] = [
      style.borderTopWidth,
      style.borderRightWidth,
      style.borderBottomWidth,
      style.borderLeftWidth,
    ].map(Number.parseFloat);
    return {
      left: rect.left + left,
      top: rect.top + top,
      width: rect.width - left - right,
      height: rect.height - top - bottom,
      clientWidth: host.clientWidth,
      clientHeight: host.clientHeight,
    };
  }

  /** The box in `host`, made now if there is none: the last one went with its last ripple. */
  private boxIn(host: HTMLElement): HTMLElement {
    if (this.box?.parentNode === host) return this.box;
    this.box = document.createElement("span");
    this.box.className = boxClass;
    this.active = [];
    host.append(this.box);
    return this.box;
  }

  /** Takes away a box of its own that has no ripple left. */
  private clear() {
    if (this.given || !this.box || this.pending || this.box.firstChild) return;
    this.box.remove();
    this.box = null;
  }
}
