// The time of the last exchange with the account service, the restore decision built on it, and the
// service's session id.

import { timeNowMilli } from "../clock";
import { KEY_SID } from "../constants";
import { getItem, save_Item } from "../storage";
import { isEmpty } from "../text";

export const Synchron = {
  TIME_SYNCHED: "time_synched",
  NOOP: -1,
  DOWNLOAD: 0,
  /** Seconds of slack between the service's clock and ours. */
  THRESHOLD: 5,

  /** Now in whole seconds since the epoch, rounded. */
  now(): number {
    return Math.round(timeNowMilli() / 1000);
  },

  /**
   * Seconds since the time stored under `key`; 0 when nothing (or 0) is stored or on failure. A stored
   * value that is not a number gives NaN, which makes `shouldSync` answer `NOOP`.
   */
  sinceTimestamp(key: string, nowSeconds: number): number {
    try {
      const stored = getItem(key);
      if (isEmpty(stored) || stored.trim() === "" || Number(stored) === 0) return 0;
      return nowSeconds - Number(stored);
    } catch {
      return 0;
    }
  },

  /** Records now as the time of the last exchange. */
  timeSynched(): void {
    save_Item(Synchron.TIME_SYNCHED, Synchron.now());
  },

  /**
   * `DOWNLOAD` when the service's data changed (`serverSeconds` ago) more than `THRESHOLD` seconds
   * after the last exchange, or when no exchange is recorded; `NOOP` otherwise and on failure.
   */
  shouldSync(serverSeconds: number): number {
    try {
      const local = Synchron.sinceTimestamp(Synchron.TIME_SYNCHED, Synchron.now());
      return serverSeconds < local - Synchron.THRESHOLD || local <= 0 ? Synchron.DOWNLOAD : Synchron.NOOP;
    } catch {
      return Synchron.NOOP;
    }
  },
};

const WHOLE = /^\d+$/;

/** Stores the service's session id; no value, or one that is not a whole number, stores nothing. */
export function saveSession(id: unknown): void {
  if (id === undefined || id === null) return;
  const text = String(id).trim();
  if (!WHOLE.test(text)) return;
  save_Item(KEY_SID, text);
}

/** The stored session id; "0" when none is stored. */
export function getSession(): string {
  const stored = getItem(KEY_SID);
  return isEmpty(stored) ? "0" : stored;
}
