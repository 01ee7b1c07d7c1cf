// The one full recomputation after the period data or the settings that depend on it changed: the
// period history is rebuilt, its newest start becomes the known last period, automatic mode stores the
// averages and the luteal phase, the reminders are rescheduled and the ovulation evidence goes stale.

import { autoCalc } from "../frame/cycleSettings";
import { register } from "../frame/registry";
import { save_Item } from "../frame/storage";
import { computeLuteal } from "./luteal";
import { GetPeriod, KEY_CYCLE, KEY_INIT_PERIOD_DAY, KEY_PERIOD_LENGTH, Nemis } from "./nemis";
import { OvuHistory } from "./ovuHistory";
import { periodHist, PeriodHistory } from "./periodHistory";
import { updateAlarm } from "./reminders";

function positiveWhole(value: number): boolean {
  return Number.isFinite(value) && value > 0;
}

/**
 * Rebuilds the cycle from the period marks. A failing step ends the recomputation there; what was
 * stored before it stays stored.
 */
export function computeCycle(): void {
  try {
    periodHist();
    const completeCycles = PeriodHistory.cyclelength.length;
    const newest = PeriodHistory.mostRecent();
    const { avgLength, avgCycle } = PeriodHistory;
    const automatic = autoCalc();

    const known = positiveWhole(newest) ? newest : 0;
    Nemis.periodTimeConf = known;
    save_Item(KEY_INIT_PERIOD_DAY, known > 0 ? String(known) : "0");

    if (automatic && positiveWhole(avgLength)) save_Item(KEY_PERIOD_LENGTH, avgLength);
    if (automatic && completeCycles >= 1 && positiveWhole(avgCycle)) {
      save_Item(KEY_CYCLE, avgCycle);
      GetPeriod();
      computeLuteal();
    }

    updateAlarm();
    OvuHistory.init();
  } catch {
    // nothing reaches the caller
  }
}

// The cycle settings and the native actions reach it by name.
register("computeCycle", computeCycle);
