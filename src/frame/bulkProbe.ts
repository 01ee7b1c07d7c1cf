// A timing probe of the native bulk read, kept for measuring a device by hand: nothing in the page
// calls it. It asks for 10000 copies of one key that is never stored and logs how long the answer took.

import { bridgeText } from "./bridge";
import { timeNowMilli } from "./clock";

const PROBE_KEY = "blabla";
const PROBE_COUNT = 10000;

export interface BulkProbe {
  /** Milliseconds the bulk read took. */
  elapsed: number;
  /** Keys asked for. */
  keys: number;
  /** Pieces of the reply split on ",". */
  pieces: number;
}

/** Times one bulk read of 10000 copies of "blabla" and logs the figures. */
export function getItemBulk(): BulkProbe {
  const keys = new Array<string>(PROBE_COUNT).fill(PROBE_KEY);
  const started = timeNowMilli();
  const reply = bridgeText("getPermanentBulk", keys.join(","));
  const elapsed = timeNowMilli() - started;
  const probe = { elapsed, keys: keys.length, pieces: reply.split(",").length };
  console.log(`getItemBulk: ${probe.elapsed} ms for ${probe.keys} keys, ${probe.pieces} pieces in the reply`);
  return probe;
}
