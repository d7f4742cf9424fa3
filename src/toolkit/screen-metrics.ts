import { useSyncExternalStore } from "react";

/** The app stays a centred column this wide on wider windows. */
export const COLUMN_MAX_WIDTH = 430;

export interface ScreenMetrics {
  width: number;
  height: number;
}

let cached: ScreenMetrics | undefined;

function measure(): ScreenMetrics {
  const width = Math.min(window.innerWidth, COLUMN_MAX_WIDTH);
  const height = window.innerHeight;
  return cached && cached.width === width && cached.height === height ? cached : { width, height };
}

// Reading the window's size lays the page out, so it is read once and then only when the window resizes:
// a screen rendering its first frame never forces a layout here.
function read(): ScreenMetrics {
  if (!cached) {
    cached = measure();
    window.addEventListener("resize", () => {
      cached = measure();
    });
  }
  return cached;
}

function subscribe(onChange: () => void): () => void {
  read();
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

/** Width of the app's column and height of the window. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, read);
}
