// The readers of the sound, weight and temperature preferences, which the engine, the charts, the day
// editor and the native click sound read far beyond the settings list. The unit defaults follow the
// current language and are not stored, so they change with it until the user picks a unit.

import { PICKER_CELSIUS, PICKER_FAR, PICKER_KILO, PICKER_POUND } from "../constants";
import { L_EN } from "../langNumbers";
import { globals } from "../state";
import { getItem, save_Item } from "../storage";

const SOUND_PREF = "soundpref";
const WEIGHT_PREF = "weightpref";
const TEMPERATURE_PREF = "temperaturepref";

function missing(text: string): boolean {
  return text === "" || text === "null";
}

/** The stored value when it is one of the two units (compared as numbers), else undefined. */
function storedUnit(key: string, a: number, b: number): number | undefined {
  const text = getItem(key);
  if (missing(text.trim())) return undefined;
  const n = Number(text);
  return n === a || n === b ? n : undefined;
}

function english(): boolean {
  return globals.mylanguage === L_EN;
}

/** The click sound: on for 1 or "true"; a missing preference is stored as "1" and reads as on. */
export function getSoundPref(): boolean {
  try {
    let text = getItem(SOUND_PREF);
    if (missing(text)) {
      save_Item(SOUND_PREF, "1");
      text = "1";
    }
    return text === "true" || (text.trim() !== "" && Number(text) === 1);
  } catch {
    return true;
  }
}

/** `PICKER_POUND` or `PICKER_KILO`: the stored unit, else pounds in English and kilograms otherwise. */
export function getWeightPref(): number {
  try {
    return storedUnit(WEIGHT_PREF, PICKER_POUND, PICKER_KILO) ?? (english() ? PICKER_POUND : PICKER_KILO);
  } catch {
    return english() ? PICKER_POUND : PICKER_KILO;
  }
}

/** `PICKER_FAR` or `PICKER_CELSIUS`: the stored unit, else Fahrenheit in English and Celsius otherwise. */
export function getTemperaturePref(): number {
  try {
    return storedUnit(TEMPERATURE_PREF, PICKER_FAR, PICKER_CELSIUS) ?? (english() ? PICKER_FAR : PICKER_CELSIUS);
  } catch {
    return english() ? PICKER_FAR : PICKER_CELSIUS;
  }
}
