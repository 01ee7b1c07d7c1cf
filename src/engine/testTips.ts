// The day editor's test tip: whether it is offered at all, and whether an ovulation test (around the
// projected ovulation, none positive yet this cycle) or a pregnancy test (a period a few days late after
// intercourse around the ovulation) is the one to advise.

import { timeNowMilli } from "../frame/clock";
import { MILLI_SEC_PER_DAY } from "../frame/engineConstants";
import { register } from "../frame/registry";
import { globals } from "../frame/state";
import { convertKeyToTimestamp } from "./dayKeys";
import { latestUnconfirmedPeriod } from "./missedPeriods";
import { GotLastPeriod, Nemis } from "./nemis";
import { PeriodHistory } from "./periodHistory";
import { PregnantHistory } from "./pregnantHistory";
import { checkHadSex, FindAbsoluteCycleDay } from "./projections";
import { findPositiveOpkInCurrentCycle } from "./testEvidence";

/** An ovulation test is advised this close (days, exclusive) to the projected ovulation cycle day. */
const OVU_TEST_REACH_DAYS = 5;
/** A pregnancy test is advised when the period is more than this many days late ... */
const MIN_DAYS_LATE = 1;
/** ... and fewer than this many. */
const MAX_DAYS_LATE = 14;

/** The tip row is offered: not pregnant, a start known, at least one completed cycle. */
export function takeTestTip(): boolean {
  try {
    return !PregnantHistory.amPregnant() && GotLastPeriod() && PeriodHistory.getCycleLength().length > 0;
  } catch {
    return false;
  }
}

/** An ovulation test is advised for the day open in the day editor. */
export function takeOvuTest(): boolean {
  try {
    const day = convertKeyToTimestamp(globals.day_key ?? "");
    const start = Nemis.periodTimeConf;
    if (!Number.isFinite(day) || !(start > 0) || day < start) return false;
    const cycleDay = FindAbsoluteCycleDay(start, day);
    const ovulationDay = Nemis.Cycle - Nemis.LutealPhase + 1;
    return Math.abs(cycleDay - ovulationDay) < OVU_TEST_REACH_DAYS && !findPositiveOpkInCurrentCycle();
  } catch {
    return false;
  }
}

/** A pregnancy test is advised now. */
export function takePregTest(): boolean {
  try {
    const start = Nemis.periodTimeConf;
    if (!(start > 0)) return false;
    const late = latestUnconfirmedPeriod();
    if (!(late > start)) return false;
    const daysLate = (timeNowMilli() - late) / MILLI_SEC_PER_DAY;
    if (!(daysLate > MIN_DAYS_LATE && daysLate < MAX_DAYS_LATE)) return false;
    return checkHadSex(late - Nemis.LutealPhase * MILLI_SEC_PER_DAY);
  } catch {
    return false;
  }
}

// The frame's take-a-test row asks for both advices by name.
register("takeTestTip", takeTestTip);
register("takeOvuTest", takeOvuTest);
register("takePregTest", takePregTest);
