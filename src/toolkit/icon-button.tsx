import type { SvgIconComponent } from "@mui/icons-material";
import type { CSSProperties, MouseEventHandler, Ref } from "react";
import { Glyph } from "./glyph";
import { TapButton, type TapButtonProps } from "./tap-button";
import "./icon-button.css";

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
  icon,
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
      className={className ? `icon-button focus-ring ${className}` : "icon-button focus-ring"}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onClick}
      style={{ padding, color, ...style }}
    >
      {/* The glyph is 1em square. */}
      <Glyph icon={icon} style={{ fontSize: size }} />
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
