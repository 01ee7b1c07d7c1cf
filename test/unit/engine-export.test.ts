/*
 * Checks the summary text handed to the native part, from the joining of given figures up to whole
 * runs of dataToNative over a fake store. The first block calls summaryText and monthsToWalk
 * directly; the second fills the store, starts the engine, calls dataToNative and reads back what
 * was sent and what was saved. The clock stands at 15 June 2024, 10:00, and the expected cycle
 * days and dates follow from it. Months count from 0 in keys and dates, so "2024-5-5" is 5 June.
 */
import { describe, expect, it } from "vitest";
import { type CycleSummaryParts, dataToNative, monthsToWalk, summaryText } from "../../src/engine/export";
import { globals } from "../../src/frame/state";
import { DAY, dayItems, midnightOf, startEngine, summaryParts, useEngineClock } from "../fixtures/engine/engineRun";
import { lostNewestStart } from "../fixtures/engine/scenarios";
import { inZone } from "../fixtures/zone";

const TODAY = [2024, 5, 15] as const;
const NOW = new Date(2024, 5, 15, 10).getTime();
const ms = (y: number, m: number, d: number) => new Date(y, m, d).getTime();

useEngineClock(NOW);

/** Three recorded starts, two matched ends, no pregnancy. */
const THREE_CYCLES: CycleSummaryParts = {
  known: true,
  cycle: 28,
  periodLength: 4,
  luteal: 14,
  follicular: 14,
  cycleData: "11|28|4|15",
  pregnant: false,
  pregnancyStarts: [],
  pregnancyEnds: [],
  starts: [300, 200, 100],
  ends: [304, 204],
  ovulations: [320, 286],
};

describe("the summary text", () => {
  it("joins pinfo, preginfo, starts, ends and ovulations with <:>", () => {
    // The "0::" part is the pregnancy flag followed by an empty list of starts and an empty list
    // of ends.
    expect(summaryText(THREE_CYCLES)).toBe("1,28,4,14,14,11|28|4|15<:>0::<:>300,200,100<:>304,204<:>320,286");
  });

  // The end 40 belongs to the start 10; the start 50 has no partner because that pregnancy is
  // still running. Empty lists keep their separators, so each part stays at its place.
  it("ends pinfo with ',' for empty figures and pairs the pregnancy lists by position", () => {
    const text = summaryText({
      known: false,
      cycle: 30,
      periodLength: 5,
      luteal: 12,
      follicular: 18,
      cycleData: "",
      pregnant: true,
      pregnancyStarts: [10, 50],
      pregnancyEnds: [40],
      starts: [],
      ends: [],
      ovulations: [],
    });
    expect(text).toBe("0,30,5,12,18,<:>1:10,50:40<:><:><:>");
  });

  it("joins two ended pregnancies' starts and ends each with ','", () => {
    const text = summaryText({ ...THREE_CYCLES, pregnancyStarts: [10, 50], pregnancyEnds: [40, 90] });
    expect(text).toBe("1,28,4,14,14,11|28|4|15<:>0:10,50:40,90<:>300,200,100<:>304,204<:>320,286");
  });

  // The counts fit days / 30, rounded, plus one: 14 days give 0 + 1, 15 days give 1 + 1, and 45
  // days give 2 + 1. They are not calendar months: 45 days back is 1 May, in the second month, yet
  // three are walked.
  it.each([
    [100, 4],
    [14, 1],
    [45, 3],
    [15, 2],
    [0, 1],
  ])("walks the months back to a start %s days ago: %s months", (days, months) => {
    expect(monthsToWalk(NOW - days * DAY, NOW)).toBe(months);
  });
});

