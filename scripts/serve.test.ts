/*
 * Checks the static server with real HTTP requests over the loopback address. One temporary folder
 * and one running server are set up first and shared by the tests, and `request` gathers each
 * answer into a status, headers and a body to compare. The first group covers routing, compressed
 * copies, headers and methods. The second changes files while they are being served and reads what
 * the server logs, which it can catch because the server runs in the same process.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, truncateSync, writeFileSync } from "node:fs";
import { copyFile, rm } from "node:fs/promises";
import { request as httpRequest, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, gzipSync } from "node:zlib";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { securityHeaders, serve } from "./serve.mjs";

const app = "<!doctype html><title>app</title>";
/**
 * Plain ASCII, 23 characters repeated 20 times, so its length of 460 is also its size in bytes;
 * the HEAD test relies on that.
 */
const script = "console.log('the app');".repeat(20);
// Large enough to take many reads, so that it is still being sent when the test removes it.
const big = Buffer.alloc(2 * 1024 * 1024, "0123456789abcdef");

let folder: string;
let root: string;
let server: Server;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), "serve-"));
  // The served root sits one level below the temporary folder, which leaves room for files that
  // exist but must not be reachable.
  root = join(folder, "dist");
  mkdirSync(join(root, "assets"), { recursive: true });
  mkdirSync(join(root, "images"));
  writeFileSync(join(root, "index.html"), app);
  writeFileSync(join(root, "assets", "app.js"), script);
  writeFileSync(join(root, "assets", "app.js.br"), brotliCompressSync(script));
  writeFileSync(join(root, "assets", "app.js.gz"), gzipSync(script));
  writeFileSync(join(root, "images", "logo.png"), "png");
  // Kept outside the root: it is the source the rebuild test copies from, not a file to request.
  writeFileSync(join(folder, "big.png"), big);
  // A file whose every read fails (EIO), as on a failing disk.
  if (process.platform === "linux") symlinkSync("/proc/self/mem", join(root, "images", "unreadable.png"));
  writeFileSync(join(folder, "outside.txt"), "secret");
  // Port 0 lets the system pick a free port, which `request` reads back from the server's address.
  server = (await serve({ root, port: 0, host: "127.0.0.1" })) as Server;
});

afterAll(() => {
  server.close();
  rmSync(folder, { recursive: true, force: true });
});

interface Response {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

function request(
  path: string,
  {
    acceptEncoding,
    method = "GET",
    onFirstBytes,
  }: { acceptEncoding?: string; method?: string; onFirstBytes?: () => void } = {},
): Promise<Response> {
  const { port } = server.address() as AddressInfo;
  // Without `acceptEncoding` the header is left out altogether, which is a different case from
  // sending "identity".
  const headers = acceptEncoding === undefined ? {} : { "accept-encoding": acceptEncoding };
  return new Promise((resolve, reject) => {
    httpRequest({ host: "127.0.0.1", port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk) => {
        // The list is still empty only at the first chunk, so the callback runs once, while the
        // rest of the body may still be on its way.
        if (chunks.length === 0) onFirstBytes?.();
        chunks.push(chunk);
      });
      res.on("end", () =>
        resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      // A connection cut in mid-body arrives here as an error instead of "end", so the promise
      // rejects and no short body passes for a whole one.
      res.on("error", reject);
    })
      .on("error", reject)
      .end();
  });
}

describe("npm start's server", () => {
  // The "%2f" survives URL parsing as part of one segment and becomes a slash only on decoding.
  // The path then leads to outside.txt, which does exist, so its 404 comes from the check on the
  // served folder.
  it.each([
    ["/images/missing.png", 404],
    ["/assets/missing.js", 404],
    ["/..%2foutside.txt", 404],
    ["/images/logo.png", 200],
    // Its stat fails with ENOTDIR.
    ["/index.html/logo.png", 404],
  ])("answers %s with %i", async (path, status) => {
    expect((await request(path)).status).toBe(status);
  });

  it.each(["/", "/anything", "/a/deeper/path"])("answers the navigation %s with the app", async (path) => {
    const response = await request(path);
    expect(response.status).toBe(200);
    expect(response.headers["content-type"]).toBe("text/html; charset=utf-8");
    expect(response.body.toString()).toBe(app);
  });

  // The server's own order decides, not the browser's: "gzip, deflate, br" still gets br. With
  // "br;q=0" that coding is refused and gzip is next.
  it.each([
    ["gzip, deflate, br", "br", brotliCompressSync(script)],
    ["gzip, br;q=0", "gzip", gzipSync(script)],
    ["identity", undefined, Buffer.from(script)],
    [undefined, undefined, Buffer.from(script)],
  ])("with Accept-Encoding %s sends the %s copy", async (accept, encoding, body) => {
    const response = await request("/assets/app.js", { acceptEncoding: accept });
    expect(response.headers["content-encoding"]).toBe(encoding);
    // Expected even when the plain file is sent: copies exist, so the answer depends on the
    // request header and a cache must know it.
    expect(response.headers.vary).toBe("Accept-Encoding");
    expect(response.headers["content-length"]).toBe(String(body.length));
    expect(response.body.equals(body)).toBe(true);
  });

  it("sends a file without compressed copies as it is, with no Vary", async () => {
    const response = await request("/images/logo.png", { acceptEncoding: "br, gzip" });
    expect(response.headers["content-encoding"]).toBeUndefined();
    expect(response.headers.vary).toBeUndefined();
    expect(response.body.toString()).toBe("png");
  });

  // The last path is a broken percent escape that fails to decode, so the 400 answer is covered
  // beside two 200s and a 404.
  it.each(["/", "/images/logo.png", "/images/missing.png", "/%E0%A4%A"])(
    "sends the policy and the secure headers with %s",
    async (path) => {
      const { headers } = await request(path);
      // Node gives incoming header names in lower case, hence the conversion before the lookup.
      for (const [name, value] of Object.entries(securityHeaders))
        expect(headers[name.toLowerCase()]).toBe(value);
    },
  );

  it("answers HEAD with the headers of GET and no body", async () => {
    const response = await request("/assets/app.js", { method: "HEAD" });
    expect(response.status).toBe(200);
    expect(response.headers["content-length"]).toBe(String(script.length));
    expect(response.body.length).toBe(0);
  });

  it.each(["POST", "PUT", "DELETE", "PATCH", "OPTIONS"])(
    "answers %s with 405 and the methods it takes",
    async (method) => {
      for (const path of ["/", "/images/logo.png"]) {
        const response = await request(path, { method });
        expect(response.status).toBe(405);
        expect(response.headers.allow).toBe("GET, HEAD");
        expect(response.body.toString()).toBe("Method not allowed\n");
      }
    },
  );
});

