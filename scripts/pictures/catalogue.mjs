// Every picture the screens name, with its type and natural size chosen for where it is shown.
// Each entry's `make` returns SVG markup (or finished bytes); `make.mjs` encodes and writes them.
import sharp from "sharp";
import { lettering } from "./font.mjs";
import { blur, brand, emoji, encode, flatten, linear, r1, radial, rng, shadow, svg } from "./lib.mjs";
import { figure, portrait, roundPortrait } from "./people.mjs";
import { aurora, blobs, city, desk, dunes, forest, mountains, sea, streetMap } from "./scenes.mjs";

const BLUE = "#157ad8";
const TEAL = "#41d0b6";
const LIGHT_BLUE = "#cae4f1";
const GRADIENT = ["#0083b0", "#00b4db"];

const diagonal = (id, [a, b]) =>
  linear(
    id,
    [
      [0, a],
      [1, b],
    ],
    [0, 0, 1, 1],
  );

/** The catalogue's own mark: a phone whose screen holds three tiles, on the tile gradient. */
function uiMark(x, y, size, { ground = true } = {}) {
  const k = size / 100;
  const at = (v) => r1(v * k);
  let out = `<g transform="translate(${r1(x)} ${r1(y)})">`;
  if (ground) out += `<rect width="${at(100)}" height="${at(100)}" rx="${at(24)}" fill="url(#mark)"/>`;
  out += `<rect x="${at(30)}" y="${at(16)}" width="${at(40)}" height="${at(68)}" rx="${at(8)}" fill="none" stroke="#fff" stroke-width="${at(5)}"/>`;
  for (let i = 0; i < 3; i++) {
    out += `<rect x="${at(37)}" y="${at(27 + i * 15)}" width="${at(26)}" height="${at(9)}" rx="${at(3)}" fill="#fff" opacity="${[1, 0.8, 0.6][i]}"/>`;
  }
  out += `<circle cx="${at(50)}" cy="${at(76)}" r="${at(2.6)}" fill="#fff"/>`;
  return `${out}</g>`;
}

function uiLogo() {
  const w = 300;
  const h = 160;
  const body =
    uiMark(w / 2 - 44, 4, 88) +
    lettering("UI SCREENS", {
      x: w / 2,
      y: 126,
      size: 22,
      colour: "#0a4f6e",
      weight: 3.6,
      anchor: "middle",
    }) +
    lettering("CATALOGUE", {
      x: w / 2,
      y: 150,
      size: 11,
      colour: "#0098c4",
      weight: 2.2,
      anchor: "middle",
      spacing: 3,
    });
  return svg(w, h, body, diagonal("mark", GRADIENT));
}

/** The app icon: the same mark filling a square (the launcher rounds the corners itself). */
function appIcon(size) {
  const body = `<rect width="${size}" height="${size}" fill="url(#mark)"/>${uiMark(0, 0, size, { ground: false })}`;
  return svg(size, size, body, diagonal("mark", GRADIENT));
}

/** The icon a launcher may crop to any shape: the mark shrunk into the central circle of 80 %. */
function maskableIcon(size) {
  const body = `<rect width="${size}" height="${size}" fill="url(#mark)"/>${uiMark(size * 0.1, size * 0.1, size * 0.8, { ground: false })}`;
  return svg(size, size, body, diagonal("mark", GRADIENT));
}

/** A drawing at `factor` times its size, for screens of that pixel density. */
function scaled(make, factor) {
  return () =>
    make().replace(
      / width="([\d.]+)" height="([\d.]+)"/,
      (_, w, h) => ` width="${w * factor}" height="${h * factor}"`,
    );
}

