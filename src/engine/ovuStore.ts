// The fields of the ovulation evidence store and the savers the detectors fill them with: the
// temperature rises, egg-white mucus days and ovulation tests found over the chart window, with their
// freshness. The store itself (src/engine/ovuHistory.ts) adds the ovulations chosen from the evidence
// and the getters that run the detectors; the detectors read and fill these fields alone.

import { BBT_OVU_CONFIDENCE, BBT_OVU_KEY_TIME } from "../frame/chartConstants";
import { NUM_MONTH, OVUTEST_TO_OVU } from "../frame/engineConstants";
import { convertKeyToTimestamp, daylightTime } from "./dayKeys";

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

export interface OvuHistoryData {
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

/** The evidence fields with their savers, as the detectors see the store. */
export interface OvuEvidence extends OvuHistoryData {
  saveBBT(records: readonly BbtOvuRecord[] | undefined | null): void;
  /** `times`, when given, are the midnights of the pairs' days, worked out by the detection. */
  saveMucus(pairs: readonly MucusOvuPair[] | undefined | null, times?: readonly number[]): void;
  saveOpk(days: readonly number[] | undefined | null): void;
  getNegativeOpk(): number[];
}

/** The store's fields as on a page load: nothing detected, nothing fresh. */
export function initialOvuData(): OvuHistoryData {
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

/** The store's fields; src/engine/ovuHistory.ts makes this same object the whole store. */
export const ovuEvidence: OvuEvidence = {
  ...initialOvuData(),

  saveBBT(records): void {
    try {
      const list = Array.isArray(records) ? [...records] : [];
      const times = list.map((r) => r[BBT_OVU_KEY_TIME]);
      const confidences = list.map((r) => r[BBT_OVU_CONFIDENCE]);
      E.bbt = list;
      E.bbt_ts = times;
      E.bbt_conf = confidences;
      E.isfreshbbt = true;
      E.gotbbt = list.length > 0;
    } catch {
      // the store stays as it was
    }
  },

  saveMucus(pairs, known): void {
    try {
      const list = Array.isArray(pairs) ? [...pairs] : [];
      const times = known && known.length === list.length ? [...known] : list.map((pair) => convertKeyToTimestamp(pair[0]));
      E.mucus = list;
      E.mucus_ts = times;
      E.isfreshmucus = true;
      E.gotmucus = list.length > 0;
    } catch {
      // the store stays as it was
    }
  },

  saveOpk(days): void {
    try {
      const list = Array.isArray(days) ? days.map((d) => daylightTime(d + OVUTEST_TO_OVU)) : [];
      E.opk = list;
      E.isfreshopk = true;
      E.gotopk = list.length > 0;
    } catch {
      // the store stays as it was
    }
  },

  getNegativeOpk(): number[] {
    return E.ovutestsneg;
  },
};

const E = ovuEvidence;
