/*
 * Runs the two day caches, events and temperatures, against a fake native bridge. A test gives the
 * bridge stored records or a ready-made bulk reply, triggers a reload and then checks which bulk
 * reads were made and what the caches answer. One events reload also refreshes the temperatures,
 * so most tests call only that one. The caches and the today fields are shared by the whole
 * module, so they are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { getDayCaches } from "../../src/frame/dayCacheSlot";
import { getEvent, getTemperatureKey, saveTemperatureKey } from "../../src/frame/dayRecords";
import { Caching, ensureDayCaches, MakeDayKeyList, MakeTemperatureKeyList, TemCaching } from "../../src/engine/caching";
import { todaySaveInit } from "../../src/engine/dayKeys";
import { globals } from "../../src/frame/state";
import { type FakeBridge, installFakeBridge, useEngineClock, resetEngine } from "../fixtures/engine/engineRun";

/**
 * Keeps the bulk reads in call order and shortens each to its method and first key, so a list of
 * 2907 days "d2024-5-15,d2024-5-14,..." reads "getPermanentBulk:d2024-5-15". In database mode the
 * argument is a plain number and stays whole, as in "getBulkSql:0".
 */
function bulkCalls(fake: FakeBridge): string[] {
  return fake.calls.filter((c) => c.method === "getPermanentBulk" || c.method === "getBulkSql").map((c) => `${c.method}:${String(c.args[0]).split(",")[0]}`);
}

// Months count from 0 here and in the day keys, so this is 15 June 2024 and its events key is
// d2024-5-15.
useEngineClock(new Date(2024, 5, 15, 10, 0));
beforeEach(resetEngine);

describe("bulk key lists", () => {
  it("hold every day of 96 months newest first, from the today fields' date", () => {
    const [d, t] = MakeDayKeyList();
    const dKeys = d.split(",");
    const tKeys = t.split(",");
    // 96 months are July 2016 to June 2024, with the current month cut off at today: 2906 days lie
    // between 1 July 2016 and 15 June 2024, and both ends count.
    expect(dKeys).toHaveLength(2907);
    expect(tKeys).toHaveLength(2907);
    expect(dKeys.slice(0, 2)).toEqual(["d2024-5-15", "d2024-5-14"]);
    // Index 0 is 15 June and index 14 is 1 June, so index 15 is the first step over a month
    // boundary, to 31 May.
    expect(dKeys[15]).toBe("d2024-4-31");
    expect(dKeys.at(-1)).toBe("d2016-6-1");
    expect(tKeys[0]).toBe("t2024-5-15");
    expect(d.endsWith(",")).toBe(false);
  });

  it("follow the today fields when the date moves on and back", () => {
    const first = MakeDayKeyList();
    vi.setSystemTime(new Date(2024, 5, 16, 0, 5));
    // Carries the moved clock into the today fields, which the list is built from.
    todaySaveInit();
    const next = MakeDayKeyList();
    expect(next[0].split(",").slice(0, 2)).toEqual(["d2024-5-16", "d2024-5-15"]);
    expect(next[1].startsWith("t2024-5-16,t2024-5-15,")).toBe(true);
    vi.setSystemTime(new Date(2024, 5, 15, 10, 0));
    todaySaveInit();
    expect(MakeDayKeyList()).toEqual(first);
  });

  it("start with the 1st and then the last day of the month before when today is the 1st", () => {
    // The today fields are still 0 after the reset, so the list takes its date from the clock and
    // no todaySaveInit call is needed. 2024 is a leap year: the day before 1 March is 29 February.
    vi.setSystemTime(new Date(2024, 2, 1, 8, 0));
    expect(MakeDayKeyList()[0].split(",").slice(0, 3)).toEqual(["d2024-2-1", "d2024-1-29", "d2024-1-28"]);
  });
});