/** The sample product's logo: a Z folded from two strokes in a circle, over the name. */
function productLogo(w, h, colour, ring) {
  const c = h * 0.3;
  const cx = w / 2;
  const r = h * 0.26;
  const z = [
    [cx - r * 0.45, c - r * 0.42],
    [cx + r * 0.45, c - r * 0.42],
    [cx - r * 0.45, c + r * 0.42],
    [cx + r * 0.45, c + r * 0.42],
  ];
  const body =
    `<circle cx="${r1(cx)}" cy="${r1(c)}" r="${r1(r)}" fill="${ring}"/>` +
    `<path d="M${z.map(([x, y]) => `${r1(x)} ${r1(y)}`).join(" L")}" fill="none" stroke="${ring === "none" ? colour : "#fff"}" stroke-width="${r1(h * 0.05)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    (ring === "none"
      ? `<circle cx="${r1(cx)}" cy="${r1(c)}" r="${r1(r)}" fill="none" stroke="${colour}" stroke-width="${r1(h * 0.025)}"/>`
      : "") +
    lettering("ZENTOYA", {
      x: cx,
      y: h * 0.86,
      size: h * 0.17,
      colour,
      weight: h * 0.028,
      anchor: "middle",
      spacing: h * 0.02,
    });
  return svg(w, h, body);
}

const BRAND_COLOURS = { facebook: "#4267b2", twitter: "#55acee", google: "#dd4b39" };

/** A brand glyph filling most of a square; the bird is drawn from an emoji's outline. */
function glyph(name, x, y, size, colour, id) {
  if (name === "twitter") return emoji("bird", x, y, size, `filter="url(#${id})"`);
  return brand(name === "facebook" ? "siFacebook" : "siGoogle", x, y, size, colour);
}

function brandMark(name, { colour = BRAND_COLOURS[name], badge = false } = {}) {
  const s = 64;
  if (!badge) return svg(s, s, glyph(name, 4, 4, 56, colour, "f"), flatten("f", colour));
  const body = `<circle cx="32" cy="32" r="31" fill="${colour}"/>${glyph(name, 14, 14, 36, "#fff", "f")}`;
  return svg(s, s, body, flatten("f", "#fff"));
}

/** A bank card: gradient, chip, contactless waves, number, holder and the card scheme's mark. */
function card(w, h, [a, b], number, seed) {
  const rand = rng(seed);
  const k = w / 360;
  let body = `<rect width="${w}" height="${h}" rx="${r1(18 * k)}" fill="url(#card)"/>`;
  body += `<clipPath id="edge"><rect width="${w}" height="${h}" rx="${r1(18 * k)}"/></clipPath><g clip-path="url(#edge)">`;
  for (let i = 0; i < 3; i++) {
    body += `<circle cx="${r1(w * (0.6 + rand() * 0.5))}" cy="${r1(h * (rand() * 1.2 - 0.1))}" r="${r1(h * (0.35 + rand() * 0.4))}" fill="#fff" opacity="0.07"/>`;
  }
  body += "</g>";
  body += `<rect x="${r1(28 * k)}" y="${r1(52 * k)}" width="${r1(46 * k)}" height="${r1(34 * k)}" rx="${r1(6 * k)}" fill="url(#chip)"/>`;
  body += `<path d="M${r1(28 * k)} ${r1(69 * k)} h${r1(46 * k)} M${r1(44 * k)} ${r1(52 * k)} v${r1(34 * k)} M${r1(58 * k)} ${r1(52 * k)} v${r1(34 * k)}" stroke="#b88a2c" stroke-width="${r1(1.4 * k)}"/>`;
  for (let i = 0; i < 3; i++) {
    const rr = (8 + i * 6) * k;
    body += `<path d="M${r1(92 * k + rr * 0.5)} ${r1(69 * k - rr)} A${r1(rr)} ${r1(rr)} 0 0 1 ${r1(92 * k + rr * 0.5)} ${r1(69 * k + rr)}" fill="none" stroke="#fff" stroke-width="${r1(2.2 * k)}" stroke-linecap="round" opacity="0.85"/>`;
  }
  body += lettering(number, { x: 28 * k, y: 138 * k, size: 14 * k, colour: "#fff", weight: 2.2 * k });
  body += lettering("CREATIVE TOBRIK", {
    x: 28 * k,
    y: 190 * k,
    size: 9 * k,
    colour: "#fff",
    weight: 1.6 * k,
  });
  body += lettering("12/24", { x: 190 * k, y: 190 * k, size: 9 * k, colour: "#fff", weight: 1.6 * k });
  body += brand("siVisa", w - 92 * k, h - 84 * k, 68 * k, "#fff");
  return svg(w, h, body, diagonal("card", [a, b]) + diagonal("chip", ["#f6d77a", "#d9a842"]));
}

/** A soft coloured ground with confetti, for the illustrations of the confirmation screens. */
function stage(w, h, tint, seed, { confetti = 14 } = {}) {
  const rand = rng(seed);
  let out = `<ellipse cx="${r1(w / 2)}" cy="${r1(h * 0.54)}" rx="${r1(w * 0.4)}" ry="${r1(h * 0.42)}" fill="${tint}" opacity="0.22"/>`;
  const colours = [BLUE, TEAL, "#f16a6a", "#ffb648", "#8d6bf2"];
  for (let i = 0; i < confetti; i++) {
    const a = rand() * Math.PI * 2;
    const d = 0.42 + rand() * 0.08;
    const x = w / 2 + Math.cos(a) * w * d;
    const y = h * 0.52 + Math.sin(a) * h * d;
    const c = colours[i % colours.length];
    out +=
      i % 2
        ? `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(2 + rand() * 3)}" fill="${c}"/>`
        : `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(4 + rand() * 4)}" height="${r1(3 + rand() * 2)}" rx="1" fill="${c}" transform="rotate(${Math.round(rand() * 90)} ${r1(x)} ${r1(y)})"/>`;
  }
  return out;
}

/** An emoji scene: a ground plus emoji placed as [name, x, y, size] in fractions of the height. */
function illustration(w, h, tint, seed, items, extra = "") {
  let body = stage(w, h, tint, seed);
  for (const [name, fx, fy, fs] of items)
    body += emoji(name, w * fx - (h * fs) / 2, h * fy, h * fs, 'filter="url(#sh)"');
  return svg(w, h, body + extra, shadow("sh", 3, 3, 0.18));
}

