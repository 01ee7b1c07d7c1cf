// The days of the history walk (the 96 months that the caches load, newest first) with their record
// keys, built once for the today fields' date. Every native day action reloads the caches and scans the
// period marks and the tests over these days; building thousands of keys again for each would cost
// more than the scans themselves, and a key looked up again is found faster.

import { HIST_MONTH_PRO } from "../frame/engineConstants";
import { globals } from "../frame/state";
import {
  dayMidnight,
  DaysInMonth,
  ensureToday,
  localMidnight,
  makeDayKey,
  makeEventsKey,
  makeTemperatureKey,
  prevMonth,
  walkDaysBack,
} from "./dayKeys";

export interface HistoryWalk {
  /** The date the walk starts at: the today fields when it was built. */
  readonly from: readonly [number, number, number];
  /** The year and the month (0-11) of each month walked; a month's days run from its first down to 1. */
  readonly monthYears: readonly number[];
  readonly monthMonths: readonly number[];
  readonly daykeys: readonly string[];
  readonly eventKeys: readonly string[];
  readonly temperatureKeys: readonly string[];
  /** Local midnight of each day once asked for (`walkMidnight`); 0 while not yet worked out. */
  readonly midnights: Float64Array;
  /** For each month walked, the index just after its last day, day 1: the day at index i is `end - i`. */
  readonly monthEnds: readonly number[];
  /** The "d" keys and the "t" keys, each joined by ",": the key lists of a bulk read. */
  readonly lists: readonly [string, string];
}

let built: HistoryWalk | undefined;

/** The texts of the days of a month, so that a key is not built from a number again each month. */
const DAY_TEXTS: readonly string[] = Array.from({ length: 32 }, (_, day) => String(day));

/**
 * The walk from `from`, newest first, in the order `walkDaysBack` visits; `complete` false when a step
 * failed and only the days so far are in it. Its own loop rather than a visitor per day: the walk is
 * built while the page starts, when a call per day still runs unoptimised.
 */
function buildWalk(from: [number, number, number]): { walk: HistoryWalk; complete: boolean } {
  const monthYears: number[] = [];
  const monthMonths: number[] = [];
  const daykeys: string[] = [];
  const eventKeys: string[] = [];
  const temperatureKeys: string[] = [];
  const monthEnds: number[] = [];
  let complete = true;
  try {
    let [year, month, first] = from;
    for (let done = 0; done < HIST_MONTH_PRO; done++) {
      // The same text as `makeDayKey` gives, its year and month written once per month.
      const prefix = `${year}-${month}-`;
      for (let day = first; day >= 1; day--) {
        const daykey = prefix + (DAY_TEXTS[day] ?? String(day));
        daykeys.push(daykey);
        eventKeys.push(makeEventsKey(daykey));
        temperatureKeys.push(makeTemperatureKey(daykey));
      }
      monthYears.push(year);
      monthMonths.push(month);
      monthEnds.push(eventKeys.length);
      [month, year] = prevMonth(month, year);
      first = DaysInMonth(year, month) - 1;
    }
  } catch {
    complete = false;
  }
  const lists: [string, string] = [eventKeys.join(","), temperatureKeys.join(",")];
  const midnights = new Float64Array(daykeys.length);
  return { walk: { from, monthYears, monthMonths, daykeys, eventKeys, temperatureKeys, midnights, monthEnds, lists }, complete };
}

/** The walk from the today fields' date (filled from the clock when never set). */
export function historyWalk(): HistoryWalk {
  ensureToday();
  const { todayYear, todayMonth, todayDay } = globals;
  const [year, month, day] = built?.from ?? [];
  if (built && year === todayYear && month === todayMonth && day === todayDay) return built;
  const { walk, complete } = buildWalk([todayYear, todayMonth, todayDay]);
  // A walk cut short by a failure is not kept: the next asker builds it again.
  built = complete ? walk : undefined;
  return walk;
}

/**
 * Visits the days of `monthCount` months from the today fields' date, newest first, as `walkDaysBack`
 * does, with each day's numbers, its events key and its index in the history walk (-1 for a day beyond
 * it, for `historyDayMidnight`); `monthEnd` is asked after each month and stops the walk by answering
 * false. Months beyond the history walk are walked day by day.
 *
 * `visit` gets the caller's `state` first. A scan passes a function of its module rather than a
 * closure made for the one scan: the browser compiles each new closure anew, so a closure's year of
 * days would run mostly before it is optimised, on every recomputation.
 */
