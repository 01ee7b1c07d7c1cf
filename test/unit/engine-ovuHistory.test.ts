/*
 * Exercises the shared OvuHistory object, which holds test days, mucus days and temperature rises,
 * along with the list of ovulations chosen from them. Getters detect from the cached records only
 * while their kind is stale; the save methods put results in directly and mark the kind fresh.
 * Because that state outlives a test, every test starts with setupEngineStore. Months count from 0
 * in record keys and midnight() alike, so "2024-5-20" is 20 June.
 */
import { describe, expect, it } from "vitest";
import { Caching, TemCaching } from "../../src/engine/caching";
import { OvuHistory, type BbtOvuRecord } from "../../src/engine/ovuHistory";
import { needRefreshAll, needRefreshBBT } from "../../src/frame/dayRecords";
import { engineCalls } from "../../src/frame/seams";
import { DAY, midnight, record, repeat, series, setupEngineStore, useEngineClock } from "../fixtures/engine/engineRun";
import { inZone } from "../fixtures/zone";

// Now: 10 July 2024. The chart window runs from August 2023 to 12 July 2024.
useEngineClock(new Date(2024, 6, 10, 12));

/**
 * Builds a rise in which only the key day and the confidence, the last entry, vary; the figures
 * between them are the same for each rise. The key text and the timestamp must name the same day.
 */
function rise(keyDay: number, confidence: number): BbtOvuRecord {
  return [`2024-5-${keyDay}`, midnight(2024, 5, keyDay), keyDay, 80, 34, 100, 0.01, 3620, 3654, confidence];
}

/** A clean rise in June (low 1-14, high from 15) over a reference of 36.40 in April and May. */
const RISE_TEMPS = {
  ...series(2024, 3, 1, repeat("36.40", 30)),
  ...series(2024, 4, 1, repeat("36.40", 31)),
  ...series(2024, 5, 1, [...repeat("36.20", 14), ...repeat("36.60", 16)]),
};

