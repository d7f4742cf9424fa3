import type { Plugin } from "vite";

/**
 * Keeps the entry chunk out of the modules that a dynamic import preloads: it has run already, and Firefox
 * raises an error event on a `modulepreload` link for a module that the page's entry script loaded.
 */
export function entryNotPreloaded(): Plugin {
  const entries = new Set<string>();
  return {
    name: "entry-not-preloaded",
    apply: "build",
    config: () => ({
      build: {
        modulePreload: { resolveDependencies: (_file, deps) => deps.filter((dep) => !entries.has(dep)) },
      },
    }),
    // Runs before Vite's own bundle pass, which writes the preload lists.
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle))
        if (chunk.type === "chunk" && chunk.isEntry) entries.add(chunk.fileName);
    },
  };
}
