/*
 * Exercises the host object that plays the native part for the page: the ajb bridge the page
 * calls, the stores behind it, and the actions sent back. A page here is a plain object;
 * createHost installs ajb on it, the calls write to a store, and answers to the page come later
 * through its own functions. Tests of that way back use fake timers, since nothing is delivered
 * until the clock is run. Hosts given the same store share its contents, which is how persistence
 * across page loads is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createHost, type Host } from "../../host/host";
import { LocalStorageStore, MemoryStore, type KeyValueStorage } from "../../host/nativeStore";
import { optionsFromQuery } from "../../host/query";

/** Parses a bulk reply as the engine's caches do: "key=value" items joined by "|". */
function parseBulk(reply: string): Map<string, string> {
  // Splitting the empty text gives one empty item, which has no value and is skipped, so an empty
  // reply yields an empty map. Only the first two pieces around "=" are kept, so a value holding
  // "=" would be cut short.
  const out = new Map<string, string>();
  for (const item of reply.split("|")) {
    const [key, value] = item.split("=");
    if (key && value) out.set(key, value);
  }
  return out;
}

type Page = { ajb?: unknown; ajbCallback?: (action: string, data: string) => void; [name: string]: unknown };

let page: Page;
let host: Host;

beforeEach(() => {
  // The outer hook runs before those of the groups, so the hosts they create are installed on this
  // fresh page.
  page = {};
});

afterEach(() => {
  vi.useRealTimers();
});

describe("store", () => {
  beforeEach(() => {
    host = createHost({ page });
  });

  it("keeps texts, deletes on the empty text and answers the empty text (never null) for a missing key", () => {
    host.ajb.savePermanent("cycle", "28");
    expect(host.ajb.getPermanent("cycle")).toBe("28");
    host.ajb.savePermanent("cycle", "");
    expect(host.store.keys()).not.toContain("cycle");
    expect(host.ajb.getPermanent("cycle")).toBe("");
    expect(host.ajb.getPermanent("never")).toBe("");
  });

  it("takes numbers as their decimal text", () => {
    (host.ajb.savePermanent as (k: string, v: unknown) => void)("plength", 4);
    expect(host.store.get("plength")).toBe("4");
  });

  it("is filled from the preset before the page runs", () => {
    const preset = createHost({ page: {}, preset: { nemi_onboarded: "1", "d2024-2-5": "0,0,0,1" } });
    expect(preset.ajb.getPermanent("nemi_onboarded")).toBe("1");
  });
});

describe("bulk reads", () => {
  beforeEach(() => {
    // Months in the keys count from 0: d2023-11-31 is 31 December, and t2022-0-1 is 1 January.
    host = createHost({
      page,
      preset: {
        "d2024-2-5": "0,0,0,1",
        "d2024-2-4": "0,0,0,0,2",
        "d2023-11-31": "1,0,0,0",
        "t2024-2-5": "36.5",
        "t2022-0-1": "36.4",
        "s2024-2-5": "0,1",
        cycle: "28",
      },
    });
  });

  it("answer the listed keys that hold a value, leaving out the others", () => {
    const reply = host.ajb.getPermanentBulk("d2024-2-5,d2024-2-6,d2024-2-4,cycle");
    expect(parseBulk(reply)).toEqual(
      new Map([
        ["d2024-2-5", "0,0,0,1"],
        ["d2024-2-4", "0,0,0,0,2"],
        ["cycle", "28"],
      ]),
    );
    // Counted on the raw reply because parseBulk silently drops an item without a value.
    expect(reply.split("|")).toHaveLength(3);
  });

  it("answer the empty text for keys none of which is stored", () => {
    expect(host.ajb.getPermanentBulk(new Array(10000).fill("blabla").join(","))).toBe("");
    expect(host.ajb.getPermanentBulk("")).toBe("");
  });

  it('in the database face, answer every events record for "0" and every temperature for "1", newest first', () => {
    expect(host.ajb.getBulkSql("0")).toBe("d2024-2-5=0,0,0,1|d2024-2-4=0,0,0,0,2|d2023-11-31=1,0,0,0");
    expect(host.ajb.getBulkSql("1")).toBe("t2024-2-5=36.5|t2022-0-1=36.4");
    expect((host.ajb.getBulkSql as (w: unknown) => string)(1)).toBe("t2024-2-5=36.5|t2022-0-1=36.4");
    expect(host.ajb.getBulkSql("2")).toBe("");
  });

  it("read single records of the database face", () => {
    expect(host.ajb.getPermanentSql("s2024-2-5")).toBe("0,1");
    // cycle is in the store, yet this read does not give it out, unlike getPermanentBulk.
    expect(host.ajb.getPermanentSql("cycle")).toBe("");
  });

  it('switch the page to the database mode with the sql option ("usingsqlite")', () => {
    expect(createHost({ page: {}, sql: true }).ajb.getPermanent("usingsqlite")).toBe("1");
    expect(host.ajb.getPermanent("usingsqlite")).toBe("");
  });
});

