// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clearRegistry, register } from "../../src/frame/registry";
import { resetGlobals } from "../../src/frame/state";
import {
  GetPeriod,
  getLutealOption,
  GotLastPeriod,
  GotPeriod,
  loadSetupCycle,
  Nemis,
  resetNemis,
  saveLutealOption,
} from "../../src/engine/nemis";
import { installFakeBridge, removeFakeBridge, saves } from "../fixtures/engine/engineRun";

/**
 * The order here fixes every expected array below: cycle, period length, luteal phase, follicular
 * phase, confidence. The bounds table compares only the first four, so a field inserted before the
 * confidence would shift those expectations.
 */
function settings(): number[] {
  return [Nemis.Cycle, Nemis.PeriodLength, Nemis.LutealPhase, Nemis.FollicularPhase, Nemis.LutealConfidence];
}

// Nemis is one object shared by all tests, so settings loaded by one would otherwise show up as
// the "defaults" of the next. The body is emptied as well, because the engine-mode test depends on
// the page elements being absent.
beforeEach(() => {
  resetGlobals();
  resetNemis();
  document.body.innerHTML = "";
});

// The no-bridge test installs nothing and relies on this removal. Clearing the registry keeps the
// mocked computeCycle from reaching a later test.
afterEach(() => {
  removeFakeBridge();
  clearRegistry();
});

describe("GetPeriod", () => {
  it("with an empty store answers false, keeps the defaults and stores nothing", () => {
    const fake = installFakeBridge();
    expect(GetPeriod()).toBe(false);
    expect(Nemis.periodTimeConf).toBe(0);
    expect(settings()).toEqual([28, 4, 14, 14, 0]);
    expect(saves(fake)).toEqual([]);
  });

  it("loads the stored settings and the newest start", () => {
    installFakeBridge({ cycle: "30", plength: "5", luteal: "12", lutealconfidence: "6", initpday: "1718402400000" });
    expect(GetPeriod()).toBe(true);
    // The fourth figure is not stored but derived: cycle 30 less luteal phase 12 gives a
    // follicular phase of 18.
    expect(settings()).toEqual([30, 5, 12, 18, 6]);
    expect(Nemis.periodTimeConf).toBe(1718402400000);
  });

  it("is the same operation as GotPeriod", () => {
    expect(GotPeriod).toBe(GetPeriod);
  });

  it.each([
    // stored cycle, read cycle: anything that is not a positive whole number of days reads as 28
    ["", 28],
    ["null", 28],
    ["0", 28],
    ["-5", 28],
    ["abc", 28],
    [" ", 28],
    ["30 days", 30],
    ["29.7", 29],
    [" 31", 31],
    ["35", 35],
  ])("a stored cycle %j reads as %d", (stored, cycle) => {
    // The luteal phase is stored as 14 so that the follicular phase can be checked from the same
    // row: "29.7" reads as 29, which leaves 29 - 14 = 15.
    installFakeBridge({ cycle: stored, luteal: "14" });
    GetPeriod();
    expect(Nemis.Cycle).toBe(cycle);
    expect(Nemis.FollicularPhase).toBe(cycle - 14);
  });

  it.each([
    ["plength", "0", 0], // a stored 0 is a value, not a missing setting
    ["plength", "x", 4],
    ["plength", "-3", 4],
    ["luteal", "null", 14],
    ["luteal", "11", 11],
    ["lutealconfidence", "abc", 0],
    ["lutealconfidence", "3", 3],
  ])("a stored %s %j reads as %d", (key, stored, expected) => {
    installFakeBridge({ [key]: stored });
    GetPeriod();
    // This object copies the numbers at the moment it is built, so it has to come after GetPeriod;
    // built earlier, it would hold the values from the reset.
    const field = { plength: Nemis.PeriodLength, luteal: Nemis.LutealPhase, lutealconfidence: Nemis.LutealConfidence };
    expect(field[key as keyof typeof field]).toBe(expected);
  });

  // Bounded far outside what the choosers and averages store, so a damaged or hostile value cannot make
  // the projections or the cycle bar scale with it; the follicular phase stays at least one day.
  it.each([
    [{ cycle: "10000000", luteal: "14" }, [28, 4, 14, 14]],
    [{ cycle: "1", luteal: "14" }, [28, 4, 14, 14]],
    [{ cycle: "9" }, [28, 4, 14, 14]],
    [{ cycle: "400", luteal: "14" }, [400, 4, 14, 386]],
    [{ cycle: "401" }, [28, 4, 14, 14]],
    [{ luteal: "1000000000000" }, [28, 4, 14, 14]],
    [{ luteal: "0" }, [28, 4, 14, 14]],
    [{ luteal: "60", cycle: "59" }, [59, 4, 58, 1]],
    [{ cycle: "20", luteal: "25" }, [20, 4, 19, 1]],
    [{ cycle: "10", luteal: "14" }, [10, 4, 9, 1]],
    [{ plength: "60" }, [28, 60, 14, 14]],
    [{ plength: "61" }, [28, 4, 14, 14]],
    [{ plength: "10000000" }, [28, 4, 14, 14]],
    [{ cycle: "59", plength: "13", luteal: "20" }, [59, 13, 20, 39]],
  ])("reads %j within bounds as %j", (stored, expected) => {
    // Two rules meet in this table. A value out of range falls back to its default: a cycle of 9
    // or 401 becomes 28, while 10 and 400 are accepted. A luteal phase within range but too long
    // for the cycle is cut to one day less than the cycle: cycle 20 with luteal 25 gives 19 and
    // leaves 1 follicular day. The default luteal phase is cut in the same way, so cycle 10 gives
    // 9 and 1.
    installFakeBridge(stored);
    GetPeriod();
    expect(settings().slice(0, 4)).toEqual(expected);
  });

  it("keeps the fields set so far when the store fails halfway", () => {
    const fake = installFakeBridge({ initpday: "1718402400000", plength: "6" });
    // Replacing the read on the installed bridge makes just one key fail; the others still come
    // from the fake's store, with empty text for a missing key.
    fake.ajb.getPermanent = (key: string) => {
      if (key === "luteal") throw new Error("native failure");
      return fake.store.get(key) ?? "";
    };
    // The answer reflects the period start, not the settings: initpday could be read, so it stays
    // true although the luteal read threw.
    expect(GetPeriod()).toBe(true);
    // A failing read answers the empty text, so the luteal phase falls back to its default.
    expect([Nemis.PeriodLength, Nemis.LutealPhase]).toEqual([6, 14]);
  });
});

