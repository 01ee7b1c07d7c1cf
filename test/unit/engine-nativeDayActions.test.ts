/*
 * Drives the engine by the messages the native part sends after it has changed, deleted or
 * restored days. ajbCallback takes an action name and its data, the engine brings its caches in
 * line with the store, recomputes where the message calls for it and sends a summary back. The
 * tests play the native part by writing to the fake store themselves, and read the outcome from
 * the recorded calls. Clearing fake.calls before the action keeps the setup out of the counts.
 */
import { describe, expect, it, vi } from "vitest";
import { ajbCallback } from "../../src/app/nativeEntry";
import { Caching } from "../../src/engine/caching";
import { dataToNative } from "../../src/engine/export";
import { parseDayChange } from "../../src/engine/nativeDayActions";
import { OvuHistory } from "../../src/engine/ovuHistory";
import { PregnantHistory } from "../../src/engine/pregnantHistory";
import { globals } from "../../src/frame/state";
import { dayItems, midnightOf, record, saves, startEngine, summaryParts, useEngineClock } from "../fixtures/engine/engineRun";

/**
 * The month counts from 0, so this is 15 June 2024; midnightOf(TODAY, n) is the midnight n days
 * before it.
 */
const TODAY = [2024, 5, 15] as const;
const NOW = new Date(2024, 5, 15, 10).getTime();

/** Four recorded starts 28 days apart, the newest on 12 June, in manual mode so the settings stay. */
const REGULAR = {
  nemicalc: "false",
  cycle: "28",
  plength: "4",
  luteal: "14",
  initpday: String(new Date(2024, 5, 12).getTime()),
  ...dayItems({
    "2024-2-20": { period: 1 },
    "2024-3-17": { period: 1 },
    "2024-4-15": { period: 1 },
    "2024-5-12": { period: 1 },
  }),
};

useEngineClock(NOW);

// A message is the day key, "=" and the day's record, then the period flag and the pregnancy flag,
// each set off by "<:>". A missing "=" leaves the record undefined, which differs from an empty
// record.
describe("day change messages", () => {
  it.each([
    ["2024-5-14=0,0,0,1<:>1<:>0", { daykey: "2024-5-14", record: "0,0,0,1", periodChanged: true, pregnancyChanged: false }],
    ["2024-5-14=<:>0<:>1", { daykey: "2024-5-14", record: "", periodChanged: false, pregnancyChanged: true }],
    // only the text between the first "=" and a second one is the record
    ["2024-5-14=0,0,0,1=junk<:>1<:>1", { daykey: "2024-5-14", record: "0,0,0,1", periodChanged: true, pregnancyChanged: true }],
    ["2024-5-14<:>1<:>0", { daykey: "2024-5-14", record: undefined, periodChanged: true, pregnancyChanged: false }],
    // any flag text but "1" means unchanged
    ["2024-5-14=0<:>true<:>01", { daykey: "2024-5-14", record: "0", periodChanged: false, pregnancyChanged: false }],
    ["2024-5-14=0<:> 1<:>1 ", { daykey: "2024-5-14", record: "0", periodChanged: false, pregnancyChanged: false }],
  ])("reads %j", (text, expected) => {
    expect(parseDayChange(text)).toEqual(expected);
  });

  it.each([
    ["fewer than three parts", "2024-5-14=0,0,0,1<:>1"],
    ["one part", "2024-5-14=0,0,0,1"],
    ["a key that reaches a setting", "emicalc=<:>0<:>0"],
    ["the lock password's key", "emi_pass=<:>1<:>1"],
    ["a month with a leading zero", "2024-05-14=0<:>1<:>0"],
    ["a day the month does not have", "2023-1-29=0<:>1<:>0"],
    ["a month beyond December", "2024-12-1=0<:>1<:>0"],
    ["an object key", "__proto__=0<:>1<:>0"],
    ["no key", "=0,0,0,1<:>1<:>0"],
  ])("refuses %s", (_label, text) => {
    // A deletion puts one letter before the key to reach each record, so "emicalc" would become
    // the setting "nemicalc" and "emi_pass" would become "nemi_pass". Only a real calendar day in
    // the stored spelling gets through: month 0 to 11 without leading zeros, and no 29 February in
    // 2023.
    expect(parseDayChange(text)).toBeUndefined();
  });
});