describe("lazy detection and freshness", () => {
  it("detects each kind once after init and keeps it until marked stale", () => {
    setupEngineStore({
      days: { "2024-5-20": record({ test: 2 }), "2024-5-3": { mucus: 2 }, "2024-5-5": { mucus: 5 }, "2024-5-6": { mucus: 3 } },
      temps: RISE_TEMPS,
      items: { temperaturepref: "4" },
    });
    // The positive test is on 20 June and the answer is the day after it. Mucus days are answered
    // unshifted: 5 June, which has the highest of the three values.
    expect(OvuHistory.getOpk()).toEqual([midnight(2024, 5, 21)]);
    expect(OvuHistory.getMucus()).toEqual([midnight(2024, 5, 5)]);
    // 14 June is the last low day before the temperatures reach 36.60 on the 15th. As the getter
    // adds a day, the key day of this rise is the 13th.
    expect(OvuHistory.getBBTConfident(70)).toEqual([[midnight(2024, 5, 14)], [100]]);

    // New records reach the caches; the kept results stay until their kind is stale.
    Caching.set("d2024-5-25", record({ test: 2 }));
    Caching.set("d2024-5-5", record({ mucus: 0 }));
    TemCaching.set("t2024-5-20", "36.20");
    expect(OvuHistory.getOpk()).toEqual([midnight(2024, 5, 21)]);
    expect(OvuHistory.getMucus()).toEqual([midnight(2024, 5, 5)]);
    expect(OvuHistory.bbt).toHaveLength(1);

    OvuHistory.init();
    // Test days come newest first. The mucus day disappears because its record now holds 0, and
    // the values 2 and 3 left on 3 and 6 June do not yield a day by themselves.
    expect(OvuHistory.getOpk()).toEqual([midnight(2024, 5, 26), midnight(2024, 5, 21)]);
    expect(OvuHistory.getMucus()).toEqual([]);
  });

  it("init marks every kind stale, empties the ovulations and keeps the results until the next detection", () => {
    setupEngineStore();
    OvuHistory.saveOpk([midnight(2024, 5, 1)]);
    OvuHistory.saveMucus([["2024-5-2", 0]]);
    OvuHistory.saveBBT([rise(3, 90)]);
    OvuHistory.addOvulation(midnight(2024, 5, 2));
    OvuHistory.bestovu_this_cycle = 5;
    OvuHistory.init();
    expect([OvuHistory.isfreshbbt, OvuHistory.isfreshmucus, OvuHistory.isfreshopk]).toEqual([false, false, false]);
    expect([OvuHistory.ovulations, OvuHistory.bestovu_this_cycle]).toEqual([[], 0]);
    // The found flags are independent of freshness: they describe the kept results, so they stay
    // true while all three kinds wait for a new detection.
    expect([OvuHistory.gotbbt, OvuHistory.gotmucus, OvuHistory.gotopk]).toEqual([true, true, true]);
    expect(OvuHistory.opk).toEqual([midnight(2024, 5, 2)]);
  });

  it("a detection that finds nothing after one that found rises leaves no temperature days", () => {
    setupEngineStore();
    OvuHistory.saveBBT([rise(3, 90), rise(25, 60)]);
    expect([OvuHistory.bbt_ts, OvuHistory.bbt_conf]).toEqual([[midnight(2024, 5, 3), midnight(2024, 5, 25)], [90, 60]]);
    // The day and confidence lists run parallel to the rises and must be emptied with them;
    // otherwise getBBTConfident would go on answering days from the earlier detection.
    OvuHistory.saveBBT([]);
    expect([OvuHistory.bbt, OvuHistory.bbt_ts, OvuHistory.bbt_conf, OvuHistory.gotbbt]).toEqual([[], [], [], false]);
    expect(OvuHistory.getBBTConfident(70)).toEqual([[], []]);
  });

  it("getBBTConfident answers the day after each key day with enough confidence", () => {
    setupEngineStore();
    // A confidence of 69 lies just under the limit of 70 and drops out, while a limit of 60 admits
    // both rises, in the order they were saved.
    OvuHistory.saveBBT([rise(3, 90), rise(25, 69)]);
    expect(OvuHistory.getBBTConfident(70)).toEqual([[midnight(2024, 5, 4)], [90]]);
    expect(OvuHistory.getBBTConfident(60)[0]).toEqual([midnight(2024, 5, 4), midnight(2024, 5, 26)]);
  });

  inZone("Europe/Berlin", "in Europe/Berlin", () => {

    it("puts the temperature ovulation day on midnight across a clock change", () => {
      setupEngineStore();
      // Month 2 is March: the key day is 30 March and the expected day 31 March, when Berlin's
      // clocks go forward in 2024.
      OvuHistory.saveBBT([["2024-2-30", midnight(2024, 2, 30), 0, 80, 34, 100, 0.01, 3620, 3654, 90]]);
      expect(OvuHistory.getBBTConfident(70)[0]).toEqual([midnight(2024, 2, 31)]);
    });
  });

  it.each([
    ["needRefreshBBT", needRefreshBBT, [false, true, true]],
    ["needRefreshAll", needRefreshAll, [false, false, false]],
  ])("%s marks the evidence stale through the frame", (_name, refresh, fresh) => {
    setupEngineStore();
    // Saving empty lists makes each kind fresh, since finding nothing is a result too. Any false
    // flag afterwards therefore comes from the refresh call: needRefreshBBT touches the
    // temperatures alone.
    OvuHistory.saveBBT([]);
    OvuHistory.saveMucus([]);
    OvuHistory.saveOpk([]);
    refresh();
    expect([OvuHistory.isfreshbbt, OvuHistory.isfreshmucus, OvuHistory.isfreshopk]).toEqual(fresh);
  });

  it("is reset through the engine's seam for the session start", () => {
    setupEngineStore();
    OvuHistory.saveOpk([]);
    OvuHistory.addOvulation(1);
    engineCalls.initOvuHistory();
    expect([OvuHistory.isfreshopk, OvuHistory.ovulations]).toEqual([false, []]);
  });
});

describe("the list of chosen ovulations", () => {
  it("holds each time once, in the order added, 0 included", () => {
    setupEngineStore();
    const a = midnight(2024, 5, 10);
    const b = midnight(2024, 5, 12);
    // The repeated time and NaN are refused, but 0 is kept, even though getOvulation also answers
    // 0 when it finds nothing.
    for (const t of [a, b, a, 0, Number.NaN]) OvuHistory.addOvulation(t);
    expect(OvuHistory.getOvulations()).toEqual([a, b, 0]);
  });

  it.each([
    ["the first added within the range", midnight(2024, 5, 1), midnight(2024, 5, 30), 12],
    ["bounds count", midnight(2024, 5, 10), midnight(2024, 5, 10), 10],
    ["nothing in the range", midnight(2024, 5, 13), midnight(2024, 5, 20), 0],
  ])("getOvulation answers %s", (_name, from, to, day) => {
    setupEngineStore();
    // The later day is added first on purpose: for the whole of June the answer is the 12th, which
    // shows that the order of adding decides, not the date. An expected day of 0 in the table
    // stands for the answer 0.
    OvuHistory.addOvulation(midnight(2024, 5, 12));
    OvuHistory.addOvulation(midnight(2024, 5, 10));
    expect(OvuHistory.getOvulation(from, to)).toBe(day === 0 ? 0 : midnight(2024, 5, day));
  });

  it("saveOpk adds one day to each positive day", () => {
    setupEngineStore();
    // Callers pass the days of the positive tests, and the list holds the following days: 1 June
    // is stored as 2 June, in the order given.
    OvuHistory.saveOpk([midnight(2024, 5, 1), midnight(2024, 4, 1)]);
    expect(OvuHistory.opk).toEqual([midnight(2024, 5, 1) + DAY, midnight(2024, 4, 1) + DAY]);
  });
});