/** A round badge (tick or cross) laid over an illustration's corner. */
function badge(cx, cy, r, colour, kind) {
  const t = r * 0.45;
  const mark =
    kind === "tick"
      ? `M${r1(cx - t)} ${r1(cy)} L${r1(cx - t * 0.25)} ${r1(cy + t * 0.75)} L${r1(cx + t)} ${r1(cy - t * 0.6)}`
      : `M${r1(cx - t * 0.7)} ${r1(cy - t * 0.7)} L${r1(cx + t * 0.7)} ${r1(cy + t * 0.7)} M${r1(cx + t * 0.7)} ${r1(cy - t * 0.7)} L${r1(cx - t * 0.7)} ${r1(cy + t * 0.7)}`;
  return `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" fill="${colour}" stroke="#fff" stroke-width="${r1(r * 0.16)}"/><path d="${mark}" fill="none" stroke="#fff" stroke-width="${r1(r * 0.2)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A product photo: one or more emoji on a studio gradient, darker below for white captions. */
function product(w, h, [a, b], items, seed, { lightTop = false } = {}) {
  const rand = rng(seed);
  let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>`;
  body += `<ellipse cx="${r1(w / 2)}" cy="${r1(h * 0.5)}" rx="${r1(w * 0.42)}" ry="${r1(h * 0.38)}" fill="#fff" opacity="0.14" filter="url(#soft)"/>`;
  for (let i = 0; i < 5; i++) {
    body += `<circle cx="${r1(rand() * w)}" cy="${r1(rand() * h * 0.6)}" r="${r1(w * (0.02 + rand() * 0.03))}" fill="#fff" opacity="0.12"/>`;
  }
  for (const [name, fx, fy, fs] of items) {
    body += `<ellipse cx="${r1(w * fx)}" cy="${r1(h * (fy + fs * 0.95))}" rx="${r1(w * fs * 0.38)}" ry="${r1(h * 0.025)}" fill="#000" opacity="0.25" filter="url(#soft)"/>`;
    body += emoji(name, w * fx - (h * fs) / 2, h * fy, h * fs, 'filter="url(#sh)"');
  }
  body += `<rect width="${w}" height="${h}" fill="url(#shade)"/>`;
  const defs =
    diagonal("bg", [a, b]) +
    linear(
      "shade",
      lightTop
        ? // A pale band where a cover puts a black bar title (a tenth to a quarter down), dark above it for a
          // white search hint and below it for white lettering.
          [
            [0, "#000", 0.2],
            [0.08, "#000", 0],
            [0.13, "#fff", 0.7],
            [0.24, "#fff", 0.55],
            [0.36, "#000", 0],
            [1, "#000", 0.45],
          ]
        : [
            [0, "#000", 0.25],
            [0.3, "#000", 0],
            [0.6, "#000", 0],
            [1, "#000", 0.45],
          ],
    ) +
    blur("soft", w * 0.02) +
    shadow("sh", 6, 6, 0.3);
  return svg(w, h, body, defs);
}

/** A category picture for the white category cards: the emoji over a pale disc, on transparency. */
function categoryItem(tint, inner) {
  const s = 100;
  return svg(s, s, `<circle cx="50" cy="50" r="48" fill="${tint}"/>${inner}`, shadow("sh", 2, 2, 0.18));
}

function smartWatch() {
  return (
    `<g filter="url(#sh)"><rect x="38" y="10" width="24" height="80" rx="9" fill="#3d4a5c"/>` +
    `<rect x="27" y="27" width="46" height="46" rx="13" fill="#242b35"/>` +
    `<rect x="32" y="32" width="36" height="36" rx="9" fill="#0f1a2b"/>` +
    `<circle cx="50" cy="50" r="12" fill="none" stroke="#2e3b52" stroke-width="4"/>` +
    `<path d="M50 38 A12 12 0 1 1 38.6 53.7" fill="none" stroke="${TEAL}" stroke-width="4" stroke-linecap="round"/>` +
    `<rect x="73" y="42" width="4" height="10" rx="2" fill="#5b6b82"/></g>`
  );
}

function wallet() {
  return (
    `<g filter="url(#sh)"><rect x="18" y="30" width="64" height="44" rx="8" fill="#8a5a3c"/>` +
    `<rect x="18" y="30" width="64" height="10" rx="5" fill="#a06d4b"/>` +
    `<path d="M82 44 h-18 a8 8 0 0 0 0 16 h18 z" fill="#6e452d"/>` +
    `<circle cx="65" cy="52" r="3.5" fill="#f6d77a"/>` +
    `<path d="M24 68 h40" stroke="#6e452d" stroke-width="2" stroke-dasharray="3 3"/></g>`
  );
}

/** A stepper for the checkout headers: dots joined by a line, the first `done` filled; the labels
 * lie below it in the screen, so the lower part stays clear. */
function stepper(w, h, positions, done, lineY, dot) {
  let body = `<path d="M${r1(positions[0] * w)} ${lineY} H${r1(positions.at(-1) * w)}" stroke="${LIGHT_BLUE}" stroke-width="${r1(dot * 0.28)}" stroke-linecap="round"/>`;
  body += `<path d="M${r1(positions[0] * w)} ${lineY} H${r1(positions[done - 1] * w)}" stroke="${BLUE}" stroke-width="${r1(dot * 0.28)}" stroke-linecap="round"/>`;
  positions.forEach((p, i) => {
    const cx = r1(p * w);
    if (i < done) {
      body += `<circle cx="${cx}" cy="${lineY}" r="${dot}" fill="${BLUE}"/>`;
      body += `<path d="M${r1(p * w - dot * 0.4)} ${r1(lineY)} l${r1(dot * 0.28)} ${r1(dot * 0.3)} l${r1(dot * 0.55)} ${r1(-dot * 0.6)}" fill="none" stroke="#fff" stroke-width="${r1(dot * 0.22)}" stroke-linecap="round" stroke-linejoin="round"/>`;
    } else {
      body += `<circle cx="${cx}" cy="${lineY}" r="${r1(dot * 0.88)}" fill="#fff" stroke="${LIGHT_BLUE}" stroke-width="${r1(dot * 0.24)}"/>`;
    }
  });
  return svg(w, h, body);
}

