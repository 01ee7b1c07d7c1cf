// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { L_DE, L_EN, L_TR } from "../../src/frame/langNumbers";
import { popAlerter } from "../../src/frame/popups";
import { register } from "../../src/frame/registry";
import { infoAutomatic, infoBackup, infoFollicular, infoLuteal, infoPass, infoShare, lutealText } from "../../src/frame/session/infoPopups";
import {
  confirmManual,
  initHomePref,
  initSoundPref,
  initTemperaturePref,
  initWeekPref,
  initWeightPref,
  toggleHomePref,
} from "../../src/frame/session/prefButtons";
import { getSoundPref, getTemperaturePref, getWeightPref } from "../../src/frame/session/unitPrefs";
import { globals } from "../../src/frame/state";
import en from "../../src/strings/en";
import { popup, useSessionPage } from "./sessionFixture";
import { el } from "./shellFixture";
import { install, engineCalls, onlineCalls, screenCalls } from "../../src/frame/seams";

const ctx = useSessionPage();
/** The English text of slot `n`. */
function text(n: number): string {
  // The expected texts come straight from the English table. An empty slot throws here, so a wrong
  // number cannot pass by comparing undefined with undefined.
  const t = (en as Record<number, unknown>)[n];
  if (typeof t !== "string") throw new Error(`slot ${n} holds no text`);
  return t;
}

/** A second table, so that a test can tell which language a text came from. */
function useGerman(): void {
  // Sets both the language number and the global German table. The table holds just the five slots
  // these tests show; another slot would read as undefined.
  globals.mylanguage = L_DE;
  (globalThis as Record<string, unknown>).detex = (n: number) => ({ 14: "ja", 50: "nein", 145: "kg", 147: "°C", 372: "Info" })[n];
}

describe("unit and sound readers", () => {
  it.each([
    { lang: L_EN, weight: 1, temperature: 3 },
    { lang: L_DE, weight: 2, temperature: 4 },
    { lang: L_TR, weight: 2, temperature: 4 },
  ])("language $lang with nothing stored: weight $weight, temperature $temperature, nothing stored", ({ lang, weight, temperature }) => {
    globals.mylanguage = lang;
    expect([getWeightPref(), getTemperaturePref()]).toEqual([weight, temperature]);
    // Reading a default must not write it back, since a stored unit would stop following the
    // language.
    expect(ctx.host.store.get("weightpref")).toBeUndefined();
    expect(ctx.host.store.get("temperaturepref")).toBeUndefined();
  });

  it("while no unit is stored the units follow a change of language; a stored unit no longer does", () => {
    expect(getWeightPref()).toBe(1);
    // The same reader moves from 1 to 2 with the language. Once "1" and "3" are stored, the
    // language is still German, yet the English units are returned.
    globals.mylanguage = L_DE;
    expect(getWeightPref()).toBe(2);
    ctx.host.store.set("weightpref", "1");
    ctx.host.store.set("temperaturepref", "3");
    expect([getWeightPref(), getTemperaturePref()]).toEqual([1, 3]);
  });

  // Weight accepts 1 or 2 and temperature 3 or 4, so "2" is invalid for the temperature although
  // it is a valid weight. The invalid value falls back to the English pair 1 and 3.
  it.each([
    ["weightpref", "3"],
    ["weightpref", "kg"],
    ["temperaturepref", "2"],
    ["temperaturepref", "null"],
  ])("a stored %s of %j reads as the language default", (key, stored) => {
    ctx.host.store.set(key, stored);
    expect([getWeightPref(), getTemperaturePref()]).toEqual([1, 3]);
  });

  // A missing record and the text "null" both read as on and are replaced by "1". The other four
  // values are left as stored, so "true" is not rewritten to "1".
  it.each([
    [undefined, true, "1"],
    ["null", true, "1"],
    ["1", true, "1"],
    ["true", true, "true"],
    ["0", false, "0"],
    ["false", false, "false"],
  ])("soundpref %j reads as on %s and is left as %j", (stored, on, after) => {
    if (stored !== undefined) ctx.host.store.set("soundpref", stored);
    expect(getSoundPref()).toBe(on);
    expect(ctx.host.store.get("soundpref")).toBe(after);
  });
});

