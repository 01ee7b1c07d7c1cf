/*
 * Checks the pregnancy history, kept as two stored comma-separated lists, `preg_start` and
 * `preg_end`, whose items pair up by position. One start more than there are ends means an open
 * pregnancy. The tests cover loading and repairing the lists, questions about a span, week or due
 * date, changes that write both lists back, and the one-time carry-over from marks in day records.
 * Some answers leave details in shared fields such as `was_start` and `was_end`, so the order of
 * calls matters when those are read.
 */
import { describe, expect, it } from "vitest";
import {
  dueDateConceivedToday,
  initPregnantHistory,
  PregnantHistory,
  showCurrPregnancy,
  weekPregnancy,
} from "../../src/engine/pregnantHistory";
import { at, DAY, midnight, savedValues, setupEngineStore, useEngineClock } from "../fixtures/engine/engineRun";
import { inZone } from "../fixtures/zone";

const NOW = at(2024, 5, 15, 10);

function withLists(start?: string, end?: string) {
  const items: Record<string, string> = {};
  // An undefined argument leaves the key out of the store altogether, which is different from
  // storing an empty list.
  if (start !== undefined) items.preg_start = start;
  if (end !== undefined) items.preg_end = end;
  return setupEngineStore({ items });
}

useEngineClock(NOW);

describe("loading the stored lists", () => {
  it("reads both keys missing as no pregnancy at all", () => {
    withLists();
    expect(PregnantHistory.amPregnant()).toBe(false);
    expect(PregnantHistory.wasEverPregnant()).toBe(false);
    expect(PregnantHistory.wasPregnant(midnight(2020, 0, 1), NOW)).toBe(false);
    expect(PregnantHistory.start()).toBe(0);
    expect(PregnantHistory.lastEnd()).toBe(0);
    expect(PregnantHistory.was_duration).toBe(0);
  });

  it("takes a start without an end as the open pregnancy", () => {
    withLists("2024-2-1");
    expect(PregnantHistory.amPregnant()).toBe(true);
    expect(PregnantHistory.start()).toBe(midnight(2024, 2, 1));
    expect(PregnantHistory.lastEnd()).toBe(0);
  });

  it("takes the second of two starts with one end as the current start", () => {
    withLists("2022-1-1,2024-2-1", "2022-10-1");
    expect(PregnantHistory.amPregnant()).toBe(true);
    expect(PregnantHistory.start()).toBe(midnight(2024, 2, 1));
  });

  it("drops a pair whose end lies before its start, in memory only", () => {
    // The second pair starts on 1 June 2023 and ends on 1 March 2023. Both of its halves must go;
    // dropping only the end would turn its start into an open pregnancy.
    const fake = withLists("2021-0-10,2023-5-1", "2021-9-1,2023-2-1");
    expect(PregnantHistory.amPregnant()).toBe(false);
    expect(PregnantHistory.startdays).toEqual([midnight(2021, 0, 10)]);
    expect(PregnantHistory.enddays).toEqual([midnight(2021, 9, 1)]);
    expect(fake.store.get("preg_start")).toBe("2021-0-10,2023-5-1");
    expect(fake.store.get("preg_end")).toBe("2021-9-1,2023-2-1");
  });

  it("keeps an end on its start's own day", () => {
    withLists("2023-4-4", "2023-4-4");
    expect(PregnantHistory.amPregnant()).toBe(false);
    expect(PregnantHistory.enddays).toEqual([midnight(2023, 4, 4)]);
    expect(PregnantHistory.lastEnd()).toBe(midnight(2023, 4, 4));
    // A duration of 0 therefore does not prove that there was no pregnancy; `lastEnd` tells the
    // two cases apart.
    expect(PregnantHistory.was_duration).toBe(0);
  });

  // Empty items are skipped before pairing, so in the last row 1 March 2024 is the second start
  // and stays open. An unreadable item is not skipped that way: `soon` takes the open place and
  // leaves no pregnancy open.
  it.each([
    ["one trailing comma", "2024-2-1,", undefined, true, [midnight(2024, 2, 1)]],
    ["a malformed open start", "2022-0-5,soon", "2022-8-1", false, [midnight(2022, 0, 5)]],
    ["only a malformed start", "x-y-z", undefined, false, []],
    ["an empty item", "2022-0-5,,2024-2-1", "2022-8-1", true, [midnight(2022, 0, 5), midnight(2024, 2, 1)]],
  ])("reads %s soundly", (_name, start, end, pregnant, startdays) => {
    withLists(start, end);
    expect(PregnantHistory.amPregnant()).toBe(pregnant);
    expect(PregnantHistory.startdays).toEqual(startdays);
    expect(PregnantHistory.startdays.every(Number.isFinite)).toBe(true);
  });

  it("never answers a week or start that is not a number for a malformed list", () => {
    withLists("2024-2-1,garbage");
    // The valid first start must not move up and become the open pregnancy just because the item
    // after it cannot be read.
    expect(PregnantHistory.amPregnant()).toBe(false);
    expect(weekPregnancy()).toBe(0);
    expect(showCurrPregnancy()).toEqual(["", "", "", ""]);
  });
});

