// The network state, asked of the native part at most once every 3000 ms and otherwise answered from
// the last answer.

import { callBridge } from "../bridge";
import { timeNowMilli } from "../clock";

export const Internet = {
  /** Shortest time between two questions to the native part, ms. */
  CHECK_INTERVAL: 3000,
  /** When the native part was last asked, ms since the epoch; 0 at start. */
  ts: 0,
  /** The last answer: true = offline. */
  off: false,

  /** True when the device is offline. A failing native call keeps the last answer. */
  offline(): boolean {
    try {
      const now = timeNowMilli();
      if (now - Internet.ts > Internet.CHECK_INTERVAL) {
        Internet.ts = now;
        const result = callBridge("networkUp");
        if (result.ok) Internet.off = bridgeAnswer(result.value) !== "1";
      }
    } catch {
      // the last answer stands
    }
    return Internet.off;
  },
};

function bridgeAnswer(value: unknown): string {
  return typeof value === "string" ? value.trim() : typeof value === "number" ? String(value) : "";
}

/** True when the device is online. */
export function Online(): boolean {
  return !Internet.offline();
}

/** Back to the start: nothing asked yet (tests). */
export function resetInternet(): void {
  Internet.ts = 0;
  Internet.off = false;
}
