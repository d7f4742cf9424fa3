import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { networkInterfaces } from "node:os";
import { extname, join, normalize, resolve, sep } from "node:path";

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
};

/** The build's precompressed copies, in the order we prefer them. */
const encodings = [
  { name: "br", suffix: ".br" },
  { name: "gzip", suffix: ".gz" },
];

/** The codings the request's Accept-Encoding allows (a q of 0 refuses one). */
function acceptedEncodings(header = "") {
  const accepted = new Set();
  for (const part of header.split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

function isFile(path) {
  return existsSync(path) && statSync(path).isFile();
}

/**
 * Serves the built app from `root`. A missing file that has an extension is a 404; any other path is a
 * navigation and gets index.html. Where the build left a .br or .gz copy beside a file, a browser that
 * takes it gets that. Resolves with the server once listening.
 */
export function serve({ root = "dist", port = 4173, host = "0.0.0.0" } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    // Keep every request inside the served folder.
    const inside = file === base || file.startsWith(base + sep);
    if (!inside || !isFile(file)) {
      if (!inside || extname(path)) {
        res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8", "Cache-Control": "no-cache" });
        res.end("Not found\n");
        return;
      }
      file = join(base, "index.html");
    }
    const headers = {
      "Content-Type": types[extname(file)] ?? "application/octet-stream",
      "Cache-Control": file.startsWith(join(base, "assets") + sep)
        ? "public, max-age=31536000, immutable"
        : "no-cache",
    };
    const variants = encodings.filter((e) => isFile(file + e.suffix));
    if (variants.length > 0) {
      headers.Vary = "Accept-Encoding";
      const accepted = acceptedEncodings(req.headers["accept-encoding"]);
      const chosen = variants.find((e) => accepted.has(e.name));
      if (chosen) {
        file += chosen.suffix;
        headers["Content-Encoding"] = chosen.name;
      }
    }
    headers["Content-Length"] = statSync(file).size;
    res.writeHead(200, headers);
    if (req.method === "HEAD") res.end();
    else createReadStream(file).pipe(res);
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
