/*
 * Sends action names and data strings through ajbCallback and checks which handler each one
 * reaches, if any. The modules behind the save, delete, restore, recompute, chart and export
 * handlers are mocked through withSpies, while the picker reply is observed through the
 * screenCalls seam. The spies, the registry and the globals are shared between tests, so the
 * afterEach hook puts them back each time.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ajbCallback } from "../../src/app/nativeEntry";
import { clearRegistry, register } from "../../src/frame/registry";
import { globals, resetGlobals } from "../../src/frame/state";
import { installFakeBridge, removeFakeBridge } from "../fixtures/engine/fakeBridge";
import { install, screenCalls } from "../../src/frame/seams";

/** The handlers a native action reaches by import, each replaced by a spy. */
const actions = vi.hoisted(() => ({
  kex_cb_saveday: vi.fn(),
  kex_cb_deleteday: vi.fn(),
  kex_cb_backup_restore: vi.fn(),
  kex_cb_recompute: vi.fn(),
  loadBBT: vi.fn(),
  dataToNative: vi.fn(),
}));
type Action = keyof typeof actions;

/** A module as it is, with the named handlers replaced by their spies. */
function withSpies(names: Action[]) {
  // The real exports are spread first and the spies after them, so a spy wins for each name listed
  // and the other exports keep working as they are.
  return async (original: () => Promise<unknown>) => ({
    ...((await original()) as object),
    ...Object.fromEntries(names.map((n) => [n, actions[n]])),
  });
}
// Vitest lifts these vi.mock calls above the imports. They can use withSpies only because it is a
// function declaration, and the spies only because they come from vi.hoisted; a const arrow
// function here would not exist yet.
vi.mock("../../src/engine/nativeDayActions", withSpies(["kex_cb_saveday", "kex_cb_deleteday", "kex_cb_backup_restore", "kex_cb_recompute"]));
vi.mock("../../src/charts/temperatureChart", withSpies(["loadBBT"]));
vi.mock("../../src/engine/export", withSpies(["dataToNative"]));

/** The names a native action may still reach through the registry. */
const REGISTERED = ["recTemp", "quitPrompt"];

afterEach(() => {
  // mockReset also drops the throwing implementation that one test gives kex_cb_recompute, not
  // just the recorded calls.
  for (const spy of Object.values(actions)) spy.mockReset();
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
    const fn = actions[handler as Action];
    // Rows without data send a filler text and check the call count alone, so they say nothing
    // about the arguments.
    ajbCallback(action, data ?? "ignored");
    expect(fn).toHaveBeenCalledTimes(1);
    if (data !== undefined) expect(fn).toHaveBeenCalledWith(data);
  });

  it("routes a picker reply by its kind", () => {
    const recTemp = vi.fn();
    install(screenCalls, { recTemp: recTemp });
    // The kind stands before the bar and the value after it; kind 3 ends in recTemp with the
    // number and its original text.
    ajbCallback("a_picker", "3|98.6");
    expect(recTemp).toHaveBeenCalledWith(98.6, "98.6");
  });

  it.each(["A_SAVE_DAY", " a_save_day", "a_save_day ", "", "a_saveday", undefined, 7])(
    "ignores the action %j",
    (action) => {
      const fn = actions.kex_cb_saveday;
      // Matching is exact: another case, a space at either end, a missing underscore or a value
      // that is not a string must neither match nor throw.
      expect(() => ajbCallback(action, "2026_11_3=x<:>1<:>0")).not.toThrow();
      expect(fn).not.toHaveBeenCalled();
    },
  );

  it("never lets a handler's failure out", () => {
    actions.kex_cb_recompute.mockImplementation(() => {
      throw new Error("broken");
    });
    expect(() => ajbCallback("a_recompute", "")).not.toThrow();
  });

  it.each(["a_network", "a_pause", "a_resume"])("accepts the notice %s without effect", (action) => {
    const fake = installFakeBridge({ nemi_onboarded: "1" });
    const asked: string[] = [];
    // The proxy notes a property as soon as it is read, so even looking up a bridge method without
    // calling it would show in the list.
    (globalThis as { ajb?: unknown }).ajb = new Proxy(fake.ajb, {
      get(target, name, receiver) {
        asked.push(String(name));
        return Reflect.get(target, name, receiver);
      },
    });
    const handlers = [
      ...Object.values(actions),
      ...REGISTERED.map((name) => {
        const fn = vi.fn();
        register(name, fn);
        return fn;
      }),
    ];
    // A copy is needed because globals is a single object changed in place; compared with itself
    // it would look unchanged.
    const before = { ...globals };
    ajbCallback(action, "2026_11_3=x<:>1<:>1");
    expect(asked).toEqual([]);
    expect([...fake.store]).toEqual([["nemi_onboarded", "1"]]);
    for (const fn of handlers) expect(fn).not.toHaveBeenCalled();
    expect({ ...globals }).toEqual(before);
  });
});
