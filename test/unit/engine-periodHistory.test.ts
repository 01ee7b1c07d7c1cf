/*
 * Checks how day records become the period history: starts and ends found by walking back from
 * today, starts too close together removed, ends matched to starts, then averages and the period
 * length made to fit the cycle. Most tests go through `build`, which fills the store, loads the
 * settings and runs `periodHist`; the results are read from the shared `PeriodHistory` object.
 * Days are mostly given as a count back from 15 June 2024, and the lists run from newest to
 * oldest. The freshness tests skip `build`'s rebuild where they need to see a getter start one.
 */
import { describe, expect, it, vi } from "vitest";
import { Caching } from "../../src/engine/caching";
import { makeEventsKey } from "../../src/engine/dayKeys";
import { GetPeriod, Nemis } from "../../src/engine/nemis";
import {
  cleanStarts,
  initHistoryArrays,
  periodHist,
  PeriodHistory,
} from "../../src/engine/periodHistory";
import { at, DAY, type DayFields, ends, record, keyOf, midnight, midnightOf, savedValues, setupEngineStore, starts, useEngineClock } from "../fixtures/engine/engineRun";
import { inZone } from "../fixtures/zone";

const TODAY: [number, number, number] = [2024, 5, 15];
const NOW = at(2024, 5, 15, 10);

/** Period starts on the given days before today (cycle lengths come out as their differences). */
function startsAgo(...days: number[]): Record<string, DayFields> {
  return starts(...days.map((n) => keyOf(TODAY, n)));
}

/** Starts whose cycles, newest first, have the given lengths; the newest start is `first` days ago. */
function cycles(first: number, ...lengths: number[]): Record<string, DayFields> {
  const days = [first];
  // Each start lies one cycle length further back than the last: `cycles(5, 28, 30)` gives starts
  // 5, 33 and 63 days ago. The newest start closes no cycle of its own, so there is one start more
  // than there are lengths.
  for (const length of lengths) days.push((days[days.length - 1] as number) + length);
  return startsAgo(...days);
}

function build(days: Record<string, DayFields | string>, items: Record<string, string> = {}) {
  const fake = setupEngineStore({ days, items });
  // The settings are loaded before the rebuild, which compares the period length with the cycle
  // and luteal settings.
  GetPeriod();
  periodHist();
  return fake;
}

useEngineClock(NOW);