describe("preference buttons", () => {
  it("English with nothing stored: Sunday, pounds, Fahrenheit, sound on", () => {
    install(screenCalls, { getWeekPref: () => false });
    install(screenCalls, { getHomePref: () => 0 });
    initWeekPref();
    initWeightPref();
    initTemperaturePref();
    initSoundPref();
    initHomePref();
    const labels = ["weekpref_button", "weightpref_button", "temperaturepref_button", "soundpref_button", "home_button"].map((id) => el(id).innerHTML);
    expect(labels).toEqual(["no", "lb", "°F", "yes", "Calendar"]);
  });

  it("another language: Monday, kilograms, Celsius, the info list", () => {
    useGerman();
    install(screenCalls, { getWeekPref: () => true });
    install(screenCalls, { getHomePref: () => "2" });
    initWeekPref();
    initWeightPref();
    initTemperaturePref();
    initHomePref();
    const labels = ["weekpref_button", "weightpref_button", "temperaturepref_button", "home_button"].map((id) => el(id).innerHTML);
    expect(labels).toEqual(["ja", "kg", "°C", "Info"]);
  });

  // The reader may give a number or a string, and both forms must toggle alike. The new value is
  // stored as a string.
  it.each([
    { home: 2, stores: "0", shows: "Calendar" },
    { home: "2", stores: "0", shows: "Calendar" },
    { home: 0, stores: "2", shows: "Info" },
    { home: "0", stores: "2", shows: "Info" },
  ])("the home toggle from $home stores $stores and shows $shows", ({ home, stores, shows }) => {
    // As the calendar's reader: the stored value, else the computed default.
    install(screenCalls, { getHomePref: () => ctx.host.store.get("homepref") ?? home });
    toggleHomePref();
    expect(ctx.host.store.get("homepref")).toBe(stores);
    // The installed reader prefers the stored value, so the label is right only if the button is
    // redrawn after the new value is stored.
    expect(el("home_button").innerHTML).toBe(shows);
  });

  it("the home toggle without a reader of the home screen stores the calendar", () => {
    toggleHomePref();
    expect(ctx.host.store.get("homepref")).toBe("0");
  });

  // The answer is about switching to manual, so it is the inverse of what is stored: true stores
  // "false" for automatic calculation. The boolean and the string "true" count the same.
  it.each([
    [false, "true", "yes"],
    [true, "false", "no"],
    ["true", "false", "no"],
  ])("confirmManual(%j) closes the question; automatic calculation stored %j", (answer, stored, shows) => {
    document.body.insertAdjacentHTML("beforeend", '<div id="autocalc_button"></div>');
    const computeCycle = vi.fn();
    register("computeCycle", computeCycle);
    ctx.host.store.set("cycle", "31");
    ctx.host.store.set("nemicalc", "true");
    // Opens the question first; otherwise finding no popup afterwards would prove nothing.
    popAlerter("Automatic Cycle Calculation", "Switch to manual?", "150px");
    confirmManual(answer);
    expect(popup()).toBeUndefined();
    expect(ctx.host.store.get("nemicalc")).toBe(stored);
    // The first row's label is not checked, because the button text is compared only for answers
    // other than false.
    if (answer !== false) expect(el("autocalc_button").textContent).toBe(shows);
    // Switching the mode must leave the cycle length as it was and must not start a calculation.
    expect(ctx.host.store.get("cycle")).toBe("31");
    expect(computeCycle).not.toHaveBeenCalled();
  });
});

describe("information popups", () => {
  // This table is built while tests are collected, before any setup hook runs. That works because
  // text reads the imported English table and not the page's globals.
  it.each([
    { open: infoPass, title: "PASSWORD", body: text(159), height: "150px" },
    { open: infoShare, title: "SHARE CALENDAR", body: text(157), height: "200px" },
    { open: infoAutomatic, title: "Automatic Cycle Calculation", body: text(151) + text(153), height: "180px" },
    { open: infoBackup, title: "BACKUP", body: text(154), height: "280px" },
    { open: infoFollicular, title: "FOLLICULAR PHASE", body: text(321), height: "360px" },
  ])("$title at $height", ({ open, title, body, height }) => {
    open();
    const shown = popup();
    expect(shown?.title).toBe(title);
    expect(shown?.height).toBe(height);
    // The page normalises the markup it is given; compare with the same normalisation.
    const probe = document.createElement("div");
    probe.innerHTML = body;
    expect(shown?.body).toBe(probe.innerHTML);
  });

  it("the share information first takes the focus from the account fields", () => {
    // The check inside the spy proves the order: the focus fix must run before the popup exists.
    // The call count below is needed as well, since a spy that never ran would check nothing.
    const fix = vi.fn(() => expect(popup()).toBeUndefined());
    install(onlineCalls, { AndroidKeyboardPopupFix: fix });
    infoShare();
    expect(fix).toHaveBeenCalledTimes(1);
    expect(popup()).toBeDefined();
  });

  it("the luteal popup lists each evidence kind with whether it is used", () => {
    // Options are strings, where "1" means used and "0" not used. Kinds 1, 2 and 3 give yes, no
    // and yes in the list, in that order.
    const options: Record<number, string> = { 1: "1", 2: "0", 3: "1" };
    install(engineCalls, { getLutealOption: (kind: number) => options[kind] as string });
    infoLuteal();
    expect(popup()?.title).toBe("LUTEAL PHASE");
    expect(popup()?.height).toBe("310px");
    const items = [...document.querySelectorAll("#alertboxbody li")].map((li) => li.textContent);
    expect(items).toEqual(["Temperature: yes", "Ovulation Test: no", "Mucus: yes"]);
    expect(popup()?.body.startsWith(text(284))).toBe(true);
  });

  it("opens no luteal popup when its text cannot be built", () => {
    // Without this global lutealText returns undefined, and infoLuteal must then open nothing
    // rather than a popup without its text.
    delete (globalThis as Record<string, unknown>).ustex;
    expect(lutealText()).toBeUndefined();
    infoLuteal();
    expect(popup()).toBeUndefined();
  });
});
