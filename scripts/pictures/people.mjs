// People drawn by two CC0 avatar styles of DiceBear, always from fixed seeds.

import { notionists, openPeeps } from "@dicebear/collection";
import { createAvatar } from "@dicebear/core";
import { linear, r1, svg } from "./lib.mjs";

/** An avatar's SVG re-opened as a nested box at (x, y) of the given size. */
function place(markup, x, y, size) {
  return markup.replace(/^<svg /, `<svg x="${r1(x)}" y="${r1(y)}" width="${r1(size)}" height="${r1(size)}" `);
}

/** A square portrait for the account pictures: a head and shoulders on a flat colour. */
export function portrait(seed, background, looks = {}, size = 256) {
  return createAvatar(notionists, {
    seed,
    backgroundColor: [background.slice(1)],
    size,
    ...looks,
  }).toString();
}

/** A round portrait with a ring on a transparent ground. */
export function roundPortrait(seed, background, size) {
  const face = createAvatar(notionists, { seed, backgroundColor: [background.slice(1)] }).toString();
  const c = size / 2;
  const body =
    `<circle cx="${c}" cy="${c}" r="${c - 1}" fill="url(#ring)"/>` +
    `<clipPath id="cut"><circle cx="${c}" cy="${c}" r="${c - 7}"/></clipPath>` +
    `<g clip-path="url(#cut)">${place(face, 7, 7, size - 14)}</g>`;
  return svg(
    size,
    size,
    body,
    linear(
      "ring",
      [
        [0, "#157ad8"],
        [1, "#41d0b6"],
      ],
      [0, 0, 1, 1],
    ),
  );
}

/** A half-length figure for the fashion banners: the person stands at the lower right of a deep colour. */
export function figure(options, [top, bottom], w, h) {
  const peep = createAvatar(openPeeps, options).toString();
  const size = Math.min(w * 0.95, h * 0.82);
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<circle cx="${r1(w * 0.62)}" cy="${r1(h * 0.55)}" r="${r1(h * 0.36)}" fill="#ffffff" opacity="0.10"/>` +
    place(peep, w - size, h - size, size) +
    `<rect width="${w}" height="${h}" fill="url(#shade)"/>`;
  const defs =
    linear("bg", [
      [0, top],
      [1, bottom],
    ]) +
    linear(
      "shade",
      [
        [0, "#000", 0.35],
        [0.55, "#000", 0],
      ],
      [0, 0, 1, 0],
    );
  return svg(w, h, body, defs);
}
