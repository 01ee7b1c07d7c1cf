/*
 * Checks the rules that decide whether a period mark may be set on a day. `badPeriodData` answers
 * with a code, 0 for accepted, and the date the message should name, or an empty text. `history`
 * stores starts and a pregnancy and rebuilds the period history, then `edit` puts the opened and
 * the working mark into `globals` and asks about one day. The rules run in order and the first
 * that applies decides: unchanged mark, future day, open pregnancy, near recorded starts, ended
 * pregnancy.
 */
import { describe, expect, it, vi } from "vitest";
import { Nemis } from "../../src/engine/nemis";
import { periodHist } from "../../src/engine/periodHistory";
import { badPeriodData } from "../../src/engine/periodValidation";
import { globals } from "../../src/frame/state";
import { at, keyOf, midnightOf, setupEngineStore, starts, useEngineClock } from "../fixtures/engine/engineRun";
import { localizeDay } from "../../src/engine/localDates";
import { inZone } from "../fixtures/zone";

const TODAY: [number, number, number] = [2024, 5, 15];
const NOW = at(2024, 5, 15, 10);

/**
 * Written out here instead of imported, so a changed number in the engine makes these tests fail.
 */
const ERR_FUTURE = 100;
const ERR_CLOSE = 101;
const ERR_START = 102;
const ERR_TOO_CLOSE = 103;
const ERR_MISCARRIAGE = 104;
const ERR_BIRTH = 105;
const ERR_PREGNANT = 106;

/** Recorded starts on the given days back, and an optional pregnancy (its start and end days back). */
function history(startsAgo: number[], pregnancy?: [number, number?]) {
  const items: Record<string, string> = {};
  if (pregnancy) {
    items.preg_start = keyOf(TODAY, pregnancy[0]);
    if (pregnancy[1] !== undefined) items.preg_end = keyOf(TODAY, pregnancy[1]);
  }
  setupEngineStore({ days: starts(...startsAgo.map((n) => keyOf(TODAY, n))), items });
  // The new start is compared with the built history, so it must be rebuilt for the records just
  // stored.
  periodHist();
}

/** Opens the day `daysAgo` back with the mark `opened` and sets the working mark to `mark`. */
function edit(daysAgo: number, mark: number | string, opened: number | string = 0) {
  globals.period_flag_value = opened;
  globals.active_selection[3] = mark;
  return badPeriodData(keyOf(TODAY, daysAgo));
}

function dateOf(daysAgo: number): string {
  return localizeDay(midnightOf(TODAY, daysAgo));
}

useEngineClock(NOW);

describe("unchanged marks and future days", () => {
  it("accepts the mark the day had when opened, even on a future day", () => {
    history([30]);
    Nemis.futureday = true;
    // The working mark is the number 1 and the opened one the text "1"; they must count as equal,
    // or an untouched day would be refused.
    expect(edit(-3, 1, "1")).toEqual([0, ""]);
  });

  it.each([1, 2, 0])("refuses any other mark (%s) on a future day", (mark) => {
    history([30]);
    Nemis.futureday = true;
    // A working mark of 0 needs an opened mark of 1; with 0 on both sides the day would pass as
    // unchanged.
    expect(edit(-3, mark, mark === 0 ? 1 : 0)).toEqual([ERR_FUTURE, ""]);
  });

  it("accepts clearing a mark on a past day", () => {
    history([30]);
    expect(edit(30, 0, 1)).toEqual([0, ""]);
  });
});

describe("a new start near recorded starts", () => {
  // The distance counts in both directions: up to 9 days is too close, 10 to 19 is close, and from
  // 20 on the start is accepted.
  it.each([
    ["9 days after a start", 21, ERR_TOO_CLOSE, 30],
    ["10 days after a start", 20, ERR_CLOSE, 30],
    ["19 days after a start", 11, ERR_CLOSE, 30],
    ["20 days after a start", 10, 0, undefined],
    ["9 days before a start", 39, ERR_TOO_CLOSE, 30],
  ])("%s", (_name, day, code, named) => {
    history([30]);
    expect(edit(day, 1)).toEqual([code, named === undefined ? "" : dateOf(named)]);
  });

  // Only the nearest start decides. Day 12 is 12 days from today's start and 13 from the older
  // one; day 14 is 14 and 11 away; day 17 is 17 and 8 away, which makes it too close.
  it.each([
    ["12 days back: today's start is nearer", 12, ERR_CLOSE, 0],
    ["14 days back: the older start is nearer", 14, ERR_CLOSE, 25],
    ["17 days back: the older start is too close", 17, ERR_TOO_CLOSE, 25],
  ])("with starts today and 25 days back, a start %s", (_name, day, code, named) => {
    history([0, 25]);
    expect(edit(day, 1)).toEqual([code, dateOf(named)]);
  });

  it("takes the text \"1\" and the number 1 as the same start mark", () => {
    history([30]);
    expect(edit(21, "1")).toEqual([ERR_TOO_CLOSE, dateOf(30)]);
  });
});