describe("pending upload queue", () => {
  it("answers the empty text when empty and the JSON list of [day key, flag] pairs otherwise", () => {
    host = createHost({ page });
    expect(host.ajb.getPendingBackup()).toBe("");
    host.ajb.addPendingBackup("2024-2-5", 1);
    // A flag given as text is stored as a number, so "5" comes back as 5.
    host.ajb.addPendingBackup("2024-2-4", "5");
    expect(JSON.parse(host.ajb.getPendingBackup())).toEqual([
      ["2024-2-5", 1],
      ["2024-2-4", 5],
    ]);
  });

  it("keeps one entry per day, with the last flag", () => {
    host = createHost({ page });
    host.ajb.addPendingBackup("2024-2-5", 1);
    host.ajb.addPendingBackup("2024-2-4", 1);
    // Adding a queued day again moves it to the end instead of updating it in place, so 2024-2-4
    // now comes first.
    host.ajb.addPendingBackup("2024-2-5", 5);
    expect(JSON.parse(host.ajb.getPendingBackup())).toEqual([
      ["2024-2-4", 1],
      ["2024-2-5", 5],
    ]);
  });

  it("drops a day on removal and is empty again after the last one", () => {
    host = createHost({ page });
    host.ajb.addPendingBackup("2024-2-5", 1);
    host.ajb.removePendingBackup("2024-2-6");
    expect(JSON.parse(host.ajb.getPendingBackup())).toEqual([["2024-2-5", 1]]);
    host.ajb.removePendingBackup("2024-2-5");
    expect(host.ajb.getPendingBackup()).toBe("");
  });

  // An entry survives only as a pair of a day text and a flag: a lone key, a numeric key, a null
  // flag and a triple are dropped. A flag stored as text is kept as it is, unlike one passed to
  // addPendingBackup. Unreadable storage counts as an empty queue and must not throw.
  it.each([
    ["keeps the well-formed entries of a stored list", '[["2024-2-5",1],["x"],[3,1],"bad",null,["2024-2-6",null],["2024-2-7","5",9],["2024-2-8","5"]]', '[["2024-2-5",1],["2024-2-8","5"]]'],
    ["reads a stored text that is not a list as empty", '{"2024-2-5":1}', ""],
    ["reads a stored text that is not JSON as empty", "[[2024-2-5", ""],
  ])("%s", (_name, stored, expected) => {
    const own = new MemoryStore({ pending_backup: stored });
    const queue = createHost({ page: {}, privateStore: own }).ajb;
    expect(queue.getPendingBackup()).toBe(expected);
    queue.addPendingBackup("2024-2-9", 1);
    // Adding after the read shows that the queue still works: the new day follows the survivors,
    // or stands alone when nothing was kept.
    expect(JSON.parse(queue.getPendingBackup())).toEqual([...(expected ? JSON.parse(expected) : []), ["2024-2-9", 1]]);
  });

  it("persists in the native part's own store, apart from the page's keys", () => {
    const own = new MemoryStore();
    const pageStore = new MemoryStore();
    createHost({ page: {}, privateStore: own, store: pageStore }).ajb.addPendingBackup("2024-2-5", 1);
    expect(pageStore.keys()).toEqual([]);
    expect(createHost({ page: {}, privateStore: own }).ajb.getPendingBackup()).toBe('[["2024-2-5",1]]');
  });
});

