/*
 * Tests the calendar arithmetic that turns the newest recorded period start into projected dates,
 * cycle-day numbers and counts over day records. A test fills a fake store, mostly through
 * `cycleState`, which also runs `GetPeriod` so that the start and settings reach the shared
 * `Nemis` state the projections work from. The clock starts at `NOW` and some cases move it, so
 * expected dates can be written as days before or after `TODAY`. The ovulation search is module
 * state as well and is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GetPeriod, Nemis } from "../../src/engine/nemis";
import { periodHist } from "../../src/engine/periodHistory";
import {
  AbsoluteCycleDay,
  checkHadSex,
  DaysPastDue,
  DaysToNextPeriod,
  FindAbsoluteCycleDay,
  FindPeriodLength,
  firstPeriodPostPartum,
  GetFutureBreast,
  GetFutureFertile,
  GetFutureOvu,
  GetFuturePeriod,
  GetFuturePeriodIf,
  howManyNotes,
  OvuInCycle,
  postPartum,
  setRunningCycleOvulation,
  type RunningCycleOvulation,
} from "../../src/engine/projections";
import { at, DAY, type DayFields, ends, record, HOUR, keyOf, midnight, midnightOf, setupEngineStore, starts, useEngineClock } from "../fixtures/engine/engineRun";
import { inZone } from "../fixtures/zone";

/**
 * Months count from 0, so this is 15 June. In `midnightOf` and `keyOf` the second argument counts
 * days back, and a negative one lies ahead.
 */
const TODAY: [number, number, number] = [2024, 5, 15];
const NOW = at(2024, 5, 15, 10);

/** A store whose newest start is `initpday`, with the given settings and days, loaded into `Nemis`. */
function cycleState(lastStart: number, items: Record<string, string> = {}, days: Record<string, DayFields> = {}) {
  const fake = setupEngineStore({ days, items: { initpday: String(lastStart), ...items } });
  // The store must be filled first: `GetPeriod` takes the start and settings from it, and a later
  // change to the store would need another call.
  GetPeriod();
  return fake;
}

useEngineClock(NOW);
beforeEach(() => setRunningCycleOvulation(undefined));

