/*
 * Finds the days whose egg-white mucus (code 5) stands out from the mucus days around it, as
 * evidence for ovulation. DetectMucusOvu lays the months of a window out as one list of day slots,
 * and MultiDayMucus scores an egg-white slot by its surroundings; a day is kept at a score of 100.
 * The result stays in OvuHistory and is answered again until isfreshmucus is cleared.
 */
import { describe, expect, it } from "vitest";
import { DetectMucusOvu, MultiDayMucus } from "../../src/engine/mucusEvidence";
import { OvuHistory } from "../../src/engine/ovuHistory";
import { type DayFields, midnight, setupEngineStore, useEngineClock } from "../fixtures/engine/engineRun";

// Window: June 2024, 30 slots; slot = day - 1.
const JUNE: [number, number, number][] = [[5, 2024, 30]];

useEngineClock(new Date(2024, 6, 10, 12));

/** A 30-slot list with the given values by slot. */
function slots(values: Record<number, number>, length = 30): number[] {
  const list = new Array<number>(length).fill(0);
  // Object.entries gives the slot numbers as text, hence the conversion.
  for (const [slot, value] of Object.entries(values)) list[Number(slot)] = value;
  return list;
}

// The scores add up from two halves: 50 for at least three mucus days in the window and 50 when
// egg-white makes up no more than half of them. Three egg-white days earn only the first half, one
// egg-white and one other day only the second. The window has 14 slots, 7 before the day and 6
// after it, and is shifted inward at the ends of the list instead of being cut.
describe("MultiDayMucus", () => {
  it.each([
    ["egg-white with two other mucus days passes", slots({ 10: 5, 8: 2, 14: 4 }), 10, 100],
    ["egg-white with two more egg-white days fails", slots({ 10: 5, 8: 5, 14: 5 }), 10, 50],
    ["two egg-white and two other days: ratio 50 passes", slots({ 10: 5, 11: 5, 8: 1, 14: 3 }), 10, 100],
    ["egg-white alone scores 0", slots({ 10: 5 }), 10, 0],
    ["egg-white with one other day scores 50", slots({ 10: 5, 12: 3 }), 10, 50],
    ["the window reaches 7 slots back", slots({ 10: 5, 3: 2, 16: 2 }), 10, 100],
    ["8 slots back lies outside it", slots({ 10: 5, 2: 2, 16: 2 }), 10, 50],
    ["7 slots ahead lies outside it", slots({ 10: 5, 3: 2, 17: 2 }), 10, 50],
    ["near the start the window is slots 0 to 13", slots({ 2: 5, 13: 1, 0: 1 }), 2, 100],
    ["slot 14 is outside that first window", slots({ 2: 5, 14: 1, 0: 1 }), 2, 50],
    ["near the end the window is the last 14 slots", slots({ 28: 5, 16: 1, 29: 1 }), 28, 100],
    ["slot 15 is outside that last window", slots({ 28: 5, 15: 1, 29: 1 }), 28, 50],
    ["a list shorter than 14 slots counts what it has", [1, 5, 2], 1, 100],
  ])("%s", (_name, values, slot, score) => {
    expect(MultiDayMucus(slot, values)).toBe(score);
  });
});

function june(days: Record<number, DayFields | string>): Record<string, DayFields | string> {
  // Month 5 is June. A plain string goes into the store as a raw record, which lets a test supply
  // one that does not parse.
  return Object.fromEntries(Object.entries(days).map(([d, fields]) => [`2024-5-${d}`, fields]));
}

describe("DetectMucusOvu", () => {
  it("keeps the egg-white days that stand out, oldest first, with their slots", () => {
    setupEngineStore({
      days: june({ 3: { mucus: 2 }, 5: { mucus: 5 }, 6: { mucus: 3 }, 20: { mucus: 5 }, 22: { mucus: 5 }, 24: { mucus: 1 } }),
    });
    // Day 5: points 3 (days 3, 5, 6), one egg-white. Days 20 and 22: 3 points, 2 egg-white (67 %).
    expect(DetectMucusOvu(JUNE, 1)).toEqual([["2024-5-5", 4]]);
    // The same day is kept a second time as its local midnight.
    expect(OvuHistory.mucus_ts).toEqual([midnight(2024, 5, 5)]);
    expect([OvuHistory.isfreshmucus, OvuHistory.gotmucus]).toEqual([true, true]);
  });

  it("stores an empty fresh result for a window without egg-white days", () => {
    setupEngineStore({ days: june({ 3: { mucus: 2 }, 4: { mucus: 3 } }) });
    expect(DetectMucusOvu(JUNE, 1)).toEqual([]);
    // An empty result is fresh too, so it is not computed again; gotmucus tells that nothing was
    // found.
    expect([OvuHistory.isfreshmucus, OvuHistory.gotmucus, OvuHistory.mucus_ts]).toEqual([true, false, []]);
  });

  it("counts the mucus codes 1 to 5 as mucus days, and nothing for other values or records that do not parse", () => {
    // Non-numbers, negatives and records that do not split are no mucus day: besides day 5 only day 9
    // counts, 2 points, so the day fails.
    setupEngineStore({
      days: june({ 4: { mucus: "x" }, 5: { mucus: 5 }, 6: { mucus: -2 }, 8: "garbage", 9: { mucus: 1 } }),
    });
    expect(DetectMucusOvu(JUNE, 1)).toEqual([]);
    // Values outside the codes are no mucus day: 7 and 2.5 do not make the third point.
    setupEngineStore({ days: june({ 3: { mucus: 7 }, 5: { mucus: 5 }, 7: { mucus: 2.5 }, 9: { mucus: 1 } }) });
    expect(DetectMucusOvu(JUNE, 1)).toEqual([]);
    // A real code does: 3 points, 1 egg-white.
    setupEngineStore({ days: june({ 3: { mucus: 4 }, 5: { mucus: 5 }, 9: { mucus: 1 } }) });
    // Setting up the store also drops the fresh result. Otherwise this call would answer the empty
    // list kept from the one before.
    expect(DetectMucusOvu(JUNE, 1)).toEqual([["2024-5-5", 4]]);
  });

  it("walks the months oldest first, so slots continue across months", () => {
    // The three mucus days straddle the month end. June alone would hold two of them and 1 June
    // would fail.
    setupEngineStore({ days: { "2024-4-30": { mucus: 2 }, "2024-5-1": { mucus: 5 }, "2024-5-2": { mucus: 4 } } });
    // May (31 slots) comes first: 1 June is slot 31.
    expect(DetectMucusOvu([[5, 2024, 30], [4, 2024, 31]], 2)).toEqual([["2024-5-1", 31]]);
  });

  it("answers the kept result while fresh, whatever the window", () => {
    setupEngineStore({ days: june({ 3: { mucus: 2 }, 5: { mucus: 5 }, 6: { mucus: 3 } }) });
    const first = DetectMucusOvu(JUNE, 1);
    // April has no records, yet the June result comes back: the window is not compared. Whoever
    // changes the window or the days must clear isfreshmucus first.
    expect(DetectMucusOvu([[3, 2024, 30]], 1)).toEqual(first);
    OvuHistory.isfreshmucus = false;
    expect(DetectMucusOvu([[3, 2024, 30]], 1)).toEqual([]);
  });
});
