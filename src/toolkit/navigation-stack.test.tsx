/*
 * Drives the navigation stack in a real browser and checks that the pages on screen, the promises
 * of dialogs and the browser's history stay in step. Small components play the screens: each takes
 * the stack from context and pushes, pops or presents from its buttons, or hands the stack out for
 * a test to call directly. What is on show is read back from the DOM, through the route layers and
 * their inert attribute, while the position in history is read from its state. Moves through
 * history land asynchronously, so a test starts listening before it asks for one and lets the
 * screen settle before it counts routes. All tests here share one browser history, so a move left
 * pending could land in the next test.
 */
import { useState } from "react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { nextFrame, renderScreen, settle } from "../test-utils";
import { screenRoute, useDialog, useNavigationStack } from "./navigation-stack";
import { usePopupAnchor } from "./popup-anchor";

/** A screen with its own state: a counter, a tall body to scroll, and buttons to push, pop and present. */
function Counter({ name }: { name: string }) {
  // Each push adds a plus to the name, so "home" opens "home+", which opens "home++". That keeps
  // the labels of stacked screens apart, although the covered ones stay mounted.
  const stack = useNavigationStack();
  const [count, setCount] = useState(0);
  return (
    <div data-testid={`screen-${name}`} style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
      <p>{`${name}: ${count}`}</p>
      <button type="button" onClick={() => setCount(count + 1)}>{`add on ${name}`}</button>
      <button type="button" onClick={() => stack.push(screenRoute(() => <Counter name={`${name}+`} />))}>
        {`open from ${name}`}
      </button>
      <button type="button" onClick={() => stack.pop()}>{`back from ${name}`}</button>
      <div style={{ height: 3000 }} />
    </div>
  );
}

/**
 * The element is made once per render, outside the route builder, so two pushes can hand over the
 * very same object. Only the key of its route entry then separates one showing from the next.
 */
function Opener() {
  const stack = useNavigationStack();
  const target = <Counter name="shared" />;
  return (
    <button type="button" onClick={() => stack.push(screenRoute(() => target))}>
      open shared
    </button>
  );
}

/**
 * Presents straight through the stack, without useDialog: the content depends on no state here, so
 * it never needs building again.
 */
function PageWithDialog() {
  const stack = useNavigationStack();
  return (
    <button type="button" onClick={() => stack.presentDialog(() => <p>over the page</p>)}>
      show dialog
    </button>
  );
}

/**
 * Puts a page between the bottom and the dialog, giving three layers for the back order to be
 * checked on.
 */
function Home() {
  const stack = useNavigationStack();
  return (
    <button type="button" onClick={() => stack.push(screenRoute(() => <PageWithDialog />))}>
      open page
    </button>
  );
}

/**
 * Holds the tick and the result itself, outside the dialog, so the dialog can show a change only
 * if its content is built again.
 */
function Presenter() {
  const stack = useNavigationStack();
  const [ticked, setTicked] = useState(false);
  const [result, setResult] = useState("none");
  // A tick renders this component again; useDialog then stores the new builder and refreshes the
  // open entry in a layout effect. With a builder captured once, the checkbox would keep showing
  // the old value of `ticked`.
  const showLive = useDialog(() => (
    <div style={{ background: "white", padding: 20 }}>
      <label>
        <input type="checkbox" checked={ticked} onChange={() => setTicked(!ticked)} />
        Remember
      </label>
      <button type="button" onClick={() => stack.pop("closed by button")}>
        Close
      </button>
    </div>
  ));
  return (
    <div>
      <p>{`result: ${result}`}</p>
      <button type="button" onClick={() => showLive().then((r) => setResult(String(r)))}>
        present
      </button>
    </div>
  );
}

/**
 * Lists the test ids of screens in layers that are not inert, in document order. During an
 * entrance the covered screen may still be listed beside the new one, so callers poll or settle
 * before they compare the whole list.
 */
function visibleScreens(): string[] {
  return [...document.querySelectorAll("[data-route]:not([inert]) [data-testid^='screen-']")].map(
    (el) => el.getAttribute("data-testid")!,
  );
}

