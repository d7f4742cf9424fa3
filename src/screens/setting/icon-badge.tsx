import type { SvgIconComponent } from "@mui/icons-material";
import { Glyph } from "../../toolkit/glyph";

export interface IconBadgeProps {
  icon: SvgIconComponent;
  color: string;
  size: number;
}

/** The 50 × 50 ellipse picture with an icon laid over it, 12 in from each side. */
export function IconBadge({ icon: Icon, color, size }: IconBadgeProps) {
  return (
    <span style={{ position: "relative", display: "block", width: 50, height: 50, flex: "none" }}>
      <img
        src="images/ellipse.png"
        alt=""
        style={{ display: "block", width: 50, height: 50, objectFit: "fill" }}
      />
      <Glyph
        icon={Icon}
        style={{
          position: "absolute",
          inset: 12,
          width: size,
          height: size,
          fontSize: size,
          color,
          margin: "auto",
        }}
      />
    </span>
  );
}
