import type { SvgIconComponent } from "@mui/icons-material";
import ButtonBase from "@mui/material/ButtonBase";
import type { CSSProperties, MouseEventHandler } from "react";

export interface IconButtonProps {
  icon: SvgIconComponent;
  /** The accessible name. */
  label: string;
  size?: number;
  color?: string;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  pressed?: boolean;
  style?: CSSProperties;
}

/** The toolkit's icon button: a circular ripple and a touch target of at least 48 × 48. */
export function IconButton({
  icon: Icon,
  label,
  size = 24,
  color,
  onClick,
  pressed,
  style,
}: IconButtonProps) {
  const padding = Math.max(8, (48 - size) / 2);
  return (
    <ButtonBase
      centerRipple
      aria-label={label}
      aria-pressed={pressed}
      onClick={onClick}
      style={{ padding, borderRadius: "50%", color: color ?? "rgba(0, 0, 0, 0.87)", flex: "none", ...style }}
    >
      <Icon style={{ fontSize: size, width: size, height: size, display: "block" }} />
    </ButtonBase>
  );
}
