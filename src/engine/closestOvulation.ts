// The projected ovulation of every known cycle, and the evidence-based ovulation nearest to a given
// day. Nothing in the page asks for the nearest one yet; it answers from the same ovulation search the
// export uses.

import { timeNowMilli } from "../frame/clock";
import { MILLI_SEC_PER_DAY } from "../frame/engineConstants";
import { convertKeyToTimestamp } from "./dayKeys";
import { getPeriodsPlus } from "./missedPeriods";
import { Nemis } from "./nemis";
import { findRealOvulation } from "./ovulationChoice";
import { PeriodHistory } from "./periodHistory";

const DAY = MILLI_SEC_PER_DAY;
/** Only projections this many days from the day, either side, are searched. */
const NEAR_DAYS = 40;
/** An ovulation followed by a recorded start within this many days belongs to a cycle that ended. */
const START_AFTER_DAYS = 30;

/** Each period start of the combined list (next, past projected, recorded) less the luteal phase. */
export function projectedOvulations(): number[] {
  try {
    const luteal = Nemis.LutealPhase * DAY;
    return getPeriodsPlus().map((start) => start - luteal);
  } catch {
    return [];
  }
}

/**
 * The evidence-based ovulation nearest to the day `daykey`: of the projected ovulations within 40 days
 * of the day's midnight and before now, each searched over its luteal phase either side; one with a
 * recorded start in the 30 days after it is left out. The first on equal distance; 0 when none.
 */
export function findClosestOvulation(daykey: string): number {
  try {
    const day = convertKeyToTimestamp(daykey);
    if (!Number.isFinite(day)) return 0;
    const now = timeNowMilli();
    const luteal = Nemis.LutealPhase * DAY;
    const recorded = PeriodHistory.getFirstdays();
    let best = 0;
    let bestDistance = Infinity;
    for (const projected of projectedOvulations()) {
      if (Math.abs(projected - day) > NEAR_DAYS * DAY || !(projected < now)) continue;
      const found = findRealOvulation(projected, projected + luteal, projected - luteal, projected + luteal);
      if (!(found > 0)) continue;
      if (recorded.some((start) => start > found && start < found + START_AFTER_DAYS * DAY)) continue;
      const distance = Math.abs(found - day);
      if (distance < bestDistance) {
        best = found;
        bestDistance = distance;
      }
    }
    return best;
  } catch {
    return 0;
  }
}
