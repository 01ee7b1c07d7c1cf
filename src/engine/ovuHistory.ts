// The one in-memory store of the ovulation evidence (temperature rises, egg-white mucus days, positive
// and negative ovulation tests) and of the ovulations chosen from it. Each kind is detected lazily over
// the twelve-month chart window and kept until something marks it stale; nothing here is persisted.
//
// The detectors fill this store and its getters run them, so the modules know each other only inside
// functions: nothing of the other is used while a module loads.

import { BBT, refresh_bbtDates } from "../frame/bbt";
import { BBT_OVU_ADJUST, BBT_OVU_CONFIDENCE, BBT_OVU_KEY_TIME } from "../frame/chartConstants";
import { setDayDataMarks } from "../frame/dayCacheSlot";
import { MILLI_SEC_PER_DAY, NUM_MONTH, OVUTEST_TO_OVU } from "../frame/engineConstants";
import { register } from "../frame/registry";
import { convertKeyToTimestamp, daylightTime } from "./dayKeys";
import { DetectMucusOvu } from "./mucusEvidence";
import { PregnantHistory } from "./pregnantHistory";
import { resetAverageTemp } from "./temperatureAverages";
import { DetectBBTOvu } from "./temperatureRise";
import { cleanOvuTests, ovuTestHistory } from "./testEvidence";

/**
 * One scored temperature rise: key day, its midnight, its slot, two-day rise, seven-day rise, fill
 * rate, variation, seven-day means before and after, confidence.
 */
export type BbtOvuRecord = [
  key: string,
  keyTime: number,
  ix: number,
  delta: number,
  delta7: number,
  fill: number,
  variation: number,
  avg7Before: number,
  avg7After: number,
  confidence: number,
];

/** One egg-white mucus day that passed its score: [day key, slot in the window of its detection]. */
export type MucusOvuPair = [daykey: string, slot: number];

interface OvuHistoryData {
  /** Months of the window the engine's detections use. */
  months: number;
  bbt: BbtOvuRecord[];
  /** Key-day midnights of `bbt`, same order. */
  bbt_ts: number[];
  /** Confidences of `bbt`, same order. */
  bbt_conf: number[];
  mucus: MucusOvuPair[];
  /** Midnights of the days of `mucus`, same order. */
  mucus_ts: number[];
  /** Test ovulation days: representative positive test days plus one day, most recent first. */
  opk: number[];
  /** Midnights of the days with a positive test, most recent first. */
  ovutestspos: number[];
  /** Midnights of the days with a negative test, most recent first. */
  ovutestsneg: number[];
  /** Chosen ovulation times, in the order added, each once. */
  ovulations: number[];
  gotbbt: boolean;
  gotmucus: boolean;
  gotopk: boolean;
  isfreshbbt: boolean;
  isfreshmucus: boolean;
  isfreshopk: boolean;
  /** The running cycle's ovulation as last worked out; 0 while not yet. */
  bestovu_this_cycle: number;
}

export interface OvuHistoryState extends OvuHistoryData {
  init(): void;
  addOvulation(time: number): void;
  listOvulations(): void;
  getOvulations(): number[];
  getOvulation(from: number, to: number): number;
  saveBBT(records: readonly BbtOvuRecord[] | undefined | null): void;
  saveMucus(pairs: readonly MucusOvuPair[] | undefined | null): void;
  saveOpk(days: readonly number[] | undefined | null): void;
  getOpk(): number[];
  getNegativeOpk(): number[];
  getBBT(): number[];
  getBBTConfident(minimum: number): [days: number[], confidences: number[]];
  getMucus(): number[];
}

/** One day later, kept on local midnight when the clocks change that night. */
function dayAfter(ms: number, days = 1): number {
  return daylightTime(ms + days * MILLI_SEC_PER_DAY);
}

/** The store's fields as on a page load: nothing detected, nothing fresh. */
function initialOvuData(): OvuHistoryData {
  return {
    months: NUM_MONTH,
    bbt: [],
    bbt_ts: [],
    bbt_conf: [],
    mucus: [],
    mucus_ts: [],
    opk: [],
    ovutestspos: [],
    ovutestsneg: [],
    ovulations: [],
    gotbbt: false,
    gotmucus: false,
    gotopk: false,
    isfreshbbt: false,
    isfreshmucus: false,
    isfreshopk: false,
    bestovu_this_cycle: 0,
  };
}

export const OvuHistory: OvuHistoryState = {
  ...initialOvuData(),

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
      return O.ovulations.find((t) => from <= t && t <= to) ?? 0;
    } catch {
      return 0;
    }
  },

  saveBBT(records): void {
    try {
      const list = Array.isArray(records) ? [...records] : [];
      const times = list.map((r) => r[BBT_OVU_KEY_TIME]);
      const confidences = list.map((r) => r[BBT_OVU_CONFIDENCE]);
      O.bbt = list;
      O.bbt_ts = times;
      O.bbt_conf = confidences;
      O.isfreshbbt = true;
      O.gotbbt = list.length > 0;
    } catch {
      // the store stays as it was
    }
  },

  saveMucus(pairs): void {
    try {
      const list = Array.isArray(pairs) ? [...pairs] : [];
      const times = list.map((pair) => convertKeyToTimestamp(pair[0]));
      O.mucus = list;
      O.mucus_ts = times;
      O.isfreshmucus = true;
      O.gotmucus = list.length > 0;
    } catch {
      // the store stays as it was
    }
  },

  saveOpk(days): void {
    try {
      const list = Array.isArray(days) ? days.map((d) => daylightTime(d + OVUTEST_TO_OVU)) : [];
      O.opk = list;
      O.isfreshopk = true;
      O.gotopk = list.length > 0;
    } catch {
      // the store stays as it was
    }
  },

  getOpk(): number[] {
    try {
      if (!O.isfreshopk) {
        ovuTestHistory();
        cleanOvuTests();
      }
    } catch {
      // the kept list
    }
    return O.opk;
  },

  getNegativeOpk(): number[] {
    return O.ovutestsneg;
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
      const days: number[] = [];
      const confidences: number[] = [];
      O.bbt_ts.forEach((time, i) => {
        const confidence = O.bbt_conf[i];
        if (confidence !== undefined && confidence >= minimum) {
          days.push(dayAfter(time, BBT_OVU_ADJUST));
          confidences.push(confidence);
        }
      });
      return [days, confidences];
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
};

const O = OvuHistory;

/** Puts the store back to its page-load state (tests). */
export function resetOvuHistory(): void {
  Object.assign(O, initialOvuData());
}

// The frame's day savers mark evidence stale through these; the session start resets the store by name.
setDayDataMarks({ ovuHistory: OvuHistory, pregnantHistory: PregnantHistory, resetAverageTemp });
register("OvuHistory.init", () => OvuHistory.init());