describe("full reload in key-list mode", () => {
  it("asks once per cache with its key list and fills both maps", () => {
    const fake = installFakeBridge({ "d2024-5-14": "0,0,0,1", "d2024-4-1": "10,0,0,0", "t2024-5-14": "36.6" });
    Caching.getevents();
    expect(bulkCalls(fake)).toEqual(["getPermanentBulk:d2024-5-15", "getPermanentBulk:t2024-5-15"]);
    expect(Caching.get("d2024-5-14")).toBe("0,0,0,1");
    expect(Caching.get("d2024-4-1")).toBe("10,0,0,0");
    // The bridge holds three records, but the temperature one belongs to the other map.
    expect(Caching.size()).toBe(2);
    expect(TemCaching.get("t2024-5-14")).toBe("36.6");
  });

  it("empties the maps before filling, so a failing bulk read leaves them empty", () => {
    const fake = installFakeBridge();
    Caching.set("d2024-5-1", "0,0,0,1");
    TemCaching.set("t2024-5-1", "36.5");
    // Replaces the read after one entry is in each map, so empty maps afterwards prove that
    // clearing comes first. The error must also stay inside getevents, or the next call would end
    // the test.
    fake.ajb.getPermanentBulk = () => {
      throw new Error("native failure");
    };
    Caching.getevents();
    expect(Caching.size()).toBe(0);
    expect(TemCaching.size()).toBe(0);
  });

  it("uses an empty temperature key list to build its own", () => {
    const fake = installFakeBridge({ "t2024-5-15": "36.7" });
    TemCaching.getevents("");
    // A reload started on the temperature cache reads temperatures alone; the events are not asked
    // for.
    expect(bulkCalls(fake)).toEqual(["getPermanentBulk:t2024-5-15"]);
    expect(TemCaching.get("t2024-5-15")).toBe("36.7");
  });
});

describe("loading on first need", () => {
  it("reloads only while no full reload has run yet", () => {
    const fake = installFakeBridge({ "d2024-5-14": "0,0,0,1" });
    Caching.set("d2024-5-1", "0,0,0,2"); // a write-through before any reload
    // The map already has an entry, yet this must still reload: having content does not count as
    // loaded, or the stored days would stay missing after an early write.
    ensureDayCaches();
    expect(Caching.get("d2024-5-14")).toBe("0,0,0,1");
    expect([Caching.loaded, TemCaching.loaded]).toEqual([true, true]);
    ensureDayCaches();
    // Two reads are one per cache from the first call; the second call adds none.
    expect(bulkCalls(fake)).toHaveLength(2);
  });
});

describe("full reload in database mode", () => {
  it("builds no key list and reads events with 0 and temperatures with 1", () => {
    const fake = installFakeBridge({ usingsqlite: "1", "d2010-0-5": "0,0,0,1", "t2010-0-5": "97.9" });
    Caching.getevents();
    expect(bulkCalls(fake)).toEqual(["getBulkSql:0", "getBulkSql:1"]);
    // Database mode answers every record, also those older than the key lists reach.
    expect(Caching.get("d2010-0-5")).toBe("0,0,0,1");
    expect(TemCaching.get("t2010-0-5")).toBe("97.9");
  });

  it.each([
    ["a database-mode reload", { usingsqlite: "1" }, () => Caching.getevents()],
    ["a temperature reload of a given key list", {}, () => TemCaching.getevents("t2024-5-14")],
  ])("leaves the today fields unset: %s", (_name, items, reload) => {
    installFakeBridge({ ...items, "d2024-5-14": "0,0,0,1", "t2024-5-14": "36.6" });
    reload();
    // Building a key list fills these fields, so zeros show that none was built. Database mode
    // needs no list, and a list passed in is used as given.
    expect([globals.todayYear, globals.todayMonth, globals.todayDay]).toEqual([0, 0, 0]);
    expect(TemCaching.get("t2024-5-14")).toBe("36.6");
  });
});

describe("bulk reply parsing", () => {
  it("skips items without '=', without a key or with an empty value, and keeps text up to a second '='", () => {
    const fake = installFakeBridge({ usingsqlite: "1" });
    // A canned reply takes the place of the one made from the stored items. The first argument
    // tells the caches apart, and the temperatures get an empty reply.
    fake.bulkReply = (_method, which) =>
      which === "0"
        ? "d2024-5-1=0,0,0,1|junk|=0,0,1|null=1,0|d2024-5-2=|d2024-5-3=0,1=x|d2024-5-4=null||d2024-5-5=0,0,0,2"
        : "";
    Caching.getevents();
    expect(Caching.list()).toEqual(["d2024-5-1", "d2024-5-3", "d2024-5-5"]);
    expect(Caching.get("d2024-5-3")).toBe("0,1");
    // A key that was never stored answers with an empty string, not undefined.
    expect(Caching.get("d2024-5-2")).toBe("");
  });

  it("keeps keys like __proto__ as plain entries without touching any prototype", () => {
    const fake = installFakeBridge({ usingsqlite: "1" });
    fake.bulkReply = (_method, which) => (which === "0" ? "__proto__=0,0,0,1|constructor=1|hasOwnProperty=2" : "__proto__=36.6");
    Caching.getevents();
    expect(Caching.get("__proto__")).toBe("0,0,0,1");
    expect(Caching.get("constructor")).toBe("1");
    // This key was not in the reply. A plain object used as the store would find the inherited
    // function here, and would not keep a string assigned to __proto__ as an entry.
    expect(Caching.get("toString")).toBe("");
    expect(Caching.size()).toBe(3);
    expect(TemCaching.get("__proto__")).toBe("36.6");
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
  });

  it("leaves the maps empty for an empty answer", () => {
    const fake = installFakeBridge();
    fake.bulkReply = () => "";
    Caching.getevents();
    expect([Caching.size(), TemCaching.size()]).toEqual([0, 0]);
  });
});

