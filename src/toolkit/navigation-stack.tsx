import {
  type AnimationEvent,
  Component,
  createContext,
  memo,
  type ReactNode,
  type RefObject,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { HeaderBar } from "./header-bar";
import { LoadAttempt } from "./lazy-view";
import { PageFrame } from "./page-frame";
import { palette } from "./palette";
import { reducedMotion } from "./reduced-motion";
import { ThemeScope } from "./theme-scope";

/** A full-screen navigation entry; its routeBuilder runs only when the route is pushed. */
export interface ScreenRoute {
  routeBuilder: () => ReactNode;
}

export function screenRoute(routeBuilder: () => ReactNode): ScreenRoute {
  return { routeBuilder };
}

export interface NavigationStack {
  /** Shows a route on top; the covered page stays mounted with its state. */
  push(route: ScreenRoute): void;
  /** Removes the top route (page or dialog) the way the system back does, handing `result` to its presenter. */
  pop(result?: unknown): void;
  /** Shows a modal dialog over the current screen; resolves with its pop result. */
  presentDialog<T = unknown>(builder: () => ReactNode, options?: DialogOptions): Promise<T | undefined>;
  /** The route (page or dialog) on top now, to ask `isOnTop` about later. */
  currentRoute(): RouteHandle;
  /** Whether that route is still on top and not on its way out. */
  isOnTop(route: RouteHandle): boolean;
}

/** Names one route of the stack; nothing can be done with it but compare. */
export interface RouteHandle {
  readonly key: number;
}

export interface DialogOptions {
  /** Whether a tap on the backdrop closes the dialog (default true). */
  barrierDismissible?: boolean;
}

interface Entry {
  key: number;
  /** The history slot the route lives in: one of its own, or the one below it when it shares that. */
  slot: number;
  /** An overlay draws nothing itself: a menu or drop-down that the system back closes. */
  kind: "page" | "dialog" | "overlay";
  element?: ReactNode;
  build?: () => ReactNode;
  barrierDismissible: boolean;
  entering: boolean;
  popRequested: boolean;
  /** A pop was asked for and its popstate has not come yet: the page is on its way out. */
  awaitingPop?: boolean;
  result?: unknown;
  settle?: (result: unknown) => void;
  refresh?: () => void;
  focusToRestore?: Element | null;
}

interface Snapshot {
  entries: readonly Entry[];
  leaving: readonly Entry[];
}

interface HistoryMark {
  catalogue: string;
  /** The history slot: the stack depth, up to TOP_SLOT. */
  depth: number;
}

/**
 * Chrome keeps only 50 history entries a tab, so a deeper stack would lose the entries that lead back to
 * its bottom. Routes above this depth share the top slot; a back from there pops one route and steps
 * forward again into the top slot. Stepping onto an entry that exists, rather than adding one, matters:
 * Chrome's own back button skips entries that a page added without a tap.
 */
const TOP_SLOT = 24;

/** The dialog layer keeps this much room at either side of a card. */
export const DIALOG_SIDE_INSET = 40;

const ENTER_MS = 240;
const LEAVE_MS = 180;
const POP_WAIT_MS = 500;

/**
 * The stack and the browser's session history move together: every route adds one history entry (those
 * above TOP_SLOT share the top one), and every pop goes through history.back(), so the system back and the
 * back arrows never disagree.
 */
class StackModel implements NavigationStack {
  private nextKey = 1;
  private snapshot: Snapshot;
  private readonly listeners = new Set<() => void>();
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  /** When a page or dialog was last pushed or a pop was asked for (performance.now()). */
  private lastNavigation = Number.NEGATIVE_INFINITY;
  /** The slot of the current history entry. */
  private slot = 0;
  /** Where a traversal of our own (stepping back into the top slot, undoing a forward) will land. */
  private ownTraversal: number | null = null;
  /** The route whose pop waits for that traversal to land. */
  private popWaiting: Entry | null = null;

  constructor(home: ReactNode) {
    this.snapshot = {
      entries: [
        {
          key: 0,
          slot: 0,
          kind: "page",
          element: home,
          barrierDismissible: false,
          entering: false,
          popRequested: false,
        },
      ],
      leaving: [],
    };
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = () => this.snapshot;

  /** Marks the current history entry as the stack's bottom and follows the system back. */
  attach(): () => void {
    this.slot = Math.min(this.snapshot.entries.length - 1, TOP_SLOT);
    this.mark("replace", this.slot);
    const onPopState = (event: PopStateEvent) => this.onPopState(event.state);
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }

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
  guardDoubleTaps(): () => void {
    let lastTap = Number.NEGATIVE_INFINITY;
    const settled = () => {
      const { entries, leaving } = this.snapshot;
      const moving =
        leaving.some((entry) => entry.kind !== "overlay") ||
        entries.some((entry) => entry.kind !== "overlay" && (entry.entering || entry.awaitingPop));
      return !moving && performance.now() - this.lastNavigation >= ENTER_MS;
    };
    const onClick = (event: MouseEvent) => {
      if (event.detail > 1 && this.lastNavigation >= lastTap && !settled()) {
        event.stopImmediatePropagation();
        event.preventDefault();
        return;
      }
      lastTap = performance.now();
    };
    window.addEventListener("click", onClick, true);
    return () => window.removeEventListener("click", onClick, true);
  }

  push = (route: ScreenRoute) => {
    this.add({ kind: "page", element: route.routeBuilder(), barrierDismissible: false });
  };

  pop = (result?: unknown) => {
    const { entries } = this.snapshot;
    const top = entries[entries.length - 1];
    if (entries.length <= 1 || top.popRequested) return;
    top.popRequested = true;
    top.result = result;
    this.lastNavigation = performance.now();
    // The page takes no more taps from here on, while history.back() makes its way to popstate (or for
    // a moment at most, should that never come).
    if (top.kind !== "overlay" && !reducedMotion()) {
      top.awaitingPop = true;
      this.publish({ ...this.snapshot });
      window.setTimeout(() => {
        if (!top.awaitingPop) return;
        top.awaitingPop = false;
        this.publish({ ...this.snapshot });
      }, POP_WAIT_MS);
    }
    // Chrome drops a history move made while another is on its way: wait for ours to land.
    if (this.ownTraversal === null) history.back();
    else this.popWaiting = top;
  };

  presentDialog = <T,>(builder: () => ReactNode, options?: DialogOptions): Promise<T | undefined> =>
    this.presentEntry(builder, options).done as Promise<T | undefined>;

  presentEntry(builder: () => ReactNode, options?: DialogOptions): { entry: Entry; done: Promise<unknown> } {
    let settle!: (result: unknown) => void;
    const done = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    const entry = this.add({
      kind: "dialog",
      build: builder,
      barrierDismissible: options?.barrierDismissible ?? true,
      settle,
    });
    return { entry, done };
  }

  /** Adds a history entry for a menu drawn elsewhere; back calls onDismiss. Returns the way to close it. */
  presentOverlay(onDismiss: () => void): () => void {
    const entry = this.add({ kind: "overlay", barrierDismissible: true, settle: onDismiss });
    return () => {
      const { entries } = this.snapshot;
      if (entries[entries.length - 1] === entry) this.pop();
    };
  }

  currentRoute = (): RouteHandle => {
    const { entries } = this.snapshot;
    return entries[entries.length - 1];
  };

  isOnTop = (route: RouteHandle): boolean => {
    const { entries } = this.snapshot;
    const top = entries[entries.length - 1];
    return top === route && !top.popRequested;
  };

  finishEntering(entry: Entry) {
    if (!entry.entering) return;
    entry.entering = false;
    this.publish({ ...this.snapshot });
  }

  finishLeaving(entry: Entry) {
    const { entries, leaving } = this.snapshot;
    if (leaving.includes(entry)) this.publish({ entries, leaving: leaving.filter((e) => e !== entry) });
  }

  private add(partial: Pick<Entry, "kind" | "element" | "build" | "barrierDismissible" | "settle">): Entry {
    const { entries, leaving } = this.snapshot;
    const covered = entries[entries.length - 1];
    covered.focusToRestore = document.activeElement;
    const entry: Entry = {
      ...partial,
      key: this.nextKey++,
      slot: covered.slot,
      entering: !reducedMotion(),
      popRequested: false,
    };
    this.publish({ entries: [...entries, entry], leaving });
    this.lastNavigation = performance.now();
    // A route the browser refuses an entry shares the slot below, as those above TOP_SLOT do.
    if (covered.slot < TOP_SLOT && this.mark("push", covered.slot + 1)) {
      entry.slot = covered.slot + 1;
      this.slot = entry.slot;
    }
    if (entry.entering) window.setTimeout(() => this.finishEntering(entry), ENTER_MS);
    return entry;
  }

  private onPopState(state: unknown) {
    const mark = state as Partial<HistoryMark> | null;
    // Entries of an earlier load (before a reload) count as the bottom of the stack.
    const slot = mark?.catalogue === this.session && typeof mark.depth === "number" ? mark.depth : 0;
    const ours = this.ownTraversal === slot;
    // Any other move means ours was dropped.
    this.ownTraversal = null;
    if (ours) this.slot = slot;
    else this.follow(slot);
    const waiting = this.popWaiting;
    if (waiting && this.ownTraversal === null) {
      this.popWaiting = null;
      const { entries } = this.snapshot;
      if (entries[entries.length - 1] === waiting) history.back();
    }
  }

  /** Follows a move through history that the app did not make: a back, or a forward that it undoes. */
  private follow(slot: number) {
    if (slot > this.slot) {
      // Forward does nothing.
      this.traverse(slot, this.slot);
      return;
    }
    const steps = this.slot - slot;
    if (steps === 0) return;
    const depth = this.snapshot.entries.length - 1 - steps;
    this.removeAbove(depth);
    this.slot = slot;
    // Routes that shared a slot are still there: step forward into it again.
    const wanted = this.snapshot.entries[this.snapshot.entries.length - 1].slot;
    if (wanted > slot) this.traverse(slot, wanted);
  }

  private traverse(from: number, to: number) {
    this.ownTraversal = to;
    history.go(to - from);
  }

  private removeAbove(depth: number) {
    const { entries, leaving } = this.snapshot;
    const removed = entries.slice(depth + 1);
    for (const entry of removed) entry.awaitingPop = false;
    const kept = entries.slice(0, depth + 1);
    const animate = !reducedMotion();
    this.publish({ entries: kept, leaving: animate ? [...leaving, ...removed] : leaving });
    for (const entry of removed) entry.settle?.(entry.result);
    if (animate) {
      window.setTimeout(() => {
        for (const entry of removed) this.finishLeaving(entry);
      }, LEAVE_MS);
    }
  }

  /** Whether the browser took the mark: WebKit refuses more than 100 history changes in 10 seconds. */
  private mark(how: "push" | "replace", depth: number): boolean {
    const mark: HistoryMark = { catalogue: this.session, depth };
    try {
      if (how === "push") history.pushState(mark, "");
      else history.replaceState(mark, "");
      return true;
    } catch {
      return false;
    }
  }

  private publish(next: Snapshot) {
    this.snapshot = next;
    for (const listener of this.listeners) listener();
  }
}

const StackContext = createContext<StackModel | null>(null);

function useModel(): StackModel {
  const model = useContext(StackContext);
  if (!model) throw new Error("useNavigationStack needs a NavigationStackView above it");
  return model;
}

/** Whether a page has covered the layer (page or dialog) this view is in: it stays mounted, out of sight. */
const CoveredContext = createContext(false);

export function useCoveredByPage(): boolean {
  return useContext(CoveredContext);
}

/** The NavigationStack of the app, reached from any view under the stack. */
export function useNavigationStack(): NavigationStack {
  return useModel();
}

/**
 * A dialog whose content is built again whenever the presenting view renders, so it always shows the
 * presenter's current state. Returns the operation that presents it.
 */
export function useDialog<T = unknown>(
  builder: () => ReactNode,
  options?: DialogOptions,
): () => Promise<T | undefined> {
  const model = useModel();
  const builderRef = useRef(builder);
  const openRef = useRef<Entry | null>(null);
  useLayoutEffect(() => {
    builderRef.current = builder;
    openRef.current?.refresh?.();
  });
  const present = () => {
    const { entry, done } = model.presentEntry(() => builderRef.current(), options);
    openRef.current = entry;
    return done.finally(() => {
      if (openRef.current === entry) openRef.current = null;
    }) as Promise<T | undefined>;
  };
  return present;
}

interface LayerProps {
  entry: Entry;
  model: StackModel;
  leaving: boolean;
  entering: boolean;
  active: boolean;
  hidden: boolean;
}

/**
 * When a layer is on top again (what covered it has gone), focus returns to the control that was focused
 * when it was covered, so the next Tab goes on from there (or to the layer itself when that control is
 * gone). It runs once the layer is no longer inert: before that the browser refuses to focus in it.
 */
function useFocusReturn(entry: Entry, active: boolean, layer: RefObject<HTMLElement | null>) {
  const wasActive = useRef(active);
  useLayoutEffect(() => {
    const revealed = active && !wasActive.current;
    wasActive.current = active;
    if (!revealed) return;
    const focus = entry.focusToRestore;
    entry.focusToRestore = undefined;
    const target = focus instanceof HTMLElement && layer.current?.contains(focus) ? focus : layer.current;
    target?.focus({ preventScroll: true });
  }, [entry, active, layer]);
}

/**
 * Only the layer on top takes taps, focus and a screen reader; the others are inert. A layer that a new one
 * covers turns inert after the next frame: that restyles all of it, which would hold up the frame showing
 * what covers it, and until then nothing can reach it (what covers it spans the screen and takes the
 * focus). A layer on its way out turns inert at once.
 */
function useInertUnlessActive(layer: RefObject<HTMLElement | null>, active: boolean, leaving: boolean) {
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    if (active || leaving) {
      element.inert = !active;
      return;
    }
    return afterNextPaint(() => {
      element.inert = true;
    });
  }, [layer, active, leaving]);
}