export function forEachHistoryDay<S>(
  monthCount: number,
  state: S,
  visit: (state: S, year: number, month: number, day: number, eventKey: string, index: number) => void,
  monthEnd?: (state: S) => boolean,
): void {
  const walk = historyWalk();
  if (!(monthCount <= walk.monthEnds.length)) {
    walkDaysBack(
      monthCount,
      (y, m, d) => visit(state, y, m, d, makeEventsKey(makeDayKey(y, m, d)), -1),
      monthEnd && (() => monthEnd(state)),
    );
    return;
  }
  const { monthYears, monthMonths, eventKeys, monthEnds } = walk;
  let i = 0;
  for (let m = 0; m < monthCount; m++) {
    const year = monthYears[m] as number;
    const month = monthMonths[m] as number;
    const end = monthEnds[m] as number;
    for (; i < end; i++) visit(state, year, month, end - i, eventKeys[i] as string, i);
    if (monthEnd && monthEnd(state) === false) return;
  }
}

/**
 * Local midnight of a day `forEachHistoryDay` visited: the walk's own (worked out once per walk) for
 * an index in it, else from the day's numbers.
 */
export function historyDayMidnight(index: number, year: number, month: number, day: number): number {
  return index >= 0 ? walkMidnight(historyWalk(), index) : dayMidnight(year, month, day);
}

/** Local midnight of the walk's day at `index`, worked out with a date once per walk. */
export function walkMidnight(walk: HistoryWalk, index: number): number {
  let time = walk.midnights[index] as number;
  if (time === 0) {
    const m = walkMonthOf(walk, index);
    time = localMidnight(walk.monthYears[m] as number, walk.monthMonths[m] as number, (walk.monthEnds[m] as number) - index);
    walk.midnights[index] = time;
  }
  return time;
}

/** The month of the walk that holds the day at `index` (found by halving the month ends). */
function walkMonthOf(walk: HistoryWalk, index: number): number {
  const ends = walk.monthEnds;
  let low = 0;
  let high = ends.length - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if ((ends[mid] as number) > index) high = mid;
    else low = mid + 1;
  }
  return low;
}

/**
 * Where the walk holds the day of `year`, `month` (0-11) and `day`: its index, or -1 for a day outside
 * the walk (after its first day, or more than 96 months back).
 */
export function historyIndex(walk: HistoryWalk, year: number, month: number, day: number): number {
  if (!Number.isInteger(day) || day < 1) return -1;
  const first = historyDaysHeld(walk, year, month);
  if (day > first) return -1;
  const back = (walk.from[0] - year) * 12 + (walk.from[1] - month);
  const start = back === 0 ? 0 : (walk.monthEnds[back - 1] as number);
  return start + (first - day);
}

/**
 * How many days of the month `year`, `month` (0-11) the walk holds: they are days 1 to this number
 * (today's date in today's month, else the month's last day); 0 for a month outside the walk.
 */
export function historyDaysHeld(walk: HistoryWalk, year: number, month: number): number {
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 0 || month > 11) return 0;
  const [fromYear, fromMonth] = walk.from;
  const back = (fromYear - year) * 12 + (fromMonth - month);
  if (back < 0 || back >= walk.monthEnds.length) return 0;
  const start = back === 0 ? 0 : (walk.monthEnds[back - 1] as number);
  // The month's days run from the first one walked down to 1.
  return (walk.monthEnds[back] as number) - start;
}

/**
 * Where the walk holds the record key written in `text` from `start` to `end` (its letter, then the
 * day key): the index of its equal in `keys`, one of the walk's key lists; -1 when no key there equals
 * it. The text is read in place, without cutting it out.
 */
export function historyKeyIndex(walk: HistoryWalk, keys: readonly string[], text: string, start: number, end: number): number {
  const year = readNumber(text, start + 1, end);
  const month = readNumber(text, year.next + 1, end);
  const day = readNumber(text, month.next + 1, end);
  if (day.next !== end) return -1;
  const at = historyIndex(walk, year.value, month.value, day.value);
  const key = at >= 0 ? keys[at] : undefined;
  return key !== undefined && key.length === end - start && text.startsWith(key, start) ? at : -1;
}

const ZERO = 48;

/** The digits of `text` from `start` on (up to `end`): their value (-1 without any) and where they stop. */
function readNumber(text: string, start: number, end: number): { value: number; next: number } {
  let value = 0;
  let at = start;
  for (; at < end; at++) {
    const digit = text.charCodeAt(at) - ZERO;
    if (digit < 0 || digit > 9) break;
    value = value * 10 + digit;
  }
  return { value: at > start ? value : -1, next: at };
}