describe("messages the actions ignore", () => {
  it.each([
    ["a_save_day", "2024-5-14=0,0,0,1<:>1"],
    ["a_delete_day", "2024-5-14=0,0,0,1<:>1"],
    ["a_save_day", "emicalc=0,0,0,1<:>1<:>1"],
    ["a_delete_day", "emicalc=<:>1<:>1"],
    ["a_delete_day", "emi_pass=<:>0<:>0"],
    ["a_delete_day", "2024-05-14=<:>1<:>0"],
  ])("%s with %j stores, deletes and sends nothing", (action, data) => {
    const fake = startEngine({ ...REGULAR, nemi_pass: "pbkdf2-sha256$1$aa$bb" });
    Caching.getevents();
    // A copy, because the store itself would change along with any deletion and the comparison
    // would prove nothing.
    const before = new Map(fake.store);
    fake.calls.length = 0;
    ajbCallback(action, data);
    expect(saves(fake)).toEqual([]);
    expect(fake.summaries()).toEqual([]);
    expect(fake.store).toEqual(before);
    // This is the entry that "n" and the key "emicalc" would hit.
    expect(fake.store.get("nemicalc")).toBe("false");
  });
});

describe("a_save_day", () => {
  it("with both flags 0 takes the record into the events cache and sends nothing", () => {
    const fake = startEngine(REGULAR);
    Caching.getevents();
    fake.calls.length = 0;
    // The native part has already stored the day, so the page updates its cache and writes
    // nothing.
    ajbCallback("a_save_day", `2024-5-14=${record({ mucus: 5 })}<:>0<:>0`);
    expect(Caching.get("d2024-5-14")).toBe(record({ mucus: 5 }));
    expect(fake.summaries()).toEqual([]);
    expect(fake.reminders()).toEqual([]);
    expect(saves(fake)).toEqual([]);
  });

  it("without '=' only drops the day from the events cache", () => {
    const fake = startEngine(REGULAR);
    Caching.getevents();
    fake.calls.length = 0;
    // Both flags are 1 and still have no effect, since without a record there is nothing to
    // recompute from. The stored day stays as it is.
    ajbCallback("a_save_day", "2024-5-12<:>1<:>1");
    expect(Caching.get("d2024-5-12")).toBe("");
    expect(fake.summaries()).toEqual([]);
    expect(saves(fake)).toEqual([]);
  });

  it("with a new period start drops the missed periods within 20 days of it, recomputes and exports once", () => {
    // missed periods: 19 days before the new start (dropped), 20 days after it and 40 days before (kept)
    const start = midnightOf(TODAY, 1);
    // These are 26 May, 4 July and 5 May, seen from a new start on 14 June.
    const missed = [start - 19 * 86400000, start + 20 * 86400000, start - 40 * 86400000];
    const fake = startEngine({ ...REGULAR, missedperiods: missed.join(",") });
    // 14 June opens a cycle 30 days after 15 May
    fake.store.delete("d2024-5-12");
    // The caches are filled before the new start is stored, so it can reach them only through the
    // message.
    Caching.getevents();
    fake.store.set("d2024-5-14", record({ period: 1 }));
    ajbCallback("a_save_day", `2024-5-14=${record({ period: 1 })}<:>1<:>0`);
    expect(fake.store.get("missedperiods")).toBe([missed[1], missed[2]].join(","));
    // Manual mode protects the cycle settings, not the known start, which moves to 14 June.
    expect(fake.store.get("initpday")).toBe(String(start));
    expect(fake.reminders()).toHaveLength(1);
    expect(fake.summaries()).toHaveLength(1);
    expect(summaryParts(fake.summaries()[0])[2]?.split(",")[0]).toBe(String(start));
  });

  it("with a period end recomputes without touching the missed periods", () => {
    // The missed period lies 5 days before the saved day, near enough to be dropped if that day
    // were a start.
    const fake = startEngine({ ...REGULAR, missedperiods: String(midnightOf(TODAY, 5)) });
    Caching.getevents();
    fake.calls.length = 0;
    ajbCallback("a_save_day", `2024-5-15=${record({ period: 2 })}<:>1<:>0`);
    expect(saves(fake).filter(([key]) => key === "missedperiods")).toEqual([]);
    // The flag says only that period data changed. The value 2 in the record marks an end, so 12
    // June remains the known start.
    expect(fake.store.get("initpday")).toBe(String(midnightOf(TODAY, 3)));
    expect(fake.summaries()).toHaveLength(1);
  });

  it("with only the pregnancy flag reloads the pregnancy lists and exports without recomputing", () => {
    const fake = startEngine({ ...REGULAR, initpday: String(midnightOf(TODAY, 3)) });
    Caching.getevents();
    // This loads the pregnancy lists while they are still empty. The summary below can show the
    // new pregnancy only if they are loaded again.
    expect(PregnantHistory.amPregnant()).toBe(false);
    // the native part has stored the new pregnancy before it tells the page
    fake.store.set("preg_start", "2024-5-14");
    fake.store.set("d2024-5-14", record({ preg: 1 }));
    fake.calls.length = 0;
    ajbCallback("a_save_day", `2024-5-14=${record({ preg: 1 })}<:>0<:>1`);
    expect(fake.reminders()).toEqual([]);
    expect(saves(fake).filter(([key]) => key === "initpday")).toEqual([]);
    const [, preginfo] = summaryParts(fake.summaries()[0]);
    // Nothing after the last colon means the pregnancy has no end yet.
    expect(preginfo).toBe(`1:${midnightOf(TODAY, 1)}:`);
  });

  it("on a page that has lived past midnight counts a start saved on the new day", () => {
    vi.setSystemTime(new Date(2024, 5, 15, 23, 30));
    const fake = startEngine(REGULAR);
    fake.store.delete("d2024-5-12");
    // Makes the page compute once on 15 June and sends the first summary. Were that day remembered
    // as today, the start of 16 June would count as future and be left out.
    ajbCallback("a_recompute", "");
    vi.setSystemTime(new Date(2024, 5, 16, 8));
    fake.store.set("d2024-5-16", record({ period: 1 }));
    ajbCallback("a_save_day", `2024-5-16=${record({ period: 1 })}<:>1<:>0`);
    const start = new Date(2024, 5, 16).getTime();
    expect(fake.store.get("initpday")).toBe(String(start));
    expect(summaryParts(fake.summaries()[1])[2]?.split(",")[0]).toBe(String(start));
  });

  it("on a page whose caches were never filled recomputes from every stored day, not the saved one alone", () => {
    const fake = startEngine(REGULAR);
    fake.store.set("d2024-5-14", record({ flow: 2 }));
    // The message names 12 June only. If its record went into an empty cache, that day would be
    // the sole start, and the flow of 14 June would be missing.
    ajbCallback("a_save_day", `2024-5-12=${record({ period: 1 })}<:>1<:>0`);
    const [, , starts] = summaryParts(fake.summaries()[0]);
    // The sums are 3, 31, 59 and 87 days back, the four starts of REGULAR with the newest first.
    expect(starts).toBe([1, 29, 57, 85].map((d) => midnightOf(TODAY, d + 2)).join(","));
    expect(Caching.get("d2024-5-14")).toBe(record({ flow: 2 }));
    expect(fake.store.get("cycle")).toBe("28");
  });
});

