import type { CSSProperties, MouseEventHandler, ReactNode } from "react";
import { TapButton } from "../toolkit/tap-button";
import "./plain-button.css";

export interface PlainButtonProps {
  variant: "text" | "contained";
  /** An icon before the label, at 20 px. */
  startIcon?: ReactNode;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  style?: CSSProperties;
  children: ReactNode;
}

/** A text or contained button in MUI's look, with its ripple, for screens that build several at once. */
export function PlainButton({ variant, startIcon, onClick, style, children }: PlainButtonProps) {
  return (
    <TapButton className={`focus-ring plain-button plain-button-${variant}`} onClick={onClick} style={style}>
      {startIcon && <span className="plain-button-start-icon">{startIcon}</span>}
      {children}
    </TapButton>
  );
}
