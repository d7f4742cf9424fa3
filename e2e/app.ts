import { expect, type Locator, type Page } from "@playwright/test";
import { e2eOrigin } from "./port";

/** The live top layer of the stack: the top page, or the dialog over it. */
export function topLayer(page: Page): Locator {
  return page.locator("[data-route]:not([inert])").last();
}

export function routeCount(page: Page): Promise<number> {
  return page.locator("[data-route]").count();
}

/** Waits until no page or dialog is moving in or out. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => !document.querySelector(".route-enter, .route-leave, .dialog-enter, .dialog-leave"),
  );
}

/** Waits for the page's next painted frame and the tasks queued behind it. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
}

/** The system back gesture. */
export async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  await settled(page);
}

/** Records console errors, page errors and failed or off-origin requests. */
export function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error" || message.type() === "warning")
      problems.push(`console ${message.type()}: ${message.text()}`);
  });
  page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
  page.on("requestfailed", (request) => problems.push(`request failed: ${request.url()}`));
  page.on("response", (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  page.on("request", (request) => {
    const url = request.url();
    if (!url.startsWith("data:") && !url.startsWith(e2eOrigin))
      problems.push(`request off the app's origin: ${url}`);
  });
  return problems;
}

/**
 * Records every breach of the page's Content-Security-Policy (the one the server sends), over all of its
 * loads; call it before the first. A blocked inline script or style, eval, or a fetch the policy refuses
 * each leave one line.
 */
export async function watchPolicyViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  await page.exposeBinding("reportPolicyViolation", (_source, line: string) => {
    violations.push(line);
  });
  await page.addInitScript(() => {
    const report = (window as unknown as { reportPolicyViolation(line: string): Promise<void> })
      .reportPolicyViolation;
    addEventListener(
      "securitypolicyviolation",
      (event) =>
        void report(
          `${event.effectiveDirective}: ${event.blockedURI} (${event.sourceFile}:${event.lineNumber})`,
        ),
      true,
    );
  });
  return violations;
}

/** What a phone user would notice on the top layer: sideways scrolling, missing pictures. */
export async function layoutFaults(page: Page): Promise<string[]> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll("[data-route]:not([inert]) img")].every(
      (img) => (img as HTMLImageElement).complete,
    ),
  );
  return page.evaluate(() => {
    const faults: string[] = [];
    const layers = document.querySelectorAll("[data-route]:not([inert])");
    const layer = layers[layers.length - 1];
    const doc = document.scrollingElement!;
    if (doc.scrollWidth > window.innerWidth)
      faults.push(`the document scrolls sideways (${doc.scrollWidth})`);
    for (const body of layer.querySelectorAll<HTMLElement>("[data-page-body]")) {
      if (body.scrollWidth > body.clientWidth + 1)
        faults.push(`the page body is ${body.scrollWidth} wide in ${body.clientWidth}`);
    }
    for (const img of layer.querySelectorAll("img")) {
      if (img.naturalWidth === 0) faults.push(`picture missing: ${img.getAttribute("src")}`);
    }
    return faults;
  });
}

export async function expectMainMenu(page: Page): Promise<void> {
  await expect(topLayer(page).getByRole("button", { name: "NEWS FEED", exact: true })).toBeVisible();
}

// The main menu's labels, which name the walk of each category (`-g '"Posts"'` walks one).
export const CATEGORIES = [
  "SIGN IN SCREEN",
  "ACTIVITY FEED",
  "NEWS FEED",
  "Setting",
  "Profile",
  "Posts",
  "Contact",
  "Messaging",
  "Payment",
  "Filter",
  "PopUp",
  "Shopping Cart",
  "Thank you & congratulations",
];