const PROGRESS_AFTER_MS = 300;

const loadingPage = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  background: palette.defaultPageBackground,
} as const;

/** Shown while a screen's chunk is on its way: a blank page, with a progress ring once it takes a while. */
function PageLoading() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = window.setTimeout(() => setSlow(true), PROGRESS_AFTER_MS);
    return () => window.clearTimeout(timer);
  }, []);
  return <div style={loadingPage}>{slow && <ProgressRing />}</div>;
}

/**
 * MUI's indeterminate circular progress in the primary colour, drawn without MUI: the first load carries
 * no MUI styling code, and that code may be on the same slow way as the page.
 */
function ProgressRing() {
  return (
    <span role="progressbar" aria-label="Loading" className="progress-ring">
      <svg viewBox="22 22 44 44" aria-hidden="true">
        <circle cx="44" cy="44" r="20.2" fill="none" strokeWidth="3.6" />
      </svg>
    </span>
  );
}

/** The back arrow's glyph, drawn without MUI for the same reason. */
function BackGlyph() {
  return (
    <svg
      viewBox="0 0 24 24"
      width="24"
      height="24"
      fill="currentColor"
      aria-hidden="true"
      style={{ display: "block" }}
    >
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" />
    </svg>
  );
}

/**
 * Says that a page's code did not arrive. Its buttons are drawn in the toolkit's look without MUI's button
 * code, which the first load does not carry and which may be what failed to arrive.
 */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const model = useModel();
  const back = (
    <button type="button" className="shell-icon-button" aria-label="Back" onClick={() => model.pop()}>
      <BackGlyph />
    </button>
  );
  return (
    <PageFrame
      header={<HeaderBar leading={back} />}
      bodyStyle={{ alignItems: "center", justifyContent: "center", gap: 8, padding: 16 }}
    >
      <span style={{ textAlign: "center" }}>Couldn't load this screen.</span>
      <button type="button" className="shell-text-button" onClick={onRetry}>
        TRY AGAIN
      </button>
    </PageFrame>
  );
}

