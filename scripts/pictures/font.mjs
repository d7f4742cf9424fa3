// A small geometric stroke font (capitals, digits, a few signs) drawn as paths, so lettering in the
// pictures never depends on the fonts installed on the machine that runs the maker.
// Each glyph sits on a grid 6 units high; `w` is its advance width before spacing.

const O = [
  [1, 0],
  [3, 0],
  [4, 1],
  [4, 5],
  [3, 6],
  [1, 6],
  [0, 5],
  [0, 1],
  [1, 0],
];
/**
 * P and R both use this stroke, so a change here alters both letters. It climbs the stem from the
 * baseline (y 6) to the cap line (y 0), rounds the bowl and closes on the stem at half height, y
 * 3. As in SVG, y grows downwards.
 */
const P = [
  [0, 6],
  [0, 0],
  [3, 0],
  [4, 1],
  [4, 2],
  [3, 3],
  [0, 3],
];

/**
 * Keyed by character; `s` lists the strokes, each a polyline of [x, y] points drawn without
 * lifting the pen. There are no lower-case entries, so callers must pass capitals. O, 0 and Q
 * share one outline array, and a change to it shows in all three. Points may lie outside the
 * advance box: Q's tail ends at [4.2, 6.2], past its width of 4 and below the baseline.
 */
