import type { CSSProperties } from "react";
import { palette } from "./palette";

export type FontWeight = 400 | 500 | 600 | 700;

export interface TextStyleOptions {
  italic?: boolean;
  letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
}

function style(
  family: string,
  weight: FontWeight | undefined,
  size: number,
  color: string | undefined,
  options: TextStyleOptions = {},
): CSSProperties {
  return {
    fontFamily: family,
    fontWeight: weight ?? 400,
    fontSize: size,
    ...(color !== undefined && { color }),
    ...(options.italic && { fontStyle: "italic" }),
    ...(options.letterSpacing !== undefined && { letterSpacing: options.letterSpacing }),
    lineHeight: options.height ?? "normal",
  };
}

/** Open Sans by weight (undefined: the regular face), size and colour. */
export function openSans(
  weight: FontWeight | undefined,
  size: number,
  color?: string,
  options?: TextStyleOptions,
): CSSProperties {
  return style('"Open Sans", sans-serif', weight, size, color, options);
}

/** Poppins by weight (undefined: the regular face), size and colour. */
export function poppins(
  weight: FontWeight | undefined,
  size: number,
  color?: string,
  options?: TextStyleOptions,
): CSSProperties {
  return style("Poppins, sans-serif", weight, size, color, options);
}

/** The toolkit's default text style with only the colour (and the size, where given) set. */
export function defaultText(color: string = palette.defaultText, size = 14): CSSProperties {
  return style("Roboto, sans-serif", 400, size, color);
}
