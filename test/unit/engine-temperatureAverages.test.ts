/*
 * Tests the averages over stored body temperatures and the pregnancy hint built on them. `avgTemp`
 * walks back month by month and leaves its result in shared state, the exported `averageTemp` and
 * `BBT.temperaturepoints`, whereas `AverageTemp` goes over all cached days and only returns a
 * count and sum. Both convert readings to the preferred unit and leave out invalid values and
 * pregnancy days. Since the shared average outlives a test, its tests run `avgTemp` or clear the
 * average before relying on it.
 */
import { describe, expect, it, vi } from "vitest";
import {
  AverageTemp,
  averageTemp,
  avgTemp,
  detectPregnantBBT,
  MultiDayAvg,
  resetAverageTemp,
  TempDuringPregnancy,
} from "../../src/engine/temperatureAverages";
import { BBT } from "../../src/frame/bbt";
import { needRefreshBBT } from "../../src/frame/dayRecords";
import { repeat, series, setupEngineStore, useEngineClock } from "../fixtures/engine/engineRun";
import "../../src/engine/ovuHistory";

const CELSIUS = { temperaturepref: "4" };
const FAHRENHEIT = { temperaturepref: "3" };

useEngineClock();

/** Every day of the months (month 0-11 of 2024) holds the value. */
function everyDay(months: number[], value: string, lastDay?: number): Record<string, string> {
  const out: Record<string, string> = {};
  for (const month of months) {
    const days = new Date(2024, month + 1, 0).getDate();
    // `lastDay` shortens only the first month listed, which callers make the newest, so the data
    // can stop at the current day while older months stay full.
    Object.assign(out, series(2024, month, 1, repeat(value, month === months[0] && lastDay ? lastDay : days)));
  }
  return out;
}

describe("avgTemp", () => {
  it("ends with the whole month in which the count first exceeds 60", () => {
    vi.setSystemTime(new Date(2024, 6, 10, 12));
    // July 10 + June 30 = 40, May takes it to 71; April's higher values are not reached.
    setupEngineStore({ temps: { ...everyDay([6, 5, 4], "36.50", 10), ...everyDay([3], "37.50") }, items: CELSIUS });
    avgTemp();
    expect(BBT.temperaturepoints).toBe(71);
    expect(averageTemp).toBeCloseTo(36.5, 10);
  });

  // July and June give exactly 60, which does not yet exceed the limit, so May's 31 days are added
  // as well: 91.
  it("goes on past a month that ends with exactly 60", () => {
    vi.setSystemTime(new Date(2024, 6, 30, 12));
    setupEngineStore({ temps: { ...everyDay([6, 5, 4], "36.50", 30), ...everyDay([3], "37.50") }, items: CELSIUS });
    avgTemp();
    expect(BBT.temperaturepoints).toBe(91);
  });

  // Twelve readings never exceed 60, so only the month limit can end this walk. A thirteenth month
  // would raise the mean to about 36.31.
  it("walks at most twelve months", () => {
    vi.setSystemTime(new Date(2024, 11, 15, 12));
    // One value a month, January 2024 back to the December before: thirteen months, twelve walked.
    const temps: Record<string, string> = { "2023-11-15": "40.00" };
    for (let m = 0; m < 12; m++) temps[`2024-${m}-2`] = "36.00";
    setupEngineStore({ temps, items: CELSIUS });
    avgTemp();
    expect(BBT.temperaturepoints).toBe(12);
    expect(averageTemp).toBeCloseTo(36, 10);
  });

  it("is 0 with no temperature record", () => {
    vi.setSystemTime(new Date(2024, 6, 10, 12));
    setupEngineStore({ items: CELSIUS });
    // A leftover count is planted here, so the test shows that an empty store resets it instead of
    // leaving the old value.
    BBT.temperaturepoints = 5;
    avgTemp();
    expect([averageTemp, BBT.temperaturepoints]).toEqual([0, 0]);
  });

  // Both readings are the same temperature in different units. Averaged without conversion they
  // would give 67.1, a value in neither range.
  it.each([
    ["Fahrenheit", FAHRENHEIT, 97.7],
    ["Celsius", CELSIUS, 36.5],
  ])("converts readings of the other unit into %s first", (_name, unit, expected) => {
    vi.setSystemTime(new Date(2024, 6, 10, 12));
    setupEngineStore({ temps: { "2024-6-1": "36.5", "2024-6-2": "97.7" }, items: unit });
    avgTemp();
    expect(averageTemp).toBeCloseTo(expected, 10);
  });

  // Only 36.20 and 36.40 remain. The reading of 37.90 falls on the pregnancy's last day, which is
  // still part of it.
  it("skips values out of range and days of a recorded pregnancy", () => {
    vi.setSystemTime(new Date(2024, 6, 10, 12));
    const temps = { "2024-6-1": "36.20", "2024-6-2": "abc", "2024-6-3": "55", "2024-6-5": "37.90", "2024-6-6": "36.40" };
    setupEngineStore({ temps, items: { ...CELSIUS, preg_start: "2024-6-4", preg_end: "2024-6-5" } });
    avgTemp();
    expect(BBT.temperaturepoints).toBe(2);
    expect(averageTemp).toBeCloseTo(36.3, 10);
  });

  it("is cleared by the frame's temperature edits", () => {
    vi.setSystemTime(new Date(2024, 6, 10, 12));
    setupEngineStore({ temps: { "2024-6-1": "36.5" }, items: CELSIUS });
    avgTemp();
    expect(averageTemp).toBe(36.5);
    // An edit drops the stored average to 0 rather than recomputing it, so `avgTemp` has to run
    // again before the value is used.
    needRefreshBBT();
    expect(averageTemp).toBe(0);
  });
});