/**
 * Counts covered and leaving layers as well as the top one, so it equals the depth of the stack
 * only after transitions are over.
 */
function routeCount(): number {
  // Leaving layers are inert and drop out after their transition.
  return document.querySelectorAll("[data-route]").length;
}

/** Resolves after the next `count` moves through history (the browser's and the stack's own). */
function historyMoves(count = 1): Promise<void> {
  // Call this before the move is started, or its popstate could be missed. With a count of 2, the
  // first event leaves 1 and returns; the second leaves 0, removes the listener and resolves.
  // Pushing an entry fires no popstate, so pushes don't count.
  return new Promise((resolve) => {
    let left = count;
    const onPopState = () => {
      if (--left > 0) return;
      removeEventListener("popstate", onPopState);
      resolve();
    };
    addEventListener("popstate", onPopState);
  });
}

/**
 * One press of the system back, waited out in two stages: first the popstate that tells the stack,
 * then the transition that follows from it.
 */
async function back() {
  const moved = historyMoves();
  history.back();
  await moved;
  await settle();
}

// Runs after a failed test too, so a replaced browser method cannot leak into the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("NavigationStack", () => {
  test("push shows the new screen on top; pop returns to the covered one with its state", async () => {
    await renderScreen(<Counter name="home" />);
    // Names match by substring unless `exact` is set, and "add on home" is also part of "add on
    // home+".
    await userEvent.click(page.getByRole("button", { name: "add on home", exact: true }));
    await userEvent.click(page.getByRole("button", { name: "open from home", exact: true }));
    await expect.element(page.getByText("home+: 0")).toBeVisible();
    // The covered screen turns inert after the new one's first frame.
    await expect.poll(visibleScreens).toEqual(["screen-home+"]);
    await userEvent.click(page.getByRole("button", { name: "back from home+", exact: true }));
    await settle();
    expect(visibleScreens()).toEqual(["screen-home"]);
    // A count of 1 shows that the covered page was kept mounted; a page built again would read 0.
    await expect.element(page.getByText("home: 1")).toBeVisible();
    expect(routeCount()).toBe(1);
  });

  test("a covered screen keeps its scroll position, and cannot be tapped or read", async () => {
    await renderScreen(<Counter name="home" />);
    const scroller = page.getByTestId("screen-home").element();
    // The 3000 pixel filler makes the body tall enough to hold this offset. The element is kept in
    // a variable because the role and visibility of its page change while it is covered.
    scroller.scrollTop = 700;
    // A direct click: a user-event click would first scroll the button back into view.
    (page.getByRole("button", { name: "open from home", exact: true }).element() as HTMLElement).click();
    await settle();
    const covered = scroller.closest("[data-route]")!;
    expect(covered.hasAttribute("inert")).toBe(true);
    expect(page.getByRole("button", { name: "add on home", exact: true }).query()).toBeNull();
    await back();
    expect(scroller.scrollTop).toBe(700);
  });

  test("the system back pops the top route, one per press", async () => {
    await renderScreen(<Counter name="a" />);
    await userEvent.click(page.getByRole("button", { name: "open from a", exact: true }));
    await userEvent.click(page.getByRole("button", { name: "open from a+", exact: true }));
    await settle();
    expect(routeCount()).toBe(3);
    await back();
    expect(visibleScreens()).toEqual(["screen-a+"]);
    await back();
    expect(visibleScreens()).toEqual(["screen-a"]);
  });

  // The count reaches 1 in the first showing and must be 0 in the second, although both pushes
  // return an element made by the same opener.
  test("the same screen pushed twice gets fresh state each time", async () => {
    await renderScreen(<Opener />);
    await userEvent.click(page.getByRole("button", { name: "open shared", exact: true }));
    await userEvent.click(page.getByRole("button", { name: "add on shared", exact: true }));
    await expect.element(page.getByText("shared: 1")).toBeVisible();
    await back();
    await userEvent.click(page.getByRole("button", { name: "open shared", exact: true }));
    await expect.element(page.getByText("shared: 0")).toBeVisible();
  });

  // Starts from three routes: r, r+ and r++. The system back takes r++, the first click takes r+,
  // and the second must not take r, the bottom page.
  test("repeated back presses and a back during a transition leave history and stack in step", async () => {
    await renderScreen(<Counter name="r" />);
    await userEvent.click(page.getByRole("button", { name: "open from r", exact: true }));
    await userEvent.click(page.getByRole("button", { name: "open from r+", exact: true }));
    // Back while the last page is still rising in, then the arrow pressed twice at once.
    const moved = historyMoves();
    history.back();
    await moved;
    // Fetched once and clicked directly, so both clicks run in the same task, with no wait for the
    // page to settle or render between them.
    const arrow = page.getByRole("button", { name: "back from r+", exact: true }).element() as HTMLElement;
    arrow.click();
    arrow.click();
    await expect.poll(routeCount).toBe(1);
    await settle();
    expect(visibleScreens()).toEqual(["screen-r"]);
    expect(routeCount()).toBe(1);
    // Nothing is left to pop: a further pop request is ignored, not a blank screen.
    await userEvent.click(page.getByRole("button", { name: "back from r", exact: true }));
    await settle();
    expect(visibleScreens()).toEqual(["screen-r"]);
  });

  test("a double tap on an opener pushes once per tap that lands on a live page", async () => {
    await renderScreen(<Counter name="d" />);
    const opener = page.getByRole("button", { name: "open from d", exact: true });
    await userEvent.dblClick(opener);
    await settle();
    // The second tap lands on the new page (the covered one is inert), so one route was added.
    expect(routeCount()).toBe(2);
    await back();
    expect(visibleScreens()).toEqual(["screen-d"]);
  });

  // Going back leaves the popped page's entry ahead in the browser's history, so a forward really
  // does move there. The stack answers with a step back, and both moves must land before the
  // screen is checked.
  test("forward does nothing", async () => {
    await renderScreen(<Counter name="f" />);
    await userEvent.click(page.getByRole("button", { name: "open from f", exact: true }));
    await back();
    // The forward, then the stack's own step back.
    const moved = historyMoves(2);
    history.forward();
    await moved;
    await settle();
    expect(visibleScreens()).toEqual(["screen-f"]);
    expect(routeCount()).toBe(1);
  });
});

