/*
 * Checks how one ovulation day is chosen for a cycle from a test day, a mucus day, a temperature
 * day and a projection. bestOvulation weighs days passed to it, the two day finders pick
 * candidates from a list, and findRealOvulation starts from the evidence held in OvuHistory,
 * limited to the cycle and a date range. All of them work on midnight timestamps, with 0 meaning
 * no day. The choice also depends on shared state in Nemis, PeriodHistory and OvuHistory, so
 * context() has to run before evidence is saved or a choice is made.
 */
import { describe, expect, it } from "vitest";
import { Nemis } from "../../src/engine/nemis";
import { findBestDayBetweenDays, findDayBetweenDays } from "../../src/engine/evidenceDays";
import { bestOvulation, findRealOvulation } from "../../src/engine/ovulationChoice";
import { OvuHistory, type BbtOvuRecord } from "../../src/engine/ovuHistory";
import { PeriodHistory } from "../../src/engine/periodHistory";
import { OvuInCycle } from "../../src/engine/projections";
import { DAY, midnight, setupEngineStore, useEngineClock } from "../fixtures/engine/engineRun";
import { UserSession } from "../../src/frame/session/userSession";

// Today is 20 June 2024; the cycle under test ends with the period start E on 10 June, so the luteal
// check applies (Cycle 28: plausible lengths are 6 to 21 days). d(n) is n days before E.
const E = midnight(2024, 5, 10);
/**
 * A larger n is an earlier day. Day numbers below 1 roll back into earlier months: d(14) asks for
 * day -4 of June, which is 27 May.
 */
const d = (n: number): number => midnight(2024, 5, 10 - n);
/**
 * This period start lies after the clock's 20 June, so a cycle ending here is still running,
 * unlike the one ending on E.
 */
const FUTURE_E = midnight(2024, 5, 30);

/**
 * With history there are three period starts, hence two complete cycles of 28 days; without it
 * there is just one. Marking the list fresh keeps it from being rebuilt from the store. The
 * assignments follow setupEngineStore so that they are what the test sees.
 */
function context(history: boolean, negatives: number[] = []): void {
  setupEngineStore();
  Nemis.Cycle = 28;
  PeriodHistory.firstdays = history ? [E, d(28), d(56)] : [E, d(28)];
  PeriodHistory.isfresh = true;
  OvuHistory.ovutestsneg = negatives;
}

useEngineClock(new Date(2024, 5, 20, 12));

/**
 * X is the test day, M the mucus day, B the temperature day, P the projection and K the confidence
 * of the temperature day from 0 to 100. A 0 in a day column means that there is no such evidence.
 */
type Row = [name: string, X: number, M: number, B: number, P: number, K: number, history: boolean, expected: number];