describe("queries", () => {
  inZone("Europe/Berlin", "in Europe/Berlin", () => {

    it("gives the duration of the last ended pregnancy in whole days across a clock change", () => {
      // 1 March lies before the spring change, 28 October before the autumn one: one hour short.
      withLists("2023-2-1", "2023-9-28");
      expect(PregnantHistory.lastEnd()).toBe(midnight(2023, 9, 28));
      // The real span is 240 days and 23 hours, so cutting off the fraction would give 240.
      expect(PregnantHistory.was_duration).toBe(241);
    });
  });

  // Both ends of the pregnancy count as part of it: a span ending on 1 March or beginning on 28
  // September touches it, while 28 February and 29 September lie just outside.
  it.each([
    ["inside", midnight(2023, 4, 1), midnight(2023, 4, 2), true],
    ["overlapping the start", midnight(2023, 1, 1), midnight(2023, 2, 1), true],
    ["overlapping the end", midnight(2023, 8, 28), midnight(2023, 10, 1), true],
    ["before", midnight(2023, 0, 1), midnight(2023, 1, 28), false],
    ["after", midnight(2023, 8, 29), midnight(2023, 11, 1), false],
  ])("finds a span %s an ended pregnancy, in either order of bounds", (_name, from, to, expected) => {
    withLists("2023-2-1", "2023-8-28");
    expect(PregnantHistory.wasPregnant(from, to)).toBe(expected);
    // `wasPregnant` leaves the pregnancy it found in these two fields, and the next call sets them
    // again, so they are copied before the bounds are swapped.
    const forward = [PregnantHistory.was_start, PregnantHistory.was_end];
    expect(PregnantHistory.wasPregnant(to, from)).toBe(expected);
    expect([PregnantHistory.was_start, PregnantHistory.was_end]).toEqual(forward);
    if (expected) expect(forward).toEqual([midnight(2023, 2, 1), midnight(2023, 8, 28)]);
  });

  it("answers the open pregnancy up to now and nothing after now", () => {
    withLists("2024-2-1");
    expect(PregnantHistory.wasPregnant(midnight(2024, 4, 1), midnight(2024, 4, 2))).toBe(true);
    // An open pregnancy has no stored end, so the current moment, not a midnight, stands in for
    // it.
    expect([PregnantHistory.was_start, PregnantHistory.was_end]).toEqual([midnight(2024, 2, 1), NOW]);
    expect(PregnantHistory.wasPregnant(midnight(2024, 6, 1), midnight(2024, 6, 2))).toBe(false);
    // A negative answer also clears what the earlier call had left in the field.
    expect(PregnantHistory.was_start).toBe(0);
  });

  inZone("Europe/Berlin", "in Europe/Berlin", () => {

    it("gives the week counted from 1 and the due date 280 plain days after the start", () => {
      withLists("2024-0-10");
      const start = midnight(2024, 0, 10);
      // 15 June 2024 in the morning is 157 days and some hours (one hour less across the spring change) after it.
      expect(weekPregnancy()).toBe(23);
      const [startText, dueText, startTime, dueTime] = showCurrPregnancy();
      expect(startTime).toBe(start);
      // Plain days are added without regard to the clock change, so the due time is 01:00 on 16
      // October in Berlin, still the same date.
      expect(dueTime).toBe(start + 280 * DAY);
      expect(startText).toBe("Jan 10, 2024");
      expect(dueText).toBe("Oct 16, 2024");
    });
  });

  inZone("UTC", "in a zone without daylight saving", () => {

    it("gives the due date of a conception 266 plain days on", () => {
      withLists();
      // 266 is 280 minus 14: this count begins at conception, not at the start used for the week.
      expect(dueDateConceivedToday(midnight(2024, 0, 10))).toBe("Oct 2, 2024");
    });
  });

  inZone("Europe/Berlin", "in a zone with daylight saving", () => {

    it("shows the date the plain sum lands on", () => {
      withLists();
      // From summer into winter time the plain sum ends at 23:00, and the date shown is that day's.
      expect(dueDateConceivedToday(midnight(2024, 5, 15))).toBe("Mar 7, 2025");
    });
  });
});