describe("a_delete_day", () => {
  it("deletes the four records in order, reloads the caches and exports, with no luteal recomputation", () => {
    const fake = startEngine({
      ...REGULAR,
      nemicalc: "true",
      "d2024-5-14": record({ flow: 1 }),
      "s2024-5-14": "1,0,2",
      "n2024-5-14": "a note",
    });
    Caching.getevents();
    fake.calls.length = 0;
    ajbCallback("a_delete_day", `2024-5-14=${record({ flow: 1 })}<:>0<:>0`);
    // All four records are written empty, even the temperature, which this day never had. The
    // exact list also shows that no setting is stored along with them.
    expect(saves(fake)).toEqual([
      ["n2024-5-14", ""],
      ["s2024-5-14", ""],
      ["t2024-5-14", ""],
      ["d2024-5-14", ""],
    ]);
    expect(Caching.get("d2024-5-14")).toBe("");
    expect(fake.eventReads()).toBe(1);
    expect(fake.summaries()).toHaveLength(1);
    // Flow says nothing about ovulation, so the luteal phase stays valid. Automatic mode matters
    // here: in manual mode the luteal phase would not be stored anyway.
    expect(globals.dirtyluteal).toBe(false);
  });

  it("once an earlier deletion carried evidence, every later deletion recomputes the luteal phase", () => {
    const fake = startEngine({ ...REGULAR, nemicalc: "true", "d2024-5-14": record({ flow: 1 }) });
    Caching.getevents();
    // Set by hand in place of an earlier deletion of evidence. The day deleted below carries flow
    // only, so a recomputation can come from this flag alone.
    globals.dirtyluteal = true;
    fake.calls.length = 0;
    ajbCallback("a_delete_day", `2024-5-14=${record({ flow: 1 })}<:>0<:>0`);
    // no evidence recorded: the luteal computation stores the default
    expect(saves(fake).filter(([key]) => key === "luteal")).toEqual([["luteal", "14"]]);
  });

  it.each([
    ["a valid temperature", "36.6", true],
    ["a temperature outside the valid bands", "120", false],
  ])("of a day with %s: the temperature evidence %s stale", (_label, temperature, stale) => {
    const fake = startEngine({ ...REGULAR, ...dayItems({ "2024-5-14": { temperature } }) });
    Caching.getevents();
    // The message is the same for both rows. What decides is the stored temperature, which has to
    // be looked at before its record is deleted.
    ajbCallback("a_delete_day", `2024-5-14=${record({ temp: 1 })}<:>0<:>0`);
    expect(globals.dirtyluteal).toBe(stale);
    expect(fake.store.has("t2024-5-14")).toBe(false);
  });

  it.each([
    ["mucus", { mucus: 3 }],
    ["a negative test", { test: 1 }],
    ["a positive test", { test: 2 }],
  ])("of a day with %s asks for the luteal phase again", (_label, fields) => {
    const fake = startEngine({ ...REGULAR, "d2024-5-14": record(fields) });
    Caching.getevents();
    ajbCallback("a_delete_day", `2024-5-14=${record(fields)}<:>0<:>0`);
    // A negative test counts as evidence just like a positive one. The flag is still set
    // afterwards because REGULAR runs in manual mode.
    expect(globals.dirtyluteal).toBe(true);
    expect(fake.summaries()).toHaveLength(1);
  });

  it("of a day with a negative test: the next rebuild of the tests no longer finds it", () => {
    const fake = startEngine({ ...REGULAR, "d2024-5-14": record({ test: 1 }), "d2024-5-13": record({ test: 1 }) });
    Caching.getevents();
    // Builds the test lists before the deletion, so that the second call has an old result to
    // replace.
    OvuHistory.getOpk();
    expect(OvuHistory.ovutestsneg).toEqual([midnightOf(TODAY, 1), midnightOf(TODAY, 2)]);
    ajbCallback("a_delete_day", `2024-5-14=${record({ test: 1 })}<:>0<:>0`);
    // Without the deletion marking the tests as stale, this call would still answer both days.
    OvuHistory.getOpk();
    expect(OvuHistory.ovutestsneg).toEqual([midnightOf(TODAY, 2)]);
    expect(fake.store.has("d2024-5-14")).toBe(false);
  });

  it("of the newest start recomputes from the remaining starts", () => {
    const fake = startEngine(REGULAR);
    Caching.getevents();
    ajbCallback("a_delete_day", `2024-5-12=${record({ period: 1 })}<:>1<:>0`);
    // 31 days back is 15 May, the newest start left once 12 June is gone.
    expect(fake.store.get("initpday")).toBe(String(midnightOf(TODAY, 31)));
    const [, , starts] = summaryParts(fake.summaries()[0]);
    expect(starts).toBe([31, 59, 87].map((d) => midnightOf(TODAY, d)).join(","));
  });
});