describe("npm start's server, when files go wrong under it", () => {
  const logged: string[] = [];
  beforeAll(() => {
    vi.spyOn(console, "error").mockImplementation((line: string) => logged.push(line));
  });
  afterEach(() => {
    // Emptied in place, because the mock keeps pushing to this same array.
    logged.length = 0;
  });
  afterAll(() => {
    vi.restoreAllMocks();
  });

  async function expectStillServing() {
    const response = await request("/images/logo.png");
    expect(response.status).toBe(200);
    expect(response.body.toString()).toBe("png");
  }

  it("sends a file removed while it is being sent whole", async () => {
    const file = join(root, "images", "removed.png");
    writeFileSync(file, big);
    // The server already holds the file open when the first bytes arrive, so removing its name
    // does not take away the data still to be read.
    const response = await request("/images/removed.png", { onFirstBytes: () => rmSync(file) });
    expect(response.status).toBe(200);
    expect(response.body.equals(big)).toBe(true);
    await expectStillServing();
  });

  it("cuts the connection when a file shrinks while being sent, rather than end a short body as whole", async () => {
    const file = join(root, "images", "shrunk.png");
    writeFileSync(file, big);
    // By now more than 1000 bytes have normally been read, so the next read finds the end of the
    // file before the promised length is reached. The headers are already out, which leaves
    // cutting the connection as the only way to signal failure.
    await expect(
      request("/images/shrunk.png", { onFirstBytes: () => truncateSync(file, 1000) }),
    ).rejects.toThrow();
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^GET \/images\/shrunk\.png: the file shrank to \d+ bytes while being sent$/);
    await expectStillServing();
  });

  it("keeps serving while a file is copied in and deleted again and again, as a rebuild does", async () => {
    const file = join(root, "images", "rebuilt.png");
    let rebuilding = true;
    // Starts at once and runs alongside the requests below. The flag is looked at only between
    // rounds, so the loop ends with the file deleted.
    const rebuild = (async () => {
      while (rebuilding) {
        await copyFile(join(folder, "big.png"), file);
        await rm(file);
      }
    })();
    const responses: Response[] = [];
    for (let i = 0; i < 40; i++) responses.push(await request("/images/rebuilt.png"));
    rebuilding = false;
    // Waits for the last round to end, and fails the test if a copy or removal failed.
    await rebuild;
    for (const { status, headers, body } of responses) {
      // Caught part way through a copy, the file is sent as long as it was when opened.
      if (status === 200) {
        expect(headers["content-length"]).toBe(String(body.length));
        expect(body.equals(big.subarray(0, body.length))).toBe(true);
      } else {
        expect(status).toBe(404);
        expect(body.toString()).toBe("Not found\n");
      }
    }
    const notFound = responses.filter((response) => response.status === 404).length;
    // A 404 logs a line only if the file vanished between the check and the opening; one already
    // missing at the check logs nothing. Ten 404s may thus leave anything from zero to ten lines.
    expect(logged.length).toBeLessThanOrEqual(notFound);
    for (const line of logged) expect(line).toBe("GET /images/rebuilt.png: ENOENT");
    await expectStillServing();
  });

  it.skipIf(process.platform !== "linux")(
    "answers a file whose read fails with a 500 and logs one line",
    async () => {
      const response = await request("/images/unreadable.png");
      expect(response.status).toBe(500);
      // The image's headers were set before the read failed but not yet sent, so this also shows
      // that they were replaced.
      expect(response.headers["content-type"]).toBe("text/plain; charset=utf-8");
      expect(response.body.toString()).toBe("The server could not read this file\n");
      expect(logged).toEqual(["GET /images/unreadable.png: EIO"]);
      await expectStillServing();
    },
  );
});
