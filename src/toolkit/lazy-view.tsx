import { type ComponentType, createContext, use } from "react";

export interface LazyView<P extends object> {
  (props: P): React.ReactNode;
  /** Fetches the chunk if it is not in yet; never rejects (a failed fetch is tried again on first use). */
  preload(): Promise<void>;
}

/**
 * One try at showing the lazily loaded views under it, made by what shows them (a page of the stack). A
 * view whose chunk failed during this try throws that failure there; any later try (a new opening, or a
 * new token after TRY AGAIN) fetches the chunk again instead of remembering the failure.
 */
export const LoadAttempt = createContext<object | null>(null);

interface Attempt {
  done: Promise<void>;
  failure?: { error: unknown };
  /** The tries that waited on this fetch: only they see its failure. */
  shownTo: Set<object | null>;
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
  let attempt: Attempt | undefined;
  const fetchAgain = (): Attempt => {
    const next: Attempt = { done: Promise.resolve(), shownTo: new Set() };
    next.done = load().then(
      (module) => {
        loaded = pick(module);
      },
      (error: unknown) => {
        next.failure = { error };
      },
    );
    attempt = next;
    return next;
  };
  const preload = () => {
    if (loaded) return Promise.resolve();
    return (attempt && !attempt.failure ? attempt : fetchAgain()).done;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per chunk, at module level
  const View = (props: P) => {
    const token = use(LoadAttempt);
    if (!loaded) {
      if (attempt?.failure && attempt.shownTo.has(token)) {
        const { error } = attempt.failure;
        // Nothing above keeps tries apart: the next render fetches again.
        if (token === null) attempt = undefined;
        throw error;
      }
      const current = attempt && !attempt.failure ? attempt : fetchAgain();
      current.shownTo.add(token);
      // Suspends until the fetch is over, loaded or failed.
      throw current.done;
    }
    const Loaded = loaded;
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
