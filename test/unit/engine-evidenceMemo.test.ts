// The evidence a detection found is kept beside every input it read: asked again with the same inputs
// (as after a recomputation marked it stale within one action) it is not scanned again, and any change
// of an input brings a fresh detection.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Caching, TemCaching } from "../../src/engine/caching";
import { forgetEvidence, remembered } from "../../src/engine/evidenceMemo";
import { DetectMucusOvu } from "../../src/engine/mucusEvidence";
import { OvuHistory } from "../../src/engine/ovuHistory";
import { DetectBBTOvu } from "../../src/engine/temperatureRise";
import { ovuTestHistory } from "../../src/engine/testEvidence";
import { clearRegistry } from "../../src/frame/registry";
import { midnight, repeat, series, setupEngineStore, useEngineClock } from "../fixtures/engine/engineRun";

describe("remembered", () => {
  // The kept results outlive a single case. The second row starts with the inputs of the first, so
  // a leftover result would answer it and the count would be 1 instead of 2.
  beforeEach(forgetEvidence);

  // The third row needs the number of inputs compared too, since [1] and [1, 0] agree as far as
  // the shorter one goes. The last row needs NaN to count as equal to itself, which === would
  // deny.
  it.each([
    ["the same inputs", [1, "a"], [1, "a"], 1],
    ["one input changed", [1, "a"], [2, "a"], 2],
    ["an input more", [1], [1, 0], 2],
    ["NaN for NaN", [Number.NaN], [Number.NaN], 1],
  ])("%s: the detection runs as often as its inputs differ", (_name, first, second, runs) => {
    // Returns a new object on each run, so identity tells a kept result from an equal one that was
    // found again.
    const detect = vi.fn(() => ({ found: true }));
    const a = remembered("kind", first, detect);
    const b = remembered("kind", second, detect);
    expect(detect).toHaveBeenCalledTimes(runs);
    expect(b === a).toBe(runs === 1);
  });

  // The failing run uses the same kind and inputs as the first good one. Two runs are expected
  // after it: one because the failure left nothing behind, one because "other" does not share the
  // result of "kind".
  it("keeps nothing for a detection that failed, and each kind apart", () => {
    expect(() =>
      remembered("kind", [1], () => {
        throw new Error("broken");
      }),
    ).toThrow("broken");
    const detect = vi.fn(() => 7);
    expect(remembered("kind", [1], detect)).toBe(7);
    expect(remembered("other", [1], detect)).toBe(7);
    expect(detect).toHaveBeenCalledTimes(2);
  });
});

// May 2024 is the window; June and July fix the average at 36.40 °C.
const MAY: [number, number, number][] = [[4, 2024, 31]];

describe("the detections after the evidence went stale", () => {
  useEngineClock(new Date(2024, 6, 31, 10));
  beforeEach(clearRegistry);
  afterEach(() => vi.restoreAllMocks());

  // Keys count months from 0, so "2024-4-5" is 5 May. May lies at 36.2 up to the 14th and at 36.6
  // from the 15th, on either side of the 36.40 average.
  function store(): void {
    setupEngineStore({
      temps: {
        ...series(2024, 5, 1, repeat("36.40", 30)),
        ...series(2024, 6, 1, repeat("36.40", 31)),
        ...series(2024, 4, 1, [...repeat(36.2, 14), ...repeat(36.6, 17)]),
      },
      days: { "2024-4-3": { mucus: 2 }, "2024-4-5": { mucus: 5 }, "2024-4-6": { mucus: 3 }, "2024-6-20": { test: 2 } },
      items: { temperaturepref: "4" },
    });
  }

  it("answer what they found without reading the records again while nothing changed", () => {
    store();
    const rises = DetectBBTOvu(MAY, 1, 31);
    const mucus = DetectMucusOvu(MAY, 1);
    ovuTestHistory();
    // A copy, because refilling the same array later would leave the comparison checking it
    // against itself.
    const tests = [...OvuHistory.ovutestspos];
    OvuHistory.init();
    // The spies are set only after the first round, so they count the second round's reads alone.
    // They still pass calls through, so a read would show up in the count and not as a wrong
    // result.
    const temperatures = vi.spyOn(TemCaching, "get");
    const events = vi.spyOn(Caching, "get");
    expect(DetectBBTOvu(MAY, 1, 31)).toEqual(rises);
    expect(DetectMucusOvu(MAY, 1)).toEqual(mucus);
    ovuTestHistory();
    expect(OvuHistory.ovutestspos).toEqual(tests);
    expect([temperatures.mock.calls.length, events.mock.calls.length]).toEqual([0, 0]);
    expect([OvuHistory.isfreshbbt, OvuHistory.isfreshmucus]).toEqual([true, true]);
    // The day reported is 13 May, two days before the first 36.6 reading.
    expect(rises.map((r) => r[0])).toEqual(["2024-4-13"]);
  });

  it("detect afresh once a record they read has changed", () => {
    store();
    DetectBBTOvu(MAY, 1, 31);
    DetectMucusOvu(MAY, 1);
    ovuTestHistory();
    OvuHistory.init();
    // The rise gone, the egg-white day gone, a second positive test.
    for (let d = 15; d <= 31; d++) TemCaching.set(`t2024-4-${d}`, "36.20");
    Caching.set("d2024-4-5", "0,0,0,0,0,0,0,0,0,0,0,0,0,0,0");
    // Position 9, counted from 0, is the test field. The older positive of 10 July is expected
    // after that of 20 July, so the list runs newest first.
    Caching.set("d2024-6-10", "0,0,0,0,0,0,0,0,0,2,0,0,0,0,0");
    expect(DetectBBTOvu(MAY, 1, 31)).toEqual([]);
    expect(DetectMucusOvu(MAY, 1)).toEqual([]);
    ovuTestHistory();
    expect(OvuHistory.ovutestspos).toEqual([midnight(2024, 6, 20), midnight(2024, 6, 10)]);
  });
});
