import Paper from "@mui/material/Paper";
import { type CSSProperties, type ReactNode, useRef } from "react";
import { DIALOG_SIDE_INSET } from "./route-layers";
import { useScreenMetrics } from "./screen-metrics";
import { scrollStopProps, useScrollStop } from "./scroll-stop";

/** The widest a dialog card may be on this screen. */
export function useDialogCardRoom(): number {
  return useScreenMetrics().width - 2 * DIALOG_SIDE_INSET;
}

export interface DialogCardProps {
  /** The content column; its children sit at its start edge unless they centre themselves. */
  children: ReactNode;
  /** The action area at the foot of the card, its buttons at the end unless they say otherwise. */
  actions?: ReactNode;
}

const cardStyle: CSSProperties = {
  borderRadius: 4,
  minWidth: 280,
  maxWidth: "100%",
  maxHeight: "100%",
  boxSizing: "border-box",
  display: "flex",
  flexDirection: "column",
  overflow: "hidden",
};

const contentStyle: CSSProperties = {
  padding: "20px 24px 24px",
  boxSizing: "border-box",
  flex: "0 1 auto",
  minHeight: 0,
  overflowY: "auto",
  overscrollBehavior: "contain",
  display: "flex",
  flexDirection: "column",
  alignItems: "flex-start",
};

const actionsStyle: CSSProperties = {
  padding: 8,
  flex: "none",
  display: "flex",
  flexWrap: "wrap",
  justifyContent: "flex-end",
  alignItems: "center",
  gap: 8,
};

/**
 * The toolkit's dialog card, as wide as its content between 280 and the room the dialog layer leaves.
 * The content scrolls when the card would be taller than that room; the action area stays at the foot.
 */
export function DialogCard({ children, actions }: DialogCardProps) {
  const content = useRef<HTMLDivElement>(null);
  const stop = useScrollStop(content);
  return (
    <Paper elevation={24} data-testid="dialog-card" style={cardStyle}>
      <div ref={content} data-testid="dialog-content" {...scrollStopProps(stop)} style={contentStyle}>
        {children}
      </div>
      {actions !== undefined && <div style={actionsStyle}>{actions}</div>}
    </Paper>
  );
}
