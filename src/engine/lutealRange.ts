// Whether a measured luteal phase is plausible for the cycle it ends. The ovulation choice and the
// luteal computation both accept a measured length only when this check gives it back unchanged.

import {
  EX_LUTEAL_HIGH,
  EX_LUTEAL_LOW,
  EX_LUTEAL_RANGE,
  MAX_LUTEAL,
  MIN_LUTEAL,
  WARN_HIGH_LUTEAL,
  WARN_LOW_LUTEAL,
} from "../frame/engineConstants";
import { daysBetween, todayTopHour } from "./dayKeys";
import { Nemis } from "./nemis";
import { UserSession } from "../frame/session/userSession";

/** Days of the cycle that the follicular phase takes at least. */
const MIN_FOLLICULAR = 6;

/** Keeps a calculation warning once in the stored warnings list (the session's own record). */
function addException(code: string): void {
  try {
    UserSession.add_exception(code);
  } catch {
    // a warning that cannot be kept is only a warning
  }
}

/**
 * The luteal length limited to what the cycle ending at `periodStart` allows (at most `Cycle` - 6 and
 * 21, at least 6), recording the warnings of a limited, short or long value. A cycle still running
 * (its end after today) accepts any length and records nothing. The length unchanged on failure.
 */
export function lutealRange(luteal: number, periodStart: number): number {
  try {
    if (todayTopHour() < periodStart) return luteal;
    let v = Math.min(luteal, Nemis.Cycle - MIN_FOLLICULAR);
    v = Math.min(v, MAX_LUTEAL);
    v = Math.max(v, MIN_LUTEAL);
    if (v !== luteal) addException(EX_LUTEAL_RANGE);
    if (v < WARN_LOW_LUTEAL) addException(EX_LUTEAL_LOW);
    else if (v > WARN_HIGH_LUTEAL) addException(EX_LUTEAL_HIGH);
    return v;
  } catch {
    return luteal;
  }
}

/** The luteal length of an ovulation day before a period start: whole days, halves up. */
export function lutealLength(ovulation: number, periodStart: number): number {
  return daysBetween(ovulation, periodStart);
}

/** True when the ovulation day gives a plausible luteal length for the cycle ending at the period start. */
export function passesLutealCheck(ovulation: number, periodStart: number): boolean {
  const length = lutealLength(ovulation, periodStart);
  return Number.isFinite(length) && lutealRange(length, periodStart) === length;
}
