import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { computeLuteal, FinalAdjustmentLuteal } from "../../src/engine/luteal";
import { lutealRange } from "../../src/engine/lutealRange";
import { GetPeriod, Nemis } from "../../src/engine/nemis";
import { OvuHistory } from "../../src/engine/ovuHistory";
import { periodHist, PeriodHistory } from "../../src/engine/periodHistory";
import { clearRegistry } from "../../src/frame/registry";
import { UserSession } from "../../src/frame/session/userSession";
import { type DayFields, type EngineStoreOptions, midnight, repeat, saves, series, setupEngineStore, useEngineClock } from "../fixtures/engine/engineRun";
import { inZone } from "../fixtures/zone";

// Today is 10 July 2024 (Berlin).
const NOW = new Date(2024, 6, 10, 12).getTime();
const day = (month: number, d: number): number => midnight(2024, month, d);

let exceptions: string[] = [];

useEngineClock(NOW);

beforeEach(() => {
  clearRegistry();
  exceptions = [];
  vi.spyOn(UserSession, "add_exception").mockImplementation((code: string) => {
    if (!exceptions.includes(code)) exceptions.push(code);
  });
});

afterEach(() => {
  clearRegistry();
  vi.restoreAllMocks();
});

describe("lutealRange", () => {
  it.each([
    ["a plausible length", 28, 14, day(5, 20), 14, []],
    ["22 days with Cycle 28 is limited to 21", 28, 22, day(5, 20), 21, ["ex_lut_range", "ex_lut_high"]],
    ["12 days with Cycle 16 is limited to 10", 16, 12, day(5, 20), 10, ["ex_lut_range", "ex_lut_low"]],
    ["5 days is raised to 6", 28, 5, day(5, 20), 6, ["ex_lut_range", "ex_lut_low"]],
    ["11 days is accepted with a warning", 28, 11, day(5, 20), 11, ["ex_lut_low"]],
    ["17 days is accepted with a warning", 28, 17, day(5, 20), 17, ["ex_lut_high"]],
    ["a running cycle accepts anything, silently", 28, 30, day(6, 18), 30, []],
  ])("%s", (_name, cycle, luteal, periodStart, expected, codes) => {
    setupEngineStore();
    Nemis.Cycle = cycle;
    expect(lutealRange(luteal, periodStart)).toBe(expected);
    expect(exceptions).toEqual(codes);
  });
});

describe("FinalAdjustmentLuteal", () => {
  /** Period starts newest first: the next start, then one `r` days before it, then one more cycle back. */
  function starts(r: number): number[] {
    const next = day(6, 18);
    const start = new Date(2024, 6, 18 - r).getTime();
    return [next, start, new Date(2024, 6, 18 - r - 28).getTime()];
  }

  it.each([
    ["14 from a 32-day cycle becomes 12", 14, 32, 12],
    ["14 from a 24-day cycle becomes 16", 14, 24, 16],
    ["17 from a 21-day cycle becomes 20, then 14", 17, 21, 14],
    ["14 from a 29-day cycle stays", 14, 29, 14],
    ["14 from a 30-day cycle becomes 13", 14, 30, 13],
    ["a difference of 8 days is left alone", 14, 36, 14],
    ["a cycle under 20 days is left alone", 14, 19, 14],
    ["a cycle over 60 days is left alone", 14, 61, 14],
  ])("%s", (_name, luteal, r, expected) => {
    setupEngineStore();
    Nemis.Cycle = 28;
    const list = starts(r);
    PeriodHistory.plusfutperiods = list;
    const ovulation = (list[1] as number) + 10 * 86400000;
    expect(FinalAdjustmentLuteal(luteal, ovulation)).toBe(expected);
  });

  it.each([
    ["before every start", day(0, 1)],
    ["after the newest entry", day(6, 20)],
  ])("leaves the length alone for an ovulation %s", (_name, ovulation) => {
    setupEngineStore();
    Nemis.Cycle = 28;
    PeriodHistory.plusfutperiods = starts(32);
    expect(FinalAdjustmentLuteal(14, ovulation)).toBe(14);
  });

  inZone("Europe/Berlin", "in Europe/Berlin", () => {

    it("counts a cycle over the spring clock change in whole days", () => {
      setupEngineStore();
      Nemis.Cycle = 28;
      // 10 March to 11 April 2024: 32 days, one of them 23 hours long.
      PeriodHistory.plusfutperiods = [day(3, 11), day(2, 10), day(1, 11)];
      expect(FinalAdjustmentLuteal(14, day(2, 25))).toBe(12);
    });
  });
});