const glyphs = {
  A: {
    w: 4,
    s: [
      [
        [0, 6],
        [2, 0],
        [4, 6],
      ],
      [
        [0.7, 4],
        [3.3, 4],
      ],
    ],
  },
  B: {
    w: 4,
    s: [
      [
        [0, 3],
        [3, 3],
        [4, 4],
        [4, 5],
        [3, 6],
        [0, 6],
        [0, 0],
        [2.7, 0],
        [3.6, 0.8],
        [3.6, 2.2],
        [2.7, 3],
      ],
    ],
  },
  C: {
    w: 4,
    s: [
      [
        [4, 1],
        [3, 0],
        [1, 0],
        [0, 1],
        [0, 5],
        [1, 6],
        [3, 6],
        [4, 5],
      ],
    ],
  },
  D: {
    w: 4,
    s: [
      [
        [0, 0],
        [0, 6],
        [2.5, 6],
        [4, 4.5],
        [4, 1.5],
        [2.5, 0],
        [0, 0],
      ],
    ],
  },
  E: {
    w: 3.6,
    s: [
      [
        [3.6, 0],
        [0, 0],
        [0, 6],
        [3.6, 6],
      ],
      [
        [0, 3],
        [2.8, 3],
      ],
    ],
  },
  F: {
    w: 3.6,
    s: [
      [
        [3.6, 0],
        [0, 0],
        [0, 6],
      ],
      [
        [0, 3],
        [2.8, 3],
      ],
    ],
  },
  G: {
    w: 4,
    s: [
      [
        [4, 1],
        [3, 0],
        [1, 0],
        [0, 1],
        [0, 5],
        [1, 6],
        [3, 6],
        [4, 5],
        [4, 3.5],
        [2.2, 3.5],
      ],
    ],
  },
  H: {
    w: 4,
    s: [
      [
        [0, 0],
        [0, 6],
      ],
      [
        [4, 0],
        [4, 6],
      ],
      [
        [0, 3],
        [4, 3],
      ],
    ],
  },
  I: {
    w: 0,
    s: [
      [
        [0, 0],
        [0, 6],
      ],
    ],
  },
  J: {
    w: 3.5,
    s: [
      [
        [3.5, 0],
        [3.5, 5],
        [2.5, 6],
        [1, 6],
        [0, 5],
      ],
    ],
  },
  K: {
    w: 4,
    s: [
      [
        [0, 0],
        [0, 6],
      ],
      [
        [4, 0],
        [0, 3.6],
      ],
      [
        [1.4, 2.5],
        [4, 6],
      ],
    ],
  },
  L: {
    w: 3.5,
    s: [
      [
        [0, 0],
        [0, 6],
        [3.5, 6],
      ],
    ],
  },
  M: {
    w: 5,
    s: [
      [
        [0, 6],
        [0, 0],
        [2.5, 3.6],
        [5, 0],
        [5, 6],
      ],
    ],
  },
  N: {
    w: 4,
    s: [
      [
        [0, 6],
        [0, 0],
        [4, 6],
        [4, 0],
      ],
    ],
  },
  O: { w: 4, s: [O] },
  P: { w: 4, s: [P] },
  Q: {
    w: 4,
    s: [
      O,
      [
        [2.6, 4.6],
        [4.2, 6.2],
      ],
    ],
  },
  R: {
    w: 4,
    s: [
      P,
      [
        [2, 3],
        [4, 6],
      ],
    ],
  },
  S: {
    w: 4,
    s: [
      [
        [4, 1],
        [3, 0],
        [1, 0],
        [0, 1],
        [0, 2],
        [1, 3],
        [3, 3],
        [4, 4],
        [4, 5],
        [3, 6],
        [1, 6],
        [0, 5],
      ],
    ],
  },
  T: {
    w: 4,
    s: [
      [
        [0, 0],
        [4, 0],
      ],
      [
        [2, 0],
        [2, 6],
      ],
    ],
  },
  U: {
    w: 4,
    s: [
      [
        [0, 0],
        [0, 5],
        [1, 6],
        [3, 6],
        [4, 5],
        [4, 0],
      ],
    ],
  },
  V: {
    w: 4,
    s: [
      [
        [0, 0],
        [2, 6],
        [4, 0],
      ],
    ],
  },
  W: {
    w: 5.4,
    s: [
      [
        [0, 0],
        [1.3, 6],
        [2.7, 2.4],
        [4.1, 6],
        [5.4, 0],
      ],
    ],
  },
  X: {
    w: 4,
    s: [
      [
        [0, 0],
        [4, 6],
      ],
      [
        [4, 0],
        [0, 6],
      ],
    ],
  },
  Y: {
    w: 4,
    s: [
      [
        [0, 0],
        [2, 3],
        [4, 0],
      ],
      [
        [2, 3],
        [2, 6],
      ],
    ],
  },
  Z: {
    w: 4,
    s: [
      [
        [0, 0],
        [4, 0],
        [0, 6],
        [4, 6],
      ],
    ],
  },
  0: { w: 4, s: [O] },
  1: {
    w: 2,
    s: [
      [
        [0, 1.2],
        [2, 0],
        [2, 6],
      ],
    ],
  },
  2: {
    w: 4,
    s: [
      [
        [0, 1],
        [1, 0],
        [3, 0],
        [4, 1],
        [4, 2.2],
        [0, 6],
        [4, 6],
      ],
    ],
  },
  3: {
    w: 4,
    s: [
      [
        [0, 1],
        [1, 0],
        [3, 0],
        [4, 1],
        [4, 2],
        [3, 3],
        [1.6, 3],
        [3, 3],
        [4, 4],
        [4, 5],
        [3, 6],
        [1, 6],
        [0, 5],
      ],
    ],
  },
  4: {
    w: 4,
    s: [
      [
        [3, 6],
        [3, 0],
        [0, 4],
        [4, 4],
      ],
    ],
  },
  5: {
    w: 4,
    s: [
      [
        [4, 0],
        [0.3, 0],
        [0, 2.8],
        [3, 2.8],
        [4, 3.8],
        [4, 5],
        [3, 6],
        [1, 6],
        [0, 5],
      ],
    ],
  },
  6: {
    w: 4,
    s: [
      [
        [3.5, 0],
        [1, 0],
        [0, 1],
        [0, 5],
        [1, 6],
        [3, 6],
        [4, 5],
        [4, 4],
        [3, 3],
        [0, 3],
      ],
    ],
  },
  7: {
    w: 4,
    s: [
      [
        [0, 0],
        [4, 0],
        [1.5, 6],
      ],
    ],
  },
  8: {
    w: 4,
    s: [
      [
        [1, 3],
        [0, 2],
        [0, 1],
        [1, 0],
        [3, 0],
        [4, 1],
        [4, 2],
        [3, 3],
        [1, 3],
        [0, 4],
        [0, 5],
        [1, 6],
        [3, 6],
        [4, 5],
        [4, 4],
        [3, 3],
      ],
    ],
  },
  9: {
    w: 4,
    s: [
      [
        [4, 3],
        [1, 3],
        [0, 2],
        [0, 1],
        [1, 0],
        [3, 0],
        [4, 1],
        [4, 5],
        [3, 6],
        [0.5, 6],
      ],
    ],
  },
  "%": {
    w: 4,
    s: [
      [
        [0, 6],
        [4, 0],
      ],
      [
        [0.4, 0.4],
        [1.4, 0.4],
        [1.4, 1.6],
        [0.4, 1.6],
        [0.4, 0.4],
      ],
      [
        [2.6, 4.4],
        [3.6, 4.4],
        [3.6, 5.6],
        [2.6, 5.6],
        [2.6, 4.4],
      ],
    ],
  },
  "-": {
    w: 2.4,
    s: [
      [
        [0, 3.4],
        [2.4, 3.4],
      ],
    ],
  },
  "/": {
    w: 3,
    s: [
      [
        [0, 6],
        [3, 0],
      ],
    ],
  },
  ".": {
    w: 0,
    s: [
      [
        [0, 6],
        [0, 6],
      ],
    ],
  },
  " ": { w: 2.2, s: [] },
};