describe("native actions", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    host = createHost({ page });
  });

  it("reach ajbCallback later, never during the call that sent them", async () => {
    const seen: string[] = [];
    page.ajbCallback = (action, data) => seen.push(`${action}:${data}`);
    // The promise is kept and awaited only after the timers have run; awaiting it here would hang,
    // as the fake clock stands still.
    const delivered = host.sendAction("a_deeplink", "quiz-de");
    expect(seen).toEqual([]);
    await vi.runAllTimersAsync();
    expect(seen).toEqual(["a_deeplink:quiz-de"]);
    await expect(delivered).resolves.toBe(true);
    expect(host.actions()).toMatchObject([{ entry: "ajbCallback", action: "a_deeplink", data: "quiz-de", delivered: true }]);
  });

  it("sent from inside a page handler arrive after that handler has returned", async () => {
    const order: string[] = [];
    page.ajbCallback = (action) => {
      order.push(`start ${action}`);
      // If actions were delivered at once, "start a_resume" would come between the two a_back
      // entries.
      if (action === "a_back") void host.sendAction("a_resume");
      order.push(`end ${action}`);
    };
    void host.sendAction("a_back");
    await vi.runAllTimersAsync();
    expect(order).toEqual(["start a_back", "end a_back", "start a_resume", "end a_resume"]);
  });

  it("are recorded as not delivered when the page has no ajbCallback", async () => {
    const delivered = host.sendAction("a_back");
    await vi.runAllTimersAsync();
    await expect(delivered).resolves.toBe(false);
    expect(host.actions()[0]?.delivered).toBe(false);
  });

  it("answer the last picker with its kind, later", async () => {
    const seen: string[] = [];
    page.ajbCallback = (action, data) => seen.push(`${action}:${data}`);
    expect(await host.answerPicker("36.5")).toBe(false);
    host.ajb.showPicker(4, "Temperature", "OK", "back", 36, 50, "#ac3a25");
    expect(host.lastPicker()).toMatchObject({ kind: 4, title: "Temperature", whole: 36, fraction: 50 });
    void host.answerPicker("36.55");
    expect(seen).toEqual([]);
    await vi.runAllTimersAsync();
    // The data joins the kind given to showPicker and the answer with a bar: kind 4 and 36.55 give
    // 4|36.55.
    expect(seen).toEqual(["a_picker:4|36.55"]);
  });

  it("save a day as the native editor does: the record first, then the day change message", async () => {
    let storedAtDelivery: string | undefined;
    let message = "";
    page.ajbCallback = (_action, data) => {
      // The store is read inside the handler because the page may want the record as soon as the
      // message arrives; looking afterwards would not prove the order.
      storedAtDelivery = host.store.get("d2024-2-5");
      message = data;
    };
    void host.saveDay("2024-2-5", "0,0,0,1,0,,0,0,0,0,0,2,,,", true, false);
    await vi.runAllTimersAsync();
    expect(storedAtDelivery).toBe("0,0,0,1,0,,0,0,0,0,0,2,,,");
    // The message is day=record followed by the two flags as 1 or 0, joined by <:>, so true and
    // false become <:>1<:>0.
    expect(message).toBe("2024-2-5=0,0,0,1,0,,0,0,0,0,0,2,,,<:>1<:>0");
    void host.deleteDay("2024-2-5", false, true);
    await vi.runAllTimersAsync();
    // deleteDay sends the record that is still stored and does not remove it itself, so the page
    // can still read what is to go.
    expect(message).toBe("2024-2-5=0,0,0,1,0,,0,0,0,0,0,2,,,<:>0<:>1");
    expect(host.store.get("d2024-2-5")).toBeDefined();
  });

  it("call a page entry by name, also a dotted one with its object", async () => {
    const theme = {
      answers: [] as string[],
      // Uses this, so it would throw if the host looked up the function and called it without
      // ThemeManager as its object.
      checkedpath(this: { answers: string[] }, answer: string) {
        this.answers.push(answer);
      },
    };
    page.ThemeManager = theme;
    host = createHost({ page, files: ["/themes/theme_8.css"] });
    host.ajb.fileExists("ThemeManager.checkedpath", "/themes/theme_8.css");
    host.ajb.fileExists("ThemeManager.checkedpath", "/themes/theme_9.css");
    const fn = vi.fn();
    host.ajb.fileExists(fn, "/themes/theme_8.css");
    expect(theme.answers).toEqual([]);
    expect(fn).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(theme.answers).toEqual(["1", "0"]);
    expect(fn).toHaveBeenCalledWith("1");
  });

  it("open the lock screen after the first webReady when a lock password is stored, once", async () => {
    const loadPass = vi.fn();
    page.loadPass = loadPass;
    host = createHost({ page, preset: { nemi_pass: "pbkdf2-sha256$1$s$h" } });
    host.ajb.webReady();
    expect(loadPass).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    // A page may report ready more than once; the lock screen must not come up again for it.
    host.ajb.webReady();
    await vi.runAllTimersAsync();
    expect(loadPass).toHaveBeenCalledTimes(1);
  });

  // Each row takes away one condition for the lock screen: a stored password, lockAtLaunch, or a
  // launch that is not internal. The middle column holds host options, the last one the preset
  // store.
  it.each([
    ["no lock password", {}, {}],
    ["lockAtLaunch off", { lockAtLaunch: false }, { nemi_pass: "x" }],
    ["an internal launch (the statistics screens)", { internLaunch: "1" }, { nemi_pass: "x" }],
  ])("do not open the lock screen with %s", async (_case, options, preset) => {
    const loadPass = vi.fn();
    page.loadPass = loadPass;
    host = createHost({ page, preset, ...options });
    host.ajb.webReady();
    await vi.runAllTimersAsync();
    expect(loadPass).not.toHaveBeenCalled();
  });
});

