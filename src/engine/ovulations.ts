// The ovulation of every cycle that touches one month (the month in `Nemis.Year`/`Month`). Each choice
// is kept in the evidence store's ovulation list, so a window costs one choice until the next reset,
// however many months or summaries ask for it. In full-UI mode the calendar paints the result.

import { TEST_NATIVE } from "../frame/constants";
import {
  MAX_DAY_MONTH,
  MILLI_SEC_ONE_WEEK,
  MILLI_SEC_PER_DAY,
  POSTPARTUM_MISCARRIAGE,
  POSTPARTUM_OK,
} from "../frame/engineConstants";
import { tex } from "../frame/lang";
import { popAlerter } from "../frame/popups";
import { currentMonth, daylightTime, futureMonth, localMidnight, nextMonth, oldMonth } from "./dayKeys";
import { getPeriodsPlus } from "./missedPeriods";
import { Nemis } from "./nemis";
import { findRealOvulation } from "./ovulationChoice";
import { OvuHistory } from "./ovuHistory";
import { firstPeriodPostPartum, postPartum } from "./projections";
import { screenCalls } from "../frame/seams";

const DAY = MILLI_SEC_PER_DAY;

/** Text entries of the popup shown instead of this month's ovulation after a birth or miscarriage. */
const TEXT_INFO = 261;
const TEXT_WAITING_FOR_PERIOD = 343;
const POPUP_HEIGHT = "140px";

/** Fertile days painted before an ovulation day. */
const FERTILE_DAYS_BEFORE = 3;

/** A future month is at most this many cycles ahead; beyond, the stored cycle length is nonsense. */
const MAX_FORWARD_CYCLES = 10000;

/**
 * Per-day flags of the shown calendar month (index = day of the month, 1-31): set for every painted
 * ovulation, fertile, boy or girl day. The calendar empties it before each drawing (`resetOvuDays`).
 */
export const current_ovu_days: boolean[] = [];

/** Sets the flags back to `count` + 1 false values (indexes 0 to count). */
export function resetOvuDays(count: number = MAX_DAY_MONTH): void {
  current_ovu_days.length = 0;
  for (let i = 0; i <= count; i++) current_ovu_days.push(false);
}

/**
 * The ovulation of the cycle that ends at `periodStart`: the first one listed inside [from, to], else a
 * new choice from the evidence, which is listed for the next asker. 0 when the choice fails.
 */
export function cachedRealOvulation(projected: number, periodStart: number, from: number, to: number): number {
  try {
    const listed = OvuHistory.getOvulation(from, to);
    if (listed) return listed;
    const chosen = findRealOvulation(projected, periodStart, from, to);
    OvuHistory.addOvulation(chosen);
    return chosen;
  } catch {
    return 0;
  }
}

/**
 * After a miscarriage: the first recorded start after it, less the luteal phase (no ovulation is shown
 * near it, as one rarely happens in that first cycle). 0 otherwise, or while no start follows.
 */
export function exclusionPoint(): number {
  try {
    const [code, firstStart] = firstPeriodPostPartum();
    if (code !== POSTPARTUM_MISCARRIAGE || !(firstStart > 0)) return 0;
    return firstStart - Nemis.LutealPhase * DAY;
  } catch {
    return 0;
  }
}

/**
 * Paints an ovulation day and the three fertile days before it, where they fall inside [monthStart,
 * nextMonthStart), and flags them in `current_ovu_days`. Nothing within a week of the exclusion point.
 * True when some day was painted. The shipped configuration has no calendar: it paints nothing.
 */
export function colorOvus(ovulation: number, monthStart: number, nextMonthStart: number, exclusion: number): boolean {
  if (TEST_NATIVE) return false;
  try {
    if (exclusion > 0 && Math.abs(ovulation - exclusion) <= MILLI_SEC_ONE_WEEK) return false;
    const gender = Nemis.genderview;
    const days: [number, string][] = [];
    let day = daylightTime(ovulation);
    days.push([day, gender ? "calelemlink calboy" : "calelemlink calovu"]);
    const fertile: number[] = [];
    for (let i = 1; i <= FERTILE_DAYS_BEFORE; i++) {
      day = daylightTime(day - DAY);
      fertile.push(day);
    }
    // Painted in the order ovulation, three days before, two before, one before.
    const [f1, f2, f3] = fertile as [number, number, number];
    days.push([f3, gender ? "calelemlink calgirl" : "calelemlink calfertile"]);
    days.push([f2, gender ? "calelemlink calgirl" : "calelemlink calfertile"]);
    days.push([f1, gender ? "calelemlink calboy" : "calelemlink calfertile"]);
    let painted = false;
    for (const [moment, className] of days) {
      if (moment < monthStart || moment >= nextMonthStart) continue;
      const dayOfMonth = new Date(moment).getDate();
      screenCalls.colorAnyDays(dayOfMonth, dayOfMonth + 1, className);
      if (dayOfMonth <= MAX_DAY_MONTH) current_ovu_days[dayOfMonth] = true;
      painted = true;
    }
    return painted;
  } catch {
    return false;
  }
}

/** Works out, keeps and paints the ovulations of the month in `Nemis.Year` and `Nemis.Month`. */
export function Ovulations(): void {
  try {
    const monthStart = localMidnight(Nemis.Year, Nemis.Month, 1);
    const [nm, ny] = nextMonth(Nemis.Month, Nemis.Year);
    const nextMonthStart = localMidnight(ny, nm, 1);
    const periods = getPeriodsPlus();
    const p0 = periods[0];
    if (p0 === undefined) return;
    const normal = postPartum() === POSTPARTUM_OK;
    const exclusion = exclusionPoint();
    const cycle = Nemis.Cycle * DAY;
    const luteal = Nemis.LutealPhase * DAY;
    const paint = (ovulation: number): void => {
      colorOvus(ovulation, monthStart, nextMonthStart, exclusion);
    };

    if (currentMonth()) {
      if (!normal) {
        popAlerter(tex(TEXT_INFO) ?? "", tex(TEXT_WAITING_FOR_PERIOD) ?? "", POPUP_HEIGHT);
        return;
      }
      const q = periods[1] ?? p0 - cycle;
      paint(cachedRealOvulation(p0 - luteal, p0, q, p0));
      if (p0 < nextMonthStart) {
        const next = p0 + cycle;
        paint(cachedRealOvulation(next - luteal, next, p0, next));
      }
      const third = periods[2];
      if (q > monthStart && third !== undefined) paint(cachedRealOvulation(q - luteal, q, third, q));
      return;
    }

    if (oldMonth()) {
      for (let i = 0; i < periods.length; i++) {
        const end = periods[i] as number;
        if (end < monthStart) break;
        const before = periods[i + 1] ?? end - cycle;
        // A gap longer than a cycle (a missed record): the cycle is taken as one cycle long.
        const windowStart = (end - before) / DAY > Nemis.Cycle ? end - cycle : before;
        if (windowStart > nextMonthStart) continue;
        paint(cachedRealOvulation(end - luteal, end, windowStart, end));
      }
      return;
    }

    if (futureMonth() && normal && cycle >= DAY) {
      let start = p0;
      for (let n = 0; start < monthStart && n < MAX_FORWARD_CYCLES; n++) start += cycle;
      paint(start - luteal);
      paint(start - luteal + cycle);
    }
  } catch {
    // what was listed so far stays
  }
}
