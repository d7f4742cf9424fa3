import type { CDPSession, Locator, Page } from "@playwright/test";
import { nextFrame } from "./app";

/** A finger on the touch screen: real touch events through the browser's input pipeline. */
export class Finger {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page));
  }

  private async send(type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number, at?: number) {
    // A finger's contact is about 20 px across; the browser snaps such a touch onto a tap target nearby.
    const touchPoints = type === "touchEnd" ? [] : [{ x, y, radiusX: 10, radiusY: 10 }];
    await this.cdp.send("Input.dispatchTouchEvent", { type, touchPoints, timestamp: at });
  }

  down(x: number, y: number) {
    return this.send("touchStart", x, y);
  }

  move(x: number, y: number) {
    return this.send("touchMove", x, y);
  }

  up() {
    return this.send("touchEnd", 0, 0);
  }

  /** Moves a finger already down from (x, y) by dx across, in steps about a frame apart. */
  slide(x: number, y: number, dx: number, steps = 8) {
    return this.slideBy(x, y, dx, 0, steps);
  }

  /** Moves a finger already down from (x, y) by (dx, dy), in steps a frame apart. */
  async slideBy(x: number, y: number, dx: number, dy: number, steps = 8) {
    for (let i = 1; i <= steps; i++) {
      await this.move(x + (dx * i) / steps, y + (dy * i) / steps);
      await nextFrame(this.page);
    }
  }

  async tap(x: number, y: number) {
    await this.down(x, y);
    await this.up();
  }

  async swipe(x: number, y: number, dx: number) {
    await this.down(x, y);
    await this.slide(x, y, dx);
    await this.up();
  }

  /**
   * Two taps at one spot, `interval` ms from the first touch to the second. The events carry their
   * intended times, so the browser sees this double tap even when the machine is slow to send them.
   */
  async doubleTap(x: number, y: number, interval: number) {
    const HOLD = 20;
    const start = Date.now() / 1000;
    const times = [0, HOLD, interval, interval + HOLD].map((ms) => start + ms / 1000);
    await this.send("touchStart", x, y, times[0]);
    await this.page.waitForTimeout(HOLD);
    await this.send("touchEnd", 0, 0, times[1]);
    await this.page.waitForTimeout(interval - HOLD);
    await this.send("touchStart", x, y, times[2]);
    await this.page.waitForTimeout(HOLD);
    await this.send("touchEnd", 0, 0, times[3]);
  }
}

export async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits until no touch-driven or snapping scroll is moving anything. */
export async function still(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = "";
        let calm = 0;
        const tick = () => {
          const now = [...document.querySelectorAll("*")]
            .filter((e) => e.scrollLeft !== 0 || e.scrollTop !== 0)
            .map((e) => `${e.scrollLeft},${e.scrollTop}`)
            .join(";");
          calm = now === last ? calm + 1 : 0;
          last = now;
          if (calm >= 10) resolve();
          else requestAnimationFrame(tick);
        };
        tick();
      }),
  );
}