/** Blue header ground with soft circles; `edge` curves its lower edge, leaving transparency below. */
function blueGround(w, h, { to = "#0b4f9c", edge, seed = 1, circles = 5 } = {}) {
  const rand = rng(seed);
  const shape = edge
    ? `M0 0 H${w} V${r1(edge * h * 0.9)} C${r1(w * 0.7)} ${r1(edge * h * 1.06)} ${r1(w * 0.3)} ${r1(edge * h * 0.86)} 0 ${r1(edge * h)} Z`
    : `M0 0 H${w} V${h} H0 Z`;
  let body = `<clipPath id="cut"><path d="${shape}"/></clipPath><g clip-path="url(#cut)"><rect width="${w}" height="${h}" fill="url(#g)"/>`;
  for (let i = 0; i < circles; i++) {
    body += `<circle cx="${r1(rand() * w)}" cy="${r1(rand() * h * (edge ?? 1))}" r="${r1(w * (0.08 + rand() * 0.22))}" fill="#fff" opacity="${r1(0.05 + rand() * 0.06)}"/>`;
  }
  body += "</g>";
  return svg(
    w,
    h,
    body,
    linear(
      "g",
      [
        [0, BLUE],
        [1, to],
      ],
      [0, 0, 0.4, 1],
    ),
  );
}

/** A promotion banner: gradient, emoji and a line or two of lettering. */
function banner(w, h, [a, b], lines, items) {
  let body = `<rect width="${w}" height="${h}" rx="14" fill="url(#bg)"/>`;
  body += `<circle cx="${r1(w * 0.85)}" cy="${r1(h * 0.2)}" r="${r1(h * 0.7)}" fill="#fff" opacity="0.12"/>`;
  for (const [text, y, size] of lines) {
    body += lettering(text, { x: 22, y, size, colour: "#fff", weight: size * 0.16, spacing: size * 0.08 });
  }
  for (const [name, fx, fy, fs] of items) body += emoji(name, w * fx, h * fy, h * fs, 'filter="url(#sh)"');
  return svg(w, h, body, diagonal("bg", [a, b]) + shadow("sh", 3, 3, 0.25));
}