describe("GotLastPeriod", () => {
  it.each(["0", "abc", "", "-1718402400000"])("with initpday %j answers false and sets 0", (stored) => {
    installFakeBridge({ initpday: stored });
    // NaN is neither a known start nor the expected result, so the 0 checked below proves that the
    // call wrote the field instead of leaving the reset value.
    Nemis.periodTimeConf = Number.NaN;
    expect(GotLastPeriod()).toBe(false);
    expect(Nemis.periodTimeConf).toBe(0);
  });

  it("keeps a known start even when initpday holds another", () => {
    const fake = installFakeBridge({ initpday: "1700000000000" });
    Nemis.periodTimeConf = 1718402400000;
    expect(GotLastPeriod()).toBe(true);
    expect(Nemis.periodTimeConf).toBe(1718402400000);
    // A start already held in Nemis ends the call before any read, so a newer initpday in the
    // store goes unnoticed until periodTimeConf is reset.
    expect(fake.calls.some((c) => c.method === "getPermanent")).toBe(false);
  });

  it("answers false without a bridge", () => {
    expect(GotLastPeriod()).toBe(false);
  });
});

describe("loadSetupCycle", () => {
  function page(): void {
    document.body.innerHTML = ["lengthpop", "cyclepop", "lutealpop", "follicularpop"].map((id) => `<div id="${id}"></div>`).join("");
  }
  // An absent element reads as empty text. textContent returns the characters as displayed, so a
  // tag inserted as text comes back literally.
  const shown = (id: string): string => document.getElementById(id)?.textContent ?? "";

  it("stores the missing defaults in order and shows the four values", () => {
    page();
    const fake = installFakeBridge();
    loadSetupCycle();
    // Comparing the whole list checks the order and also that nothing else is saved. The
    // follicular phase is never written; the 14 displayed for it is 28 - 14.
    expect(saves(fake)).toEqual([
      ["plength", "4"],
      ["cycle", "28"],
      ["luteal", "14"],
    ]);
    expect(["lengthpop", "cyclepop", "lutealpop", "follicularpop"].map(shown)).toEqual(["4", "28", "14", "14"]);
    // The follicular box holds an extra element beside its figure. It adds no text, since the
    // box's text above is exactly "14".
    expect(document.querySelector("#follicularpop .verticaldummy")).not.toBeNull();
  });

  // Only a setting with no stored text gets a default here. The text "null" counts as present,
  // although GetPeriod reads it as 14. Nemis.Cycle also stays at 28 with 30 in the store, so code
  // that needs the stored values in Nemis has to call GetPeriod itself.
  it("leaves stored 0 and null as they are and does not reload Nemis", () => {
    page();
    const fake = installFakeBridge({ plength: "0", cycle: "30", luteal: "null" });
    loadSetupCycle();
    expect(saves(fake)).toEqual([]);
    expect(shown("lengthpop")).toBe("0");
    expect(shown("cyclepop")).toBe("30");
    expect(Nemis.Cycle).toBe(28);
  });

  it("shows a stored value as text, never as markup", () => {
    page();
    installFakeBridge({ plength: "<img src=x onerror=alert(1)>", cycle: "28", luteal: "14" });
    loadSetupCycle();
    // Both checks are needed: the first shows that no element was created, the second that the
    // value was displayed in full and not dropped.
    expect(document.querySelector("#lengthpop img")).toBeNull();
    expect(shown("lengthpop")).toBe("<img src=x onerror=alert(1)>");
  });

  it("stores the defaults also where the page elements are missing (engine mode)", () => {
    const fake = installFakeBridge({ cycle: "31" });
    loadSetupCycle();
    expect(saves(fake).map(([key]) => key)).toEqual(["plength", "luteal"]);
  });
});

