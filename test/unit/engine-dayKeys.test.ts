/*
 * Checks the calendar arithmetic behind day keys, which are texts of year, month counted from 0,
 * and day. Keys are first compared with fixed UTC instants; later groups then use
 * convertKeyToTimestamp as their own yardstick for day distances, projections and today's
 * midnight. Groups whose results depend on clock changes run inside inZone, because their expected
 * values hold just for that time zone. Today's date lives in globals and the shown month in Nemis,
 * so both are reset before each test, and several tests rely on today being unset at the start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { globals, resetGlobals } from "../../src/frame/state";
import {
  convertKeyToDate,
  convertKeyToTimestamp,
  convertTimestampToKey,
  currentMonth,
  daylightTime,
  DaysInMonth,
  daysBetween,
  futureMonth,
  isDayKey,
  isToday,
  makeDayKey,
  makeEventsKey,
  makeNoteKey,
  makeSymKey,
  makeTemperatureKey,
  monthInfo,
  nextMonth,
  oldMonth,
  prevMonth,
  todayInit,
  todaySaveInit,
  todayTopHour,
  walkDaysBack,
} from "../../src/engine/dayKeys";
import { Nemis, resetNemis } from "../../src/engine/nemis";
import { inZone } from "../fixtures/zone";

/**
 * A fixed 24 hours. A local date can last 23 or 25 hours, so adding multiples of DAY to a midnight
 * may miss the next one, which is what the daylightTime tests are about.
 */
const DAY = 86400000;
const HOUR = 3600000;

beforeEach(() => {
  resetGlobals();
  resetNemis();
});

// Tests that need a certain date install fake timers. Without this step the frozen clock would
// carry over into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe("day keys and record keys", () => {
  it("joins year, month 0-11 and day without padding", () => {
    expect(makeDayKey(2024, 0, 5)).toBe("2024-0-5");
    expect(makeDayKey(2024, 11, 31)).toBe("2024-11-31");
  });

  it("puts the record letter in front of the key", () => {
    expect([makeEventsKey, makeSymKey, makeNoteKey, makeTemperatureKey].map((make) => make("2024-5-14"))).toEqual([
      "d2024-5-14",
      "s2024-5-14",
      "n2024-5-14",
      "t2024-5-14",
    ]);
  });
});

// Berlin is one hour ahead of UTC in winter and two in summer, so local midnight appears as 23:00
// or 22:00 UTC on the previous date. Days and months out of range roll over instead of failing.
inZone("Europe/Berlin", "convertKeyToTimestamp in Europe/Berlin", () => {
  it.each([
    // key, the instant of its local midnight
    ["2024-0-5", "2024-01-04T23:00:00.000Z"],
    ["2024-2-30", "2024-03-29T23:00:00.000Z"],
    ["2024-2-31", "2024-03-30T23:00:00.000Z"], // the day clocks go forward
    ["2024-3-1", "2024-03-31T22:00:00.000Z"], // summer time
    ["2024-9-27", "2024-10-26T22:00:00.000Z"], // the day clocks go back
    ["2024-9-28", "2024-10-27T23:00:00.000Z"],
    ["2023-11-31", "2023-12-30T23:00:00.000Z"],
    ["2023-11-32", "2023-12-31T23:00:00.000Z"], // rolls into the next year
    ["2024-12-1", "2024-12-31T23:00:00.000Z"], // month 12 is January of the next year
    ["2024-1-29", "2024-02-28T23:00:00.000Z"], // leap day
    ["2024-2-0", "2024-02-28T23:00:00.000Z"], // day 0 of March is 29 February
    ["2024-1-30", "2024-02-29T23:00:00.000Z"], // rolls to 1 March
    ["2023-1-29", "2023-02-28T23:00:00.000Z"], // no leap day: 1 March
    ["2100-1-29", "2100-02-28T23:00:00.000Z"], // 2100 is not a leap year
    ["2000-1-29", "2000-02-28T23:00:00.000Z"], // 2000 is
  ])("%s is local midnight %s", (key, iso) => {
    expect(new Date(convertKeyToTimestamp(key)).toISOString()).toBe(iso);
  });

  it("never hands the key to the date parser (months count from 0)", () => {
    // The parser would read this as 15 May at midnight UTC.
    expect(new Date(convertKeyToTimestamp("2024-05-15")).toISOString()).toBe("2024-06-14T22:00:00.000Z");
  });

  it.each(["", "2024-5", "2024-5-1-2", "abc", "2024-x-1", "2024-5-", "2024-5-1.5", " 2024-5-1"])(
    "a malformed key %j gives NaN, which no window lets through",
    (key) => {
      const ms = convertKeyToTimestamp(key);
      expect(ms).toBeNaN();
      // Comparisons with NaN are false in both directions, so a range check drops a malformed key
      // without a test of its own.
      expect(ms >= 0 || ms < 0).toBe(false);
    },
  );

  it.each([
    ["2024-2-31", 0],
    ["2024-2-31", 23 * HOUR - 1], // the short day's last moment
    ["2024-9-27", 24 * HOUR + 59 * 60000], // the long day's last minute
    ["2024-1-29", 12 * HOUR],
  ])("convertTimestampToKey gives %s back for any time on that date (+%d ms)", (key, offset) => {
    // The offsets reach the end of unusual days. On 27 October, 24 hours and 59 minutes after
    // midnight is still 23:59 local time, where counting in fixed 24-hour days would already give
    // the 28th.
    expect(convertTimestampToKey(convertKeyToTimestamp(key) + offset)).toBe(key);
  });

  it("gives the empty text for a time that is not a number", () => {
    expect(convertTimestampToKey(Number.NaN)).toBe("");
  });

  it("gives the standard English date text", () => {
    expect(convertKeyToDate("2024-2-5")).toBe("Tue Mar 05 2024");
  });
});

