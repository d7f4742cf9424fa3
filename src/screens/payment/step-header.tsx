import type { CSSProperties } from "react";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";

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
    <div style={{ flex: "none", position: "relative" }}>
      <div style={{ margin: inset }}>
        <img
          src={picture}
          width={pictureSize[0]}
          height={pictureSize[1]}
          alt=""
          style={{ display: "block", width: "100%", height: "auto" }}
        />
      </div>
      <div
        style={{
          position: "absolute",
          top: labelsTop,
          left: 15,
          right: 15,
          display: "flex",
          justifyContent: "space-between",
        }}
      >
        {steps.map((step) => (
          <span key={step.label} style={{ ...openSans(400, 14, palette.greyText), paddingLeft: step.inset }}>
            {step.label}
          </span>
        ))}
      </div>
    </div>
  );
}
