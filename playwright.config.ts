/*
 * Runs the *.e2e.ts files under e2e once per project, as a 360 and a 412 px wide touch phone, both
 * against the same origin. With no retries, a test that fails once fails the run.
 */
import { defineConfig } from "@playwright/test";
import { e2eOrigin } from "./e2e/port";
import { chromiumArgs, chromiumPath } from "./scripts/chromium-path.mjs";

const phone = { hasTouch: true, isMobile: true, deviceScaleFactor: 2 };

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 6 : undefined,
  reporter: [["list"]],
  use: {
    baseURL: e2eOrigin,
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: "off",
  },
  projects: [
    { name: "phone-360", use: { ...phone, viewport: { width: 360, height: 740 } } },
    { name: "phone-412", use: { ...phone, viewport: { width: 412, height: 915 } } },
  ],
  // Builds first when dist/ is missing or older than the sources, then serves it on E2E_PORT.
  globalSetup: "./e2e/global-setup.ts",
});
