import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { basename, extname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin, runnerImport } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { entryNotPreloaded } from "./scripts/entry-not-preloaded.ts";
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

/** A classic script of the app's own (no module: Vite leaves it as it is), named as Vite names the rest. */
interface OwnScript {
  fileName: string;
  source: string;
}

function ownScript(path: string): OwnScript {
  const source = readFileSync(fileURLToPath(new URL(path, import.meta.url)), "utf8");
  const hash = createHash("sha256").update(source).digest("base64url").slice(0, 8);
  return { fileName: `assets/${basename(path, ".js")}-${hash}.js`, source };
}

const loader = ownScript("./src/start-after-first-paint.js");
const updateWorker = ownScript("./src/toolkit/app-update-worker.js");

/** Puts the app's own classic scripts into the build, beside its chunks. */
function ownScripts(...scripts: OwnScript[]): Plugin {
  return {
    name: "own-scripts",
    apply: "build",
    generateBundle() {
      for (const { fileName, source } of scripts) this.emitFile({ type: "asset", fileName, source });
    },
  };
}

/**
 * The app's script starts only after the prerendered main menu's first frame, so that frame waits for no
 * script to arrive or run; a tap on the menu before then is kept and replayed once the app is live (main.tsx
 * calls appLive). The loader that does this is a file of its own (src/start-after-first-paint.js): the
 * server's policy allows no inline script. Deferred, it is fetched at once and runs once the menu is parsed.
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
        // data-entry names the entry script, for the loader and for tools that look for it in the page.
        return html.replace(
          tag[0],
          `<script defer src="/${loader.fileName}" data-entry="${tag[1]}"></script>`,
        );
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
    ownScripts(loader, updateWorker),
    VitePWA({
      // main.tsx registers it once the main menu has painted.
      injectRegister: false,
      // The app's own public/manifest.webmanifest.
      manifest: false,
      workbox: {
        globPatterns: ["**/*.{html,js,css,woff2,png,jpg,webmanifest}"],
        navigateFallback: "index.html",
        // A new build's worker waits until a page lets it take over, which a page does only while the main
        // menu shows alone (src/toolkit/app-update.ts).
        skipWaiting: false,
        // It keeps the assets of the builds before it, for pages still running one of them ...
        importScripts: [`/${updateWorker.fileName}`],
        runtimeCaching: [
          {
            // ... and answers their requests from those: none of these files is on the server any more.
            urlPattern: ({ sameOrigin, url }) => sameOrigin && url.pathname.startsWith("/assets/"),
            handler: async ({ request }) =>
              (await caches.match(request, { ignoreVary: true })) ?? fetch(request),
          },
        ],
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
