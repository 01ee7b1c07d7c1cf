// Day keys, record keys and the calendar arithmetic every day walk, projection and month walk uses.
// A day is its local midnight; keys count months from 0 and are never handed to the date parser,
// which would read "2024-05-15" as 15 May in UTC.

import { timeNowMilli } from "../frame/clock";
import {
  DAYLIGHT_SAVINGS,
  DAYLIGHT_SAVINGS_2,
  FIRST_MONTH,
  LAST_MONTH,
  MILLI_SEC_PER_DAY,
  ONE_HOUR,
} from "../frame/engineConstants";
import { globals } from "../frame/state";
import { monthName } from "./localDates";
import { Nemis } from "./nemis";

// ---- keys ----

/** The day key: full year, month 0-11 and day, joined by "-" without padding. */
export function makeDayKey(year: number, month: number, day: number): string {
  return `${year}-${month}-${day}`;
}

export function makeEventsKey(daykey: string): string {
  return "d" + daykey;
}

export function makeSymKey(daykey: string): string {
  return "s" + daykey;
}

export function makeNoteKey(daykey: string): string {
  return "n" + daykey;
}

export function makeTemperatureKey(daykey: string): string {
  return "t" + daykey;
}

const KEY_PART = /^-?\d+$/;

/** The three numbers of a key, or undefined when it is not three whole numbers joined by "-". */
function keyParts(daykey: string): [number, number, number] | undefined {
  if (typeof daykey !== "string") return undefined;
  // A leading "-" would be a negative year; no key of ours has one, so split plainly.
  const parts = daykey.split("-");
  if (parts.length !== 3) return undefined;
  const [y, m, d] = parts as [string, string, string];
  if (!KEY_PART.test(y) || !KEY_PART.test(m) || !KEY_PART.test(d)) return undefined;
  return [Number(y), Number(m), Number(d)];
}

