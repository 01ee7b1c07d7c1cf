// Ovulation tests: a positive test announces ovulation on the following day, a negative one rules that
// day out. The recorded tests of the last twelve months are scanned into the evidence store, each
// cluster of positives is reduced to one representative, and a proposed ovulation day is moved off
// the days negative tests rule out.

import { MILLI_SEC_PER_DAY, OVUTEST_NEG, OVUTEST_POS, OVUTEST_TO_OVU } from "../frame/engineConstants";
import { globals } from "../frame/state";
import { Caching, dayCacheChanges } from "./caching";
import { convertKeyToTimestamp, daylightTime } from "./dayKeys";
import { remembered } from "./evidenceMemo";
import { forEachHistoryDay, historyDayMidnight } from "./historyWalk";
import { findBestDayBetweenDays } from "./evidenceDays";
import { Nemis } from "./nemis";
import { ovuEvidence } from "./ovuStore";
import { PregnantHistory } from "./pregnantHistory";
import { eventField, ICON_TEST } from "./records";

/** A positive more than this many days older than the last representative starts a new cluster. */
const CLUSTER_DAYS = 3;

/**
 * Rescans the tests of the last twelve months (today's month first, newest day first) into the
 * positive and negative lists of the store. True when any test was found.
 */
export function ovuTestHistory(): boolean {
  try {
    const today = `${globals.todayYear}-${globals.todayMonth}-${globals.todayDay}`;
    const [positives, negatives] = remembered("tests", [dayCacheChanges(), ovuEvidence.months, today], scanTests);
    ovuEvidence.ovutestspos = [...positives];
    ovuEvidence.ovutestsneg = [...negatives];
  } catch {
    // the tests found so far
  }
  return ovuEvidence.ovutestspos.length > 0 || ovuEvidence.ovutestsneg.length > 0;
}

/** The scan itself; the store's lists fill as it goes, so a failure leaves the tests found so far. */
function scanTests(): [positives: number[], negatives: number[]] {
  const positives: number[] = [];
  const negatives: number[] = [];
  ovuEvidence.ovutestspos = positives;
  ovuEvidence.ovutestsneg = negatives;
  forEachHistoryDay(ovuEvidence.months, { positives, negatives }, readTest);
  return [positives, negatives];
}

function readTest(
  found: { positives: number[]; negatives: number[] },
  year: number,
  month: number,
  day: number,
  eventKey: string,
  index: number,
): void {
  // The events cache's own map: a year of days, each without the record helpers' layers.
  const value = eventField(Caching.hash.get(eventKey), ICON_TEST);
  if (value === OVUTEST_POS) found.positives.push(historyDayMidnight(index, year, month, day));
  else if (value === OVUTEST_NEG) found.negatives.push(historyDayMidnight(index, year, month, day));
}

function withinOneDay(a: number | undefined, b: number | undefined): boolean {
  return a !== undefined && b !== undefined && Math.abs(a - b) <= MILLI_SEC_PER_DAY;
}

/**
 * The index of the representative of the positive at index i (most recent first): the earlier of two
 * consecutive positive days, the middle of three, else i itself.
 */
export function twoPosOvuTests(i: number): number {
  try {
    const positives = ovuEvidence.ovutestspos;
    if (withinOneDay(positives[i + 1], positives[i])) {
      return i > 0 && withinOneDay(positives[i - 1], positives[i]) ? i : i + 1;
    }
    return i;
  } catch {
    return i;
  }
}

/**
 * Builds the test ovulation days from the positives: the most recent cluster's representative, then
 * one more for each positive more than three days older than the last representative. Nothing while
 * the test evidence is fresh.
 */
export function cleanOvuTests(): void {
  try {
    if (ovuEvidence.isfreshopk) return;
    // The recomputation and the export after it both ask, over the same positives.
    const positives = [...ovuEvidence.ovutestspos];
    ovuEvidence.saveOpk(remembered("test days", positives, representatives));
  } catch {
    // the kept test days stay
  }
}

/** The representative of each cluster of the store's positives, most recent first; throws on failure. */
function representatives(): number[] {
  const positives = ovuEvidence.ovutestspos;
  const result: number[] = [];
  let newest = -1;
  positives.forEach((time, i) => {
    if (newest < 0 || time > (positives[newest] as number)) newest = i;
  });
  if (newest >= 0) {
    let t = positives[twoPosOvuTests(newest)] as number;
    result.push(t);
    positives.forEach((time, i) => {
      if (time < t - CLUSTER_DAYS * MILLI_SEC_PER_DAY) {
        t = positives[twoPosOvuTests(i)] as number;
        result.push(t);
      }
    });
  }
  return result;
}

/** How far from a day a negative test can lie and still rule it or its neighbours out, with margin. */
const NEAR_NEGATIVE = 3 * MILLI_SEC_PER_DAY;

/**
 * The day itself, or the first of its neighbours (+1, -1, +2, -2 days) that no negative test rules
 * out (a negative test rules out the day after it); 0 when all five are ruled out. Days are kept on
 * local midnight across a clock change. The day unchanged on failure.
 */
export function checkNegativeOpk(day: number): number {
  try {
    if (typeof day !== "number" || !Number.isFinite(day)) return day;
    // Only negatives near the day can rule out a candidate (they lie within two days of it, and moving
    // a time onto midnight shifts it by an hour at most), so only those are put on their midnights.
    const ruledOut = new Set<number>();
    for (const negative of ovuEvidence.getNegativeOpk()) {
      const after = negative + OVUTEST_TO_OVU;
      if (Math.abs(after - day) <= NEAR_NEGATIVE) ruledOut.add(daylightTime(after));
    }
    for (const offset of [0, 1, -1, 2, -2]) {
      const candidate = offset === 0 ? day : daylightTime(day + offset * MILLI_SEC_PER_DAY);
      if (!ruledOut.has(candidate)) return candidate;
    }
    return 0;
  } catch {
    return day;
  }
}

/** After a test value was stored for a day: the test evidence is stale and the tests are rescanned. */
export function ovuTestAnalyse(_value?: unknown, _daykey?: string): void {
  try {
    ovuEvidence.isfreshopk = false;
    ovuTestHistory();
  } catch {
    // rescanned at the next use
  }
}

/** True when a pregnancy is open and the day lies on or after its start: no test is taken then. */
export function badOpkData(daykey: string): boolean {
  try {
    const start = PregnantHistory.start();
    if (!(start > 0)) return false;
    const day = convertKeyToTimestamp(daykey);
    return Number.isFinite(day) && day >= start;
  } catch {
    return false;
  }
}

/** The test ovulation days, rescanned and rebuilt first while the test evidence is stale. */
export function freshOpk(): number[] {
  try {
    if (!ovuEvidence.isfreshopk) {
      ovuTestHistory();
      cleanOvuTests();
    }
  } catch {
    // the kept list
  }
  return ovuEvidence.opk;
}

/** True when a test ovulation day lies in the running cycle (from the newest start, one cycle long). */
export function findPositiveOpkInCurrentCycle(): boolean {
  try {
    const days = freshOpk();
    if (!ovuEvidence.gotopk) return false;
    const start = Nemis.periodTimeConf;
    const end = start + Nemis.Cycle * MILLI_SEC_PER_DAY;
    const day = findBestDayBetweenDays(days, start, end);
    return day > 0 && start <= day && day < end;
  } catch {
    return false;
  }
}