describe("AverageTemp", () => {
  it("counts every cached day in the preferred unit, leaves out pregnancy days and keeps nothing", () => {
    vi.setSystemTime(new Date(2024, 6, 10, 12));
    // Two years back counts too (avgTemp stops at twelve months); "abc" and 55 are no temperatures;
    // 4-5 July lies in a pregnancy.
    const temps = {
      "2022-1-3": "36.00",
      "2024-6-1": "36.20",
      "2024-6-2": "abc",
      "2024-6-3": "55",
      "2024-6-4": "37.90",
      "2024-6-5": "37.80",
      "2024-6-6": "97.70",
    };
    setupEngineStore({ temps, items: { ...CELSIUS, preg_start: "2024-6-4", preg_end: "2024-6-5" } });
    // Taken before the call to show that `AverageTemp` leaves alone the state `avgTemp` writes.
    const before = [averageTemp, BBT.temperaturepoints];
    const { count, sum } = AverageTemp();
    expect(count).toBe(3);
    // 97.70 °F is 36.50 °C
    expect(sum).toBeCloseTo(36 + 36.2 + 36.5, 10);
    expect([averageTemp, BBT.temperaturepoints]).toEqual(before);
  });

  it("counts pregnancy days when no pregnancy was ever recorded, and nothing without temperatures", () => {
    vi.setSystemTime(new Date(2024, 6, 10, 12));
    setupEngineStore({ temps: { "2024-6-4": "37.90" }, items: CELSIUS });
    expect(AverageTemp()).toEqual({ count: 1, sum: 37.9 });
    setupEngineStore({ temps: {}, items: CELSIUS });
    expect(AverageTemp()).toEqual({ count: 0, sum: 0 });
  });
});

describe("MultiDayAvg", () => {
  // The last index is 362, so a window from 360 to 367 runs four places past the end, and only
  // index 361 holds a value.
  const list363 = new Array<number>(363).fill(0);
  list363[361] = 3650;

  // The result is the mean and the percentage of days filled. Zeros are gaps and stay out of the
  // mean, so 3620 and 3660 give 3640. The end index is exclusive. A negative start is raised to 0,
  // giving 2 of 4 days or 50, but an end past the list is not lowered, giving 1 of 7 or 14. An
  // empty window must not divide by zero.
  it.each([
    ["a window cut at the start is measured against its shortened length", -3, 4, [3620, 0, 3660, 0], [3640, 50]],
    ["a window cut at the end is measured against the expected length", 360, 367, list363, [3650, 14]],
    ["the mean rounds halves up", 0, 2, [3620, 3621], [3621, 100]],
    ["no value gives 0 and 0", 0, 7, [0, 0, 0, 0, 0, 0, 0], [0, 0]],
    ["an empty window has no fill", 3, 3, [3620, 3620, 3620, 3620], [0, 0]],
  ])("%s", (_name, from, to, values, expected) => {
    expect(MultiDayAvg(from, to, values, 7)).toEqual(expected);
  });
});

describe("TempDuringPregnancy", () => {
  it.each([
    ["inside a closed pregnancy", "2024-3-10", true],
    ["on its end day", "2024-3-20", true],
    ["after it", "2024-3-21", false],
    ["for a malformed key", "2024-x-1", false],
  ])("%s", (_name, daykey, expected) => {
    vi.setSystemTime(new Date(2024, 6, 10, 12));
    setupEngineStore({ items: { preg_start: "2024-3-1", preg_end: "2024-3-20" } });
    expect(TempDuringPregnancy(daykey)).toBe(expected);
  });
});

describe("detectPregnantBBT", () => {
  // Now is 31 July 10:00. June and 1-4 July at 36.20, from 5 July on 36.80: the average lies between.
  const temps = { ...everyDay([5], "36.20"), ...series(2024, 6, 1, [...repeat("36.20", 4), ...repeat("36.80", 27)]) };
  const day = (d: number): number => new Date(2024, 6, d).getTime();

  // All conditions must hold together. In the first case 26 days have passed since ovulation and 6
  // since the projected period. The others each break one timing rule: 3 days past due is too few,
  // 59 exceeds a cycle, and an ovulation on 15 July is only 16 days back.
  it.each([
    ["high since ovulation and after the due day", day(5), day(25), true],
    ["only three days past the projected period", day(5), day(28), false],
    ["more than a cycle past the projected period", new Date(2024, 5, 1).getTime(), new Date(2024, 5, 2).getTime(), false],
    ["fewer than 17 days since ovulation", day(15), day(25), false],
  ])("%s", (_name, ovulation, projected, expected) => {
    vi.setSystemTime(new Date(2024, 6, 31, 10));
    setupEngineStore({ temps, items: CELSIUS });
    // The average is module state that carries over from one case to the next, so it is cleared to
    // be worked out from this store.
    resetAverageTemp();
    expect(detectPregnantBBT(ovulation, projected)).toBe(expected);
  });

  it("answers false without any temperature", () => {
    vi.setSystemTime(new Date(2024, 6, 31, 10));
    setupEngineStore({ items: CELSIUS });
    // These are the dates of the case that answers true, so only the lack of readings can make the
    // answer false.
    expect(detectPregnantBBT(day(5), day(25))).toBe(false);
  });
});
