// Drawn "photos": landscapes, city views, desks and maps built from shapes and a seeded random source.
import { blur, emoji, linear, r1, rng, shadow, svg } from "./lib.mjs";

/** A ridge line across the width, as a closed path down to the bottom edge. */
function ridge(rand, w, h, base, amplitude, steps) {
  // Odd points rise 0.35 to 1 of the amplitude above the base and even ones about 0.16 to 0.45,
  // which gives alternating peaks and dips. With base 300, amplitude 100 and a draw of 0.5, a peak
  // lies at 232.5 and a dip at about 269.6.
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    const x = (w * i) / steps;
    const y = base - amplitude * (0.35 + 0.65 * rand()) * (i % 2 ? 1 : 0.45);
    pts.push(`${r1(x)} ${r1(y)}`);
  }
  // Starts and ends on `h`, so the shape is filled down to whatever bottom the caller passes,
  // which need not be the picture's own.
  return `M0 ${h} L0 ${r1(base)} L${pts.join(" L")} L${w} ${h} Z`;
}

/** Smooth hills: a wave of cubic curves down to the bottom edge. */
function hills(rand, w, h, base, amplitude, bumps) {
  let d = `M0 ${h} L0 ${r1(base)}`;
  const step = w / bumps;
  for (let i = 0; i < bumps; i++) {
    const x0 = i * step;
    // Both control points share this height, which makes a rounded top. The curve covers only
    // three quarters of the way to it: base 100 and amplitude 20 with draws of 0.5 put the
    // controls at 86 and the crest at 89.5.
    const up = base - amplitude * (0.4 + 0.6 * rand());
    d += ` C${r1(x0 + step * 0.3)} ${r1(up)} ${r1(x0 + step * 0.7)} ${r1(up)} ${r1(x0 + step)} ${r1(base + amplitude * 0.2 * (rand() - 0.5))}`;
  }
  return `${d} L${w} ${h} Z`;
}

/**
 * Scatters small white dots from the top down to `maxY`. Each star takes four draws, so a changed
 * count also shifts the random values of what is drawn afterwards.
 */
function stars(rand, w, count, maxY) {
  let out = "";
  for (let i = 0; i < count; i++) {
    const r = 0.6 + rand() * 1.4;
    out += `<circle cx="${r1(rand() * w)}" cy="${r1(rand() * maxY)}" r="${r1(r)}" fill="#fff" opacity="${r1(0.3 + rand() * 0.7)}"/>`;
  }
  return out;
}

/**
 * Ridges are painted from the back to the front, in the order of `layers`. Even without a lake,
 * `layers` needs two colours, because the lake gradient is built anyway from the second and the
 * last.
 */
export function mountains(w, h, seed, { sky = ["#7ec8f2", "#d8f0fb"], layers, sun = "#fff6d5", lake } = {}) {
  // One source feeds the whole scene in call order, so an added or moved rand() call changes
  // everything drawn after it for the same seed.
  const rand = rng(seed);
  const colours = layers ?? ["#9bb7d4", "#6f8fb3", "#46668c", "#2c4566"];
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  body += `<circle cx="${r1(w * (0.2 + rand() * 0.6))}" cy="${r1(h * 0.25)}" r="${r1(h * 0.08)}" fill="${sun}" filter="url(#soft)"/>`;
  // With a lake the ridges end on the shoreline at 68% of the height; otherwise they run to the
  // bottom edge.
  const horizon = lake ? h * 0.68 : h;
  colours.forEach((c, i) => {
    // Nearer ridges start lower, rise less and have more points. At h 100 without a lake the bases
    // are 50, 63, 76 and 89 with amplitudes 28, 24, 20 and 16. A fifth layer would have its base
    // at 102, below the bottom.
    const base = horizon * (0.5 + i * 0.13);
    body += `<path d="${ridge(rand, w, horizon, base, h * (0.28 - i * 0.04), 6 + i * 2)}" fill="${c}"/>`;
  });
  if (lake) {
    body += `<rect y="${r1(horizon)}" width="${w}" height="${r1(h - horizon)}" fill="url(#lake)"/>`;
    // Pale glints on the water, kept between 10% and 95% of its depth.
    for (let i = 0; i < 9; i++) {
      const y = horizon + (h - horizon) * (0.1 + rand() * 0.85);
      body += `<rect x="${r1(rand() * w * 0.8)}" y="${r1(y)}" width="${r1(w * (0.08 + rand() * 0.2))}" height="2" rx="1" fill="#fff" opacity="0.25"/>`;
    }
  }
  const defs =
    linear("sky", [
      [0, sky[0]],
      [1, sky[1]],
    ]) +
    linear("lake", [
      [0, colours[1]],
      [1, colours[colours.length - 1]],
    ]) +
    blur("soft", h * 0.01);
  return svg(w, h, body, defs);
}

