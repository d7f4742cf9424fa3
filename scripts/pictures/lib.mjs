// Drawing helpers shared by the picture makers: SVG pieces, a seeded random source and encoders.
import { createRequire } from "node:module";
import sharp from "sharp";
import { siFacebook, siGoogle, siVisa } from "simple-icons";

const require = createRequire(import.meta.url);
const emojiSet = require("@iconify-json/fluent-emoji-flat/icons.json");

/** mulberry32: small, fast and the same sequence on every platform for a given seed. */
export function rng(seed) {
  let a = typeof seed === "number" ? seed : hash(seed);
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hash(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0), 16777619);
  return h >>> 0;
}

export const r1 = (n) => Math.round(n * 10) / 10;

export function svg(w, h, body, defs = "") {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

/** A linear gradient definition; stops are [offset 0..1, colour, opacity?]. */
export function linear(id, stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
  const s = stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join("");
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radial(id, stops, cx = 0.5, cy = 0.5, r = 0.5) {
  const s = stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join("");
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

export const blur = (id, sd) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;

/** Soft drop shadow under a shape, used for emoji sitting on a surface. */
export const shadow = (id, dy, sd, opacity) =>
  `<filter id="${id}" x="-30%" y="-30%" width="160%" height="170%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${sd}" flood-color="#000" flood-opacity="${opacity}"/></filter>`;

/** Paints whatever it is applied to in one flat colour, keeping only its outline. */
export const flatten = (id, colour) =>
  `<filter id="${id}"><feFlood flood-color="${colour}"/><feComposite in2="SourceAlpha" operator="in"/></filter>`;

let useCount = 0;

/** One emoji of the Fluent flat set as a nested SVG; its ids are renamed so two uses never clash. */
export function emoji(name, x, y, size, attrs = "") {
  const icon = emojiSet.icons[name];
  if (!icon) throw new Error(`no emoji ${name}`);
  const w = icon.width ?? emojiSet.width ?? 16;
  const h = icon.height ?? emojiSet.height ?? 16;
  const tag = `e${useCount++}`;
  const body = icon.body
    .replace(/id="([^"]+)"/g, `id="${tag}$1"`)
    .replace(/#([A-Za-z][\w-]*)\b/g, (m, id) => (icon.body.includes(`id="${id}"`) ? `#${tag}${id}` : m));
  // librsvg ignores a filter set on a nested <svg>, so effects go on a wrapping group.
  return `<g ${attrs}><svg x="${r1(x)}" y="${r1(y)}" width="${r1(size)}" height="${r1(size)}" viewBox="0 0 ${w} ${h}">${body}</svg></g>`;
}

/** A brand mark of simple-icons (24 × 24 path) placed in a square box. */
const brands = { siFacebook, siGoogle, siVisa };

export function brand(key, x, y, size, colour) {
  const icon = brands[key];
  if (!icon) throw new Error(`no brand mark ${key}`);
  return `<svg x="${r1(x)}" y="${r1(y)}" width="${r1(size)}" height="${r1(size)}" viewBox="0 0 24 24"><path d="${icon.path}" fill="${colour}"/></svg>`;
}

/** SVG text → encoded bytes; every picture goes through here so encoder settings stay in one place. */
export async function encode(markup, format, { quality = 80, palette = false, colours = 256 } = {}) {
  const image = sharp(Buffer.from(markup), { density: 72 });
  if (format === "jpg") {
    return image
      .flatten({ background: "#ffffff" })
      .jpeg({ quality, mozjpeg: true, chromaSubsampling: "4:2:0" })
      .toBuffer();
  }
  return image
    .png({ compressionLevel: 9, adaptiveFiltering: true, palette, colours, effort: 10, dither: 0.6 })
    .toBuffer();
}
