/*
 * Types the static server's functions for TypeScript callers; `serveOrExit` demands a `port`
 * because its failure message prints it.
 */
import type { Server } from "node:http";

export interface ServeOptions {
  root?: string;
  port?: number;
  host?: string;
}
export function serve(options?: ServeOptions): Promise<Server>;
export function serveOrExit(options: ServeOptions & { port: number }, variable: string): Promise<Server>;
export function addresses(port: number): string[];