describe("recorded starts and their cleaning", () => {
  it("finds nothing without period marks", () => {
    const fake = build({});
    expect(PeriodHistory.firstdays).toEqual([]);
    expect(PeriodHistory.lastdays).toEqual([]);
    expect(PeriodHistory.cyclelength).toEqual([]);
    expect(PeriodHistory.avgLength).toBe(0);
    expect(PeriodHistory.avgCycle).toBe(0);
    expect(savedValues(fake, "plength")).toEqual([]);
  });

  // The rows pin two passes with opposite winners. Gaps of up to 5 days keep the older start, as
  // consecutive marks belong to one period; gaps of 6 to 9 days that remain keep the newer one.
  // From 10 days on both starts stay.
  it.each([
    ["three consecutive days keep the oldest", [2, 1, 0], [2]],
    ["starts 7 days apart keep the newer", [0, 7], [0]],
    ["today, 7 and 30 days back keep today and 30", [0, 7, 30], [0, 30]],
    ["a run of gaps of 5 days shrinks to its oldest", [0, 5, 10, 15], [15]],
    ["a gap of 6 days survives the first pass, not the second", [0, 6], [0]],
    ["starts 9 days apart keep the newer", [0, 9], [0]],
    ["starts 10 days apart both stay", [0, 10], [0, 10]],
    ["monthly starts all stay", [3, 31, 59], [3, 31, 59]],
  ])("%s", (_name, daysAgo, kept) => {
    build(startsAgo(...daysAgo));
    expect(PeriodHistory.firstdays).toEqual(kept.map((n) => midnightOf(TODAY, n)));
  });

  inZone("Europe/Berlin", "in Europe/Berlin", () => {

    it("cleans starts given as midnights across a clock change by whole days", () => {
      // 5 days apart across the spring change: 4 days and 23 hours.
      const a = midnight(2024, 2, 29);
      const b = midnight(2024, 3, 3);
      // The newer start is passed first, the order `firstdays` has. A 5-day gap falls to the first
      // pass, so the older start remains.
      expect(cleanStarts([b, a])).toEqual([a]);
    });
  });

  it("scans across a year end", () => {
    // The clock moves before `build`, because the walk back starts from the current day.
    vi.setSystemTime(at(2024, 0, 10, 10));
    build({ ...starts("2023-10-20", "2023-11-18", "2024-0-8"), ...ends("2023-11-22") });
    expect(PeriodHistory.firstdays).toEqual([midnight(2024, 0, 8), midnight(2023, 11, 18), midnight(2023, 10, 20)]);
    expect(PeriodHistory.cyclelength).toEqual([21, 28]);
    // These are the starts of completed cycles, so the running one that began on 8 January is
    // missing. 18 December to 8 January gives 21 days, 20 November to 18 December gives 28.
    expect(PeriodHistory.startingdays).toEqual(["Dec 18, 2023", "Nov 20, 2023"]);
    expect(PeriodHistory.lastdaysdiff).toEqual([4]);
  });

  it.each([
    ["a text", "a,b,c,x"],
    ["a short record", "0,0"],
    ["an empty period field", "0,0,0,,0"],
  ])("counts a day record with %s in the period field as unmarked", (_name, text) => {
    build({ [keyOf(TODAY, 3)]: text });
    expect(PeriodHistory.firstdays).toEqual([]);
  });

  // The period mark is the fourth comma-separated field, whatever the width of the fields before
  // it. In `0,,,1,2,0,0` that field is 1, a start, while the character at index 6, where
  // one-character fields would put the mark, is a 2 and would read as an end.
  it.each([
    ["one-character fields", "0,0,0,1,0,0", "start"],
    ["an end among one-character fields", "0,0,0,2,0,0", "end"],
    ["a record that ends with the period field", "0,0,0,2", "end"],
    ["a wider field before it", "10,0,0,2,0", "end"],
    ["a wider period field", "0,0,0,12,0", "start"],
    ["an empty field before it", "0,0,,2,0,0", "end"],
    ["empty fields whose commas fall where one-character fields' would", "0,,,1,2,0,0", "start"],
    ["a leading empty field", ",0,0,1,0", "start"],
    ["a letter in the period field", "0,0,0,x,0", "none"],
  ])("reads the period field of a record with %s", (_name, text, mark) => {
    // An end counts once matched: a start 8 days back gives it one (and would swallow a start 3 days back).
    build({ [keyOf(TODAY, 3)]: text, ...(mark === "end" ? startsAgo(8) : {}) });
    const day = midnightOf(TODAY, 3);
    expect(PeriodHistory.firstdays.includes(day)).toBe(mark === "start");
    expect(PeriodHistory.lastdays.includes(day)).toBe(mark === "end");
  });

  it("reads any positive period value other than 2 as a start", () => {
    build({ [keyOf(TODAY, 3)]: record({ period: "3" }) });
    expect(PeriodHistory.firstdays).toEqual([midnightOf(TODAY, 3)]);
  });

  it("stops the scan after a long empty stretch once many marks were found", () => {
    // Nine starts in the last ~9 months, then nothing for over 700 days, then an old start.
    const recent = cycles(5, 28, 28, 28, 28, 28, 28, 28, 28);
    // The old start lies within the 96 months a walk can cover, so only the early stop keeps it
    // out of the list.
    build({ ...recent, ...startsAgo(1300) });
    expect(PeriodHistory.firstdays).toHaveLength(9);
    expect(PeriodHistory.firstdays).not.toContain(midnightOf(TODAY, 1300));
  });

  it("keeps scanning past a long empty stretch after few marks", () => {
    build(startsAgo(5, 33, 1300));
    expect(PeriodHistory.firstdays).toContain(midnightOf(TODAY, 1300));
  });

  // Days read by one rebuild: through the month of the oldest record once the walk has met every cached
  // record; all 96 months while the cache holds a record the walk never reaches (a day after today).
  it.each([
    ["only the records' months once all of them were met", [], 60, 100],
    ["every month while a cached record lies outside the walk", [keyOf(TODAY, -3)], 2900, 3000],
  ])("reads %s", (_name, unreached: string[], least, most) => {
    build(startsAgo(5, 33, 61));
    // Added after the first build, so the rebuild measured below is the one that meets the
    // unreachable record.
    for (const daykey of unreached) Caching.set(makeEventsKey(daykey), record({ period: 1 }));
    // Spied on only now, which leaves the reads of `build` out of the count. From 15 June back to
    // 1 April, the month of the start 61 days ago, there are 76 days; 96 months are about 2,920.
    const read = vi.spyOn(Caching.hash, "get");
    periodHist();
    const reads = read.mock.calls.length;
    read.mockRestore();
    // The start three days ahead never enters the list; it only keeps the walk from ending early.
    expect(PeriodHistory.firstdays).toEqual([5, 33, 61].map((n) => midnightOf(TODAY, n)));
    expect(reads).toBeGreaterThanOrEqual(least);
    expect(reads).toBeLessThanOrEqual(most);
  });
});