describe("dataToNative", () => {
  it("on a first launch with no data stores the defaults and sends the empty summary", () => {
    const fake = startEngine();
    dataToNative(true);
    expect(fake.summaries()).toEqual(["0,28,4,14,14,<:>0::<:><:><:>"]);
    expect(["nemicalc", "plength", "cycle", "luteal"].map((k) => fake.store.get(k))).toEqual(["true", "4", "28", "14"]);
    expect(globals.current_cycle_data).toBe("");
  });

  it("with one recorded start 10 days ago sends the start, the running cycle's ovulation and the figures", () => {
    // Ten days before 15 June is 5 June, which has to be the same day as the record key below.
    const start = midnightOf(TODAY, 10);
    const fake = startEngine({
      nemicalc: "false",
      cycle: "28",
      plength: "5",
      luteal: "14",
      initpday: String(start),
      ...dayItems({ "2024-5-5": { period: 1 } }),
    });
    dataToNative(true);
    // next start 3 July, ovulation 14 days before it: 19 June, cycle day 15; today is cycle day 11
    expect(fake.summaries()).toEqual([`1,28,5,14,14,11|28|5|15<:>0::<:>${start}<:><:>${ms(2024, 5, 19)}`]);
  });

  // The start alone makes the first figure 1 and today cycle day 11. The stored 35, 6 and 12 give
  // way to the defaults, so the ovulation day is 28 - 14 + 1 = 15. No start or ovulation is
  // listed, since no period is recorded.
  it("with a known start but no recorded one stores the defaults and builds the figures from them", () => {
    const fake = startEngine({ cycle: "35", plength: "6", luteal: "12", initpday: String(midnightOf(TODAY, 10)) });
    dataToNative(true);
    expect(["nemicalc", "plength", "cycle", "luteal"].map((k) => fake.store.get(k))).toEqual(["true", "4", "28", "14"]);
    expect(fake.summaries()).toEqual(["1,28,4,14,14,11|28|4|15<:>0::<:><:><:>"]);
  });

  it.each(["", "abc", "0"])(
    "with recorded starts and initpday %j keeps the manual settings and takes the newest start",
    (initpday) => {
      const start = midnightOf(TODAY, 10);
      const fake = startEngine(lostNewestStart(initpday));
      dataToNative(true);
      expect(["nemicalc", "plength", "cycle", "luteal"].map((k) => fake.store.get(k))).toEqual(["false", "5", "35", "14"]);
      expect(fake.store.get("initpday")).toBe(String(start));
      const [pinfo] = summaryParts(fake.summaries()[0] ?? "");
      // The cycle data is left out. The fifth figure is the follicular length, 35 - 14 = 21.
      expect(pinfo?.split(",").slice(0, 5)).toEqual(["1", "35", "5", "14", "21"]);
    },
  );

  // The last figure of pinfo here holds the week, the start and the due date 280 days later. These
  // two are in seconds, while the start in the pregnancy part stays in milliseconds.
  it("while pregnant with no start known sends the pregnancy figures and no ovulations", () => {
    const fake = startEngine({ preg_start: "2024-3-26" });
    dataToNative(true);
    const start = ms(2024, 3, 26);
    // 50 days and 10 hours: week 8
    expect(fake.summaries()).toEqual([
      `0,28,4,14,14,8|${start / 1000}|${start / 1000 + 280 * 86400}<:>1:${start}:<:><:><:>`,
    ]);
  });

  // Guards against a second call adding to the ovulations the first one left, or losing some of
  // them.
  it("sends the same ovulations twice when nothing changed in between", () => {
    const fake = startEngine({
      nemicalc: "false",
      initpday: String(ms(2024, 5, 5)),
      ...dayItems({ "2024-4-8": { period: 1 }, "2024-5-5": { period: 1 } }),
    });
    dataToNative(true);
    dataToNative(false);
    const [first, second] = fake.summaries().map((s) => summaryParts(s)[4]);
    // June: the running cycle's (19 June) and the one that ended on 5 June (22 May); May: the cycle
    // ending on 8 May, taken as one cycle long (24 April)
    expect(first).toBe(`${ms(2024, 5, 19)},${ms(2024, 4, 22)},${ms(2024, 3, 24)}`);
    expect(second).toBe(first);
  });

  inZone("Europe/Berlin", "in Europe/Berlin", () => {

    // From 17 January to 15 June is 150 days, so today is cycle day 151 and the walk takes 150 /
    // 30 + 1 = 6 months, back to January. The spring clock change lies in between, so the dates
    // cannot be reached by adding whole 24-hour days.
    it("above cycle day 120 walks every month back to the start, recomputes once and keeps the figures as they were", () => {
      const start = ms(2024, 0, 17);
      const fake = startEngine({
        nemicalc: "false",
        cycle: "28",
        plength: "4",
        luteal: "14",
        initpday: String(start),
        ...dayItems({ "2024-0-17": { period: 1 } }),
      });
      // Emptied first, so the empty cycle data in the expected summary shows that the run left it
      // alone.
      globals.current_cycle_data = "";
      dataToNative(true);
      // The projections from 17 January every 28 days: 14 Feb, 13 Mar, 10 Apr, 8 May, 5 Jun, next 3 Jul;
      // each cycle's ovulation 14 days before its end, newest first as the months are walked.
      const ovulations = [
        ms(2024, 5, 19),
        ms(2024, 4, 22),
        ms(2024, 3, 24),
        ms(2024, 2, 27),
        ms(2024, 1, 28),
        ms(2024, 0, 31),
        ms(2024, 0, 3),
      ];
      // The last ovulation, 3 January, lies before the only recorded start: it belongs to the
      // cycle that ended on 17 January.
      expect(fake.summaries()).toEqual([`1,28,4,14,14,<:>0::<:>${start}<:><:>${ovulations.join(",")}`]);
      // A single entry proves the single recomputation. It carries the next start, 3 July, then 16
      // June, three days before the ovulation of 19 June, and the cycle length.
      expect(fake.reminders()).toEqual([[String(ms(2024, 6, 3)), String(ms(2024, 5, 16)), 28]]);
      expect(fake.store.get("initpday")).toBe(String(start));
    });
  });

  it("sends one summary when start-up asks with a reload", () => {
    const fake = startEngine();
    dataToNative(true);
    expect(fake.summaries()).toHaveLength(1);
  });
});
