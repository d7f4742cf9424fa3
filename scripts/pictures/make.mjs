// Writes every picture the screens name into public/images/ and the app icons into public/icons/.
// The output depends only on this code and the installed packages: no clock, no unseeded randomness.
import { mkdir, readdir, rm, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { icons, pictures, render } from "./catalogue.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

async function writeAll(folder, entries, { prune }) {
  const dir = join(root, "public", folder);
  await mkdir(dir, { recursive: true });
  if (prune) {
    // Leftovers of renamed pictures would otherwise linger and be shipped.
    for (const name of await readdir(dir)) if (!(name in entries)) await rm(join(dir, name));
  }
  let total = 0;
  for (const [name, entry] of Object.entries(entries)) {
    const bytes = await render(entry).catch((error) => {
      throw new Error(`${name}: ${error.message}`);
    });
    await writeFile(join(dir, name), bytes);
    total += bytes.length;
  }
  return total;
}

const images = await writeAll("images", pictures, { prune: true });
const appIcons = await writeAll("icons", icons, { prune: false });
console.log(
  `${Object.keys(pictures).length} pictures, ${(images / 1024).toFixed(0)} KiB; ` +
    `${Object.keys(icons).length} icons, ${(appIcons / 1024).toFixed(0)} KiB`,
);