describe("a_recompute and a_backup_restore", () => {
  it("a_recompute reads the store again before it recomputes", () => {
    const fake = startEngine({ ...REGULAR, nemicalc: "true" });
    Caching.getevents();
    // the native part removed the newest start without telling the page
    fake.store.delete("d2024-5-12");
    fake.calls.length = 0;
    ajbCallback("a_recompute", "");
    // The cache still held 12 June. Recomputing from it would have stored that day again as the
    // known start.
    expect(saves(fake).find(([key]) => key === "initpday")).toEqual(["initpday", String(midnightOf(TODAY, 31))]);
    const [, , starts] = summaryParts(fake.summaries()[0]);
    expect(starts).toBe([31, 59, 87].map((d) => midnightOf(TODAY, d)).join(","));
  });

  it("a_recompute on a page that never loaded its caches keeps the user's manual settings", () => {
    // The values differ from the defaults 28, 4 and 14, so a recomputation that overwrote them
    // would show.
    const fake = startEngine({ ...REGULAR, cycle: "32", plength: "6", luteal: "12" });
    ajbCallback("a_recompute", "");
    // The known start is brought up to date even in manual mode.
    expect(fake.store.get("initpday")).toBe(String(midnightOf(TODAY, 3)));
    expect([fake.store.get("nemicalc"), fake.store.get("cycle"), fake.store.get("plength"), fake.store.get("luteal")]).toEqual([
      "false",
      "32",
      "6",
      "12",
    ]);
    const [pinfo] = summaryParts(fake.summaries()[0]);
    // The first summary part carries the user's 32, 6 and 12 too, not the defaults.
    expect(pinfo?.startsWith("1,32,6,12,20,")).toBe(true);
  });

  it("a_recompute stores the default settings that are missing", () => {
    const fake = startEngine({ nemicalc: "false", ...dayItems({ "2024-5-12": { period: 1 } }) });
    ajbCallback("a_recompute", "");
    // Manual mode keeps what the user stored, but a setting that is absent is filled with its
    // default.
    expect([fake.store.get("cycle"), fake.store.get("plength"), fake.store.get("luteal")]).toEqual(["28", "4", "14"]);
  });

  it("a_backup_restore sees the pregnancy lists the restore brought", () => {
    const fake = startEngine(REGULAR);
    Caching.getevents();
    // Loads the lists before the restore, so that a stale copy would be noticed.
    expect(PregnantHistory.amPregnant()).toBe(false);
    fake.store.set("preg_start", "2024-5-1");
    fake.store.set("d2024-5-1", record({ preg: 1 }));
    ajbCallback("a_backup_restore", "");
    const [pinfo, preginfo] = summaryParts(fake.summaries()[0]);
    expect(preginfo).toBe(`1:${midnightOf(TODAY, 14)}:`);
    // week 3 of a pregnancy begun 14 days ago, its due date 280 days on
    const start = midnightOf(TODAY, 14) / 1000;
    // Weeks count from 1: 14 days are two full weeks, so the third is running. Both dates are in
    // seconds, hence the division by 1000 and the 86400 per day.
    expect(pinfo?.endsWith(`,3|${start}|${start + 280 * 86400}`)).toBe(true);
  });

  it("a_backup_restore carries a pregnancy marked in the restored days into the lists when none is stored", () => {
    const fake = startEngine(REGULAR);
    // Only the day record is marked; no preg_start is stored, so the start has to be derived from
    // the days.
    fake.store.set("d2024-5-1", record({ preg: 1 }));
    ajbCallback("a_backup_restore", "");
    expect(fake.store.get("preg_start")).toBe("2024-5-1");
    const [, preginfo] = summaryParts(fake.summaries()[0]);
    expect(preginfo).toBe(`1:${midnightOf(TODAY, 14)}:`);
  });
});

