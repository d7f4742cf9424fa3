import { createContext, type ReactNode, useContext } from "react";
import type { DialogOptions, NavigationStack, RouteHandle, ScreenRoute } from "./navigation-stack";
import { reducedMotion } from "./reduced-motion";

export interface Entry {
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

export interface Snapshot {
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

export const ENTER_MS = 240;
const LEAVE_MS = 180;
const POP_WAIT_MS = 500;

/**
 * The stack and the browser's session history move together: every route adds one history entry (those
 * above TOP_SLOT share the top one), and every pop goes through history.back(), so the system back and the
 * back arrows never disagree.
 */
export class StackModel implements NavigationStack {
  private nextKey = 1;
  private snapshot: Snapshot;
  private readonly listeners = new Set<() => void>();
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  /** When a page or dialog was last pushed or a pop was asked for (performance.now()). */
  private lastNavigationAt = Number.NEGATIVE_INFINITY;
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

  get lastNavigation(): number {
    return this.lastNavigationAt;
  }

  /** Marks the current history entry as the stack's bottom and follows the system back. */
  attach(): () => void {
    this.slot = Math.min(this.snapshot.entries.length - 1, TOP_SLOT);
    this.mark("replace", this.slot);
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
    this.lastNavigationAt = performance.now();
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

  presentDialog = <T>(builder: () => ReactNode, options?: DialogOptions): Promise<T | undefined> =>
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
    this.lastNavigationAt = performance.now();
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

/** Whether a page or dialog is on its way in or out; the stack does not follow a menu's own transitions. */
export function isMoving({ entries, leaving }: Snapshot): boolean {
  return (
    leaving.some((entry) => entry.kind !== "overlay") ||
    entries.some((entry) => entry.kind !== "overlay" && (entry.entering || entry.awaitingPop))
  );
}

export const StackContext = createContext<StackModel | null>(null);

export function useModel(): StackModel {
  const model = useContext(StackContext);
  if (!model) throw new Error("useNavigationStack needs a NavigationStackView above it");
  return model;
}
