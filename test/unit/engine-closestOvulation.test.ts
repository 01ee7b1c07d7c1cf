import { describe, expect, it } from "vitest";
import { findClosestOvulation, projectedOvulations } from "../../src/engine/closestOvulation";
import { GetPeriod } from "../../src/engine/nemis";
import { midnight, setupEngineStore, starts, useEngineClock, type DayFields } from "../fixtures/engine/engineRun";

// Now is 20 June 2024. Starts recorded on 15 April and 13 May, cycle 28, luteal 14: the projection of
// 10 June passed unrecorded and the next is 8 July. Their ovulations: 24 June, 27 May, 29 April, 1 April.
useEngineClock(new Date(2024, 5, 20, 12));

const SETTINGS = { nemicalc: "false", cycle: "28", plength: "4", luteal: "14", initpday: String(midnight(2024, 4, 13)) };

function history(days: Record<string, DayFields> = {}): void {
  setupEngineStore({ days: { ...starts("2024-3-15", "2024-4-13"), ...days }, items: SETTINGS });
  GetPeriod();
}

describe("projectedOvulations", () => {
  it("is each start of the combined list less the luteal phase, newest first", () => {
    history();
    expect(projectedOvulations()).toEqual([
      midnight(2024, 5, 24),
      midnight(2024, 4, 27),
      midnight(2024, 3, 29),
      midnight(2024, 3, 1),
    ]);
  });

  it("is empty without starts", () => {
    setupEngineStore({ items: SETTINGS });
    GetPeriod();
    expect(projectedOvulations()).toEqual([]);
  });
});

describe("findClosestOvulation", () => {
  it.each<[string, string, Record<string, DayFields>, number]>([
    // 27 May is searched; 29 April is followed by the start of 13 May and left out
    ["a projection on the day, no evidence: the projection", "2024-4-27", {}, midnight(2024, 4, 27)],
    ["a projection 20 days off, no evidence: the projection", "2024-5-16", {}, midnight(2024, 4, 27)],
    // a positive test on 29 May puts the ovulation a day later
    ["evidence near the projection moves it", "2024-4-27", { "2024-4-29": { test: 2 } }, midnight(2024, 4, 30)],
    // only 24 June lies within 40 days of 20 July, and it is still ahead of now
    ["no projection before now within 40 days: 0", "2024-6-20", {}, 0],
    ["no projection within 40 days: 0", "2024-0-10", {}, 0],
    ["a day key that is no date: 0", "2024-13-40", {}, 0],
  ])("%s", (_name, daykey, days, expected) => {
    history(days);
    expect(findClosestOvulation(daykey)).toBe(expected);
  });

  it("leaves out an ovulation that a recorded start follows within 30 days", () => {
    // With 10 June recorded too, 27 May is followed by a start; the search has nothing left.
    history({ ...starts("2024-5-10") });
    expect(findClosestOvulation("2024-4-27")).toBe(0);
  });
});