describe("settings and the call log", () => {
  it("answer the device facts, locale and launch mode as set, and the launch text once", () => {
    host = createHost({
      page,
      language: "fil_PH",
      internLaunch: "1",
      appLaunch: "blog-en_12",
      networkUp: false,
      deviceVersion: "10",
      deviceModel: "Tab",
      deviceMobid: "id-1",
      packageName: "com.korimel.x",
    });
    const a = host.ajb;
    expect([a.getLanguage(), a.getInternLaunch(), a.networkUp(), a.deviceVersion(), a.deviceModel(), a.deviceMobid(), a.getPackage()]).toEqual(
      ["fil_PH", "1", "0", "10", "Tab", "id-1", "com.korimel.x"],
    );
    // Reading the launch text uses it up, so a page that asks again does not act on the same
    // launch twice.
    expect(a.getAppLaunch()).toBe("blog-en_12");
    expect(a.getAppLaunch()).toBe("");
    // Settings are read at call time, so a change shows without a new host.
    host.settings.networkUp = true;
    expect(a.networkUp()).toBe("1");
  });

  it("logs the calls the native part acts on, with their arguments, and leaves reads out unless asked", () => {
    host = createHost({ page });
    host.ajb.getPermanent("cycle");
    host.ajb.getPeriodHistory("1,28,4<:>0::<:><:><:>");
    host.ajb.updateNotifications("1710000000000", "0", 28);
    host.ajb.doNotifications(3);
    expect(host.calls().map((c) => [c.method, c.args])).toEqual([
      ["getPeriodHistory", ["1,28,4<:>0::<:><:><:>"]],
      ["updateNotifications", ["1710000000000", "0", 28]],
      ["doNotifications", [3]],
    ]);
    expect(host.lastSummary()).toBe("1,28,4<:>0::<:><:><:>");
    const reads = createHost({ page: {}, logReads: true });
    reads.ajb.getPermanent("x");
    expect(reads.calls("getPermanent").map((c) => c.args)).toEqual([["x"]]);
    host.clearLog();
    expect(host.calls()).toEqual([]);
  });

  it("installs ajb on the page and puts back what was there on uninstall", () => {
    const earlier = { earlier: true };
    page.ajb = earlier;
    host = createHost({ page });
    expect(page.ajb).toBe(host.ajb);
    host.uninstall();
    expect(page.ajb).toBe(earlier);
    const untouched: Page = {};
    createHost({ page: untouched, install: false });
    expect(untouched.ajb).toBeUndefined();
  });
});

