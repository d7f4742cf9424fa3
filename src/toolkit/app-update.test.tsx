/*
 * Runs followUpdates against a fake service worker container while the real navigation stack is on
 * screen. Each test renders a menu, builds the fakes, starts following, then plays the browser's
 * part by setting workers on the registration and firing its events. What counts is when the
 * skip-waiting message and the reload happen relative to the layers open above the menu.
 */
import { describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { renderScreen, routeCount } from "../test-utils";
import { followUpdates } from "./app-update";
import { screenRoute, useNavigationStack } from "./navigation-stack";

/** A main menu that opens a page, which shows a dialog; each closes with its own button. */
function Menu() {
  const stack = useNavigationStack();
  const closeButton = (
    <button type="button" onClick={() => stack.pop()}>
      close
    </button>
  );
  const page = () => (
    <div>
      <button type="button" onClick={() => stack.presentDialog(() => closeButton)}>
        show dialog
      </button>
      {closeButton}
    </div>
  );
  return (
    <button type="button" onClick={() => stack.push(screenRoute(page))}>
      open page
    </button>
  );
}

class FakeWorker extends EventTarget {
  state: ServiceWorkerState = "installing";
  postMessage = vi.fn();

  /**
   * The state is set before the event fires, because the listener in followUpdates reads it to
   * tell "installed" from other changes.
   */
  become(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event("statechange"));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  update = vi.fn(() => Promise.resolve());
}

/** The browser's side of the service worker, as a page that loaded under a worker (or none) sees it. */
function fakeWorkers({ controlled }: { controlled: boolean }) {
  const registration = new FakeRegistration();
  // The ready promise is already resolved, so a test must call follow before awaiting it:
  // callbacks run in the order they were attached, and followUpdates has then seen the
  // registration first.
  const container = Object.assign(new EventTarget(), {
    controller: controlled ? new FakeWorker() : null,
    ready: Promise.resolve(registration),
  });
  const reload = vi.fn();
  return {
    registration,
    reload,
    /** Settles after followUpdates has looked at the registration. */
    ready: container.ready,
    follow: () => followUpdates(container as unknown as ServiceWorkerContainer, reload),
    takeOver: () => container.dispatchEvent(new Event("controllerchange")),
  };
}

/**
 * With the dialog over the page two "close" buttons can match; the last in document order belongs
 * to the upper layer.
 */
const tap = (name: string) => userEvent.click(page.getByRole("button", { name, exact: true }).last());
const skipWaiting = [[{ type: "SKIP_WAITING" }]];

describe("a new build", () => {
  test("waiting when the app starts takes over only once the main menu shows alone, and the app reloads there", async () => {
    await renderScreen(<Menu />);
    await tap("open page");
    await tap("show dialog");
    const workers = fakeWorkers({ controlled: true });
    const waiting = new FakeWorker();
    // Set before follow, so the first look finds a waiting worker while two layers cover the menu,
    // and followUpdates has to watch the column instead of posting.
    waiting.state = "installed";
    workers.registration.waiting = waiting;
    workers.follow();
    await workers.ready;
    await tap("close");
    // The dialog's layer is gone: the page is still open.
    await expect.poll(routeCount).toBe(2);
    expect(waiting.postMessage).not.toHaveBeenCalled();

    await tap("close");
    await expect.poll(() => waiting.postMessage.mock.calls).toEqual(skipWaiting);
    // Asking the worker to take over does not reload by itself; only the controllerchange event
    // does.
    expect(workers.reload).not.toHaveBeenCalled();
    workers.takeOver();
    expect(workers.reload).toHaveBeenCalledTimes(1);
  });

  test("found while the app runs is asked to take over once installed", async () => {
    await renderScreen(<Menu />);
    const workers = fakeWorkers({ controlled: true });
    workers.follow();
    await workers.ready;
    expect(workers.registration.update).toHaveBeenCalledTimes(1);
    const installing = new FakeWorker();
    workers.registration.installing = installing;
    workers.registration.dispatchEvent(new Event("updatefound"));
    // The worker moves from installing to waiting before its state changes, since the statechange
    // listener looks for it in the waiting slot at once.
    workers.registration.installing = null;
    workers.registration.waiting = installing;
    installing.become("installed");
    expect(installing.postMessage.mock.calls).toEqual(skipWaiting);
  });

  test("taking over while a page is open leaves it be; the app reloads once back on its menu", async () => {
    await renderScreen(<Menu />);
    const workers = fakeWorkers({ controlled: true });
    workers.follow();
    await tap("open page");
    workers.takeOver();
    expect(workers.reload).not.toHaveBeenCalled();
    await tap("close");
    await expect.poll(() => workers.reload.mock.calls.length).toBe(1);
  });

  test("is not what first takes over a page that loaded with no worker: that one runs its own build", async () => {
    await renderScreen(<Menu />);
    const workers = fakeWorkers({ controlled: false });
    workers.follow();
    // The first takeover only marks the page as claimed; the second makes it stale, and with the
    // menu alone it reloads synchronously, so no polling is needed.
    workers.takeOver();
    expect(workers.reload).not.toHaveBeenCalled();
    workers.takeOver();
    expect(workers.reload).toHaveBeenCalledTimes(1);
  });
});