const GAP = 1.7;

/** Width in units of a line of text (before scaling). */
function units(text) {
  let w = 0;
  // Adds one gap per glyph, the last one included, so that one gap can be taken off below. "AI"
  // gives 4 + 1.7 + 0 + 1.7 = 7.4, then 5.7.
  for (const ch of text) w += glyph(ch).w + GAP;
  // Empty text would come out at -1.7 without the clamp.
  return Math.max(0, w - GAP);
}

/**
 * Looks a character up for both measuring and drawing, so the two agree on widths and fail on the
 * same characters.
 */
function glyph(ch) {
  const g = glyphs[ch];
  // Stops the run on an unknown character rather than leaving a silent hole in the lettering. A
  // space passes because it has an entry, with a width but no strokes.
  if (!g) throw new Error(`the stroke font has no "${ch}"`);
  return g;
}

/** Width in pixels of `text` at a cap height of `size`. */
export function textWidth(text, size, spacing = 0) {
  // One unit is size / 6 pixels, and `spacing` is already in pixels, so it is added unscaled and
  // only between characters. "AI" at size 12 with spacing 1 is 5.7 × 2 + 1 = 12.4. The spread
  // counts code points, the same way the loops walk the text.
  return (units(text) * size) / 6 + spacing * Math.max(0, [...text].length - 1);
}

/**
 * `text` as one stroked path. `size` is the cap height in pixels; (x, y) is the baseline point at the
 * start, the middle or the end of the line as `anchor` says.
 */
export function lettering(text, { x, y, size, colour, weight = size / 7, anchor = "start", spacing = 0 }) {
  // Pixels per grid unit: a cap height of 12 gives 2.
  const k = size / 6;
  const width = textWidth(text, size, spacing);
  // Left edge of the next glyph, moved back by half or all of the width for the other anchors. An
  // unknown `anchor` value acts like "start". The width ignores the stroke's thickness, so the ink
  // reaches about half of `weight` past either end.
  let cx = anchor === "middle" ? x - width / 2 : anchor === "end" ? x - width : x;
  // Glyph rows count down from the cap line while `y` is the baseline, so the origin moves up by
  // one cap height.
  const top = y - size;
  const parts = [];
  for (const ch of text) {
    const g = glyph(ch);
    for (const stroke of g.s) {
      // The first point of a stroke is a move and the rest are lines, so separate strokes share
      // one path without being joined up. For A at x 10, y 50 and size 12, the first stroke
      // becomes "M10.00 50.00L14.00 38.00L18.00 50.00".
      parts.push(
        stroke
          .map(([gx, gy], i) => `${i ? "L" : "M"}${(cx + gx * k).toFixed(2)} ${(top + gy * k).toFixed(2)}`)
          .join(""),
      );
    }
    // Must advance by the same gap and spacing that textWidth counts, or middle and end anchoring
    // drift. The extra step after the last glyph has no effect.
    cx += (g.w + GAP) * k + spacing;
  }
  // The round caps are needed for the full stop: its stroke has no length, and the caps are what
  // turn it into a dot as wide as `weight`.
  return `<path d="${parts.join("")}" fill="none" stroke="${colour}" stroke-width="${weight.toFixed(2)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}