describe("end matching", () => {
  // An end belongs to a start 1 to 13 days before it. The same range decides in `badPeriodData`
  // whether an end may be set.
  it.each([
    ["13 days after", 13, [13]],
    ["14 days after", 14, []],
    ["on the start day", 0, []],
    ["1 day after", 1, [1]],
  ])("matches an end %s its start or not", (_name, after, diffs) => {
    build({ ...startsAgo(20), ...ends(keyOf(TODAY, 20 - after)) });
    expect(PeriodHistory.lastdaysdiff).toEqual(diffs);
  });

  it("takes the nearest end and lets a start without one give up its position", () => {
    // Start 60 days back has ends 4 and 6 days later; the start 30 days back has none.
    build({ ...startsAgo(2, 30, 60), ...ends(keyOf(TODAY, 56), keyOf(TODAY, 54), keyOf(TODAY, 1)) });
    // `lastdays` has two entries for three starts, so its index does not line up with `firstdays`:
    // entry 1 belongs to the start 60 days back, not to the one 30 days back.
    expect(PeriodHistory.lastdays).toEqual([midnightOf(TODAY, 1), midnightOf(TODAY, 56)]);
    expect(PeriodHistory.lastdaysdiff).toEqual([1, 4]);
  });

  it("lets one end close two starts, and an end before every start close none", () => {
    // Starts 20 and 31 days back, one end 18 days back; the end 40 days back precedes both.
    build({ ...startsAgo(20, 31), ...ends(keyOf(TODAY, 18), keyOf(TODAY, 40)) });
    expect(PeriodHistory.lastdays).toEqual([midnightOf(TODAY, 18), midnightOf(TODAY, 18)]);
    expect(PeriodHistory.lastdaysdiff).toEqual([2, 13]);
  });
});

describe("average period length", () => {
  // A length counts both its first and last day, so it is the difference plus one. Differences 4,
  // 4, 5, 5 average 4.5, which makes 5.5, and the expected 5 shows the fraction dropped. With the
  // fifth difference, 9, the last row would average 3.4 and give 4 instead of 3.
  it.each([
    ["differences 4, 4, 5, 5", [4, 4, 5, 5], 5],
    ["one long period of 12 days' difference", [12], 4],
    ["two long periods of 12 days' difference", [12, 12], 13],
    ["only the newest four of five", [2, 2, 2, 2, 9], 3],
  ])("from %s", (_name, diffs, expected) => {
    const days: Record<string, DayFields> = {};
    diffs.forEach((diff, i) => {
      const start = 20 + i * 30;
      Object.assign(days, startsAgo(start), ends(keyOf(TODAY, start - diff)));
    });
    // Chosen so that even the longest average fits: 13 period days, 12 luteal days and 3 fertile
    // days make 28 of 30. With less room the fitting step would shorten `avgLength` and hide the
    // result under test.
    build(days, { cycle: "30", luteal: "12" });
    expect(PeriodHistory.avgLength).toBe(expected);
  });
});

describe("average cycle length", () => {
  // The mean is rounded: 28 and 29 give 28.5, so 29. Letting the 45 in would give 34, and letting
  // the 19 in would give 26. The fifth cycle of 20 days would pull the mean of 30 down to 28. When
  // no cycle qualifies the average is 0.
  it.each([
    ["28, 45, 29: the spike is skipped", [28, 45, 29], 29],
    ["30, 150, 28: the huge spike ends the walk", [30, 150, 28], 30],
    ["150, 30, 28: a newest huge spike is only skipped", [150, 30, 28], 29],
    ["19 and 60 days are passed over", [28, 19, 30], 29],
    ["at most 4 cycles", [30, 30, 30, 30, 20], 30],
    ["only cycles of 60 days or more", [60, 62], 0],
  ])("%s", (_name, lengths, expected) => {
    build(cycles(5, ...lengths));
    // The cycles the average skips still stay in the list.
    expect(PeriodHistory.cyclelength).toEqual(lengths);
    expect(PeriodHistory.avgCycle).toBe(expected);
  });

  it("ends the walk at a cycle that began more than a year ago", () => {
    build(startsAgo(5, 33, 400));
    // 33 -> 400 is long, but the walk stops on its older start before judging its length
    expect(PeriodHistory.cyclelength).toEqual([28, 367]);
    expect(PeriodHistory.avgCycle).toBe(28);
  });

  it("skips a cycle during which a pregnancy lies", () => {
    build(cycles(5, 28, 32, 30), { preg_start: keyOf(TODAY, 50), preg_end: keyOf(TODAY, 40) });
    // The starts lie 5, 33, 65 and 95 days back, so the pregnancy falls into the 32-day cycle. 28
    // and 30 average 29; with the 32 it would be 30.
    expect(PeriodHistory.avgCycle).toBe(29);
  });
});

