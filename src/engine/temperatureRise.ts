// Finds the days on which the basal body temperature moves up to a higher level, in a window of day
// slots (normally the chart's twelve months), and scores each rise 0-100. The day after a rise's key
// day is its temperature ovulation day. Values are whole hundredths of a degree of the preferred unit.

import { BBT } from "../frame/bbt";
import {
  BBT_DETECT_CELSIUS,
  BBT_DETECT_FAHR,
  BBT_MIN_FILLRATE,
  BBT_OVU_CONFIDENCE,
  BBT_OVU_DELTA,
  BBT_OVU_DELTA_7,
  BBT_OVU_KEY_TIME,
  BBT_SPIKE_C,
  BBT_SPIKE_F,
  BBT_WINDOW_7,
} from "../frame/chartConstants";
import { numberPrecision } from "../frame/chartHelpers";
import { MILLI_SEC_PER_DAY, MIN_BBT_CONF, MIN_CYCLE_DURATION, TWO_WEEKS } from "../frame/engineConstants";
import { globals } from "../frame/state";
import { dayCacheChanges } from "./caching";
import { remembered } from "./evidenceMemo";
import { ovuEvidence, type BbtOvuRecord } from "./ovuStore";
import { PregnantHistory } from "./pregnantHistory";
import { averageTemp, avgTemp, cachedTemperatureIn, MultiDayAvg, preferFahrenheit } from "./temperatureAverages";
import { forEachWindowDay, type WindowMonths } from "./windowDays";

/** Values further than this (hundredths) from the average are no value. */
const BAND = 500;
/** A two-day rise larger than this (hundredths) is a jump between unlike pairs, not a rise. */
const MAX_RISE = 500;
/** Tolerance (hundredths) of the seven-day means against the average. */
const MEAN_TOLERANCE = 10;
/** An average at or above this is Fahrenheit. */
const FAHRENHEIT_FROM = 50;


interface Slots {
  keys: string[];
  times: number[];
  values: number[];
}

/** A reading of the window's slots under way. */
interface SlotReading {
  readonly slots: Slots;
  readonly average: number;
  readonly fahrenheit: boolean;
  readonly everPregnant: boolean;
}

function readSlot(
  reading: SlotReading,
  daykey: string,
  _y: number,
  _m: number,
  _d: number,
  _e: string,
  temperatureKey: string,
  time: number,
): void {
  const { slots, average } = reading;
  const degrees = cachedTemperatureIn(temperatureKey, reading.fahrenheit);
  let value = degrees === undefined ? 0 : Math.round(100 * degrees);
  if (value < average - BAND || value > average + BAND) value = 0;
  if (value > 0 && reading.everPregnant && PregnantHistory.wasPregnant(time, time)) value = 0;
  slots.keys.push(daykey);
  slots.times.push(time);
  slots.values.push(value);
}

/** The slots of the window, oldest first, each with its value in hundredths (0: none). */
function readSlots(months: WindowMonths, monthCount: number, average: number, fahrenheit: boolean): Slots {
  const reading: SlotReading = {
    slots: { keys: [], times: [], values: [] },
    average,
    fahrenheit,
    everPregnant: PregnantHistory.wasEverPregnant(),
  };
  forEachWindowDay(months, monthCount, reading, readSlot, true);
  return reading.slots;
}

/** Fills one-day gaps with the rounded mean of their neighbours; answers the variation in degrees. */
function fillGapsAndMeasure(v: number[]): number {
  let sum = 0;
  let pairs = 0;
  for (let y = 1; y < v.length - 1; y++) {
    const here = v[y] as number;
    const before = v[y - 1] as number;
    const after = v[y + 1] as number;
    if (here > 0 && before > 0) {
      sum += Math.abs(before - here);
      pairs++;
    }
    if (here === 0 && before > 0 && after > 0) v[y] = Math.round((before + after) / 2);
  }
  return pairs > 0 ? numberPrecision(sum / pairs / 100, 2) : 0;
}

/** Replaces single upward spikes by the mean of their neighbours; dips stay. */
function removeSpikes(v: number[], limit: number): void {
  for (let y = 1; y < v.length - 1; y++) {
    const here = v[y] as number;
    const before = v[y - 1] as number;
    const after = v[y + 1] as number;
    if (here > 0 && before > 0 && after > 0 && here - before > limit && here - after > limit) {
      v[y] = Math.round((before + after) / 2);
    }
  }
}