describe("changes", () => {
  it("adds a start and then an end, writing both lists", () => {
    const fake = withLists();
    expect(PregnantHistory.addstart("2024-1-1")).toBe(true);
    expect(PregnantHistory.amPregnant()).toBe(true);
    expect(PregnantHistory.addend("2024-3-20")).toBe(true);
    expect(PregnantHistory.amPregnant()).toBe(false);
    expect(fake.store.get("preg_start")).toBe("2024-1-1");
    expect(fake.store.get("preg_end")).toBe("2024-3-20");
  });

  // An end needs an open pregnancy and may not precede its start: 20 February lies before 1 March.
  // The last row lacks the day part.
  it.each([
    ["a day before the current start", "2024-2-1", "2024-1-20"],
    ["while not pregnant", "", "2024-3-1"],
    ["a malformed key", "2024-2-1", "2024-13"],
  ])("refuses an end %s and stores nothing", (_name, start, end) => {
    const fake = withLists(start === "" ? undefined : start);
    expect(PregnantHistory.addend(end)).toBe(false);
    // The list of writes is checked as well, because a refusal must leave the store untouched.
    expect(savedValues(fake, "preg_end")).toEqual([]);
  });

  it("refuses a start with a malformed key", () => {
    const fake = withLists();
    expect(PregnantHistory.addstart("someday")).toBe(false);
    expect(savedValues(fake, "preg_start")).toEqual([]);
  });

  it("removes the open start only when it is the last stored one", () => {
    const fake = withLists("2022-0-5,2024-2-1", "2022-8-1");
    expect(PregnantHistory.amPregnant()).toBe(true);
    // The first start belongs to an ended pregnancy; taking it alone would pair the later start
    // with an end from 2022.
    expect(PregnantHistory.removestart("2022-0-5")).toBe(false);
    expect(savedValues(fake, "preg_start")).toEqual([]);
    expect(PregnantHistory.removestart("2024-2-1")).toBe(true);
    expect(fake.store.get("preg_start")).toBe("2022-0-5");
    expect(PregnantHistory.amPregnant()).toBe(false);
  });

  it("takes no start off when the ends outnumber the starts, and removes the pair instead", () => {
    // An end stored without its start: no pregnancy is open, so the last start is not an open one.
    const fake = withLists("2022-0-5", "2022-8-1,2023-1-1");
    expect(PregnantHistory.amPregnant()).toBe(false);
    expect(PregnantHistory.removestart("2022-0-5")).toBe(false);
    expect(savedValues(fake, "preg_start")).toEqual([]);
    // Start and end go by position, so the first end, 1 September 2022, leaves with the start. The
    // emptied start list has its key deleted rather than stored empty, and the surplus end
    // remains.
    expect(PregnantHistory.remove("2022-0-5")).toBe(true);
    expect(fake.store.has("preg_start")).toBe(false);
    expect(fake.store.get("preg_end")).toBe("2023-1-1");
  });

  it("removes an ended pregnancy by its end day from both lists", () => {
    const fake = withLists("2021-0-5,2022-0-5", "2021-8-1,2022-8-1");
    // The end day is found at the first position, and the start at the same position goes with it,
    // so the remaining pair still matches.
    expect(PregnantHistory.remove("2021-8-1")).toBe(true);
    expect(fake.store.get("preg_start")).toBe("2022-0-5");
    expect(fake.store.get("preg_end")).toBe("2022-8-1");
  });

  it("removes an ended pregnancy by its start day when the open one is another", () => {
    const fake = withLists("2021-0-5,2024-2-1", "2021-8-1");
    expect(PregnantHistory.remove("2021-0-5")).toBe(true);
    expect(fake.store.get("preg_start")).toBe("2024-2-1");
    // the open pregnancy has no end, so the end list empties
    expect(fake.store.has("preg_end")).toBe(false);
    expect(PregnantHistory.amPregnant()).toBe(true);
  });

  it("answers false for a day that is no start or end", () => {
    withLists("2021-0-5", "2021-8-1");
    // 5 June 2021 lies inside the stored pregnancy, but only its exact first or last day
    // identifies it.
    expect(PregnantHistory.remove("2021-5-5")).toBe(false);
  });
});