describe("bestOvulation", () => {
  // Without history, closeness decides. Test and temperature 2 days apart agree on the test day,
  // test and mucus do so up to 3 days, and 5 days between test and temperature gives the
  // projection unless the confidence is 100. With history, distance to the projection counts as
  // well: 8 days still passes, 9 does not. Where three kinds disagree, weighted distances to their
  // mean are compared: for d(10), d(13) and d(20) the test day scores 4.33 / 4 = 1.08 against 1.33
  // for mucus, and wins.
  const rows: Row[] = [
    ["no evidence gives 0", 0, 0, 0, d(14), 70, true, 0],
    // test day only
    ["test only, no history: the test day", d(12), 0, 0, d(14), 70, false, d(12)],
    ["test only, implausible luteal length: the projection", d(25), 0, 0, d(14), 70, false, d(14)],
    ["test only, history, 8 days from the projection: the test day", d(12), 0, 0, d(20), 70, true, d(12)],
    ["test only, history, 9 days from the projection: the projection", d(12), 0, 0, d(21), 70, true, d(21)],
    // temperature day only
    ["temperature only, no history: the temperature day", 0, 0, d(13), d(17), 70, false, d(13)],
    ["temperature only, history, 9 days off: the projection", 0, 0, d(8), d(17), 70, true, d(17)],
    ["temperature only, implausible: the projection", 0, 0, d(22), d(14), 70, false, d(14)],
    // mucus day only
    ["mucus only, no history: the mucus day", 0, d(16), 0, d(14), 70, false, d(16)],
    ["mucus only, history, 8 days off: the mucus day", 0, d(16), 0, d(8), 70, true, d(16)],
    ["mucus only, history, 9 days off: the projection", 0, d(17), 0, d(8), 70, true, d(8)],
    // test and temperature
    ["test and temperature on one day", d(14), 0, d(14), d(10), 70, false, d(14)],
    ["2 days apart, no history: the test day", d(14), 0, d(12), d(10), 80, false, d(14)],
    ["2 days apart, no history, confidence 100: the temperature day", d(14), 0, d(12), d(10), 100, false, d(12)],
    ["5 days apart, no history: the projection", d(14), 0, d(9), d(11), 80, false, d(11)],
    ["5 days apart, no history, confidence 100: the temperature day", d(14), 0, d(9), d(11), 100, false, d(9)],
    ["history: the temperature day nearer the projection", d(19), 0, d(13), d(14), 70, true, d(13)],
    ["history: below 70 the test day stays", d(19), 0, d(13), d(14), 60, true, d(19)],
    ["history: both far from the projection", d(17), 0, d(21), d(8), 70, true, d(8)],
    ["test and temperature implausible: the projection", d(25), 0, d(24), d(14), 70, false, d(14)],
    // test and mucus
    ["test and mucus on one day", d(14), d(14), 0, d(10), 70, false, d(14)],
    ["test and mucus 3 days apart: the test day", d(14), d(17), 0, d(10), 70, false, d(14)],
    ["test and mucus 4 days apart, no history: the projection", d(14), d(18), 0, d(10), 70, false, d(10)],
    ["history: the mucus day nearer the projection", d(19), d(15), 0, d(14), 70, true, d(15)],
    ["history: the test day near the projection", d(19), d(8), 0, d(14), 70, true, d(19)],
    // temperature and mucus
    ["temperature and mucus on one day", 0, d(14), d(14), d(10), 70, false, d(14)],
    ["3 days apart: the temperature day", 0, d(17), d(14), d(10), 80, false, d(14)],
    ["confidence below 70: the mucus day", 0, d(12), d(14), d(10), 60, false, d(12)],
    ["5 days apart, confidence 80: the projection", 0, d(9), d(14), d(11), 80, false, d(11)],
    ["5 days apart, confidence 70: the projection", 0, d(9), d(14), d(11), 70, false, d(11)],
    ["5 days apart, confidence 100: the temperature day", 0, d(9), d(14), d(11), 100, false, d(14)],
    ["history: the mucus day nearer the projection", 0, d(13), d(19), d(14), 80, true, d(13)],
    // all three kinds
    ["test and mucus agree: the test day", d(14), d(14), d(10), d(12), 70, false, d(14)],
    ["temperature and mucus agree: that day wins over the test day", d(14), d(12), d(12), d(16), 70, false, d(12)],
    ["test 2 days before the temperature, mucus 3 days earlier: the test day", d(14), d(17), d(12), d(10), 70, false, d(14)],
    ["no agreement, no history: the nearest weighted, the temperature day", d(20), d(11), d(12), d(15), 70, false, d(12)],
    ["no agreement, history at the test day: the test day", d(20), d(11), d(12), d(20), 70, true, d(20)],
    // Mean d(14.3): the mucus day is nearest (1.3 days), but the test day's 4.3 days count a quarter.
    ["no agreement, no history: the test day outweighs the nearer mucus day", d(10), d(13), d(20), d(15), 70, false, d(10)],
    // Mean d(14): the test day's 4 days count as much as the mucus day's 1 day, and the test day keeps it.
    ["no agreement, no history: equal weighted distances of test and mucus go to the test day", d(10), d(15), d(17), d(14), 70, false, d(10)],
    // Each distance to the projection counts by the same weight: 0.5 for the test day, 1 for mucus.
    ["no agreement, history: the test day's weight counts in its distance to the projection too", d(10), d(13), d(20), d(12), 70, true, d(10)],
    ["an implausible agreement leaves the weighing, equal sums go to the test day", d(14), d(23), d(23), d(10), 70, false, d(14)],
    ["an implausible winner gives the projection", d(25), d(23), d(24), d(14), 70, false, d(14)],
    // the luteal computation passes no projection
    ["no projection: an implausible day gives 0", d(25), 0, 0, 0, 70, true, 0],
    ["no projection: the history is never usable", d(14), 0, d(9), 0, 100, true, d(9)],
  ];

  it.each(rows)("%s", (_name, X, M, B, P, K, history, expected) => {
    context(history);
    // Mucus comes before temperature in the argument list. All six arguments are numbers, so a
    // swapped pair would compile and simply choose by the wrong rules.
    expect(bestOvulation(X, M, B, P, E, K)).toBe(expected);
  });

  it.each([
    // Test and temperature 5 days apart, confidence 80, no history: R stays the projection.
    ["the projection left as R is checked too and may record warnings", d(25), ["ex_lut_range", "ex_lut_high"]],
    ["a projection with a plausible length records nothing", d(14), []],
    // No projection (the luteal computation): R stays 0, which is no day to check.
    ["no projection: nothing is checked", 0, []],
  ])("luteal check of the result: %s", (_name, P, codes) => {
    context(false);
    const recorded: string[] = [];
    // The stub collects the codes locally instead of passing them on to the session, which lets
    // the test compare them in the order they were recorded.
    const spy = vi.spyOn(UserSession, "add_exception").mockImplementation((code: string) => {
      recorded.push(code);
    });
    try {
      // Test d(14) and temperature d(9) are 5 days apart at confidence 80, so every row ends with
      // the projection. At d(25) the luteal length of 25 days exceeds 21: two codes are recorded,
      // yet the projection is still returned.
      expect(bestOvulation(d(14), 0, d(9), P, E, 80)).toBe(P);
      expect(recorded).toEqual(codes);
    } finally {
      // Restoring in finally matters when an expectation fails, because the stub would otherwise
      // stay on UserSession for the tests that follow.
      spy.mockRestore();
    }
  });

  it("accepts any luteal length while the cycle is still running", () => {
    context(false);
    // From 2 June to 30 June is 28 days, well over the limit of 21. The day is accepted because
    // the period start is still ahead, so the real luteal length is not yet known.
    expect(bestOvulation(midnight(2024, 5, 2), 0, 0, midnight(2024, 5, 16), FUTURE_E, 70)).toBe(midnight(2024, 5, 2));
  });

  it("moves a temperature day off a day a negative test rules out", () => {
    // A negative on d(14) rules out the day after it, d(13).
    context(false, [d(14)]);
    // The day moves forward, from d(13) to d(12), although this negative does not rule out d(14)
    // either. The projection d(10) is not used, since a shifted temperature day still counts as
    // evidence.
    expect(bestOvulation(0, 0, d(13), d(10), E, 70)).toBe(d(12));
  });

  it("drops a mucus day all of whose neighbours are ruled out, leaving the test day alone", () => {
    // History is switched on because the distance to the projection only matters with it. Without
    // history, a lone test day 12 days before the period would stand, and the result would be
    // d(12).
    context(true, [d(12), d(13), d(14), d(15), d(16)]);
    // Mucus d(15) is gone; the test day alone is 9 days from the projection.
    expect(bestOvulation(d(12), d(15), 0, d(21), E, 70)).toBe(d(21));
  });
});

