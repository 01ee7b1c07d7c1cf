// Turns the cycle state, the period history and the pregnancy history into dates and day counts: the
// next projected period, fertile window and ovulation, the cycle day of a date, the days to the next
// period, the running cycle's ovulation, the time after a birth or a miscarriage, and two counts over
// the day records. Nothing here stores anything.

import { timeNowMilli } from "../frame/clock";
import {
  FERTILE,
  IS_MISCARRIAGE,
  MAX_PERIOD_LENGTH,
  MILLI_SEC_PER_DAY,
  MILLI_SEC_TWO_WEEKS,
  MIN_PERIOD_LENGTH,
  POSTPARTUM_BIRTH,
  POSTPARTUM_MISCARRIAGE,
  POSTPARTUM_NONE,
  POSTPARTUM_OK,
  UNKNOWN_OVU,
} from "../frame/engineConstants";
import { Caching } from "./caching";
import { convertTimestampToKey, daylightTime, makeEventsKey, todayTopHour } from "./dayKeys";
import { GotLastPeriod, Nemis } from "./nemis";
import { PeriodHistory } from "./periodHistory";
import { PregnantHistory } from "./pregnantHistory";
import { eventField, ICON_SEX } from "./records";
import { engineCalls, install } from "../frame/seams";

/** Days after the newest start on which the breast self-check falls. */
const BREAST_CHECK_DAYS = 7;
/** Without a known start the breast self-check is a month away. */
const BREAST_CHECK_NO_PERIOD_DAYS = 30;
/** `checkHadSex` looks from this many days before the projected ovulation ... */
const HAD_SEX_BEFORE_DAYS = 10;
/** ... over this many days. */
const HAD_SEX_SPAN_DAYS = 15;

const DAY = MILLI_SEC_PER_DAY;

/** The cycle length in ms, or 0 when it could never move a projection forward. */
function cycleMs(): number {
  const cycle = Nemis.Cycle;
  return Number.isFinite(cycle) && cycle >= 1 ? cycle * DAY : 0;
}

/**
 * The moment moved forward by whole cycles until it no longer lies before now. 0 when the cycle
 * length cannot move it (a stored cycle below one day would otherwise never end the loop).
 */
function forwardPastNow(moment: number): number {
  if (!Number.isFinite(moment)) return 0;
  const now = timeNowMilli();
  if (moment >= now) return moment;
  const step = cycleMs();
  if (step === 0) return 0;
  // The whole cycles needed, in one step: a start years back must not cost one addition per cycle.
  let value = moment + Math.ceil((now - moment) / step) * step;
  if (value < now) value += step; // rounding of a far-back start
  return Number.isFinite(value) ? value : 0;
}

// ---- projections ----

/** The next projected period start; 0 while no start is known. */
export function GetFuturePeriod(): number {
  try {
    if (!GotLastPeriod()) return 0;
    const projected = forwardPastNow(Nemis.periodTimeConf);
    return projected > 0 ? daylightTime(projected) : 0;
  } catch {
    return 0;
  }
}

/** As `GetFuturePeriod`, but 0 while the time after a birth or a miscarriage runs. */
export function GetFuturePeriodIf(): number {
  try {
    if (!GotLastPeriod()) return 0;
    if (postPartum() !== POSTPARTUM_OK) return 0;
    return GetFuturePeriod();
  } catch {
    return 0;
  }
}

/** The next moment `daysBefore` days before a projected start, moved on by whole cycles past now. */
function beforeNextPeriod(daysBefore: number): number {
  const period = GetFuturePeriod();
  if (period === 0) return 0;
  const moment = forwardPastNow(period - daysBefore * DAY);
  return moment > 0 ? daylightTime(moment) : 0;
}

/** Start of the next fertile window: the luteal phase and 3 fertile days before a projected start. */
export function GetFutureFertile(): number {
  try {
    return beforeNextPeriod(Nemis.LutealPhase + FERTILE);
  } catch {
    return 0;
  }
}

/** The next projected ovulation: the luteal phase before a projected start. */
export function GetFutureOvu(): number {
  try {
    return beforeNextPeriod(Nemis.LutealPhase);
  } catch {
    return 0;
  }
}

/** The next breast self-check day: a week after the newest start, else a week after the next one. */
export function GetFutureBreast(): number {
  try {
    const period = GetFuturePeriod();
    const today = todayTopHour();
    if (period > 0) {
      const afterLast = Nemis.periodTimeConf + BREAST_CHECK_DAYS * DAY;
      return daylightTime(afterLast > today ? afterLast : period + BREAST_CHECK_DAYS * DAY);
    }
    return daylightTime(today + BREAST_CHECK_NO_PERIOD_DAYS * DAY);
  } catch {
    return 0;
  }
}

/** The length in days of the period that began at `start`; the set period length without a matched end. */
export function FindPeriodLength(start: number): number {
  try {
    const ends = PeriodHistory.lastdays;
    for (let i = 0; i < ends.length; i++) {
      const end = ends[i] as number;
      if (end >= start + MIN_PERIOD_LENGTH * DAY && end < start + MAX_PERIOD_LENGTH * DAY) {
        const diff = PeriodHistory.lastdaysdiff[i];
        return diff ? diff + 1 : Nemis.PeriodLength;
      }
    }
    return Nemis.PeriodLength;
  } catch {
    return Nemis.PeriodLength;
  }
}

// ---- day counts ----

/** The cycle day of `moment` in the cycle that began at `start`; the start's own day is day 1. */
export function FindAbsoluteCycleDay(start: number, moment: number): number {
  const day = Math.round((moment - start) / DAY) + 1;
  return Number.isFinite(day) ? day : 0;
}

