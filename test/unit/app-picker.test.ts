// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { kex_cb_picker, kex_picker, pickerCycle, recordCycle } from "../../src/frame/picker";
import { getMenuColor } from "../../src/frame/themeColors";
import { clearRegistry } from "../../src/frame/registry";
import { install, screenCalls } from "../../src/frame/seams";
import { globals, resetGlobals } from "../../src/frame/state";

/**
 * One entry for each showPicker call, holding its arguments in order.
 */
let shown: unknown[][] = [];

beforeEach(() => {
  shown = [];
  (globalThis as { ajb?: unknown }).ajb = { showPicker: (...a: unknown[]) => shown.push(a) };
  // The button starts at 28, so a reply that is ignored can be told from one that was written.
  document.body.innerHTML = '<div id="initialcycle">28</div>';
});

afterEach(() => {
  delete (globalThis as { ajb?: unknown }).ajb;
  // Only the pickerCycle test sets this global, but removing it here keeps it from reaching a
  // later test even if that one fails.
  delete (globalThis as Record<string, unknown>).ustex;
  clearRegistry();
  resetGlobals();
});

describe("kex_picker", () => {
  // Whether zero counts as no value depends on the kind: 5 turns 0/0 into -1/-1, as 1 does with
  // empty texts, while 6 and 8 send 0/0. Real values such as 98/60 pass unchanged.
  it.each([
    [5, 0, 0, -1, -1],
    [1, "", "", -1, -1],
    [6, 0, 0, 0, 0],
    [8, 0, 0, 0, 0],
    [3, 98, 60, 98, 60],
  ])("kind %i with %j/%j sends %j/%j", (kind, whole, fraction, w, f) => {
    kex_picker(kind, "T", "OK", "back", whole, fraction, "#112233");
    expect(shown).toEqual([[kind, "T", "OK", "back", w, f, "#112233"]]);
    expect(globals.plugin_open).toBe(true);
  });

  it("uses black for an empty colour", () => {
    kex_picker(3, "T", "OK", "back", 98, 0, "");
    expect(shown[0]?.[6]).toBe("#000000");
  });

  it("leaves plugin_open unset when the bridge fails", () => {
    (globalThis as { ajb?: unknown }).ajb = {
      showPicker: () => {
        throw new Error("no picker");
      },
    };
    // The error thrown by the bridge must stay inside kex_picker; if it escaped, the test would
    // fail here before reaching the check of the mark.
    kex_picker(3, "T", "OK", "back", 98, 0, "#000000");
    expect(globals.plugin_open).toBe(false);
  });
});

describe("kex_cb_picker", () => {
  it("hands numbers to their recorders and ignores replies without a value", () => {
    const rec = { recTemp: vi.fn(), recWeight: vi.fn(), recFit: vi.fn(), recSleep: vi.fn(), recPressure: vi.fn() };
    install(screenCalls, rec);
    // The last five replies include two with nothing after the kind, and kinds 8 and 4, which
    // reach none of these recorders. "7|x" does get through, because recPressure takes the text as
    // it is.
    for (const reply of ["3|98.6", "2|61.5", "5|1.30", "6|7.45", "7|120.80", "3|", "3", "8|12.00", "4|abc", "7|x"]) {
      kex_cb_picker(reply);
    }
    expect(rec.recTemp.mock.calls).toEqual([[98.6, "98.6"]]);
    expect(rec.recWeight.mock.calls).toEqual([[61.5, "61.5"]]);
    // The number loses its trailing zero, 1.30 becoming 1.3, which is why the recorder is given
    // the text as well.
    expect(rec.recFit.mock.calls).toEqual([[1.3, "1.30"]]);
    expect(rec.recSleep.mock.calls).toEqual([[7.45, "7.45"]]);
    expect(rec.recPressure.mock.calls).toEqual([["120.80"], ["x"]]);
  });

  it.each([
    ["9|31", "31"],
    ["9|0", "28"],
    ["9|28", "28"],
    ["9|abc", "28"],
    ["9|-3", "28"],
  ])("cycle reply %j leaves the onboarding button at %s", (reply, shownDays) => {
    // Only 31 changes the button. Zero, a negative number and text that is not a number leave the
    // 28 that beforeEach put there.
    kex_cb_picker(reply);
    expect(document.getElementById("initialcycle")?.innerHTML).toBe(shownDays);
  });

  it("recordCycle ignores an empty value", () => {
    recordCycle(0);
    expect(document.getElementById("initialcycle")?.innerHTML).toBe("28");
  });
});

describe("pickerCycle", () => {
  const TEXTS = new Map<number, string>([
    [242, "Cycle Length"],
    [127, "OK"],
    [128, "back"],
  ]);

  it("opens the cycle picker on the button's days, with the upper-cased title, the table's labels and the menu colour", () => {
    (globalThis as Record<string, unknown>).ustex = (n: number) => TEXTS.get(n);
    // Set to 31 rather than the usual 28, so the expected call proves that the days are read from
    // the button.
    document.getElementById("initialcycle")!.innerHTML = "31";
    pickerCycle();
    expect(shown).toEqual([[9, "CYCLE LENGTH", "OK", "back", 31, 0, getMenuColor()]]);
  });
});
