/**
 * Types for finding Chromium: one lookup yields "", the other throws.
 */
export const CHROMIUM_ARGS: string[];
export function findChromium(): string;
export function chromiumPath(): string;
