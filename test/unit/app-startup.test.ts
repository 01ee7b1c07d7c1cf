// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { createHost, type Host } from "../../host/host";
import { importLocalStorage, myDeviceReady } from "../../src/app/startup";
import { storedThemeId } from "../../src/frame/themes";
import { exitApp } from "../../src/app/lifeCycle";
import { clearRegistry, register } from "../../src/frame/registry";
import { globals, resetGlobals } from "../../src/frame/state";

/**
 * Created with vi.hoisted because the mock factory below is moved above the imports and needs the
 * spy by then.
 */
const exported = vi.hoisted(() => ({ dataToNative: vi.fn() }));
vi.mock("../../src/engine/export", async (original) => ({ ...((await original()) as object), ...exported }));

let host: Host | undefined;

/**
 * The host has to be in place before myDeviceReady runs, since startup reads its stored values
 * through it. The host is also kept in the outer variable so that afterEach can uninstall it.
 */
function start(preset: Record<string, string>, internLaunch = "0"): { host: Host; dataToNative: ReturnType<typeof vi.fn> } {
  host = createHost({ preset, internLaunch });
  myDeviceReady(true);
  return { host, dataToNative: exported.dataToNative };
}

afterEach(() => {
  // The variable is still undefined if a test fails before it has created a host, hence the
  // optional call.
  host?.uninstall();
  host = undefined;
  exported.dataToNative.mockReset();
  clearRegistry();
  resetGlobals();
  vi.useRealTimers();
});

describe("engine mode", () => {
  it("exports once when the native onboarding has finished, and sets up nothing else", () => {
    const { host, dataToNative } = start({ nemi_onboarded: "1" });
    expect(dataToNative).toHaveBeenCalledTimes(1);
    expect(dataToNative).toHaveBeenCalledWith(true);
    expect(host.calls("webReady")).toHaveLength(0);
    expect(globals.mydevicetimer).toBeNull();
  });

  it.each(["", "0", "true", "1 ", " 1"])("does not export with nemi_onboarded %j", (onboarded) => {
    // The empty row leaves the key out of the store altogether instead of storing an empty text.
    // The other rows show that only the exact text "1" counts, without spaces.
    const { host, dataToNative } = start(onboarded === "" ? {} : { nemi_onboarded: onboarded });
    expect(dataToNative).not.toHaveBeenCalled();
    expect(host.calls("webReady")).toHaveLength(0);
  });

  it.each(["0", "", "true", "yes"])("an internal-launch answer of %j is a normal launch", (answer) => {
    // The onboarding mark is set in all these rows, so the launch answer is the only thing that
    // varies.
    const { dataToNative } = start({ nemi_onboarded: "1" }, answer);
    expect(dataToNative).toHaveBeenCalledTimes(1);
  });

  it("creates the installation id once and keeps it", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2026-03-29T10:00:00Z"));
    const { host } = start({});
    expect(host.store.get("mobid")).toBe("5c1e8a7d03b94f62");
    // The install time is the clock in milliseconds kept as text, so the clock has to be frozen
    // before start runs.
    expect(host.store.get("installtime")).toBe(String(Date.parse("2026-03-29T10:00:00Z")));
    // A second startup finds the id already stored and must take it over, not make a new one.
    myDeviceReady(false);
    expect(globals.mobid).toBe("5c1e8a7d03b94f62");
  });

  // The first two ids are not used, and "if-" followed by the frozen clock takes their place. In
  // the third, the colon and the hyphen are dropped, so "ab:cd-12" becomes "abcd12".
  it.each([
    ["9774d56d682e549c", "if-1774778400000"],
    ["", "if-1774778400000"],
    ["ab:cd-12", "abcd12"],
  ])("the device id %j gives the installation id %j", (deviceMobid, expected) => {
    vi.useFakeTimers();
    vi.setSystemTime(1774778400000);
    host = createHost({ deviceMobid });
    myDeviceReady(true);
    expect(host.store.get("mobid")).toBe(expected);
  });
});

describe("stored theme", () => {
  // Stored numbers count from 1 and theme ids from 0, so "3" gives 2. Anything outside 1 to 8, or
  // not a number, falls back to theme 0.
  it.each([
    ["1", 0],
    ["8", 7],
    ["3", 2],
    ["9", 0],
    ["0", 0],
    ["", 0],
    ["blue", 0],
  ])("curr_theme %j gives theme %i", (stored, theme) => {
    host = createHost({ preset: stored === "" ? {} : { curr_theme: stored } });
    expect(storedThemeId()).toBe(theme);
  });
});

describe("exitApp", () => {
  it("cancels a pending check-in and asks the native part to close", () => {
    vi.useFakeTimers();
    host = createHost();
    const checkVersion = vi.fn();
    register("checkVersion", checkVersion);
    globals.mydevicetimer = setTimeout(() => checkVersion(), 1500);
    exitApp();
    // Far beyond the 1500 ms of the timer, so the check-in would have run by now if exitApp had
    // left it pending.
    vi.advanceTimersByTime(20000);
    expect(checkVersion).not.toHaveBeenCalled();
    expect(host.calls("exitApp")).toHaveLength(1);
  });
});

describe("importLocalStorage", () => {
  it.each([
    ["a native installation id", { mobid: "5c1e8a7d03b94f62" }],
    ["none in the native store", {}],
  ])("with %s writes nothing to either store", (_label, preset: Record<string, string>) => {
    host = createHost({ preset });
    localStorage.setItem("korimel_session", "12");
    localStorage.setItem("mobid", "oldid");
    importLocalStorage();
    expect(host.calls("savePermanent")).toHaveLength(0);
    // In the second row preset.mobid is undefined, so this also checks that the "oldid" in
    // localStorage was not copied into the native store.
    expect(host.store.get("mobid")).toBe(preset.mobid);
    // Both keys are still there and "mobid" keeps its old value, even in the row where the native
    // store holds a different one.
    expect([localStorage.length, localStorage.getItem("mobid")]).toEqual([2, "oldid"]);
    // The afterEach hook does not touch localStorage, so the keys are removed here before the next
    // row runs.
    localStorage.clear();
  });
});