describe("findDayBetweenDays and findBestDayBetweenDays", () => {
  // These days run from oldest to newest, so the first match in the list is the earliest day.
  const list = [d(20), d(15), d(13), d(9)];

  it.each([
    ["the first of the list strictly inside", list, d(21), d(10), d(20)],
    ["bounds in either order", list, d(10), d(21), d(20)],
    ["bounds are excluded", list, d(20), d(9), d(15)],
    ["nothing inside", list, d(8), d(0), 0],
  ])("findDayBetweenDays: %s", (_name, days, a, b, expected) => {
    // The bounds d(20) and d(9) are themselves in the list, and the answer is d(15): a day equal
    // to a bound does not count as between. When nothing lies inside, the answer is 0.
    expect(findDayBetweenDays(days, a, b)).toBe(expected);
  });

  it.each([
    ["the day nearest the upper bound less 14 days", [d(20), d(15), d(12), d(9)], d(28), E, d(15)],
    ["one candidate alone", list, d(10), d(0), d(9)],
    ["none inside", list, d(30), d(25), 0],
    // Test days come most recent first, mucus days oldest first: equal distance keeps the first.
    ["equal distance, most recent first: the more recent", [d(13), d(15)], d(28), E, d(13)],
    ["equal distance, oldest first: the earlier", [d(15), d(13)], d(28), E, d(15)],
    ["no day within a year of the target", [d(400)], d(500), E, 0],
    ["malformed days are skipped", [Number.NaN, d(14)], d(28), E, d(14)],
  ])("findBestDayBetweenDays: %s", (_name, days, a, b, expected) => {
    // With E as the upper bound the target is d(14). Of d(20), d(15), d(12) and d(9), the
    // distances are 6, 1, 2 and 5 days, so d(15) wins. In the year-limit row, d(400) is 386 days
    // from the target and is refused even though it lies between the bounds.
    expect(findBestDayBetweenDays(days, a, b)).toBe(expected);
  });
});

