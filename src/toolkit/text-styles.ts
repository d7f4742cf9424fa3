import type { CSSProperties } from "react";
import { palette } from "./palette";

export type FontWeight = 400 | 500 | 600 | 700;

export interface TextStyleOptions {
  italic?: boolean;
  letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
}

/**
 * The bundled faces' vertical metrics in font units: ascent, descent, line gap and units per em (every
 * weight and style of a family has the same ones).
 */
const fontMetrics = {
  Roboto: [1900, 500, 0, 2048],
  "Open Sans": [2189, 600, 0, 2048],
  Poppins: [1050, 350, 100, 1000],
} as const;

type Family = keyof typeof fontMetrics;

/**
 * The spacing of `line-height: normal` as Chromium gives it (ascent, descent and gap each rounded to a
 * pixel), set in pixels so that every engine spaces lines alike: others round the sum, or take other metrics.
 */
export function normalLineHeight(family: Family, size: number): number {
  const [ascent, descent, lineGap, unitsPerEm] = fontMetrics[family];
  const px = (units: number) => Math.round((units * size) / unitsPerEm);
  return px(ascent) + px(descent) + px(lineGap);
}

function style(
  family: Family,
  weight: FontWeight | undefined,
  size: number,
  color: string | undefined,
  options: TextStyleOptions = {},
): CSSProperties {
  return {
    fontFamily: `"${family}", sans-serif`,
    fontWeight: weight ?? 400,
    fontSize: size,
    ...(color !== undefined && { color }),
    ...(options.italic && { fontStyle: "italic" }),
    ...(options.letterSpacing !== undefined && { letterSpacing: options.letterSpacing }),
    lineHeight: options.height ?? `${normalLineHeight(family, size)}px`,
  };
}

/** Open Sans by weight (undefined: the regular face), size and colour. */
export function openSans(
  weight: FontWeight | undefined,
  size: number,
  color?: string,
  options?: TextStyleOptions,
): CSSProperties {
  return style("Open Sans", weight, size, color, options);
}

/** Poppins by weight (undefined: the regular face), size and colour. */
export function poppins(
  weight: FontWeight | undefined,
  size: number,
  color?: string,
  options?: TextStyleOptions,
): CSSProperties {
  return style("Poppins", weight, size, color, options);
}

/** The toolkit's default text style with only the colour (and the size, where given) set. */
export function defaultText(color: string = palette.defaultText, size = 14): CSSProperties {
  return style("Roboto", 400, size, color);
}
