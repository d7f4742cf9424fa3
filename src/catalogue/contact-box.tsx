import type { SvgIconComponent } from "@mui/icons-material";
import type { ReactNode } from "react";
import { Glyph } from "../toolkit/glyph";
import type { DataAttributes } from "./alphabet-column";
import "./contact-box.css";

export type ContactBoxProps = DataAttributes & {
  /** The box's width in pixels (a share of the screen's width). */
  width: number;
  /** The rows, spread evenly over the box's height. */
  children: ReactNode;
};

/** The white box, 130 high with corner radius 15, that holds the contact rows of an alphabet list. */
export function ContactBox({ width, children, ...attributes }: ContactBoxProps) {
  return (
    <div {...attributes} className="contact-box" style={{ width }}>
      {children}
    </div>
  );
}

export interface ContactRowProps {
  image: string;
  name: string;
  address: string;
  /** The plain accent-blue icon at the right end. */
  icon: SvgIconComponent;
}

/** One contact row of a box, set in 10 from its sides: picture, name and address, and an icon at the end. */
export function ContactRow({ image, name, address, icon: Icon }: ContactRowProps) {
  return (
    <div className="contact-row">
      <div className="contact-row-person">
        <img src={image} alt="" className="contact-row-picture" />
        <div className="contact-row-lines">
          <span className="contact-row-name">{name}</span>
          <span className="contact-row-address">{address}</span>
        </div>
      </div>
      <Glyph icon={Icon} className="contact-row-icon" />
    </div>
  );
}
