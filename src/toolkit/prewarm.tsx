import { ThemeProvider } from "@mui/material/styles";
import { type ComponentType, startTransition } from "react";
import { createRoot } from "react-dom/client";
import { noTapLoading } from "./lazy-view";
import { DetachedStack } from "./navigation-stack";
import { theme } from "./theme";

const warmed = new WeakSet<ComponentType>();

/** Runs `task` only when the browser is really idle (no deadline forces it into a busy moment). */
export function whenReallyIdle(task: () => void): void {
  if ("requestIdleCallback" in window) window.requestIdleCallback(task);
  else setTimeout(task, 300);
}

/** Runs `task` when the browser is idle and no tap's code is on its way. */
function inTurn(task: () => void): void {
  void noTapLoading().then(() => whenReallyIdle(task));
}

/**
 * Builds each screen once off screen while the browser is idle, so its first real opening finds its code
 * compiled, its styles made and its pictures fetched and decoded. One screen after another, the next once
 * the pictures of the last are in, and none while a tap's code is on its way: downloads made ahead.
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
    whenReallyIdle(
      () =>
        void picturesOf(host).then(() => {
          root.unmount();
          inTurn(next);
        }),
    );
  };
  inTurn(next);
}

/** Fetches and decodes the pictures of a built screen: its images, and those its inline styles name. */
function picturesOf(host: HTMLElement): Promise<unknown> {
  const named = [...host.querySelectorAll<HTMLElement>("[style]")].flatMap((element) =>
    [...`${element.style.maskImage} ${element.style.backgroundImage}`.matchAll(/url\("([^"]+)"\)/g)].map(
      ([, src]) => Object.assign(new Image(), { src }),
    ),
  );
  return Promise.all(
    [...host.querySelectorAll("img"), ...named].map((image) => image.decode().catch(() => {})),
  );
}
