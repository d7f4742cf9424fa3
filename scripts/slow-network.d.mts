/*
 * Types the throttling helper; await it before loading the page.
 */
import type { CDPSession } from "@playwright/test";

export function slowNetwork(cdp: CDPSession, options: { latency: number; throughput: number }): Promise<void>;
