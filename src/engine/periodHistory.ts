// The engine's picture of the recorded periods: the starts that count (newest first), the end matched
// to each, the complete cycles and the averages. Derived from the period marks of the day records
// alone, never stored as a whole, rebuilt from the events cache whenever it is stale. A rebuild also
// shortens the stored period length when period, luteal phase and fertile days overrun the cycle.

import { timeNowMilli } from "../frame/clock";
import {
  DEFAULT_CYCLE_LENGTH,
  FERTILE,
  HIST_MONTH_PRO,
  LONG_PERIOD_LENGTH,
  MAX_CYCLE_DURATION,
  MAX_PERIOD_LENGTH,
  MILLI_SEC_YEAR,
  MIN_CYCLE_DURATION,
  NUM_CYCLES_FOR_AVG,
  PERIOD_END,
} from "../frame/engineConstants";
import { save_Item } from "../frame/storage";
import { Caching } from "./caching";
import { daysBetween } from "./dayKeys";
import { forEachHistoryDay, historyDayMidnight } from "./historyWalk";
import { localizeDay } from "./localDates";
import { GetPeriod, KEY_PERIOD_LENGTH, Nemis } from "./nemis";
import { PregnantHistory } from "./pregnantHistory";
import { eventField, ICON_PERIOD } from "./records";

/** Starts this close (days) to the next older one belong to the same period: the older one stays. */
const SAME_PERIOD_DAYS = 5;
/** After the first pass, a start this close (days) to the last kept newer one is dropped. */
const MIN_START_GAP_DAYS = 10;
/** Neighbouring cycles differing by more than this are spikes (`MIN_CYCLE_DURATION` less 8). */
const SPIKE_DAYS = MIN_CYCLE_DURATION - 8;
/** ... and by more than this, huge spikes that end the averaging walk. */
const HUGE_SPIKE_DAYS = 100;
/** The scan may stop at a month end once more than this many marks were found ... */
const EARLY_STOP_MARKS = 8;
/** ... and more than this many days were scanned since the last of them. */
const EARLY_STOP_DAYS = 700;

export interface PeriodHistoryState {
  /** Average period length of the newest matched periods; 0 when no start has a matched end. */
  avgLength: number;
  /** Average length of the newest usable cycles; 0 when none is usable. */
  avgCycle: number;
  /** Projected starts declared missed, in the order declared. */
  missedperiods: number[];
  /** Next projected start, past projected starts, recorded starts; built on demand. */
  plusperiods: number[];
  /** Next projected start and recorded starts; built on demand. */
  plusfutperiods: number[];
  /** The period starts that count, newest first, as local midnights. */
  firstdays: number[];
  /** Once built: the end matched to each start that has one, in the order of those starts. */
  lastdays: number[];
  /** For each entry of `lastdays`, the days from its start to it (1 to 13). */
  lastdaysdiff: number[];
  /** For each complete cycle, newest first, the localised date of the start that opens it. */
  startingdays: string[];
  /** For each complete cycle, newest first, its length in days. */
  cyclelength: number[];
  /** The lists describe the current day records. */
  isfresh: boolean;
  getFirstdays(): number[];
  mostRecent(): number;
  completedCycle(): void;
  getStartingDays(): string[];
  getCycleLength(): number[];
  sanityCheck(): void;
}

