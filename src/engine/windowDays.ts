// The days of the chart window in time order, as the evidence detectors read them.

import { dayMidnight, makeDayKey, makeEventsKey, makeTemperatureKey } from "./dayKeys";
import { historyDaysHeld, historyIndex, historyWalk, walkMidnight } from "./historyWalk";

/** A window of months as the chart state holds it, newest first: [month 0-11, year, days shown]. */
export type WindowMonths = readonly (readonly number[])[];

/**
 * Visits the day key of every day shown in the first `monthCount` months of the window, oldest first,
 * with the numbers it is made of, its events and temperature keys and, when `withTime` is set, its
 * local midnight (the history walk's, where it holds the day, so neither a key looked up again nor a
 * midnight is built again; 0 without `withTime`). `visit` gets the caller's `state` first: a scan
 * passes a function of its module, as for `forEachHistoryDay`.
 */
export function forEachWindowDay<S>(
  months: WindowMonths,
  monthCount: number,
  state: S,
  visit: (
    state: S,
    daykey: string,
    year: number,
    month: number,
    day: number,
    eventKey: string,
    temperatureKey: string,
    time: number,
  ) => void,
  withTime = false,
): void {
  const last = Math.min(Number(monthCount) || 0, months.length) - 1;
  const walk = historyWalk();
  for (let m = last; m >= 0; m--) {
    const entry = months[m];
    if (!entry) continue;
    const month = Number(entry[0]);
    const year = Number(entry[1]);
    const shown = Number(entry[2]);
    // The walk holds days 1 to `held` of the month, newest first: day 1 at `dayOne`, day d d - 1 places before it.
    const held = historyDaysHeld(walk, year, month);
    const dayOne = held > 0 ? historyIndex(walk, year, month, 1) : -1;
    for (let day = 1; day <= shown; day++) {
      const at = day <= held ? dayOne - (day - 1) : -1;
      if (at >= 0) {
        const time = withTime ? walkMidnight(walk, at) : 0;
        const eventKey = walk.eventKeys[at] as string;
        visit(state, walk.daykeys[at] as string, year, month, day, eventKey, walk.temperatureKeys[at] as string, time);
      } else {
        const daykey = makeDayKey(year, month, day);
        const time = withTime ? dayMidnight(year, month, day) : 0;
        visit(state, daykey, year, month, day, makeEventsKey(daykey), makeTemperatureKey(daykey), time);
      }
    }
  }
}
