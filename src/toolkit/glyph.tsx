import type { SvgIconComponent } from "@mui/icons-material";
import type { CSSProperties, ReactNode, Ref } from "react";
import "./glyph.css";

/** What `createSvgIcon` makes: a memo around a forwardRef whose render yields `<SvgIcon>{path}</SvgIcon>`. */
interface MadeIcon {
  type?: {
    render?: ((props: object, ref: null) => { props?: { children?: ReactNode } }) & { displayName?: string };
  };
}

interface Drawing {
  path: ReactNode;
  testId?: string;
}

const drawings = new Map<SvgIconComponent, Drawing | null>();

/** The icon's path, read once from the element its render yields (it uses no hooks), or null if unlike. */
function drawingOf(icon: SvgIconComponent): Drawing | null {
  let drawing = drawings.get(icon);
  if (drawing === undefined) {
    const render = (icon as unknown as MadeIcon).type?.render;
    const path = render?.({}, null)?.props?.children;
    // MUI names the inner render in development only, as it names the icon's test id.
    drawing = path ? { path, testId: render?.displayName } : null;
    drawings.set(icon, drawing);
  }
  return drawing;
}

export interface GlyphProps {
  icon: SvgIconComponent;
  /** Classes besides `glyph`. */
  className?: string;
  style?: CSSProperties;
  ref?: Ref<SVGSVGElement>;
}

/**
 * A Material icon drawn as its SvgIcon draws it, as a plain SVG with a class: SvgIcon's styled root
 * serialises and hashes its styles on every render, which a page of a dozen icons pays on each tap.
 */
export function Glyph({ icon: Icon, className, style, ref }: GlyphProps) {
  const drawing = drawingOf(Icon);
  const classes = className ? `glyph ${className}` : "glyph";
  if (!drawing) return <Icon className={classes} style={style} />;
  return (
    <svg
      ref={ref}
      className={classes}
      focusable="false"
      aria-hidden="true"
      viewBox="0 0 24 24"
      data-testid={drawing.testId}
      style={style}
    >
      {drawing.path}
    </svg>
  );
}
