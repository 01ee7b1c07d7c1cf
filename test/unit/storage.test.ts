/*
 * Checks the functions that keep settings and records as text, behind a native bridge that the
 * host imitates. `save_Item` turns a value into text and hands it to the bridge, and `getItem` and
 * `getItemSql` read it back. The empty text stands for absence throughout: saving it deletes the
 * key, and a missing key or failing bridge reads as it. Each test has a new host whose store can
 * be filled directly and whose call log shows what reached the bridge. The last group replaces the
 * host's store with a fake web-view local storage.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getItem, getItemSql, getLocal, gotSql, save_Item, saveLocal, textForm } from "../../src/frame/storage";
import { createHost, type Host } from "../../host/host";

let host: Host;

beforeEach(() => {
  host = createHost();
});

afterEach(() => {
  // Some tests have already uninstalled the host, so this has to work a second time.
  host.uninstall();
});

describe("save_Item", () => {
  // Lists are flattened into one comma-joined text: [[1, 2], 3] becomes "1,2,3", with no sign of
  // the inner list. An empty list joins to the empty text and so deletes the key.
  it.each<[string, unknown, string]>([
    ["a text unchanged", "  28 ", "  28 "],
    ["a whole number", 28, "28"],
    ["a decimal without trailing zeros", 36.5, "36.5"],
    ["zero", 0, "0"],
    ["false", false, "false"],
    ["true", true, "true"],
    ["a list", [1, 2, 3], "1,2,3"],
    ["a list of texts and numbers", ["3", 0, "", 1], "3,0,,1"],
    ["a list inside a list, continuing it", [[1, 2], 3], "1,2,3"],
    ["an empty list as the empty text (deletes)", [], ""],
  ])("stores %s", (_case, value, stored) => {
    host.store.set("k", "old");
    save_Item("k", value);
    expect(getItem("k")).toBe(stored);
    // The bridge must receive the text form, not the raw number or list.
    expect(host.calls("savePermanent").at(-1)?.args).toEqual(["k", stored]);
  });

  // One object inside a list is enough to reject the whole list; the 1 before it is not stored
  // either.
  it.each<[string, unknown]>([
    ["no value", undefined],
    ["null", null],
    ["an object", { cycle: 28 }],
    ["a list holding an object", [1, { a: 1 }]],
    ["a function", () => 1],
  ])("with %s stores nothing and keeps the old value", (_case, value) => {
    host.store.set("k", "old");
    save_Item("k", value);
    expect(getItem("k")).toBe("old");
    expect(host.calls("savePermanent")).toHaveLength(0);
  });

  it("deletes with the empty text: the key reads like one never stored", () => {
    save_Item("cycle", 30);
    expect(host.store.get("cycle")).toBe("30");
    save_Item("cycle", "");
    expect(host.store.get("cycle")).toBeUndefined();
    // The key itself has to go. Reading alone could not show this, since a key kept with an empty
    // text would read the same.
    expect(host.store.keys()).not.toContain("cycle");
    expect(getItem("cycle")).toBe("");
  });

  it("does not throw without a bridge or with a failing one", () => {
    host.uninstall();
    expect(() => save_Item("k", 1)).not.toThrow();
    host.install();
    (host.ajb as unknown as Record<string, unknown>).savePermanent = () => {
      throw new Error("store full");
    };
    expect(() => save_Item("k", 1)).not.toThrow();
  });
});

describe("textForm", () => {
  it("gives lists with gaps empty fields, as a comma-joined record has them", () => {
    // Inside a list, undefined and null become empty fields so that later values keep their
    // position. On their own they store nothing at all.
    expect(textForm([1, undefined, 2, null])).toBe("1,,2,");
  });
});

describe("getItem and getItemSql", () => {
  it("give the empty text for a key never stored", () => {
    expect(getItem("never")).toBe("");
    expect(getItemSql("s2024-2-5")).toBe("");
  });

  it("give the stored text unchanged", () => {
    host.store.set("note", " spaced ");
    host.store.set("s2024-2-5", "0,1,2");
    expect(getItem("note")).toBe(" spaced ");
    expect(getItemSql("s2024-2-5")).toBe("0,1,2");
  });

  it("give the empty text without a bridge, with a throwing one, or when the native part answers null", () => {
    host.uninstall();
    expect(getItem("k")).toBe("");
    expect(getItemSql("k")).toBe("");
    // A bridge made by hand, with one reader answering null and the other throwing. It bypasses
    // the host, so the test removes it itself.
    (globalThis as { ajb?: unknown }).ajb = {
      getPermanent: () => null,
      getPermanentSql: () => {
        throw new Error("no database");
      },
    };
    expect(getItem("k")).toBe("");
    expect(getItemSql("k")).toBe("");
    delete (globalThis as { ajb?: unknown }).ajb;
  });
});

describe("gotSql", () => {
  // Any stored text counts as yes except the empty one and the word "null".
  it.each([
    ["1", true],
    ["yes", true],
    ["", false],
    ["null", false],
  ])('is %s for "usingsqlite" stored as %j', (stored, expected) => {
    if (stored !== "") host.store.set("usingsqlite", stored);
    expect(gotSql()).toBe(expected);
  });

  it("is false without a bridge", () => {
    // The store still holds "1" after the uninstall, so the false below comes from the missing
    // bridge and not from a missing value.
    host.store.set("usingsqlite", "1");
    host.uninstall();
    expect(gotSql()).toBe(false);
  });
});

describe("web-view local storage", () => {
  const holder = globalThis as { localStorage?: unknown };
  // The fake is a global and would otherwise reach the test that needs local storage to be
  // missing.
  afterEach(() => {
    delete holder.localStorage;
  });

  function fakeLocalStorage(): Map<string, string> {
    const map = new Map<string, string>();
    holder.localStorage = {
      // Answers null for an absent key, as real local storage does. `getLocal` turns that into
      // undefined, which keeps an absent key apart from storage that is missing or fails, where it
      // gives the empty text.
      getItem: (k: string) => map.get(k) ?? null,
      setItem: (k: string, v: string) => void map.set(k, v),
    };
    return map;
  }

  it("stores text forms and reads them back; an absent key has no value", () => {
    const map = fakeLocalStorage();
    saveLocal("korimel_session", 12);
    expect(map.get("korimel_session")).toBe("12");
    expect(getLocal("korimel_session")).toBe("12");
    expect(getLocal("mobid")).toBeUndefined();
  });

  it("gives the empty text when local storage is missing or throws", () => {
    expect(getLocal("mobid")).toBe("");
    expect(() => saveLocal("k", "v")).not.toThrow();
    holder.localStorage = {
      getItem: () => {
        throw new Error("denied");
      },
      setItem: () => {
        throw new Error("full");
      },
    };
    expect(getLocal("mobid")).toBe("");
    expect(() => saveLocal("k", "v")).not.toThrow();
  });
});
