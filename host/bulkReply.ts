// The native bulk reads, answered as "key=value" items joined by "|". Keys without a value are left
// out, as the page allows.

import type { NativeStore } from "./nativeStore";

export const BULK_SEP = "|";
export const BULK_ITEM_SEP = "=";
export const BULK_KEY_SEP = ",";

/** A record key: "d", "s", "n" or "t" followed by a day key (year-month0-day, no leading zeros). */
const RECORD_KEY = /^([dsnt])(\d{1,4})-(\d{1,2})-(\d{1,2})$/;

/** The reply to `getPermanentBulk`: the stored values of the listed keys. */
export function bulkReplyForKeys(store: NativeStore, keyList: string): string {
  const items: string[] = [];
  for (const key of String(keyList).split(BULK_KEY_SEP)) {
    if (key === "") continue;
    const text = store.get(key);
    if (text !== undefined && text !== "") items.push(key + BULK_ITEM_SEP + text);
  }
  return items.join(BULK_SEP);
}

/** Which records `getBulkSql` answers: "0" the events records, "1" the temperature records. */
export function sqlRecordLetter(which: unknown): "d" | "t" | undefined {
  const text = String(which).trim();
  if (text === "0") return "d";
  if (text === "1") return "t";
  return undefined;
}

/** The records of one kind held in the store, newest day first, as the database would list them. */
export function recordsOfKind(store: NativeStore, letter: string): Array<[string, string]> {
  const rows: Array<[string, string, number]> = [];
  for (const key of store.keys()) {
    const match = RECORD_KEY.exec(key);
    if (!match || match[1] !== letter) continue;
    const text = store.get(key);
    if (text === undefined || text === "") continue;
    const order = Number(match[2]) * 10000 + Number(match[3]) * 100 + Number(match[4]);
    rows.push([key, text, order]);
  }
  rows.sort((a, b) => b[2] - a[2]);
  return rows.map(([key, text]) => [key, text]);
}

/** The reply to `getBulkSql`: every record of the asked kind; "" for an unknown kind. */
export function bulkReplyForSql(store: NativeStore, which: unknown): string {
  const letter = sqlRecordLetter(which);
  if (!letter) return "";
  return recordsOfKind(store, letter)
    .map(([key, text]) => key + BULK_ITEM_SEP + text)
    .join(BULK_SEP);
}

/** Whether a key names a day record. */
export function isRecordKey(key: string): boolean {
  return RECORD_KEY.test(key);
}
