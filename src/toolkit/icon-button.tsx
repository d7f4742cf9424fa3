import type { SvgIconComponent } from "@mui/icons-material";
import type { CSSProperties, MouseEventHandler, Ref } from "react";
import { TapButton, type TapButtonProps } from "./tap-button";

export interface IconButtonProps extends Omit<TapButtonProps, "color" | "style" | "onClick" | "ref"> {
  icon: SvgIconComponent;
  /** The accessible name. */
  label: string;
  size?: number;
  color?: string;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  pressed?: boolean;
  style?: CSSProperties;
  ref?: Ref<HTMLButtonElement>;
}

/**
 * The toolkit's icon button: a circular ripple and a touch target of at least 48 × 48. Other props and the
 * ref reach the button, so a tooltip can wrap it.
 */
export function IconButton({
  icon: Icon,
  label,
  size = 24,
  color,
  onClick,
  pressed,
  style,
  className,
  ...rest
}: IconButtonProps) {
  const padding = Math.max(8, (48 - size) / 2);
  return (
    <TapButton
      centerRipple
      {...rest}
      className={className ? `focus-ring ${className}` : "focus-ring"}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onClick}
      style={{ padding, borderRadius: "50%", color: color ?? "rgba(0, 0, 0, 0.87)", flex: "none", ...style }}
    >
      <Icon style={{ fontSize: size, width: size, height: size, display: "block" }} />
    </TapButton>
  );
}

export type TapIconProps = Omit<IconButtonProps, "pressed">;

/**
 * An icon that takes a tap: unlike an icon button it has no padding and takes only its glyph's place, so
 * what follows it stands where it would after the bare icon. It still ripples when pressed.
 */
export function TapIcon({ style, ...props }: TapIconProps) {
  return <IconButton {...props} style={{ ...style, padding: 0 }} />;
}