interface PageLoadState {
  failed: boolean;
  /** The current try at loading the page's code; TRY AGAIN starts a new one. */
  attempt: object;
}

/** Shows a page whose code may still be loading, or may fail to load, in the layer it was pushed as. */
class PageLoad extends Component<{ children: ReactNode }, PageLoadState> {
  state: PageLoadState = { failed: false, attempt: {} };

  static getDerivedStateFromError(): Partial<PageLoadState> {
    return { failed: true };
  }

  retry = () => this.setState({ failed: false, attempt: {} });

  render() {
    if (this.state.failed) return <LoadFailed onRetry={this.retry} />;
    return (
      <LoadAttempt value={this.state.attempt}>
        <Suspense fallback={<PageLoading />}>{this.props.children}</Suspense>
      </LoadAttempt>
    );
  }
}

/** Runs `task` once the next frame has been painted; returns the way to cancel it. */
function afterNextPaint(task: () => void): () => void {
  let timer = 0;
  const frame = requestAnimationFrame(() => {
    timer = window.setTimeout(task);
  });
  return () => {
    cancelAnimationFrame(frame);
    window.clearTimeout(timer);
  };
}

/** Ends a layer's transition as soon as its own animation has run, not only when the timer says so. */
function endOfAnimation(model: StackModel, entry: Entry, leaving: boolean) {
  return (event: AnimationEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget) return;
    if (leaving) model.finishLeaving(entry);
    else model.finishEntering(entry);
  };
}

