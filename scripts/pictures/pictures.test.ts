/*
 * Checks the pictures and icons on disk against the catalogue that makes them and the sources that
 * name them. The folder listing is compared with the catalogue's keys and with the names found
 * under src, then single files are opened with sharp to check type, size and transparency. The
 * last group renders entries again and compares the bytes with the files, so the maker must be run
 * after a change to the drawing code, before these tests.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, extname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { icons, pictures, render } from "./catalogue.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const imagesDir = join(root, "public", "images");
/**
 * Read while the file loads, not inside a test, because it.each needs the names to create its
 * cases.
 */
const onDisk = readdirSync(imagesDir).sort();

/**
 * Leading signature bytes by extension, with the format name sharp reports, which is "jpeg" for
 * .jpg. A new picture type needs an entry here.
 */
const MAGIC: Record<string, { bytes: number[]; format: string }> = {
  ".png": { bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], format: "png" },
  ".jpg": { bytes: [0xff, 0xd8, 0xff], format: "jpeg" },
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Tests may name pictures in selectors; only the screens' own sources count.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every literal picture name in the app's sources, e.g. "images/post1.jpg". */
function namesUsedInSources(): Set<string> {
  const names = new Set<string>();
  for (const file of sourceFiles(join(root, "src"))) {
    // Wants a quote right before images/ and a closing quote after the name. The excluded $ skips
    // names built with a template, such as `images/item${n}.png`, which therefore count as neither
    // used nor missing.
    for (const match of readFileSync(file, "utf8").matchAll(/["'`]images\/([^"'`$]+)["'`]/g)) {
      names.add(match[1]);
    }
  }
  return names;
}

describe("pictures in public/images", () => {
  it("are exactly the ones the maker makes", () => {
    // Both lists are sorted, so only the sets of names matter and not the catalogue's order.
    expect(onDisk).toEqual(Object.keys(pictures).sort());
  });

  it.each(onDisk)("%s is a real file of its extension's type", async (name) => {
    const expected = MAGIC[extname(name)];
    expect(expected, `unexpected extension of ${name}`).toBeDefined();
    const bytes = readFileSync(join(imagesDir, name));
    expect([...bytes.subarray(0, expected.bytes.length)]).toEqual(expected.bytes);
    // The signature covers only the first bytes; sharp also has to read the header and find a
    // width.
    const meta = await sharp(bytes).metadata();
    expect(meta.format).toBe(expected.format);
    expect(meta.width).toBeGreaterThan(0);
  });

  it("include every picture the screens name", () => {
    const missing = [...namesUsedInSources()].filter((name) => !onDisk.includes(name));
    expect(missing).toEqual([]);
  });

  // The reverse of the test above: a picture that no source names in a plain literal fails here.
  it("are each used by some screen", () => {
    const used = namesUsedInSources();
    expect(onDisk.filter((name) => !used.has(name))).toEqual([]);
  });

  it("weigh less than 3 MB together", () => {
    const total = onDisk.reduce((sum, name) => sum + statSync(join(imagesDir, name)).size, 0);
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });

  // Natural sizes that the layouts of a 360-wide phone leave for pictures shown at their own size.
  it.each([
    ["uilogo.png", 360, 200],
    ["data.png", 300, 17],
    ["check.png", 300, 260],
    ["congratulations2.png", 232, 200],
    ["congratulations7.png", 232, 200],
    ["congratulations8.png", 232, 200],
    ["popup4.png", 232, 200],
    ["popup6.png", 232, 200],
    ["visacard.png", 330, 220],
    ["shopping4.png", 360, 260],
    ["shopping5.png", 360, 200],
    ["shopping6.png", 360, 200],
    ["shopping62.png", 360, 200],
    ["item1.png", 165, 120],
    ["item7.png", 165, 120],
  ])("%s fits %i × %i", async (name, maxWidth, maxHeight) => {
    const { width, height } = await sharp(join(imagesDir, name)).metadata();
    expect(width).toBeLessThanOrEqual(maxWidth);
    expect(height).toBeLessThanOrEqual(maxHeight);
  });

  it("keep white lettering legible where an overlay lies under it", async () => {
    const { data, info } = await sharp(join(imagesDir, "feedoverlay.png"))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Alpha of the middle pixel in a row. ensureAlpha makes it four bytes a pixel with alpha last:
    // at width 100, row 2 reads byte (200 + 50) × 4 + 3 = 1003.
    const alphaAt = (row: number) => data[(row * info.width + Math.floor(info.width / 2)) * 4 + 3];
    expect(alphaAt(0)).toBeLessThan(30);
    expect(alphaAt(info.height - 1)).toBeGreaterThan(150);
  });
});

describe("the maker", () => {
  it.each(["post3.jpg", "facebook.png"])("makes the same bytes for %s on every run", async (name) => {
    const entry = pictures[name as keyof typeof pictures];
    const [first, second] = [await render(entry), await render(entry)];
    expect(first.equals(second)).toBe(true);
    // Fails when the drawing code or an encoder changes the bytes and the files were not written
    // again.
    expect(first.equals(readFileSync(join(imagesDir, name))), "public/images is out of date").toBe(true);
  });

  it.each([
    ["icon-192.png", 192],
    ["icon-512.png", 512],
    ["favicon.png", 48],
    ["icon-maskable-512.png", 512],
  ])("writes the app icon %s at %i px", async (name, size) => {
    expect(name in icons).toBe(true);
    // Reads the file already on disk; the icon is not rendered again here.
    const meta = await sharp(join(root, "public", "icons", name)).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(["png", size, size]);
  });
});