inZone("Europe/Berlin", "day arithmetic across the daylight-saving changes", () => {
  it.each([
    ["2024-2-30", "2024-2-31", 1],
    ["2024-2-31", "2024-3-1", 1], // a 23-hour day
    ["2024-9-27", "2024-9-28", 1], // a 25-hour day
    ["2024-2-1", "2024-3-1", 31],
    ["2024-9-1", "2024-10-1", 31],
    ["2023-11-31", "2024-0-1", 1],
    ["2024-1-28", "2024-2-1", 2],
    ["2023-1-28", "2023-2-1", 1],
    ["2024-0-1", "2025-0-1", 366],
  ])("%s to %s is %d days", (from, to, days) => {
    // The distance has to be rounded, not cut off: from 31 March to 1 April just 23 hours pass, or
    // 0.96 of a day, and cutting would give 0.
    expect(daysBetween(convertKeyToTimestamp(from), convertKeyToTimestamp(to))).toBe(days);
  });

  // The correction looks at the local hour: 23 moves one hour forward, 1 moves one hour back, and
  // midnight and noon stay. Since minutes are kept, 23:45 becomes 00:45 and not midnight.
  it.each([
    // local time given, local time after the correction
    [[2024, 5, 14, 23, 0], [2024, 5, 15, 0, 0]],
    [[2024, 5, 15, 1, 0], [2024, 5, 15, 0, 0]],
    [[2024, 5, 15, 0, 0], [2024, 5, 15, 0, 0]],
    [[2024, 5, 15, 12, 0], [2024, 5, 15, 12, 0]],
    [[2024, 5, 14, 23, 45], [2024, 5, 15, 0, 45]], // minutes are not looked at
  ])("daylightTime of %j is %j", (given, expected) => {
    const [y, m, d, h, min] = given as [number, number, number, number, number];
    const [ey, em, ed, eh, emin] = expected as [number, number, number, number, number];
    expect(daylightTime(new Date(y, m, d, h, min).getTime())).toBe(new Date(ey, em, ed, eh, emin).getTime());
  });

  it.each([
    ["2024-2-30", 2, "2024-3-1"], // over the spring change: lands at 01:00
    ["2024-2-1", 40, "2024-3-10"],
    ["2024-9-26", 2, "2024-9-28"], // over the autumn change: lands at 23:00 the day before
    ["2024-9-1", 60, "2024-10-30"],
  ])("a projection from %s plus %d days is put back on the midnight of %s", (from, days, key) => {
    const sum = convertKeyToTimestamp(from) + days * DAY;
    // Makes sure that the plain sum really misses midnight, since otherwise the next check would
    // pass without any correction. From 30 March, two days of 24 hours end on 1 April at 01:00.
    expect(sum).not.toBe(convertKeyToTimestamp(key));
    expect(daylightTime(sum)).toBe(convertKeyToTimestamp(key));
  });
});

inZone("America/Santiago", "daylightTime where clocks jump at midnight", () => {

  it("leaves a date that begins at 01:00 on its own date (America/Santiago, 8 September 2024)", () => {
    const start = convertKeyToTimestamp("2024-8-8");
    // Confirms that midnight does not exist on this date in the zone data in use; the rest of the
    // test depends on it.
    expect(new Date(start).getHours()).toBe(1);
    // The day before plus one day lands on that 01:00; it must not be moved onto 7 September.
    const projected = daylightTime(convertKeyToTimestamp("2024-8-7") + DAY);
    // Here 01:00 is the true start of the day. Taking an hour off, as for an ordinary 01:00, would
    // land at 23:00 on 7 September and shift the projection by a whole date.
    expect(convertTimestampToKey(projected)).toBe("2024-8-8");
    expect(projected).toBe(start);
  });
});

