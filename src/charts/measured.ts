// Figures, scales and bars of the exercise, sleep and blood-pressure charts, from the day fields of
// the window (oldest first). Pure: the loaders in measuredCharts.ts read the fields and draw.

import { FIT_INIT_MINUTES, FIT_STEPS, PRESSURE_MIN, PRESSURE_STEPS, PRESSURE_SUB, SLEEP_STEPS } from "../frame/chartConstants";
import { hourMinuteString, numberPrecision } from "../frame/chartHelpers";
import { barRect, wholeCode, type Rect } from "./geometry";

/** Exercise and sleep are at most a day long. */
const DAY_MINUTES = 1440;

function part(text: string | undefined): number {
  const value = Number(text === undefined || text === "" ? "0" : text);
  return Number.isFinite(value) ? value : 0;
}

/**
 * A stored duration "hours.minutes" as [hours, minutes], the minutes padded as the day editor wrote
 * them (1.5 is 1 h 50 min); undefined when the field is not a number above 0. A part that is not a
 * number counts as 0.
 */
export function duration(field: unknown): [number, number] | undefined {
  if (typeof field !== "string" && typeof field !== "number") return undefined;
  if (String(field).trim() === "" || !(Number(field) > 0)) return undefined;
  const [hours, minutes] = hourMinuteString(field).split(".");
  return [part(hours), part(minutes)];
}

// ---- exercise ----

export interface FitFigures {
  /** Days with exercise. */
  datapoints: number;
  /** The longest exercise in minutes (0 without any). */
  longest: number;
  /** Share of the shown days with exercise, percent to 1 decimal. */
  share: number;
  /** Average minutes of the days with exercise, 2 decimals; 0 without any. */
  average: number;
}

/** Exercise minutes of each day (0 without a value). */
export function fitMinutes(fields: readonly unknown[]): number[] {
  return fields.map((f) => {
    const d = duration(f);
    return d ? 60 * d[0] + d[1] : 0;
  });
}

export function fitFigures(fields: readonly unknown[]): FitFigures {
  let n = 0;
  let sum = 0;
  let longest = 0;
  for (const m of fitMinutes(fields)) {
    if (!(m > 0)) continue;
    n += 1;
    sum += m;
    if (m > longest) longest = m;
  }
  const total = fields.length;
  return {
    datapoints: n,
    longest,
    share: total > 0 ? numberPrecision((100 * n) / total, 1) : 0,
    average: n > 0 ? numberPrecision(sum / n, 2) : 0,
  };
}

/** The exercise scale: minutes per step, the 12 labels from the bottom, and the top (`t_max`). */
export function fitSteps(longest: number): { step: number; labels: string[]; tMax: number } {
  const top = Math.min(DAY_MINUTES, longest - (longest % 10) + 10);
  let step = FIT_INIT_MINUTES;
  while (FIT_STEPS * step < top) step += FIT_INIT_MINUTES;
  const labels = Array.from({ length: FIT_STEPS }, (_, k) => String(k * step));
  return { step, labels, tMax: FIT_STEPS * step };
}

/** The exercise bars and the y of the average line (undefined without an average). */
export function fitBars(fields: readonly unknown[], height: number, tMax: number, average: number): { bars: Rect[]; avgY?: number } {
  const p = numberPrecision(height / tMax, 2);
  const bars: Rect[] = [];
  fitMinutes(fields).forEach((m, i) => {
    if (m > 0) bars.push(barRect(i, numberPrecision(p * m, 2), height));
  });
  return average > 0 ? { bars, avgY: height - numberPrecision(average * p, 2) } : { bars };
}

// ---- sleep ----

export interface SleepFigures {
  datapoints: number;
  /** Average minutes of the recorded nights, 2 decimals; 0 without any. */
  average: number;
  /** Average minutes of the newest three nights (or fewer), 2 decimals; 0 without any. */
  recent: number;
  /** Whole hours of the longest night + 1, and of the shortest night (166 without any). */
  tMax: number;
  tMin: number;
  /** The average as hours: whole hours plus whole remaining minutes / 60. */
  averageHours: number;
}