// Recorded starts 28 days apart: 28 March, 25 April, 23 May, 20 June; the next is projected on 18 July.
const STARTS = ["2024-2-28", "2024-3-25", "2024-4-23", "2024-5-20"];

function periodDays(keys: string[]): Record<string, DayFields> {
  return Object.fromEntries(keys.map((k) => [k, { period: 1 }]));
}

/** An egg-white day with two other mucus days around it, which passes as evidence. */
function eggWhite(month: number, d: number): Record<string, DayFields> {
  return {
    [`2024-${month}-${d - 2}`]: { mucus: 2 },
    [`2024-${month}-${d}`]: { mucus: 5 },
    [`2024-${month}-${d + 2}`]: { mucus: 3 },
  };
}

function positiveTest(month: number, d: number): Record<string, DayFields> {
  return { [`2024-${month}-${d}`]: { test: 2 } };
}

/** A temperature rise whose ovulation day is 10 May: low to 10 May, high from 11 May. */
const RISE_10_MAY = {
  ...series(2024, 3, 26, repeat("36.20", 5)),
  ...series(2024, 4, 1, [...repeat("36.20", 10), ...repeat("36.60", 12)]),
};

/** The newest start's midnight, as a recomputation leaves it known. */
function newestStart(keys: string[]): number {
  const [y, m, d] = (keys[keys.length - 1] ?? "0-0-0").split("-").map(Number) as [number, number, number];
  return keys.length > 0 ? midnight(y, m, d) : 0;
}

function run(options: EngineStoreOptions & { starts?: string[] }): ReturnType<typeof setupEngineStore> {
  const fake = setupEngineStore({
    ...options,
    days: { ...periodDays(options.starts ?? STARTS), ...(options.days ?? {}) },
    items: { cycle: "28", temperaturepref: "4", initpday: String(newestStart(options.starts ?? STARTS)), ...(options.items ?? {}) },
  });
  GetPeriod();
  periodHist();
  fake.calls.length = 0;
  computeLuteal();
  return fake;
}

function stored(fake: ReturnType<typeof setupEngineStore>): [string, string][] {
  return saves(fake).filter(([key]) => key === "luteal" || key === "lutealconfidence");
}