describe("presentDialog", () => {
  test("shows the presenter's live state: a tick set in the dialog shows at once", async () => {
    await renderScreen(<Presenter />);
    await userEvent.click(page.getByRole("button", { name: "present", exact: true }));
    const box = page.getByRole("checkbox", { name: "Remember" });
    await expect.element(box).not.toBeChecked();
    await userEvent.click(box);
    await expect.element(box).toBeChecked();
  });

  test("resolves with the pop result; backdrop and back close it with nothing", async () => {
    await renderScreen(<Presenter />);
    await userEvent.click(page.getByRole("button", { name: "present", exact: true }));
    await userEvent.click(page.getByRole("button", { name: "Close", exact: true }));
    await expect.element(page.getByText("result: closed by button")).toBeVisible();
    await settle();

    // The text still reads "closed by button" from the first round, so its change to "undefined"
    // proves that this second promise resolved with no value.
    await userEvent.click(page.getByRole("button", { name: "present", exact: true }));
    // A click aims at the middle of its target by default; a point near the corner keeps it on the
    // backdrop and off the dialog's content.
    await userEvent.click(page.getByTestId("dialog-backdrop"), { position: { x: 5, y: 5 } });
    await expect.element(page.getByText("result: undefined")).toBeVisible();
    await settle();
    expect(page.getByRole("dialog").query()).toBeNull();

    // The result already reads "undefined" here, so this round is judged by the dialog being gone
    // and one route being left.
    await userEvent.click(page.getByRole("button", { name: "present", exact: true }));
    await expect.element(page.getByRole("dialog")).toBeVisible();
    await back();
    expect(page.getByRole("dialog").query()).toBeNull();
    expect(routeCount()).toBe(1);
  });

  test("the system back closes a dialog before the page under it", async () => {
    await renderScreen(<Home />);
    await userEvent.click(page.getByRole("button", { name: "open page", exact: true }));
    await userEvent.click(page.getByRole("button", { name: "show dialog", exact: true }));
    await expect.element(page.getByText("over the page")).toBeVisible();
    await back();
    expect(page.getByText("over the page").query()).toBeNull();
    await expect.element(page.getByRole("button", { name: "show dialog", exact: true })).toBeVisible();
    await back();
    await expect.element(page.getByRole("button", { name: "open page", exact: true })).toBeVisible();
  });
});

