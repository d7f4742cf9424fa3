/*
 * Types the server script for TypeScript callers: both start functions resolve with a Node
 * `Server`, and only once it is listening.
 */
import type { Server } from "node:http";

export interface ServeOptions {
  root?: string;
  port?: number;
  host?: string;
}
/** The policy and headers sent with every response. */
export const securityHeaders: Readonly<Record<string, string>>;
export function serve(options?: ServeOptions): Promise<Server>;
export function serveOrExit(options: ServeOptions & { port: number }, variable: string): Promise<Server>;
export function addresses(port: number): string[];
