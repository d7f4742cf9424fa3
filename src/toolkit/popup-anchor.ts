import { useEffect, useRef, useState } from "react";
import { useModel } from "./stack-model";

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