describe("months", () => {
  // The result serves as an exclusive upper bound for a loop over days starting at 1: January
  // gives 32, so the last day below it is 31. The months with a clock change are included because
  // their length in hours is not a multiple of 24.
  it.each([
    [2024, 0, 32],
    [2024, 1, 30],
    [2023, 1, 29],
    [2100, 1, 29],
    [2000, 1, 30],
    [2024, 2, 32], // holds the spring change
    [2024, 3, 31],
    [2024, 9, 32], // holds the autumn change
    [2024, 10, 31],
    [2024, 11, 32],
  ])("DaysInMonth(%d, %d) is the length plus one: %d", (year, month, days) => {
    expect(DaysInMonth(year, month)).toBe(days);
  });

  it("DaysInMonth is 0 when it cannot be worked out", () => {
    // With 0 as the bound, a loop that starts at day 1 does not run at all.
    expect(DaysInMonth(Number.NaN, 1)).toBe(0);
  });

  // The month comes first both in the arguments and in the result, the reverse of DaysInMonth and
  // monthInfo, which take the year first.
  it.each([
    [11, 2024, [0, 2025]],
    [0, 2024, [1, 2024]],
    [5, 2024, [6, 2024]],
  ])("nextMonth(%d, %d) is %j (month first)", (month, year, expected) => {
    expect(nextMonth(month, year)).toEqual(expected);
  });

  it.each([
    [0, 2024, [11, 2023]],
    [11, 2024, [10, 2024]],
    [Number.NaN, 2024, [Number.NaN, 2024]], // arguments back on failure
  ])("prevMonth(%d, %d) is %j", (month, year, expected) => {
    expect(prevMonth(month, year)).toEqual(expected);
  });

  it("monthInfo gives the name in the current language, the year of the first day and the bound", () => {
    expect(monthInfo(2024, 1)).toEqual(["February", 2024, 30]);
    // A month outside 0 to 11 rolls over, and the returned year follows it: month 12 of 2024 is
    // January 2025, and month -1 is December 2023.
    expect(monthInfo(2024, 12)).toEqual(["January", 2025, 32]);
    expect(monthInfo(2024, -1)).toEqual(["December", 2023, 32]);
    globals.mylanguage = 2;
    expect(monthInfo(2024, 2)).toEqual(["März", 2024, 32]);
  });

  it("monthInfo falls back to [month, year, 32] when the language has no row", () => {
    globals.mylanguage = 99;
    // Without a name the month number takes its place, and the bound is a fixed 32 even though
    // April has 30 days.
    expect(monthInfo(2024, 3)).toEqual([3, 2024, 32]);
  });
});

describe("today", () => {
  it("todayInit fills the today fields and moves the shown month; todaySaveInit leaves the month", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 5, 15, 10, 30));
    // The shown month starts far from today, so an unwanted write by todaySaveInit would be
    // noticed.
    Nemis.Year = 2020;
    Nemis.Month = 3;
    todaySaveInit();
    expect([globals.todayYear, globals.todayMonth, globals.todayDay]).toEqual([2024, 5, 15]);
    expect([Nemis.Year, Nemis.Month]).toEqual([2020, 3]);
    todayInit();
    expect([Nemis.Year, Nemis.Month]).toEqual([2024, 5]);
    expect(isToday(2024, 5, 15)).toBe(true);
    expect(isToday(2024, 6, 15)).toBe(false);
  });

  it("todayTopHour keeps the previous date after midnight passes without a setting", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 30, 23, 50));
    todayInit();
    // The clock passes midnight, but nothing refreshes today's fields. todayTopHour works from
    // those fields, so the result stays on 30 March until one of the init functions runs again.
    vi.setSystemTime(new Date(2024, 2, 31, 0, 10));
    expect(todayTopHour()).toBe(convertKeyToTimestamp("2024-2-30"));
  });

  it("todayTopHour fills today first when it was never set", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 9, 27, 15, 0));
    expect(todayTopHour()).toBe(convertKeyToTimestamp("2024-9-27"));
    // Filling today this way also moves the shown month, unlike walkDaysBack, which leaves it
    // alone.
    expect([Nemis.Year, Nemis.Month]).toEqual([2024, 9]);
  });

  // The rows cross the year on both sides: December 2023 is old although its month number is
  // higher than June's, and January 2025 is future although its number is lower. So the year has
  // to decide before the month.
  it.each([
    [2024, 5, [false, true, false]],
    [2023, 11, [true, false, false]],
    [2024, 4, [true, false, false]],
    [2024, 6, [false, false, true]],
    [2025, 0, [false, false, true]],
  ])("shown month %d-%d against June 2024: [old, current, future] = %j", (year, month, expected) => {
    globals.todayYear = 2024;
    globals.todayMonth = 5;
    globals.todayDay = 15;
    Nemis.Year = year;
    Nemis.Month = month;
    expect([oldMonth(), currentMonth(), futureMonth()]).toEqual(expected);
  });
});

