// Engine mode end to end: the shipped page in Chromium beside the simulated native part, the zone
// pinned to Europe/Berlin and the clock fixed. Each history is checked by the exact cycle summary the
// native part receives, the reminder times it is given and what is left in the store. Expected times
// are the local midnights of the dates named in the comments, where each date follows from the rules:
// a projection is a start plus whole cycles, an ovulation the cycle's end less the luteal phase unless
// evidence says otherwise, and the months are walked from today's back to the oldest start.
import { describe, expect, it } from "vitest";
import { startedUp, type Harness, withHarness } from "./harness";
import { berlinTime, openEngine, type EnginePage } from "../fixtures/engine/enginePage";
import { record } from "../fixtures/engine/dayRecords";
import {
  afterBirth,
  clockChange,
  evidence,
  firstLaunch,
  irregular,
  longCycle,
  pregnancy,
  regular,
  type Scenario,
} from "../fixtures/engine/scenarios";

let harness: Harness;
withHarness((h) => {
  harness = h;
});

/** Opens the page on the scenario, runs the checks and closes the page, also when a check fails. */
async function withEngine(scenario: Scenario, check: (ep: EnginePage) => Promise<void>): Promise<void> {
  const ep = await openEngine(harness, scenario);
  try {
    await check(ep);
  } finally {
    await ep.close();
  }
}

/** The local midnights of the keys joined by ",", as the summary lists times. */
async function times(ep: EnginePage, ...keys: string[]): Promise<string> {
  return (await ep.midnights(...keys)).join(",");
}

async function one(ep: EnginePage, ...keys: string[]): Promise<number> {
  const [time] = await ep.midnights(...keys);
  return time as number;
}

async function settings(ep: EnginePage, ...keys: string[]): Promise<(string | undefined)[]> {
  const values: (string | undefined)[] = [];
  for (const key of keys) values.push(await ep.stored(key));
  return values;
}