describe("projected period, fertile window and ovulation", () => {
  it("projects a start at today's midnight one cycle on", () => {
    const start = midnight(...TODAY);
    cycleState(start);
    expect(GetFuturePeriod()).toBe(midnightOf(TODAY, -28));
  });

  // Three 28-day cycles are the first to pass 60 days: 84 - 60 = 24 days ahead. Ovulation is 14
  // days before that start, hence 10 days ahead.
  it("projects by whole cycles from a start 60 days back", () => {
    cycleState(midnightOf(TODAY, 60));
    expect(GetFuturePeriod()).toBe(midnightOf(TODAY, -24));
    // 24 days ahead less 17 is still ahead
    expect(GetFutureFertile()).toBe(midnightOf(TODAY, -7));
    expect(GetFutureOvu()).toBe(midnightOf(TODAY, -10));
  });

  // 84 - 70 puts the start 14 days ahead. The fertile window would have begun 3 days ago (14 -
  // 17), so it moves to 25. Ovulation falls on today's midnight, already past at 10:00, so it
  // moves a full 28 days.
  it("moves a fertile window that already began one cycle on", () => {
    cycleState(midnightOf(TODAY, 70));
    expect(GetFuturePeriod()).toBe(midnightOf(TODAY, -14));
    expect(GetFutureFertile()).toBe(midnightOf(TODAY, -25));
    expect(GetFutureOvu()).toBe(midnightOf(TODAY, -28));
  });

  // From 1 January 1990 to today is 12584 days; 360 cycles of 35 make 12600, so the start is 16
  // days ahead. Less a luteal phase of 12, ovulation is still 4 days ahead and needs no move to
  // another cycle.
  it("reaches now from a start decades back in one step, as whole cycles would", () => {
    const start = midnight(1990, 0, 1);
    cycleState(start, { cycle: "35", luteal: "12" });
    const period = GetFuturePeriod();
    expect(period).toBeGreaterThanOrEqual(NOW);
    expect(period - 35 * DAY).toBeLessThan(NOW + 2 * HOUR);
    // a whole number of 35-day cycles after the start, give or take the daylight snap
    const cycles = Math.round((period - start) / (35 * DAY));
    expect(Math.abs(period - (start + cycles * 35 * DAY))).toBeLessThanOrEqual(HOUR);
    expect(GetFutureOvu()).toBe(period - 12 * DAY);
  });

  it("leaves a start that lies ahead of now where it is", () => {
    cycleState(midnightOf(TODAY, -3));
    expect(GetFuturePeriod()).toBe(midnightOf(TODAY, -3));
  });

  // Adding 28 times 24 hours across a clock change misses midnight by an hour, so the result has
  // to be snapped to the local day. The fertile window is 17 days earlier, possibly back across
  // the same change, and must be snapped too.
  it.each([
    ["autumn change (23:00 moved on)", at(2024, 9, 20, 10), midnight(2024, 9, 10), midnight(2024, 10, 7)],
    ["spring change (01:00 moved back)", at(2024, 2, 20, 10), midnight(2024, 2, 10), midnight(2024, 3, 7)],
    ["year end", at(2024, 11, 20, 10), midnight(2024, 11, 10), midnight(2025, 0, 7)],
  ])("puts a projection across the %s on local midnight", (_name, now, start, expected) => {
    vi.setSystemTime(now);
    cycleState(start);
    expect(GetFuturePeriod()).toBe(expected);
    expect(new Date(GetFutureFertile()).getHours()).toBe(0);
  });

  it("answers 0 for every projection while no start is known, but a breast check a month away", () => {
    cycleState(0);
    expect(GetFuturePeriod()).toBe(0);
    expect(GetFuturePeriodIf()).toBe(0);
    expect(GetFutureFertile()).toBe(0);
    expect(GetFutureOvu()).toBe(0);
    expect(DaysToNextPeriod()).toEqual([0, false]);
    expect(GetFutureBreast()).toBe(midnightOf(TODAY, -30));
  });

  // Starting 3 days ago, the check is due in 7 - 3 = 4 days. Starting 20 days ago, that week is
  // over, so it follows the next start: 8 + 7 = 15 days ahead.
  it.each([
    ["a week after the newest start while that is ahead", 3, -4],
    ["a week after the next start once that week passed", 20, -15],
  ])("puts the breast check %s", (_name, startAgo, expectedAgo) => {
    cycleState(midnightOf(TODAY, startAgo));
    expect(GetFutureBreast()).toBe(midnightOf(TODAY, expectedAgo));
  });
});

describe("after a birth or a miscarriage", () => {
  // Code 1 stands for a birth and 2 for a miscarriage, told apart by length alone: 190 days is the
  // first that counts as a birth. The start 400 days back precedes the pregnancy, so no period has
  // ended this state yet.
  it.each([
    ["a birth", 270, 1],
    ["a miscarriage", 100, 2],
    ["a pregnancy of 189 days", 189, 2],
    ["a pregnancy of 190 days", 190, 1],
  ])("gives the code of %s ended after the newest start", (_name, length, code) => {
    const end = keyOf(TODAY, 10);
    cycleState(midnightOf(TODAY, 400), { preg_start: keyOf(TODAY, 10 + length), preg_end: end });
    expect(postPartum()).toBe(code);
    // `GetFuturePeriodIf` withholds the projection in this state, while `GetFuturePeriod` goes on
    // projecting from the old start.
    expect(GetFuturePeriodIf()).toBe(0);
    expect(GetFuturePeriod()).toBeGreaterThan(0);
  });

  it("is over once a period start follows the end", () => {
    cycleState(midnightOf(TODAY, 5), { preg_start: keyOf(TODAY, 300), preg_end: keyOf(TODAY, 30) });
    expect(postPartum()).toBe(0);
    expect(GetFuturePeriodIf()).toBe(GetFuturePeriod());
  });

  it("counts as after a birth while no start is known at all", () => {
    cycleState(0, { preg_start: keyOf(TODAY, 300), preg_end: keyOf(TODAY, 30) });
    expect(postPartum()).toBe(1);
  });

  // With a `preg_start` but no `preg_end` the pregnancy is still open, so neither code applies.
  it("is not after a birth while pregnant", () => {
    cycleState(midnightOf(TODAY, 400), { preg_start: keyOf(TODAY, 40) });
    expect(postPartum()).toBe(0);
  });

  // Three starts follow the end 100 days back. The earliest of them, 70 days back, must win, not
  // the newest; the one 400 days back precedes the pregnancy.
  it("finds the first recorded start after the end", () => {
    cycleState(midnightOf(TODAY, 10), { preg_start: keyOf(TODAY, 370), preg_end: keyOf(TODAY, 100) }, {
      ...starts(keyOf(TODAY, 10), keyOf(TODAY, 40), keyOf(TODAY, 70), keyOf(TODAY, 400)),
    });
    expect(firstPeriodPostPartum()).toEqual([1, midnightOf(TODAY, 70)]);
  });

  // The second pregnancy lasted 100 days, hence code 2. Its end 50 days back is later than the
  // only start, 60 days back, so the date stays 0.
  it.each([
    ["no pregnancy ended", {}, [0, 0]],
    ["no start after the end", { preg_start: keyOf(TODAY, 150), preg_end: keyOf(TODAY, 50) }, [2, 0]],
  ])("gives [code, 0] with %s", (_name, items, expected) => {
    cycleState(midnightOf(TODAY, 60), items, starts(keyOf(TODAY, 60)));
    expect(firstPeriodPostPartum()).toEqual(expected);
  });
});