describe("luteal evidence options", () => {
  it.each([
    [1, "lut_option_bbt"],
    [2, "lut_option_test"],
    [3, "lut_option_mucus"],
  ])("a missing option of kind %d is stored under %s as 1 and read as 1", (kind, key) => {
    const fake = installFakeBridge();
    expect(getLutealOption(kind)).toBe(1);
    expect(saves(fake)).toEqual([[key, "1"]]);
  });

  // A stored option comes back as text, while a missing one answers the number 1. Callers must
  // cope with both types; note that the text "0" is truthy in a plain condition.
  it("answers a stored option as its text and stores nothing", () => {
    const fake = installFakeBridge({ lut_option_test: "0" });
    expect(getLutealOption(2)).toBe("0");
    expect(saves(fake)).toEqual([]);
  });

  it("treats a stored null as missing", () => {
    const fake = installFakeBridge({ lut_option_mucus: "null" });
    expect(getLutealOption(3)).toBe(1);
    expect(saves(fake)).toEqual([["lut_option_mucus", "1"]]);
  });

  // Kind 7 maps to no storage key, so the default is answered without a write.
  it("answers 1 for an unknown kind without storing", () => {
    const fake = installFakeBridge();
    expect(getLutealOption(7)).toBe(1);
    expect(saves(fake)).toEqual([]);
  });

  it("saveLutealOption stores the option, recomputes the cycle, then refreshes the settings page", () => {
    const fake = installFakeBridge();
    // The mock records itself as a savePermanent call, so that saves() lists it among the real
    // writes and its position in the sequence can be checked.
    const computeCycle = vi.fn(() => {
      fake.calls.push({ method: "savePermanent", args: ["computeCycle", "ran"] });
    });
    register("computeCycle", computeCycle);
    saveLutealOption(1, 0);
    expect(computeCycle).toHaveBeenCalledTimes(1);
    // The option has to be stored before the recomputation, or computeCycle would work from the
    // old choice. The three defaults at the end come from refreshing the settings page over a
    // store that lacks them.
    expect(saves(fake)).toEqual([
      ["lut_option_bbt", "0"],
      ["computeCycle", "ran"],
      ["plength", "4"],
      ["cycle", "28"],
      ["luteal", "14"],
    ]);
  });
});
