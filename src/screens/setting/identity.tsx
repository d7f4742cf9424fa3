import type { CSSProperties } from "react";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";
import { rowLabelStyle } from "./setting-row";

/** Black at 20 %, offset 3 down, blur 15, spread 2. */
export const avatarShadow = "0px 3px 15px 2px rgba(0, 0, 0, 0.2)";

/** The picture of an avatar, cropped to cover its box and clipped to its corners. */
export const avatarPicture: CSSProperties = {
  display: "block",
  width: "100%",
  height: "100%",
  objectFit: "cover",
  borderRadius: "inherit",
};

/** A label in the row-label style above a grey detail, 2 apart. */
export function LabelOverDetail({ label, detail }: { label: string; detail: string }) {
  return (
    <span style={{ display: "flex", flexDirection: "column", gap: 2, minWidth: 0 }}>
      <span style={rowLabelStyle}>{label}</span>
      <span style={openSans(400, 13, palette.greyText)}>{detail}</span>
    </span>
  );
}

/** The user's name above the place. */
export function Identity() {
  return <LabelOverDetail label="Creative Tobrik" detail="San Francisco, CA" />;
}
