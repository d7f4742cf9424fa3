import type { ComponentType } from "react";
import { NotBuiltPage } from "./not-built-page";

/** A placeholder screen class for a tile whose screen is not built yet. */
export function notBuilt(title: string): ComponentType {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per tile, at module level
  return function NotBuilt() {
    return <NotBuiltPage title={title} />;
  };
}