describe("computeLuteal", () => {
  it("picks the length with the larger weight when both lie within 4 days of the mean", () => {
    // 12 days from a test (weight 4) in the cycle ending 20 June, 13 from a temperature rise (weight 2)
    // in the cycle ending 23 May: mean 12.5.
    const fake = run({ days: positiveTest(5, 7), temps: RISE_10_MAY });
    expect(stored(fake)).toEqual([["luteal", "12"], ["lutealconfidence", "4"]]);
    expect([Nemis.LutealPhase, Nemis.LutealConfidence]).toEqual([12, 4]);
  });

  it("keeps the current luteal phase with confidence 0 when no length is close enough to the mean", () => {
    // 8 days from test and mucus together (weight 5), 16 from mucus alone (weight 1): both 4 from 12.
    const fake = run({
      days: { ...positiveTest(5, 11), ...eggWhite(5, 12), ...eggWhite(4, 7) },
      items: { luteal: "15" },
    });
    expect(stored(fake)).toEqual([["luteal", "15"], ["lutealconfidence", "0"]]);
  });

  it("corrects the chosen length for a long cycle", () => {
    // Starts 21 April, 19 May, 20 June: the cycle ending 20 June is 32 days. Test ovulation 6 June: 14 days.
    const fake = run({ starts: ["2024-3-21", "2024-4-19", "2024-5-20"], days: positiveTest(5, 5) });
    expect(stored(fake)).toEqual([["luteal", "12"], ["lutealconfidence", "4"]]);
  });

  it("measures the running cycle without limits", () => {
    // Test ovulation 30 June, next period projected 18 July: 18 days.
    const fake = run({ days: positiveTest(5, 29) });
    expect(stored(fake)).toEqual([["luteal", "18"], ["lutealconfidence", "4"]]);
  });

  it("uses at most four measured cycles", () => {
    // 10 days from mucus in the four newest cycles (weight 1); 13 days from a test in the fifth (weight 4)
    // would win if it counted.
    const fake = run({
      days: { ...eggWhite(6, 8), ...eggWhite(5, 10), ...eggWhite(4, 13), ...eggWhite(3, 15), ...positiveTest(2, 14) },
    });
    expect(stored(fake)).toEqual([["luteal", "10"], ["lutealconfidence", "1"]]);
  });

  it("rejects an implausible past length and stores 14 when nothing is left", () => {
    // Test ovulation 29 May before the 20 June start: 22 days, limited to 21, so not used.
    const fake = run({ days: positiveTest(4, 28) });
    expect(stored(fake)).toEqual([["luteal", "14"]]);
    expect(exceptions).toEqual(expect.arrayContaining(["ex_lut_range"]));
  });

  it.each([
    // 12 days from a test on 8 June in the cycle ending 20 June
    ["a test", { days: positiveTest(5, 7) }, "lut_option_test", ["12", "4"]],
    // 13 days from the rise of 10 May in the cycle ending 23 May
    ["a temperature rise", { temps: RISE_10_MAY }, "lut_option_bbt", ["13", "2"]],
    // 12 days from the egg-white day of 8 June
    ["mucus", { days: eggWhite(5, 8) }, "lut_option_mucus", ["12", "1"]],
  ])("measures from %s only while its option is on; off, it stores 14 and keeps the confidence", (_kind, evidence, option, [luteal, weight]) => {
    expect(stored(run(evidence))).toEqual([["luteal", luteal], ["lutealconfidence", weight]]);
    const fake = run({ ...evidence, items: { [option]: "0", lutealconfidence: "3" } });
    expect(stored(fake)).toEqual([["luteal", "14"]]);
    expect(Nemis.LutealPhase).toBe(14);
    expect(Nemis.LutealConfidence).toBe(3);
  });

  it("runs unless all three options are \"0\": an odd value counts as off but does not stop it", () => {
    // The only evidence is a test, whose option holds "2": no enabled kind has evidence, so 14.
    const fake = run({
      days: positiveTest(5, 7),
      items: { lut_option_bbt: "0", lut_option_test: "2", lut_option_mucus: "0", luteal: "11" },
    });
    expect(stored(fake)).toEqual([["luteal", "14"]]);
    expect(Nemis.LutealPhase).toBe(14);
  });

  it("ignores a temperature rise inside a recorded pregnancy", () => {
    const fake = run({ temps: RISE_10_MAY, items: { preg_start: "2024-3-20", preg_end: "2024-4-22" } });
    expect(stored(fake)).toEqual([["luteal", "14"]]);
  });

  it.each([
    ["in manual mode", { nemicalc: "false" }, STARTS],
    ["with all three options off", { lut_option_bbt: "0", lut_option_test: "0", lut_option_mucus: "0" }, STARTS],
    ["without a recorded start", {}, []],
  ])("changes nothing %s", (_name, items, starts) => {
    const fake = setupEngineStore({
      days: { ...periodDays(starts), ...positiveTest(5, 7) },
      items: { cycle: "28", ...items },
    });
    GetPeriod();
    periodHist();
    OvuHistory.addOvulation(day(5, 8));
    fake.calls.length = 0;
    computeLuteal();
    expect(stored(fake)).toEqual([]);
    expect(OvuHistory.getOvulations()).toEqual([day(5, 8)]);
  });

  it("never stores a value that is not a whole number", () => {
    const scenarios: EngineStoreOptions[] = [
      { days: { ...positiveTest(5, 11), ...eggWhite(5, 12), ...eggWhite(4, 7) }, items: { luteal: "abc" } },
      { days: { "2024-5-7": "2,x,,,,,,,9,2" }, items: { luteal: "null" } },
      { days: { ...eggWhite(5, 7), "2024-5-8": { mucus: "NaN" } }, temps: { "2024-5-1": "NaN", "2024-5-2": "-1" } },
    ];
    for (const scenario of scenarios) {
      const values = stored(run(scenario)).map(([, value]) => value);
      expect(values.length).toBeGreaterThan(0);
      for (const value of values) expect(value).toMatch(/^\d+$/);
    }
  });
});