describe("migration from the day records", () => {
  // A `preg` mark of 1 is a start and 2 an end. April is the newest month with a start, and its
  // earliest is 2 April, so the mark on 20 April and the one in February are passed over. The end
  // is found the same way in May.
  it("carries over the earliest mark of the newest month that holds one", () => {
    const fake = setupEngineStore({
      days: {
        "2024-1-3": { preg: 1 },
        "2024-3-2": { preg: 1 },
        "2024-3-20": { preg: 1 },
        "2024-4-2": { preg: 2 },
        "2024-4-25": { preg: 2 },
      },
    });
    initPregnantHistory();
    expect(fake.store.get("preg_start")).toBe("2024-3-2");
    expect(fake.store.get("preg_end")).toBe("2024-4-2");
    expect(PregnantHistory.amPregnant()).toBe(false);
  });

  it("carries no end that lies before the start it would close", () => {
    const fake = setupEngineStore({ days: { "2024-3-10": { preg: 1 }, "2024-2-1": { preg: 2 } } });
    initPregnantHistory();
    expect(fake.store.get("preg_start")).toBe("2024-3-10");
    expect(fake.store.has("preg_end")).toBe(false);
    // With its end left out, the carried start counts as an open pregnancy.
    expect(PregnantHistory.amPregnant()).toBe(true);
  });

  // The 24 months include the current one: June 2024 back to July 2022. 30 June 2022 is a single
  // day too early, and no start is stored.
  it.each([
    ["the oldest of the 24 months", "2022-6-1", "2022-6-1"],
    ["the month before them", "2022-5-30", undefined],
  ])("looks back as far as %s", (_name, daykey, stored) => {
    const fake = setupEngineStore({ days: { [daykey]: { preg: 1 } } });
    initPregnantHistory();
    expect(fake.store.get("preg_start")).toBe(stored);
  });

  it("changes nothing when a start list is stored", () => {
    const fake = setupEngineStore({ days: { "2024-3-10": { preg: 1 } }, items: { preg_start: "2020-0-1" } });
    initPregnantHistory();
    // A stored list wins even over a newer mark in the day records, so running the carry-over
    // again cannot overwrite it.
    expect(savedValues(fake, "preg_start")).toEqual([]);
  });
});
