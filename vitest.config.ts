import { playwright } from "@vitest/browser-playwright";
import { defineConfig, mergeConfig } from "vitest/config";
import { chromiumArgs, chromiumPath } from "./scripts/chromium-path.mjs";
import viteConfig from "./vite.config.ts";

export default mergeConfig(
  viteConfig,
  defineConfig({
    // Scan every source up front, so no test run reloads when it meets a dependency first.
    optimizeDeps: {
      entries: ["src/**/*.tsx", "src/**/*.ts"],
      include: ["react-dom/client", "vitest-browser-react", "react/jsx-dev-runtime"],
    },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: "browser",
            include: ["src/**/*.test.tsx", "src/**/*.test.ts"],
            browser: {
              enabled: true,
              headless: true,
              provider: playwright({ launchOptions: { executablePath: chromiumPath(), args: chromiumArgs } }),
              instances: [{ browser: "chromium", viewport: { width: 390, height: 800 } }],
              screenshotFailures: false,
            },
          },
        },
        {
          test: {
            name: "node",
            include: ["scripts/**/*.test.ts"],
            environment: "node",
          },
        },
      ],
    },
  }),
);
