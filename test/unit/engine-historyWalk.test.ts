/*
 * Checks the prepared list of history days against a plain day-by-day walk, and the lookups that
 * find a day's place in it by date or by a key inside a text. The list runs backwards from today
 * over 96 months, and a day's index in it is shared by the day keys, the events keys and the
 * temperature keys. Most cases reset the engine and then compare whole walks, so a shift by one
 * day anywhere shows.
 */
import { expect, it, vi } from "vitest";
import { dayMidnight, todaySaveInit, walkDaysBack } from "../../src/engine/dayKeys";
import { forEachHistoryDay, historyDayMidnight, historyDaysHeld, historyIndex, historyKeyIndex, historyWalk } from "../../src/engine/historyWalk";
import { resetEngine, useEngineClock } from "../fixtures/engine/engineRun";
import { inZone } from "../fixtures/zone";

// On 1 March of a leap year the walk holds one day of the current month and then goes straight to
// 29 February.
useEngineClock(new Date(2024, 2, 1, 8, 0));

/** What a walk of `months` visits, as [year, month, day, key], with a stop after `stopAfter` months. */
function visited(walk: typeof forEachHistoryDay | "days", months: number, stopAfter = Infinity): string[] {
  const out: string[] = [];
  let done = 0;
  // Returning true lets the walk go on. With stopAfter 3 the third month end returns false; with
  // Infinity no month end stops it.
  const monthEnd = () => ++done < stopAfter;
  // The plain walk passes no key, so it is built here. Comparing the two outputs thus also checks
  // the keys the prepared walk hands out.
  if (walk === "days") walkDaysBack(months, (y, m, d) => void out.push(`${y}-${m}-${d} d${y}-${m}-${d}`), monthEnd);
  else walk(months, out, (into, y, m, d, key) => void into.push(`${y}-${m}-${d} ${key}`), monthEnd);
  return out;
}

inZone("Europe/Berlin", "the history walk", () => {

  it.each([
    ["one month", 1, Infinity],
    ["twelve months", 12, Infinity],
    ["the whole history", 96, Infinity],
    ["more months than the history holds", 100, Infinity],
    ["a walk stopped after three months", 96, 3],
    ["no month", 0, Infinity],
  ])("visits the days a day-by-day walk visits: %s", (_name, months, stopAfter) => {
    resetEngine();
    expect(visited(forEachHistoryDay, months, stopAfter)).toEqual(visited("days", months, stopAfter));
  });

  it.each([
    ["the walk's own months", 96],
    ["more months than the walk holds, walked day by day", 100],
  ])("tells each visited day its place in the walk (-1 when not walked from it) and its midnight: %s", (_name, months) => {
    resetEngine();
    const walk = historyWalk();
    const seen: number[] = [];
    // One flag for the whole walk instead of an expectation for each of its nearly 2,900 days.
    let sameMidnights = true;
    forEachHistoryDay(months, undefined, (_state, y, m, d, _key, index) => {
      seen.push(index);
      if (historyDayMidnight(index, y, m, d) !== dayMidnight(y, m, d)) sameMidnights = false;
    });
    // Past 96 months the whole walk goes day by day, so even the recent days, which the list does
    // hold, report -1.
    expect(seen).toEqual(months <= 96 ? walk.daykeys.map((_, i) => i) : seen.map(() => -1));
    expect(sameMidnights).toBe(true);
  });

  // Counting March 2024 as the first month, the 96th is April 2016, written 2016-3. March 2016
  // therefore holds nothing.
  it.each([
    ["today's month, up to today", 2024, 2, 1],
    ["a whole month", 2024, 1, 29],
    ["the oldest month", 2016, 3, 30],
    ["a month past the 96", 2016, 2, 0],
    ["a later month", 2024, 3, 0],
    ["a month that rolls over", 2024, 12, 0],
  ])("holds the days of %s", (_name, year, month, held) => {
    resetEngine();
    expect(historyDaysHeld(historyWalk(), year, month)).toBe(held);
  });

  it("starts again at the today fields' new date, and its key lists are the walk's keys", () => {
    resetEngine();
    const first = historyWalk();
    expect(first.eventKeys.slice(0, 2)).toEqual(["d2024-2-1", "d2024-1-29"]);
    // While the date stands, the same object comes back and is not built again.
    expect(historyWalk()).toBe(first);
    vi.setSystemTime(new Date(2024, 2, 2, 0, 1));
    // The walk follows the today fields, not the clock itself, so they have to be renewed after
    // the clock moves.
    todaySaveInit();
    const next = historyWalk();
    expect(next.eventKeys.slice(0, 2)).toEqual(["d2024-2-2", "d2024-2-1"]);
    expect(next.lists).toEqual([next.eventKeys.join(","), next.temperatureKeys.join(",")]);
    expect(next.temperatureKeys[0]).toBe("t2024-2-2");
  });

  it("finds each walked day by its date, and no day outside the walk", () => {
    resetEngine();
    const walk = historyWalk();
    const found = walk.daykeys.map((key) => {
      const [y, m, d] = key.split("-").map(Number) as [number, number, number];
      return historyIndex(walk, y, m, d);
    });
    expect(found).toEqual(walk.daykeys.map((_, i) => i));
    // Several of these would land on a walked day if the date were allowed to roll over: 30
    // February 2024 is 1 March, which is today, and day 0 of February is 31 January.
    const outside: [number, number, number][] = [
      [2024, 2, 2], // after today
      [2024, 3, 1], // a later month
      [2024, 1, 30], // a day February 2024 does not have
      [2016, 2, 31], // one month past the 96
      [2024, 12, 1], // a month that rolls over
      [2024, 1, 0],
      [2024, 1.5, 1],
      [2024, 1, 1.5],
    ];
    expect(outside.map(([y, m, d]) => historyIndex(walk, y, m, d))).toEqual(outside.map(() => -1));
  });
  // Today is 2024-2-1: the walk's first days are 2024-2-1 (index 0), 2024-1-29 (1), 2024-1-28 (2).
  it.each([
    ["today's key", "d2024-2-1", "events", 0],
    ["a key of the month before", "d2024-1-28", "events", 2],
    ["a temperature key in the temperature keys", "t2024-1-29", "temperatures", 1],
    ["a temperature key in the events keys", "t2024-1-29", "events", -1],
    ["the oldest walked day", "d2016-3-1", "events", "last"],
    ["a day past the walk", "d2016-2-31", "events", -1],
    ["a day after today", "d2024-2-2", "events", -1],
    ["a day the month does not have", "d2024-1-30", "events", -1],
    ["a leading zero", "d2024-01-28", "events", -1],
    ["text after the day", "d2024-1-28x", "events", -1],
    ["a missing day", "d2024-1-", "events", -1],
    ["a missing year", "d-1-28", "events", -1],
    ["a bare letter", "d", "events", -1],
  ])("finds a record key written in a text by its day: %s", (_name, key, list, expected) => {
    resetEngine();
    const walk = historyWalk();
    const keys = list === "events" ? walk.eventKeys : walk.temperatureKeys;
    // The oldest day's index depends on the length of the list, so the table names it "last".
    const at = expected === "last" ? keys.length - 1 : Number(expected);
    // Read in place from the middle of a longer text, as a bulk reply holds it.
    const text = `x=1|${key}=0,0,0,1|y`;
    // The key starts at 4, after "x=1|", and the end position is exclusive. The "=" and the rest
    // of the text must not count as part of the day.
    expect(historyKeyIndex(walk, keys, text, 4, 4 + key.length)).toBe(at);
    if (at >= 0) expect(keys[at]).toBe(key);
  });
});
