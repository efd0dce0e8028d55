/**
 * Types the CommonJS browser helpers for TypeScript callers; `chromiumPath` throws when it finds
 * nothing.
 */
export function chromiumPath(): string;
export const chromiumArgs: readonly string[];
export const fixtureDir: string;
export function fixtureFor(url: string): string;
