/*
 * Checks how day records travel between two places: the host's permanent store and the in-memory
 * caches that the engine puts in place for events and temperatures. Each test starts with an empty
 * host and two fake caches, so a value can be placed in one of them alone to show which one a
 * function reads or writes. Clearing the cache slots switches the same functions to the store.
 * Symptoms and notes are checked against the store only. The last group covers the marks that tell
 * derived data, such as the average temperature, to be worked out again.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BBT } from "../../src/frame/bbt";
import { clearDayCacheSlots, setDayCaches, setDayDataMarks, type DayCache, type DayDataMarks } from "../../src/frame/dayCacheSlot";
import {
  deleteEventsKey,
  deleteNoteKey,
  deleteSymKey,
  deleteTemperatureKey,
  frequencySex,
  getEvent,
  getNoteKey,
  getSym,
  getTemperatureKey,
  importEvent,
  importSym,
  isTemperatureInBand,
  needRefreshAll,
  needRefreshBBT,
  resetPregnant,
  saveEventsKey,
  saveNoteKey,
  saveSymKey,
  saveTemperatureKey,
} from "../../src/frame/dayRecords";
import { globals, resetGlobals } from "../../src/frame/state";
import { createHost, type Host } from "../../host/host";

/** A day cache as the engine keeps one: a missing value removes the key; temperatures are band-filtered on read. */
class FakeCache implements DayCache {
  /**
   * Open to the tests so that they can put in a raw text past `set`, and can tell a removed key
   * from one that merely reads as empty.
   */
  readonly map = new Map<string, string>();
  reloads = 0;
  /**
   * With the filter on, an out-of-band text stays in the map and is hidden only on reading.
   */
  constructor(private readonly filter = false) {}
  get(key: string): string {
    const text = this.map.get(key) ?? "";
    return this.filter && !isTemperatureInBand(text) ? "" : text;
  }
  set(key: string, text: string | null | undefined): void {
    // The text "null" removes the key just as a real null does. The undefined case matters to the
    // temperature test that saves no value.
    if (text === undefined || text === null || text === "" || text === "null") this.map.delete(key);
    else this.map.set(key, text);
  }
  getevents(): void {
    this.reloads++;
  }
}

const DAY = "2024-2-5";
let host: Host;
let events: FakeCache;
let temperatures: FakeCache;

beforeEach(() => {
  // Globals and cache slots live in modules and outlast a test, so they are set here and cleared
  // again afterwards.
  resetGlobals();
  host = createHost();
  events = new FakeCache();
  temperatures = new FakeCache(true);
  setDayCaches({ events, temperatures });
});

afterEach(() => {
  host.uninstall();
  clearDayCacheSlots();
  resetGlobals();
});

describe("events records", () => {
  it("are read from the cache, never from the store", () => {
    // The store holds a record that the cache lacks. The empty answer shows that a cache in place
    // is final and that a miss does not fall through to the store.
    host.store.set(`d${DAY}`, "stored");
    expect(getEvent(`d${DAY}`)).toBe("");
    events.set(`d${DAY}`, "0,0,0,1");
    expect(getEvent(`d${DAY}`)).toBe("0,0,0,1");
  });

  it("save the working values joined by commas, in the store and then the cache", () => {
    // Fields are known by position, so empty values must keep their place: these 15 values give 14
    // commas, with nothing between the fifth and sixth and three commas at the end.
    globals.active_selection = ["2", 0, 0, 1, 0, "", 0, 0, 0, 0, 0, 2, "", "", ""];
    const text = saveEventsKey(`d${DAY}`);
    expect(text).toBe("2,0,0,1,0,,0,0,0,0,0,2,,,");
    expect(host.store.get(`d${DAY}`)).toBe(text);
    expect(getEvent(`d${DAY}`)).toBe(text);
  });

  it("update the cache even when the store call fails", () => {
    // The failure does not reach the caller: the joined text is still returned, and the cache
    // answers with it although the store has not taken it.
    (host.ajb as unknown as Record<string, unknown>).savePermanent = () => {
      throw new Error("store failed");
    };
    globals.active_selection = [1, 0, 0, 1];
    expect(saveEventsKey(`d${DAY}`)).toBe("1,0,0,1");
    expect(getEvent(`d${DAY}`)).toBe("1,0,0,1");
  });

  it("are deleted from both the store and the cache", () => {
    host.store.set(`d${DAY}`, "0,0,0,1");
    events.set(`d${DAY}`, "0,0,0,1");
    deleteEventsKey(`d${DAY}`);
    expect(host.store.get(`d${DAY}`)).toBeUndefined();
    expect(events.map.has(`d${DAY}`)).toBe(false);
  });

  it("import into the store only: the cache answers the old record until it is reloaded", () => {
    events.set(`d${DAY}`, "old");
    importEvent(`d${DAY}`, "0,0,0,2");
    expect(host.store.get(`d${DAY}`)).toBe("0,0,0,2");
    expect(getEvent(`d${DAY}`)).toBe("old");
    importEvent(`d${DAY}`, "");
    expect(host.store.get(`d${DAY}`)).toBeUndefined();
  });

  it("fall back to the store while the engine has not put its caches in place", () => {
    // With the slots empty, saving, reading and deleting all have to work on the store alone.
    clearDayCacheSlots();
    globals.active_selection = [0, 1];
    expect(saveEventsKey(`d${DAY}`)).toBe("0,1");
    expect(getEvent(`d${DAY}`)).toBe("0,1");
    deleteEventsKey(`d${DAY}`);
    expect(getEvent(`d${DAY}`)).toBe("");
  });

  it("give no value when the cache breaks", () => {
    // A broken cache gives undefined, which callers can tell from the empty text of a day without
    // a record.
    events.get = () => {
      throw new Error("broken");
    };
    expect(getEvent(`d${DAY}`)).toBeUndefined();
  });
});

