// The period starts the cycle predicts when none was recorded: the projected starts already past, the
// two combined lists the ovulation and calendar computations walk, and the user's missed periods
// (projected starts she declared missed, stored under "missedperiods"), which the overdue question
// leaves alone from then on.

import { timeNowMilli } from "../frame/clock";
import { MILLI_SEC_PER_DAY, MIN_CYCLE_DURATION, POSTPARTUM_OK } from "../frame/engineConstants";
import { getItem, save_Item } from "../frame/storage";
import { isEmpty } from "../frame/text";
import { daylightTime } from "./dayKeys";
import { GotLastPeriod, Nemis } from "./nemis";
import { PeriodHistory } from "./periodHistory";
import { GetFuturePeriodIf, postPartum } from "./projections";

export const MISSED_PERIODS_KEY = "missedperiods";

/** A missed period closer than this (ms, both bounds excluded) to a new start is dropped. */
const MISSED_REACH = MIN_CYCLE_DURATION * MILLI_SEC_PER_DAY;

// ---- projected starts in the past ----

/**
 * The projected starts after the newest known start that lie at or before now, oldest first; empty
 * while no start is known or while the time after a birth or a miscarriage runs.
 */
export function pastProjectedPeriods(): number[] {
  const past: number[] = [];
  try {
    if (!GotLastPeriod()) return past;
    if (postPartum() !== POSTPARTUM_OK) return past;
    const step = Nemis.Cycle * MILLI_SEC_PER_DAY;
    // A cycle below one day would never pass now.
    if (!(step >= MILLI_SEC_PER_DAY)) return past;
    const now = timeNowMilli();
    let moment = Nemis.periodTimeConf;
    for (;;) {
      const next = moment + step;
      if (!(next <= now)) break;
      moment = daylightTime(next);
      past.push(moment);
    }
  } catch {
    // what was built so far
  }
  return past;
}

/** The same starts, newest first. */
export function pastProjectedPeriodsRecentFirst(): number[] {
  return pastProjectedPeriods().reverse();
}

/** The newest past projected start, 0 when there is none. */
export function latestUnconfirmedPeriod(): number {
  try {
    const past = pastProjectedPeriods();
    return past[past.length - 1] ?? 0;
  } catch {
    return 0;
  }
}

// ---- the combined lists ----

/**
 * The next projected start, the past projected starts and the recorded starts, newest first. Built on
 * first demand and kept until the history is emptied, also when now or the settings move on.
 */
export function getPeriodsPlus(): number[] {
  try {
    if (PeriodHistory.plusperiods.length > 0) return PeriodHistory.plusperiods;
    const recorded = PeriodHistory.getFirstdays();
    if (recorded.length === 0) return PeriodHistory.plusperiods;
    const next = GetFuturePeriodIf();
    const head = next > 0 ? [next] : [];
    PeriodHistory.plusperiods = [...head, ...pastProjectedPeriodsRecentFirst(), ...recorded];
    PeriodHistory.plusfutperiods = [...head, ...recorded];
  } catch {
    // the lists as they are
  }
  return PeriodHistory.plusperiods;
}

/** The next projected start and the recorded starts, newest first. */
export function getPeriodsPlusFuture(): number[] {
  try {
    if (PeriodHistory.plusfutperiods.length === 0) getPeriodsPlus();
  } catch {
    // the list as it is
  }
  return PeriodHistory.plusfutperiods;
}

// ---- missed periods ----

function storeMissed(): void {
  save_Item(MISSED_PERIODS_KEY, PeriodHistory.missedperiods.join(","));
}

/** Loads the missed list from the store while the list in memory is empty. */
export function initMissedPeriods(): void {
  try {
    if (PeriodHistory.missedperiods.length > 0) return;
    const text = getItem(MISSED_PERIODS_KEY);
    if (isEmpty(text)) return;
    const moments: number[] = [];
    for (const part of text.split(",")) {
      const moment = parseInt(part, 10);
      // A part that is no number would match nothing and only be carried along.
      if (Number.isFinite(moment)) moments.push(moment);
    }
    PeriodHistory.missedperiods = moments;
  } catch {
    // the list as it was
  }
}

/** True when the projected start is in the missed list. */
export function findMissedPeriod(moment: number): boolean {
  try {
    initMissedPeriods();
    return PeriodHistory.missedperiods.includes(moment);
  } catch {
    return false;
  }
}

/** Adds a projected start to the missed list (once) and stores the list. */
export function saveMissedPeriod(moment: number): void {
  try {
    if (findMissedPeriod(moment)) return;
    PeriodHistory.missedperiods.push(moment);
    storeMissed();
  } catch {
    // list and store as they were at this point
  }
}

/**
 * Drops every missed period less than 20 days before or after the moment (a new start makes them
 * moot) and stores the rest, also when nothing was dropped.
 */
export function removeMissedPeriod(moment: number): void {
  try {
    initMissedPeriods();
    PeriodHistory.missedperiods = PeriodHistory.missedperiods.filter((m) => !(Math.abs(m - moment) < MISSED_REACH));
    storeMissed();
  } catch {
    // list and store as they were at this point
  }
}
