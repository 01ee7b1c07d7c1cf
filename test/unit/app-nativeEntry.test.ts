import { afterEach, describe, expect, it, vi } from "vitest";
import { ajbCallback } from "../../src/app/nativeEntry";
import { clearRegistry, register } from "../../src/frame/registry";
import { globals, resetGlobals } from "../../src/frame/state";
import { installFakeBridge, removeFakeBridge } from "../fixtures/engine/fakeBridge";

/** Every name a native action may reach through the registry. */
const HANDLERS = [
  "kex_cb_saveday",
  "kex_cb_deleteday",
  "kex_cb_backup_restore",
  "kex_cb_recompute",
  "loadBBT",
  "recTemp",
  "quitPrompt",
  "dataToNative",
];

afterEach(() => {
  clearRegistry();
  resetGlobals();
  removeFakeBridge();
});

describe("ajbCallback", () => {
  it.each([
    ["a_save_day", "kex_cb_saveday", "2026_11_3=x<:>1<:>0"],
    ["a_delete_day", "kex_cb_deleteday", "2026_11_3=<:>0<:>0"],
    ["a_backup_restore", "kex_cb_backup_restore", undefined],
    ["a_recompute", "kex_cb_recompute", undefined],
    ["a_stats_bbt", "loadBBT", undefined],
  ])("%s reaches %s", (action, handler, data) => {
    const fn = vi.fn();
    register(handler, fn);
    ajbCallback(action, data ?? "ignored");
    expect(fn).toHaveBeenCalledTimes(1);
    if (data !== undefined) expect(fn).toHaveBeenCalledWith(data);
  });

  it("routes a picker reply by its kind", () => {
    const recTemp = vi.fn();
    register("recTemp", recTemp);
    ajbCallback("a_picker", "3|98.6");
    expect(recTemp).toHaveBeenCalledWith(98.6, "98.6");
  });

  it.each(["A_SAVE_DAY", " a_save_day", "a_save_day ", "", "a_saveday", undefined, 7])(
    "ignores the action %j",
    (action) => {
      const fn = vi.fn();
      register("kex_cb_saveday", fn);
      expect(() => ajbCallback(action, "2026_11_3=x<:>1<:>0")).not.toThrow();
      expect(fn).not.toHaveBeenCalled();
    },
  );

  it("never lets a handler's failure out", () => {
    register("kex_cb_recompute", () => {
      throw new Error("broken");
    });
    expect(() => ajbCallback("a_recompute", "")).not.toThrow();
  });

  it.each(["a_network", "a_pause", "a_resume"])("accepts the notice %s without effect", (action) => {
    const fake = installFakeBridge({ nemi_onboarded: "1" });
    const asked: string[] = [];
    (globalThis as { ajb?: unknown }).ajb = new Proxy(fake.ajb, {
      get(target, name, receiver) {
        asked.push(String(name));
        return Reflect.get(target, name, receiver);
      },
    });
    const handlers = HANDLERS.map((name) => {
      const fn = vi.fn();
      register(name, fn);
      return fn;
    });
    const before = { ...globals };
    ajbCallback(action, "2026_11_3=x<:>1<:>1");
    expect(asked).toEqual([]);
    expect([...fake.store]).toEqual([["nemi_onboarded", "1"]]);
    for (const fn of handlers) expect(fn).not.toHaveBeenCalled();
    expect({ ...globals }).toEqual(before);
  });
});