async function visaWordmark() {
  const big = await sharp(Buffer.from(svg(480, 480, brand("siVisa", 0, 0, 480, "#1a1f71"))))
    .trim()
    .png()
    .toBuffer();
  return sharp(big)
    .resize({ width: 76, height: 26, fit: "contain", background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .extend({ top: 2, bottom: 2, left: 2, right: 2, background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png({ compressionLevel: 9, palette: true, effort: 10 })
    .toBuffer();
}

// Seeds and looks are fixed; the hair and glasses vary so the seven people tell apart at 45 px.
const ACCOUNTS = [
  ["account.jpg", "Tobrik", "#cae4f1", { hair: ["variant03"], beardProbability: 0 }],
  ["account1.jpg", "Dabrowe", "#ffd5c2", { hair: ["variant47"], beardProbability: 0 }],
  ["account2.jpg", "Hostrander", "#c9f0e4", { hair: ["variant20"], beardProbability: 100 }],
  ["account3.jpg", "Drommelt", "#e4dcfb", { hair: ["variant59"], beardProbability: 0 }],
  ["account4.jpg", "Morrowan", "#ffe7a8", { hair: ["variant38"], beardProbability: 0 }],
  ["account5.jpg", "Lanquist", "#d4ecc4", { hair: ["hat"], beardProbability: 0 }],
  ["account6.jpg", "Talvorena", "#f9d0dc", { hair: ["variant12"], beardProbability: 0 }],
];

const photo = (make) => ({ format: "jpg", quality: 78, make });
const art = (make, extra = {}) => ({ format: "png", palette: true, make, ...extra });
const smooth = (make) => ({ format: "png", palette: false, make });

/** name → { format, make, encoder options }; sizes are in the comments where the layout decides them. */
export const pictures = {
  // Main menu band: 360 × 200 at most, shown at its own size when smaller.
  "uilogo.png": art(uiLogo),
  "uilogo-2x.png": art(scaled(uiLogo, 2)),

  // Feed photos: up to the full phone width and 450 high in the tallest boxes.
  "post1.jpg": photo(() => mountains(800, 600, "post1")),
  // Shaded below: a profile cover lays a white name over its lower part.
  "post2.jpg": photo(() =>
    desk(800, 600, "post2", {
      shade: 0.7,
      items: [
        ["laptop", 0.26, 0.18, 0.62],
        ["potted-plant", 0.04, 0.08, 0.24],
        ["hot-beverage", 0.76, 0.62, 0.2],
        ["spiral-notepad", 0.06, 0.64, 0.26],
        ["pencil", 0.8, 0.1, 0.14],
      ],
    }),
  ),
  "post3.jpg": photo(() => sea(800, 600, "post3")),
  // Dusk: a light sky under a cover's black bar title, dark towers under the white name below.
  "post4.jpg": photo(() => city(800, 600, "post4", { sky: ["#f3e7d3", "#c99aa6"], night: false })),
  "post5.jpg": photo(() => forest(800, 600, "post5")),
  "post6.jpg": photo(() => aurora(800, 600, "post6")),
  "post7.jpg": photo(() => dunes(800, 600, "post7")),
  "post8.jpg": photo(() => blobs(800, 600, "post8", ["#1d2b64", "#f16a6a", "#8d6bf2", "#00b4db", "#ffb648"])),
  // A collapsing header lays a black bar title over its top and a white headline over its lower half.
  "post9.jpg": photo(() =>
    desk(800, 600, "post9", {
      top: "#dfe7ef",
      grain: "#d2dbe6",
      shade: true,
      items: [
        ["mobile-phone", 0.42, 0.02, 0.3],
        ["headphone", 0.14, 0.04, 0.24],
        ["camera", 0.7, 0.08, 0.2],
      ],
    }),
  ),
  "post10.jpg": photo(() =>
    mountains(800, 600, "post10", {
      sky: ["#f7a58c", "#fbd3b0"],
      layers: ["#c08497", "#8e6c8a", "#5b4b73", "#37325a"],
      sun: "#fff0c8",
      lake: true,
    }),
  ),
  "post11.jpg": photo(() =>
    sea(800, 600, "post11", { sky: ["#5fc4f0", "#c8ecfb"], water: ["#1fa3c7", "#0e5f8a"], island: true }),
  ),
  "post12.jpg": photo(() => city(800, 600, "post12", { sky: ["#f08a5d", "#f9c784"], night: false })),
  "post13.jpg": photo(() => blobs(800, 600, "post13", ["#0e3b43", "#41d0b6", "#157ad8", "#cae4f1"])),

  // Posts heroes, 300 and 200 high under white lettering: deep, even tones.
  "post6.png": smooth(() => mountains(640, 480, "post6png", { sky: ["#0f2344", "#36507a"], sun: "#d9e4ff" })),
  "post8.png": smooth(() => city(640, 320, "post8png", { sky: ["#120f2e", "#40285e"] })),

  // Up to 132 × 132 in the profile pages.
  ...Object.fromEntries(
    ACCOUNTS.map(([name, seed, colour, looks]) => [
      name,
      { format: "jpg", quality: 82, make: () => portrait(seed, colour, looks) },
    ]),
  ),

  // Half-screen fashion banners, 250 high, white titles over the upper left.
  "woman.jpg": photo(() =>
    figure(
      {
        seed: "woman",
        head: ["long"],
        face: ["smile"],
        facialHairProbability: 0,
        accessoriesProbability: 0,
        maskProbability: 0,
        clothingColor: ["e78276"],
        skinColor: ["edb98a"],
        headContrastColor: ["2c1b18"],
      },
      ["#8e3b5e", "#3f1d3a"],
      430,
      500,
    ),
  ),
  "man.jpg": photo(() =>
    figure(
      {
        seed: "man",
        head: ["short2"],
        face: ["calm"],
        facialHair: ["full"],
        facialHairProbability: 100,
        accessoriesProbability: 0,
        maskProbability: 0,
        clothingColor: ["9ddadb"],
        skinColor: ["d08b5b"],
        headContrastColor: ["4a312c"],
      },
      ["#1f4e79", "#0f2239"],
      430,
      500,
    ),
  ),

  // Shop banner: full width and 450 high (cover), also 200-high crops and a collapsing header.
  "shopping1.jpg": photo(() =>
    product(
      720,
      760,
      ["#2f6f73", "#17323f"],
      [
        ["coat", 0.2, 0.24, 0.36],
        ["dress", 0.5, 0.2, 0.4],
        ["t-shirt", 0.8, 0.25, 0.34],
        ["gloves", 0.3, 0.62, 0.2],
        ["handbag", 0.7, 0.6, 0.22],
      ],
      "shopping1",
      { lightTop: true },
    ),
  ),
  // Product cards 130 × 100 up to a 400-high full-width cover with white lettering.
  "cart1.jpg": photo(() =>
    product(640, 640, ["#3b6fd8", "#1b2f6b"], [["running-shoe", 0.5, 0.18, 0.5]], "cart1"),
  ),
  "cart2.jpg": photo(() => product(640, 640, ["#7a4a36", "#2e1b14"], [["coat", 0.5, 0.16, 0.52]], "cart2")),
  "cart3.jpg": photo(() =>
    product(
      640,
      640,
      ["#d9784f", "#6b2c1f"],
      [
        ["billed-cap", 0.33, 0.3, 0.36],
        ["womans-hat", 0.67, 0.22, 0.38],
      ],
      "cart3",
    ),
  ),
  "cart4.jpg": photo(() =>
    product(
      640,
      640,
      ["#4f8a6e", "#1d3b30"],
      [
        ["mans-shoe", 0.32, 0.24, 0.34],
        ["flat-shoe", 0.68, 0.3, 0.3],
        ["thong-sandal", 0.5, 0.52, 0.26],
      ],
      "cart4",
    ),
  ),
  "cart5.jpg": photo(() =>
    product(640, 640, ["#8d6bf2", "#32205e"], [["backpack", 0.5, 0.18, 0.5]], "cart5"),
  ),
  "cart6.jpg": photo(() => product(800, 500, ["#36404f", "#141a22"], [["necktie", 0.72, 0.2, 0.6]], "cart6")),

  // The shop's pictures shown at their own size on a 360-wide phone.
  "shopping4.png": art(() =>
    illustration(260, 190, "#ffb648", "shopping4", [
      ["t-shirt", 0.34, 0.16, 0.46],
      ["teddy-bear", 0.66, 0.2, 0.42],
      ["socks", 0.5, 0.56, 0.34],
    ]),
  ),
  "shopping5.png": art(() =>
    banner(
      340,
      110,
      ["#242b35", "#3d4a5c"],
      [
        ["NEW ARRIVALS", 50, 20],
        ["SPRING 2021", 82, 11],
      ],
      [["shopping-bags", 0.77, 0.14, 0.72]],
    ),
  ),
  "shopping52.png": art(() =>
    product(360, 440, ["#f4c6d2", "#c9647e"], [["dress", 0.5, 0.22, 0.56]], "shopping52"),
  ),
  "shopping53.png": art(() =>
    product(360, 440, ["#bcd9f5", "#3f6fa8"], [["jeans", 0.5, 0.22, 0.56]], "shopping53"),
  ),
  "shopping6.png": art(() =>
    banner(
      330,
      140,
      ["#ff9a6b", "#f16a6a"],
      [
        ["SUMMER", 58, 24],
        ["SALE", 98, 24],
      ],
      [
        ["sunglasses", 0.6, 0.1, 0.56],
        ["bikini", 0.77, 0.42, 0.5],
      ],
    ),
  ),
  "shopping62.png": art(() =>
    banner(
      330,
      140,
      ["#157ad8", "#41d0b6"],
      [
        ["UP TO", 52, 16],
        ["59% OFF", 92, 26],
      ],
      [
        ["gloves", 0.6, 0.14, 0.5],
        ["running-shoe", 0.76, 0.4, 0.52],
      ],
    ),
  ),

  // Category cards 165 × 185 with a title below: 100 × 100 pictures.
  "item1.png": art(() => categoryItem("#fde3d6", emoji("t-shirt", 14, 14, 72, 'filter="url(#sh)"'))),
  "item2.png": art(() => categoryItem("#dbe9fb", emoji("running-shoe", 12, 12, 76, 'filter="url(#sh)"'))),
  "item3.png": art(() => categoryItem("#d9f3ec", emoji("billed-cap", 14, 14, 72, 'filter="url(#sh)"'))),
  "item4.png": art(() => categoryItem("#ece4fd", emoji("briefs", 14, 14, 72, 'filter="url(#sh)"'))),
  "item5.png": art(() => categoryItem("#fff1cc", emoji("sunglasses", 12, 12, 76, 'filter="url(#sh)"'))),
  "item6.png": art(() => categoryItem("#fde0e0", emoji("luggage", 14, 14, 72, 'filter="url(#sh)"'))),
  "item7.png": art(() => categoryItem("#d6eef8", smartWatch())),
  "item8.png": art(() => categoryItem("#f3e6d8", wallet())),

  // Ordered item, fitted into 55 × 55 with rounded corners: a sports shoe.
  "feedimage3.png": art(() =>
    svg(110, 110, `<rect width="110" height="110" fill="#e8f1fb"/>${emoji("running-shoe", 12, 12, 86)}`),
  ),

  // Overlays over photos: clear at the top, dark at the bottom where white lines sit.
  "feedoverlay.png": smooth(() =>
    svg(
      350,
      204,
      `<rect width="350" height="204" fill="url(#o)"/>`,
      linear("o", [
        [0, "#000", 0],
        [0.45, "#000", 0.05],
        [1, "#000", 0.72],
      ]),
    ),
  ),
  // Under the blue header bar, 746 × 150: the header's blue deepening downwards.
  "feedmask.png": smooth(() =>
    svg(
      746,
      150,
      `<rect width="746" height="150" fill="url(#m)"/><circle cx="640" cy="30" r="90" fill="#fff" opacity="0.06"/><circle cx="120" cy="150" r="70" fill="#fff" opacity="0.05"/>`,
      linear("m", [
        [0, BLUE],
        [1, "#0d5aa8"],
      ]),
    ),
  ),
  // Form seven's header: logo at 60–160, the card from 200; curved lower edge.
  "Mask.png": smooth(() => blueGround(720, 560, { edge: 0.9, seed: "Mask" })),
  // Form nine's full background, 850 high, white lettering everywhere on it.
  "mask2.png": smooth(() => blueGround(600, 850, { to: "#08284f", seed: "mask2", circles: 8 })),
  // Form ten's header, 400 high with white title and text at 225–300.
  "Rectangle10.png": art(
    () =>
      city(600, 400, "Rectangle10", { sky: ["#0b1f45", "#2b4d8c"] }).replace(
        "</svg>",
        `${darkFoot(600, 400)}</svg>`,
      ),
    { colours: 200 },
  ),
  // News screen six: 400 × 825 behind white headline and body.
  "6newsfeed.png": smooth(() => newsBackdrop(400, 825)),

  // Product logo over dark grounds (white) and on white pages (coloured).
  "zentoya2.png": art(() => productLogo(300, 200, "#ffffff", "none")),
  "Zentoya.png": art(() => productLogo(200, 140, BLUE, BLUE)),

  // Social marks inside round avatars of radius 11–15.
  "facebook.png": art(() => brandMark("facebook")),
  "twitter.png": art(() => brandMark("twitter")),
  "google.png": art(() => brandMark("google")),
  "fwhite.png": art(() => brandMark("facebook", { colour: "#ffffff" })),
  "twhite.png": art(() => brandMark("twitter", { colour: "#ffffff" })),
  "gwhite.png": art(() => brandMark("google", { colour: "#ffffff" })),
  "f1.png": art(() => brandMark("facebook", { badge: true })),
  "t1.png": art(() => brandMark("twitter", { badge: true })),
  "g1.png": art(() => brandMark("google", { badge: true })),

  // Comment count mark, 19–23 px.
  "comment.png": art(() =>
    svg(
      48,
      48,
      `<path d="M8 8 H40 A4 4 0 0 1 44 12 V32 A4 4 0 0 1 40 36 H20 L11 43 V36 H8 A4 4 0 0 1 4 32 V12 A4 4 0 0 1 8 8 Z" fill="none" stroke="#242b35" stroke-width="3.6" stroke-linejoin="round"/><circle cx="16" cy="22" r="2.6" fill="#242b35"/><circle cx="24" cy="22" r="2.6" fill="#242b35"/><circle cx="32" cy="22" r="2.6" fill="#242b35"/>`,
    ),
  ),

  // Confirmation screens: pictures above a 250–300 wide block, at their own size.
  "bg1.png": art(() => confetti(720, 560, "bg1")),
  "check.png": art(() => tick(150)),
  "congratulations2.png": art(() => illustration(210, 170, BLUE, "c2", [["trophy", 0.5, 0.12, 0.74]])),
  "congratulations4.png": art(() =>
    illustration(220, 180, "#ffb648", "c4", [
      ["party-popper", 0.36, 0.16, 0.62],
      ["confetti-ball", 0.72, 0.1, 0.4],
    ]),
  ),
  "congratulations5.png": art(() =>
    illustration(
      240,
      180,
      TEAL,
      "c5",
      [
        ["automobile", 0.46, 0.2, 0.62],
        ["wrench", 0.2, 0.14, 0.32],
      ],
      badge(186, 52, 20, TEAL, "tick"),
    ),
  ),
  "congratulations6.png": art(() =>
    illustration(
      240,
      180,
      BLUE,
      "c6",
      [
        ["spiral-calendar", 0.45, 0.14, 0.66],
        ["automobile", 0.72, 0.56, 0.3],
      ],
      badge(176, 46, 20, TEAL, "tick"),
    ),
  ),
  // Reservation dialogs: inside a dialog about 230 wide.
  "congratulations7.png": art(() =>
    illustration(
      200,
      150,
      BLUE,
      "c7",
      [["oncoming-automobile", 0.5, 0.14, 0.7]],
      badge(150, 42, 17, BLUE, "tick"),
    ),
  ),
  "congratulations8.png": art(() =>
    illustration(
      200,
      150,
      "#dd4b39",
      "c8",
      [["hammer-and-wrench", 0.5, 0.14, 0.7]],
      badge(150, 42, 17, "#dd4b39", "tick"),
    ),
  ),
  "congratulations9.png": art(() =>
    illustration(
      240,
      190,
      "#dd4b39",
      "c9",
      [["warning", 0.5, 0.14, 0.7]],
      badge(178, 52, 19, "#dd4b39", "cross"),
    ),
  ),
  // Pop-up dialogs 4–6, inside a dialog about 230 wide.
  "popup4.png": art(() =>
    illustration(180, 140, "#ffb648", "p4", [
      ["sports-medal", 0.5, 0.1, 0.74],
      ["sparkles", 0.78, 0.08, 0.26],
    ]),
  ),
  "popup6.png": art(() => roundPortrait("Tiravel", "#ffd5c2", 120)),

  // Settings: a 50 × 50 badge ground, and a level bar that must fit 17 px of height beside its texts.
  "ellipse.png": art(() =>
    svg(
      100,
      100,
      `<circle cx="50" cy="50" r="50" fill="url(#e)"/>`,
      radial("e", [
        [0, "#e6f2f9"],
        [1, LIGHT_BLUE],
      ]),
    ),
  ),
  "data.png": art(() =>
    svg(
      300,
      12,
      `<rect x="1" y="3" width="298" height="6" rx="3" fill="${LIGHT_BLUE}"/><rect x="1" y="3" width="210" height="6" rx="3" fill="${BLUE}"/><circle cx="210" cy="6" r="5.5" fill="#fff" stroke="${BLUE}" stroke-width="2"/>`,
    ),
  ),

  // Profile page four: a blue band under the blue header bar, behind the cover picture.
  "profile4.png": smooth(() => blueGround(720, 240, { edge: 0.92, seed: "profile4", to: "#1265b8" })),

  // Contact maps: 350 × 245 with an address over it, a 900-high backdrop, and a full-width header.
  "contact6.png": art(() => streetMap(700, 490, "contact6", { pin: [0.22, 0.36] })),
  "contact7.png": art(() => streetMap(430, 900, "contact7", { pin: [0.5, 0.22] })),
  "contact10.png": art(() => streetMap(720, 720, "contact10", { pin: [0.5, 0.42] })),

  // Payment: cards, a blue header holding the card strip, and two checkout steppers.
  "visa1.png": art(() => card(720, 440, ["#157ad8", "#0b3f8a"], "4562  1122  4595  7852", "visa1")),
  "visacard.png": art(() => card(320, 200, ["#242b35", "#4a5a70"], "1234  8523  7894  1596", "visacard")),
  "visa.png": { format: "png", make: visaWordmark },
  "payment3.png": smooth(() => blueGround(720, 900, { edge: 0.66, seed: "payment3" })),
  "payment9.png": smooth(() => blueGround(430, 860, { seed: "payment9", to: "#0a3a78" })),
  "payment5.png": art(() => stepper(660, 140, [0.08, 0.33, 0.6, 0.89], 3, 36, 15)),
  "payment7.png": art(() => stepper(640, 110, [0.09, 0.525, 0.89], 2, 26, 13)),
};

/** A dark wash over the lower left of a header picture, where white lines are drawn. */
function darkFoot(w, h) {
  return `<defs>${linear("foot", [
    [0, "#000", 0],
    [0.45, "#000", 0.15],
    [1, "#000", 0.6],
  ])}</defs><rect width="${w}" height="${h}" fill="url(#foot)"/>`;
}

function newsBackdrop(w, h) {
  const rand = rng("6newsfeed");
  let body = `<rect width="${w}" height="${h}" fill="url(#g)"/>`;
  body += `<circle cx="${w * 0.85}" cy="${h * 0.12}" r="${w * 0.4}" fill="#1db980" opacity="0.35" filter="url(#b)"/>`;
  body += `<circle cx="${w * 0.1}" cy="${h * 0.7}" r="${w * 0.45}" fill="#157ad8" opacity="0.3" filter="url(#b)"/>`;
  for (let i = 0; i < 40; i++) {
    const bh = 10 + rand() * 90;
    body += `<rect x="${r1(i * 10 + 2)}" y="${r1(h - 40 - bh)}" width="6" height="${r1(bh)}" rx="3" fill="#fff" opacity="0.10"/>`;
  }
  const defs =
    linear("g", [
      [0, "#0b2b26"],
      [0.5, "#0c1a24"],
      [1, "#05080d"],
    ]) + blur("b", 60);
  return svg(w, h, body, defs);
}

function confetti(w, h, seed) {
  const rand = rng(seed);
  let body = `<path d="M0 0 H${w} V${h * 0.55} C${w * 0.7} ${h * 0.75} ${w * 0.35} ${h * 0.4} 0 ${h * 0.62} Z" fill="${LIGHT_BLUE}" opacity="0.45"/>`;
  body += `<path d="M0 0 H${w} V${h * 0.35} C${w * 0.65} ${h * 0.5} ${w * 0.3} ${h * 0.2} 0 ${h * 0.4} Z" fill="${LIGHT_BLUE}" opacity="0.6"/>`;
  const colours = [BLUE, TEAL, "#f16a6a", "#ffb648", "#8d6bf2"];
  for (let i = 0; i < 60; i++) {
    const x = rand() * w;
    const y = rand() * h * 0.95;
    const c = colours[i % colours.length];
    const a = Math.round(rand() * 180);
    body +=
      i % 3 === 0
        ? `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(3 + rand() * 4)}" fill="${c}" opacity="0.8"/>`
        : `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(8 + rand() * 8)}" height="${r1(4 + rand() * 3)}" rx="1.5" fill="${c}" opacity="0.8" transform="rotate(${a} ${r1(x)} ${r1(y)})"/>`;
  }
  return svg(w, h, body);
}

function tick(s) {
  const c = s / 2;
  const body =
    `<circle cx="${c}" cy="${c}" r="${c}" fill="${TEAL}" opacity="0.18"/>` +
    `<circle cx="${c}" cy="${c}" r="${c * 0.78}" fill="${TEAL}" opacity="0.3"/>` +
    `<circle cx="${c}" cy="${c}" r="${c * 0.58}" fill="url(#t)"/>` +
    `<path d="M${r1(c * 0.68)} ${r1(c * 1.02)} L${r1(c * 0.9)} ${r1(c * 1.24)} L${r1(c * 1.34)} ${r1(c * 0.78)}" fill="none" stroke="#fff" stroke-width="${r1(s * 0.06)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return svg(s, s, body, diagonal("t", ["#5ee0c6", "#22a98f"]));
}

/** App icons, drawn from the same mark as the logo. */
export const icons = {
  "icon-192.png": { format: "png", make: () => appIcon(192) },
  "icon-512.png": { format: "png", make: () => appIcon(512) },
  "favicon.png": { format: "png", make: () => appIcon(48) },
  "icon-maskable-512.png": { format: "png", make: () => maskableIcon(512) },
};

/** Encodes one entry of `pictures` or `icons`. */
export async function render(entry) {
  const out = await entry.make();
  if (Buffer.isBuffer(out)) return out;
  return encode(out, entry.format, {
    quality: entry.quality,
    palette: entry.palette,
    colours: entry.colours,
  });
}
