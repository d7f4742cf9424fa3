import type { CSSProperties } from "react";

export interface TintedPictureProps {
  /** The picture whose shape (its opaque parts) is drawn. */
  src: string;
  color: string;
  width: number;
  height: number;
  fit?: "cover" | "contain" | "fill";
  /** Accessible name; without it the picture is decorative. */
  alt?: string;
  style?: CSSProperties;
}

const maskSizes = { cover: "cover", contain: "contain", fill: "100% 100%" } as const;

/** A picture drawn in one colour: the picture masks a box filled with the colour. */
export function TintedPicture({ src, color, width, height, fit = "cover", alt, style }: TintedPictureProps) {
  const mask = `url("${src}")`;
  const size = maskSizes[fit];
  return (
    <span
      role="img"
      aria-label={alt}
      aria-hidden={alt ? undefined : true}
      style={{
        display: "block",
        flex: "none",
        width,
        height,
        maxWidth: "100%",
        backgroundColor: color,
        maskImage: mask,
        maskSize: size,
        maskPosition: "center",
        maskRepeat: "no-repeat",
        WebkitMaskImage: mask,
        WebkitMaskSize: size,
        WebkitMaskPosition: "center",
        WebkitMaskRepeat: "no-repeat",
        ...style,
      }}
    />
  );
}
