/**
 * Declares the build check and builder; `root` defaults to the working directory.
 */
export function buildIsStale(root?: string): boolean;
export function buildIfStale(): void;
