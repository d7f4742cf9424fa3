import { ThemeProvider } from "@mui/material/styles";
import { type ComponentType, startTransition } from "react";
import { createRoot } from "react-dom/client";
import { DetachedStack } from "./navigation-stack";
import { theme } from "./theme";

const warmed = new WeakSet<ComponentType>();

/** Runs `task` only when the browser is really idle (no deadline forces it into a busy moment). */
export function whenReallyIdle(task: () => void): void {
  if ("requestIdleCallback" in window) window.requestIdleCallback(task);
  else setTimeout(task, 300);
}

/**
 * Builds each screen once off screen while the browser is idle, one per idle period, so its first real
 * opening finds its code compiled, its styles made and its pictures fetched.
 */
export function prewarm(screens: readonly ComponentType[]): void {
  const queue = screens.filter((screen) => !warmed.has(screen));
  const next = () => {
    const Screen = queue.shift();
    if (!Screen) return;
    warmed.add(Screen);
    const host = document.createElement("div");
    const root = createRoot(host);
    // A transition: the build gives way to a tap that comes meanwhile.
    startTransition(() =>
      root.render(
        <ThemeProvider theme={theme}>
          <DetachedStack>
            <Screen />
          </DetachedStack>
        </ThemeProvider>,
      ),
    );
    whenReallyIdle(() => {
      root.unmount();
      next();
    });
  };
  whenReallyIdle(next);
}
