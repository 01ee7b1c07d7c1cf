// The cycle summary for the native part (`CycleSummaryRecord`): the settings and current-cycle figures,
// the pregnancies, the recorded period starts and their matched ends, and each cycle's ovulation found
// by walking the months from today's back past the oldest recorded start.
//
//   pinfo <:> preginfo <:> starts <:> ends <:> ovulations
//   pinfo    = known(1/0),Cycle,PeriodLength,LutealPhase,FollicularPhase,current_cycle_data
//   preginfo = pregnant(1/0):start times:end times
// Times are local midnights in ms; lists are joined by ",".

import { bridgeCall } from "../frame/bridge";
import { timeNowMilli } from "../frame/clock";
import { AJB_SPLIT } from "../frame/constants";
import { initCycle } from "../frame/cycleSettings";
import { globals } from "../frame/state";
import { Caching } from "./caching";
import { computeCycle } from "./computeCycle";
import { loadCycleBar, loadPregnantBar } from "./currentCycle";
import { daysBetween, prevMonth, todayInit, todaySaveInit } from "./dayKeys";
import { GetPeriod, Nemis } from "./nemis";
import { Ovulations } from "./ovulations";
import { OvuHistory } from "./ovuHistory";
import { PeriodHistory } from "./periodHistory";
import { PregnantHistory } from "./pregnantHistory";

/** Days per walked month when counting how far back the oldest start lies. */
const DAYS_PER_MONTH = 30;

/** How many months the walk covers: today's month and enough before it to reach the oldest start. */
export function monthsToWalk(oldestStart: number, now: number): number {
  const days = Math.abs(daysBetween(oldestStart, now));
  return Math.round(days / DAYS_PER_MONTH) + 1;
}

/** The parts of a summary, before they are joined. */
export interface CycleSummaryParts {
  known: boolean;
  cycle: number;
  periodLength: number;
  luteal: number;
  follicular: number;
  cycleData: string;
  pregnant: boolean;
  pregnancyStarts: readonly number[];
  pregnancyEnds: readonly number[];
  starts: readonly number[];
  ends: readonly number[];
  ovulations: readonly number[];
}

/** The exact text of a `CycleSummaryRecord`. */
export function summaryText(p: CycleSummaryParts): string {
  const pinfo = [p.known ? "1" : "0", p.cycle, p.periodLength, p.luteal, p.follicular, p.cycleData].join(",");
  const preginfo = `${p.pregnant ? "1" : "0"}:${p.pregnancyStarts.join(",")}:${p.pregnancyEnds.join(",")}`;
  return [pinfo, preginfo, p.starts.join(","), p.ends.join(","), p.ovulations.join(",")].join(AJB_SPLIT);
}

/** Runs `Ovulations` for today's month and each month before it, as far as the oldest start. */
function walkMonths(oldestStart: number): void {
  todayInit();
  const months = monthsToWalk(oldestStart, timeNowMilli());
  for (let i = 0; i < months; i++) {
    Ovulations();
    [Nemis.Month, Nemis.Year] = prevMonth(Nemis.Month, Nemis.Year);
  }
}

/**
 * Builds the cycle summary and hands it to the native part (`getPeriodHistory`). With `reload` both day
 * caches are read again from the store first. Sends nothing when something fails on the way.
 */
export function dataToNative(reload?: boolean): void {
  try {
    // A page that lives past midnight must not walk the days from yesterday.
    todaySaveInit();
    if (reload === true) Caching.getevents();
    let known = GetPeriod();
    // Recorded starts without a known newest start ("initpday" lost or damaged): recompute from the
    // records rather than falling through to the first-use defaults over the user's settings.
    if (!known && PeriodHistory.getFirstdays().length > 0) {
      computeCycle();
      known = GetPeriod();
    }
    const starts = [...PeriodHistory.getFirstdays()];
    const ends = [...PeriodHistory.lastdays];
    let ovulations: number[] = [];
    const oldest = starts[starts.length - 1];
    if (known && oldest !== undefined) {
      walkMonths(oldest);
      ovulations = [...OvuHistory.getOvulations()];
    } else {
      initCycle();
      globals.current_cycle_data = "";
    }
    const pregnant = PregnantHistory.amPregnant();
    if (pregnant) loadPregnantBar(false);
    else if (known) loadCycleBar();
    const text = summaryText({
      known,
      cycle: Nemis.Cycle,
      periodLength: Nemis.PeriodLength,
      luteal: Nemis.LutealPhase,
      follicular: Nemis.FollicularPhase,
      cycleData: globals.current_cycle_data,
      pregnant,
      pregnancyStarts: PregnantHistory.startdays,
      pregnancyEnds: PregnantHistory.enddays,
      starts,
      ends,
      ovulations,
    });
    bridgeCall("getPeriodHistory", text);
  } catch {
    // nothing is sent for this run
  }
}

// Start-up calls the export by name.