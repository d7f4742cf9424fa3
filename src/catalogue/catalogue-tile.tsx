import type { ReactNode } from "react";
import { screenRoute, useNavigationStack } from "../toolkit/navigation-stack";
import "./catalogue-tile.css";

/**
 * The forward chevron (MUI's ArrowForwardIos, drawn as its SvgIcon draws it): a plain SVG, so the main
 * menu, whose tiles are its only icons, loads no MUI code.
 */
function ForwardChevron() {
  return (
    <svg viewBox="0 0 24 24" focusable="false" aria-hidden="true" className="forward-chevron">
      <path d="M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z" />
    </svg>
  );
}

function usePushTarget(target: ReactNode) {
  const stack = useNavigationStack();
  return () => stack.push(screenRoute(() => target));
}

export interface ListTileProps {
  label: string;
  target: ReactNode;
  /** Outer margin at the left and right of the tile. */
  margin?: number;
  /** Inset of the label and chevron from the tile's ends. */
  inset?: number;
  /** Empty gap above the tile, outside its tap area. */
  gapAbove?: number;
  /** Takes the focus when it is first drawn. */
  focused?: boolean;
}

const takeFocus = (button: HTMLButtonElement | null) => button?.focus({ preventScroll: true });

/** A catalogue tile in list form: a 55-high gradient bar with the label and a chevron. */
export function ListTile({ label, target, margin = 30, inset = 25, gapAbove = 0, focused }: ListTileProps) {
  const open = usePushTarget(target);
  return (
    <div style={{ padding: `${gapAbove}px ${margin}px 0`, flex: "none" }}>
      <button
        ref={focused ? takeFocus : undefined}
        type="button"
        className="catalogue-tile catalogue-tile-list focus-ring"
        onClick={open}
        style={{ padding: `0 ${inset}px` }}
      >
        <span className="catalogue-tile-label">{label}</span>
        <ForwardChevron />
      </button>
    </div>
  );
}

export interface GridTileProps {
  label: string;
  /** The view a tap pushes; or give onTap for another action. */
  target?: ReactNode;
  onTap?: () => void;
}

/** A catalogue tile in grid form: a 150 × 100 gradient tile with its label centred. */
export function GridTile({ label, target, onTap }: GridTileProps) {
  const push = usePushTarget(target);
  const open = onTap ?? push;
  return (
    <button type="button" className="catalogue-tile catalogue-tile-grid focus-ring" onClick={open}>
      <span className="catalogue-tile-label">{label}</span>
    </button>
  );
}
