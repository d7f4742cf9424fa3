import type { CSSProperties, ReactNode } from "react";

/** A row whose first child sits at the left end and last child at the right end. */
export function SpreadRow({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        flex: "none",
        ...style,
      }}
    >
      {children}
    </div>
  );
}
