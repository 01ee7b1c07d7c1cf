// Values and bars of the category charts drawn as bars on the base line (flow, pill, ovulation test)
// and the flow chart's shares. Pure: the loaders in categoryCharts.ts read the fields and draw.

import { FLOW_STEPS, OVUTEST_STEPS, PILL_STEPS } from "../frame/chartConstants";
import { numberPrecision } from "../frame/chartHelpers";
import { barRect, wholeCode, type Rect } from "./geometry";

/** Bars of `value` steps for each day with a value above 0; one step is the height / steps, rounded. */
export function categoryBars(values: readonly number[], height: number, steps: number): Rect[] {
  const step = Math.round(height / steps);
  const bars: Rect[] = [];
  values.forEach((v, i) => {
    if (v > 0) bars.push(barRect(i, v * step, height));
  });
  return bars;
}

/** A whole code within 1..max, else 0 (no value). */
function code(field: unknown, max: number): number {
  const v = wholeCode(field);
  return v >= 1 && v <= max ? v : 0;
}

/** Flow values 1-3 per day, 0 for anything else. */
export function flowValues(fields: readonly unknown[]): number[] {
  return fields.map((f) => code(f, 3));
}

/** Ovulation tests per day: 1 negative, 2 positive, 0 for anything else. */
export function ovutestValues(fields: readonly unknown[]): number[] {
  return fields.map((f) => code(f, 2));
}

/** 1 for a day whose first contraceptive is the pill: "1", or a 0/1 flag text beginning with "1". */
export function pillValues(fields: readonly unknown[]): number[] {
  return fields.map((f) => (typeof f === "string" && /^1[01]{0,9}$/.test(f) ? 1 : 0));
}

export interface FlowFigures {
  bars: Rect[];
  /** Days with flow 1, 2 and 3. */
  counts: [number, number, number];
  /** Column of the first day with flow; -1 without any. */
  first: number;
}

export function flowFigures(fields: readonly unknown[], height: number): FlowFigures {
  const values = flowValues(fields);
  const counts: [number, number, number] = [0, 0, 0];
  let first = -1;
  values.forEach((v, i) => {
    if (v === 0) return;
    counts[v - 1] = (counts[v - 1] ?? 0) + 1;
    if (first < 0) first = i;
  });
  return { bars: categoryBars(values, height, FLOW_STEPS), counts, first };
}

/**
 * The shares of none, min, avg and max over the days from the first flow day to the last shown day,
 * percent to 1 decimal; undefined when there is no flow or no range.
 */
export function flowShares(counts: readonly [number, number, number], range: number): [number, number, number, number] | undefined {
  const total = counts[0] + counts[1] + counts[2];
  if (total <= 0 || range <= 0) return undefined;
  const share = (count: number): number => numberPrecision((100 * count) / range, 1);
  return [share(range - total), share(counts[0]), share(counts[1]), share(counts[2])];
}

export function pillBars(fields: readonly unknown[], height: number): Rect[] {
  return categoryBars(pillValues(fields), height, PILL_STEPS);
}

export function ovutestBars(fields: readonly unknown[], height: number): Rect[] {
  return categoryBars(ovutestValues(fields), height, OVUTEST_STEPS);
}
