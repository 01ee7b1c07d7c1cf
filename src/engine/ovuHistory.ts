// The one in-memory store of the ovulation evidence (temperature rises, egg-white mucus days, positive
// and negative ovulation tests) and of the ovulations chosen from it. Each kind is detected lazily over
// the twelve-month chart window and kept until something marks it stale; nothing here is persisted.
//
// The evidence fields and their savers are src/engine/ovuStore.ts, below the detectors that fill them;
// this file makes that same object the whole store, with the getters that run the detectors.

import { BBT, refresh_bbtDates } from "../frame/bbt";
import { BBT_OVU_ADJUST } from "../frame/chartConstants";
import { setDayDataMarks } from "../frame/dayCacheSlot";
import { MILLI_SEC_PER_DAY } from "../frame/engineConstants";
import { daylightTime } from "./dayKeys";
import { forgetEvidence, remembered } from "./evidenceMemo";
import { DetectMucusOvu } from "./mucusEvidence";
import { PregnantHistory } from "./pregnantHistory";
import { resetAverageTemp } from "./temperatureAverages";
import { DetectBBTOvu } from "./temperatureRise";
import { freshOpk } from "./testEvidence";
import { initialOvuData, ovuEvidence, type OvuEvidence } from "./ovuStore";
import { engineCalls, install } from "../frame/seams";

export type { BbtOvuRecord, MucusOvuPair } from "./ovuStore";

export interface OvuHistoryState extends OvuEvidence {
  init(): void;
  addOvulation(time: number): void;
  listOvulations(): void;
  getOvulations(): number[];
  getOvulation(from: number, to: number): number;
  getOpk(): number[];
  getBBT(): number[];
  getBBTConfident(minimum: number): [days: number[], confidences: number[]];
  getMucus(): number[];
}

/** One day later, kept on local midnight when the clocks change that night. */
function dayAfter(ms: number, days = 1): number {
  return daylightTime(ms + days * MILLI_SEC_PER_DAY);
}

export const OvuHistory: OvuHistoryState = Object.assign(ovuEvidence, {
  init(): void {
    O.isfreshbbt = false;
    O.isfreshmucus = false;
    O.isfreshopk = false;
    O.ovulations = [];
    O.bestovu_this_cycle = 0;
  },

  addOvulation(time: number): void {
    try {
      if (typeof time !== "number" || Number.isNaN(time)) return;
      if (!O.ovulations.includes(time)) O.ovulations.push(time);
    } catch {
      // the list stays as it was
    }
  },

  listOvulations(): void {
    try {
      console.debug("ovulations", O.ovulations.map((t) => new Date(t).toDateString()).join(", "));
    } catch {
      // logging only
    }
  },

  getOvulations(): number[] {
    return O.ovulations;
  },

  getOvulation(from: number, to: number): number {
    try {
      // Every month of an export's walk asks: a plain loop rather than a callback made for each ask.
      for (const t of O.ovulations) if (from <= t && t <= to) return t;
      return 0;
    } catch {
      return 0;
    }
  },

  getOpk(): number[] {
    return freshOpk();
  },

  getBBT(): number[] {
    try {
      if (!O.isfreshbbt) {
        refresh_bbtDates(O.months);
        DetectBBTOvu(BBT.rawdates, BBT.months, BBT.totaldays);
      }
    } catch {
      // the kept list
    }
    return O.bbt_ts;
  },

  getBBTConfident(minimum: number): [number[], number[]] {
    try {
      O.getBBT();
      const { bbt_ts: times, bbt_conf: scores } = O;
      // Every month of an export's walk asks, and the export after a recomputation saves the same
      // rises again as new lists: the rises themselves are the inputs.
      const [days, confidences] = remembered("confident rises", [minimum, times.length, ...times, ...scores], () => {
        const found: [number[], number[]] = [[], []];
        for (let i = 0; i < times.length; i++) {
          const confidence = scores[i];
          if (confidence !== undefined && confidence >= minimum) {
            found[0].push(dayAfter(times[i] as number, BBT_OVU_ADJUST));
            found[1].push(confidence);
          }
        }
        return found;
      });
      return [[...days], [...confidences]];
    } catch {
      return [[], []];
    }
  },

  getMucus(): number[] {
    try {
      if (!O.isfreshmucus) {
        refresh_bbtDates(O.months);
        DetectMucusOvu(BBT.rawdates, BBT.months);
      }
    } catch {
      // the kept list
    }
    return O.mucus_ts;
  },
});

const O = OvuHistory;

/** Puts the store back to its page-load state (tests). */
export function resetOvuHistory(): void {
  Object.assign(O, initialOvuData());
  forgetEvidence();
}

// The frame's day savers mark evidence stale through these; the session start resets the store.
setDayDataMarks({ ovuHistory: OvuHistory, pregnantHistory: PregnantHistory, resetAverageTemp });
install(engineCalls, { initOvuHistory: () => OvuHistory.init() });