/** Local midnight of year, month (0-11, rolling over) and day (rolling over), in ms. */
export function localMidnight(year: number, month: number, day: number): number {
  // One date built from its parts is the same instant as the year, date and hours set in turn; the
  // constructor would only read a year below 100 as 19xx.
  if (year >= 100) return new Date(year, month, day).getTime();
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  // setFullYear keeps years below 100 as they are (the Date constructor would add 1900).
  date.setFullYear(year, month, day);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/**
 * Local midnight of the key's date in ms. Out-of-range days and months roll over as the calendar does
 * (L-2-0 is 29 February of a leap year); a malformed key gives NaN, which no comparison lets through.
 */
export function convertKeyToTimestamp(daykey: string): number {
  const parts = keyParts(daykey);
  if (!parts) return Number.NaN;
  return localMidnight(parts[0], parts[1], parts[2]);
}

/**
 * Local midnight of the day a walk visits by its numbers, the same as `convertKeyToTimestamp` of its
 * key without building and reading the key back.
 */
export function dayMidnight(year: number, month: number, day: number): number {
  const plain = (n: number): boolean => Number.isSafeInteger(n) && n >= 0;
  if (plain(year) && plain(month) && plain(day)) return localMidnight(year, month, day);
  return convertKeyToTimestamp(makeDayKey(year, month, day));
}

/** The day key of the local date of a time; the empty text for a time that is not a number. */
export function convertTimestampToKey(ms: number): string {
  if (typeof ms !== "number" || !Number.isFinite(ms)) return "";
  const date = new Date(ms);
  return makeDayKey(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The standard English date text of the key's date ("Tue Mar 05 2024"). */
export function convertKeyToDate(daykey: string): string {
  const ms = convertKeyToTimestamp(daykey);
  return Number.isFinite(ms) ? new Date(ms).toDateString() : "";
}

/** A date value of the key's local midnight (invalid for a malformed key). */
export function convertKeyToDateObject(daykey: string): Date {
  return new Date(convertKeyToTimestamp(daykey));
}

/** The month (0-11), a blank and the day of the month of a time. */
export function convertTimestampToMonthDay(ms: number): string {
  const date = new Date(ms);
  return `${date.getMonth()} ${date.getDate()}`;
}

const DASH = 45;
const ZERO = 48;

/** The number written by the digits from `start` to `end`; -1 when a character is not a digit. */
function digitsValue(text: string, start: number, end: number): number {
  let value = 0;
  for (let i = start; i < end; i++) {
    const digit = text.charCodeAt(i) - ZERO;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * True when the text is a real day key: a four-digit year, a month 0-11 and a day that the month has,
 * all without leading zeros. Keys that only roll over to a real date (2023-1-29) are refused.
 */
export function isDayKey(text: unknown): text is string {
  // Read by its characters rather than by a pattern: a restore checks thousands of keys in one go.
  if (typeof text !== "string" || text.length < 8 || text.length > 10 || text.charCodeAt(4) !== DASH) return false;
  const dash = text.indexOf("-", 5);
  const monthDigits = dash - 5;
  const dayDigits = text.length - dash - 1;
  if (monthDigits < 1 || monthDigits > 2 || dayDigits < 1 || dayDigits > 2) return false;
  // Four digits from 1000 on, a month of one digit or 10-11, a day of one digit from 1 or 10-31.
  const year = digitsValue(text, 0, 4);
  const month = digitsValue(text, 5, dash);
  const day = digitsValue(text, dash + 1, text.length);
  if (year < 1000 || month < 0 || day < 1) return false;
  if ((monthDigits === 2 && month < 10) || month > 11) return false;
  if ((dayDigits === 2 && day < 10) || day > 31) return false;
  return day <= DaysInMonth(year, month) - 1;
}

// ---- today ----

/** Fills the today fields from the clock. */
export function todaySaveInit(): void {
  const now = new Date(timeNowMilli());
  globals.todayDay = now.getDate();
  globals.todayMonth = now.getMonth();
  globals.todayYear = now.getFullYear();
}

/** Fills the today fields from the clock and moves the shown month of `Nemis` to today's month. */
export function todayInit(): void {
  todaySaveInit();
  Nemis.Year = globals.todayYear;
  Nemis.Month = globals.todayMonth;
}

/** The day walks' start: the today fields, filled from the clock first when never set. */
export function ensureToday(): void {
  if (globals.todayYear === 0) todaySaveInit();
}

/** Local midnight of the date held in the today fields (not necessarily today's); 0 on failure. */
export function todayTopHour(): number {
  try {
    if (globals.todayDay === 0) todayInit();
    const ms = localMidnight(globals.todayYear, globals.todayMonth, globals.todayDay);
    return Number.isFinite(ms) ? ms : 0;
  } catch {
    return 0;
  }
}

/** True when year, month and day equal the today fields. */
export function isToday(year: number, month: number, day: number): boolean {
  return year === globals.todayYear && month === globals.todayMonth && day === globals.todayDay;
}

// ---- months ----

/**
 * One more than the number of days of the month (32 for January, 29 for a common February), so a walk
 * can use it as its exclusive bound. Counted from two midnights, rounded, so a month holding a
 * daylight-saving change still gives its length. 0 on failure.
 */
export function DaysInMonth(year: number, month: number): number {
  // Kept per month: key checks and walks ask for the same few months thousands of times.
  const plain = Number.isSafeInteger(year) && Number.isInteger(month) && month >= FIRST_MONTH && month <= LAST_MONTH;
  const id = year * 12 + month;
  const kept = plain ? monthLengths.get(id) : undefined;
  if (kept !== undefined) return kept;
  const days = countDaysInMonth(year, month);
  if (plain) monthLengths.set(id, days);
  return days;
}

const monthLengths = new Map<number, number>();

function countDaysInMonth(year: number, month: number): number {
  try {
    const first = localMidnight(year, month, 1);
    const next = month >= LAST_MONTH ? localMidnight(year + 1, FIRST_MONTH, 1) : localMidnight(year, month + 1, 1);
    const days = Math.round((next - first) / MILLI_SEC_PER_DAY) + 1;
    return Number.isFinite(days) ? days : 0;
  } catch {
    return 0;
  }
}

/** [month name in the current language, year of the month's first day, DaysInMonth]; [month, year, 32] on failure. */
export function monthInfo(year: number, month: number): [string | number, number, number] {
  try {
    const first = new Date(localMidnight(year, month, 1));
    const y = first.getFullYear();
    const m = first.getMonth();
    const name = monthName(m);
    const days = DaysInMonth(y, m);
    if (name === undefined || !Number.isFinite(y) || days === 0) return [month, year, 32];
    return [name, y, days];
  } catch {
    return [month, year, 32];
  }
}

/** [month, year] of the following month; month first, as the callers pass it. */
export function nextMonth(month: number, year: number): [number, number] {
  if (!Number.isFinite(month) || !Number.isFinite(year)) return [month, year];
  return month >= LAST_MONTH ? [FIRST_MONTH, year + 1] : [month + 1, year];
}

/** [month, year] of the preceding month; its arguments unchanged on failure. */
export function prevMonth(month: number, year: number): [number, number] {
  if (!Number.isFinite(month) || !Number.isFinite(year)) return [month, year];
  return month <= FIRST_MONTH ? [LAST_MONTH, year - 1] : [month - 1, year];
}

/** The shown month (`Nemis.Year`/`Month`) lies before today's month. */
export function oldMonth(): boolean {
  return Nemis.Year < globals.todayYear || (Nemis.Year === globals.todayYear && Nemis.Month < globals.todayMonth);
}

/** The shown month is today's month. */
export function currentMonth(): boolean {
  return Nemis.Year === globals.todayYear && Nemis.Month === globals.todayMonth;
}

/** The shown month lies after today's month. */
export function futureMonth(): boolean {
  return Nemis.Year > globals.todayYear || (Nemis.Year === globals.todayYear && Nemis.Month > globals.todayMonth);
}

/** `todayDay` when the shown month is today's month, else 0. */
export function todayIfThisMonth(): number {
  return currentMonth() ? globals.todayDay : 0;
}

// ---- day walks ----

/** What a day walk's visitor answers: false stops the walk. */
export type WalkAnswer = boolean | void;

/**
 * Walks the stored days newest first, as every scan of the engine does: from the today fields' date
 * down to day 1, then each earlier month from its last day down to day 1, over `months` months.
 * `visit` gets each day; `monthEnd` is asked after each month is done. Either stops the walk by
 * answering false.
 */
export function walkDaysBack(
  months: number,
  visit: (year: number, month: number, day: number) => WalkAnswer,
  monthEnd?: (year: number, month: number) => WalkAnswer,
): void {
  ensureToday();
  let year = globals.todayYear;
  let month = globals.todayMonth;
  let first = globals.todayDay;
  for (let done = 0; done < months; done++) {
    for (let day = first; day >= 1; day--) {
      if (visit(year, month, day) === false) return;
    }
    if (monthEnd && monthEnd(year, month) === false) return;
    [month, year] = prevMonth(month, year);
    first = DaysInMonth(year, month) - 1;
  }
}

// ---- daylight saving ----

/**
 * Puts a projected day (a midnight plus whole days of 86400000 ms) back on local midnight when a
 * daylight-saving change lay between: 23:xx moves one hour later, 01:xx one hour earlier. Only the
 * hour is looked at. In a zone whose clocks jump at midnight a date can begin at 01:00; such a time is
 * already its date's start and is left there rather than moved onto the date before.
 */
export function daylightTime(ms: number): number {
  const hour = new Date(ms).getHours();
  if (hour === DAYLIGHT_SAVINGS) return ms + ONE_HOUR;
  if (hour === DAYLIGHT_SAVINGS_2) {
    const earlier = ms - ONE_HOUR;
    return new Date(earlier).getDate() === new Date(ms).getDate() ? earlier : ms;
  }
  return ms;
}

/** `daylightTime` as a date value. */
export function daylight(ms: number): Date {
  return new Date(daylightTime(ms));
}

/** Whole days between two local midnights (the difference divided by a day, rounded). */
export function daysBetween(fromMs: number, toMs: number): number {
  return Math.round((toMs - fromMs) / MILLI_SEC_PER_DAY);
}
