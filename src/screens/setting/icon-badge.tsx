import type { SvgIconComponent } from "@mui/icons-material";
import { Glyph } from "../../toolkit/glyph";
import "./setting-blocks.css";

export interface IconBadgeProps {
  icon: SvgIconComponent;
  color: string;
  size: number;
}

/** The 50 × 50 ellipse picture with an icon laid over it, 12 in from each side. */
export function IconBadge({ icon: Icon, color, size }: IconBadgeProps) {
  return (
    <span className="setting-badge">
      <img src="images/ellipse.png" alt="" width={50} height={50} />
      <Glyph icon={Icon} style={{ width: size, height: size, fontSize: size, color }} />
    </span>
  );
}
