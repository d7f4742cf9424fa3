import type { Plugin } from "vite";

/** The module that the build tells where the list is; the dev server and the tests leave it without one. */
const listModule = "/src/toolkit/files-ahead.ts";
const placeholder = "__FILES_AHEAD__";

/**
 * Lists the files (scripts and style sheets) of every chunk that the entry loads on demand, in the order the
 * entry names its imports (the theme, then the categories in menu order), the chunks they load on demand
 * next, and the font files that the entry's style sheet names last; the entry's own scripts and style
 * sheets are left out, as they are in already. The list is a file of its own, named by its content, whose
 * address goes into `src/toolkit/files-ahead.ts`: the app fetches it, then the files a few at a time, while
 * it is idle. Kept out of the entry, it adds nothing to the first load.
 */
export function filesAhead(): Plugin {
  let base = "/";
  return {
    name: "files-ahead",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transform(code, id) {
      if (!id.endsWith(listModule)) return;
      // The address is put in once the chunks are named.
      const replaced = code.replace(/=\s*(void 0|undefined)\b/, `= ${JSON.stringify(placeholder)}`);
      if (replaced === code) this.error(`${listModule} lost its address of the list`);
      return replaced;
    },
    // After Vite's own passes, which fold the chunks that hold only styles into those that import them.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c) => c.type === "chunk");
        const entry = chunks.find((c) => c.isEntry);
        if (!entry) return;
        const seen = new Set<string>();
        const files: string[] = [];
        const later: string[] = [];
        const visit = (fileName: string, list: string[] | null) => {
          if (seen.has(fileName)) return;
          seen.add(fileName);
          const chunk = bundle[fileName];
          if (chunk?.type !== "chunk") return;
          list?.push(fileName);
          for (const css of chunk.viteMetadata?.importedCss ?? []) {
            if (!seen.has(css)) list?.push(css);
            seen.add(css);
          }
          for (const dependency of chunk.imports) visit(dependency, list);
          later.push(...chunk.dynamicImports);
        };
        // What the entry needs before it runs is in already.
        visit(entry.fileName, null);
        while (later.length > 0) visit(later.shift()!, files);
        files.push(
          ...[...(entry.viteMetadata?.importedAssets ?? [])].filter((file) => file.endsWith(".woff2")),
        );
        const holder = chunks.find((c) => c.code.includes(placeholder));
        if (!holder) this.error("the address of the files to fetch ahead has no place in the build");
        const list = this.emitFile({
          type: "asset",
          name: "files-ahead.json",
          source: JSON.stringify(files.map((file) => `${base}${file}`)),
        });
        // The entry's name covers the list: it changes with the name of any chunk or style sheet listed.
        const address = JSON.stringify(`${base}${this.getFileName(list)}`);
        holder.code = holder.code.replace(new RegExp(`(["'\`])${placeholder}\\1`, "g"), address);
      },
    },
  };
}