export const PeriodHistory: PeriodHistoryState = {
  avgLength: 0,
  avgCycle: 0,
  missedperiods: [],
  plusperiods: [],
  plusfutperiods: [],
  firstdays: [],
  lastdays: [],
  lastdaysdiff: [],
  startingdays: [],
  cyclelength: [],
  isfresh: false,

  getFirstdays(): number[] {
    if (!P.isfresh) periodHist();
    return P.firstdays;
  },

  mostRecent(): number {
    if (!P.isfresh) periodHist();
    return P.firstdays[0] ?? 0;
  },

  completedCycle(): void {
    try {
      P.cyclelength = [];
      P.startingdays = [];
      for (let k = 0; k + 1 < P.firstdays.length; k++) {
        const newer = P.firstdays[k] as number;
        const older = P.firstdays[k + 1] as number;
        P.cyclelength.push(daysBetween(older, newer));
        P.startingdays.push(localizeDay(older));
      }
    } catch {
      // the lists as far as they were built
    }
  },

  getStartingDays(): string[] {
    if (!P.isfresh) periodHist();
    return P.startingdays;
  },

  getCycleLength(): number[] {
    if (!P.isfresh) periodHist();
    return P.cyclelength;
  },

  sanityCheck(): void {
    try {
      const cycle = P.avgCycle > 0 ? P.avgCycle : Nemis.Cycle;
      const excess = P.avgLength + Nemis.LutealPhase + FERTILE - cycle;
      if (!(excess > 0)) return;
      const length = Math.max(P.avgLength - excess, DEFAULT_CYCLE_LENGTH);
      save_Item(KEY_PERIOD_LENGTH, length);
      P.avgLength = length;
      GetPeriod();
    } catch {
      // the stored period length stays
    }
  },
};

const P = PeriodHistory;

/** Puts the history back to its page-load state (tests, and a fresh engine start). */
export function resetPeriodHistory(): void {
  initHistoryArrays();
  P.avgLength = 0;
  P.avgCycle = 0;
  P.missedperiods = [];
  P.startingdays = [];
  P.cyclelength = [];
}

/**
 * Empties the derived lists and marks the history stale. The averages, the per-cycle lists and the
 * missed periods stay until the next rebuild replaces them.
 */
export function initHistoryArrays(): void {
  P.lastdays = [];
  P.lastdaysdiff = [];
  P.firstdays = [];
  P.plusperiods = [];
  P.plusfutperiods = [];
  P.isfresh = false;
}

/** A period-mark scan under way. */
interface MarkScan {
  readonly starts: number[];
  readonly ends: number[];
  readonly records: Map<string, string>;
  marks: number;
  sinceLastMark: number;
  /**
   * Records met so far: the walk's days are distinct, so once it has met as many as the cache holds,
   * every older day it would read has no record and no mark.
   */
  met: number;
}

function readPeriodMark(scan: MarkScan, year: number, month: number, day: number, eventKey: string, index: number): void {
  const record = scan.records.get(eventKey);
  if (record === undefined) {
    scan.sinceLastMark++;
    return;
  }
  scan.met++;
  const mark = eventField(record, ICON_PERIOD);
  if (mark > 0) {
    const midnight = historyDayMidnight(index, year, month, day);
    if (mark === PERIOD_END) scan.ends.push(midnight);
    else scan.starts.push(midnight);
    scan.marks++;
    scan.sinceLastMark = 0;
  } else {
    scan.sinceLastMark++;
  }
}

/** Whether the scan goes on past a month's end. */
function periodScanGoesOn(scan: MarkScan): boolean {
  if (scan.met >= scan.records.size) return false;
  // A long stretch without marks after a full history: nothing older is worth scanning.
  return !(scan.marks > EARLY_STOP_MARKS && scan.sinceLastMark > EARLY_STOP_DAYS);
}

/** Period marks of the last 96 months, newest first: starts and ends as local midnights. */
function scanPeriodMarks(): { starts: number[]; ends: number[] } {
  const scan: MarkScan = { starts: [], ends: [], records: Caching.hash, marks: 0, sinceLastMark: 0, met: 0 };
  forEachHistoryDay(HIST_MONTH_PRO, scan, readPeriodMark, periodScanGoesOn);
  return { starts: scan.starts, ends: scan.ends };
}

/**
 * The starts that count, newest first. A run of starts a few days apart (the user marked every day of
 * one period) shrinks to its oldest member; then of two starts under 10 days apart the older goes.
 */
export function cleanStarts(recorded: readonly number[]): number[] {
  const firstPass: number[] = [];
  for (let i = 0; i < recorded.length; i++) {
    const start = recorded[i] as number;
    const older = recorded[i + 1];
    if (older !== undefined && daysBetween(older, start) <= SAME_PERIOD_DAYS) continue;
    firstPass.push(start);
  }
  const kept: number[] = [];
  for (const start of firstPass) {
    const last = kept[kept.length - 1];
    if (last === undefined || daysBetween(start, last) >= MIN_START_GAP_DAYS) kept.push(start);
  }
  return kept;
}

