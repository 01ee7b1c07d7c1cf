/*
 * Checks how recorded ovulation tests turn into likely ovulation days. ovuTestHistory scans the
 * stored days into lists of positives and negatives in OvuHistory, cleanOvuTests reduces the
 * positives to one day per cluster, and checkNegativeOpk shifts or rejects a day that the
 * negatives speak against. The steps share the state in OvuHistory, so the scan has to run before
 * the cleaning unless a test fills the lists by hand. The last group covers what the day editor
 * asks when a test is entered.
 */
import { describe, expect, it, vi } from "vitest";
import { Nemis } from "../../src/engine/nemis";
import { OvuHistory } from "../../src/engine/ovuHistory";
import {
  badOpkData,
  checkNegativeOpk,
  cleanOvuTests,
  findPositiveOpkInCurrentCycle,
  ovuTestAnalyse,
  ovuTestHistory,
} from "../../src/engine/testEvidence";
import { type DayFields, midnight, setupEngineStore, useEngineClock } from "../fixtures/engine/engineRun";
import { inZone } from "../fixtures/zone";

useEngineClock(new Date(2024, 6, 10, 12));

/** Tests of June 2024 by day of the month. */
function juneTests(values: Record<number, number | string>): Record<string, DayFields> {
  // A stored test value of 2 is a positive and 1 a negative. Month 5 in the key is June.
  return Object.fromEntries(Object.entries(values).map(([d, test]) => [`2024-5-${d}`, { test }]));
}

function positives(...days: number[]): Record<string, DayFields> {
  return juneTests(Object.fromEntries(days.map((d) => [d, 2])));
}

const june = (d: number): number => midnight(2024, 5, d);

describe("ovuTestHistory", () => {
  it("lists positive and negative test days of twelve months, newest first", () => {
    setupEngineStore({
      days: {
        ...juneTests({ 3: 2, 5: 1, 20: 2, 21: 1 }),
        "2024-6-2": { test: 1 },
        "2023-7-31": { test: 2 },
        "2023-6-31": { test: 2 },
      },
    });
    expect(ovuTestHistory()).toBe(true);
    // July 2024 back to August 2023 is twelve months; July 2023 is not scanned.
    expect(OvuHistory.ovutestspos).toEqual([june(20), june(3), midnight(2023, 7, 31)]);
    expect(OvuHistory.ovutestsneg).toEqual([midnight(2024, 6, 2), june(21), june(5)]);
  });

  // Only the exact values 1 and 2 count; with nothing else stored the scan answers false and
  // leaves both lists empty.
  it.each([["3"], ["-1"], ["1.5"], ["x"], ["0"]])("ignores the test value %s", (value) => {
    setupEngineStore({ days: juneTests({ 4: value }) });
    expect(ovuTestHistory()).toBe(false);
    expect([OvuHistory.ovutestspos, OvuHistory.ovutestsneg]).toEqual([[], []]);
  });
});