export function sleepFigures(fields: readonly unknown[]): SleepFigures {
  let n = 0;
  let total = 0;
  let recent = 0;
  let longest = 0;
  let shortest = 10000;
  // The newest nights first, so the first three found are the newest three.
  for (let i = fields.length - 1; i >= 0; i--) {
    const d = duration(fields[i]);
    if (!d) continue;
    const m = 60 * d[0] + d[1];
    total += m;
    n += 1;
    if (n <= 3) recent += m;
    if (m > longest) longest = m;
    if (m < shortest) shortest = m;
  }
  const average = n > 0 ? numberPrecision(total / n, 2) : 0;
  const hours = Math.floor(average / 60);
  return {
    datapoints: n,
    average,
    recent: n > 0 ? numberPrecision(recent / Math.min(n, 3), 2) : 0,
    tMax: Math.floor(longest / 60) + 1,
    tMin: Math.floor(shortest / 60),
    averageHours: hours + Math.floor(average - 60 * hours) / 60,
  };
}

/** The sleep scale: bottom hour, steps per hour, the 24 labels from the bottom, and the bounds. */
export function sleepSteps(tMax: number, tMin: number): { perHour: number; labels: string[]; tMin: number; tMax: number } {
  let top = Math.ceil(tMax);
  let bottom = Math.floor(tMin - 2);
  if (top > 24) top = 24;
  if (bottom < 4) bottom = 0;
  if (top < bottom) bottom = 0;
  if (bottom === 0 && top === 0) top = 12;
  const span = top - bottom;
  const perHour = span <= 6 ? 4 : span <= 12 ? 2 : 1;
  if (perHour === 1) bottom = 0;
  const labels = Array.from({ length: SLEEP_STEPS }, (_, k) =>
    k % perHour === 0 ? String(bottom + k / perHour) : "&nbsp;",
  );
  return { perHour, labels, tMin: bottom, tMax: bottom + SLEEP_STEPS / perHour };
}

/** The sleep bars and the y of the average line (undefined without an average). */
export function sleepBars(
  fields: readonly unknown[],
  height: number,
  tMin: number,
  tMax: number,
  averageHours: number,
): { bars: Rect[]; avgY?: number } {
  const p = numberPrecision(height / (tMax - tMin), 2);
  const bars: Rect[] = [];
  fields.forEach((f, i) => {
    const d = duration(f);
    if (!d) return;
    const h = p * (d[0] - tMin + d[1] / 60);
    if (h > 0) bars.push(barRect(i, h, height));
  });
  return averageHours > 0 ? { bars, avgY: height - (averageHours - tMin) * p } : { bars };
}

// A duration of 7 h 48 min arrives as 7.8 hours, whose minutes compute as 467.99999...: this much
// below a whole minute still counts as that minute.
const MINUTE_NOISE = 1e-6;

/** A duration in minutes as whole hours, "' ", the whole remaining minutes (never rounded up), and '"'. */
export function minutesText(minutes: number): string {
  const whole = Math.floor(minutes + MINUTE_NOISE);
  return `${Math.floor(whole / 60)}' ${whole % 60}"`;
}

/** A duration in hours in the same form. */
export function hoursText(hours: number): string {
  return minutesText(hours * 60);
}

// ---- blood pressure ----

/** A stored "systolic.diastolic" as the two whole numbers; undefined when the field is no value. */
export function pressure(field: unknown): [number, number] | undefined {
  if (typeof field !== "string" && typeof field !== "number") return undefined;
  const text = String(field).trim();
  if (text === "" || !(Number(text) > 0)) return undefined;
  const [sys, dia] = text.split(".");
  return [wholeCode(sys), wholeCode(dia)];
}

/** The pressure scale labels from the bottom: 50, 60, ... 240. */
export function pressureLabels(): string[] {
  return Array.from({ length: PRESSURE_STEPS }, (_, k) => String(PRESSURE_SUB * k + PRESSURE_MIN));
}

/** The systolic bars (drawn first) and the diastolic bars over them, with the sums of both values. */
export function pressureBars(
  fields: readonly unknown[],
  height: number,
): { systolic: Rect[]; diastolic: Rect[]; sums: [number, number] } {
  const step = Math.round(height / PRESSURE_STEPS);
  const toSteps = (v: number): number => numberPrecision((v - PRESSURE_MIN) / PRESSURE_SUB, 2);
  const systolic: Rect[] = [];
  const diastolic: Rect[] = [];
  const sums: [number, number] = [0, 0];
  fields.forEach((f, i) => {
    const v = pressure(f);
    if (!v) return;
    sums[0] += v[0];
    sums[1] += v[1];
    const hs = step * toSteps(v[0]);
    const hd = step * toSteps(v[1]);
    if (hs > 0) systolic.push(barRect(i, hs, height));
    if (hd > 0) diastolic.push(barRect(i, hd, height));
  });
  return { systolic, diastolic, sums };
}
