// The native part's queue of days still to be sent (`PendingBackupQueue`): [day key, flag] pairs, flag
// 1 for an upload and 5 for a deletion. The native part keeps and orders it; the page reads it as a
// JSON text and never keeps a copy.

import { bridgeText } from "../../frame/bridge";
import { PENDING_REQ_DELETE } from "../../frame/constants";

/** One usable queue entry: the day key and whether it is a deletion. */
export interface PendingEntry {
  daykey: string;
  deletion: boolean;
}

/**
 * The queue as the native part lists it: undefined when its text does not parse (nothing may be
 * drained then), else every item, an unusable one (not a two-element array) as null.
 */
export function readPendingQueue(): (PendingEntry | null)[] | undefined {
  let text: string;
  try {
    text = bridgeText("getPendingBackup");
  } catch {
    return undefined;
  }
  if (text.trim() === "") return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  return parsed.map((item: unknown) => {
    if (!Array.isArray(item) || item.length !== 2) return null;
    const [key, flag] = item as [unknown, unknown];
    if (typeof key !== "string" && typeof key !== "number") return null;
    return { daykey: String(key), deletion: Number(flag) === PENDING_REQ_DELETE };
  });
}
