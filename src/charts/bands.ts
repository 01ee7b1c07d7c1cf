// The full-height bands behind the temperature curve: recorded periods, fertile windows measured from
// the temperature rise, and fertile windows projected from the period starts, each with the band
// records the bottom row places its markers from. The geometry is pure; `makeFirstdaysKeys` reads
// the period history.

import {
  BBT_DAY_W,
  BBT_FERTILEDAYS,
  BBT_OVU_ADJUST,
  BBT_OVU_CONFIDENCE,
  BBT_OVU_KEY,
  BBT_OVU_MIN_DATAPOINTS,
  BBT_OVU_PROJECTED,
  BBT_OVU_VARIATION,
} from "../frame/chartConstants";
import { MILLI_SEC_PER_DAY } from "../frame/engineConstants";
import { convertKeyToTimestamp, convertTimestampToKey } from "../engine/dayKeys";
import type { BbtOvuRecord } from "../engine/ovuHistory";
import { PeriodHistory } from "../engine/periodHistory";
import { GetFuturePeriod } from "../engine/projections";
import { bandRect, dayX, type Rect } from "./geometry";

/** A drawn fertile band: [left x, width, confidence (−100 projected), variation]. */
export type BandRecord = [x: number, w: number, confidence: number, variation: number];

/**
 * The period start times and their day keys: with `future`, the next projected start first, then the
 * recorded starts, newest first. Both empty without a recorded start.
 */
export function makeFirstdaysKeys(future: boolean): [number[], string[]] {
  try {
    const recorded = PeriodHistory.getFirstdays();
    if (recorded.length === 0) return [[], []];
    const times: number[] = [];
    if (future) {
      const next = GetFuturePeriod();
      if (next > 0) times.push(next);
    }
    times.push(...recorded);
    return [times, times.map((t) => convertTimestampToKey(t))];
  } catch {
    return [[], []];
  }
}

/** The period bands: a band of the period's length from each start that lies in the window. */
export function periodBands(
  windowKeys: readonly string[],
  startKeys: readonly string[],
  startTimes: readonly number[],
  lengthOf: (start: number) => number,
  height: number,
): Rect[] {
  const rects: Rect[] = [];
  const column = new Map(windowKeys.map((k, i) => [k, i] as const));
  startKeys.forEach((key, s) => {
    const u = column.get(key);
    const time = startTimes[s];
    if (u === undefined || time === undefined) return;
    const n = lengthOf(time);
    if (n > 0) rects.push(bandRect(u, n, height));
  });
  return rects.sort((a, b) => a.x - b.x);
}

export interface MeasuredBands {
  core: Rect[];
  edges: Rect[];
  records: BandRecord[];
}

/**
 * The measured fertile bands, none below 10 temperatures. Each band's column comes from its record's
 * day key, so a window that moved on since the detection still puts it under its own days.
 */
export function measuredBands(
  windowKeys: readonly string[],
  points: number,
  ovulations: readonly BbtOvuRecord[],
  height: number,
): MeasuredBands {
  const bands: MeasuredBands = { core: [], edges: [], records: [] };
  if (points < BBT_OVU_MIN_DATAPOINTS) return bands;
  const column = new Map(windowKeys.map((k, i) => [k, i] as const));
  for (const record of ovulations) {
    const rise = column.get(record[BBT_OVU_KEY]);
    if (rise === undefined) continue;
    const p = rise + BBT_OVU_ADJUST;
    const core = { x: dayX(p - 2), y: 0, w: (BBT_FERTILEDAYS - 2) * BBT_DAY_W, h: height };
    bands.core.push(core);
    bands.edges.push(bandRect(p, 1, height), bandRect(p - 3, 1, height), bandRect(p + 1, 1, height));
    bands.records.push([core.x, core.w, record[BBT_OVU_CONFIDENCE], record[BBT_OVU_VARIATION]]);
  }
  return bands;
}

/**
 * The projected fertile bands: one around (start − luteal phase) for each start, projected first,
 * unless a measured ovulation lies less than a luteal phase away.
 */
export function projectedBands(
  windowKeys: readonly string[],
  startTimes: readonly number[],
  ovulations: readonly BbtOvuRecord[],
  lutealDays: number,
  height: number,
): { rects: Rect[]; records: BandRecord[] } {
  const rects: Rect[] = [];
  const records: BandRecord[] = [];
  if (startTimes.length === 0) return { rects, records };
  const measured = ovulations.map((r) => convertKeyToTimestamp(r[BBT_OVU_KEY])).filter((t) => Number.isFinite(t));
  const luteal = lutealDays * MILLI_SEC_PER_DAY;
  const days = new Set<string>();
  for (const start of startTimes) {
    const ovulation = start - luteal;
    if (measured.some((m) => Math.abs(m - ovulation) < luteal)) continue;
    days.add(convertTimestampToKey(ovulation));
  }
  if (days.size === 0) return { rects, records };
  const first = ovulations[0]?.[BBT_OVU_VARIATION];
  const variation = typeof first === "number" && first !== 0 && Number.isFinite(first) ? first : BBT_OVU_PROJECTED;
  windowKeys.forEach((key, f) => {
    if (!days.has(key)) return;
    const rect = bandRect(f - 3, BBT_FERTILEDAYS, height);
    rects.push(rect);
    records.push([rect.x, rect.w, BBT_OVU_PROJECTED, variation]);
  });
  return { rects, records };
}