/**
 * A low sun over water, with the glitter lined up under it and, if asked for, a dark island with a
 * palm on the right.
 */
export function sea(
  w,
  h,
  seed,
  { sky = ["#ff9a6b", "#ffd29a"], water = ["#3a5f8f", "#1d2f52"], island } = {},
) {
  const rand = rng(seed);
  const horizon = h * 0.58;
  let body = `<rect width="${w}" height="${r1(horizon)}" fill="url(#sky)"/>`;
  // Kept in a variable because the halo, the disc and the glitter below must share the same
  // centre.
  const sx = w * (0.3 + rand() * 0.4);
  body += `<circle cx="${r1(sx)}" cy="${r1(horizon - h * 0.08)}" r="${r1(h * 0.11)}" fill="#fff3c4" filter="url(#glow)"/>`;
  body += `<circle cx="${r1(sx)}" cy="${r1(horizon - h * 0.08)}" r="${r1(h * 0.085)}" fill="#fff8de"/>`;
  for (let i = 0; i < 5; i++) {
    const cy = h * (0.08 + rand() * 0.3);
    const cx = rand() * w;
    body += `<ellipse cx="${r1(cx)}" cy="${r1(cy)}" rx="${r1(w * (0.1 + rand() * 0.12))}" ry="${r1(h * 0.025)}" fill="#fff" opacity="0.35" filter="url(#soft)"/>`;
  }
  body += `<rect y="${r1(horizon)}" width="${w}" height="${r1(h - horizon)}" fill="url(#water)"/>`;
  for (let i = 0; i < 26; i++) {
    // Depth into the water, 0 at the horizon and near 1 at the bottom edge. It drives the
    // perspective: the band of light widens from 4% to 22% of the width, and the bars thicken from
    // 1.5 to 4.5 while fading from 0.5 to 0.2 opacity.
    const t = rand();
    const y = horizon + (h - horizon) * t;
    const spread = w * (0.04 + t * 0.18);
    body += `<rect x="${r1(sx - spread / 2 + (rand() - 0.5) * spread)}" y="${r1(y)}" width="${r1(spread * (0.3 + rand() * 0.7))}" height="${r1(1.5 + t * 3)}" rx="1.5" fill="#ffe7b0" opacity="${r1(0.5 - t * 0.3)}"/>`;
  }
  if (island) {
    const ix = w * 0.78;
    body += `<ellipse cx="${r1(ix)}" cy="${r1(horizon + 4)}" rx="${r1(w * 0.16)}" ry="${r1(h * 0.05)}" fill="#233048"/>`;
    // The palm's box ends 4% of the height below the horizon, so its foot overlaps the island. The
    // filter turns the coloured emoji into a flat dark silhouette.
    body += emoji("palm-tree", ix - h * 0.22, horizon - h * 0.36, h * 0.4, 'filter="url(#dark)"');
  }
  const defs =
    linear("sky", [
      [0, sky[0]],
      [1, sky[1]],
    ]) +
    linear("water", [
      [0, water[0]],
      [1, water[1]],
    ]) +
    blur("glow", h * 0.03) +
    blur("soft", h * 0.012) +
    `<filter id="dark"><feFlood flood-color="#1c2638"/><feComposite in2="SourceAlpha" operator="in"/></filter>`;
  return svg(w, h, body, defs);
}

