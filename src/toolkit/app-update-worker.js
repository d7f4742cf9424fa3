// Imported into the service worker that the build generates (vite.config.ts). Once a new build's worker has
// taken over, its precache holds that build's files alone; a page still running an earlier build (left on a
// screen while the update came) may yet load chunks, styles and fonts of its own, for a category it has not
// opened. So a new worker, while it installs, keeps the assets of the build it replaces, and the worker's
// last route (vite.config.ts) answers such a request from them.

const KEPT = "earlier-build-";
/** Builds whose assets are kept: a page left open over two updates still finds its own. */
const KEPT_BUILDS = 2;

async function keepEarlierAssets() {
  const names = await caches.keys();
  const precache = names.find(
    (name) => name.includes("-precache-") && name.includes(self.registration.scope),
  );
  if (!precache) return;
  const from = await caches.open(precache);
  const assets = (await from.keys()).filter((request) =>
    new URL(request.url).pathname.startsWith("/assets/"),
  );
  if (assets.length === 0) return;
  const name = `${KEPT}${Date.now()}`;
  const to = await caches.open(name);
  for (const request of assets) {
    const response = await from.match(request);
    const url = new URL(request.url);
    url.searchParams.delete("__WB_REVISION__");
    if (response) await to.put(url.href, response);
  }
  const kept = [...names.filter((other) => other.startsWith(KEPT)), name].sort(
    (a, b) => Number(a.slice(KEPT.length)) - Number(b.slice(KEPT.length)),
  );
  await Promise.all(kept.slice(0, -KEPT_BUILDS).map((old) => caches.delete(old)));
}

self.addEventListener("install", (event) => event.waitUntil(keepEarlierAssets()));
