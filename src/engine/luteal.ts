// The luteal phase (days from ovulation to the next period start) measured from the evidence of up to
// four recent cycles, each through the same ovulation choice the export uses. Stored as "luteal" with
// the weight of the evidence behind it as "lutealconfidence", in automatic mode only.

import { autoCalc } from "../frame/cycleSettings";
import {
  COMPUTE_LUTEAL_MONTHS,
  DEFAULT_LUTEAL,
  MAX_CYCLE_DURATION,
  MAX_LUTEAL,
  MILLI_SEC_PER_DAY,
  MIN_BBT_CONF,
  MIN_CYCLE_DURATION,
  MIN_LUTEAL,
  WEI_BBT,
  WEI_MUC,
  WEI_OPK,
} from "../frame/engineConstants";
import { save_Item } from "../frame/storage";
import { daylightTime, daysBetween } from "./dayKeys";
import { findBestDayBetweenDays, findDayBetweenDays, findIndex } from "./evidenceDays";
import { lutealLength, lutealRange } from "./lutealRange";
import { getPeriodsPlusFuture, pastProjectedPeriodsRecentFirst } from "./missedPeriods";
import { getLutealOption, KEY_LUTEAL, KEY_LUTEAL_CONFIDENCE, Nemis } from "./nemis";
import { bestOvulation } from "./ovulationChoice";
import { OvuHistory } from "./ovuHistory";
import { PeriodHistory } from "./periodHistory";
import { GetFuturePeriod } from "./projections";

/** Evidence options: 1 temperature, 2 ovulation tests, 3 mucus. */
const OPTION_BBT = 1;
const OPTION_TEST = 2;
const OPTION_MUCUS = 3;
/** A measured length further than this (days) from the mean of the measured lengths is not used. */
const MAX_DEVIATION = 4;
/** The corrected length must leave this many days of the cycle before it. */
const ADJUST_MARGIN = 3;
/** The correction for a long or short cycle is 1 to 3 days. */
const MIN_ADJUST = 1;
const MAX_ADJUST = 3;

/** One measured cycle: its luteal length, the ovulation it was measured from, the weight of its evidence. */
interface Measured {
  length: number;
  ovulation: number;
  weight: number;
}

function optionText(kind: number): string {
  return String(getLutealOption(kind)).trim();
}

function storeLuteal(luteal: number, confidence?: number): void {
  save_Item(KEY_LUTEAL, luteal);
  Nemis.LutealPhase = luteal;
  if (confidence !== undefined) {
    save_Item(KEY_LUTEAL_CONFIDENCE, confidence);
    Nemis.LutealConfidence = confidence;
  }
}

/**
 * The cycle ends to measure, newest first: with two recorded starts or more, the next projected start
 * and the projected starts passed since the newest recorded one; then every recorded start.
 */
function cycleEnds(recorded: readonly number[]): number[] {
  const ends: number[] = [];
  if (recorded.length >= 2) {
    const next = GetFuturePeriod();
    if (next > 0) ends.push(next);
    ends.push(...pastProjectedPeriodsRecentFirst());
  }
  ends.push(...recorded);
  return ends;
}

/**
 * The measured luteal length corrected for the length of the cycle it came from: a cycle 2 to 7 days
 * longer than `Cycle` shortens it by half the difference (whole days), a shorter one lengthens it; a
 * result that leaves fewer than 3 days of the cycle before it becomes 14.
 */
export function FinalAdjustmentLuteal(luteal: number, ovulation: number): number {
  try {
    const starts = getPeriodsPlusFuture();
    const i = starts.findIndex((start) => start < ovulation);
    if (i <= 0) return luteal;
    const cycleEnd = starts[i - 1] as number;
    // Period starts are midnights: a cycle holding a clock change is still a whole number of days.
    const r = daysBetween(starts[i] as number, cycleEnd);
    if (r < MIN_CYCLE_DURATION || r > MAX_CYCLE_DURATION) return luteal;
    const h = Math.floor(Math.abs(r - Nemis.Cycle) / 2);
    if (h > MAX_ADJUST || h < MIN_ADJUST) return luteal;
    let result = luteal;
    if (r > Nemis.Cycle) result -= h;
    else if (r < Nemis.Cycle) result += h;
    if (r - ADJUST_MARGIN < result) result = DEFAULT_LUTEAL;
    return result;
  } catch {
    return luteal;
  }
}