describe("a new start and the pregnancy history", () => {
  it("refuses a start on or after the open pregnancy's start", () => {
    history([200], [60]);
    expect(edit(60, 1)).toEqual([ERR_PREGNANT, dateOf(60)]);
    expect(edit(10, 1)).toEqual([ERR_PREGNANT, dateOf(60)]);
  });

  it("goes on to the other rules for a start before the open pregnancy", () => {
    history([70], [60]);
    expect(edit(65, 1)).toEqual([ERR_TOO_CLOSE, dateOf(70)]);
    // Day 100 is 30 days before the only recorded start and lies before the pregnancy, so no rule
    // objects.
    expect(edit(100, 1)).toEqual([0, ""]);
  });

  it.each([
    ["20 days after a pregnancy of 100 days", 100, 20, ERR_MISCARRIAGE],
    // 190 days and more make a birth.
    ["20 days after a pregnancy of 189 days", 189, 20, ERR_MISCARRIAGE],
    ["20 days after a pregnancy of 190 days", 190, 20, ERR_BIRTH],
    ["20 days after a pregnancy of 270 days", 270, 20, ERR_BIRTH],
    ["28 days after a birth", 270, 28, ERR_BIRTH],
    ["29 days after a birth", 270, 29, 0],
  ])("warns of a start %s", (_name, length, after, code) => {
    const end = 40;
    // The recorded start lies at least 90 days before the pregnancy, well away from the day
    // tested, so only the pregnancy's end can decide.
    history([400], [end + length, end]);
    expect(edit(end - after, 1)).toEqual([code, code === 0 ? "" : dateOf(end)]);
  });

  it("refuses a start inside the last ended pregnancy, naming its end", () => {
    history([400], [200, 40]);
    expect(edit(150, 1)).toEqual([ERR_PREGNANT, dateOf(40)]);
    // The first day of the pregnancy counts as inside it.
    expect(edit(200, 1)).toEqual([ERR_PREGNANT, dateOf(40)]);
  });

  inZone("Europe/Berlin", "in Europe/Berlin", () => {

    it("counts a pregnancy's first day as inside it across the autumn clock change", () => {
      vi.setSystemTime(at(2025, 0, 20, 10));
      setupEngineStore({ items: { preg_start: "2024-9-20", preg_end: "2024-10-20" } });
      // `edit` counts back from the fixed 2024 day, so this test sets the later clock, the history
      // and both marks itself. The pregnancy spans 27 October and so lasts 31 days and one hour.
      periodHist();
      globals.period_flag_value = 0;
      globals.active_selection[3] = 1;
      expect(badPeriodData("2024-9-20")).toEqual([ERR_PREGNANT, "Nov 20, 2024"]);
    });
  });

  it("lets a near recorded start decide before an ended pregnancy", () => {
    history([15], [300, 30]);
    // Day 10 is also 20 days after a birth, which alone would give `ERR_BIRTH`; the start 5 days
    // before it is judged first.
    expect(edit(10, 1)).toEqual([ERR_TOO_CLOSE, dateOf(15)]);
  });

  it("lets an open pregnancy decide before everything", () => {
    history([15], [12]);
    // The start 5 days earlier would give `ERR_TOO_CLOSE`, but the open pregnancy is looked at
    // before it.
    expect(edit(10, 1)).toEqual([ERR_PREGNANT, dateOf(12)]);
  });
});

describe("a period end", () => {
  it.each([
    ["13 days after a start", [30], 17, 0],
    ["1 day after a start", [30], 29, 0],
    ["14 days after a start", [30], 16, ERR_START],
    ["on the start's own day only", [30], 30, ERR_START],
    ["before any start", [30], 35, ERR_START],
    // Any start 1 to 13 days before will do, the newer or the older one.
    ["5 days after the newer of two starts", [30, 60], 25, 0],
    ["5 days after the older of two starts, before the newer", [30, 60], 55, 0],
    ["20 days after the older of two starts, before the newer", [30, 60], 40, ERR_START],
  ])("set %s", (_name, startsAgo, day, code) => {
    history(startsAgo);
    // Unlike a refused start, a refused end names no date.
    expect(edit(day, 2)).toEqual([code, ""]);
  });
});
