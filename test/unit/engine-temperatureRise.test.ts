/*
 * Checks how daily temperature readings become ovulation records: first the whole detection over a
 * window in May, then the 14-day selection, the final filter and the confidence score on their
 * own. The detection tests take a month of readings, alter single days and hand it to detect,
 * which sets up the store and runs DetectBBTOvu. The outcome is kept in OvuHistory and answered
 * again while fresh, so a test that wants a new detection has to set up the store first. Records
 * hold rises and means in hundredths of a degree, but the variation in degrees.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { OvuHistory, type BbtOvuRecord } from "../../src/engine/ovuHistory";
import { avgTemp } from "../../src/engine/temperatureAverages";
import {
  bbtConfidence,
  bestWithinTwoWeeks,
  DetectBBTOvu,
  finalFilter,
} from "../../src/engine/temperatureRise";
import { clearRegistry } from "../../src/frame/registry";
import { midnight, repeat, series, setupEngineStore, useEngineClock } from "../fixtures/engine/engineRun";

// The detection window is May 2024 (31 slots, slot = day - 1). The reference months June and July hold
// 61 values of one temperature, so the average is fixed by them alone (36.40 °C, 97.52 °F).
const MAY: [number, number, number][] = [[4, 2024, 31]];
/**
 * Months are zero-based, so 6 is July here and the key 2024-4-13 means 13 May. By this morning
 * both reference months have been reached up to their last day.
 */
const NOW = new Date(2024, 6, 31, 10).getTime();
const CELSIUS = { temperaturepref: "4" };
const FAHRENHEIT = { temperaturepref: "3" };

function reference(value: string): Record<string, string> {
  return { ...series(2024, 5, 1, repeat(value, 30)), ...series(2024, 6, 1, repeat(value, 31)) };
}

/** 14 low days, then high days to the end of May. */
function rise(low: number | string, high: number | string): (number | string | null)[] {
  // 14 + 17 values fill the 31 slots exactly. The first high day is therefore 15 May, which the
  // expected rises below build on.
  return [...repeat(low, 14), ...repeat(high, 17)];
}

/**
 * Sets up the store anew on each call, so one test can run several detections and compare them
 * without meeting the result kept from the one before.
 */
function detect(may: (number | string | null)[], unit: Record<string, string> = CELSIUS, extra: Record<string, string> = {}): BbtOvuRecord[] {
  // The unit is compared by identity, not by content: pass the constant CELSIUS itself. Any other
  // object, an equal literal or the empty one included, gets the Fahrenheit reference.
  const ref = unit === CELSIUS ? "36.40" : "97.52";
  setupEngineStore({ temps: { ...reference(ref), ...series(2024, 4, 1, may) }, items: { ...unit, ...extra } });
  return DetectBBTOvu(MAY, 1, 31);
}

/**
 * Works on a copy, because CLEAN_C and CLEAN_F are shared between tests and must stay unchanged.
 * The keys are days of the month counted from 1, hence the index of day - 1; null empties a day.
 */
function withDays(values: (number | string | null)[], changes: Record<number, number | string | null>) {
  const copy = [...values];
  for (const [day, value] of Object.entries(changes)) copy[Number(day) - 1] = value;
  return copy;
}

const CLEAN_C = rise(36.2, 36.6);
/**
 * The same curve as CLEAN_C in Fahrenheit: 36.2 * 1.8 + 32 = 97.16 and 36.6 * 1.8 + 32 = 97.88.
 */
const CLEAN_F = rise(97.16, 97.88);
/**
 * The key day is the first of the four days compared: days 15 and 16 against days 13 and 14 give
 * 7320 - 7240 = 80. The seven days before it average 3620. The seven after it, days 14 to 20, hold
 * one low and six high values, (3620 + 6 * 3660) / 7 = 3654, so the seven-day rise is 34. The fill
 * rate is 100, the variation 40 / 29 pairs = 1.4 hundredths, stored as 0.01, and the last field is
 * the confidence.
 */
const CLEAN_RECORD: BbtOvuRecord = ["2024-4-13", midnight(2024, 4, 13), 12, 80, 34, 100, 0.01, 3620, 3654, 100];

