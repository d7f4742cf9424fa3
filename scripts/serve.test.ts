/*
 * Checks the static server over real HTTP. Before the tests, a temporary folder gets a small built
 * app and one server starts on it; every test then reads from that server through `request`.
 * Nothing changes the folder between tests, so their order does not matter.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { get, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { serve } from "./serve.mjs";

const app = "<!doctype html><title>app</title>";
/**
 * Repeated text compresses well, so the plain script and its compressed copies differ in length as
 * well as in bytes.
 */
const script = "console.log('the app');".repeat(20);

let folder: string;
let root: string;
let server: Server;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), "serve-"));
  root = join(folder, "dist");
  mkdirSync(join(root, "assets"), { recursive: true });
  mkdirSync(join(root, "images"));
  writeFileSync(join(root, "index.html"), app);
  writeFileSync(join(root, "assets", "app.js"), script);
  writeFileSync(join(root, "assets", "app.js.br"), brotliCompressSync(script));
  writeFileSync(join(root, "assets", "app.js.gz"), gzipSync(script));
  writeFileSync(join(root, "images", "logo.png"), "png");
  // Stands beside the served root, not in it. Because the file exists, the 404 for
  // `/..%2foutside.txt` shows that the folder check refused it.
  writeFileSync(join(folder, "outside.txt"), "secret");
  // Port 0 lets the system pick a free port, which `request` reads back from the server.
  server = (await serve({ root, port: 0, host: "127.0.0.1" })) as Server;
});

afterAll(() => {
  server.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Without `acceptEncoding` the header is left out altogether. Node's `get` does not decompress, so
 * the body holds the bytes as sent.
 */
function request(
  path: string,
  acceptEncoding?: string,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  const { port } = server.address() as AddressInfo;
  const headers = acceptEncoding === undefined ? {} : { "accept-encoding": acceptEncoding };
  return new Promise((resolve, reject) => {
    get({ host: "127.0.0.1", port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk) => chunks.push(chunk));
      res.on("end", () =>
        resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on("error", reject);
  });
}

describe("npm start's server", () => {
  // The encoded slash keeps URL parsing from folding `..` away; the server sees `/../outside.txt`
  // only after decoding.
  it.each([
    ["/images/missing.png", 404],
    ["/assets/missing.js", 404],
    ["/..%2foutside.txt", 404],
    ["/images/logo.png", 200],
  ])("answers %s with %i", async (path, status) => {
    expect((await request(path)).status).toBe(status);
  });

  it.each(["/", "/anything", "/a/deeper/path"])("answers the navigation %s with the app", async (path) => {
    const response = await request(path);
    expect(response.status).toBe(200);
    expect(response.headers["content-type"]).toBe("text/html; charset=utf-8");
    expect(response.body.toString()).toBe(app);
  });

  // The first row lists br last yet gets it, since the server's own order decides; in the second,
  // `q=0` refuses br.
  it.each([
    ["gzip, deflate, br", "br", brotliCompressSync(script)],
    ["gzip, br;q=0", "gzip", gzipSync(script)],
    ["identity", undefined, Buffer.from(script)],
    [undefined, undefined, Buffer.from(script)],
  ])("with Accept-Encoding %s sends the %s copy", async (accept, encoding, body) => {
    const response = await request("/assets/app.js", accept);
    expect(response.headers["content-encoding"]).toBe(encoding);
    // Expected on the uncompressed replies too, because the choice still depended on the request
    // header.
    expect(response.headers.vary).toBe("Accept-Encoding");
    expect(response.headers["content-length"]).toBe(String(body.length));
    expect(response.body.equals(body)).toBe(true);
  });

  it("sends a file without compressed copies as it is, with no Vary", async () => {
    const response = await request("/images/logo.png", "br, gzip");
    expect(response.headers["content-encoding"]).toBeUndefined();
    expect(response.headers.vary).toBeUndefined();
    expect(response.body.toString()).toBe("png");
  });
});