describe("cleanOvuTests", () => {
  // The newest positive opens a cluster. If the day before it is positive too, that older day
  // becomes the anchor. The result is the day after the anchor, and positives up to three days
  // older than the anchor are absorbed. For days 20 to 25 the anchor is 24, giving 25; day 20 is
  // four days older and opens its own cluster, giving 21. For days 20 to 24 the anchor is 23, so
  // day 20 is absorbed.
  it.each([
    ["days 10 and 11 give one day, 11", [10, 11], [11]],
    ["days 9 to 11 give 11", [9, 10, 11], [11]],
    ["days 1, 2 and 20, 21 give 21 and 2", [1, 2, 20, 21], [21, 2]],
    ["a positive three days older adds nothing", [11, 14], [15]],
    ["four days older starts a cluster", [10, 14], [15, 11]],
    ["days 20 to 24 give 24", [20, 21, 22, 23, 24], [24]],
    ["days 20 to 25 give 25 and 21", [20, 21, 22, 23, 24, 25], [25, 21]],
  ])("%s", (_name, days, ovulations) => {
    setupEngineStore({ days: positives(...days) });
    ovuTestHistory();
    cleanOvuTests();
    expect(OvuHistory.opk).toEqual(ovulations.map(june));
    expect([OvuHistory.isfreshopk, OvuHistory.gotopk]).toEqual([true, true]);
  });

  it("works the days out again for other positives, and gives the same days for the same ones", () => {
    setupEngineStore({ days: positives(10, 11) });
    ovuTestHistory();
    cleanOvuTests();
    // Without lowering the flag cleanOvuTests would return at once and keep the earlier days. The
    // list is given newest first, as the scan delivers it.
    OvuHistory.isfreshopk = false;
    OvuHistory.ovutestspos = [june(20), june(1)];
    cleanOvuTests();
    expect(OvuHistory.opk).toEqual([21, 2].map(june));
    OvuHistory.isfreshopk = false;
    // A new array with equal content, so the repeated result does not hang on passing the same
    // list object.
    OvuHistory.ovutestspos = [june(20), june(1)];
    cleanOvuTests();
    expect(OvuHistory.opk).toEqual([21, 2].map(june));
  });

  inZone("Europe/Berlin", "in Europe/Berlin", () => {

    it("keeps no pair across the night the clocks go back (25 hours)", () => {
      // 27 and 28 October 2024 in Berlin: the midnights lie 25 hours apart.
      expect(midnight(2024, 9, 28) - midnight(2024, 9, 27)).toBe(25 * 3600000);
      // The scan runs backwards from the current month, so the clock has to move past October for
      // these days to be found.
      vi.setSystemTime(new Date(2024, 10, 5, 12));
      setupEngineStore({ days: { "2024-9-27": { test: 2 }, "2024-9-28": { test: 2 } } });
      ovuTestHistory();
      cleanOvuTests();
      // As a pair the two days would give 28 October; the newest positive on its own gives the
      // 29th.
      expect(OvuHistory.opk).toEqual([midnight(2024, 9, 29)]);
    });

    it("puts the day after a positive on midnight across a clock change", () => {
      vi.setSystemTime(new Date(2024, 3, 5, 12));
      setupEngineStore({ days: { "2024-2-30": { test: 2 } } });
      ovuTestHistory();
      cleanOvuTests();
      expect(OvuHistory.opk).toEqual([midnight(2024, 2, 31)]);
    });
  });

  it("does nothing while the test evidence is fresh", () => {
    setupEngineStore({ days: positives(10) });
    OvuHistory.saveOpk([june(1)]);
    ovuTestHistory();
    cleanOvuTests();
    expect(OvuHistory.opk).toEqual([june(2)]);
  });

  it("stores an empty list without positives", () => {
    // The only record is a negative, so the scan has something to list but the cleaning has no
    // positive to start from.
    setupEngineStore({ days: juneTests({ 4: 1 }) });
    ovuTestHistory();
    cleanOvuTests();
    expect([OvuHistory.opk, OvuHistory.gotopk, OvuHistory.isfreshopk]).toEqual([[], false, true]);
  });
});

