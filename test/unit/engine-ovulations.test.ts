/*
 * Checks which ovulation days the engine lists for the displayed month, and which day
 * `exclusionPoint` gives after an ended pregnancy. `store` fills settings and day records and
 * points `Nemis` at a month; `Ovulations` then works from that shared state and appends to the
 * list in `OvuHistory`. The expected arrays therefore also fix the order in which cycles are
 * handled, not only the days found. Month numbers count from 0 in dates and day keys alike, so 5
 * is June. An expected ovulation is the end of its cycle minus the 14 luteal days.
 */
import { describe, expect, it } from "vitest";
import { Caching } from "../../src/engine/caching";
import { todayInit } from "../../src/engine/dayKeys";
import { GetPeriod, Nemis } from "../../src/engine/nemis";
import { cachedRealOvulation, exclusionPoint, Ovulations } from "../../src/engine/ovulations";
import { OvuHistory } from "../../src/engine/ovuHistory";
import { dayItems, startEngine, useEngineClock } from "../fixtures/engine/engineRun";

const NOW = new Date(2024, 5, 15, 10).getTime();
const ms = (y: number, m: number, d: number) => new Date(y, m, d).getTime();

useEngineClock(NOW);

/** Manual 28/14 settings, the given records, newest start as "initpday", loaded; `Nemis` on `month`. */
function store(
  days: Parameters<typeof dayItems>[0],
  newest: number,
  month: [number, number] = [2024, 5],
  items: Record<string, string> = {},
) {
  // `items` is spread last, so a test's own entries win over the settings before them.
  startEngine({ nemicalc: "false", cycle: "28", luteal: "14", initpday: String(newest), ...dayItems(days), ...items });
  Caching.getevents();
  GetPeriod();
  todayInit();
  // Set after the loading calls, so the month asked for stands whatever they leave in `Nemis`.
  [Nemis.Year, Nemis.Month] = month;
}

describe("Ovulations", () => {
  it("computes nothing without a recorded start", () => {
    store({}, 0);
    Ovulations();
    expect(OvuHistory.getOvulations()).toEqual([]);
  });

  it("in today's month chooses the running cycle and, when the newest start fell in it, the cycle before", () => {
    // starts 8 May and 5 June, next projected 3 July
    store({ "2024-4-8": { period: 1 }, "2024-5-5": { period: 1 } }, ms(2024, 5, 5));
    Ovulations();
    // The running cycle comes first: 3 July minus 14 days is 19 June. The cycle before ends at the
    // start on 5 June, which gives 22 May.
    expect(OvuHistory.getOvulations()).toEqual([ms(2024, 5, 19), ms(2024, 4, 22)]);
  });

  it("in today's month leaves the cycle before alone when the newest start lies on its first day", () => {
    // a start on 1 June is not after the month's first midnight; the next start, 29 June, falls in
    // June, so the cycle after it (ending 27 July) is chosen too
    store({ "2024-4-4": { period: 1 }, "2024-5-1": { period: 1 } }, ms(2024, 5, 1));
    Ovulations();
    expect(OvuHistory.getOvulations()).toEqual([ms(2024, 5, 15), ms(2024, 6, 13)]);
  });

  it("in today's month also chooses the next cycle when the next start falls in this month", () => {
    // newest start 20 May: next projected 17 June, the one after 15 July
    store({ "2024-3-22": { period: 1 }, "2024-4-20": { period: 1 } }, ms(2024, 4, 20));
    Ovulations();
    // 17 June minus 14 is 3 June, and 15 July minus 14 is 1 July. The newest start lies in May, so
    // the cycle ending on 20 May is not chosen.
    expect(OvuHistory.getOvulations()).toEqual([ms(2024, 5, 3), ms(2024, 6, 1)]);
  });

  it("adds nothing when the month is run a second time", () => {
    store({ "2024-4-8": { period: 1 }, "2024-5-5": { period: 1 } }, ms(2024, 5, 5));
    Ovulations();
    // Copied, so the comparison still means something if `getOvulations` hands out its live array.
    const first = [...OvuHistory.getOvulations()];
    Ovulations();
    expect(OvuHistory.getOvulations()).toEqual(first);
  });

  it("in an earlier month takes a cycle longer than Cycle as one cycle ending at its start", () => {
    // 1 April to 11 May is 40 days: the cycle ending on 11 May is looked for in [13 April, 11 May], so
    // an ovulation listed on 5 April is not its own
    store({ "2024-3-1": { period: 1 }, "2024-4-11": { period: 1 } }, ms(2024, 4, 11), [2024, 4]);
    OvuHistory.addOvulation(ms(2024, 3, 5));
    Ovulations();
    // 8 June passed unrecorded: the cycle 11 May - 8 June reaches into May as well
    expect(OvuHistory.getOvulations()).toEqual([ms(2024, 3, 5), ms(2024, 4, 25), ms(2024, 3, 27)]);
  });

  it("in an earlier month reuses what today's month chose for a cycle reaching into both", () => {
    store({ "2024-4-8": { period: 1 }, "2024-5-5": { period: 1 } }, ms(2024, 5, 5));
    Ovulations();
    [Nemis.Year, Nemis.Month] = [2024, 4];
    Ovulations();
    // 22 May appears once although the cycle ending on 5 June is met in both months; the second
    // run adds only 24 April, 14 days before the start on 8 May.
    expect(OvuHistory.getOvulations()).toEqual([ms(2024, 5, 19), ms(2024, 4, 22), ms(2024, 3, 24)]);
  });

  it("in a later month lists nothing: its ovulations are projections only", () => {
    store({ "2024-4-8": { period: 1 }, "2024-5-5": { period: 1 } }, ms(2024, 5, 5), [2024, 7]);
    Ovulations();
    expect(OvuHistory.getOvulations()).toEqual([]);
  });

  it("in today's month chooses nothing while the time after a birth runs", () => {
    // The pregnancy runs from 1 August 2023 to 20 April 2024, 263 days, and ended 56 days before
    // the test's today.
    store({ "2023-6-1": { period: 1 } }, ms(2023, 6, 1), [2024, 5], { preg_start: "2023-7-1", preg_end: "2024-3-20" });
    Ovulations();
    expect(OvuHistory.getOvulations()).toEqual([]);
  });
});