describe("symptoms records", () => {
  const zeros = new Array<number>(26).fill(0);

  it("save all 26 working values, also when all are 0", () => {
    // A copy, so that the shared list of zeros stays unchanged for the other tests. Saving keeps
    // an all-zero record, whereas importing one stores nothing.
    globals.active_symptoms = [...zeros];
    expect(saveSymKey(`s${DAY}`)).toBe(zeros.join(","));
    expect(getSym(`s${DAY}`)).toBe(zeros.join(","));
  });

  // An import is stored only if one of the first 26 fields is a number above 0. The last column is
  // what the store holds afterwards, so "1,0,3" means the import was ignored. In the third row the
  // only 1 is the 27th field and does not count.
  it.each<[string, string, string | undefined]>([
    ["all zeros: nothing, the day's record stays", zeros.join(","), "1,0,3"],
    ["a short record with a value above 0: stored unpadded", "0,2", "0,2"],
    ["a value above 0 past the 26th: nothing", [...zeros, 1].join(","), "1,0,3"],
    ["texts that are not numbers: nothing", "a,b,,", "1,0,3"],
    ["a decimal above 0: stored", "0,0.5", "0,0.5"],
  ])("import %s", (_case, text, stored) => {
    // An existing record makes an ignored import visible: it would differ from one that overwrote
    // or deleted the day.
    host.store.set(`s${DAY}`, "1,0,3");
    importSym(`s${DAY}`, text);
    expect(host.store.get(`s${DAY}`)).toBe(stored);
  });

  it("are deleted with the empty text", () => {
    host.store.set(`s${DAY}`, "1");
    deleteSymKey(`s${DAY}`);
    expect(getSym(`s${DAY}`)).toBe("");
  });
});

describe("notes", () => {
  it("are stored, read from the store and deleted", () => {
    saveNoteKey(`n${DAY}`, "headache, took a walk");
    expect(getNoteKey(`n${DAY}`)).toBe("headache, took a walk");
    deleteNoteKey(`n${DAY}`);
    expect(host.store.get(`n${DAY}`)).toBeUndefined();
  });
});

