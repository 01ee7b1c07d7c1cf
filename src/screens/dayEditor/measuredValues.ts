// Reading the measured values of the open day: start values split for the picker, and the parts of an exercise, sleep or blood-pressure value.

import { hourMinuteString } from "../../frame/chartHelpers";
import type { LooseValue } from "../../frame/state";
import { num, whole } from "./helpers";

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