// Reading the whole store is the costly step, so each action may do it once per cache. Saving a
// day with filled caches needs no read at all, because the message brings the record with it.
describe("bulk reads per action", () => {
  const DELETE = `2024-5-14=${record({ flow: 1 })}<:>1<:>0`;
  const SAVE = `2024-5-14=${record({ period: 1 })}<:>1<:>0`;
  // Each read of the store is one bulk read per cache: the events, then the temperatures.
  it.each([
    ["a_recompute", true, 2, ""],
    ["a_recompute", false, 2, ""],
    ["a_backup_restore", true, 2, ""],
    ["a_backup_restore", false, 2, ""],
    ["a_delete_day", true, 2, DELETE],
    ["a_delete_day", false, 2, DELETE],
    ["a_save_day", true, 0, SAVE],
    ["a_save_day", false, 2, SAVE],
  ])("%s with caches filled before: %s, %i bulk reads", (action, filled, reads, data) => {
    // The store is read through one of two calls, chosen by the usingsqlite setting, and the
    // number of reads must be the same for both.
    for (const sql of [false, true]) {
      const fake = startEngine({ ...REGULAR, nemicalc: "true", ...(sql ? { usingsqlite: "1" } : {}) });
      if (filled) Caching.getevents();
      // Forgets the reads made by filling the caches, which would otherwise count as the action's
      // own.
      fake.calls.length = 0;
      ajbCallback(action, data);
      const bulk = fake.calls.filter((c) => c.method === "getPermanentBulk" || c.method === "getBulkSql");
      expect(bulk.map((c) => c.method), sql ? "database" : "key list").toEqual(
        Array(reads).fill(sql ? "getBulkSql" : "getPermanentBulk"),
      );
      expect(fake.summaries()).toHaveLength(1);
    }
  });

  it("a summary built from the caches an action has just read is the one a second read would give", () => {
    const fake = startEngine({ ...REGULAR, nemicalc: "true", "t2024-5-14": "36.70", "d2024-5-14": record({ mucus: 3 }) });
    ajbCallback("a_recompute", "");
    dataToNative(true);
    const [first, second] = fake.summaries();
    // A difference would mean that the action built its summary from caches that were incomplete
    // or out of date.
    expect(second).toBe(first);
  });
});

