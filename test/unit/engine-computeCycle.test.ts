/*
 * Checks which settings computeCycle writes and which reminder times it passes to the native side.
 * Recorded days go into a fake store, GetPeriod reads them into the period history, and
 * computeCycle then works out the averages, saves them and sends the reminders. Most tests go
 * through one helper that empties the call log between those two steps, so only the writes of
 * computeCycle are counted.
 */
import { describe, expect, it } from "vitest";
import { computeCycle } from "../../src/engine/computeCycle";
import { GetPeriod, Nemis } from "../../src/engine/nemis";
import { OvuHistory } from "../../src/engine/ovuHistory";
import { PeriodHistory } from "../../src/engine/periodHistory";
import { loadNewAlarm } from "../../src/frame/cycleSettings";
import { callRegistered } from "../../src/frame/registry";
import { type DayFields, midnight, saves, setupEngineStore, useEngineClock } from "../fixtures/engine/engineRun";

// Today is 10 July 2024, noon (Berlin).
useEngineClock(new Date(2024, 6, 10, 12));

const SETTINGS = ["initpday", "plength", "cycle", "luteal", "lutealconfidence"];

/** Period starts on the given dates (month 0-11 of 2024), each with an end four days later. */
function periods(...dates: [number, number][]): Record<string, DayFields> {
  const days: Record<string, DayFields> = {};
  for (const [month, d] of dates) {
    days[`2024-${month}-${d}`] = { period: 1 };
    // The Date constructor carries days past the month's end: 26 February plus 4 is 30 February,
    // which becomes 1 March in 2024. Counting both ends, each period lasts 5 days.
    const end = new Date(2024, month, d + 4);
    days[`2024-${end.getMonth()}-${end.getDate()}`] = { period: 2 };
  }
  return days;
}

/** Five starts 30 days apart, the newest on 25 June: four complete cycles of 30 days, periods of 5 days. */
const FOUR_CYCLES = periods([1, 26], [2, 27], [3, 26], [4, 26], [5, 25]);
const NEWEST = midnight(2024, 5, 25);

function recompute(days: Record<string, DayFields>, items: Record<string, string> = {}) {
  const fake = setupEngineStore({ days, items });
  GetPeriod();
  // Emptied in place, so the fake goes on logging into the same array while calls made during
  // setup and GetPeriod drop out.
  fake.calls.length = 0;
  computeCycle();
  return fake;
}

/**
 * Keeps the order of the writes, so the tests below check the sequence as well as the values.
 */
function settingWrites(fake: ReturnType<typeof setupEngineStore>): [string, string][] {
  return saves(fake).filter(([key]) => SETTINGS.includes(key));
}