describe("cachedRealOvulation", () => {
  it("answers a listed ovulation inside the window, both ends included, before choosing anew", () => {
    store({ "2024-5-5": { period: 1 } }, ms(2024, 5, 5));
    OvuHistory.addOvulation(ms(2024, 5, 5));
    expect(cachedRealOvulation(ms(2024, 5, 19), ms(2024, 6, 3), ms(2024, 5, 5), ms(2024, 6, 3))).toBe(ms(2024, 5, 5));
    // Moving the window's lower bound one day on, to 6 June, shuts out the listed 5 June. The
    // answer is then 19 June, and it joins the list, as the next check shows.
    expect(cachedRealOvulation(ms(2024, 5, 19), ms(2024, 6, 3), ms(2024, 5, 6), ms(2024, 6, 3))).toBe(ms(2024, 5, 19));
    expect(OvuHistory.getOvulations()).toEqual([ms(2024, 5, 5), ms(2024, 5, 19)]);
  });
});

describe("exclusionPoint", () => {
  it("lies a luteal phase before the first start after a miscarriage", () => {
    store({ "2024-4-25": { period: 1 } }, ms(2024, 4, 25), [2024, 5], { preg_start: "2024-2-1", preg_end: "2024-3-10" });
    // 25 May is the first start after the pregnancy ended on 10 April; 14 days before it is 11
    // May.
    expect(exclusionPoint()).toBe(ms(2024, 4, 11));
  });

  it.each([
    ["no start has followed the miscarriage", { "2024-1-5": { period: 1 } }, ms(2024, 1, 5), "2024-2-1", "2024-3-10"],
    ["the pregnancy ended in a birth", { "2024-4-25": { period: 1 } }, ms(2024, 4, 25), "2023-7-1", "2024-3-10"],
  ])("is none when %s", (_label, days, newest, start, end) => {
    store(days, newest, [2024, 5], { preg_start: start, preg_end: end });
    expect(exclusionPoint()).toBe(0);
  });
});
