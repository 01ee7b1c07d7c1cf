/*
 * Checks when the app advises an ovulation or a pregnancy test. The store helper sets the clock,
 * writes the records and settings and runs GetPeriod, so that the tip functions find the cycle
 * already loaded. With a manual cycle of 28 days and a luteal phase of 14, the projected dates
 * follow from the newest start alone and can be worked out by hand.
 */
import { describe, expect, it, vi } from "vitest";
import { GetPeriod } from "../../src/engine/nemis";
import { takeOvuTest, takePregTest, takeTestTip } from "../../src/engine/testTips";
import { globals } from "../../src/frame/state";
import { type DayFields, setupEngineStore, useEngineClock } from "../fixtures/engine/engineRun";

const ms = (y: number, m: number, d: number) => new Date(y, m, d).getTime();

useEngineClock();

/** Manual 28/14 settings, the records, the newest start as "initpday"; caches and settings loaded. */
function store(now: number, days: Record<string, DayFields>, newest: number, items: Record<string, string> = {}) {
  // The clock has to be set first, since the settings are loaded by GetPeriod relative to it. The
  // extra items are spread last, so a test can override any of the defaults.
  vi.setSystemTime(now);
  setupEngineStore({ days, items: { nemicalc: "false", cycle: "28", luteal: "14", initpday: String(newest), ...items } });
  GetPeriod();
}

describe("takeTestTip", () => {
  const now = new Date(2024, 5, 15, 10).getTime();
  // A completed cycle needs two starts: 8 May and 5 June enclose one, while 5 June alone only
  // opens one. The last row has the completed cycle as well, so the refusal there comes from the
  // pregnancy.
  it.each([
    ["a completed cycle, not pregnant", { "2024-4-8": { period: 1 }, "2024-5-5": { period: 1 } }, {}, true],
    ["no completed cycle", { "2024-5-5": { period: 1 } }, {}, false],
    ["pregnant", { "2024-4-8": { period: 1 }, "2024-5-5": { period: 1 } }, { preg_start: "2024-5-10" }, false],
  ])("%s: %s", (_label, days, items, offered) => {
    store(now, days, ms(2024, 5, 5), items);
    expect(takeTestTip()).toBe(offered);
  });
});

describe("takeOvuTest", () => {
  // start 5 June, projected ovulation on cycle day 28 - 14 + 1 = 15, 19 June
  const now = new Date(2024, 5, 15, 10).getTime();
  // The advice holds from 3 days before the projected ovulation, 16 June, and still on 23 June,
  // but not on the 14th. A positive test since the start ends it, because the rise has been
  // caught; a negative one does not.
  it.each([
    ["3 days before the ovulation day", "2024-5-16", {}, true],
    ["4 days after it", "2024-5-23", {}, true],
    ["5 days before it", "2024-5-14", {}, false],
    ["the day before the newest start", "2024-5-4", {}, false],
    ["3 days before it, with a positive test 3 days after the start", "2024-5-16", { "2024-5-8": { test: 2 } }, false],
    ["3 days before it, with only a negative test", "2024-5-16", { "2024-5-8": { test: 1 } }, true],
  ])("for the day %s (%s): %s", (_label, dayKey, extra, advised) => {
    store(now, { "2024-5-5": { period: 1 }, ...extra }, ms(2024, 5, 5));
    // The day judged is the one held in the shared state, not today; the clock stays on 15 June in
    // all rows.
    globals.day_key = dayKey;
    expect(takeOvuTest()).toBe(advised);
  });
});

describe("takePregTest", () => {
  // The projected start is the recorded start plus 28 days, and the ovulation lies 14 days before
  // it. In the last row the start 3 May gives 17 May, the very day of the intercourse, so only the
  // long delay can be the reason for the refusal.
  it.each([
    // the projected start 15 June passed 12 hours ago
    ["0.5 days late", new Date(2024, 5, 15, 12).getTime(), "2024-4-18", ms(2024, 4, 18), {}, false],
    // the projected start 12 June, 3.5 days late, intercourse 14 days before it (the ovulation)
    ["3 days late after intercourse at the ovulation", new Date(2024, 5, 15, 12).getTime(), "2024-4-15", ms(2024, 4, 15), { "2024-4-29": { sex: 10 } }, true],
    ["3 days late without intercourse", new Date(2024, 5, 15, 12).getTime(), "2024-4-15", ms(2024, 4, 15), {}, false],
    // intercourse 11 days before the ovulation, just outside the 15 days from 10 days before it
    ["3 days late, intercourse too early", new Date(2024, 5, 15, 12).getTime(), "2024-4-15", ms(2024, 4, 15), { "2024-4-18": { sex: 10 } }, false],
    // the projected start 31 May, 15.5 days late
    ["15 days late", new Date(2024, 5, 15, 12).getTime(), "2024-4-3", ms(2024, 4, 3), { "2024-4-17": { sex: 10 } }, false],
  ])("%s: %s", (_label, now, startKey, start, extra, advised) => {
    store(now, { [startKey]: { period: 1 }, ...extra }, start);
    expect(takePregTest()).toBe(advised);
  });

  it("is not advised while no start is known", () => {
    // A newest start of 0 together with no recorded period stands for no known start.
    store(new Date(2024, 5, 15, 12).getTime(), {}, 0);
    expect(takePregTest()).toBe(false);
  });
});
