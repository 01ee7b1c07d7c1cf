// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  autoCalc,
  checkCycleInput,
  getVersion,
  initAutoCalc,
  initCycle,
  loadNewAlarm,
  manualEnabled,
} from "../../src/frame/cycleSettings";
import { clearRegistry } from "../../src/frame/registry";
import { globals, resetGlobals } from "../../src/frame/state";
import { resetTouchState, touchState } from "../../src/frame/touch";
import { installFakeBridge, removeFakeBridge, saves } from "../fixtures/engine/engineRun";
import { install, engineCalls } from "../../src/frame/seams";

// Touch positions and globals outlive a test. Without the reset, the 10 px movement set in the
// last test could make loadNewAlarm ignore a later call.
beforeEach(() => {
  resetGlobals();
  resetTouchState();
  document.body.innerHTML = "";
});

// Removing the bridge matters to the tests that count on having none, such as the one for an
// unreadable store. The ustex stub is deleted because it sits on globalThis, out of reach of
// resetGlobals.
afterEach(() => {
  removeFakeBridge();
  clearRegistry();
  delete (globalThis as Record<string, unknown>).ustex;
});

// Automatic mode is the default: just the exact texts "false" and "0" switch it off. Case counts,
// so "False" leaves it on.
describe("autoCalc", () => {
  it.each([
    ["", true],
    ["true", true],
    ["false", false],
    ["0", false],
    ["no", true],
    ["off", true],
    ["False", true],
    ["1", true],
  ])("with nemicalc %j is %s", (stored, expected) => {
    // The empty row installs a store without the key, so it covers a missing setting and not a
    // stored empty text.
    installFakeBridge(stored === "" ? {} : { nemicalc: stored });
    expect(autoCalc()).toBe(expected);
  });

  it("is on when the store cannot be read", () => {
    expect(autoCalc()).toBe(true);
  });
});

// The default is the reverse of autoCalc: manual mode needs exactly "1", and even "true" leaves it
// off.
describe("manualEnabled", () => {
  it.each([
    ["", false],
    ["1", true],
    ["0", false],
    ["true", false],
    [" ", false],
  ])("with manualenabled %j is %s", (stored, expected) => {
    installFakeBridge(stored === "" ? {} : { manualenabled: stored });
    expect(manualEnabled()).toBe(expected);
  });
});

describe("initCycle", () => {
  it("stores automatic mode and the default settings, in this order", () => {
    // The store starts with a different value for each of the four settings, so a default that was
    // not written would show.
    const fake = installFakeBridge({ nemicalc: "false", cycle: "35", plength: "7", luteal: "11" });
    initCycle();
    expect(saves(fake)).toEqual([
      ["nemicalc", "true"],
      ["plength", "4"],
      ["cycle", "28"],
      ["luteal", "14"],
    ]);
    expect(autoCalc()).toBe(true);
  });

  it("goes on with the other stores when one fails", () => {
    const fake = installFakeBridge();
    const save = fake.ajb.savePermanent as (key: string, value: string) => void;
    // The second of the four saves throws, while the others pass through to the original function.
    // Cycle and luteal come after it, so they are stored only if the failure is caught per
    // setting.
    fake.ajb.savePermanent = (key: string, value: string) => {
      if (key === "plength") throw new Error("native failure");
      save(key, value);
    };
    initCycle();
    expect([fake.store.get("nemicalc"), fake.store.get("cycle"), fake.store.get("luteal")]).toEqual(["true", "28", "14"]);
  });
});

describe("checkCycleInput", () => {
  // Characters other than digits are dropped and the rest is cut to two digits, so "2a5" gives
  // "25" and "345" gives "34". Values that are too small, such as 15, become empty instead of
  // being raised.
  it.each([
    ["345", "34"],
    ["28", "28"],
    ["2a5", "25"],
    ["1", ""],
    ["15", ""],
    ["6", ""],
    ["05", ""],
    ["", ""],
    ["x", ""],
  ])("%j becomes %j", (typed, expected) => {
    expect(checkCycleInput(typed)).toBe(expected);
  });

  it("hands back what is not a text", () => {
    expect(checkCycleInput(42)).toBe(42);
  });
});

describe("settings page texts", () => {
  it("labels the automatic-mode button yes or no from the table", () => {
    document.body.innerHTML = '<div id="autocalc_button" style="display:none"></div>';
    // The stub answers for text numbers 14 and 50 alone, so asking for another number would leave
    // the label empty.
    (globalThis as Record<string, unknown>).ustex = (n: number) => (n === 14 ? "yes" : n === 50 ? "no" : "");
    installFakeBridge();
    initAutoCalc();
    const button = document.getElementById("autocalc_button");
    expect(button?.textContent).toBe("yes");
    expect(button?.style.display).toBe("block");
    installFakeBridge({ nemicalc: "0" });
    // The second call works on the same button, which shows that the label is replaced and not
    // appended.
    initAutoCalc();
    expect(button?.textContent).toBe("no");
  });

  it("writes the version line", () => {
    document.body.innerHTML = '<div id="appversion"></div>';
    getVersion();
    // The version is a fixed text, so this expectation has to change together with the app's
    // version.
    expect(document.getElementById("appversion")?.textContent).toBe("Version 5.3.3");
  });
});

describe("loadNewAlarm", () => {
  it("hands over the reminder times, then opens the native reminder settings in the theme", () => {
    const fake = installFakeBridge();
    // Both steps write into one list, which proves their order and not just that they ran. The
    // wrapper still calls the fake's own doNotifications.
    const order: string[] = [];
    install(engineCalls, { updateAlarm: () => order.push("updateAlarm") });
    const doNotifications = fake.ajb.doNotifications as (theme: number) => void;
    fake.ajb.doNotifications = (theme: number) => {
      order.push("doNotifications:" + theme);
      doNotifications(theme);
    };
    globals.THEME_ID = 5;
    loadNewAlarm();
    expect(order).toEqual(["updateAlarm", "doNotifications:5"]);
  });

  it("does nothing after a touch that scrolled", () => {
    const fake = installFakeBridge();
    const updateAlarm = vi.fn();
    install(engineCalls, { updateAlarm: updateAlarm });
    // The finger moved from 100 to 110, and those 10 px count as scrolling, so neither the
    // reminder update nor the native settings may start.
    touchState.startY = 100;
    touchState.currY = 110;
    loadNewAlarm();
    expect(updateAlarm).not.toHaveBeenCalled();
    expect(fake.calls.some((c) => c.method === "doNotifications")).toBe(false);
  });
});