describe("fitting period, luteal phase and fertile days into the cycle", () => {
  it.each([
    ["automatic", "true"],
    ["manual", "false"],
  ])("shortens the stored period length in %s mode", (_mode, nemicalc) => {
    const days = cycles(5, 22, 22);
    // Each end lies 6 days after its start, a 7-day period. For the start 5 days back that is
    // tomorrow, a day the walk does not reach, so the average rests on the two older periods.
    for (const start of [5, 27, 49]) Object.assign(days, ends(keyOf(TODAY, start - 6)));
    const fake = build(days, { nemicalc, plength: "7", luteal: "14" });
    // average period 7 + luteal 14 + 3 fertile days = 24, two days over a 22-day cycle
    expect(savedValues(fake, "plength")).toEqual(["5"]);
    expect(PeriodHistory.avgLength).toBe(5);
    expect(Nemis.PeriodLength).toBe(5);
  });

  it("stores at least 4 when the luteal phase alone overruns the set cycle", () => {
    const fake = build({}, { cycle: "15", luteal: "14" });
    // 15 minus 14 luteal and 3 fertile days leaves -2, so the lower limit of 4 is stored instead.
    expect(savedValues(fake, "plength")).toEqual(["4"]);
  });

  it("leaves the settings alone when everything fits", () => {
    const fake = build(cycles(5, 28, 28));
    expect(savedValues(fake, "plength")).toEqual([]);
  });
});

describe("freshness", () => {
  it("rebuilds on first read and then only after the lists were emptied", () => {
    setupEngineStore({ days: startsAgo(20, 48) });
    // Nothing has run `periodHist` yet; `mostRecent` on the next line triggers the rebuild itself.
    expect(PeriodHistory.isfresh).toBe(false);
    expect(PeriodHistory.mostRecent()).toBe(midnightOf(TODAY, 20));
    Caching.set(makeEventsKey(keyOf(TODAY, 2)), record({ period: 1 }));
    // The new record is in the cache, but a filled list is not rebuilt, so the old newest start is
    // still given. Code that changes a period mark has to empty the lists before the change shows.
    expect(PeriodHistory.getFirstdays()[0]).toBe(midnightOf(TODAY, 20));
    initHistoryArrays();
    // The new start is 18 days from the next one, far enough apart to survive the cleaning.
    expect(PeriodHistory.getFirstdays()[0]).toBe(midnightOf(TODAY, 2));
  });

  it("keeps the averages and cycle lists when the lists are emptied", () => {
    build(cycles(5, 28, 30));
    initHistoryArrays();
    // The fields are read directly because a getter would rebuild the emptied lists.
    expect(PeriodHistory.avgCycle).toBe(29);
    expect(PeriodHistory.cyclelength).toEqual([28, 30]);
    expect(PeriodHistory.firstdays).toEqual([]);
  });

  it("answers 0 as the newest start when none is recorded", () => {
    setupEngineStore();
    expect(PeriodHistory.mostRecent()).toBe(0);
    expect(PeriodHistory.getCycleLength()).toEqual([]);
    expect(PeriodHistory.getStartingDays()).toEqual([]);
  });

  inZone("Europe/Berlin", "in Europe/Berlin", () => {

    it("gives cycle lengths in whole days across clock changes", () => {
      // Ten starts from 2 October 2023 to 10 June 2024 span both clock changes. The cycle over 31
      // March is an hour short of 28 days and the one over 29 October an hour longer, yet both
      // must count as 28.
      build(startsAgo(5, 33, 61, 89, 117, 145, 173, 201, 229, 257));
      expect(new Set(PeriodHistory.cyclelength)).toEqual(new Set([28]));
      expect(PeriodHistory.firstdays.every((ms) => new Date(ms).getHours() === 0)).toBe(true);
      // Subtracting plain days is exact here because the two newest starts both lie in summer
      // time.
      expect(PeriodHistory.firstdays[1]).toBe((PeriodHistory.firstdays[0] as number) - 28 * DAY);
    });
  });
});