/** The rise from slots y, y+1 to y+2, y+3; 0 when a side has no value or the pairs are unlike. */
function twoDayRise(v: readonly number[], y: number): number {
  const a = v[y] ?? 0;
  const b = v[y + 1] ?? 0;
  const c = v[y + 2] ?? 0;
  const d = v[y + 3] ?? 0;
  if ((a === 0 && b === 0) || (c === 0 && d === 0)) return 0;
  const rise = c + d - (a + b);
  return Math.abs(rise) > MAX_RISE ? 0 : rise;
}

function daysApart(a: number, b: number): number {
  return Math.abs(a - b) / MILLI_SEC_PER_DAY;
}

/** Whether the records run in time order. */
function inTimeOrder(records: readonly BbtOvuRecord[]): boolean {
  for (let i = 1; i < records.length; i++) {
    const time = (records[i] as BbtOvuRecord)[BBT_OVU_KEY_TIME];
    if (!(time >= (records[i - 1] as BbtOvuRecord)[BBT_OVU_KEY_TIME])) return false;
  }
  return true;
}

// The two filters below run over the rises on every recomputation: plain loops, not callbacks made
// anew on each run, so the browser keeps them optimised.

/** Of candidates within 14 days of each other, only the one with the clearly largest rise stays. */
export function bestWithinTwoWeeks(candidates: readonly BbtOvuRecord[]): BbtOvuRecord[] {
  const kept: BbtOvuRecord[] = [];
  // Candidates in time order (as the detection finds them): those more than 14 days before one lie
  // before the first that is not, and stay so for every later one, so the search starts there.
  const ordered = inTimeOrder(candidates);
  let near = 0;
  for (let i = 0; i < candidates.length; i++) {
    const c = candidates[i] as BbtOvuRecord;
    let largest = -Infinity;
    let first: BbtOvuRecord | undefined;
    while (ordered && near < i && daysApart((candidates[near] as BbtOvuRecord)[BBT_OVU_KEY_TIME], c[BBT_OVU_KEY_TIME]) > TWO_WEEKS) near++;
    for (let j = near; j < candidates.length; j++) {
      if (j === i) continue;
      const other = candidates[j] as BbtOvuRecord;
      const apart = daysApart(other[BBT_OVU_KEY_TIME], c[BBT_OVU_KEY_TIME]);
      if (apart > TWO_WEEKS) {
        if (j > i) break;
        continue;
      }
      if (other[BBT_OVU_DELTA] > largest) {
        largest = other[BBT_OVU_DELTA];
        first = other;
      }
    }
    const rise = c[BBT_OVU_DELTA];
    const stays =
      first === undefined || rise > largest || (rise === largest && c[BBT_OVU_DELTA_7] > first[BBT_OVU_DELTA_7]);
    if (stays) kept.push(c);
  }
  return kept;
}

/** Drops weak records and records too close before the next one. */
export function finalFilter(records: readonly BbtOvuRecord[]): BbtOvuRecord[] {
  const result: BbtOvuRecord[] = [];
  for (let i = 0; i < records.length; i++) {
    const record = records[i] as BbtOvuRecord;
    const confidence = record[BBT_OVU_CONFIDENCE];
    if (confidence < MIN_BBT_CONF) continue;
    const next = records[i + 1];
    if (next === undefined) {
      result.push(record);
      continue;
    }
    const apart = (next[BBT_OVU_KEY_TIME] - record[BBT_OVU_KEY_TIME]) / MILLI_SEC_PER_DAY;
    if (apart >= MIN_CYCLE_DURATION || (confidence > MIN_BBT_CONF && apart > TWO_WEEKS)) result.push(record);
  }
  return result;
}

/** The pregnancies the slots leave out, as one text. */
function pregnancies(): string {
  PregnantHistory.wasEverPregnant();
  return `${PregnantHistory.startdays.join(",")}:${PregnantHistory.enddays.join(",")}`;
}

/** The detection itself over a window; throws on failure (the caller then stores nothing). */
function detect(months: WindowMonths, monthCount: number, dayCount: number): BbtOvuRecord[] {
  let count = dayCount;
  if (averageTemp === 0 || dayCount === 0) avgTemp();
  if (dayCount === 0) count = BBT.temperaturepoints;
  if (averageTemp === 0) return [];
  const fahrenheit = preferFahrenheit();
  const today = `${globals.todayYear}-${globals.todayMonth}-${globals.todayDay}`;
  const inputs = [dayCacheChanges(), months, monthCount, count, averageTemp, fahrenheit, today, pregnancies()];
  return remembered("temperature rises", inputs, () => detectRises(months, monthCount, count, fahrenheit));
}