describe("checkNegativeOpk", () => {
  // A candidate is ruled out by a negative on the day before it, not on the day itself. The
  // candidates are tried in the order day, day + 1, day - 1, day + 2, day - 2. With negatives on
  // 13, 14 and 15 the days 15, 16 and 14 fall, and 17 is next. With 12 to 16 negative all five
  // fall and the answer is 0.
  it.each([
    ["no negative keeps the day", [], 15, 15],
    ["negatives on 14 and 15 move 15 to 14", [14, 15], 15, 14],
    ["a negative on 14 moves 15 to 16", [14], 15, 16],
    ["negatives on 13 and 14 move 15 to 17", [13, 14, 15], 15, 17],
    ["negatives on 12 to 16 leave nothing", [12, 13, 14, 15, 16], 15, 0],
    ["a negative three days before rules out the day two before", [12, 13, 14, 15], 15, 17],
    ["negatives far from the day rule out nothing", [1, 2, 10, 11, 17, 20, 28], 15, 15],
  ])("%s", (_name, negatives, day, expected) => {
    setupEngineStore();
    OvuHistory.ovutestsneg = negatives.map(june);
    expect(checkNegativeOpk(june(day))).toBe(expected === 0 ? 0 : june(expected));
  });

  inZone("Europe/Berlin", "in Europe/Berlin", () => {

    it("rules out the day after a negative across the spring clock change", () => {
      setupEngineStore();
      // The list is filled by hand, so these cases depend neither on the clock nor on a scan.
      OvuHistory.ovutestsneg = [midnight(2024, 2, 30)];
      expect(checkNegativeOpk(midnight(2024, 2, 31))).toBe(midnight(2024, 3, 1));
    });

    it("leaves nothing when negatives on the five days before each candidate span the spring clock change", () => {
      setupEngineStore();
      OvuHistory.ovutestsneg = [midnight(2024, 3, 1), midnight(2024, 2, 31), midnight(2024, 2, 30), midnight(2024, 2, 29), midnight(2024, 2, 28)];
      // 31 March has only 23 hours in Berlin, so the day before 1 April is not 24 hours back. All
      // five candidates, 29 March to 2 April, must still find their negative.
      expect(checkNegativeOpk(midnight(2024, 2, 31))).toBe(0);
    });
  });

  it.each([[Number.NaN], [Number.POSITIVE_INFINITY], [0]])("answers %s unchanged", (day) => {
    setupEngineStore();
    // toBe compares NaN as equal to itself, so the first row is a real check.
    expect(checkNegativeOpk(day)).toBe(day);
  });
});

describe("the day editor's test checks", () => {
  it("ovuTestAnalyse marks the tests stale and rescans them", () => {
    setupEngineStore({ days: positives(10) });
    // Saving marks the test evidence fresh, so the flag checked below can only have been lowered
    // by the call under test.
    OvuHistory.saveOpk([]);
    ovuTestAnalyse(2, "2024-5-10");
    expect(OvuHistory.isfreshopk).toBe(false);
    expect(OvuHistory.ovutestspos).toEqual([june(10)]);
    // Read last, because getOpk works the days out from the rescanned list: the positive on the
    // 10th gives the 11th.
    expect(OvuHistory.getOpk()).toEqual([june(11)]);
  });

  it.each([
    ["before the open pregnancy", "2024-5-9", false],
    ["on its start", "2024-5-10", true],
    ["after its start", "2024-6-1", true],
  ])("badOpkData refuses a test on or after the open pregnancy's start: %s", (_name, daykey, expected) => {
    setupEngineStore({ items: { preg_start: "2024-5-10" } });
    expect(badOpkData(daykey)).toBe(expected);
  });

  it("badOpkData accepts tests again once the pregnancy ended", () => {
    // The open end is what makes a pregnancy block tests; with an end on 1 July, 5 July is
    // accepted although it lies after the start.
    setupEngineStore({ items: { preg_start: "2024-5-10", preg_end: "2024-6-1" } });
    expect(badOpkData("2024-6-5")).toBe(false);
  });

  it.each([
    ["a positive 3 days after the newest start", "2024-6-4", 2, true],
    ["no positive since that start", "2024-6-4", 1, false],
    ["a positive before that start", "2024-5-29", 2, false],
  ])("findPositiveOpkInCurrentCycle: %s", (_name, daykey, test, expected) => {
    // Newest start 1 July, cycle 28: the running cycle is 1 to 29 July.
    setupEngineStore({ days: { [daykey]: { test } } });
    Nemis.periodTimeConf = midnight(2024, 6, 1);
    Nemis.Cycle = 28;
    expect(findPositiveOpkInCurrentCycle()).toBe(expected);
  });
});