/**
 * The item is drawn only while there is an anchor, so its presence in the page tells whether the
 * menu is open.
 */
function MenuHost() {
  const { anchor, open, close } = usePopupAnchor();
  return (
    <div>
      <button type="button" onClick={(event) => open(event.currentTarget)}>
        open menu
      </button>
      {anchor && (
        <button type="button" onClick={close}>
          menu item
        </button>
      )}
    </div>
  );
}

describe("usePopupAnchor", () => {
  test("a menu adds one history entry: back closes it before the page, and a pick closes it too", async () => {
    await renderScreen(<MenuHost />);
    await userEvent.click(page.getByRole("button", { name: "open menu" }));
    await expect.element(page.getByRole("button", { name: "menu item" })).toBeInTheDocument();
    await back();
    expect(page.getByRole("button", { name: "menu item" }).query()).toBeNull();
    expect(routeCount()).toBe(1);

    (page.getByRole("button", { name: "open menu" }).element() as HTMLElement).click();
    await settle();
    // Listening starts before the pick, because closing the menu is itself a move back through
    // history.
    const moved = historyMoves();
    (page.getByRole("button", { name: "menu item" }).element() as HTMLElement).click();
    await moved;
    await settle();
    expect(page.getByRole("button", { name: "menu item" }).query()).toBeNull();
    // The pick went back through history: one more back has nothing of the menu left to close.
    expect(history.state?.depth).toBe(0);
  });
});

/**
 * Offers both a text to be named by and a field that could take the focus, so the test can tell
 * the dialog's own focus from the field's.
 */
function FieldDialogHost() {
  const stack = useNavigationStack();
  return (
    <button
      type="button"
      onClick={() =>
        stack.presentDialog(() => (
          <div style={{ background: "white", padding: 20 }}>
            <p>Create Event</p>
            <input aria-label="Title" />
          </div>
        ))
      }
    >
      show form
    </button>
  );
}

test("a dialog takes the focus itself, not its first field, and is named by its first text", async () => {
  await renderScreen(<FieldDialogHost />);
  await userEvent.click(page.getByRole("button", { name: "show form" }));
  const dialog = page.getByRole("dialog", { name: "Create Event" });
  await expect.element(dialog).toBeVisible();
  // It takes the focus once its first frame is painted.
  await expect.poll(() => document.activeElement).toBe(dialog.element());
});

