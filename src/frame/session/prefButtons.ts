// The preference buttons of the settings list: each filler reads its preference and writes "yes"/"no"
// or the unit into its button; the home-screen toggle; and the answer to the switch to manual cycle
// calculation. The week-start and home-screen readers belong to the calendar and are reached by name.

import { KEY_AUTO_CALC, MENU_CAL, MENU_INFO, PICKER_FAR, PICKER_POUND } from "../constants";
import { initAutoCalc } from "../cycleSettings";
import { setContent } from "../dom";
import { tex } from "../lang";
import { closeAlerter } from "../popups";
import { save_Item } from "../storage";
import { getSoundPref, getTemperaturePref, getWeightPref } from "./unitPrefs";
import { screenCalls } from "../seams";

const TEXT_YES = 14;
const TEXT_NO = 50;
const TEXT_POUND = 144;
const TEXT_KILO = 145;
const TEXT_FAHRENHEIT = 146;
const TEXT_CELSIUS = 147;
const TEXT_CALENDAR = 370;
const TEXT_INFO = 372;

/** Writes text `slot` into the button; a failure leaves the button as it was. */
function label(button: string, slot: number): void {
  try {
    setContent(button, tex(slot) ?? "");
  } catch {
    // the button keeps its text
  }
}

/** A stored flag or a reader's answer: on for true, "true" and the number 1. */
function isOn(value: unknown): boolean {
  if (value === true || value === "true") return true;
  return typeof value !== "boolean" && !(typeof value === "string" && value.trim() === "") && Number(value) === 1;
}

/** The home screen as a menu tab; a value that is not a number (no reader yet) is none. */
function homeTab(value: unknown): number | undefined {
  if (value === undefined || value === null || (typeof value === "string" && value.trim() === "")) return undefined;
  const n = Number(value);
  return Number.isInteger(n) ? n : undefined;
}

export function initWeekPref(): void {
  label("weekpref_button", isOn(screenCalls.getWeekPref()) ? TEXT_YES : TEXT_NO);
}

export function initSoundPref(): void {
  label("soundpref_button", getSoundPref() ? TEXT_YES : TEXT_NO);
}

export function initWeightPref(): void {
  label("weightpref_button", getWeightPref() === PICKER_POUND ? TEXT_POUND : TEXT_KILO);
}

export function initTemperaturePref(): void {
  label("temperaturepref_button", getTemperaturePref() === PICKER_FAR ? TEXT_FAHRENHEIT : TEXT_CELSIUS);
}

export function initHomePref(): void {
  label("home_button", homeTab(screenCalls.getHomePref()) === MENU_CAL ? TEXT_CALENDAR : TEXT_INFO);
}

/** Flips the home screen between the calendar and the info list and relabels its button. */
export function toggleHomePref(): void {
  try {
    const next = homeTab(screenCalls.getHomePref()) === MENU_CAL ? MENU_INFO : MENU_CAL;
    save_Item("homepref", next);
    initHomePref();
  } catch {
    // the preference stays
  }
}

/** The answer to "switch to manual calculation?": yes turns automatic calculation off, nothing is recomputed. */
export function confirmManual(confirmed: unknown): void {
  try {
    closeAlerter();
    if (!isOn(confirmed)) return;
    save_Item(KEY_AUTO_CALC, "false");
    initAutoCalc();
  } catch {
    // automatic calculation stays as stored
  }
}
