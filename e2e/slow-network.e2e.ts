import { expect, test } from "@playwright/test";
import { slowNetwork } from "../scripts/slow-network.mjs";
import { systemBack, topLayer, watchProblems } from "./app";

/** One request of the page, its times on the page's clock (ms since it started loading). */
interface Fetched {
  path: string;
  type: string;
  priority: string;
  start: number;
  end?: number;
}

// A slow phone connection: 400 ms per round trip, 50 KB a second.
const network = { latency: 400, throughput: 50 * 1024 };

test("on a slow first visit a tap's code goes first, downloads made ahead go a few at a time at low priority, and the offline copy waits for both", async ({
  page,
}, info) => {
  test.skip(info.project.name !== "phone-412", "the network does not depend on the width");
  test.setTimeout(150_000);
  await page.addInitScript(() => {
    const marks: Record<string, number> = {};
    Object.assign(window, { marks });
    addEventListener("touchstart", () => (marks.tap ??= performance.now()), { capture: true });
    // The built page's loader sets appLive; main.tsx calls it once the menu is live.
    let live: (() => void) | undefined;
    Object.defineProperty(window, "appLive", {
      get: () => live,
      set: (call: () => void) => {
        live = () => {
          marks.live = performance.now();
          call();
        };
      },
    });
    const register = navigator.serviceWorker.register.bind(navigator.serviceWorker);
    navigator.serviceWorker.register = (...args) => {
      marks.offlineCopy = performance.now();
      return register(...args);
    };
  });
  const problems = watchProblems(page);
  const cdp = await page.context().newCDPSession(page);
  await slowNetwork(cdp, network);
  // Network times are seconds on the browser's clock; the page's marks are ms since its time origin.
  let origin: number | undefined;
  const requests = new Map<string, Fetched>();
  cdp.on("Network.requestWillBeSent", ({ requestId, request, timestamp, type, wallTime }) => {
    if (!request.url.startsWith("http")) return;
    origin ??= wallTime * 1000 - timestamp * 1000;
    requests.set(requestId, {
      path: new URL(request.url).pathname,
      type: type ?? "",
      priority: request.initialPriority,
      start: timestamp * 1000,
    });
  });
  const finish = ({ requestId, timestamp }: { requestId: string; timestamp: number }) => {
    const request = requests.get(requestId);
    if (request) request.end = timestamp * 1000;
  };
  cdp.on("Network.loadingFinished", finish);
  cdp.on("Network.loadingFailed", finish);

  await page.goto("/", { waitUntil: "commit" });
  await page.waitForFunction(() => "live" in (window as unknown as { marks: object }).marks, undefined, {
    timeout: 60_000,
  });
  const menu = topLayer(page);
  await menu.getByRole("button", { name: "Payment", exact: true }).tap();
  // Generous: about 3 s here; main took 7 to 11 s.
  await expect(topLayer(page).getByRole("button", { name: "First Screen" })).toBeVisible({ timeout: 10_000 });
  const shown = await page.evaluate(() => performance.now());
  await page.waitForFunction(
    () => "offlineCopy" in (window as unknown as { marks: object }).marks,
    undefined,
    {
      timeout: 120_000,
      polling: 500,
    },
  );
  const marks = await page.evaluate(() => (window as unknown as { marks: Record<string, number> }).marks);
  const timeOrigin = await page.evaluate(() => performance.timeOrigin);
  // Onto the page's clock.
  const log = [...requests.values()].map((r) => ({
    ...r,
    start: r.start + origin! - timeOrigin,
    end: r.end === undefined ? undefined : r.end + origin! - timeOrigin,
  }));

  const code = log.filter((r) => /\.(js|css)$/.test(r.path) && r.start > marks.live);
  const tapped = code.find((r) => /\/all-payment-screen-[^/]*\.js$/.test(r.path));
  expect(tapped, "the tapped category's chunk is asked for by the tap").toMatchObject({
    priority: "High",
  });
  expect(tapped!.start).toBeGreaterThan(marks.tap);
  const ahead = code.filter((r) => r.priority === "Low");
  const forTap = code.filter((r) => r.priority !== "Low" && r.start < shown);
  expect(ahead.length, "downloads made ahead are at low priority").toBeGreaterThan(40);
  expect(
    code.filter((r) => r.priority !== "Low" && r.start > shown && r.end! - r.start > 100),
    "nothing but the tap's code goes at a higher priority over the network",
  ).toEqual([]);

  // While the tap's code is on its way, no download ahead starts.
  const tapStart = Math.min(...forTap.map((r) => r.start));
  const tapEnd = Math.max(...forTap.map((r) => r.end!));
  expect(ahead.filter((r) => r.start > tapStart && r.start < tapEnd)).toEqual([]);

  // A few at a time: at each start, how many are on their way.
  const atOnce = Math.max(
    ...ahead.map((r) => ahead.filter((o) => o.start <= r.start && (o.end ?? Infinity) > r.start).length),
  );
  expect(atOnce).toBeLessThanOrEqual(3);

  // The offline copy (the service worker's precache) waits until the code ahead is in and the tap is served.
  expect(marks.offlineCopy).toBeGreaterThan(shown);
  expect(marks.offlineCopy).toBeGreaterThanOrEqual(Math.max(...ahead.map((r) => r.end!)));

  // By then every category's code is in: another one opens without asking the network for any.
  const before = requests.size;
  await systemBack(page);
  await topLayer(page).getByRole("button", { name: "Filter", exact: true }).tap();
  await expect(topLayer(page).getByRole("button", { name: "Fifth Screen" })).toBeVisible();
  expect([...requests.values()].slice(before).filter((r) => /\.(js|css)$/.test(r.path))).toEqual([]);
  expect(problems).toEqual([]);
});
