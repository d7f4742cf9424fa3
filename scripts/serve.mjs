import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { networkInterfaces } from "node:os";
import { extname, join, normalize, resolve } from "node:path";

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
};

/** Serves the built app from `root`; unknown paths get index.html. Resolves with the server once listening. */
export function serve({ root = "dist", port = 4173, host = "0.0.0.0" } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    let file = normalize(join(base, path));
    // Keep every request inside the served folder.
    if (!file.startsWith(base)) file = join(base, "index.html");
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, "index.html");
    const type = types[extname(file)] ?? "application/octet-stream";
    const immutable = file.includes(`${base}/assets/`);
    res.writeHead(200, {
      "Content-Type": type,
      "Cache-Control": immutable ? "public, max-age=31536000, immutable" : "no-cache",
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

/**
 * Serves as `serve` does, but stops with one line when the port is taken or not allowed, naming the
 * environment variable (`variable`) that picks another.
 */
export async function serveOrExit(options, variable) {
  try {
    return await serve(options);
  } catch (error) {
    const why = { EADDRINUSE: "is in use", EACCES: "is not allowed" }[error.code];
    if (!why) throw error;
    console.error(
      `Port ${options.port} ${why}: set ${variable} to another port, e.g. ${variable}=${options.port + 1}`,
    );
    process.exit(1);
  }
}

/** The addresses at which a phone on the same network can open the app. */
export function addresses(port) {
  const list = [`http://localhost:${port}/`];
  for (const nets of Object.values(networkInterfaces())) {
    for (const net of nets ?? []) {
      if (net.family === "IPv4" && !net.internal) list.push(`http://${net.address}:${port}/`);
    }
  }
  return list;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? process.argv[2] ?? 4173);
  await serveOrExit({ root: process.env.DIST_DIR ?? "dist", port }, "PORT");
  console.log(`Serving dist/ at ${addresses(port).join("  ")}`);
}
