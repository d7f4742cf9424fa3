import type { CSSProperties } from "react";
import { palette } from "./palette";
import "./toggle-switch.css";

export interface ToggleSwitchProps {
  /** The value shown; the switch never changes it by itself. */
  value: boolean;
  /** Called with the negation of the value shown. */
  onToggle: (value: boolean) => void;
  /** The accessible name, mostly the label of the switch's row. */
  label: string;
  width: number;
  height: number;
  /** The knob's size; it is drawn no larger than the track's inner height. */
  toggleSize: number;
  borderRadius: number;
  /** Inner space of the track on every side. */
  padding: number;
  activeColor: string;
  inactiveColor: string;
  toggleColor?: string;
  /** Time of the knob's linear slide, in ms. */
  duration: number;
}

/**
 * A toggle switch without on and off labels: a rounded track filled in the active or inactive colour
 * and a round knob that slides to the right end while on and to the left end while off.
 */
export function ToggleSwitch({
  value,
  onToggle,
  label,
  width,
  height,
  toggleSize,
  borderRadius,
  padding,
  activeColor,
  inactiveColor,
  toggleColor = palette.white,
  duration,
}: ToggleSwitchProps) {
  const knob = Math.min(toggleSize, height - 2 * padding, width - 2 * padding);
  const travel = width - 2 * padding - knob;
  return (
    // A plain button with inline styles: a toggle restyles two elements and computes no styles.
    <button
      type="button"
      role="switch"
      data-toggle-switch=""
      className="focus-ring"
      aria-checked={value}
      aria-label={label}
      onClick={() => onToggle(!value)}
      style={
        {
          position: "relative",
          display: "block",
          flex: "none",
          boxSizing: "border-box",
          width,
          height,
          borderRadius,
          background: value ? activeColor : inactiveColor,
          cursor: "pointer",
          "--knob-slide": `${duration}ms`,
        } as CSSProperties
      }
    >
      <span
        data-knob=""
        style={{
          position: "absolute",
          top: (height - knob) / 2,
          left: padding,
          width: knob,
          height: knob,
          borderRadius: "50%",
          background: toggleColor,
          transform: `translateX(${value ? travel : 0}px)`,
        }}
      />
    </button>
  );
}
