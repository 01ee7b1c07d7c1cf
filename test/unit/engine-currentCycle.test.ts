import { describe, expect, it } from "vitest";
import { Caching } from "../../src/engine/caching";
import { loadCycleBar, loadPregnantBar, pregnancyRisk, shouldWarnCycleBar } from "../../src/engine/currentCycle";
import { globals } from "../../src/frame/state";
import { DAY, dayItems, midnightOf, startEngine, useEngineClock } from "../fixtures/engine/engineRun";

const TODAY = [2024, 5, 15] as const;
const NOW = new Date(2024, 5, 15, 10).getTime();

useEngineClock(NOW, { english: true });

/** A manual-mode store with the given starts (days before today) and settings; caches loaded. */
function cycleStore(startDaysAgo: number[], items: Record<string, string> = {}) {
  const days = Object.fromEntries(
    startDaysAgo.map((d) => {
      const date = new Date(TODAY[0], TODAY[1], TODAY[2] - d);
      return [`${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`, { period: 1 }];
    }),
  );
  const newest = Math.min(...startDaysAgo);
  const fake = startEngine({
    nemicalc: "false",
    cycle: "28",
    plength: "4",
    luteal: "14",
    ...(Number.isFinite(newest) ? { initpday: String(midnightOf(TODAY, newest)) } : {}),
    ...dayItems(days),
    ...items,
  });
  Caching.getevents();
  return fake;
}

describe("pregnancyRisk", () => {
  // With the ovulation on day 15: LOW to day 5, MEDIUM 6 to 9, HIGH 10 to 17, MEDIUM 18 to 21, LOW from 22.
  it.each([
    [10, 15, "FOLLICULAR PHASE", "HIGH"],
    [9, 15, "FOLLICULAR PHASE", "MEDIUM"],
    [7, 15, "FOLLICULAR PHASE", "MEDIUM"],
    [6, 15, "FOLLICULAR PHASE", "MEDIUM"],
    [17, 15, "LUTEAL PHASE", "HIGH"],
    [18, 15, "LUTEAL PHASE", "MEDIUM"],
    [21, 15, "LUTEAL PHASE", "MEDIUM"],
    [15, 15, "LUTEAL PHASE", "HIGH"],
    [14, 15, "FOLLICULAR PHASE", "HIGH"],
    [10, 10000, "FOLLICULAR PHASE", "LOW"],
    [5, 15, "FOLLICULAR PHASE", "LOW"],
    [22, 15, "LUTEAL PHASE", "LOW"],
  ])("cycle day %s with the ovulation on day %s: %s, %s", (day, ovulation, phase, level) => {
    expect(pregnancyRisk(day, ovulation)).toEqual([phase, `PREGNANCY PROBABILITY: ${level}`]);
  });
});

describe("shouldWarnCycleBar", () => {
  it.each([
    ["no stored time and one start", [10], {}, true],
    ["no stored time and two starts", [10, 38], {}, false],
    ["the tip opened 3 days ago", [10], { warn_cycle_bar: String(NOW - 3 * DAY) }, false],
    ["the tip opened 11 days ago", [10], { warn_cycle_bar: String(NOW - 11 * DAY) }, true],
    ["a stored time that is no number", [10], { warn_cycle_bar: "soon" }, true],
  ])("%s: %s", (_label, starts, items, due) => {
    cycleStore(starts, items);
    expect(shouldWarnCycleBar()).toBe(due);
  });
});

describe("current_cycle_data", () => {
  it("holds cycle day, cycle, period length and the ovulation's cycle day", () => {
    cycleStore([10], { plength: "5" });
    loadCycleBar();
    expect(globals.current_cycle_data).toBe("11|28|5|15");
    expect(globals.current_cycle_day).toBe(11);
  });

  it("counts an overdue cycle from the recorded start and the ovulation in the projected cycle", () => {
    // start 46 days ago; the projection 18 days ago passed unrecorded, the next is in 10 days
    cycleStore([46]);
    loadCycleBar();
    expect(globals.current_cycle_data).toBe("47|28|4|15");
  });

  it("stays as it was when the cycle day is still above 120 after a recomputation", () => {
    const fake = cycleStore([150]);
    globals.current_cycle_data = "30|28|4|15";
    loadCycleBar();
    expect(globals.current_cycle_data).toBe("30|28|4|15");
    expect(fake.reminders()).toHaveLength(1);
  });

  it("follows the recomputation when it finds a newer start than the stored one", () => {
    // The stored start is 150 days old, but the records hold one on 3 June and a positive test on
    // 14 June: ovulation 15 June, cycle day 13 of the cycle from 3 June (11 in the one the old start
    // projects, from 5 June).
    const fake = cycleStore([150, 12], {
      initpday: String(midnightOf(TODAY, 150)),
      ...dayItems({ "2024-5-14": { test: 2 } }),
    });
    loadCycleBar();
    expect(fake.store.get("initpday")).toBe(String(midnightOf(TODAY, 12)));
    expect(globals.current_cycle_data).toBe("13|28|4|13");
  });

  it.each([
    // 50 days (a birth is 190 days or more): a miscarriage
    ["a miscarriage", "2024-1-1", "2024-2-21", "2|0|0|0"],
    ["a birth", "2023-5-1", "2024-2-21", "1|0|0|0"],
  ])("after %s that followed the newest start: the code and three zeros", (_label, start, end, data) => {
    cycleStore([150], { preg_start: start, preg_end: end });
    loadCycleBar();
    expect(globals.current_cycle_data).toBe(data);
  });

  it("is left alone when no start is known", () => {
    cycleStore([]);
    globals.current_cycle_data = "before";
    loadCycleBar();
    expect(globals.current_cycle_data).toBe("before");
  });

  it("while pregnant holds the week, the start and the due date in seconds", () => {
    const fake = cycleStore([80], { preg_start: "2024-3-26" });
    loadPregnantBar(false);
    const start = new Date(2024, 3, 26).getTime() / 1000;
    expect(globals.current_cycle_data).toBe(`8|${start}|${start + 280 * 86400}`);
    // the device version is asked once, to know whether the native bar can draw
    loadPregnantBar(false);
    expect(fake.calls.filter((c) => c.method === "deviceVersion")).toHaveLength(1);
  });
});