export function city(w, h, seed, { sky = ["#0d1b3d", "#3b2d6b"], night = true } = {}) {
  const rand = rng(seed);
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  // The stars take 240 draws, so the same seed gives different buildings by day and by night.
  if (night) body += stars(rand, w, 60, h * 0.45);
  body += `<circle cx="${r1(w * 0.8)}" cy="${r1(h * 0.18)}" r="${r1(h * 0.06)}" fill="${night ? "#f4f1da" : "#ffd9a0"}" filter="url(#glow)"/>`;
  // The back row comes first so that the front one covers it; `tall` is the greatest building
  // height as a share of the picture, and `lit` the chance that a window is lit.
  const rows = [
    { base: h * 0.92, tall: 0.55, colour: night ? "#1f2748" : "#5a4a7a", lit: 0.12 },
    { base: h, tall: 0.45, colour: night ? "#121834" : "#3a2f57", lit: 0.3 },
  ];
  for (const row of rows) {
    // Starts up to 30 pixels off the left edge, so the row looks cut off there rather than
    // beginning at the border.
    let x = -rand() * 30;
    while (x < w) {
      const bw = w * (0.06 + rand() * 0.09);
      const bh = h * row.tall * (0.35 + rand() * 0.65);
      const top = row.base - bh;
      // The extra `h` carries the wall past the bottom edge; the back row's base lies at 92%, and
      // would otherwise leave sky showing beneath it between the front buildings.
      body += `<rect x="${r1(x)}" y="${r1(top)}" width="${r1(bw)}" height="${r1(bh + h)}" fill="${row.colour}"/>`;
      // One window column per 11 pixels, but at least two: a building 36 wide gets 3 columns, (36
      // - 8) / 3 or about 9.3 apart.
      const cols = Math.max(2, Math.floor(bw / 11));
      for (let yy = top + 8; yy < row.base - 8; yy += 12) {
        for (let c = 0; c < cols; c++) {
          if (rand() < row.lit) {
            body += `<rect x="${r1(x + 4 + (c * (bw - 8)) / cols)}" y="${r1(yy)}" width="5" height="6" fill="#ffd97a" opacity="${r1(0.6 + rand() * 0.4)}"/>`;
          }
        }
      }
      x += bw + 2 + rand() * 6;
    }
  }
  const defs =
    linear("sky", [
      [0, sky[0]],
      [1, sky[1]],
    ]) + blur("glow", h * 0.02);
  return svg(w, h, body, defs);
}

export function forest(w, h, seed, { sky = ["#bfe6d8", "#f1f7e8"], greens } = {}) {
  const rand = rng(seed);
  const tones = greens ?? ["#8cc7a1", "#5ea37c", "#3b7d5b", "#245a40"];
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  body += `<circle cx="${r1(w * 0.25)}" cy="${r1(h * 0.2)}" r="${r1(h * 0.07)}" fill="#fffbe6" filter="url(#soft)"/>`;
  // Each layer is a hill and then its trees in the same tone, so they merge into one outline that
  // the next layer partly covers. At h 100 the bases are 45, 59, 73 and 87, with 7, 11, 15 and 19
  // trees.
  tones.forEach((c, i) => {
    const base = h * (0.45 + i * 0.14);
    body += `<path d="${hills(rand, w, h, base, h * 0.08, 3 + i)}" fill="${c}"/>`;
    const trees = 7 + i * 4;
    for (let t = 0; t < trees; t++) {
      const tx = rand() * w;
      const th = h * (0.1 + i * 0.04) * (0.6 + rand() * 0.6);
      const tw = th * 0.42;
      // The hill's edge dips at most 0.8% of the height below its base, so a foot 2% below it is
      // always sunk in the hill and no tree floats.
      const ty = base + h * 0.02;
      body += `<path d="M${r1(tx)} ${r1(ty - th)} L${r1(tx + tw / 2)} ${r1(ty)} L${r1(tx - tw / 2)} ${r1(ty)} Z" fill="${c}" stroke="${c}" stroke-width="1"/>`;
    }
  });
  const defs =
    linear("sky", [
      [0, sky[0]],
      [1, sky[1]],
    ]) + blur("soft", h * 0.015);
  return svg(w, h, body, defs);
}

