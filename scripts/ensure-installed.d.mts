/**
 * Declares the install check and installer for TypeScript callers.
 */
export function lockMatchesInstalled(lock: unknown, installed: unknown): boolean;
export function ensureInstalled(): void;
