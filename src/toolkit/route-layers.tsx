import {
  type AnimationEvent,
  createContext,
  memo,
  type RefObject,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
} from "react";
import { PageLoad } from "./page-load";
import type { Entry, StackModel } from "./stack-model";
import { ThemeScope } from "./theme-scope";

/** The dialog layer keeps this much room at either side of a card. */
export const DIALOG_SIDE_INSET = 40;

/** Whether a page has covered the layer (page or dialog) this view is in: it stays mounted, out of sight. */
export const CoveredContext = createContext(false);

export interface LayerProps {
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

export const PageLayer = memo(function PageLayer({
  entry,
  model,
  leaving,
  entering,
  active,
  hidden,
}: LayerProps) {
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

export function DialogLayer({ entry, model, leaving, entering, active, hidden }: LayerProps) {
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