describe("localStorage-backed store", () => {
  function fakeStorage(): KeyValueStorage & { map: Map<string, string> } {
    const map = new Map<string, string>();
    return {
      map,
      get length() {
        return map.size;
      },
      // Like the browser's storage, key answers by index and gives null past the end; the spread
      // makes the map's insertion order indexable.
      key: (i) => [...map.keys()][i] ?? null,
      getItem: (k) => map.get(k) ?? null,
      setItem: (k, v) => void map.set(k, v),
      removeItem: (k) => void map.delete(k),
    };
  }

  it("keeps its entries under its prefix and clears only them", () => {
    const storage = fakeStorage();
    storage.setItem("page-own", "x");
    const store = new LocalStorageStore(storage, "n:");
    // Two prefixed entries matter for clear: removing one shifts the indexes of those after it, so
    // a plain forward loop over key(i) would remove n:cycle at index 1, then find nothing at index
    // 2 and leave n:d2024-2-5 behind.
    store.set("cycle", "28");
    store.set("d2024-2-5", "0,1");
    expect(storage.map.get("n:cycle")).toBe("28");
    expect(store.keys().sort()).toEqual(["cycle", "d2024-2-5"]);
    expect(store.get("page-own")).toBeUndefined();
    store.clear();
    expect([...storage.map.keys()]).toEqual(["page-own"]);
  });

  it("serves the bridge across page loads", () => {
    const storage = fakeStorage();
    // Both stores use the default prefix on one storage, so the second host finds what the first
    // one wrote.
    createHost({ page: {}, store: new LocalStorageStore(storage) }).ajb.savePermanent("cycle", "30");
    expect(createHost({ page: {}, store: new LocalStorageStore(storage) }).ajb.getPermanent("cycle")).toBe("30");
  });
});

describe("query parameters of the browser entry", () => {
  it("give the host settings", () => {
    // Switches arrive as 0 or 1 and become booleans, files is split at commas, and store=memory
    // turns into memory: true.
    const o = optionsFromQuery("?lang=de_DE&intern=1&launch=quiz-de&network=0&os=10&sql=1&files=a.css,b.css&panel=0&reset=1&store=memory");
    expect(o).toMatchObject({
      language: "de_DE",
      internLaunch: "1",
      appLaunch: "quiz-de",
      networkUp: false,
      deviceVersion: "10",
      sql: true,
      files: ["a.css", "b.css"],
      panel: false,
      memory: true,
    });
    // Emptying the store is the panel's own act: a link from any site must not wipe the data.
    expect(o).not.toHaveProperty("reset");
  });

  it("leave unset what is not given, so the defaults hold", () => {
    const o = optionsFromQuery("");
    expect(o.language).toBeUndefined();
    expect(o.networkUp).toBeUndefined();
    expect(o.panel).toBe(true);
    // The unset options are spread in as undefined, so createHost has to treat undefined like a
    // missing option; otherwise it would overwrite the default.
    expect(createHost({ page: {}, ...o }).settings.language).toBe("en_US");
  });
});