const PageLayer = memo(function PageLayer({ entry, model, leaving, entering, active, hidden }: LayerProps) {
  const ref = useRef<HTMLElement>(null);
  useInertUnlessActive(ref, active, leaving);
  useFocusReturn(entry, active, ref);
  useEffect(() => {
    if (entry.key === 0) return;
    // After the page's first frame: focusing forces style and layout, which would hold that frame up. A page
    // that opened with the focus on one of its controls keeps it there.
    return afterNextPaint(() => {
      const layer = ref.current;
      if (layer && !layer.contains(document.activeElement)) layer.focus({ preventScroll: true });
    });
  }, [entry.key]);
  // The page on top is the main landmark (the covered ones are inert), its header bar inside it.
  return (
    <main
      ref={ref}
      className={`route-layer${leaving ? " route-leave" : entering ? " route-enter" : ""}`}
      data-covered={hidden ? "hidden" : undefined}
      data-route={entry.key}
      tabIndex={-1}
      onAnimationEnd={endOfAnimation(model, entry, leaving)}
      style={{ outline: "none" }}
    >
      <CoveredContext.Provider value={hidden}>
        <PageLoad>{entry.key === 0 ? entry.element : <ThemeScope>{entry.element}</ThemeScope>}</PageLoad>
      </CoveredContext.Provider>
    </main>
  );
});

