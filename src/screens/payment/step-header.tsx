import type { CSSProperties } from "react";
import "./payment-pieces.css";

export interface Step {
  label: string;
  /** Extra room at the left of this label. */
  inset?: number;
}

export interface StepHeaderProps {
  picture: string;
  /** The picture's own width and height, for its proportions before it has loaded. */
  pictureSize: readonly [number, number];
  /** The picture's inset, as CSS margin. */
  inset: CSSProperties["margin"];
  /** Distance of the labels from the header's top. */
  labelsTop: number;
  steps: readonly Step[];
}

/** The steps of an order: a picture, and over it the step labels spread over the width. */
export function StepHeader({ picture, pictureSize, inset, labelsTop, steps }: StepHeaderProps) {
  return (
    <div className="step-header">
      <div style={{ margin: inset }}>
        <img src={picture} width={pictureSize[0]} height={pictureSize[1]} alt="" />
      </div>
      <div className="step-header-labels" style={{ top: labelsTop }}>
        {steps.map((step) => (
          <span
            key={step.label}
            className="step-header-label"
            style={step.inset ? { paddingLeft: step.inset } : undefined}
          >
            {step.label}
          </span>
        ))}
      </div>
    </div>
  );
}