/** Today's cycle day in the cycle that began at `start`. */
export function AbsoluteCycleDay(start: number): number {
  try {
    return FindAbsoluteCycleDay(start, todayTopHour());
  } catch {
    return 0;
  }
}

/** Days since a projected start, counted from 1 on its own day. */
export function DaysPastDue(projected: number): number {
  return AbsoluteCycleDay(projected);
}

/**
 * [whole days to the next projected start (rounded up), whether now still lies within the period days
 * of the running cycle]; [0, false] while no start is known.
 */
export function DaysToNextPeriod(): [number, boolean] {
  try {
    const period = GetFuturePeriod();
    if (period === 0) return [0, false];
    const now = timeNowMilli();
    const daysTo = Math.ceil((period - now) / DAY);
    const inPeriod = now < period - Nemis.Cycle * DAY + Nemis.PeriodLength * DAY;
    return [daysTo, inPeriod];
  } catch {
    return [0, false];
  }
}

// ---- the running cycle's ovulation ----

/**
 * Where `OvuInCycle` finds the running cycle's ovulation: the ovulation evidence keeps it (its
 * `bestovu_this_cycle`) and the ovulation search finds it. The evidence store hands itself in when it
 * loads, so this module does not depend on the modules that depend on it.
 */
export interface RunningCycleOvulation {
  /** The ovulation already found for the running cycle, 0 while none. */
  best(): number;
  /** Keeps the one just found, until the evidence is reset. */
  keep(ovulation: number): void;
  /** The ovulation search over the window [from, to) for a projected ovulation and its period start. */
  findRealOvulation(projected: number, periodStart: number, from: number, to: number): number;
}

let runningOvulation: RunningCycleOvulation | undefined;

/** Called by the ovulation evidence store when it loads. */
export function setRunningCycleOvulation(source: RunningCycleOvulation | undefined): void {
  runningOvulation = source;
}

/**
 * [cycle day of this cycle's ovulation, days from today to it (negative once passed)], given the days
 * to the next period; [0, 0] for negative days, [10000, 10000] while no ovulation is known.
 */
export function OvuInCycle(daysToNext: number): [number, number] {
  try {
    if (daysToNext < 0) return [0, 0];
    const period = GetFuturePeriod();
    let ovulation = runningOvulation?.best() ?? 0;
    if (!(ovulation > 0) && runningOvulation) {
      const projected = period - Nemis.LutealPhase * DAY;
      ovulation = runningOvulation.findRealOvulation(projected, period, projected - MILLI_SEC_TWO_WEEKS, period);
      runningOvulation.keep(ovulation);
    }
    if (!(ovulation > 0)) return [UNKNOWN_OVU, UNKNOWN_OVU];
    const cycleStart = daylightTime(period - Nemis.Cycle * DAY);
    const ovulationDay = Math.round((ovulation - cycleStart) / DAY) + 1;
    const todayCycleDay = Math.ceil((timeNowMilli() - cycleStart) / DAY);
    return [ovulationDay, ovulationDay - todayCycleDay];
  } catch {
    return [0, 0];
  }
}

// ---- after a birth or a miscarriage ----

/** A pregnancy shorter than 190 days ended in a miscarriage, a longer one in a birth. */
function endCode(durationDays: number): number {
  return durationDays < IS_MISCARRIAGE ? POSTPARTUM_MISCARRIAGE : POSTPARTUM_BIRTH;
}

/** The post-partum code: a birth or miscarriage with no period start recorded since, else OK. */
export function postPartum(): number {
  try {
    const end = PregnantHistory.lastEnd();
    if (end > 0 && Nemis.periodTimeConf < end) return endCode(PregnantHistory.was_duration);
    return POSTPARTUM_OK;
  } catch {
    return POSTPARTUM_OK;
  }
}

/** [code of the last ended pregnancy, the first recorded start after its end or 0]; [0, 0] with none. */
export function firstPeriodPostPartum(): [number, number] {
  try {
    const end = PregnantHistory.lastEnd();
    if (!(end > 0)) return [POSTPARTUM_NONE, 0];
    const code = endCode(PregnantHistory.was_duration);
    let first = 0;
    for (const start of PeriodHistory.getFirstdays()) {
      if (start > end && (first === 0 || start < first)) first = start;
    }
    return [code, first];
  } catch {
    return [POSTPARTUM_NONE, 0];
  }
}

// ---- counts over the day records ----

/** True when intercourse is recorded on one of the 15 days from 10 days before a projected ovulation. */
export function checkHadSex(ovulation: number): boolean {
  try {
    for (let i = 0; i < HAD_SEX_SPAN_DAYS; i++) {
      const key = convertTimestampToKey(ovulation - HAD_SEX_BEFORE_DAYS * DAY + i * DAY);
      if (key !== "" && eventField(Caching.get(makeEventsKey(key)), ICON_SEX) > 0) return true;
    }
    return false;
  } catch {
    return false;
  }
}

/** How many of today and the n-1 days before have an events record. */
export function howManyNotes(n: number): number {
  let count = 0;
  try {
    const now = timeNowMilli();
    for (let i = 0; i < n; i++) {
      const key = convertTimestampToKey(now - i * DAY);
      const record = key === "" ? "" : Caching.get(makeEventsKey(key));
      if (record !== "") count++;
    }
  } catch {
    // the count so far
  }
  return count;
}

// The session counts days with notes for its prompt rules from the frame.
install(engineCalls, { howManyNotes });