export function dunes(
  w,
  h,
  seed,
  { sky = ["#f7b267", "#fde4b5"], sand = ["#e89a5b", "#d07a43", "#b25f33"] } = {},
) {
  const rand = rng(seed);
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  body += `<circle cx="${r1(w * 0.68)}" cy="${r1(h * 0.3)}" r="${r1(h * 0.1)}" fill="#fff1d0" filter="url(#soft)"/>`;
  // Back to front again: bases at 55%, 69% and 83% of the height with 2, 3 and 4 crests, each
  // covering the lower part of the one behind.
  sand.forEach((c, i) => {
    body += `<path d="${hills(rand, w, h, h * (0.55 + i * 0.14), h * 0.12, 2 + i)}" fill="${c}"/>`;
  });
  const defs =
    linear("sky", [
      [0, sky[0]],
      [1, sky[1]],
    ]) + blur("soft", h * 0.012);
  return svg(w, h, body, defs);
}

/**
 * The seed moves only the stars and the ridge; the three ribbons of light have a fixed shape.
 */
export function aurora(w, h, seed) {
  const rand = rng(seed);
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  body += stars(rand, w, 90, h * 0.7);
  for (let i = 0; i < 3; i++) {
    const y = h * (0.2 + i * 0.12);
    // Runs from 10% outside the left edge to 10% outside the right, which keeps the ends of the
    // stroke out of view.
    const d = `M${-w * 0.1} ${r1(y + h * 0.1)} C${r1(w * 0.3)} ${r1(y - h * 0.15)} ${r1(w * 0.6)} ${r1(y + h * 0.2)} ${r1(w * 1.1)} ${r1(y - h * 0.05)}`;
    body += `<path d="${d}" fill="none" stroke="${["#47f0b0", "#38c9e0", "#8d6bf2"][i]}" stroke-width="${r1(h * (0.08 - i * 0.015))}" opacity="0.55" filter="url(#glow)"/>`;
  }
  body += `<path d="${ridge(rand, w, h, h * 0.82, h * 0.16, 9)}" fill="#0a1426"/>`;
  const defs =
    linear("sky", [
      [0, "#050a1f"],
      [1, "#123256"],
    ]) + blur("glow", h * 0.03);
  return svg(w, h, body, defs);
}

/**
 * The first colour is the ground and the others take turns as blurred circles. At least two are
 * needed: with one, i % 0 is NaN and the fill becomes undefined.
 */
export function blobs(w, h, seed, colours) {
  const rand = rng(seed);
  let body = `<rect width="${w}" height="${h}" fill="${colours[0]}"/>`;
  for (let i = 0; i < 7; i++) {
    const c = colours[1 + (i % (colours.length - 1))];
    body += `<circle cx="${r1(rand() * w)}" cy="${r1(rand() * h)}" r="${r1(Math.min(w, h) * (0.2 + rand() * 0.3))}" fill="${c}" opacity="0.8" filter="url(#b)"/>`;
  }
  return svg(w, h, body, blur("b", Math.min(w, h) * 0.09));
}

/** A desk seen from above with a few objects on it. */
export function desk(w, h, seed, { top = "#e9dcc9", grain = "#dccbb2", items, shade = false }) {
  const rand = rng(seed);
  let body = `<rect width="${w}" height="${h}" fill="${top}"/>`;
  for (let i = 0; i < 14; i++) {
    const y = rand() * h;
    body += `<path d="M0 ${r1(y)} C${r1(w * 0.3)} ${r1(y + 6)} ${r1(w * 0.7)} ${r1(y - 6)} ${w} ${r1(y + 2)}" fill="none" stroke="${grain}" stroke-width="${r1(1 + rand() * 2)}" opacity="0.6"/>`;
  }
  // fx and fy place the top left corner as shares of the width and height, and fs sizes it by the
  // shorter side. On a 300 × 200 desk, 0.5, 0.25, 0.3 means a 60 pixel box at (150, 50). Later
  // items lie over earlier ones.
  for (const [name, fx, fy, fs] of items) {
    body += emoji(name, w * fx, h * fy, Math.min(w, h) * fs, 'filter="url(#sh)"');
  }
  // Darkens the lower part for white lettering laid over it, and keeps the top light for dark lettering.
  if (shade) body += `<rect width="${w}" height="${h}" fill="url(#shade)"/>`;
  // `shade` is true for the full strength, or a number below 1 for a lighter one.
  const strength = shade === true ? 1 : Number(shade);
  // Clear down to 30% of the height, then darkening. A `shade` of 0.5 halves the opacities to 0.41
  // and 0.45.
  const shadeDefs = shade
    ? linear("shade", [
        [0.3, "#0c1522", 0],
        [0.55, "#0c1522", 0.82 * strength],
        [1, "#0c1522", 0.9 * strength],
      ])
    : "";
  return svg(w, h, body, shadow("sh", 3, 3, 0.25) + shadeDefs);
}

