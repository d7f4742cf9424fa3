import { useSyncExternalStore } from "react";

/** The app stays a centred column this wide on wider windows. */
export const COLUMN_MAX_WIDTH = 430;

export interface ScreenMetrics {
  width: number;
  height: number;
}

let cached: ScreenMetrics | undefined;

function read(): ScreenMetrics {
  const width = Math.min(window.innerWidth, COLUMN_MAX_WIDTH);
  const height = window.innerHeight;
  if (!cached || cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

/** Width of the app's column and height of the window. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, read);
}