describe("get and set", () => {
  it.each([
    ["36.6", "36.6"],
    ["97.9", "97.9"],
    ["30", ""],
    ["50", ""],
    ["110", ""],
    ["36,6", ""],
    ["abc", ""],
  ])("the temperature cache answers %j with %j, and still counts the key", (value, answer) => {
    TemCaching.set("t2024-5-1", value);
    // An unusable value such as "36,6" reads as empty while its key stays counted and listed, so
    // size() can be larger than the number of temperatures that get returns.
    expect(TemCaching.get("t2024-5-1")).toBe(answer);
    expect(TemCaching.size()).toBe(1);
    expect(TemCaching.list()).toEqual(["t2024-5-1"]);
  });

  it.each([[""], ["null"], [null], [undefined]])("set with a missing value %j removes the key", (value) => {
    Caching.set("d2024-5-1", "0,0,0,1");
    Caching.set("d2024-5-2", "0,0,0,2");
    // The text "null" counts as missing just like null itself. The key held a value before, so the
    // size must drop from 2 to 1.
    Caching.set("d2024-5-1", value);
    expect(Caching.size()).toBe(1);
    expect(Caching.get("d2024-5-1")).toBe("");
  });

  it("lists keys in the order they were added; the events keys give the temperature key list", () => {
    Caching.set("d2024-5-3", "1");
    Caching.set("d2024-5-1", "1");
    // Writing an existing key again changes its value but keeps its place, so 5-3 stays ahead of
    // 5-1 in both lists below.
    Caching.set("d2024-5-3", "2");
    expect(Caching.list()).toEqual(["d2024-5-3", "d2024-5-1"]);
    expect(MakeTemperatureKeyList()).toBe("t2024-5-3,t2024-5-1");
  });
});

describe("the frame's record helpers", () => {
  it("find both caches in the slot and read and write through them", () => {
    installFakeBridge();
    expect(getDayCaches()?.events).toBe(Caching);
    expect(getDayCaches()?.temperatures).toBe(TemCaching);
    Caching.set("d2024-5-1", "0,0,0,1");
    expect(getEvent("d2024-5-1")).toBe("0,0,0,1");
    saveTemperatureKey("t2024-5-1", "36.4");
    expect(TemCaching.get("t2024-5-1")).toBe("36.4");
    saveTemperatureKey("t2024-5-2", "51");
    expect(getTemperatureKey("t2024-5-2")).toBe("");
  });
});

describe("bulk reply items", () => {
  it.each([
    ["an empty reply", "", {}],
    ["a reply of separators only", "||", {}],
    ["an item without '='", "d2024-5-1", {}],
    ["an item with an empty value", "d2024-5-1=", {}],
    ["an item whose key is missing or null", "=0,0,0,1|null=0,0,0,1", {}],
    ["text after a second '=' (no record holds one)", "d2024-5-1=0,0,0,1=junk", { "d2024-5-1": "0,0,0,1" }],
    ["a key given twice (the later item stands)", "d2024-5-1=0,0,0,1|d2024-5-1=0,0,0,0", { "d2024-5-1": "0,0,0,0" }],
    ["good items beside garbled ones", "garbage|d2024-5-2=1,0,0,0|=x|d2024-5-3", { "d2024-5-2": "1,0,0,0" }],
    ["items without '=' between ones with several", "x|d2024-5-1=1=2=3|y|d2024-5-2=4|d2024-5-3=", { "d2024-5-1": "1", "d2024-5-2": "4" }],
  ])("%s", (_name, reply, expected) => {
    const fake = installFakeBridge();
    // Both caches read through this method in key-list mode, so both receive the reply; only the
    // events are checked.
    fake.bulkReply = (method) => (method === "getPermanentBulk" ? reply : "");
    Caching.getevents();
    // "null" and the empty key are looked up too, so that a bad item stored by mistake would show
    // in the result.
    const keys = ["d2024-5-1", "d2024-5-2", "d2024-5-3", "null", ""];
    const got = Object.fromEntries(keys.map((k) => [k, Caching.get(k)]).filter(([, v]) => v !== ""));
    expect(got).toEqual(expected);
  });
});

