/*
 * Formats a time in milliseconds as day text in the language numbered by globals.mylanguage, and
 * checks the month and weekday tables that supply the names. The tests write the language into the
 * shared globals and then call the formatters, so the globals are reset before each test. Only the
 * test of today's text fakes the clock, which is given back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MonthNames } from "../../src/frame/engineConstants";
import { globals, resetGlobals } from "../../src/frame/state";
import { convertKeyToTimestamp } from "../../src/engine/dayKeys";
import {
  dateDisplay,
  localizeDay,
  localizeDayShort,
  localizeDayTime,
  localizeToday,
  monthName,
  weekdayNames,
} from "../../src/engine/localDates";
import { WeekNames, WeeksNames } from "../../src/engine/nameTables";

beforeEach(() => {
  resetGlobals();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("short and long dates", () => {
  it.each([
    // language, day key, short, long
    [0, "2024-0-1", "Jan 1", "Jan 1, 2024"],
    [0, "2024-2-5", "Mar 5", "Mar 5, 2024"],
    [0, "2024-2-31", "Mar 31", "Mar 31, 2024"], // the day clocks go forward
    [0, "2024-9-27", "Oct 27", "Oct 27, 2024"], // the day they go back
    [2, "2024-2-5", "Mär 5", "Mär 5, 2024"],
    [21, "2024-2-5", "Thá 5", "Thá 5, 2024"], // every Vietnamese month begins "Thá"
    [15, "2024-2-5", "مسي 5", "مسي 5, 2024"],
    [33, "2024-0-9", " जन 9", " जन 9, 2024"], // the leading blank counts as one of the three
    [6, "2024-11-25", "十二月 25", "十二月 25, 2024"],
  ])("language %d, %s: %j and %j", (language, key, short, long) => {
    globals.mylanguage = language;
    // Months in a day key count from 0, so "2024-2-5" is 5 March. The short text is the first
    // three characters of the month name plus the day, and the long one adds the year.
    const ms = convertKeyToTimestamp(key);
    expect(localizeDayShort(ms)).toBe(short);
    expect(localizeDay(ms)).toBe(long);
  });

  it("adds the hour without leading zero and ':00', also for a time given as text", () => {
    const ms = new Date(2024, 2, 5, 14, 30).getTime();
    // The minutes are dropped, not rounded: 14:30 gives 14:00 and 9:05 gives 9:00.
    expect(localizeDayTime(ms)).toBe("Mar 5, 2024 14:00");
    expect(localizeDayTime(String(new Date(2024, 2, 5, 9, 5).getTime()))).toBe("Mar 5, 2024 9:00");
  });

  it("localizeToday is the long text of now", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 5, 15, 10, 0));
    expect(localizeToday()).toBe("Jun 15, 2024");
  });

  it.each([
    ["a language without a row", 40, 0],
    ["a time that is not a number", 0, Number.NaN],
  ])("gives no text for %s", (_name, language, ms) => {
    globals.mylanguage = language;
    // Only NaN is passed on as it stands. The 0 in the first row is a filler, replaced by 5 March
    // so that the missing language alone causes the empty text.
    const time = Number.isNaN(ms) ? ms : convertKeyToTimestamp("2024-2-5");
    expect(localizeDayShort(time)).toBe("");
    expect(localizeDay(time)).toBe("");
    expect(localizeDayTime(time)).toBe("");
  });

  it("dateDisplay is for diagnostics and 0 for a time not above 0", () => {
    expect(dateDisplay(0)).toBe(0);
    expect(dateDisplay(new Date(2024, 2, 5, 14).getTime())).toBe("Tue Mar 05 2024 ");
    expect(dateDisplay(new Date(2024, 2, 5, 14).getTime(), 3)).toBe("Tue");
  });
});

describe("name tables", () => {
  it("hold a row for every language number: twelve months, seven weekdays", () => {
    expect(MonthNames).toHaveLength(36);
    expect(WeeksNames).toHaveLength(36);
    MonthNames.forEach((row) => expect(row).toHaveLength(12));
    WeeksNames.forEach((row) => expect(row).toHaveLength(7));
  });

  it("give the Sunday-first rows as the Monday-first ones with Sunday moved to the front", () => {
    WeeksNames.forEach((row, n) => {
      // Sunday stands last in a WeeksNames row, at index 6.
      expect(WeekNames[n]).toEqual([row[6], ...row.slice(0, 6)]);
    });
    expect(WeekNames[4]).toEqual(["вс", "Пн", "Вт", "Ср", "Чт", "Пт", "Сб"]);
  });

  it("answer the current language's names", () => {
    globals.mylanguage = 1;
    expect(monthName(0)).toBe("Enero");
    expect(weekdayNames(true)[0]).toBe("Lu");
    expect(weekdayNames(false)[0]).toBe("Do");
    globals.mylanguage = 50;
    // Outside the 36 rows a month name is undefined, while the weekday names are an empty list.
    expect(monthName(0)).toBeUndefined();
    expect(weekdayNames(true)).toEqual([]);
  });
});
