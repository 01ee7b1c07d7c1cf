// Dates in the user's language with the system's own month and weekday names rather than the
// device's formats: "Mar 5" and "Mar 5, 2024" in English, the first three UTF-16 units of the month's
// name in the others (a leading blank of a name counts as one of them).

import { timeNowMilli } from "../frame/clock";
import { MonthNames } from "../frame/engineConstants";
import { maybeUpperCase } from "../frame/lang";
import { globals } from "../frame/state";
import { WeekNames, WeeksNames } from "./nameTables";

/** The current language number. */
function language(): number {
  return globals.mylanguage;
}

/** The month's full name (0-11) in the current language; undefined when the language has no row. */
export function monthName(month: number): string | undefined {
  return MonthNames[language()]?.[month];
}

/** The day editor's title of a day (month 0-11): "MARCH 5, 2024", cased by the language's rule. */
export function dayTitle(year: number, month: number, day: number): string {
  return maybeUpperCase(`${monthName(month) ?? ""} ${day}, ${year}`);
}

/** The seven short weekday names in the current language, Monday first or Sunday first. */
export function weekdayNames(mondayFirst: boolean): readonly string[] {
  return (mondayFirst ? WeeksNames : WeekNames)[language()] ?? [];
}

/** Short month, blank, day: "Mar 5"; the empty text when the time or the language row is unusable. */
export function localizeDayShort(ms: number): string {
  try {
    return shortDay(new Date(Number(ms)));
  } catch {
    return "";
  }
}

/** "Mar 5, 2024": the short text, ", " and the full year; the empty text on failure. */
export function localizeDay(ms: number): string {
  try {
    // One date for both parts: the history dates every cycle it holds.
    const date = new Date(Number(ms));
    const short = shortDay(date);
    return short === "" ? "" : `${short}, ${date.getFullYear()}`;
  } catch {
    return "";
  }
}

function shortDay(date: Date): string {
  const name = monthName(date.getMonth());
  if (name === undefined || Number.isNaN(date.getTime())) return "";
  return `${name.slice(0, 3)} ${date.getDate()}`;
}

/** `localizeDay` of now. */
export function localizeToday(): string {
  return localizeDay(timeNowMilli());
}

/** "Mar 5, 2024 14:00": the long text, the hour without leading zero and ":00". */
export function localizeDayTime(ms: number | string): string {
  const time = Number(ms);
  const day = localizeDay(time);
  return day === "" ? "" : `${day} ${new Date(time).getHours()}:00`;
}

/** For diagnostic lines only: the first `length` characters of the time's full date text; 0 when not above 0. */
export function dateDisplay(ms: number, length = 16): string | 0 {
  if (!(ms > 0)) return 0;
  return new Date(ms).toString().substring(0, length);
}
