import type { ReactNode } from "react";
import { alphabetLetterStyle } from "../../catalogue/alphabet-column";
import { palette } from "../../toolkit/palette";

/** A section header of the card grids, set in 15 from the left and right. */
export function SeriesHeader({ letter }: { letter: string }) {
  return <h2 style={{ ...alphabetLetterStyle, margin: "0 15px" }}>{letter}</h2>;
}

export interface PersonCardProps {
  /** The card's width in pixels (a share of the screen's width). */
  width: number;
  height: number;
  image: string;
  /** What stands under the picture. */
  children: ReactNode;
}

/** A white contact card of the grids: the 58 × 58 picture above its texts, all centred and spread in height. */
export function PersonCard({ width, height, image, children }: PersonCardProps) {
  return (
    <div
      data-testid="contact-card"
      style={{
        background: palette.white,
        borderRadius: 20,
        width,
        minHeight: height,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "space-evenly",
        textAlign: "center",
        flex: "none",
      }}
    >
      <img
        src={image}
        alt=""
        style={{
          width: 58,
          height: 58,
          objectFit: "cover",
          borderRadius: 20,
          display: "block",
          flex: "none",
        }}
      />
      {children}
    </div>
  );
}
