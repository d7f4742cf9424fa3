import { execFileSync, spawn } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import puppeteer from "puppeteer-core";
import { Builder, By } from "selenium-webdriver";

export const phone = { width: 412, height: 915 };

/** The path that the harness page shows the app at, in a phone-sized frame. */
export const phoneFramePath = "/__engines/phone";

function onPath(names, variable) {
  if (process.env[variable]) return process.env[variable];
  for (const name of names) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {}
  }
  return undefined;
}

function miniBrowser() {
  if (process.env.WEBKIT_MINIBROWSER) return process.env.WEBKIT_MINIBROWSER;
  for (const arch of existsSync("/usr/lib") ? readdirSync("/usr/lib") : []) {
    for (const api of ["webkit2gtk-4.1", "webkit2gtk-4.0", "webkitgtk-6.0"]) {
      const path = `/usr/lib/${arch}/${api}/MiniBrowser`;
      if (existsSync(path)) return path;
    }
  }
  return undefined;
}

const unregisterServiceWorkers = `const done = arguments[0];
Promise.resolve(navigator.serviceWorker?.getRegistrations() ?? [])
  .then((registrations) => Promise.all(registrations.map((registration) => registration.unregister())))
  .then(() => done(), () => done());`;

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Firefox (Debian's ESR) over WebDriver BiDi, headless, its window the phone's size. */
export async function firefox(origin) {
  const executablePath = onPath(["firefox-esr", "firefox"], "FIREFOX_PATH");
  if (!executablePath) throw new Error("No Firefox: apt-get install firefox-esr, or set FIREFOX_PATH");
  const browser = await puppeteer.launch({
    browser: "firefox",
    executablePath,
    headless: true,
    timeout: 60_000,
    extraPrefsFirefox: { "ui.prefersReducedMotion": 1 },
  });
  const page = await browser.newPage();
  await page.setViewport(phone);
  return {
    open: () => page.goto(`${origin}/`),
    call: (name, ...args) => page.evaluate((name, args) => window.walk[name](...args), name, args),
    click: () => page.click("[data-walk-target]"),
    /** Whether Firefox or its content process died under the walk. */
    async crashed() {
      if (!browser.connected) return "Firefox stopped";
      try {
        await page.evaluate(() => 1);
        return undefined;
      } catch (error) {
        return /crash/i.test(String(error?.message)) ? "the content process crashed" : undefined;
      }
    },
    close: () => browser.close(),
  };
}

/**
 * WebKitGTK's MiniBrowser through WebKitWebDriver, under xvfb-run (it has no headless mode). Its window is
 * wider than a phone, so the app runs in a phone-sized frame of a page on the same origin.
 */
export async function webkit(origin) {
  const binary = miniBrowser();
  if (!binary || !onPath(["WebKitWebDriver"]))
    throw new Error("No WebKitGTK driver: apt-get install webkit2gtk-driver xvfb");
  const port = await freePort();
  // WebKitGTK reports prefers-reduced-motion where GTK's animations are off, as the other walks run.
  const config = mkdtempSync(join(tmpdir(), "walk-webkit-"));
  mkdirSync(join(config, "gtk-3.0"));
  writeFileSync(join(config, "gtk-3.0", "settings.ini"), "[Settings]\ngtk-enable-animations=0\n");
  const server = spawn(
    "xvfb-run",
    ["-a", "-s", "-screen 0 1280x1200x24", "WebKitWebDriver", `--port=${port}`],
    { detached: true, stdio: "ignore", env: { ...process.env, XDG_CONFIG_HOME: config } },
  );
  const stopServer = () => {
    try {
      process.kill(-server.pid);
    } catch {}
    rmSync(config, { recursive: true, force: true });
  };
  let driver;
  try {
    for (let attempt = 0; !driver; attempt++) {
      try {
        driver = await new Builder()
          .usingServer(`http://127.0.0.1:${port}`)
          .withCapabilities({
            browserName: "MiniBrowser",
            "webkitgtk:browserOptions": { binary, args: ["--automation"] },
          })
          .build();
      } catch (error) {
        // The driver takes a moment to listen, longer on a busy machine.
        if (attempt === 150) throw error;
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
    }
    await driver.manage().setTimeouts({ script: 60_000 });
    await driver.manage().window().setRect({ width: 640, height: 1100 });
  } catch (error) {
    stopServer();
    throw error;
  }
  return {
    async open() {
      await driver.switchTo().defaultContent();
      // Each test opens a new frame page: WebKit allows a page 100 history changes in 10 s, counted on its top
      // document, and a walk through a few categories makes more. The app's service worker would answer the
      // frame page's address with the app, so it goes first (and may have been registered meanwhile).
      for (let attempt = 1; ; attempt++) {
        await driver.executeAsyncScript(unregisterServiceWorkers);
        await driver.get(`${origin}${phoneFramePath}`);
        if (await driver.executeScript("return typeof openApp === 'function'")) break;
        if (attempt === 5) throw new Error("the app's service worker keeps answering the frame page");
      }
      await driver.executeAsyncScript("openApp(arguments[0])");
      await driver.switchTo().frame(0);
    },
    /** Whether WebKitWebDriver ended the session because the web process died (it says "crash or hang"). */
    async crashed() {
      try {
        await driver.getCurrentUrl();
        return undefined;
      } catch (error) {
        return /page crash/.test(String(error?.message)) ? "the web process crashed" : undefined;
      }
    },
    async call(name, ...args) {
      const result = await driver.executeAsyncScript(
        `const [name, args, done] = arguments;
        Promise.resolve()
          .then(() => window.walk[name](...args))
          .then((value) => done({ value }), (error) => done({ error: String(error?.message ?? error) }));`,
        name,
        args,
      );
      if (result.error) throw new Error(result.error);
      return result.value;
    },
    click: () => driver.findElement(By.css("[data-walk-target]")).click(),
    async close() {
      try {
        await driver.quit();
      } finally {
        stopServer();
      }
    },
  };
}
