import { buildIfStale } from "../scripts/fresh-build.mjs";
import { serveOrExit } from "../scripts/serve.mjs";
import { e2ePort } from "./port";

/** Serves a build no older than the sources for the whole run; the returned function stops it. */
export default async function globalSetup() {
  buildIfStale();
  const server = await serveOrExit({ port: e2ePort, host: "127.0.0.1" }, "E2E_PORT");
  return () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
}
