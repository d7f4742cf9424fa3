import Button from "@mui/material/Button";
import type { CSSProperties, ReactNode } from "react";
import { palette } from "../../toolkit/palette";

export interface DialogButtonProps {
  label: ReactNode;
  fill: string;
  /** The least width; on a card narrower than that the button takes the room there is. */
  minWidth: number;
  onClick: () => void;
  style?: CSSProperties;
}

/** The raised button of the sample dialogs: 40 high, radius 5, a white label. */
export function DialogButton({ label, fill, minWidth, onClick, style }: DialogButtonProps) {
  return (
    <Button
      variant="contained"
      onClick={onClick}
      style={{
        height: 40,
        minHeight: 40,
        minWidth: `min(${minWidth}px, 100%)`,
        borderRadius: 5,
        background: fill,
        color: palette.white,
        flex: "none",
        ...style,
      }}
    >
      {label}
    </Button>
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
