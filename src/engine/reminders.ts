// The native reminder scheduler learns the next projected period start, the next fertile-window start
// and the cycle length from here, after every recomputation and from the reminder settings row.

import { bridgeCall } from "../frame/bridge";
import { Nemis } from "./nemis";
import { GetFutureFertile, GetFuturePeriod } from "./projections";
import { engineCalls, install } from "../frame/seams";

/** A reminder time as the native part takes it: decimal milliseconds, "0" while unknown. */
function reminderText(ms: number): string {
  return Number.isFinite(ms) && ms > 0 ? String(Math.round(ms)) : "0";
}

/** Hands the reminder times to the native part; sends nothing when they cannot be worked out. */
export function updateAlarm(): void {
  try {
    const fertile = GetFutureFertile();
    const period = GetFuturePeriod();
    bridgeCall("updateNotifications", reminderText(period), reminderText(fertile), Nemis.Cycle);
  } catch {
    // nothing sent
  }
}

// The reminder settings row of the frame reaches it by name.
install(engineCalls, { updateAlarm });