useEngineClock(NOW);
// Cleared before as well as after each test, so that no registered function carries over from one
// test to the next.
beforeEach(clearRegistry);

afterEach(clearRegistry);

describe("DetectBBTOvu on small windows", () => {
  it("scores a clean rise of 0.40 °C on the last low day", () => {
    expect(detect(CLEAN_C)).toEqual([CLEAN_RECORD]);
  });

  it.each([
    ["a nadir on the last low day", { 14: 36.0 }, 100],
    ["a dip inside the high phase (dips stay)", { 20: 36.3 }, 80],
  ])("keeps the key day with %s", (_name, changes, delta) => {
    const records = detect(withDays(CLEAN_C, changes));
    // The nadir lowers the earlier pair of days: 7320 - (3620 + 3600) = 100. The dip on day 20
    // lies outside the four days compared, so the rise stays 80.
    expect(records.map((r) => [r[0], r[2], r[3]])).toEqual([["2024-4-13", 12, delta]]);
    // 70 is the lowest confidence that the final filter lets through.
    expect(records[0]?.[9]).toBeGreaterThanOrEqual(70);
  });

  it("measures the variation before any smoothing, the dip included", () => {
    // 40 at the rise plus 30 down and 30 up at the dip, over 29 pairs.
    expect(detect(withDays(CLEAN_C, { 20: 36.3 }))[0]?.[6]).toBe(0.03);
  });

  it("fills a one-day gap with the mean of its neighbours", () => {
    // Day 10 lies in the seven days before the key day: filled, the fill rate stays 100.
    expect(detect(withDays(CLEAN_C, { 10: null }))).toEqual([CLEAN_RECORD]);
  });

  it("leaves a two-day gap empty", () => {
    // Two empty neighbours leave neither day with a value on both sides to take a mean from.
    const [record] = detect(withDays(CLEAN_C, { 9: null, 10: null }));
    // Five of the seven days before: fill (71 + 100) / 2 rounds up to 86.
    expect(record?.[5]).toBe(86);
    expect(record?.[0]).toBe("2024-4-13");
  });

  it("counts a two-day rise as 0 when both slots of one side are empty", () => {
    // Days 13 and 14 empty: the comparison from day 13 has nothing before, so the only rise left
    // compares day 12 alone with day 15 alone, one slot earlier.
    const records = detect(withDays(CLEAN_C, { 13: null, 14: null }));
    // Day 12 alone against day 15 alone is 3660 - 3620 = 40, half of what two full pairs would
    // give.
    expect(records.map((r) => [r[0], r[3], r[4]])).toEqual([["2024-4-12", 40, 40]]);
  });

  it("finds nothing in noise of a few hundredths", () => {
    const noise = [36.4, 36.45, 36.35, 36.4, 36.45, 36.4, 36.35, 36.35, 36.45, 36.4];
    // The ten values repeat over the month. Their largest two-day rise is 15 hundredths, from
    // 36.35 + 36.35 to 36.45 + 36.40, which stays below the 25 needed in Celsius.
    const may = Array.from({ length: 31 }, (_, i) => noise[i % noise.length] as number);
    expect(detect(may)).toEqual([]);
    // Fresh with nothing found is a finished detection, not a pending one, which is why two
    // separate flags are checked.
    expect(OvuHistory.isfreshbbt).toBe(true);
    expect(OvuHistory.gotbbt).toBe(false);
  });

  it.each([
    ["Celsius: a spike of exactly 0.40 stays", CELSIUS, CLEAN_C, 36.6, 3626, 28],
    ["Celsius: a spike of 0.41 is replaced", CELSIUS, CLEAN_C, 36.61, 3620, 34],
    ["Fahrenheit: a spike of exactly 0.90 stays", FAHRENHEIT, CLEAN_F, 98.06, 9729, 49],
    ["Fahrenheit: a spike of 0.91 is replaced", FAHRENHEIT, CLEAN_F, 98.07, 9716, 62],
  ])("%s", (_name, unit, clean, spike, before, rise7) => {
    // The spike sits on day 12, inside the seven days before the key day.
    const [record] = detect(withDays(clean, { 12: spike }), unit);
    expect(record?.[0]).toBe("2024-4-13");
    // A spike that stays lifts the mean before: (6 * 3620 + 3660) / 7 rounds to 3626. The
    // seven-day rise is the difference of the rounded means, 3654 - 3626 = 28. A replaced spike
    // restores the clean 3620 and 34. In Fahrenheit the same steps give 9778 - 9729 = 49 and 9778
    // - 9716 = 62.
    expect([record?.[7], record?.[4]]).toEqual([before, rise7]);
  });

  // Sums of two days let the threshold be met exactly: 3632 + 3633 - 7240 = 25 passes and 2 * 12 =
  // 24 fails in Celsius, while 2 * 25 = 50 passes and 2 * 22 = 44 fails in Fahrenheit.
  it.each([
    // The two-day rise compares the sum of the first two high days with that of the last two low ones.
    ["Celsius: a two-day rise of exactly 0.25 counts", CELSIUS, withDays(rise(36.2, 36.33), { 15: 36.32 }), 25],
    ["Celsius: a two-day rise of 0.24 does not", CELSIUS, rise(36.2, 36.32), undefined],
    ["Fahrenheit: a two-day rise of exactly 0.50 counts", FAHRENHEIT, rise(97.3, 97.55), 50],
    ["Fahrenheit: a two-day rise of 0.44, above the Celsius threshold, does not", FAHRENHEIT, rise(97.3, 97.52), undefined],
  ])("%s", (_name, unit, may, delta) => {
    const records = detect(may, unit);
    expect(records.map((r) => [r[0], r[3]])).toEqual(delta === undefined ? [] : [["2024-4-13", delta]]);
  });

  it("gives the same key day in Fahrenheit and Celsius", () => {
    const celsius = detect(CLEAN_C, CELSIUS);
    const fahrenheit = detect(CLEAN_F, FAHRENHEIT);
    // Only the key, its midnight, the slot and the confidence can be equal; the fields between
    // them are measured in the unit compared.
    expect(fahrenheit.map((r) => [r[0], r[1], r[2], r[9]])).toEqual(celsius.map((r) => [r[0], r[1], r[2], r[9]]));
    // Variation 72 / 29 pairs = 0.0248 degrees: two significant digits first (0.025), then 0.03.
    expect(fahrenheit[0]?.slice(3, 9)).toEqual([144, 62, 100, 0.03, 9716, 9778]);
  });

  it.each([
    ["Celsius readings in Fahrenheit mode", CLEAN_C, FAHRENHEIT, CLEAN_F],
    ["Fahrenheit readings in Celsius mode", CLEAN_F, CELSIUS, CLEAN_C],
  ])("converts %s before comparing", (_name, stored, unit, native) => {
    // The expected records come from the same curve stored in the mode's own unit, so a conversion
    // that is off by a hundredth would show in the rises or means.
    const expected = detect(native, unit);
    expect(detect(stored, unit)).toEqual(expected);
  });

  it("without a stored unit compares in the preference's default, Fahrenheit in English", () => {
    const records = detect(CLEAN_F, {});
    expect(records).toEqual(detect(CLEAN_F, FAHRENHEIT));
    // Fields 7 and 8 are the means before and after. Values near 9700 prove that the comparison
    // ran in Fahrenheit.
    expect(records[0]?.slice(7, 9)).toEqual([9716, 9778]);
  });

  it("ignores values that are not numbers or lie outside 30-50 and 90-110", () => {
    // The limits themselves, 50, 90 and 110, are among the junk: they must count for as little as
    // the text and the negative number.
    const junk = { 3: "29.9", 6: "abc", 9: "50", 20: "110", 23: "90", 26: "-36.5", 29: "NaN" };
    const blanks = { 3: null, 6: null, 9: null, 20: null, 23: null, 26: null, 29: null };
    const withJunk = detect(withDays(CLEAN_C, junk));
    expect(withJunk).toEqual(detect(withDays(CLEAN_C, blanks)));
    expect(withJunk[0]?.[0]).toBe("2024-4-13");
    // A value that slipped through parsing as NaN would spread into sums and means, so the whole
    // record is searched for numbers that are not finite.
    expect(withJunk.flat().every((v) => typeof v === "string" || Number.isFinite(v))).toBe(true);
  });

  it("drops values more than 5.00 degrees from the average", () => {
    // Day 1 is the first slot, so no smoothing touches it: it reaches the variation only if it counts.
    const counted = detect(withDays(CLEAN_C, { 1: 41.4 }));
    const dropped = detect(withDays(CLEAN_C, { 1: 41.41 }));
    // 41.40 is 5.00 above 36.40: a pair of 520 joins the 40 of the rise, over 29 pairs.
    expect(counted[0]?.[6]).toBe(0.19);
    expect(dropped[0]?.[6]).toBe(0.01);
  });

  it("leaves out the days of a recorded pregnancy", () => {
    expect(detect(CLEAN_C)).toHaveLength(1);
    // The pregnancy covers 15 to 31 May, that is all the high days, so only flat low values are
    // left to compare. The line before proves that the same curve does give a record without it.
    const records = detect(CLEAN_C, CELSIUS, { preg_start: "2024-4-15", preg_end: "2024-4-31" });
    expect(records).toEqual([]);
  });

  it("stores an empty fresh result when no temperature is recorded", () => {
    // The reference months are missing too, so there is no average either; the detection must
    // still finish and store its result.
    setupEngineStore({ items: CELSIUS });
    expect(DetectBBTOvu(MAY, 1, 31)).toEqual([]);
    expect([OvuHistory.isfreshbbt, OvuHistory.gotbbt, OvuHistory.bbt_ts]).toEqual([true, false, []]);
  });

  it("finds nothing in a window of three slots", () => {
    // A full two-day comparison spans four slots, so even a jump of a whole degree has no room
    // here.
    setupEngineStore({ temps: { ...reference("36.40"), ...series(2024, 4, 1, [36.0, 36.0, 37.0]) }, items: CELSIUS });
    expect(DetectBBTOvu([[4, 2024, 3]], 1, 3)).toEqual([]);
  });

  it("answers the kept result while fresh, whatever the window", () => {
    const first = detect(CLEAN_C);
    // Called directly, because detect would set up the store again and so lose the kept result.
    expect(first).toHaveLength(1);
    // April holds no temperature: a detection of it would find nothing.
    expect(DetectBBTOvu([[3, 2024, 30]], 1, 30)).toEqual(first);
  });
});