describe("launch in engine mode", () => {
  it("first launch with no data: the default settings and the empty summary", () =>
    withEngine(firstLaunch, async (ep) => {
      expect(await ep.waitForSummaries(1)).toEqual(["0,28,4,14,14,<:>0::<:><:><:>"]);
      expect(await ep.reminders()).toEqual([]);
      expect(await settings(ep, "nemicalc", "cycle", "plength", "luteal", "initpday")).toEqual([
        "true",
        "28",
        "4",
        "14",
        undefined,
      ]);
      expect(ep.errors).toEqual([]);
    }));

  it("not onboarded: no summary; a later save recomputes from every stored day, keeping manual settings", () => {
    const preset = { ...regular.preset, nemi_onboarded: "0", nemicalc: "false", cycle: "30", plength: "6", luteal: "12" };
    return withEngine({ now: regular.now, preset }, async (ep) => {
      await startedUp(ep.page);
      expect(await ep.summaries()).toEqual([]);
      // the native part stores a new mark on the newest start's day and tells the page
      await ep.saveDay("2024-5-12", record({ period: 1, flow: 3 }), true, false);
      const summaries = await ep.waitForSummaries(1);
      expect(summaries).toHaveLength(1);
      const parts = summaries[0]?.split("<:>") ?? [];
      expect(parts[2]).toBe(await times(ep, "2024-5-12", "2024-4-15", "2024-3-17", "2024-2-20"));
      expect(parts[3]).toBe(await times(ep, "2024-4-19", "2024-3-21", "2024-2-24"));
      expect(parts[0]?.startsWith("1,30,6,12,18,")).toBe(true);
      expect(await settings(ep, "nemicalc", "cycle", "plength", "luteal", "initpday")).toEqual([
        "false",
        "30",
        "6",
        "12",
        String(await one(ep, "2024-5-12")),
      ]);
    });
  });

  it("regular cycles: at launch the starts without a known one are recomputed; a recompute keeps them", () =>
    withEngine(regular, async (ep) => {
      const starts = await times(ep, "2024-5-12", "2024-4-15", "2024-3-17", "2024-2-20");
      const ends = await times(ep, "2024-4-19", "2024-3-21", "2024-2-24");
      // No "initpday" yet, but recorded starts: the launch recomputes from them instead of storing the
      // first-use defaults. Periods of 5 days (ends 4 days on), cycles of 28: next start 10 July, its
      // fertile window from 23 June (14 + 3 days before); today, 15 June, is day 4 of the cycle from
      // 12 June, ovulation on day 15 (26 June). Months walked: June to March (87 days back).
      const ovulations = await times(ep, "2024-5-26", "2024-4-29", "2024-4-1", "2024-3-3", "2024-2-6");
      const summary = `1,28,5,14,14,4|28|5|15<:>0::<:>${starts}<:>${ends}<:>${ovulations}`;
      expect(await ep.waitForSummaries(1)).toEqual([summary]);

      await ep.sendAction("a_recompute");
      const summaries = await ep.waitForSummaries(2);
      expect(summaries[1]).toBe(summary);
      const reminder = [String(await one(ep, "2024-6-10")), String(await one(ep, "2024-5-23")), 28];
      expect(await ep.reminders()).toEqual([reminder, reminder]);
      expect(await settings(ep, "initpday", "cycle", "plength", "luteal")).toEqual([
        String(await one(ep, "2024-5-12")),
        "28",
        "5",
        "14",
      ]);
      expect(await settings(ep, "lut_option_bbt", "lut_option_test", "lut_option_mucus")).toEqual(["1", "1", "1"]);
    }));

  it("an irregular history with a missed period, then the next start", () =>
    withEngine(irregular, async (ep) => {
      await ep.waitForSummaries(1);
      await ep.sendAction("a_recompute");
      const summaries = await ep.waitForSummaries(2);
      // Cycles 38, 35, 26: average 33. From 6 May the projection 8 June passed unrecorded, the next is
      // 11 July (fertile from 24 June). Today is day 41 from 6 May; in the projected cycle 8 June -
      // 11 July the ovulation (27 June) is day 20. A gap longer than 33 days is taken as one cycle
      // of 33 ending at its start (the window of 6 May starts on 3 April, of 29 March on 24 February).
      const starts = await times(ep, "2024-4-6", "2024-2-29", "2024-1-23", "2024-0-28");
      const ovulations = await times(ep, "2024-5-27", "2024-4-25", "2024-3-22", "2024-2-15", "2024-1-9", "2024-0-14");
      expect(summaries[1]).toBe(`1,33,4,14,19,41|33|4|20<:>0::<:>${starts}<:><:>${ovulations}`);
      expect(await ep.reminders()).toEqual([[String(await one(ep, "2024-6-11")), String(await one(ep, "2024-5-24")), 33]]);
      expect(await settings(ep, "cycle", "plength", "luteal", "missedperiods")).toEqual([
        "33",
        "4",
        "14",
        String(await one(ep, "2024-5-8")),
      ]);

      // The next start comes on 14 June: the missed 8 June (6 days before) is dropped. Cycles 39, 38,
      // 35, 26 average 34.5, rounded 35: next start 19 July, fertile from 2 July; today is day 2, the
      // ovulation (5 July) day 22.
      await ep.saveDay("2024-5-14", record({ period: 1, flow: 2 }), true, false);
      const after = await ep.waitForSummaries(3);
      const newStarts = await times(ep, "2024-5-14", "2024-4-6", "2024-2-29", "2024-1-23", "2024-0-28");
      const newOvulations = await times(ep, "2024-6-5", "2024-4-31", "2024-3-22", "2024-2-15", "2024-1-9", "2024-0-14");
      expect(after[2]).toBe(`1,35,4,14,21,2|35|4|22<:>0::<:>${newStarts}<:><:>${newOvulations}`);
      expect((await ep.reminders())[1]).toEqual([String(await one(ep, "2024-6-19")), String(await one(ep, "2024-6-2")), 35]);
      expect(await settings(ep, "missedperiods", "initpday", "cycle")).toEqual([
        undefined,
        String(await one(ep, "2024-5-14")),
        "35",
      ]);
    }));

  it("a temperature rise, mucus and tests: the ovulation they agree on and the luteal phase it gives", () =>
    withEngine(evidence, async (ep) => {
      await ep.waitForSummaries(1);
      await ep.sendAction("a_recompute");
      const summaries = await ep.waitForSummaries(2);
      // The rise from 36.4 to 36.8 on 19 May puts the temperature ovulation on 18 May (confidence 100),
      // the positive tests on 17 and 18 May announce 18 May, and the egg-white day is 18 May: the cycle
      // ending 3 June ovulated on 18 May, a luteal phase of 16 days with all three kinds (weight 7).
      // Next start 1 July; its fertile window (16 + 3 days before, 12 June) has begun, so the next one
      // opens 10 July. Today, 20 June, is day 18; the running cycle's ovulation, 15 June, is day 13.
      const starts = await times(ep, "2024-5-3", "2024-4-6");
      const ends = await times(ep, "2024-5-7", "2024-4-10");
      const ovulations = await times(ep, "2024-5-15", "2024-4-18", "2024-3-20");
      expect(summaries[1]).toBe(`1,28,5,16,12,18|28|5|13<:>0::<:>${starts}<:>${ends}<:>${ovulations}`);
      expect((await ep.reminders()).at(-1)).toEqual([String(await one(ep, "2024-6-1")), String(await one(ep, "2024-6-10")), 28]);
      expect(await settings(ep, "initpday", "cycle", "plength", "luteal", "lutealconfidence")).toEqual([
        String(await one(ep, "2024-5-3")),
        "28",
        "5",
        "16",
        "7",
      ]);
    }));

  it("a pregnancy: the week, start and due date, and the pregnancy times", () =>
    withEngine(pregnancy, async (ep) => {
      const [summary] = await ep.waitForSummaries(1);
      // Pregnant since 26 April: 50 days, week 8, due 280 days later. The cycles keep being projected
      // from 1 March every 28 days (29 Mar, 26 Apr, 24 May, next 21 June) and each gets its ovulation.
      const start = await one(ep, "2024-3-26");
      const starts = await times(ep, "2024-2-1", "2024-1-2");
      const ovulations = await times(ep, "2024-5-7", "2024-6-5", "2024-4-10", "2024-3-12", "2024-2-15", "2024-1-16", "2024-0-19");
      expect(summary).toBe(
        `1,28,4,14,14,8|${start / 1000}|${start / 1000 + 280 * 86400}<:>1:${start}:<:>${starts}<:><:>${ovulations}`,
      );
      expect(await ep.reminders()).toEqual([]);
    }));

  it("after a birth: code 1 until the next start, then the figures again", () =>
    withEngine(afterBirth, async (ep) => {
      const [summary] = await ep.waitForSummaries(1);
      // No projection while the time after the birth runs; only the cycle ending at the July 2023 start
      // gets its ovulation (9 July 2023), in the twelfth month walked.
      const pregnancyPart = `0:${await one(ep, "2023-7-20")}:${await one(ep, "2024-4-20")}`;
      expect(summary).toBe(
        `1,28,4,14,14,1|0|0|0<:>${pregnancyPart}<:>${await one(ep, "2023-6-23")}<:><:>${await one(ep, "2023-6-9")}`,
      );

      // The first period after the birth, 10 June: next start 8 July (fertile from 21 June), today
      // day 6, ovulation 24 June on day 15; the cycle that held the pregnancy counts for no average.
      await ep.saveDay("2024-5-10", record({ period: 1 }), true, false);
      const after = await ep.waitForSummaries(2);
      const starts = await times(ep, "2024-5-10", "2023-6-23");
      const ovulations = await times(ep, "2024-5-24", "2024-4-27", "2023-6-9");
      expect(after[1]).toBe(`1,28,4,14,14,6|28|4|15<:>${pregnancyPart}<:>${starts}<:><:>${ovulations}`);
      expect(await ep.reminders()).toEqual([[String(await one(ep, "2024-6-8")), String(await one(ep, "2024-5-21")), 28]]);
      expect(await settings(ep, "initpday", "cycle", "plength", "luteal")).toEqual([
        String(await one(ep, "2024-5-10")),
        "28",
        "4",
        "14",
      ]);
    }));

  it("a cycle day above 120: recomputed at each export, the figures left empty as they were", () =>
    withEngine(longCycle, async (ep) => {
      // From 17 January every 28 days: 14 Feb, 13 Mar, 10 Apr, 8 May, 5 Jun, next 3 Jul (fertile from
      // 16 June). Six months walked; each cycle's ovulation 14 days before its end.
      const ovulations = await times(ep, "2024-5-19", "2024-4-22", "2024-3-24", "2024-2-27", "2024-1-28", "2024-0-31", "2024-0-3");
      const expected = `1,28,4,14,14,<:>0::<:>${await one(ep, "2024-0-17")}<:><:>${ovulations}`;
      expect(await ep.waitForSummaries(1)).toEqual([expected]);
      const reminder = [String(await one(ep, "2024-6-3")), String(await one(ep, "2024-5-16")), 28];
      expect(await ep.reminders()).toEqual([reminder]);

      // a recompute changes nothing: its own recomputation and the one of the figures, same summary
      await ep.sendAction("a_recompute");
      const summaries = await ep.waitForSummaries(2);
      expect(summaries[1]).toBe(expected);
      expect(await ep.reminders()).toEqual([reminder, reminder, reminder]);
      expect(await settings(ep, "initpday", "cycle", "plength", "luteal")).toEqual([
        String(await one(ep, "2024-0-17")),
        "28",
        "4",
        "14",
      ]);
    }));

  it("across the autumn clock change: projections stay on local midnights", () =>
    withEngine(clockChange, async (ep) => {
      await ep.waitForSummaries(1);
      await ep.sendAction("a_recompute");
      const summaries = await ep.waitForSummaries(2);
      // Next start 10 November (winter time), 28 days after 13 October (summer time); today, 28
      // October, is day 16; the ovulation 14 days before, 27 October, the day the clocks went back,
      // is day 15. The fertile window of this cycle opened 24 October, so the next opens 21 November.
      const starts = await times(ep, "2024-9-13", "2024-8-15");
      const ovulations = await times(ep, "2024-9-27", "2024-8-29", "2024-8-1");
      expect(summaries[1]).toBe(`1,28,4,14,14,16|28|4|15<:>0::<:>${starts}<:><:>${ovulations}`);
      expect(await ep.reminders()).toEqual([[String(await one(ep, "2024-10-10")), String(await one(ep, "2024-10-21")), 28]]);
      expect(await settings(ep, "initpday", "cycle", "luteal")).toEqual([String(await one(ep, "2024-9-13")), "28", "14"]);
    }));
});

