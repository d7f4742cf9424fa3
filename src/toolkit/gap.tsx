import "./gap.css";

/** An empty gap of a fixed height in a column (or of a fixed width in a row). */
export function Gap({ height, width }: { height?: number; width?: number }) {
  return <div className="gap" style={{ height, width }} />;
}