describe("taps during a transition", () => {
  /** What a tap at the middle of `name`'s button would reach now. */
  function tapTarget(name: string): Element | null {
    // Asks the browser what lies on top at the button's middle: a button at x 10 with width 80 is
    // probed at x 50. The shield drawn over a transition is inside no button, so the result is
    // then null. Another button lying there would be returned instead, which is why callers
    // compare the text.
    const button = page.getByRole("button", { name, exact: true }).element();
    const box = button.getBoundingClientRect();
    return (
      document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.closest("button") ?? null
    );
  }

  // `detail` carries the click's place in a run of quick taps: 1 for a single tap, 2 for the
  // second of a pair. The event goes straight to the button without a hit test, so the shield
  // cannot stop it, and it must bubble for React's listener at the root to see it.
  function tapAs(name: string, detail: number) {
    const button = page.getByRole("button", { name, exact: true }).element();
    button.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true, detail }));
  }

  afterEach(() => {
    vi.restoreAllMocks();
  });

  test("neither the page moving in or out nor the page it reveals takes a tap until it has settled", async () => {
    await renderScreen(<Counter name="t" />);
    tapAs("open from t", 1);
    // Polled only until the new page is drawn, long before its transition could end.
    await expect.poll(() => tapTarget("add on t+")).toBeNull();
    await settle();
    expect(tapTarget("add on t+")?.textContent).toBe("add on t+");
    tapAs("back from t+", 1);
    await expect.poll(() => tapTarget("add on t")).toBeNull();
    await settle();
    expect(tapTarget("add on t")?.textContent).toBe("add on t");
  });

  test("under reduced motion nothing waits: the new page takes a tap at once", async () => {
    // The real getter is taken before the spy replaces it; reading `matches` inside the
    // replacement would call the replacement again without end.
    const matches = Object.getOwnPropertyDescriptor(MediaQueryList.prototype, "matches")!.get!;
    // A plain function, since an arrow would not receive the query list as `this`. Only queries
    // that mention "reduce" are forced to match; others get their real answer. It is set before
    // rendering because the stack asks about reduced motion while it renders.
    vi.spyOn(MediaQueryList.prototype, "matches", "get").mockImplementation(function (this: MediaQueryList) {
      return this.media.includes("reduce") || matches.call(this);
    });
    await renderScreen(<Counter name="m" />);
    tapAs("open from m", 1);
    // The next task: a transition, were there one, would still be running.
    await new Promise((resolve) => setTimeout(resolve));
    expect(tapTarget("add on m+")?.textContent).toBe("add on m+");
    expect(document.querySelector("[data-transition-shield]")).toBeNull();
  });

  // Taps 1 and 2 on the same page take the counter to 2. After a tap that opens x+, taps 2 and 3
  // of that run change nothing there: two routes, not three, and a count of 0. A new run starting
  // at 1 counts again.
  test("the second tap of a double tap that opened a page is dropped; other double taps count twice", async () => {
    await renderScreen(<Counter name="x" />);
    tapAs("add on x", 1);
    await expect.element(page.getByText("x: 1")).toBeVisible();
    tapAs("add on x", 2);
    await expect.element(page.getByText("x: 2")).toBeVisible();
    tapAs("open from x", 1);
    await expect.element(page.getByRole("button", { name: "add on x+", exact: true })).toBeInTheDocument();
    // The second tap of the pair lands on the new page while it still rises, wherever the finger now is.
    tapAs("add on x+", 2);
    tapAs("open from x+", 3);
    await settle();
    expect(routeCount()).toBe(2);
    await expect.element(page.getByText("x+: 0")).toBeVisible();
    tapAs("add on x+", 1);
    await expect.element(page.getByText("x+: 1")).toBeVisible();
  });
});

/**
 * Set whenever a level renders, so it is usable once the first screen is up. It lets tests push
 * and pop without finding a button, even in the same task as a history call.
 */
let deepStack: ReturnType<typeof useNavigationStack> | undefined;

function Level({ n }: { n: number }) {
  deepStack = useNavigationStack();
  return <p data-testid={`screen-${n}`}>{`level ${n}`}</p>;
}

