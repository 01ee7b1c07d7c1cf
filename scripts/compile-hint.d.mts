/**
 * Types the hint line the build puts atop chosen bundles.
 */
export const COMPILE_HINT: string;
