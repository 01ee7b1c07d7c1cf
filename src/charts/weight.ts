// The weight chart's scale: 20 steps whose range follows the spread of the window's weights, centred
// on their average (src/engine/weightAverage.ts). Pure.

import { WEIGHT_STEPS } from "../frame/chartConstants";
import { BASE_KILOS, BASE_POUNDS } from "../engine/records";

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