function DialogLayer({ entry, model, leaving, entering, active, hidden }: LayerProps) {
  const [version, refresh] = useReducer((n: number) => n + 1, 0);
  entry.refresh = refresh;
  // Built again when its presenter renders (refresh), not when a route opens or closes above it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: version is what asks for a new build
  const content = useMemo(() => entry.build?.(), [entry, version]);
  const layerRef = useRef<HTMLDivElement>(null);
  const cardRef = useRef<HTMLDivElement>(null);
  useInertUnlessActive(layerRef, active, leaving);
  useFocusReturn(entry, active, cardRef);
  useEffect(() => {
    const card = cardRef.current;
    if (!card) return;
    // Its title is its first text: that names the dialog for a screen reader.
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
    });
    const title = walker.nextNode()?.textContent?.trim();
    if (title) card.setAttribute("aria-label", title);
    // Focus the dialog itself, not its first field, so no keyboard pops up on a phone; after its first
    // frame, as for pages.
    return afterNextPaint(() => card.focus({ preventScroll: true }));
  }, []);
  const close = () => {
    if (active && entry.barrierDismissible) model.pop();
  };
  return (
    <div
      ref={layerRef}
      className={`route-layer${leaving ? " dialog-leave" : entering ? " dialog-enter" : ""}`}
      data-route={entry.key}
      onAnimationEnd={endOfAnimation(model, entry, leaving)}
      onKeyDown={(event) => {
        if (event.key === "Escape" && active) model.pop();
      }}
      style={{ zIndex: 1 }}
    >
      <div
        data-testid="dialog-backdrop"
        onClick={close}
        style={{ position: "absolute", inset: 0, background: "rgba(0, 0, 0, 0.54)" }}
      />
      <div
        ref={cardRef}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        style={{
          position: "absolute",
          inset: 0,
          padding: `24px ${DIALOG_SIDE_INSET}px`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          pointerEvents: "none",
          outline: "none",
        }}
      >
        <div style={{ pointerEvents: "auto", maxHeight: "100%", display: "flex", minWidth: 0 }}>
          <CoveredContext.Provider value={hidden}>
            <Suspense fallback={null}>
              <ThemeScope>{content}</ThemeScope>
            </Suspense>
          </CoveredContext.Provider>
        </div>
      </div>
    </div>
  );
}

