import type { ReactNode } from "react";
import { alphabetLetterClass } from "../../catalogue/alphabet-column";
import "../../catalogue/contact-box.css";
import "./contact-list-parts.css";

/** A section header of the card grids, set in 15 from the left and right. */
export function SeriesHeader({ letter }: { letter: string }) {
  return <h2 className={`${alphabetLetterClass} series-header`}>{letter}</h2>;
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
    <div data-testid="contact-card" className="person-card" style={{ width, minHeight: height }}>
      <img src={image} alt="" className="person-card-picture" />
      {children}
    </div>
  );
}
