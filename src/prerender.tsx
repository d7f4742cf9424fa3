import { StrictMode } from "react";
import { prerender } from "react-dom/static";
import { MyApp } from "./my-app";

/** The app's first screen as HTML, made at build time for index.html; main.tsx hydrates the same tree. */
export async function prerenderApp(): Promise<string> {
  const { prelude } = await prerender(
    <StrictMode>
      <MyApp />
    </StrictMode>,
    // One piece: no boundary is held back for a script to reveal.
    { progressiveChunkSize: Number.POSITIVE_INFINITY },
  );
  return new Response(prelude).text();
}