/**
 * For each start, newest first, the nearest recorded end 1 to 13 days after it. Starts and ends both
 * come newest first, so the ends after a start only grow in number from one start to the next older:
 * one pass over the ends serves all starts, where a search per start would read every end again.
 */
function matchEnds(starts: readonly number[], ends: readonly number[]): void {
  // `after` counts the ends later than the current start; the nearest of them is the last counted.
  let after = 0;
  for (const start of starts) {
    while (after < ends.length && daysBetween(start, ends[after] as number) > 0) after++;
    if (after === 0) continue;
    const end = ends[after - 1] as number;
    const diff = daysBetween(start, end);
    if (diff < MAX_PERIOD_LENGTH) {
      P.lastdays.push(end);
      P.lastdaysdiff.push(diff);
    }
  }
}

/** Mean of the newest (up to 4) matched period lengths, start and end day both counted. */
function averagePeriodLength(): number {
  const diffs = P.lastdaysdiff.slice(0, NUM_CYCLES_FOR_AVG);
  if (diffs.length === 0) return 0;
  const length = Math.floor(diffs.reduce((sum, d) => sum + d, 0) / diffs.length) + 1;
  // One long period alone is more likely a forgotten end mark than a real length.
  return diffs.length === 1 && length > LONG_PERIOD_LENGTH ? DEFAULT_CYCLE_LENGTH : length;
}

/** Rebuilds the whole history from the events cache. */
export function periodHist(): void {
  try {
    initHistoryArrays();
    const { starts, ends } = scanPeriodMarks();
    P.firstdays = cleanStarts(starts);
    // Ends are never cleaned: one end may close two starts.
    matchEnds(P.firstdays, ends);
    P.completedCycle();
    P.isfresh = true;
    P.avgLength = averagePeriodLength();
    computeAverageCycle();
    P.sanityCheck();
  } catch {
    // the lists as far as they were built
  }
}

/**
 * The average of the newest usable cycles: spikes (a cycle far longer or shorter than a neighbour, or
 * one holding a pregnancy) are skipped, a huge spike ends the walk once something was counted, at most
 * 4 cycles count, none that began more than a year ago, and only cycles of 20 to 59 days.
 */
export function computeAverageCycle(): void {
  try {
    const lengths = P.cyclelength;
    const count = lengths.length;
    if (count === 0) {
      P.avgCycle = 0;
      return;
    }
    const spike = new Array<boolean>(count).fill(false);
    const huge = new Array<boolean>(count).fill(false);
    for (let k = 0; k + 1 < count; k++) {
      const newer = lengths[k] as number;
      const older = lengths[k + 1] as number;
      const longer = newer > older ? k : k + 1;
      const diff = Math.abs(newer - older);
      if (diff > SPIKE_DAYS) spike[longer] = true;
      if (diff > HUGE_SPIKE_DAYS) huge[longer] = true;
    }
    for (let k = 0; k < count; k++) {
      if (cycleHeldPregnancy(k)) spike[k] = true;
    }
    const now = timeNowMilli();
    let sum = 0;
    let counted = 0;
    for (let k = 0; k < count; k++) {
      if (huge[k] && counted > 0) break;
      if (spike[k]) continue;
      if (counted >= NUM_CYCLES_FOR_AVG) break;
      const olderStart = P.firstdays[k + 1] as number;
      if (now - olderStart > MILLI_SEC_YEAR) break;
      const length = lengths[k] as number;
      if (length >= MIN_CYCLE_DURATION && length < MAX_CYCLE_DURATION) {
        sum += length;
        counted++;
      }
    }
    P.avgCycle = counted > 0 ? Math.round(sum / counted) : 0;
  } catch {
    // the average stays as it was
  }
}

function cycleHeldPregnancy(k: number): boolean {
  try {
    const older = P.firstdays[k + 1];
    const newer = P.firstdays[k];
    if (older === undefined || newer === undefined) return false;
    return PregnantHistory.wasPregnant(older, newer);
  } catch {
    return false;
  }
}
