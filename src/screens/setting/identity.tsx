import type { CSSProperties } from "react";
import "./setting-blocks.css";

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
    <span className="setting-label-over-detail">
      <span className="setting-label-text">{label}</span>
      <span className="setting-detail-text">{detail}</span>
    </span>
  );
}

/** The user's name above the place. */
export function Identity() {
  return <LabelOverDetail label="Creative Tobrik" detail="San Francisco, CA" />;
}
