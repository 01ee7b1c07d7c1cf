// Number and colour helpers the charts share: rounding, step heights, hour.minute texts, minute and
// percent conversions, hex colours to rgb()/rgba() texts, and the scale label height.

import { BBT_CANVAS_PRECISION, BBT_TEXT_H, BBT_TEXT_H_SMALL, BBT_TEXT_H_TABLET } from "./chartConstants";
import { byId } from "./dom";

/**
 * x rounded to n decimals as a number: the fraction is first written with n significant digits, then the
 * sum with n decimals, so trailing zeros vanish (12.30 reads as 12.3). Binary rounding as JavaScript's
 * toPrecision/toFixed do it (1.005 with n = 2 gives 1). 0 when n lies outside 1 to 100; not-a-number for
 * a value that is not a number.
 */
export function numberPrecision(x: number, n: number): number {
  try {
    if (typeof n !== "number" || !(n >= 1 && n <= 100)) return 0;
    const whole = Math.floor(x);
    const fraction = Number((x - whole).toPrecision(n));
    return Number((whole + fraction).toFixed(n));
  } catch {
    return 0;
  }
}

/** The height of one of n equal steps of h, two decimals. */
export function CanvasDy(h: number, n: number): number {
  return numberPrecision(h / n, BBT_CANVAS_PRECISION);
}

/**
 * The value as hours "." minutes with at least two minute digits: 1.5 → "1.50", 2 → "2.00",
 * "1.2.3" → "1.20". "0.00" for no value.
 */
export function hourMinuteString(value: unknown): string {
  try {
    if (value === undefined || value === null) return "0.00";
    const parts = String(value).split(".");
    const hours = parts[0] ?? "";
    let minutes = parts.length > 1 ? (parts[1] ?? "") : "00";
    if (minutes.length === 1) minutes += "0";
    return `${hours}.${minutes}`;
  } catch {
    return "0.00";
  }
}

function limit(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** Minutes as a share of an hour, 0 to 100. */
export function convertMinuteToPercent(m: number): number {
  return limit((100 * m) / 60, 0, 100);
}

/** A share of an hour as minutes, 0 to 60. */
export function convertPercentToMinute(p: number): number {
  return limit((60 * p) / 100, 0, 60);
}

// Reads hexadecimal digits from the start of the text and stops at the first other character; no
// digit at the start reads as 0 (so "#89c05a" gives 0, and "0x12" reads "0" only).
function readHex(text: string): number {
  const digits = /^[0-9a-fA-F]*/.exec(text)?.[0] ?? "";
  return digits === "" ? 0 : parseInt(digits, 16);
}

/** "rrggbb" (no "#") as "r,g,b" in decimal; a three-digit text is not expanded. */
export function hexToRgb(hex: string): string {
  const v = readHex(String(hex));
  const r = Math.floor(v / 65536) % 256;
  const g = Math.floor(v / 256) % 256;
  const b = v % 256;
  return `${r},${g},${b}`;
}

/** "rgba(r,g,b,a)" of "rrggbb" (no "#") and alpha a; "" on failure. */
export function hexToRgba(hex: string, a: number): string {
  try {
    if (typeof hex !== "string" && typeof hex !== "number") return "";
    return `rgba(${hexToRgb(String(hex))},${String(a)})`;
  } catch {
    return "";
  }
}

/** Height in px of one scale label, by the rendered width of "container"; 13 when it cannot be read. */
export function scaleTextHeight(doc?: Document): number {
  try {
    const container = byId("container", doc);
    if (!container) return BBT_TEXT_H;
    const width = container.getBoundingClientRect().width || container.offsetWidth;
    if (typeof width !== "number" || Number.isNaN(width)) return BBT_TEXT_H;
    if (width < 350) return BBT_TEXT_H_SMALL;
    if (width < 600) return BBT_TEXT_H;
    return BBT_TEXT_H_TABLET;
  } catch {
    return BBT_TEXT_H;
  }
}
