import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { playwright } from "@vitest/browser-playwright";
import { defineConfig, mergeConfig } from "vitest/config";
import { chromiumArgs, chromiumPath } from "./scripts/chromium-path.mjs";
import viteConfig from "./vite.config.ts";

const chromium = () => ({
  enabled: true,
  headless: true,
  provider: playwright({ launchOptions: { executablePath: chromiumPath(), args: chromiumArgs } }),
  instances: [{ browser: "chromium" as const, viewport: { width: 390, height: 800 } }],
  screenshotFailures: false,
});

// The files of one browser project share its page, whose viewport a file may resize: those that do run in
// a project of their own, one file at a time, so that no file measures at a size another one set.
const resizing = readdirSync("src", { recursive: true, encoding: "utf8" })
  .filter((file) => /\.test\.tsx?$/.test(file))
  .map((file) => join("src", file))
  .filter((file) => readFileSync(file, "utf8").includes("page.viewport("));

export default mergeConfig(
  viteConfig,
  defineConfig({
    // Scan every source up front, so no test run reloads when it meets a dependency first.
    optimizeDeps: {
      entries: ["src/**/*.tsx", "src/**/*.ts"],
      include: ["react-dom/client", "vitest-browser-react", "react/jsx-dev-runtime"],
    },
    test: {
      // A busy machine may take a few seconds for what takes a frame on a quiet one.
      expect: { poll: { timeout: 5000 } },
      projects: [
        {
          extends: true,
          test: {
            name: "browser",
            include: ["src/**/*.test.tsx", "src/**/*.test.ts"],
            exclude: resizing,
            browser: chromium(),
          },
        },
        {
          extends: true,
          test: {
            name: "browser, resizing",
            include: resizing,
            fileParallelism: false,
            browser: chromium(),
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