describe("day counts", () => {
  // The start is day 1, and elapsed days are rounded to the nearest whole, not cut off: 36 hours
  // is 1.5, rounded to 2, plus 1 gives 3.
  it.each([
    ["the start itself", 0, 1],
    ["36 hours later (1.5 rounds up)", 36 * HOUR, 3],
    ["12 hours later", 12 * HOUR, 2],
    ["27 days later", 27 * DAY, 28],
  ])("gives the cycle day of %s", (_name, offset, expected) => {
    const start = midnight(2024, 4, 1);
    expect(FindAbsoluteCycleDay(start, start + offset)).toBe(expected);
  });

  inZone("Europe/Berlin", "in Europe/Berlin", () => {

    it("counts today's cycle day from the cached today, across the spring change", () => {
      setupEngineStore();
      // 20 March to 15 June is 87 calendar days, plus 1 for the first day. The spring change makes
      // the span an hour short of that, which rounding must absorb.
      expect(AbsoluteCycleDay(midnight(2024, 2, 20))).toBe(88);
      expect(DaysPastDue(midnightOf(TODAY, 3))).toBe(4);
    });
  });

  // At 10:00 on 15 June the start of 16 June is 14 hours off, which counts as 1 day. From 18 June
  // to 14 July is 25 days and 14 hours, hence 26, and the flag is true because day 3 still belongs
  // to the period.
  it("counts whole days to the next start, rounded up, and tells the period days", () => {
    vi.setSystemTime(at(2024, 5, 15, 10));
    cycleState(midnight(2024, 4, 19));
    expect(GetFuturePeriod()).toBe(midnight(2024, 5, 16));
    expect(DaysToNextPeriod()).toEqual([1, false]);
    vi.setSystemTime(at(2024, 5, 18, 10));
    cycleState(midnight(2024, 5, 16));
    expect(DaysToNextPeriod()).toEqual([26, true]);
  });

  it("takes a period's length from its matched end, else from the settings", () => {
    setupEngineStore({
      days: { ...starts(keyOf(TODAY, 40), keyOf(TODAY, 10)), ...ends(keyOf(TODAY, 35)) },
      items: { plength: "6" },
    });
    GetPeriod();
    // Starts and ends have to be paired by `periodHist` before a length can be looked up. The end
    // day counts too, so 40 to 35 days back is 6 days.
    periodHist();
    expect(FindPeriodLength(midnightOf(TODAY, 40))).toBe(6);
    expect(FindPeriodLength(midnightOf(TODAY, 10))).toBe(Nemis.PeriodLength);
    expect(Nemis.PeriodLength).toBe(6);
  });

  it("finds a 3-day period by its matched end", () => {
    setupEngineStore({ days: { ...starts(keyOf(TODAY, 40)), ...ends(keyOf(TODAY, 38)) } });
    periodHist();
    expect(FindPeriodLength(midnightOf(TODAY, 40))).toBe(3);
  });
});

