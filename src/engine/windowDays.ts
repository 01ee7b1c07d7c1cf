// The days of the chart window in time order, as the evidence detectors read them.

import { makeDayKey } from "./dayKeys";

/** A window of months as the chart state holds it, newest first: [month 0-11, year, days shown]. */
export type WindowMonths = readonly (readonly number[])[];

/**
 * Visits the day key of every day shown in the first `monthCount` months of the window, oldest first,
 * with the numbers it is made of.
 */
export function forEachWindowDay(
  months: WindowMonths,
  monthCount: number,
  visit: (daykey: string, year: number, month: number, day: number) => void,
): void {
  const last = Math.min(Number(monthCount) || 0, months.length) - 1;
  for (let m = last; m >= 0; m--) {
    const entry = months[m];
    if (!entry) continue;
    const month = Number(entry[0]);
    const year = Number(entry[1]);
    const shown = Number(entry[2]);
    for (let day = 1; day <= shown; day++) visit(makeDayKey(year, month, day), year, month, day);
  }
}
