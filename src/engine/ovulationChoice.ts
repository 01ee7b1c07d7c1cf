// The ovulation day of one cycle: the test, temperature and mucus evidence inside the cycle, weighed
// against each other and against the projection (a luteal phase before the cycle's end). Without
// evidence the answer is the projection, moved off days that negative tests rule out.

import { MILLI_SEC_PER_DAY, MIN_BBT_CONF, MAX_BBT_CONF, WEI_BBT, WEI_MUC, WEI_OPK } from "../frame/engineConstants";
import { daylightTime } from "./dayKeys";
import { findBestDayBetweenDays, findDayBetweenDays, findIndex } from "./evidenceDays";
import { passesLutealCheck } from "./lutealRange";
import { Nemis } from "./nemis";
import { OvuHistory } from "./ovuHistory";
import { PeriodHistory } from "./periodHistory";
import { setRunningCycleOvulation } from "./projections";
import { checkNegativeOpk } from "./testEvidence";

/** Evidence days this close (days) agree with each other. */
const AGREE_DAYS = 3;
/** An evidence day this close (days) to the projection is believable when the history is usable. */
const NEAR_PROJECTION_DAYS = 8;
/** The history is usable with more than this many recorded starts. */
const USABLE_HISTORY_STARTS = 2;

function distance(a: number, b: number): number {
  return Math.abs(a - b) / MILLI_SEC_PER_DAY;
}

function present(day: number): boolean {
  return Number.isFinite(day) && day > 0;
}

/**
 * Chooses between the evidence days (0: that kind is absent) and the projection P for the cycle ending
 * at period start E; K is the confidence of the temperature day. Answers the chosen day, the
 * projection, or 0 without any evidence. The projection on failure.
 */
export function bestOvulation(X: number, M: number, B: number, P: number, E: number, K: number): number {
  try {
    if (present(M)) M = checkNegativeOpk(M);
    if (present(B)) B = checkNegativeOpk(B);
    const hasX = present(X);
    const hasB = present(B);
    const hasM = present(M);
    if (!hasX && !hasB && !hasM) return 0;
    const history = P > 0 && PeriodHistory.getFirstdays().length > USABLE_HISTORY_STARTS;
    // The check applies to whatever R is, the projection included, as it may record luteal warnings;
    // a result of 0 is no day, and checking it would only record warnings about nothing.
    const checked = (R: number): number => (R === 0 || passesLutealCheck(R, E) ? R : P);

    if (hasX && hasB && hasM) {
      let candidate = 0;
      if (X === B || X === M) candidate = X;
      if (B === M) candidate = B;
      if (candidate > 0 && passesLutealCheck(candidate, E)) return candidate;
      const m = Math.round((X + B + M) / 3);
      let dX = distance(m, X) / WEI_OPK;
      let dB = distance(m, B) / WEI_BBT;
      let dM = distance(m, M) / WEI_MUC;
      if (history) {
        dX += distance(P, X) / WEI_OPK;
        dB += distance(P, B) / WEI_BBT;
        dM += distance(P, M) / WEI_MUC;
      }
      let winner = X;
      let smallest = dX;
      if (dB < smallest) {
        winner = B;
        smallest = dB;
      }
      if (dM < smallest) winner = M;
      return passesLutealCheck(winner, E) ? winner : P;
    }

    let R = P;
    if (hasX && hasB) {
      if (X === B) R = X;
      else {
        if (distance(X, B) <= AGREE_DAYS) R = X;
        if (history) {
          if (distance(P, X) <= NEAR_PROJECTION_DAYS) R = X;
          if (K >= MIN_BBT_CONF && distance(P, B) < distance(P, X) && distance(P, B) <= AGREE_DAYS) R = B;
        } else if (K === MAX_BBT_CONF) {
          R = B;
        }
      }
      return checked(R);
    }
    if (hasX && hasM) {
      if (X === M) R = X;
      else {
        if (distance(X, M) <= AGREE_DAYS) R = X;
        if (history) {
          if (distance(P, X) <= NEAR_PROJECTION_DAYS) R = X;
          if (distance(P, M) < distance(P, X) && distance(P, M) <= AGREE_DAYS) R = M;
        }
      }
      return checked(R);
    }
    if (hasB && hasM) {
      if (B === M) R = B;
      else {
        if (distance(B, M) <= AGREE_DAYS) R = B;
        if (K < MIN_BBT_CONF) R = M;
        else if (K === MAX_BBT_CONF) R = B;
        if (history && distance(P, M) < distance(P, B) && distance(P, M) <= AGREE_DAYS) R = M;
      }
      return checked(R);
    }

    const only = hasX ? X : hasB ? B : M;
    if (!passesLutealCheck(only, E)) return P;
    if (history && distance(P, only) > NEAR_PROJECTION_DAYS) return P;
    return only;
  } catch {
    return P;
  }
}

/** An evidence day that counts only inside [from, to). */
function inWindow(day: number, from: number, to: number): number {
  return day >= from && day < to ? day : 0;
}

/**
 * The ovulation day of the cycle that ends at period start E, given the projected ovulation P: the
 * evidence of the cycle (E less one cycle to E) that lies in [from, to), weighed by `bestOvulation`,
 * or the projection moved off days negative tests rule out (0 when all are ruled out).
 */
export function findRealOvulation(P: number, E: number, from: number, to: number): number {
  let answer = P;
  try {
    const C = daylightTime(E - Nemis.Cycle * MILLI_SEC_PER_DAY);
    if (P > 0) answer = daylightTime(P);

    let X = 0;
    const tests = OvuHistory.getOpk();
    if (OvuHistory.gotopk) X = inWindow(findBestDayBetweenDays(tests, C, E), from, to);

    let B = 0;
    let K = MIN_BBT_CONF;
    const [temperatureDays, confidences] = OvuHistory.getBBTConfident(MIN_BBT_CONF);
    if (OvuHistory.gotbbt) {
      B = inWindow(findDayBetweenDays(temperatureDays, C, E), from, to);
      if (B > 0) K = confidences[findIndex(temperatureDays, B)] ?? MIN_BBT_CONF;
    }

    let M = 0;
    const mucusDays = OvuHistory.getMucus();
    if (OvuHistory.gotmucus) M = inWindow(findBestDayBetweenDays(mucusDays, C, E), from, to);

    answer = checkNegativeOpk(answer);
    if (X > 0 || B > 0 || M > 0) answer = bestOvulation(X, M, B, answer, E, K);
    return answer;
  } catch {
    return answer;
  }
}

// The running cycle's ovulation is worked out through this search and kept in the evidence store.
setRunningCycleOvulation({
  best: () => OvuHistory.bestovu_this_cycle,
  keep: (ovulation: number) => {
    OvuHistory.bestovu_this_cycle = Number.isFinite(ovulation) ? ovulation : 0;
  },
  findRealOvulation,
});
