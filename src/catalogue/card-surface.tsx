import type { CSSProperties, ReactNode } from "react";

/** White, radius 20, one shadow of black at 10 % (0, 3) blur 5 spread 3. */
export const cardSurface: CSSProperties = {
  background: "#ffffff",
  borderRadius: 20,
  boxShadow: "0px 3px 5px 3px rgba(0, 0, 0, 0.1)",
};

export interface CardSurfaceProps {
  children: ReactNode;
  style?: CSSProperties;
}

/** The card surface of most feed and post cards; each use gives its margins and height. */
export function CardSurface({ children, style }: CardSurfaceProps) {
  return <div style={{ ...cardSurface, ...style }}>{children}</div>;
}
