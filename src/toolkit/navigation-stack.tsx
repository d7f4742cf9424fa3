import {
  createContext,
  memo,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { DIALOG_SIDE_INSET } from "./dialog-card";
import { palette } from "./palette";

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
}

export interface DialogOptions {
  /** Whether a tap on the backdrop closes the dialog (default true). */
  barrierDismissible?: boolean;
}

interface Entry {
  key: number;
  /** An overlay draws nothing itself: a menu or drop-down that the system back closes. */
  kind: "page" | "dialog" | "overlay";
  element?: ReactNode;
  build?: () => ReactNode;
  barrierDismissible: boolean;
  entering: boolean;
  popRequested: boolean;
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
  depth: number;
}

const ENTER_MS = 240;
const LEAVE_MS = 180;

function reducedMotion(): boolean {
  return window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
}

/**
 * The stack and the browser's session history move together: every route adds one history entry, and
 * every pop goes through history.back(), so the system back and the back arrows never disagree.
 */
class StackModel implements NavigationStack {
  private nextKey = 1;
  private snapshot: Snapshot;
  private readonly listeners = new Set<() => void>();
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

  constructor(home: ReactNode) {
    this.snapshot = {
      entries: [
        {
          key: 0,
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
    this.mark("replace", this.snapshot.entries.length - 1);
    const onPopState = (event: PopStateEvent) => this.onPopState(event.state);
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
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
    history.back();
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

  finishEntering(entry: Entry) {
    if (!entry.entering) return;
    entry.entering = false;
    this.publish({ ...this.snapshot });
  }

  private add(partial: Pick<Entry, "kind" | "element" | "build" | "barrierDismissible" | "settle">): Entry {
    const { entries, leaving } = this.snapshot;
    const covered = entries[entries.length - 1];
    covered.focusToRestore = document.activeElement;
    const entry: Entry = { ...partial, key: this.nextKey++, entering: !reducedMotion(), popRequested: false };
    this.publish({ entries: [...entries, entry], leaving });
    this.mark("push", entries.length);
    if (entry.entering) window.setTimeout(() => this.finishEntering(entry), ENTER_MS);
    return entry;
  }

  private onPopState(state: unknown) {
    const mark = state as Partial<HistoryMark> | null;
    // Entries of an earlier load (before a reload) count as the bottom of the stack.
    const depth = mark?.catalogue === this.session && typeof mark.depth === "number" ? mark.depth : 0;
    const current = this.snapshot.entries.length - 1;
    if (depth < current) this.removeAbove(depth);
    else if (depth > current) history.go(current - depth); // forward does nothing
  }

  private removeAbove(depth: number) {
    const { entries, leaving } = this.snapshot;
    const removed = entries.slice(depth + 1);
    const kept = entries.slice(0, depth + 1);
    const animate = !reducedMotion();
    this.publish({ entries: kept, leaving: animate ? [...leaving, ...removed] : leaving });
    for (const entry of removed) entry.settle?.(entry.result);
    const revealed = kept[kept.length - 1];
    const focus = revealed.focusToRestore;
    if (focus instanceof HTMLElement && focus.isConnected) focus.focus({ preventScroll: true });
    if (animate) {
      window.setTimeout(() => {
        this.publish({
          entries: this.snapshot.entries,
          leaving: this.snapshot.leaving.filter((e) => !removed.includes(e)),
        });
      }, LEAVE_MS);
    }
  }

  private mark(how: "push" | "replace", depth: number) {
    const mark: HistoryMark = { catalogue: this.session, depth };
    if (how === "push") history.pushState(mark, "");
    else history.replaceState(mark, "");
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

/** Shown for the moment a screen's chunk is still on its way. */
const loadingPage = { position: "absolute", inset: 0, background: palette.defaultPageBackground } as const;

const PageLayer = memo(function PageLayer({ entry, leaving, entering, active, hidden }: LayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (entry.key !== 0) ref.current?.focus({ preventScroll: true });
  }, [entry.key]);
  return (
    <div
      ref={ref}
      className={`route-layer${leaving ? " route-leave" : entering ? " route-enter" : ""}`}
      data-covered={hidden ? "hidden" : undefined}
      data-route={entry.key}
      inert={!active}
      tabIndex={-1}
      style={{ outline: "none" }}
    >
      <Suspense fallback={<div style={loadingPage} />}>{entry.element}</Suspense>
    </div>
  );
});

function DialogLayer({ entry, model, leaving, entering, active }: LayerProps) {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  entry.refresh = refresh;
  const cardRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const card = cardRef.current;
    if (!card) return;
    // Focus the dialog itself, not its first field, so no keyboard pops up on a phone.
    card.focus({ preventScroll: true });
    // Its title is its first text: that names the dialog for a screen reader.
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
    });
    const title = walker.nextNode()?.textContent?.trim();
    if (title) card.setAttribute("aria-label", title);
  }, []);
  const close = () => {
    if (active && entry.barrierDismissible) model.pop();
  };
  return (
    <div
      className={`route-layer${leaving ? " dialog-leave" : entering ? " dialog-enter" : ""}`}
      data-route={entry.key}
      inert={!active}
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
          <Suspense fallback={null}>{entry.build?.()}</Suspense>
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
  const { entries, leaving } = useSyncExternalStore(model.subscribe, model.getSnapshot);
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
    </StackContext.Provider>
  );
}

/**
 * Provides a stack that is never attached to the history, for views built off screen (see prewarm): they
 * can reach the stack's operations while nothing they do can reach the real one.
 */
export function DetachedStack({ children }: { children: ReactNode }) {
  const [model] = useState(() => new StackModel(null));
  return <StackContext.Provider value={model}>{children}</StackContext.Provider>;
}
