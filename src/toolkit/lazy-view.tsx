import { type ComponentType, createContext, isValidElement, type ReactNode, use } from "react";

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
      awaitShown(current.done);
      // A lazy view waiting under this one (a page in its theme) is fetched beside it, not after it.
      const { children } = props as { children?: ReactNode };
      if (isValidElement(children) && isLazy(children.type)) awaitShown(children.type.preload());
      // Suspends until the fetch is over, loaded or failed.
      throw current.done;
    }
    const Loaded = loaded;
    return <Loaded {...props} />;
  };
  View.preload = preload;
  return View;
}

function isLazy(type: unknown): type is LazyView<object> {
  return typeof type === "function" && "preload" in type;
}

/** Fetches of code that a shown view waits on (what a tap opens): downloads made ahead hold back meanwhile. */
const awaited = new Set<Promise<void>>();
let whenNoneAwaited: (() => void)[] = [];

function awaitShown(done: Promise<void>): void {
  if (awaited.has(done)) return;
  awaited.add(done);
  void done.then(() => {
    awaited.delete(done);
    if (awaited.size > 0) return;
    const waiting = whenNoneAwaited;
    whenNoneAwaited = [];
    for (const resume of waiting) resume();
  });
}

/** Resolves once no shown view waits on its code. */
export function noTapLoading(): Promise<void> {
  if (awaited.size === 0) return Promise.resolve();
  return new Promise((resolve) => whenNoneAwaited.push(resolve));
}

/** How many files a download ahead fetches at once: few enough to leave a tap's code the rest of the line. */
const AHEAD_AT_ONCE = 2;

/**
 * Fetches `files` (scripts and style sheets of code loaded on demand, fonts) ahead of their use, at low
 * priority and a few at a time, starting none while a shown view waits on its code; a file that a tap has
 * asked for already is left to it. Resolves once every file is in or has failed; never rejects. `fetchOne`
 * fetches one file (tests hand their own).
 */
export function fetchAhead(
  files: readonly string[],
  fetchOne: (file: string) => Promise<void> = fetchFile,
): Promise<void> {
  const queue = [...files];
  const fetchInTurn = async () => {
    for (;;) {
      await noTapLoading();
      const file = queue.shift();
      if (file === undefined) return;
      await fetchOne(file);
    }
  };
  return Promise.all(Array.from({ length: AHEAD_AT_ONCE }, fetchInTurn)).then(() => {});
}

/**
 * One file at low priority. A script as a module preload, which Vite's loader of a chunk then finds in the
 * page, and an import waits for; anything else (a style sheet, a font) into the HTTP cache only, since the
 * loader waits only for style sheets it puts in itself.
 */
function fetchFile(file: string): Promise<void> {
  const href = new URL(file, document.baseURI).href;
  if ([...document.querySelectorAll("link")].some((link) => link.href === href)) return Promise.resolve();
  if (!href.endsWith(".js"))
    return fetch(href, { priority: "low" })
      .then((response) => response.arrayBuffer())
      .then(
        () => {},
        () => {},
      );
  const link = document.createElement("link");
  link.rel = "modulepreload";
  link.crossOrigin = "";
  link.fetchPriority = "low";
  link.href = href;
  return new Promise((resolve) => {
    link.addEventListener("load", () => resolve(), { once: true });
    link.addEventListener(
      "error",
      () => {
        // Gone from the page, so that the loader asks for it again when it is needed.
        link.remove();
        resolve();
      },
      { once: true },
    );
    document.head.append(link);
  });
}

/** Runs `task` once the browser is idle after the first paint. */
export function whenIdle(task: () => void): void {
  const schedule = () =>
    "requestIdleCallback" in window
      ? window.requestIdleCallback(task, { timeout: 2000 })
      : setTimeout(task, 200);
  requestAnimationFrame(() => setTimeout(schedule, 0));
}