/** A stand-in candidate: key time from the day of May, two-day rise, seven-day rise, confidence. */
function candidate(day: number, delta: number, delta7: number, confidence = 0): BbtOvuRecord {
  // The slot field holds the day itself here, not day - 1, so the tests can read the surviving
  // days from index 2.
  return [`2024-4-${day}`, midnight(2024, 4, day), day, delta, delta7, 100, 0.1, 3620, 3660, confidence];
}

describe("the best rise within 14 days", () => {
  // Two candidates compete up to and including 14 days apart. The two-day rise decides first and
  // the seven-day rise breaks a tie; a tie in both removes both.
  it.each([
    ["the larger rise stays", [candidate(1, 40, 10), candidate(5, 60, 10)], [5]],
    ["equal rises and equal seven-day rises both drop", [candidate(1, 40, 10), candidate(5, 40, 10)], []],
    ["on equal rises the larger seven-day rise stays", [candidate(1, 40, 12), candidate(5, 40, 10)], [1]],
    ["candidates 15 days apart both stay", [candidate(1, 40, 10), candidate(16, 60, 10)], [1, 16]],
    ["exactly 14 days apart they compete", [candidate(1, 40, 10), candidate(15, 60, 10)], [15]],
    ["an earlier neighbour counts as well", [candidate(1, 60, 0), candidate(10, 40, 0)], [1]],
    ["each candidate looks 14 days either way", [candidate(1, 90, 0), candidate(20, 40, 0), candidate(30, 50, 0)], [1, 30]],
    ["far earlier candidates take no part", [candidate(1, 90, 0), candidate(10, 40, 0), candidate(20, 50, 0), candidate(30, 45, 0)], [1, 20]],
    ["out of time order each still meets all its neighbours", [candidate(20, 40, 0), candidate(1, 60, 0), candidate(10, 50, 0)], [20, 1]],
  ])("%s", (_name, candidates, kept) => {
    // The survivors come back in the order given, not sorted by time, as the last row shows.
    expect(bestWithinTwoWeeks(candidates).map((c) => c[2])).toEqual(kept);
  });
});