describe("day walks", () => {
  // Collects the visited days as keys in the order of the visits. The callback returns nothing,
  // which lets the walk go on.
  function walk(months: number): string[] {
    const keys: string[] = [];
    walkDaysBack(months, (y, m, d) => {
      keys.push(makeDayKey(y, m, d));
    });
    return keys;
  }

  it("walks today down to day 1, then earlier months from their last day, over a year end", () => {
    globals.todayYear = 2024;
    globals.todayMonth = 0;
    globals.todayDay = 3;
    const keys = walk(3);
    expect(keys.slice(0, 5)).toEqual(["2024-0-3", "2024-0-2", "2024-0-1", "2023-11-31", "2023-11-30"]);
    expect(keys.at(-1)).toBe("2023-10-1");
    // The current month counts as the first of the three even though it is incomplete: 3 days of
    // January, 31 of December and 30 of November.
    expect(keys).toHaveLength(3 + 31 + 30);
  });

  it("covers a leap February whole", () => {
    globals.todayYear = 2024;
    globals.todayMonth = 2;
    globals.todayDay = 1;
    expect(walk(2).slice(0, 3)).toEqual(["2024-2-1", "2024-1-29", "2024-1-28"]);
  });

  it("fills today from the clock when it was never set, without moving the shown month", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 5, 15, 9, 0));
    Nemis.Month = 2;
    // One month back from 15 June means 15 to 1 June, so the 15 visits prove that the date came
    // from the clock.
    expect(walk(1)).toHaveLength(15);
    expect(Nemis.Month).toBe(2);
  });

  it("stops when the visitor or the month end answers false", () => {
    globals.todayYear = 2024;
    globals.todayMonth = 5;
    globals.todayDay = 15;
    const seen: string[] = [];
    walkDaysBack(5, (y, m, d) => {
      seen.push(makeDayKey(y, m, d));
      // Answering false ends the walk after that day has been visited: the days from 15 down to 10
      // make six entries.
      return d !== 10;
    });
    expect(seen).toHaveLength(6);
    const months: number[] = [];
    // The visitor returns undefined here, which does not stop the walk; just false does. The
    // second callback runs once a month is finished, and its false after May ends the walk before
    // April.
    walkDaysBack(
      5,
      () => undefined,
      (_y, m) => {
        months.push(m);
        return months.length < 2;
      },
    );
    expect(months).toEqual([5, 4]);
  });
});

// Unlike convertKeyToTimestamp, which rolls 2023-11-32 into the next year, this check accepts just
// real dates in their one unpadded spelling. "emicalc" is the setting name "nemicalc" without its
// first letter, which is also the letter of note records, so such a name must not pass for a day.
describe("isDayKey", () => {
  it.each([
    ["2024-0-1", true],
    ["2024-11-31", true],
    ["2024-1-29", true], // leap day
    ["2023-1-29", false], // no leap day that year
    ["2024-3-31", false], // April has 30 days
    ["2024-12-1", false], // months run 0-11
    ["1000-9-31", true],
    ["2024-10-30", true],
    ["2024-10-31", false], // November has 30 days
    ["2024-11-32", false],
    ["2024-1x-1", false],
    ["2024-1-1x", false],
    ["2024-05-1", false], // leading zero
    ["2024-5-01", false],
    ["2024-5-0", false],
    ["0999-5-1", false],
    ["24-5-1", false],
    ["2024-5", false],
    ["2024-5-1-1", false],
    ["d2024-5-1", false],
    ["2024-5-1 ", false],
    ["2024--5-1", false],
    ["emicalc", false],
    ["", false],
  ])("%j is a day key: %s", (text, expected) => {
    expect(isDayKey(text)).toBe(expected);
  });

  it("refuses what is not a text", () => {
    // The number has the digits of a date but is still refused, since a key has to be a text.
    expect(isDayKey(20240501)).toBe(false);
    expect(isDayKey(undefined)).toBe(false);
  });
});
