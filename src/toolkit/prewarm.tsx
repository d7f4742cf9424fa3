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
 * compiled, its styles made, its text laid out once and its pictures fetched and decoded. One screen after
 * another, the next once the pictures of the last are in, and none while a tap's code is on its way:
 * downloads made ahead.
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
        void picturesOf(layOut(host)).then(() => {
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

/**
 * Lays a built screen out once in the page, out of sight and within one task (no frame ever shows it), so
 * that the first shaping of its text and the first matching of its styles happen now rather than in its
 * first opening. Only once every font face is in: a face asked for by this layout would be fetched ahead of
 * what a tap needs.
 */
function layOut(host: HTMLElement): HTMLElement {
  if (![...document.fonts].every((face) => face.status === "loaded")) return host;
  const stage = document.createElement("div");
  stage.inert = true;
  stage.style.cssText =
    "position:fixed;inset:0;visibility:hidden;pointer-events:none;overflow:hidden;contain:strict";
  stage.append(host);
  document.body.append(stage);
  host.getBoundingClientRect();
  stage.remove();
  host.remove();
  return host;
}
