// The temperature chart's scale: 20 steps of 0.2 degrees around the average, always spanning 4.0
// degrees and starting on an even tenth. Pure.

import { BBT_STEPS, TEMP_INC } from "../frame/chartConstants";
import { numberPrecision } from "../frame/chartHelpers";
import { BASE_CELSIUS, BASE_FAHR } from "../engine/records";

/** The 20 labels (lowest first, one decimal), the minimum and the maximum. */
export function temperatureSteps(average: number, fahrenheit: boolean): [string[], number, number] {
  const centre = numberPrecision(average > 0 ? average : fahrenheit ? BASE_FAHR : BASE_CELSIUS, 1);
  const range = BBT_STEPS * TEMP_INC;
  let min = numberPrecision(centre - range / 2, 1);
  if (Math.round(10 * min) % 2 !== 0) min = numberPrecision(min + 0.1, 1);
  const max = numberPrecision(min + range, 1);
  const labels = Array.from({ length: BBT_STEPS }, (_, k) => (min + TEMP_INC * k).toFixed(1));
  return [labels, min, max];
}
