/** Colours that recur across categories; a colour used by one screen stays where it is used. */
export const palette = {
  accentBlue: "#157ad8",
  greyText: "#718193",
  darkText: "#242b35",
  pageBackground: "#f7fafd",
  iconGrey: "#979797",
  greyBlue: "#8a8da1",
  headingText: "#2e2e2e",
  paleBlue: "#cae4f1",
  likeRed: "#f16a6a",
  followedGrey: "#37474f",
  tileGradient: "linear-gradient(to bottom right, #0083b0, #00b4db)",
  // The toolkit's standard colours.
  blue: "#2196f3",
  red: "#f44336",
  grey: "#9e9e9e",
  orange: "#ff9800",
  teal: "#009688",
  white: "#ffffff",
  black: "#000000",
  defaultPageBackground: "#fafafa",
  defaultText: "rgba(0, 0, 0, 0.87)",
} as const;

/** A 32-bit ARGB colour (0xAARRGGBB) as a CSS colour. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}