describe("temperature records", () => {
  // 30, 50 and 110 are themselves outside the band, and a decimal comma does not make a number. A
  // rejected text reads as the empty text, just like a missing record.
  it.each([
    ["36.5", "36.5"],
    ["98.6", "98.6"],
    ["25", ""],
    ["30", ""],
    ["50", ""],
    ["110", ""],
    ["36,6", ""],
    ["", ""],
  ])("stored as %j read back as %j, from the cache and from the store alike", (stored, read) => {
    // Goes straight into the map, so the fake's own filter does the rejecting in this half. After
    // the slots are cleared, `getTemperatureKey` has to apply the same band to the store's text.
    temperatures.map.set(`t${DAY}`, stored);
    expect(getTemperatureKey(`t${DAY}`)).toBe(read);
    clearDayCacheSlots();
    if (stored !== "") host.store.set(`t${DAY}`, stored);
    expect(getTemperatureKey(`t${DAY}`)).toBe(read);
  });

  it("save the value's text form in the store and the cache", () => {
    saveTemperatureKey(`t${DAY}`, 36.55);
    expect(host.store.get(`t${DAY}`)).toBe("36.55");
    expect(temperatures.map.get(`t${DAY}`)).toBe("36.55");
  });

  it("save the empty text as a deletion from both", () => {
    saveTemperatureKey(`t${DAY}`, "36.5");
    saveTemperatureKey(`t${DAY}`, "");
    expect(host.store.get(`t${DAY}`)).toBeUndefined();
    expect(temperatures.map.has(`t${DAY}`)).toBe(false);
    saveTemperatureKey(`t${DAY}`, "98.2");
    deleteTemperatureKey(`t${DAY}`);
    expect(host.store.get(`t${DAY}`)).toBeUndefined();
    expect(temperatures.map.has(`t${DAY}`)).toBe(false);
  });

  it("with no value leave store and cache as they were, so the two still agree", () => {
    saveTemperatureKey(`t${DAY}`, "36.5");
    // Undefined must not even be passed on to the cache: its `set` would delete the key while the
    // store kept 36.5, and the two would disagree. Only the empty text deletes.
    saveTemperatureKey(`t${DAY}`, undefined);
    expect(host.store.get(`t${DAY}`)).toBe("36.5");
    expect(temperatures.map.get(`t${DAY}`)).toBe("36.5");
  });
});

describe("frequencySex", () => {
  // The tens digit is the first number of the pair and the units digit the second, so 21 gives [2,
  // 1]. A single digit counts as the first number, which makes 3 and 30 equal. Text without a
  // number gives two zeros.
  it.each<[number | string, [number, number]]>([
    [33, [3, 3]],
    ["12", [1, 2]],
    [21, [2, 1]],
    [30, [3, 0]],
    [2, [2, 0]],
    [3, [3, 0]],
    ["3", [3, 0]],
    [0, [0, 0]],
    ["", [0, 0]],
    ["abc", [0, 0]],
  ])("decodes %j as %j", (code, pair) => {
    expect(frequencySex(code)).toEqual(pair);
  });
});

describe("staleness marks", () => {
  // All marks begin as fresh, so each one that a call turns false stands out. The counter shows
  // how often the average was reset.
  function marks(): DayDataMarks & { averageResets: number } {
    const m = {
      ovuHistory: { isfreshbbt: true, isfreshmucus: true, isfreshopk: true },
      pregnantHistory: { fresh: true },
      averageResets: 0,
      resetAverageTemp() {
        m.averageResets++;
      },
    };
    return m;
  }

  it("needRefreshBBT marks the average and the temperature evidence stale, nothing else", () => {
    const m = marks();
    setDayDataMarks(m);
    needRefreshBBT();
    expect(m.averageResets).toBe(1);
    expect(m.ovuHistory).toEqual({ isfreshbbt: false, isfreshmucus: true, isfreshopk: true });
  });

  it("needRefreshAll marks all evidence stale and resets the chart window's month count", () => {
    const m = marks();
    setDayDataMarks(m);
    // Any value other than 0 would do; it makes the reset visible.
    BBT.months = 12;
    needRefreshAll();
    expect(m.averageResets).toBe(1);
    expect(m.ovuHistory).toEqual({ isfreshbbt: false, isfreshmucus: false, isfreshopk: false });
    expect(BBT.months).toBe(0);
  });

  it("resetPregnant deletes both pregnancy lists and makes the history reload them", () => {
    const m = marks();
    setDayDataMarks(m);
    host.store.set("preg_start", "1700000000000");
    host.store.set("preg_end", "1710000000000");
    resetPregnant();
    expect(host.store.get("preg_start")).toBeUndefined();
    expect(host.store.get("preg_end")).toBeUndefined();
    // The deletion goes through the bridge's `savePermanent`, start list first. The two direct
    // `store.set` calls above do not appear in this call log.
    expect(host.calls("savePermanent").map((c) => c.args[0])).toEqual(["preg_start", "preg_end"]);
    // Without this mark the history would go on using the lists it had already loaded.
    expect(m.pregnantHistory.fresh).toBe(false);
  });

  it("do nothing harmful before the engine has put its marks in place", () => {
    BBT.months = 12;
    expect(() => {
      needRefreshBBT();
      needRefreshAll();
      resetPregnant();
    }).not.toThrow();
    // The month count does not depend on the marks, so it is reset even when there are none.
    expect(BBT.months).toBe(0);
  });
});
