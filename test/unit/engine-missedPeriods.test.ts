/*
 * Projects period starts forward from the last recorded one and keeps the list of periods the user
 * marked as missed. Each test fills a fake store, lets GetPeriod take over the settings and then
 * asks for the lists, which PeriodHistory keeps once they are built. The projections step by a
 * cycle of 28 days here, and the fixed clock decides which of them are past.
 */
import { describe, expect, it, vi } from "vitest";
import {
  findMissedPeriod,
  getPeriodsPlus,
  getPeriodsPlusFuture,
  initMissedPeriods,
  latestUnconfirmedPeriod,
  pastProjectedPeriods,
  pastProjectedPeriodsRecentFirst,
  removeMissedPeriod,
  saveMissedPeriod,
} from "../../src/engine/missedPeriods";
import { GetPeriod } from "../../src/engine/nemis";
import { initHistoryArrays, PeriodHistory } from "../../src/engine/periodHistory";
import { at, DAY, keyOf, midnight, midnightOf, savedValues, setupEngineStore, starts, useEngineClock } from "../fixtures/engine/engineRun";
import { inZone } from "../fixtures/zone";

const TODAY: [number, number, number] = [2024, 5, 15];
const NOW = at(2024, 5, 15, 10);

/** Recorded starts on the given days back; the newest is the known start. */
function recorded(daysAgo: number[], items: Record<string, string> = {}) {
  const keys = daysAgo.map((n) => keyOf(TODAY, n));
  // Fewest days ago means newest. The empty case needs its own "0", because Math.min without
  // arguments gives Infinity.
  const newest = daysAgo.length > 0 ? String(midnightOf(TODAY, Math.min(...daysAgo))) : "0";
  const fake = setupEngineStore({ days: starts(...keys), items: { initpday: newest, ...items } });
  GetPeriod();
  return fake;
}

useEngineClock(NOW);

describe("projected starts in the past", () => {
  it("lists the projected starts since a start 70 days back and builds both lists", () => {
    recorded([70, 100]);
    const start = midnightOf(TODAY, 70);
    // Steps of 28 days from 70 days back reach 42 and 14 days back, then 14 days ahead. The first
    // two are past, the third is the next start.
    const past = [midnightOf(TODAY, 42), midnightOf(TODAY, 14)];
    expect(pastProjectedPeriods()).toEqual(past);
    expect(pastProjectedPeriodsRecentFirst()).toEqual([...past].reverse());
    expect(latestUnconfirmedPeriod()).toBe(past[1]);
    const next = midnightOf(TODAY, -14);
    expect(getPeriodsPlus()).toEqual([next, past[1], past[0], start, midnightOf(TODAY, 100)]);
    // The past projections are left out here; only the next start joins the recorded ones.
    expect(getPeriodsPlusFuture()).toEqual([next, start, midnightOf(TODAY, 100)]);
  });

  it("has none while the cycle is not yet over", () => {
    recorded([20]);
    expect(pastProjectedPeriods()).toEqual([]);
    expect(latestUnconfirmedPeriod()).toBe(0);
  });

  it("counts a projected start at now's own moment as past", () => {
    // The clock stands exactly on the midnight that lies 28 days after the start, so the
    // comparison with now must include equality.
    vi.setSystemTime(midnight(2024, 5, 15));
    recorded([28]);
    expect(pastProjectedPeriods()).toEqual([midnight(2024, 5, 15)]);
  });

  inZone("Europe/Berlin", "in Europe/Berlin", () => {

    it("keeps each projected start on local midnight across clock changes", () => {
      vi.setSystemTime(at(2024, 11, 1, 10));
      setupEngineStore({ items: { initpday: String(midnight(2024, 1, 1)) } });
      GetPeriod();
      const past = pastProjectedPeriods();
      expect(past).toHaveLength(10);
      // Adding fixed 24-hour days would put the summer entries at 1:00. The last entry alone would
      // not show this, since 7 November is back on winter time.
      expect(past.every((ms) => new Date(ms).getHours() === 0)).toBe(true);
      expect(past[past.length - 1]).toBe(midnight(2024, 10, 7));
    });
  });

  it("has none after a pregnancy ended since the last start", () => {
    recorded([100], { preg_start: keyOf(TODAY, 95), preg_end: keyOf(TODAY, 40) });
    expect(pastProjectedPeriods()).toEqual([]);
    // The pregnancy also removes the next projected start, so both lists hold the recorded start
    // only.
    expect(getPeriodsPlus()).toEqual([midnightOf(TODAY, 100)]);
    expect(getPeriodsPlusFuture()).toEqual([midnightOf(TODAY, 100)]);
  });

  it("gives empty lists when no start is recorded", () => {
    recorded([]);
    expect(getPeriodsPlus()).toEqual([]);
    expect(getPeriodsPlusFuture()).toEqual([]);
    expect(pastProjectedPeriods()).toEqual([]);
  });

  it("keeps the built lists until the history is emptied", () => {
    recorded([70]);
    // Copied, so that the later comparison is not with the very same array.
    const first = [...getPeriodsPlus()];
    vi.setSystemTime(NOW + 30 * DAY);
    expect(getPeriodsPlus()).toEqual(first);
    initHistoryArrays();
    // At 15 July the projection of 29 June is past as well, so a rebuilt list begins with 27 July,
    // 42 days after 15 June.
    expect(getPeriodsPlus()[0]).toBe(midnightOf(TODAY, -42));
  });
});

describe("missed periods", () => {
  const missed = midnight(2024, 4, 1);

  it("stores a missed period once", () => {
    const fake = recorded([70]);
    saveMissedPeriod(missed);
    saveMissedPeriod(missed);
    // One saved value for two calls: the second finds the entry and writes nothing.
    expect(savedValues(fake, "missedperiods")).toEqual([String(missed)]);
    expect(findMissedPeriod(missed)).toBe(true);
    expect(findMissedPeriod(missed + DAY)).toBe(false);
  });

  it("loads the stored list on first use, skipping parts that are no number", () => {
    recorded([70], { missedperiods: `${missed},oops,${missed + 30 * DAY}` });
    initMissedPeriods();
    expect(PeriodHistory.missedperiods).toEqual([missed, missed + 30 * DAY]);
  });

  // A new start clears missed periods less than 20 days away on either side. The limit is exact to
  // the millisecond: 20 days keeps the entry, 1 ms less drops it.
  it.each([
    ["19 days after", 19 * DAY, ""],
    ["19 days before", -19 * DAY, ""],
    ["exactly 20 days after", 20 * DAY, String(missed)],
    ["20 days less 1 ms after", 20 * DAY - 1, ""],
  ])("removes a missed period when a new start lies %s it, or keeps it", (_name, offset, stored) => {
    const fake = recorded([70], { missedperiods: String(missed) });
    removeMissedPeriod(missed + offset);
    // The list is written back once even when nothing was dropped.
    expect(savedValues(fake, "missedperiods")).toEqual([stored]);
    expect(fake.store.get("missedperiods")).toBe(stored === "" ? undefined : stored);
  });

  it("drops only the entries near the new start", () => {
    const other = missed + 60 * DAY;
    const fake = recorded([70], { missedperiods: `${missed},${other}` });
    // The new start lies 2 days after the second entry and 62 days after the first, so only the
    // second goes.
    removeMissedPeriod(other + 2 * DAY);
    expect(fake.store.get("missedperiods")).toBe(String(missed));
  });
});
