// The mucus chart's bars, counters, shares and its mucus-confirmed fertile bands. Pure.

import { BBT_DAY_W, BBT_FERTILEDAYS, MUCUS_STEPS } from "../frame/chartConstants";
import { numberPrecision } from "../frame/chartHelpers";
import { MILLI_SEC_PER_DAY } from "../frame/engineConstants";
import { convertKeyToTimestamp } from "../engine/dayKeys";
import type { MucusOvuPair } from "../engine/ovuHistory";
import { barRect, bandRect, wholeCode, type Rect } from "./geometry";

/** An egg-white day confirms a start's expected ovulation when it lies less than this many days from it. */
const CONFIRM_DAYS = 4;

/** Mucus values 1 (dry) to 5 (egg-white) per day, 0 for anything else. */
export function mucusValues(fields: readonly unknown[]): number[] {
  return fields.map((f) => {
    const v = wholeCode(f);
    return v >= 1 && v <= 5 ? v : 0;
  });
}

/** Bars of value × (height / 6, two decimals), the days with mucus, and the count of each value (index 1-5). */
export function mucusBars(fields: readonly unknown[], height: number): { bars: Rect[]; days: number; counts: number[] } {
  const step = numberPrecision(height / MUCUS_STEPS, 2);
  const counts = [0, 0, 0, 0, 0, 0];
  const bars: Rect[] = [];
  let days = 0;
  mucusValues(fields).forEach((v, i) => {
    if (v === 0) return;
    bars.push(barRect(i, v * step, height));
    days += 1;
    counts[v] = (counts[v] ?? 0) + 1;
  });
  return { bars, days, counts };
}

/** The shares of dry to egg-white among the days with mucus, whole percent. */
export function mucusShares(counts: readonly number[], days: number): number[] {
  return [1, 2, 3, 4, 5].map((v) => (days > 0 ? Math.round((100 * (counts[v] ?? 0)) / days) : 0));
}

/**
 * The confirmed egg-white days: for each start (projected next start first, then the recorded ones),
 * the first egg-white day of the evidence, in its order, less than 4 days from start − luteal phase.
 */
export function confirmedMucusDays(startTimes: readonly number[], pairs: readonly MucusOvuPair[], lutealDays: number): string[] {
  const luteal = lutealDays * MILLI_SEC_PER_DAY;
  const window = CONFIRM_DAYS * MILLI_SEC_PER_DAY;
  const times = pairs.map(([key]) => convertKeyToTimestamp(key));
  const confirmed: string[] = [];
  for (const start of startTimes) {
    const expected = start - luteal;
    const at = times.findIndex((t) => Number.isFinite(t) && Math.abs(t - expected) < window);
    const pair = at >= 0 ? pairs[at] : undefined;
    if (pair) confirmed.push(pair[0]);
  }
  return confirmed;
}

/** The bands of the confirmed days in the window, oldest first: [x, 40] from three days before each. */
export function mucusBands(windowKeys: readonly string[], confirmed: readonly string[], height: number): { rects: Rect[]; bands: Array<[number, number]> } {
  const rects: Rect[] = [];
  const bands: Array<[number, number]> = [];
  const wanted = new Set(confirmed);
  windowKeys.forEach((key, k) => {
    if (!wanted.has(key)) return;
    const rect = bandRect(k - 3, BBT_FERTILEDAYS, height);
    rects.push(rect);
    bands.push([rect.x, BBT_FERTILEDAYS * BBT_DAY_W]);
  });
  return { rects, bands };
}