describe("a deep stack", () => {
  // Layers stand in stack order, with leaving ones inert, so the last screen listed is the top one
  // even while the page below is still visible.
  const topLevel = () => visibleScreens().at(-1);

  /**
   * Waits until level `n` is on top and history has settled: after a back deep in the stack, the app steps
   * forward again into its top entry, and the browser drops a back pressed before that step lands.
   */
  async function landedOn(n: number, slotBefore: number) {
    // The short interval keeps a long unwinding quick, as this wait runs once for every route
    // popped.
    await expect.poll(topLevel, { interval: 10 }).toBe(`screen-${n}`);
    // The slot expected is the smaller of the level and the slot before. Leaving level 100 at slot
    // 40 must end at slot 40 again, since min(99, 40) is 40; leaving level 6 at slot 6 ends at
    // slot 5.
    await expect.poll(() => history.state.depth, { interval: 10 }).toBe(Math.min(n, slotBefore));
  }

  async function systemBackTo(n: number) {
    // Read before the move, which changes the state that the expected slot is worked out from.
    const slotBefore = history.state.depth;
    history.back();
    await landedOn(n, slotBefore);
  }

  // Same landing rule as for the system back, since a pop from the app also has to leave history
  // in step.
  async function backArrowTo(n: number) {
    const slotBefore = history.state.depth;
    deepStack!.pop();
    await landedOn(n, slotBefore);
  }

  test("unwinds one route per system back all the way to the bottom; forward does nothing", async () => {
    await renderScreen(<Level n={0} />);
    // Far past the 50 entries a browser keeps in its history.
    const depth = 120;
    // Each turn of the loop has its own `n`, so a builder that runs or renders later still shows
    // its own level. The pushes are not waited for one by one; a single settle follows them all.
    for (let n = 1; n <= depth; n++) deepStack!.push(screenRoute(() => <Level n={n} />));
    await settle();
    expect(topLevel()).toBe(`screen-${depth}`);
    for (let n = depth - 1; n >= 0; n--) {
      await systemBackTo(n);
      if (n === 80) {
        // There is no entry forward of the top slot: nothing moves, and a painted frame shows it.
        history.forward();
        await nextFrame();
        expect(topLevel()).toBe("screen-80");
      }
    }
    await settle();
    expect(routeCount()).toBe(1);
  });

  test("a system back in the same moment as a push closes the new page, and history stays in step", async () => {
    await renderScreen(<Level n={0} />);
    deepStack!.push(screenRoute(() => <Level n={1} />));
    deepStack!.push(screenRoute(() => <Level n={2} />));
    await settle();
    // The back lands before the new page has been painted.
    deepStack!.push(screenRoute(() => <Level n={3} />));
    history.back();
    await landedOn(2, 2);
    await settle();
    expect(routeCount()).toBe(3);
    await systemBackTo(1);
    await systemBackTo(0);
  });

  // Alternates the two ways back, 60 to 59 by arrow, 58 by system, 57 by arrow, so each starts
  // from the history the other left.
  test("a back arrow deep in the stack pops one route, and the system back goes on from there", async () => {
    await renderScreen(<Level n={0} />);
    for (let n = 1; n <= 60; n++) deepStack!.push(screenRoute(() => <Level n={n} />));
    await settle();
    await backArrowTo(59);
    await systemBackTo(58);
    await backArrowTo(57);
  });

  test("a route the browser refuses a history entry shares the one below; each back still pops one", async () => {
    await renderScreen(<Level n={0} />);
    deepStack!.push(screenRoute(() => <Level n={1} />));
    // WebKit refuses more than 100 history changes in 10 seconds.
    vi.spyOn(history, "pushState").mockImplementationOnce(() => {
      throw new DOMException("Attempt to use history.pushState() more than 100 times", "SecurityError");
    });
    // The replacement applied to one call only, so level 3 gets a real entry. Levels 0, 1, 2 and 3
    // now sit at slots 0, 1, 1 and 2.
    deepStack!.push(screenRoute(() => <Level n={2} />));
    deepStack!.push(screenRoute(() => <Level n={3} />));
    await settle();
    // Takes the slot outright, because the rule in `landedOn` assumes one slot per level near the
    // bottom: for level 2 left from slot 2 it would expect 2, while the shared slot is 1.
    const landed = async (n: number, slot: number) => {
      await expect.poll(topLevel, { interval: 10 }).toBe(`screen-${n}`);
      await expect.poll(() => history.state.depth, { interval: 10 }).toBe(slot);
    };
    await landed(3, 2);
    deepStack!.pop();
    await landed(2, 1);
    history.back();
    // Level 2 shared level 1's slot: the stack steps forward into it again.
    await landed(1, 1);
    history.back();
    await landed(0, 0);
    await settle();
    expect(routeCount()).toBe(1);
  });

  test("a back arrow tapped while the stack steps forward again after a back still pops", async () => {
    await renderScreen(<Level n={0} />);
    for (let n = 1; n <= 60; n++) deepStack!.push(screenRoute(() => <Level n={n} />));
    await settle();
    // Runs after the stack's own listener, which has just asked to step forward again.
    addEventListener("popstate", () => deepStack!.pop(), { once: true });
    // One press takes two routes: the stack's listener pops 60, then the one added above pops 59,
    // which leaves 58 on top.
    await systemBackTo(58);
    await backArrowTo(57);
  });
});
