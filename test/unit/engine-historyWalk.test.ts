import { describe, expect, it, vi } from "vitest";
import { todaySaveInit, walkDaysBack } from "../../src/engine/dayKeys";
import { forEachHistoryDay, historyWalk } from "../../src/engine/historyWalk";
import { resetEngine, useEngineClock } from "../fixtures/engine/engineRun";
import { inZone } from "../fixtures/zone";

useEngineClock(new Date(2024, 2, 1, 8, 0));

/** What a walk of `months` visits, as [year, month, day, key], with a stop after `stopAfter` months. */
function visited(walk: typeof forEachHistoryDay | "days", months: number, stopAfter = Infinity): string[] {
  const out: string[] = [];
  let done = 0;
  const monthEnd = () => ++done < stopAfter;
  if (walk === "days") walkDaysBack(months, (y, m, d) => void out.push(`${y}-${m}-${d} d${y}-${m}-${d}`), monthEnd);
  else walk(months, (y, m, d, key) => void out.push(`${y}-${m}-${d} ${key}`), monthEnd);
  return out;
}

describe("the history walk", () => {
  inZone("Europe/Berlin");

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

  it("starts again at the today fields' new date, and its key lists are the walk's keys", () => {
    resetEngine();
    const first = historyWalk();
    expect(first.eventKeys.slice(0, 2)).toEqual(["d2024-2-1", "d2024-1-29"]);
    expect(historyWalk()).toBe(first);
    vi.setSystemTime(new Date(2024, 2, 2, 0, 1));
    todaySaveInit();
    const next = historyWalk();
    expect(next.eventKeys.slice(0, 2)).toEqual(["d2024-2-2", "d2024-2-1"]);
    expect(next.lists).toEqual([next.eventKeys.join(","), next.temperatureKeys.join(",")]);
    expect(next.temperatureKeys[0]).toBe("t2024-2-2");
  });
});