/** A street map: blocks, a park, water and roads of three widths. */
export function streetMap(w, h, seed, { pin } = {}) {
  const rand = rng(seed);
  let body = `<rect width="${w}" height="${h}" fill="#eef1ea"/>`;
  body += `<path d="M${r1(w * 0.62)} 0 C${r1(w * 0.7)} ${r1(h * 0.3)} ${r1(w * 0.95)} ${r1(h * 0.45)} ${w} ${r1(h * 0.5)} L${w} 0 Z" fill="#b9dcf2"/>`;
  for (let i = 0; i < 3; i++) {
    const px = rand() * w * 0.7;
    const py = rand() * h * 0.8;
    body += `<rect x="${r1(px)}" y="${r1(py)}" width="${r1(w * (0.12 + rand() * 0.12))}" height="${r1(h * (0.08 + rand() * 0.1))}" rx="10" fill="#cfe8c4"/>`;
  }
  const roads = [];
  const vCount = 5 + Math.floor(rand() * 2);
  // Each road stays within 20% of a cell from its cell's middle, so neighbours start at least 0.6
  // of a cell apart. At w 300 with 5 roads, the first starts between 18 and 42.
  for (let i = 0; i < vCount; i++) roads.push(["v", ((i + 0.5 + (rand() - 0.5) * 0.4) * w) / vCount]);
  // Scales the count with the shape so that blocks stay roughly square: 5 roads across 300 give 11
  // down a height of 600.
  const hCount = Math.round((vCount * h) / w) + 1;
  for (let i = 0; i < hCount; i++) roads.push(["h", ((i + 0.5 + (rand() - 0.5) * 0.4) * h) / hCount]);
  // Edges and surfaces are collected apart and the edges painted first, so crossing roads join
  // without an outline cutting through the junction.
  let casing = "";
  let lanes = "";
  roads.forEach(([dir, at], i) => {
    // The index runs on from the vertical roads into the horizontal ones; each third road is a
    // wide yellow one.
    const width = i % 3 === 0 ? 14 : 8;
    const tilt = (rand() - 0.5) * 40;
    const d = dir === "v" ? `M${r1(at)} 0 L${r1(at + tilt)} ${h}` : `M0 ${r1(at)} L${w} ${r1(at + tilt)}`;
    casing += `<path d="${d}" stroke="#d6d9d2" stroke-width="${width + 3}" fill="none"/>`;
    lanes += `<path d="${d}" stroke="${i % 3 === 0 ? "#fde9a6" : "#ffffff"}" stroke-width="${width}" fill="none"/>`;
  });
  const diagonal = `M0 ${r1(h * 0.85)} C${r1(w * 0.35)} ${r1(h * 0.6)} ${r1(w * 0.55)} ${r1(h * 0.75)} ${w} ${r1(h * 0.2)}`;
  casing += `<path d="${diagonal}" stroke="#e0c98a" stroke-width="20" fill="none"/>`;
  lanes += `<path d="${diagonal}" stroke="#fcd87a" stroke-width="16" fill="none"/>`;
  body += casing + lanes;
  if (pin) {
    // Given as shares of the width and height, so [0.5, 0.5] is the centre. Drawn last to stay
    // above the roads.
    const [px, py] = pin;
    body += `<circle cx="${r1(px * w)}" cy="${r1(py * h)}" r="${r1(w * 0.09)}" fill="#157ad8" opacity="0.15"/>`;
    body += `<circle cx="${r1(px * w)}" cy="${r1(py * h)}" r="${r1(w * 0.025)}" fill="#157ad8" stroke="#fff" stroke-width="4"/>`;
  }
  return svg(w, h, body);
}
