import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { extname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin, runnerImport } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { entryNotPreloaded } from "./scripts/entry-not-preloaded";
import { filesAhead } from "./scripts/files-ahead.ts";

/** Fontsource's CSS names a .woff beside each .woff2; every browser the app supports takes the .woff2. */
function woff2Only(): Plugin {
  return {
    name: "woff2-only",
    enforce: "pre",
    transform(code, id) {
      if (!id.includes("/@fontsource/") || !id.endsWith(".css")) return;
      return code.replace(/,\s*url\([^)]*\.woff\) format\('woff'\)/g, "");
    },
    generateBundle(_, bundle) {
      const woff = Object.keys(bundle).filter((name) => name.endsWith(".woff"));
      if (woff.length > 0) this.error(`.woff files that nothing fetches would ship: ${woff.join(", ")}`);
    },
  };
}

/** Puts the first screen's markup into index.html, so the main menu paints before any script has run. */
function prerenderFirstScreen(): Plugin {
  return {
    name: "prerender-first-screen",
    apply: "build",
    async transformIndexHtml(html) {
      const entry = fileURLToPath(new URL("./src/prerender.tsx", import.meta.url));
      // The markup needs no styles: a style sheet the views import is left out (the page inlines them).
      const noStyles: Plugin = {
        name: "no-styles",
        enforce: "pre",
        resolveId: (source) => (source.endsWith(".css") ? "\0no-styles" : undefined),
        load: (id) => (id === "\0no-styles" ? "export {};" : undefined),
      };
      const { module } = await runnerImport<{ prerenderApp(): Promise<string> }>(entry, {
        configFile: false,
        plugins: [noStyles, react()],
        logLevel: "warn",
      });
      const markup = await module.prerenderApp();
      if (!html.includes('<div id="root"></div>')) throw new Error("index.html has no empty #root");
      return html.replace('<div id="root"></div>', `<div id="root">${markup}</div>`);
    },
  };
}

/** The page's few styles go inline, so the prerendered main menu paints after one round trip. */
function inlineStyles(): Plugin {
  return {
    name: "inline-styles",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle }) {
        const link = html.match(/<link rel="stylesheet" crossorigin href="\/([^"]+)">/);
        const asset = link && bundle?.[link[1]];
        if (!link || asset?.type !== "asset") throw new Error("index.html lost its stylesheet");
        // The disabled link is never fetched; it tells Vite's preloader, which looks for the page's style
        // sheets among its links, that these styles are in the page already. Loaded again for a chunk that
        // lists them, they would add every font face a second time.
        const marker = `<link rel="stylesheet" href="/${link[1]}" disabled>`;
        return html.replace(link[0], `<style>${String(asset.source).trim()}</style>${marker}`);
      },
    },
  };
}

/**
 * The app's script starts only after the prerendered main menu's first frame, so that frame waits for no
 * script to arrive or run. A tap on the menu before then is kept and replayed once the app is live
 * (main.tsx calls appLive), so no early tap is lost.
 */
function startAfterFirstPaint(): Plugin {
  return {
    name: "start-after-first-paint",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const tag = html.match(/<script type="module" crossorigin src="(\/assets\/[^"]+\.js)"><\/script>/);
        if (!tag) throw new Error("index.html lost its entry script");
        if (html.includes('rel="modulepreload"'))
          throw new Error("index.html preloads modules before its first frame");
        // data-entry names the entry script for tools that look for it in the page.
        const loader = `<script data-entry="${tag[1]}">(() => {
  let early;
  const hold = (event) => {
    early ??= event.target;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  addEventListener("click", hold, true);
  window.appLive = () => {
    removeEventListener("click", hold, true);
    if (early?.isConnected) early.click();
    early = undefined;
  };
  const start = () => {
    const script = document.createElement("script");
    script.type = "module";
    script.crossOrigin = "";
    script.src = ${JSON.stringify(tag[1])};
    document.head.append(script);
  };
  if (document.visibilityState === "hidden") start();
  else requestAnimationFrame(() => setTimeout(start));
})();</script>`;
        return html.replace(tag[0], "").replace("</body>", `${loader}</body>`);
      },
    },
  };
}

const compressible = new Set([".html", ".js", ".css", ".svg", ".json", ".webmanifest", ".txt"]);

function filesIn(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesIn(path) : [path];
  });
}

/** Leaves a brotli and a gzip copy beside every text file of the build, for npm start's server to send. */
function precompress(): Plugin {
  let outDir = "dist";
  return {
    name: "precompress",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: "post",
      sequential: true,
      handler() {
        for (const file of filesIn(outDir)) {
          if (!compressible.has(extname(file))) continue;
          const body = readFileSync(file);
          const br = brotliCompressSync(body, {
            params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
          });
          const gz = gzipSync(body, { level: 9 });
          if (br.length < body.length) writeFileSync(`${file}.br`, br);
          if (gz.length < body.length) writeFileSync(`${file}.gz`, gz);
        }
      },
    },
  };
}

export default defineConfig({
  plugins: [
    woff2Only(),
    react(),
    entryNotPreloaded(),
    filesAhead(),
    prerenderFirstScreen(),
    inlineStyles(),
    startAfterFirstPaint(),
    VitePWA({
      // main.tsx registers it once the main menu has painted.
      injectRegister: false,
      // The app's own public/manifest.webmanifest.
      manifest: false,
      workbox: {
        globPatterns: ["**/*.{html,js,css,woff2,png,jpg,webmanifest}"],
        navigateFallback: "index.html",
        // A new build's worker waits until no page of the old one is open: old and new chunks never mix.
        skipWaiting: false,
        // The first one takes over the page that installed it, so that page already works offline.
        clientsClaim: true,
        inlineWorkboxRuntime: true,
      },
    }),
    precompress(),
  ],
  build: {
    target: "es2022",
    // Every browser that runs es2022 follows modulepreload links itself.
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 700,
  },
  server: { host: true },
});
