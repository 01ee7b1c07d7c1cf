// Types of history.mjs, which the simulated native part's sample year also builds on.
export function random(seed: number): () => number;
export function historyItems(years: number, today: readonly [number, number, number]): Record<string, string>;
export function todayInZone(timeZone: string): [number, number, number];
export function median(values: readonly number[]): number;