/** A temperature rise whose ovulation day (the day after its key day) is the given day. */
function riseBefore(ovulation: number, confidence: number): BbtOvuRecord {
  const key = ovulation - DAY;
  const date = new Date(key);
  // The key text uses the month from 0 and no leading zeros, the same form as the keys of the day
  // records.
  return [`${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`, key, 0, 80, 34, 100, 0.01, 3620, 3654, confidence];
}

describe("findRealOvulation", () => {
  // Saves all three kinds at once, so each is fresh and nothing is detected from the store. Called
  // without arguments it means "detected, nothing found". The tests name ovulation days, so a day
  // is taken off here, which saveOpk adds again.
  function evidence(tests: number[] = [], rises: BbtOvuRecord[] = [], mucus: number[] = []): void {
    OvuHistory.saveOpk(tests.map((t) => t - DAY));
    OvuHistory.saveBBT(rises);
    OvuHistory.saveMucus(mucus.map((t) => [new Date(t).toISOString(), 0]));
    // Assigned after saveMucus so that the exact midnights given by the test are what later reads
    // find.
    OvuHistory.mucus_ts = mucus;
  }

  it("answers the projection without evidence", () => {
    context(false);
    evidence();
    // The arguments are the projection, the period start that ends the cycle, and the range from
    // (included) and to (excluded). Here the range covers the whole cycle, which began on d(28).
    expect(findRealOvulation(d(14), E, d(28), E)).toBe(d(14));
  });

  it("answers 0 when negative tests rule out the projection and its four neighbours", () => {
    // Negatives on d(13)..d(17) rule out d(12)..d(16).
    context(false, [d(13), d(14), d(15), d(16), d(17)]);
    evidence();
    // A projection is no fallback once it is ruled out together with its neighbours, so callers
    // must be ready for 0, meaning no day.
    expect(findRealOvulation(d(14), E, d(28), E)).toBe(0);
  });

  it.each([
    ["a test day inside [from, to) counts", [d(12)], d(20), E, d(12)],
    ["a test day before from is ignored", [d(12)], d(11), E, d(16)],
    ["to is excluded", [d(12)], d(20), d(12), d(16)],
    ["a test day before the cycle is ignored even inside [from, to)", [d(30)], d(40), E, d(16)],
  ])("%s", (_name, tests, from, to, expected) => {
    context(false);
    evidence(tests);
    // The projection d(16) differs from each test day, so getting it back shows that the test was
    // ignored. The last row sets from to d(40), yet the test on d(30) still fails, because the
    // cycle itself starts on d(28): both limits apply.
    expect(findRealOvulation(d(16), E, from, to)).toBe(expected);
  });

  it.each([
    ["confidence 100: the temperature day", 100, d(12)],
    ["confidence 80: the test day", 80, d(14)],
  ])("weighs a temperature day with its own confidence: %s", (_name, confidence, expected) => {
    context(false);
    // Test and temperature are 2 days apart, where only a confidence of 100 lets the temperature
    // day win. If the rise's own confidence were not passed on, both rows would give the same day.
    evidence([d(14)], [riseBefore(d(12), confidence)]);
    expect(findRealOvulation(d(10), E, d(28), E)).toBe(expected);
  });

  it("takes the earliest temperature day of the cycle and ignores weak rises", () => {
    context(false);
    // The rise for d(20) is the earliest but has a confidence of only 60, so it is skipped. Of the
    // two strong ones, d(15) comes before d(8) and is taken, one day away from the projection
    // d(14).
    evidence([], [riseBefore(d(20), 60), riseBefore(d(15), 90), riseBefore(d(8), 90)]);
    expect(findRealOvulation(d(14), E, d(28), E)).toBe(d(15));
  });

  it("finds the running cycle's ovulation for the current-cycle figures and keeps it", () => {
    context(false);
    // The cycle starts on 2 June and, at 28 days, the next period falls on 30 June. The projection
    // would be 14 days earlier, 16 June or cycle day 15, so the expected 14 can only come from the
    // test day.
    Nemis.periodTimeConf = midnight(2024, 5, 2);
    Nemis.LutealPhase = 14;
    evidence([midnight(2024, 5, 15)]);
    // Next period 30 June; the cycle began 2 June, so 15 June is cycle day 14.
    expect(OvuInCycle(10)[0]).toBe(14);
    // The chosen day is remembered as a side effect of computing the figures; it stays there until
    // OvuHistory.init sets it back to 0.
    expect(OvuHistory.bestovu_this_cycle).toBe(midnight(2024, 5, 15));
  });
});