/** The rises of the first `count` slots of the window, measured against `averageTemp`. */
function detectRises(months: WindowMonths, monthCount: number, count: number, fahrenheit: boolean): BbtOvuRecord[] {
  const average = Math.round(100 * averageTemp);
  const slots = readSlots(months, monthCount, average, fahrenheit);
  const n = Math.max(0, Math.min(count, slots.values.length));
  const v = slots.values.slice(0, n);

  const variation = fillGapsAndMeasure(v);
  removeSpikes(v, fahrenheit ? BBT_SPIKE_F : BBT_SPIKE_C);

  const threshold = 100 * (averageTemp < FAHRENHEIT_FROM ? BBT_DETECT_CELSIUS : BBT_DETECT_FAHR);
  const candidates: BbtOvuRecord[] = [];
  for (let y = 0; y <= n - 4; y++) {
    const rise = twoDayRise(v, y);
    if (rise < threshold) continue;
    const [beforeMean, beforeFill] = MultiDayAvg(y - BBT_WINDOW_7, y, v, BBT_WINDOW_7);
    const [afterMean, afterFill] = MultiDayAvg(y + 1, y + 1 + BBT_WINDOW_7, v, BBT_WINDOW_7);
    const rise7 = beforeMean === 0 || afterMean === 0 ? 0 : Math.round(afterMean - beforeMean);
    const fill = Math.round((beforeFill + afterFill) / 2);
    if (
      rise7 >= 0 &&
      beforeFill > BBT_MIN_FILLRATE &&
      afterFill > BBT_MIN_FILLRATE &&
      beforeMean < average + MEAN_TOLERANCE &&
      afterMean > average - MEAN_TOLERANCE
    ) {
      candidates.push([
        slots.keys[y] as string,
        slots.times[y] as number,
        y,
        rise,
        rise7,
        fill,
        variation,
        beforeMean,
        afterMean,
        0,
      ]);
    }
  }

  const staying = bestWithinTwoWeeks(candidates);
  for (const record of staying) {
    record[BBT_OVU_CONFIDENCE] = bbtConfidence(
      record[0],
      record[5],
      record[BBT_OVU_DELTA_7],
      record[BBT_OVU_DELTA],
      variation,
    );
  }
  return finalFilter(staying);
}

/**
 * The scored temperature rises of a window, oldest first. While the temperature evidence is fresh the
 * kept result comes back, whatever window is asked for; otherwise the window is detected and the
 * result kept. A failure answers an empty list and keeps nothing.
 */
export function DetectBBTOvu(months: WindowMonths, monthCount: number, dayCount: number): BbtOvuRecord[] {
  if (ovuEvidence.isfreshbbt) return ovuEvidence.bbt;
  let records: BbtOvuRecord[];
  try {
    records = detect(months, Number(monthCount) || 0, Number(dayCount) || 0);
  } catch {
    return [];
  }
  ovuEvidence.saveBBT(records);
  return records;
}

/**
 * The confidence 0-100 of one rise from its fill rate (percent), seven-day and two-day rises
 * (hundredths) and the window's variation (degrees). The bands scale with the unit of the average.
 */
export function bbtConfidence(_key: string, fill: number, rise7: number, rise2: number, variation: number): number {
  try {
    const s = averageTemp < FAHRENHEIT_FROM ? BBT_DETECT_CELSIUS : BBT_DETECT_FAHR;
    const L = 100 * s;

    let varAdjust = 0;
    if (variation > 2.2 * s) varAdjust = -40;
    else if (variation > 1.8 * s) varAdjust = -30;
    else if (variation > 1.5 * s) varAdjust = -20;
    else if (variation > s) varAdjust = -10;
    else if (variation < 0.8 * s) varAdjust = 5;

    let sevenAdjust = 0;
    if (rise7 < L) sevenAdjust = -13;
    else if (rise7 < 1.2 * L) sevenAdjust = -10;
    else if (rise7 > 2.5 * L) sevenAdjust = 20;
    else if (rise7 > 2 * L) sevenAdjust = 10;
    else if (rise7 > 1.5 * L) sevenAdjust = 5;

    let twoAdjust = 0;
    if (rise2 > 2.5 * L) twoAdjust = 20;
    else if (rise2 > 2 * L) twoAdjust = 10;
    else if (rise2 > 1.5 * L) twoAdjust = 5;
    else if (rise2 < 1.2 * L) twoAdjust = -10;

    const fillTerm = fill > 75 ? Math.round(fill * 1.2) : fill;
    const confidence = fillTerm + varAdjust + sevenAdjust + twoAdjust - 25;
    if (!Number.isFinite(confidence)) return 0;
    return Math.min(100, Math.max(0, confidence));
  } catch {
    return 0;
  }
}