describe("computeCycle", () => {
  it("stores the averages and the luteal phase in automatic mode, then hands over the reminders", () => {
    // A positive test on 12 June: ovulation 13 June, 12 days before the 25 June start.
    const fake = recompute({ ...FOUR_CYCLES, "2024-5-12": { test: 2 } }, { cycle: "28" });
    expect(settingWrites(fake)).toEqual([
      ["initpday", String(NEWEST)],
      ["plength", "5"],
      ["cycle", "30"],
      ["luteal", "12"],
      ["lutealconfidence", "4"],
    ]);
    // Next period 25 July; the fertile window opens 15 days before a projected start: 10 July has
    // begun, so the next one is 9 August. The reminders use the new cycle length.
    expect(fake.reminders()).toEqual([[String(midnight(2024, 6, 25)), String(midnight(2024, 7, 9)), 30]]);
    const lastSave = fake.calls.map((c) => c.args[0]).lastIndexOf("lutealconfidence");
    // Without an updateNotifications call findIndex gives -1, which fails this check too.
    expect(fake.calls.findIndex((c) => c.method === "updateNotifications")).toBeGreaterThan(lastSave);
    // The values in memory must agree with the ones just stored.
    expect([Nemis.periodTimeConf, Nemis.Cycle, Nemis.PeriodLength, Nemis.LutealPhase]).toEqual([NEWEST, 30, 5, 12]);
  });

  it("stores only the newest start in manual mode and keeps the chosen settings", () => {
    // The recorded days average 30 and 5, so an overwrite of the chosen 32 and 6 would show. The
    // fertile window opens 3 days before the luteal phase is counted back: 13 + 3 = 16 days here,
    // 12 + 3 = 15 in the test above.
    const fake = recompute(FOUR_CYCLES, { nemicalc: "false", cycle: "32", plength: "6", luteal: "13" });
    expect(settingWrites(fake)).toEqual([["initpday", String(NEWEST)]]);
    // 25 June + 32 days = 27 July; fertile 16 days before it, 11 July.
    expect(fake.reminders()).toEqual([[String(midnight(2024, 6, 27)), String(midnight(2024, 6, 11)), 32]]);
  });

  it("stores 0 and sends no reminder times without a recorded start", () => {
    const fake = recompute({});
    expect(settingWrites(fake)).toEqual([["initpday", "0"]]);
    expect(Nemis.periodTimeConf).toBe(0);
    // The native call is still made, with 0 for both times.
    expect(fake.reminders()).toEqual([["0", "0", 28]]);
  });

  it("stores the period length but no cycle for a single start with its end", () => {
    // A cycle length needs two starts, while 25 to 29 June is enough for a period of 5 days.
    const fake = recompute(periods([5, 25]), { cycle: "28" });
    expect(settingWrites(fake)).toEqual([
      ["initpday", String(NEWEST)],
      ["plength", "5"],
    ]);
  });

  it("stores no cycle when every complete cycle is shorter than 20 days", () => {
    const fake = recompute(periods([4, 26], [5, 10], [5, 25]), { cycle: "28" });
    // 26 May to 10 June and 10 June to 25 June are 15 days each. The history keeps them, but they
    // do not count towards the stored cycle.
    expect(PeriodHistory.cyclelength).toEqual([15, 15]);
    expect(settingWrites(fake).map(([key]) => key)).toEqual(["initpday", "plength"]);
  });

  it("resets the ovulation evidence", () => {
    // Set up by hand because the evidence has to be in place after the store is filled and before
    // computeCycle runs.
    setupEngineStore({ days: FOUR_CYCLES });
    OvuHistory.saveOpk([]);
    OvuHistory.saveMucus([]);
    OvuHistory.saveBBT([]);
    OvuHistory.addOvulation(midnight(2024, 5, 10));
    OvuHistory.bestovu_this_cycle = midnight(2024, 6, 8);
    computeCycle();
    expect([OvuHistory.isfreshbbt, OvuHistory.isfreshmucus, OvuHistory.isfreshopk]).toEqual([false, false, false]);
    expect([OvuHistory.ovulations, OvuHistory.bestovu_this_cycle]).toEqual([[], 0]);
  });

  it("is reachable by name, as the settings and native actions call it", () => {
    const fake = setupEngineStore({ days: FOUR_CYCLES });
    // This test makes no GetPeriod call of its own, and the newest start must still be the first
    // setting written.
    callRegistered("computeCycle");
    expect(settingWrites(fake)[0]).toEqual(["initpday", String(NEWEST)]);
  });

  it("sends the reminders from the settings row through the registered updateAlarm", () => {
    // No days are recorded, so the reminder times can come only from the stored start and cycle
    // length.
    const fake = setupEngineStore({ items: { initpday: String(NEWEST), cycle: "30" } });
    GetPeriod();
    loadNewAlarm();
    // 25 June + 30 = 25 July; fertile 17 days before, 8 July, has passed: 7 August.
    expect(fake.reminders()).toEqual([[String(midnight(2024, 6, 25)), String(midnight(2024, 7, 7)), 30]]);
  });
});
