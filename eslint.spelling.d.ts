/**
 * Each spellingOptions call rereads the contract spellings to build its whole-token ignore
 * patterns.
 */
export const CSPELL_CONFIG: string;
export function contractSpellings(): string[];
export function contractPatterns(): string[];
export function spellingOptions(): Record<string, unknown>;
