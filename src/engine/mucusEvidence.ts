// Egg-white cervical mucus marks the fertile days. An egg-white day counts as evidence when it stands
// out from its two weeks: at least three days of its window record mucus and at most half of them are
// egg-white. A run of egg-white entries with nothing else around it is no evidence.

import { Caching, dayCacheChanges } from "./caching";
import { remembered } from "./evidenceMemo";
import { ovuEvidence, type MucusOvuPair } from "./ovuStore";
import { eventField, ICON_MUCUS, MUCUS_EGGWHITE } from "./records";
import { forEachWindowDay, type WindowMonths } from "./windowDays";

/** Slots before and after an egg-white day that make its window (14 slots with the day itself). */
const WINDOW_BEFORE = 7;
const WINDOW_SLOTS = 14;
const MIN_MUCUS_DAYS = 3;
const MAX_EGGWHITE_PERCENT = 50;
const PASS_SCORE = 100;

/**
 * The day's mucus code, 1 to 5; anything else (a value outside the codes, a record that does not parse)
 * is no mucus day, so stray data never counts as fertile signs.
 */
function mucusValue(record: string | undefined): number {
  const value = eventField(record, ICON_MUCUS);
  return Number.isInteger(value) && value > 0 && value <= MUCUS_EGGWHITE ? value : 0;
}

/**
 * The score of the egg-white day at `slot`: 50 when its 14-slot window holds at least 3 mucus days,
 * plus 50 when at most half of those are egg-white. A window that would run past an end of the list is
 * moved back inside it. 0 on failure.
 */
export function MultiDayMucus(slot: number, values: readonly number[]): number {
  try {
    let start = slot - WINDOW_BEFORE;
    let end = start + WINDOW_SLOTS;
    if (start < 0) {
      end += -start;
      start = 0;
    }
    if (end > values.length) {
      start -= end - values.length;
      end = values.length;
    }
    let points = 0;
    let egg = 0;
    for (let i = Math.max(start, 0); i < end; i++) {
      const value = values[i] ?? 0;
      if (value > 0) points++;
      if (value === MUCUS_EGGWHITE) egg++;
    }
    if (points === 0) return 0;
    const ratio = Math.round((100 * egg) / points);
    return (points >= MIN_MUCUS_DAYS ? 50 : 0) + (ratio <= MAX_EGGWHITE_PERCENT ? 50 : 0);
  } catch {
    return 0;
  }
}

/**
 * The egg-white days of the window that pass their score, oldest first, each as [day key, slot].
 * While the mucus evidence is fresh the kept result comes back, whatever window is asked for;
 * otherwise the result is kept (also an empty one). A failure keeps nothing.
 */
export function DetectMucusOvu(months: WindowMonths, monthCount: number): MucusOvuPair[] {
  if (ovuEvidence.isfreshmucus) return ovuEvidence.mucus;
  let found: MucusDays;
  try {
    found = remembered("mucus", [dayCacheChanges(), months, monthCount], () => detectMucus(months, monthCount));
  } catch {
    return [];
  }
  ovuEvidence.saveMucus(found.pairs, found.times);
  return found.pairs;
}

/** The egg-white days that passed, with the midnight of each. */
interface MucusDays {
  pairs: MucusOvuPair[];
  times: number[];
}

/** A mucus scan under way: each day's mucus code, and the egg-white days with their slot and midnight. */
interface MucusScan {
  readonly values: number[];
  readonly candidates: MucusOvuPair[];
  readonly candidateTimes: number[];
}

function readMucus(
  scan: MucusScan,
  daykey: string,
  _y: number,
  _m: number,
  _d: number,
  eventKey: string,
  _t: string,
  time: number,
): void {
  // The events cache's own map: a year of days, each without the record helpers' layers.
  const value = mucusValue(Caching.hash.get(eventKey));
  if (value === MUCUS_EGGWHITE && Number.isFinite(time)) {
    scan.candidates.push([daykey, scan.values.length]);
    scan.candidateTimes.push(time);
  }
  scan.values.push(value);
}

/** The egg-white days of the window that pass their score; throws on failure. */
function detectMucus(months: WindowMonths, monthCount: number): MucusDays {
  const found: MucusDays = { pairs: [], times: [] };
  const scan: MucusScan = { values: [], candidates: [], candidateTimes: [] };
  forEachWindowDay(months, monthCount, scan, readMucus, true);
  const { values, candidates, candidateTimes } = scan;
  candidates.forEach((candidate, i) => {
    if (MultiDayMucus(candidate[1], values) !== PASS_SCORE) return;
    found.pairs.push(candidate);
    found.times.push(candidateTimes[i] as number);
  });
  return found;
}
