import { statSync } from "node:fs";
import { open } from "node:fs/promises";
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

/** What the app runs under; sent with every response, so a page that breaks it fails every browser test. */
export const securityHeaders = {
  "Content-Security-Policy":
    "default-src 'self'; script-src 'self'; img-src 'self' data:; font-src 'self'; " +
    "style-src 'self' 'unsafe-inline'; worker-src 'self'; manifest-src 'self'; connect-src 'self'",
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "no-referrer",
};

/** Whether `path` is a file now; a folder, a missing path or one that cannot be looked at is not. */
function isFile(path) {
  try {
    return statSync(path, { throwIfNoEntry: false })?.isFile() ?? false;
  } catch {
    return false;
  }
}

/** Answers with a short text, dropping any header set for the file that was to be sent. */
function sendText(res, status, text, headers = {}) {
  for (const name of res.getHeaderNames()) res.removeHeader(name);
  res.writeHead(status, {
    ...securityHeaders,
    "Content-Type": "text/plain; charset=utf-8",
    "Cache-Control": "no-cache",
    ...headers,
  });
  res.end(text);
}

/** A file that vanished (a rebuild of dist/ under a running server) is not found; any other failure is ours. */
function sendFailure(req, res, error) {
  console.error(`${req.method} ${req.url}: ${error.code ?? error.message}`);
  if (res.headersSent) res.destroy();
  else if (error.code === "ENOENT" || error.code === "ENOTDIR") sendText(res, 404, "Not found\n");
  else sendText(res, 500, "The server could not read this file\n");
}

/** Resolves once `res` takes more bytes, or has closed. */
function drained(res) {
  return new Promise((resolve) => {
    if (res.destroyed) {
      resolve();
      return;
    }
    const done = () => {
      res.off("drain", done);
      res.off("close", done);
      resolve();
    };
    res.on("drain", done);
    res.on("close", done);
  });
}

/**
 * Sends `file` from an open handle: once open, the file may vanish and its bytes still arrive whole. Sends
 * the length it had when opened, no more (a file being written grows), and closes the connection should it
 * shrink. The headers go out with the first bytes, so a read that fails before then is answered with a 500.
 */
async function sendFile(req, res, file, headers) {
  const handle = await open(file);
  try {
    const { size } = await handle.stat();
    res.statusCode = 200;
    for (const [name, value] of Object.entries({ ...headers, "Content-Length": size }))
      res.setHeader(name, value);
    if (req.method === "HEAD") {
      res.end();
      return;
    }
    let sent = 0;
    for await (const chunk of handle.createReadStream({ autoClose: false })) {
      const part = chunk.subarray(0, size - sent);
      sent += part.length;
      if (res.destroyed) break;
      if (part.length > 0 && !res.write(part)) await drained(res);
      if (sent === size) break;
    }
    if (res.destroyed) return;
    if (sent < size) throw new Error(`the file shrank to ${sent} bytes while being sent`);
    res.end();
  } finally {
    await handle.close();
  }
}

async function respond(req, res, base) {
  if (req.method !== "GET" && req.method !== "HEAD") {
    sendText(res, 405, "Method not allowed\n", { Allow: "GET, HEAD" });
    return;
  }
  let path;
  try {
    path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
  } catch {
    sendText(res, 400, "Bad request\n");
    return;
  }
  let file = normalize(join(base, path));
  // Keep every request inside the served folder.
  const inside = file === base || file.startsWith(base + sep);
  if (!inside || !isFile(file)) {
    if (!inside || extname(path)) {
      sendText(res, 404, "Not found\n");
      return;
    }
    file = join(base, "index.html");
  }
  const headers = {
    ...securityHeaders,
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
  await sendFile(req, res, file, headers);
}

/**
 * Serves the built app from `root`, with `securityHeaders` on every response. A missing file that has an
 * extension is a 404; any other path is a navigation and gets index.html. Where the build left a .br or .gz
 * copy beside a file, a browser that takes it gets that. Methods other than GET and HEAD get a 405. A file
 * that fails to read fails its own request alone (404 or 500, and one line on stderr). Resolves with the
 * server once listening.
 */
export function serve({ root = "dist", port = 4173, host = "0.0.0.0" } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    respond(req, res, base).catch((error) => sendFailure(req, res, error));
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