describe("the running cycle's ovulation", () => {
  function source(found: number, best = 0): RunningCycleOvulation & { kept: number[]; asked: number[][] } {
    const state = {
      kept: [] as number[],
      asked: [] as number[][],
      best: () => best,
      keep: (ms: number) => {
        state.kept.push(ms);
      },
      findRealOvulation: (projected: number, periodStart: number, from: number, to: number) => {
        state.asked.push([projected, periodStart, from, to]);
        return found;
      },
    };
    return state;
  }

  // The pair 10000, 10000 marks an unknown ovulation, so callers must not treat it as day numbers.
  // The search runs from 14 days before the projected ovulation, here the cycle's own start, up to
  // the next period, and even a result of 0 is handed to `keep`.
  it("answers [10000, 10000] when nothing finds an ovulation", () => {
    cycleState(midnightOf(TODAY, 10));
    const search = source(0);
    setRunningCycleOvulation(search);
    expect(OvuInCycle(18)).toEqual([10000, 10000]);
    const period = midnightOf(TODAY, -18);
    const projected = period - 14 * DAY;
    expect(search.asked).toEqual([[projected, period, projected - 14 * DAY, period]]);
    expect(search.kept).toEqual([0]);
  });

  it("answers [10000, 10000] without an ovulation search in place", () => {
    cycleState(midnightOf(TODAY, 10));
    expect(OvuInCycle(18)).toEqual([10000, 10000]);
  });

  // The search would find an ovulation here, so the zeros come from the negative argument alone.
  it("answers [0, 0] for negative days to the next period", () => {
    cycleState(midnightOf(TODAY, 10));
    setRunningCycleOvulation(source(midnightOf(TODAY, -3)));
    expect(OvuInCycle(-1)).toEqual([0, 0]);
  });

  it("counts the found ovulation's cycle day and the days to it", () => {
    cycleState(midnightOf(TODAY, 10));
    setRunningCycleOvulation(source(midnightOf(TODAY, -4)));
    // cycle began 10 days back (day 1); today at 10:00 is cycle day 11 rounded up, the ovulation day 15
    expect(OvuInCycle(18)).toEqual([15, 4]);
  });

  // A kept ovulation 2 days back is cycle day 8 + 1 = 9 and lies at -2. Searching again would have
  // given 15 and 4, and the empty log confirms that no search ran.
  it("reuses the ovulation already kept for the cycle", () => {
    cycleState(midnightOf(TODAY, 10));
    const search = source(midnightOf(TODAY, -4), midnightOf(TODAY, 2));
    setRunningCycleOvulation(search);
    expect(OvuInCycle(18)).toEqual([9, -2]);
    expect(search.asked).toEqual([]);
  });
});

describe("counts over the day records", () => {
  const ovulation = midnight(2024, 4, 20);
  // The window is lopsided and includes both ends: from 10 days before the ovulation to 4 days
  // after it.
  it.each([
    ["4 days after", -4, true],
    ["5 days after", -5, false],
    ["10 days before", 10, true],
    ["11 days before", 11, false],
  ])("counts intercourse %s the projected ovulation or not", (_name, before, expected) => {
    setupEngineStore({ days: { [keyOf([2024, 4, 20], before)]: { sex: 10 } } });
    expect(checkHadSex(ovulation)).toBe(expected);
  });

  it("ignores a day with an unreadable intercourse field", () => {
    setupEngineStore({ days: { "2024-4-20": "x,0,0" } });
    expect(checkHadSex(ovulation)).toBe(false);
  });

  // Today is the first of the n days, so 60 reaches back to day 59 and leaves out day 60. A record
  // with nothing marked still counts, because its presence is what matters.
  it("counts the days of the last n that have an events record", () => {
    setupEngineStore({
      days: {
        [keyOf(TODAY, 0)]: { sex: 10 },
        [keyOf(TODAY, 3)]: record({}),
        [keyOf(TODAY, 59)]: { period: 1 },
        [keyOf(TODAY, 60)]: { period: 1 },
      },
    });
    expect(howManyNotes(60)).toBe(3);
    expect(howManyNotes(1)).toBe(1);
    expect(howManyNotes(0)).toBe(0);
  });
});