describe("the final filter", () => {
  // Two rules meet here. A confidence below 70 goes, and so does a record whose successor comes
  // too soon: within 14 days, or still at 15 days when its own confidence is just 70. In the last
  // row the 80 goes because of its successor and the 30 because it is weak.
  it.each([
    ["a weak record goes", [candidate(1, 0, 0, 69)], []],
    ["the last record stays", [candidate(1, 0, 0, 70)], [1]],
    ["70 followed 15 days later goes", [candidate(1, 0, 0, 70), candidate(16, 0, 0, 90)], [16]],
    ["71 followed 15 days later stays", [candidate(1, 0, 0, 71), candidate(16, 0, 0, 90)], [1, 16]],
    ["71 followed 14 days later goes", [candidate(1, 0, 0, 71), candidate(15, 0, 0, 90)], [15]],
    ["70 followed 20 days later stays", [candidate(1, 0, 0, 70), candidate(21, 0, 0, 90)], [1, 21]],
    ["the next record counts whatever its confidence", [candidate(1, 0, 0, 80), candidate(10, 0, 0, 30)], []],
  ])("%s", (_name, records, kept) => {
    expect(finalFilter(records).map((r) => r[2])).toEqual(kept);
  });
});

describe("bbtConfidence", () => {
  function withAverage(value: string, unit: Record<string, string>): void {
    // One reading on 30 July makes that value the whole average. avgTemp has to run after the
    // store is set up, since it works from the readings stored there.
    setupEngineStore({ temps: series(2024, 6, 30, [value]), items: unit });
    avgTemp();
  }

  // From the fourth row on, the inputs depart in at most one value from fill 75, both rises 30 and
  // variation 0.25, which scores 50. A changed result thus points to one band: a variation of 0.56
  // gives 10 and 0.55 gives 20.
  it.each([
    // fill, rise7, rise, variation -> confidence (Celsius bands: 25, 30, 37.5, 50, 62.5)
    [80, 40, 60, 0.1, 91],
    [100, 70, 70, 0.1, 100],
    [10, 10, 10, 0.6, 0],
    [75, 30, 30, 0.56, 10],
    [75, 30, 30, 0.55, 20],
    [75, 30, 30, 0.45, 30],
    [75, 30, 30, 0.375, 40],
    [75, 30, 30, 0.25, 50],
    [75, 30, 30, 0.2, 50],
    [75, 30, 30, 0.19, 55],
    [75, 24, 30, 0.25, 37],
    [75, 25, 30, 0.25, 40],
    [75, 38, 30, 0.25, 55],
    [75, 51, 30, 0.25, 60],
    [75, 63, 30, 0.25, 70],
    [75, 30, 29, 0.25, 40],
    [75, 30, 38, 0.25, 55],
    [75, 30, 51, 0.25, 60],
    [75, 30, 63, 0.25, 70],
    [76, 30, 30, 0.25, 66],
  ])("Celsius: fill %s, rise7 %s, rise %s, variation %s gives %s", (fill, rise7, rise2, variation, expected) => {
    withAverage("36.50", CELSIUS);
    expect(bbtConfidence("k", fill, rise7, rise2, variation)).toBe(expected);
  });

  // The first row doubles the rises and the variation of the first Celsius row and scores the same
  // 91. The second keeps the Celsius numbers and gets only 63, so the bands do depend on the unit.
  it.each([
    [80, 80, 120, 0.2, 91],
    [80, 40, 60, 0.1, 63],
  ])("Fahrenheit: fill %s, rise7 %s, rise %s, variation %s gives %s", (fill, rise7, rise2, variation, expected) => {
    withAverage("97.70", FAHRENHEIT);
    expect(bbtConfidence("k", fill, rise7, rise2, variation)).toBe(expected);
  });
});