describe("bulk reply parsing against splitting the reply apart", () => {
  /** What the reply means: items split on "|", each split on "=", the first part the key, the second the value. */
  function bySplitting(reply: string): [string, string][] {
    // A Map gives the order the caches must match: a repeated key takes the later value but keeps
    // its first position, so 15=1, 14=2, 15=3 becomes 15=3, 14=2.
    const out = new Map<string, string>();
    for (const item of reply.split("|")) {
      // Parts after the second are dropped, and an item without "=" leaves value undefined.
      const [key, value] = item.split("=");
      if (value === undefined || key === "" || key === "null" || value === "" || value === "null") continue;
      out.set(key as string, value);
    }
    return [...out];
  }

  it("gives the same entries in the same order for seeded random replies", () => {
    // Both separators are listed twice to make them more frequent, which yields many empty keys,
    // empty values and doubled separators.
    const pieces = ["d2024-5-1", "d2024-5-2", "t1", "=", "=", "|", "|", "null", "0,0,0,1", "36.6", ""];
    let seed = 7;
    const next = (n: number): number => {
      // A fixed seed makes each run produce the same replies. The first step turns 7 into
      // 1282168116, and its remainder by 24 is 12, so the first reply has 13 pieces.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    for (let run = 0; run < 300; run++) {
      const reply = Array.from({ length: 1 + next(24) }, () => pieces[next(pieces.length)]).join("");
      const fake = installFakeBridge({ usingsqlite: "1" });
      fake.bulkReply = (_method, which) => (which === "0" ? reply : "");
      Caching.getevents();
      // Spreading the map into an array makes the comparison cover order as well as content. The
      // reply is the failure message, so a failing case can be read off directly.
      expect([...Caching.hash], reply).toEqual(bySplitting(reply));
    }
  });
  // Today is 2024-5-15: the walk runs 2024-5-15, 2024-5-14, ... back through 96 months.
  it.each([
    ["the walk's days in its order", "d2024-5-15=1|d2024-5-14=2|d2024-5-13=3"],
    ["gaps between the days", "d2024-5-15=1|d2024-5-2=2|d2024-2-29=3|d2016-6-1=4"],
    ["the days in another order", "d2024-5-1=1|d2024-5-15=2|d2024-5-10=3|d2024-5-11=4"],
    ["a day twice", "d2024-5-15=1|d2024-5-14=2|d2024-5-15=3"],
    ["keys that only name a walked day", "d2024-05-14=1|d2024-5-014=2|d02024-5-14=3|d2024-5-14x=4|d2024-5-14=5"],
    ["keys beside walked days", "d2024-5-2=0|d2024-5-15=1|d2024-5-2=1|d2024-5-155=1|d2024-5-1=1|d2024-5-15=2|d2024-5-1=3|d2024-5-155=4|d2024-5-=5|d-5-1=6|d=7"],
    ["days outside the walk", "d2024-5-16=1|d2024-6-1=2|d2016-5-31=3|d2024-1-30=4|d2024-5-14=5"],
    ["the other cache's letter and other letters", "t2024-5-15=1|d2024-5-15=2|n2024-5-14=3|x2024-5-13=4"],
  ])("stores the same entries for walked days: %s", (_name, reply) => {
    // Each reply must give the same entries whether or not a key list was built for the read.
    for (const sql of [false, true]) {
      const fake = installFakeBridge(sql ? { usingsqlite: "1" } : {});
      // The argument is a joined key list in key-list mode, told apart by its first letter, and
      // "0" or "1" in database mode. Either way only the events cache gets the reply.
      fake.bulkReply = (method, which) => (method === "getPermanentBulk" ? (String(which).startsWith("d") ? reply : "") : which === "0" ? reply : "");
      Caching.getevents();
      // Keys are compared as exact text: d2024-05-14 and d2024-5-14 are two entries, and neither
      // may be folded into the other.
      expect([...Caching.hash], `${reply} ${sql ? "database" : "key list"}`).toEqual(bySplitting(reply));
    }
  });

  it("stores a temperature reply's walked days the same as one split apart", () => {
    const reply = "t2024-5-15=36.5|t2024-5-13=36.6|t2024-05-12=36.7|d2024-5-12=36.8|t2024-5-12=36.9";
    const fake = installFakeBridge();
    fake.bulkReply = (_method, keys) => (String(keys).startsWith("t") ? reply : "");
    Caching.getevents();
    // Reads the stored entries directly, past the value check in get. All five keys differ,
    // including the three spellings around 12 June, so five entries remain.
    expect([...TemCaching.hash]).toEqual(bySplitting(reply));
  });
});
