import type { CSSProperties, ReactNode } from "react";
import { PlainButton } from "../../catalogue/plain-button";
import { useDialogCardRoom } from "../../toolkit/dialog-card";
import { palette } from "../../toolkit/palette";

export interface DialogButtonProps {
  label: ReactNode;
  fill: string;
  /** The least width; where the screen leaves no room for that, the button takes the room there is. */
  minWidth: number;
  /** The card's padding at either side of the button: 24 in the content, 8 in the action area. */
  inset?: number;
  onClick: () => void;
  style?: CSSProperties;
}

/** The raised button of the sample dialogs: 40 high, radius 5, a white label. */
export function DialogButton({ label, fill, minWidth, inset = 8, onClick, style }: DialogButtonProps) {
  // In pixels rather than a share of the card, so that the card grows to hold the button.
  const least = Math.min(minWidth, useDialogCardRoom() - 2 * inset);
  return (
    <PlainButton
      variant="contained"
      onClick={onClick}
      style={{
        height: 40,
        minHeight: 40,
        minWidth: least,
        maxWidth: "100%",
        borderRadius: 5,
        background: fill,
        color: palette.white,
        flex: "none",
        ...style,
      }}
    >
      {label}
    </PlainButton>
  );
}

/** The grey "Cancle" and the blue "Ok" at the two ends of one row. */
export function CancelOkRow({ minWidth, onClose }: { minWidth: number; onClose: () => void }) {
  return (
    <div style={{ width: "100%", display: "flex", justifyContent: "space-between", gap: 8 }}>
      <DialogButton label="Cancle" fill={palette.greyText} minWidth={minWidth} onClick={onClose} />
      <DialogButton label="Ok" fill={palette.accentBlue} minWidth={minWidth} onClick={onClose} />
    </div>
  );
}
