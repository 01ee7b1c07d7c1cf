// Picking one evidence day out of a list of days (ms): the first inside a cycle, or the one that sits
// where an ovulation is expected, a luteal phase before the cycle's end.

import { DEFAULT_LUTEAL, MILLI_SEC_PER_DAY, MILLI_SEC_YEAR } from "../frame/engineConstants";

function usable(day: unknown): day is number {
  return typeof day === "number" && Number.isFinite(day);
}

/** The first day of the list (in list order) strictly between the two bounds, given in either order; 0 when none. */
export function findDayBetweenDays(days: readonly number[], a: number, b: number): number {
  try {
    const low = Math.min(a, b);
    const high = Math.max(a, b);
    for (const day of days) {
      if (usable(day) && day > low && day < high) return day;
    }
    return 0;
  } catch {
    return 0;
  }
}

/**
 * Among the days strictly between the bounds (either order), the one nearest to the upper bound less
 * 14 days, the first in list order on equal distance; only a day less than a year from that point
 * counts. 0 when none. For test days (most recent first) this prefers the more recent, for mucus days
 * (oldest first) the earlier.
 */
export function findBestDayBetweenDays(days: readonly number[], a: number, b: number): number {
  try {
    const low = Math.min(a, b);
    const high = Math.max(a, b);
    const target = high - DEFAULT_LUTEAL * MILLI_SEC_PER_DAY;
    let best = 0;
    let bestDistance = MILLI_SEC_YEAR;
    for (const day of days) {
      if (!usable(day) || !(day > low && day < high)) continue;
      const distance = Math.abs(day - target);
      if (distance < bestDistance) {
        best = day;
        bestDistance = distance;
      }
    }
    return best;
  } catch {
    return 0;
  }
}

/** The index of the first element equal to the value, -1 when none. */
export function findIndex(list: readonly number[], value: number): number {
  try {
    return list.indexOf(value);
  } catch {
    return -1;
  }
}