/**
 * The anchor of a pop-up menu or drop-down whose opening adds a history entry, so the system back closes
 * it before the page under it. `open` shows it at an element; `close` takes it away (a pick, a tap outside).
 */
export function usePopupAnchor(): {
  anchor: HTMLElement | null;
  open: (at: HTMLElement) => void;
  close: () => void;
} {
  const model = useModel();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const closeRef = useRef<(() => void) | null>(null);
  useEffect(() => () => closeRef.current?.(), []);
  return {
    anchor,
    open: (at) => {
      if (closeRef.current) return;
      setAnchor(at);
      closeRef.current = model.presentOverlay(() => {
        closeRef.current = null;
        setAnchor(null);
      });
    },
    close: () => closeRef.current?.(),
  };
}

/** The app's stack of full-screen pages and dialogs, with `home` at the bottom. */
export function NavigationStackView({ home }: { home: ReactNode }) {
  const [model] = useState(() => new StackModel(home));
  useEffect(() => model.attach(), [model]);
  useEffect(() => model.guardDoubleTaps(), [model]);
  const { entries, leaving } = useSyncExternalStore(model.subscribe, model.getSnapshot, model.getSnapshot);
  const topIndex = entries.length - 1;
  // A page is hidden once a page above it has finished entering; dialogs leave what is below visible.
  let coveredBelow = entries.length;
  for (let i = topIndex; i >= 0; i--) {
    if (entries[i].kind === "page" && !entries[i].entering) {
      coveredBelow = i;
      break;
    }
  }
  const layers = [...entries, ...leaving];
  // While a page or dialog moves in or out, neither it nor the one it reveals takes a tap, so the second
  // tap of a double tap cannot open or close a second one. Reduced motion has no transitions to wait for.
  const moving =
    leaving.some((entry) => entry.kind !== "overlay") ||
    entries.some((entry) => entry.kind !== "overlay" && (entry.entering || entry.awaitingPop));
  const transition = moving && !reducedMotion();
  return (
    <StackContext.Provider value={model}>
      {layers.map((entry, index) => {
        const props: LayerProps = {
          entry,
          model,
          leaving: index > topIndex,
          entering: entry.entering,
          active: index === topIndex,
          hidden: index < coveredBelow,
        };
        if (entry.kind === "overlay") return null;
        return entry.kind === "page" ? (
          <PageLayer key={entry.key} {...props} />
        ) : (
          <DialogLayer key={entry.key} {...props} />
        );
      })}
      {transition && <div data-transition-shield="" style={transitionShield} />}
    </StackContext.Provider>
  );
}

const transitionShield = { position: "absolute", inset: 0, zIndex: 2 } as const;

/**
 * Provides a stack that is never attached to the history, for views built off screen (see prewarm): they
 * can reach the stack's operations while nothing they do can reach the real one.
 */
export function DetachedStack({ children }: { children: ReactNode }) {
  const [model] = useState(() => new StackModel(null));
  return <StackContext.Provider value={model}>{children}</StackContext.Provider>;
}
