import type { ComponentType } from "react";

export interface LazyView<P extends object> {
  (props: P): React.ReactNode;
  preload(): Promise<void>;
}

/**
 * A view whose code loads as its own chunk. Once loaded (by preload on idle, or on first use) it renders
 * at once, without a suspended frame.
 */
export function lazyView<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () => {
    pending ??= load().then((module) => {
      loaded = pick(module);
    });
    return pending;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per chunk, at module level
  const View = (props: P) => {
    // Suspends the first render only, until the chunk is in.
    if (!loaded) throw preload();
    const Loaded = loaded!;
    return <Loaded {...props} />;
  };
  View.preload = preload;
  return View;
}

/** Runs `task` once the browser is idle after the first paint. */
export function whenIdle(task: () => void): void {
  const schedule = () =>
    "requestIdleCallback" in window
      ? window.requestIdleCallback(task, { timeout: 2000 })
      : setTimeout(task, 200);
  requestAnimationFrame(() => setTimeout(schedule, 0));
}