describe("native day actions", () => {
  it("a delete of the newest start: the cycle recomputed from the rest, its projection stands in for it", () =>
    withEngine(regular, async (ep) => {
      await ep.waitForSummaries(1);
      await ep.sendAction("a_recompute");
      await ep.waitForSummaries(2);
      await ep.deleteDay("2024-5-12", true, false);
      const summaries = await ep.waitForSummaries(3);
      // Newest start now 15 May; 12 June is its passed projection and the next is 10 July (fertile
      // from 23 June). Today is day 32 from 15 May; the ovulation in the projected cycle is day 15.
      const starts = await times(ep, "2024-4-15", "2024-3-17", "2024-2-20");
      const ends = await times(ep, "2024-4-19", "2024-3-21", "2024-2-24");
      const ovulations = await times(ep, "2024-5-26", "2024-4-29", "2024-4-1", "2024-3-3", "2024-2-6");
      expect(summaries[2]).toBe(`1,28,5,14,14,32|28|5|15<:>0::<:>${starts}<:>${ends}<:>${ovulations}`);
      expect((await ep.reminders())[1]).toEqual([String(await one(ep, "2024-6-10")), String(await one(ep, "2024-5-23")), 28]);
      expect(await settings(ep, "initpday", "d2024-5-12", "cycle", "plength")).toEqual([
        String(await one(ep, "2024-4-15")),
        undefined,
        "28",
        "5",
      ]);
    }));

  it("a save with no changed mark sends nothing; a message naming a setting deletes nothing", () =>
    withEngine({ ...regular, preset: { ...regular.preset, nemicalc: "true" } }, async (ep) => {
      await ep.waitForSummaries(1);
      await ep.saveDay("2024-5-14", record({ mucus: 3 }), false, false);
      await ep.sendAction("a_delete_day", "emicalc=<:>1<:>1");
      await ep.sendAction("a_save_day", "emicalc=0<:>1<:>1");
      expect(await ep.stored("nemicalc")).toBe("true");
      // Actions are handled in the order sent: once a recompute has exported, the three before are done.
      await ep.sendAction("a_recompute");
      expect(await ep.waitForSummaries(2)).toHaveLength(2);
      expect(ep.errors).toEqual([]);
    }));

  it("a page that lives past midnight counts a start saved on the new day", () =>
    withEngine({ now: berlinTime(2024, 5, 15, 23, 30), preset: regular.preset }, async (ep) => {
      await ep.waitForSummaries(1);
      await ep.setTime(berlinTime(2024, 5, 25, 8));
      // 25 June, 13 days after 12 June: a new start
      await ep.saveDay("2024-5-25", record({ period: 1 }), true, false);
      const summaries = await ep.waitForSummaries(2);
      expect(summaries[1]?.split("<:>")[2]?.split(",")[0]).toBe(String(await one(ep, "2024-5-25")));
      expect(await ep.stored("initpday")).toBe(String(await one(ep, "2024-5-25")));
    }));
});
