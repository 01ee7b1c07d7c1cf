// The weight chart's figures and scale: the average, lightest and heaviest weight of the window, and
// a 20-step scale whose range follows their spread. Pure.

import { WEIGHT_STEPS } from "../frame/chartConstants";
import { numberPrecision } from "../frame/chartHelpers";
import { BASE_KILOS, BASE_POUNDS } from "../engine/records";

/** A weight field's value when it is a number above 0. */
export function weightValue(field: unknown): number | undefined {
  if (typeof field !== "string" && typeof field !== "number") return undefined;
  if (String(field).trim() === "") return undefined;
  const value = Number(field);
  return value > 0 ? value : undefined;
}

/** The average (2 decimals, 0 without weights), the lightest and the heaviest (both 0 without weights). */
export function weightFigures(fields: readonly unknown[]): { average: number; lightest: number; heaviest: number } {
  let sum = 0;
  let count = 0;
  let lightest = 10000;
  let heaviest = 0;
  for (const f of fields) {
    const w = weightValue(f);
    if (w === undefined) continue;
    sum += w;
    count += 1;
    if (w < lightest) lightest = w;
    if (w > heaviest) heaviest = w;
  }
  if (count === 0) return { average: 0, lightest: 0, heaviest: 0 };
  return { average: numberPrecision(sum / count, 2), lightest: numberPrecision(lightest, 2), heaviest: numberPrecision(heaviest, 2) };
}

/** Range, step and decimals (of the minimum, of the labels) for a spread R of 5 to 60. */
const RANGES: ReadonlyArray<readonly [upTo: number, range: number, step: number, minDecimals: number, labelDecimals: number]> = [
  [5, 5, 0.25, 2, 2],
  [10, 10, 0.5, 1, 1],
  [20, 20, 1, 1, 0],
  [40, 40, 2, 1, 0],
  [60, 60, 3, 1, 0],
];

export interface WeightScale {
  labels: string[];
  min: number;
  max: number;
  /** The step, chosen afresh by every scale. */
  inc: number;
}

export function weightSteps(average: number, lightest: number, heaviest: number, kilograms: boolean): WeightScale {
  const centre = Math.round(average > 0 ? average : kilograms ? BASE_KILOS : BASE_POUNDS);
  const spread = Math.min(60, Math.max(5, Math.round(1.3 * (heaviest - lightest))));
  const row = RANGES.find(([upTo]) => spread <= upTo) ?? RANGES[RANGES.length - 1]!;
  const [, range, step, minDecimals, labelDecimals] = row;
  let min = centre - range / 2;
  if (lightest < min && Math.trunc(lightest) > 0) min = Math.trunc(lightest);
  min = Number(min.toFixed(minDecimals));
  const labels = Array.from({ length: WEIGHT_STEPS }, (_, k) => (min + step * k).toFixed(labelDecimals));
  return { labels, min, max: min + range, inc: step };
}
