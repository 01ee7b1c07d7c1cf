// The reference temperature the rise detection measures against (`averageTemp`: the mean of the recent
// months in the preferred unit, 0 while unknown), the window statistic of the detection, and the hint
// that the temperature stayed high after a missed period. The temperature chart and the day editor
// read `averageTemp` too; the frame only clears it, through the staleness marks the engine hands it.

import { BBT } from "../frame/bbt";
import { timeNowMilli } from "../frame/clock";
import { PICKER_FAR } from "../frame/constants";
import { getTemperatureKey } from "../frame/dayRecords";
import { MILLI_SEC_PER_DAY, NUM_MONTH } from "../frame/engineConstants";
import { getTemperaturePref } from "../frame/session/unitPrefs";
import { TemCaching } from "./caching";
import { convertKeyToTimestamp, convertTimestampToKey, daysBetween, makeDayKey, makeTemperatureKey, walkDaysBack } from "./dayKeys";
import { Nemis } from "./nemis";
import { PregnantHistory } from "./pregnantHistory";
import { FahrOrCelsius, isValidTemperature } from "./records";

/** The averaging stops after the first whole month that takes the count above this. */
const ENOUGH_VALUES = 60;
/** The pregnancy hint needs this many days since ovulation ... */
const HINT_MIN_DAYS_SINCE_OVULATION = 17;
/** ... and the period this many days overdue. */
const HINT_MIN_DAYS_LATE = 4;

/** Degrees in the preferred unit; below 50 means Celsius, 50 and above Fahrenheit; 0 while unknown. */
export let averageTemp = 0;

/** Marks the average unknown; its next reader computes it afresh. */
export function resetAverageTemp(): void {
  averageTemp = 0;
}

/** True when temperatures are to be shown and compared in Fahrenheit (the temperature preference). */
export function preferFahrenheit(): boolean {
  return getTemperaturePref() === PICKER_FAR;
}

/** A cached temperature text in the preferred unit, or undefined when the day holds no usable value. */
export function temperatureIn(text: string | undefined, fahrenheit: boolean): number | undefined {
  if (text === undefined || text === "") return undefined;
  const value = Number(FahrOrCelsius(text, fahrenheit));
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/**
 * `temperatureIn` of the temperature cache's answer for a "t" key, the text read as a number once
 * rather than once by the cache's check, once by the unit test and once more: the temperature scans
 * read a year of days on every recomputation.
 */
export function cachedTemperatureIn(key: string, fahrenheit: boolean): number | undefined {
  const text = TemCaching.hash.get(key);
  if (text === undefined || text.trim() === "") return undefined;
  const number = Number(text);
  // The cache answers only temperatures inside the two bands.
  if (!isValidTemperature(number)) return undefined;
  const value = Number(FahrOrCelsius(number, fahrenheit));
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** True when the day's midnight lies inside a recorded pregnancy; false on any failure. */
export function TempDuringPregnancy(daykey: string): boolean {
  try {
    const day = convertKeyToTimestamp(daykey);
    if (!Number.isFinite(day)) return false;
    return PregnantHistory.wasPregnant(day, day);
  } catch {
    return false;
  }
}

/**
 * Computes `averageTemp` and `BBT.temperaturepoints`: whole months back from today's month (today's
 * month up to today), until more than 60 values are counted or 12 months are walked. Days inside a
 * recorded pregnancy do not count. On failure both keep their values.
 */
export function avgTemp(): void {
  try {
    if (TemCaching.size() === 0) {
      BBT.temperaturepoints = 0;
      averageTemp = 0;
      return;
    }
    const fahrenheit = preferFahrenheit();
    const everPregnant = PregnantHistory.wasEverPregnant();
    let count = 0;
    let sum = 0;
    walkDaysBack(
      NUM_MONTH,
      (year, month, day) => {
        const daykey = makeDayKey(year, month, day);
        const value = cachedTemperatureIn(makeTemperatureKey(daykey), fahrenheit);
        if (value === undefined) return;
        if (everPregnant && TempDuringPregnancy(daykey)) return;
        count++;
        sum += value;
      },
      () => count <= ENOUGH_VALUES,
    );
    BBT.temperaturepoints = count;
    averageTemp = count > 0 ? sum / count : 0;
  } catch {
    // both stay as they were
  }
}

/**
 * Counts and sums every cached temperature, whatever its date, with the same unit conversion and
 * pregnancy exclusion as `avgTemp`. It keeps nothing and nothing depends on it: the figures are
 * only answered. [0, 0] on failure.
 */
export function AverageTemp(): { count: number; sum: number } {
  let count = 0;
  let sum = 0;
  try {
    const fahrenheit = preferFahrenheit();
    const everPregnant = PregnantHistory.wasEverPregnant();
    for (const key of TemCaching.list()) {
      const value = temperatureIn(TemCaching.get(key), fahrenheit);
      if (value === undefined) continue;
      if (everPregnant && TempDuringPregnancy(key.slice(1))) continue;
      count++;
      sum += value;
    }
  } catch {
    return { count: 0, sum: 0 };
  }
  return { count, sum };
}

/** [mean, fill percent] of a window statistic. */
export type WindowStat = [mean: number, fill: number];

/**
 * Mean and fill rate of the values above 0 in slots [from, to). A window cut at the start of the list
 * is measured against its shortened length, one cut at the end against the expected length.
 */
export function MultiDayAvg(from: number, to: number, values: readonly number[], expected: number): WindowStat {
  try {
    const start = Math.max(from, 0);
    let end = to;
    let length: number;
    if (end > values.length) {
      end = values.length;
      length = expected;
    } else {
      length = end - start;
    }
    let count = 0;
    let sum = 0;
    for (let i = start; i < end; i++) {
      const value = values[i] ?? 0;
      if (value > 0) {
        count++;
        sum += value;
      }
    }
    const mean = count > 0 ? Math.round(sum / count) : 0;
    const fill = length > 0 ? Math.round((100 * count) / length) : 0;
    return [mean, fill];
  } catch {
    return [0, 0];
  }
}

/**
 * The temperature stayed high: at least 17 days since the ovulation, 4 to `Cycle` days past the
 * projected period, and both the mean since the ovulation and the mean after the projected period lie
 * above the average.
 */
export function detectPregnantBBT(ovulation: number, projected: number): boolean {
  try {
    if (averageTemp === 0) avgTemp();
    if (averageTemp === 0) return false;
    const now = timeNowMilli();
    const sinceOvulation = daysBetween(ovulation, now);
    const late = daysBetween(projected, now);
    if (!Number.isFinite(sinceOvulation) || !Number.isFinite(late)) return false;
    if (late > Nemis.Cycle || late < HINT_MIN_DAYS_LATE || sinceOvulation < HINT_MIN_DAYS_SINCE_OVULATION) return false;
    const fahrenheit = preferFahrenheit();
    let count = 0;
    let sum = 0;
    let countAfter = 0;
    let sumAfter = 0;
    for (let d = 0; d < sinceOvulation; d++) {
      const moment = ovulation + d * MILLI_SEC_PER_DAY;
      const daykey = convertTimestampToKey(moment);
      if (daykey === "") continue;
      const value = temperatureIn(getTemperatureKey(makeTemperatureKey(daykey)), fahrenheit);
      if (value === undefined) continue;
      count++;
      sum += value;
      if (moment > projected) {
        countAfter++;
        sumAfter += value;
      }
    }
    const mean = count > 0 ? sum / count : 0;
    const meanAfter = countAfter > 0 ? sumAfter / countAfter : 0;
    return averageTemp < mean && averageTemp < meanAfter;
  } catch {
    return false;
  }
}
