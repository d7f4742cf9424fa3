import { Component, type ReactNode, Suspense, useEffect, useState } from "react";
import { HeaderBar } from "./header-bar";
import { LoadAttempt } from "./lazy-view";
import { PageFrame } from "./page-frame";
import { palette } from "./palette";
import { useModel } from "./stack-model";

const PROGRESS_AFTER_MS = 300;

const loadingPage = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  background: palette.defaultPageBackground,
} as const;

/** Shown while a screen's chunk is on its way: a blank page, with a progress ring once it takes a while. */
function PageLoading() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = window.setTimeout(() => setSlow(true), PROGRESS_AFTER_MS);
    return () => window.clearTimeout(timer);
  }, []);
  return <div style={loadingPage}>{slow && <ProgressRing />}</div>;
}

/**
 * MUI's indeterminate circular progress in the primary colour, drawn without MUI: the first load carries
 * no MUI styling code, and that code may be on the same slow way as the page.
 */
function ProgressRing() {
  return (
    <span role="progressbar" aria-label="Loading" className="progress-ring">
      <svg viewBox="22 22 44 44" aria-hidden="true">
        <circle cx="44" cy="44" r="20.2" fill="none" strokeWidth="3.6" />
      </svg>
    </span>
  );
}

/** The back arrow's glyph, drawn without MUI for the same reason. */
function BackGlyph() {
  return (
    <svg
      viewBox="0 0 24 24"
      width="24"
      height="24"
      fill="currentColor"
      aria-hidden="true"
      style={{ display: "block" }}
    >
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" />
    </svg>
  );
}

/**
 * Says that a page's code did not arrive. Its buttons are drawn in the toolkit's look without MUI's button
 * code, which the first load does not carry and which may be what failed to arrive.
 */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const model = useModel();
  const back = (
    <button type="button" className="shell-icon-button" aria-label="Back" onClick={() => model.pop()}>
      <BackGlyph />
    </button>
  );
  return (
    <PageFrame
      header={<HeaderBar leading={back} />}
      bodyStyle={{ alignItems: "center", justifyContent: "center", gap: 8, padding: 16 }}
    >
      <span style={{ textAlign: "center" }}>Couldn't load this screen.</span>
      <button type="button" className="shell-text-button" onClick={onRetry}>
        TRY AGAIN
      </button>
    </PageFrame>
  );
}

interface PageLoadState {
  failed: boolean;
  /** The current try at loading the page's code; TRY AGAIN starts a new one. */
  attempt: object;
}

/** Shows a page whose code may still be loading, or may fail to load, in the layer it was pushed as. */
export class PageLoad extends Component<{ children: ReactNode }, PageLoadState> {
  state: PageLoadState = { failed: false, attempt: {} };

  static getDerivedStateFromError(): Partial<PageLoadState> {
    return { failed: true };
  }

  retry = () => this.setState({ failed: false, attempt: {} });

  render() {
    if (this.state.failed) return <LoadFailed onRetry={this.retry} />;
    return (
      <LoadAttempt value={this.state.attempt}>
        <Suspense fallback={<PageLoading />}>{this.props.children}</Suspense>
      </LoadAttempt>
    );
  }
}
