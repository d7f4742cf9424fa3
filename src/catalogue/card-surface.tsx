import type { CSSProperties } from "react";

/** The card surface of most feed and post cards: white, radius 20, black at 10 % (0, 3) blur 5 spread 3. */
export const cardSurface: CSSProperties = {
  background: "#ffffff",
  borderRadius: 20,
  boxShadow: "0px 3px 5px 3px rgba(0, 0, 0, 0.1)",
};
