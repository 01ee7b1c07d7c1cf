// The native part's queue of days waiting for upload or deletion on the account service. It persists
// as the JSON text the page reads back: a list of [day key, flag] pairs. A day is queued once: queuing
// it again replaces its flag and moves it to the end.

import type { NativeStore } from "./nativeStore";

export type PendingEntry = [string, number | string];

export const PENDING_KEY = "pending_backup";

export class PendingQueue {
  constructor(private readonly store: NativeStore) {}

  entries(): PendingEntry[] {
    const text = this.store.get(PENDING_KEY);
    if (!text) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      if (!Array.isArray(parsed)) return [];
      return parsed.filter(
        (e): e is PendingEntry =>
          Array.isArray(e) && e.length === 2 && typeof e[0] === "string" && (typeof e[1] === "number" || typeof e[1] === "string"),
      );
    } catch {
      return [];
    }
  }

  add(dayKey: string, flag: number | string): void {
    const key = String(dayKey);
    const numeric = typeof flag === "number" ? flag : Number(flag);
    const value: number | string = typeof flag === "string" && (flag.trim() === "" || !Number.isFinite(numeric)) ? flag : numeric;
    const next = this.entries().filter(([k]) => k !== key);
    next.push([key, value]);
    this.write(next);
  }

  remove(dayKey: string): void {
    const key = String(dayKey);
    this.write(this.entries().filter(([k]) => k !== key));
  }

  /** The queue as the page reads it: "" when empty. */
  text(): string {
    const entries = this.entries();
    return entries.length === 0 ? "" : JSON.stringify(entries);
  }

  private write(entries: PendingEntry[]): void {
    if (entries.length === 0) this.store.delete(PENDING_KEY);
    else this.store.set(PENDING_KEY, JSON.stringify(entries));
  }
}
