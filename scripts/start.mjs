/*
 * Serves the default `dist` folder after both preparation calls, and prints the addresses once the
 * server is listening.
 */
import { ensureInstalled } from "./ensure-installed.mjs";
import { buildIfStale } from "./fresh-build.mjs";
import { addresses, serveOrExit } from "./serve.mjs";

ensureInstalled();
buildIfStale();

const port = Number(process.env.PORT ?? 4173);
await serveOrExit({ port }, "PORT");
console.log(`Screen catalogue at ${addresses(port).join("  ")}`);