/** Of the measured cycles, the length to use and its weight; undefined when none is close enough to their mean. */
function pick(measured: readonly Measured[]): Measured | undefined {
  const mean = measured.reduce((sum, m) => sum + m.length, 0) / measured.length;
  const deviation = (m: Measured): number => Math.abs(mean - m.length);
  let a: Measured | undefined;
  for (const m of measured) if (a === undefined || m.weight > a.weight) a = m;
  let b: Measured | undefined;
  for (const m of measured) if (m !== a && (b === undefined || m.weight > b.weight)) b = m;
  if (a && deviation(a) < MAX_DEVIATION) return a;
  if (b && deviation(b) < MAX_DEVIATION) return b;
  return undefined;
}

/**
 * Measures and stores the luteal phase. Nothing changes in manual mode, with all evidence options off,
 * or while no period start is recorded. Does not touch `FollicularPhase`.
 */
export function computeLuteal(): void {
  try {
    const recorded = PeriodHistory.firstdays;
    if (recorded.length === 0) return;
    const options = [OPTION_BBT, OPTION_TEST, OPTION_MUCUS].map(optionText);
    // Only options switched off explicitly stop the computation; an odd stored value just counts as off.
    if (options.every((option) => option === "0")) return;
    if (!autoCalc()) return;
    const [useBbt, useTest, useMucus] = options.map((option) => option === "1");

    OvuHistory.init();
    const tests = OvuHistory.getOpk();
    const mucusDays = OvuHistory.getMucus();
    const [temperatureDays, confidences] = OvuHistory.getBBTConfident(MIN_BBT_CONF);
    const countBbt = useBbt && temperatureDays.length > 0;
    const countTest = useTest && OvuHistory.gotopk;
    const countMucus = useMucus && OvuHistory.gotmucus;
    if (!countBbt && !countTest && !countMucus) {
      storeLuteal(DEFAULT_LUTEAL);
      return;
    }

    const ends = cycleEnds(recorded);
    const measured: Measured[] = [];
    for (let i = 0; i < ends.length; i++) {
      const E = ends[i] as number;
      const S = ends[i + 1] ?? daylightTime(E - Nemis.Cycle * MILLI_SEC_PER_DAY);
      const X = countTest ? findBestDayBetweenDays(tests, S, E) : 0;
      const B = countBbt ? findDayBetweenDays(temperatureDays, S, E) : 0;
      const M = countMucus ? findBestDayBetweenDays(mucusDays, S, E) : 0;
      if (!(X > 0 || B > 0 || M > 0)) continue;
      const K = B > 0 ? (confidences[findIndex(temperatureDays, B)] ?? MIN_BBT_CONF) : MIN_BBT_CONF;
      const G = bestOvulation(X, M, B, 0, E, K);
      if (!(G > 0)) continue;
      const length = lutealLength(G, E);
      if (lutealRange(length, E) !== length) continue;
      const weight = (X > 0 ? WEI_OPK : 0) + (B > 0 ? WEI_BBT : 0) + (M > 0 ? WEI_MUC : 0);
      measured.push({ length, ovulation: G, weight });
      if (measured.length > COMPUTE_LUTEAL_MONTHS) break;
    }

    const first = measured[0];
    if (first === undefined) {
      storeLuteal(DEFAULT_LUTEAL);
      return;
    }
    const chosen = pick(measured);
    let luteal = chosen ? chosen.length : 0;
    let confidence = chosen ? chosen.weight : 0;
    if (luteal > MAX_LUTEAL || luteal < MIN_LUTEAL) {
      luteal = Nemis.LutealPhase;
      confidence = 0;
    }
    luteal = FinalAdjustmentLuteal(luteal, (chosen ?? first).ovulation);
    if (!Number.isFinite(luteal)) luteal = DEFAULT_LUTEAL;
    storeLuteal(luteal, confidence);
  } catch {
    // what was stored so far stays
  }
}
