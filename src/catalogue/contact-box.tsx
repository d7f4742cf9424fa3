import type { SvgIconComponent } from "@mui/icons-material";
import type { ReactNode } from "react";
import { palette } from "../toolkit/palette";
import { openSans, poppins } from "../toolkit/text-styles";
import type { DataAttributes } from "./alphabet-column";

export type ContactBoxProps = DataAttributes & {
  /** The box's width in pixels (a share of the screen's width). */
  width: number;
  /** The rows, spread evenly over the box's height. */
  children: ReactNode;
};

/** The white box, 130 high with corner radius 15, that holds the contact rows of an alphabet list. */
export function ContactBox({ width, children, ...attributes }: ContactBoxProps) {
  return (
    <div
      {...attributes}
      style={{
        background: palette.white,
        borderRadius: 15,
        minHeight: 130,
        width,
        maxWidth: "100%",
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-evenly",
      }}
    >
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
    <div
      style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: "0 10px" }}
    >
      <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
        <img
          src={image}
          alt=""
          style={{
            width: 50,
            height: 50,
            objectFit: "cover",
            borderRadius: 20,
            display: "block",
            flex: "none",
          }}
        />
        <div
          style={{
            marginLeft: 15,
            display: "flex",
            flexDirection: "column",
            alignItems: "flex-start",
            gap: 2,
            minWidth: 0,
          }}
        >
          <span style={poppins(600, 15, palette.defaultText)}>{name}</span>
          <span style={openSans(400, 13, palette.greyText)}>{address}</span>
        </div>
      </div>
      <Icon style={{ color: palette.accentBlue, flex: "none" }} />
    </div>
  );
}
