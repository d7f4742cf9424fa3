import {
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { guardDoubleTaps } from "./double-tap-guard";
import { reducedMotion } from "./reduced-motion";
import { CoveredContext, DialogLayer, type LayerProps, PageLayer } from "./route-layers";
import { type Entry, isMoving, StackContext, StackModel, useModel } from "./stack-model";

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

/** The app's stack of full-screen pages and dialogs, with `home` at the bottom. */
export function NavigationStackView({ home }: { home: ReactNode }) {
  const [model] = useState(() => new StackModel(home));
  useEffect(() => model.attach(), [model]);
  useEffect(() => guardDoubleTaps(model), [model]);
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
  const transition = isMoving({ entries, leaving }) && !reducedMotion();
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
