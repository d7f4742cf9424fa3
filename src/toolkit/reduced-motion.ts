let query: MediaQueryList | null | undefined;

/** One query for the whole app: each new one would cost a slow phone a good part of a millisecond. */
function motionQuery(): MediaQueryList | null {
  query ??=
    typeof window.matchMedia === "function" ? window.matchMedia("(prefers-reduced-motion: reduce)") : null;
  return query;
}

/** Whether the user asks for reduced motion, as of now. */
export function reducedMotion(): boolean {
  return motionQuery()?.matches ?? false;
}

/** Calls `listener` whenever that preference changes; returns the way to stop. */
export function subscribeReducedMotion(listener: () => void): () => void {
  const motion = motionQuery();
  motion?.addEventListener("change", listener);
  return () => motion?.removeEventListener("change", listener);
}
