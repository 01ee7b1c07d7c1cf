// Reading the measured values of the open day: the weight unit, start values split for the picker,
// and the parts of an exercise, sleep or blood-pressure value.

import { hourMinuteString } from "../../frame/chartHelpers";
import { PICKER_KILO, PICKER_POUND } from "../../frame/constants/ids";
import { callRegistered } from "../../frame/registry";
import { globals, type LooseValue } from "../../frame/state";
import { getItem } from "../../frame/storage";
import { num, whole } from "./helpers";

const WEIGHT_PREF_KEY = "weightpref";

/**
 * The weight unit: the preference reader when its module is part of the build; without it the same
 * rule on the stored preference (a stored 1 or 2 counts, else pounds in English only).
 */
export function weightKind(): number {
  try {
    const registered = Number(callRegistered("getWeightPref"));
    if (registered === PICKER_POUND || registered === PICKER_KILO) return registered;
    const stored = Number(getItem(WEIGHT_PREF_KEY));
    if (stored === PICKER_POUND || stored === PICKER_KILO) return stored;
    return globals.mylanguage === 0 ? PICKER_POUND : PICKER_KILO;
  } catch {
    return PICKER_KILO;
  }
}

/** A start value as whole part and hundredths. */
export function wholeAndHundredths(value: number): [number, number] {
  const w = Math.trunc(value);
  return [w, Math.round((value - w) * 100)];
}

/** Hours and minutes of an exercise or sleep value that is set and above 0, else undefined. */
export function hoursAndMinutes(value: LooseValue | undefined): [number, number] | undefined {
  if (value === undefined || String(value) === "" || !(num(value) > 0)) return undefined;
  const [h = "0", m = "0"] = hourMinuteString(value).split(".");
  return [whole(h), whole(m)];
}

/** Systolic and diastolic of a pressure value that is set and above 0, else undefined. */
export function pressureParts(value: LooseValue | undefined): [number, number] | undefined {
  if (value === undefined || String(value) === "" || !(num(value) > 0)) return undefined;
  const [s = "0", d = "0"] = String(value).split(".");
  return [whole(s), whole(d)];
}
