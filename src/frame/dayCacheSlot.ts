// The engine's in-memory day caches (events and temperatures) and the staleness marks of its derived day
// data, as the frame's record helpers see them. The engine fills these slots when its modules load, so
// the frame never imports the engine. Until then the record helpers read and write the store alone.

/** One day cache: record keys to record texts. */
export interface DayCache {
  /** The text held under the key, "" when absent (the temperature cache also "" outside the valid bands). */
  get(key: string): string;
  /** Holds the text under the key; a missing value (null, "", "null") removes the key. */
  set(key: string, text: string | null | undefined): void;
  /** Full reload from the store: the events cache reloads both caches, the temperatures take the "t" key list. */
  getevents(keys?: string): void;
}

export interface DayCaches {
  events: DayCache;
  temperatures: DayCache;
}

/** The freshness flags of the ovulation evidence. */
export interface OvuFreshness {
  isfreshbbt: boolean;
  isfreshmucus: boolean;
  isfreshopk: boolean;
}

/** The staleness marks that day edits touch; owned by the engine. */
export interface DayDataMarks {
  ovuHistory: OvuFreshness;
  pregnantHistory: { fresh: boolean };
  /** Sets the recent average temperature back to 0, "not yet computed". */
  resetAverageTemp(): void;
}

let caches: DayCaches | undefined;
let marks: DayDataMarks | undefined;

/** Called once by the engine at load with its two caches. */
export function setDayCaches(next: DayCaches): void {
  caches = next;
}

/** The engine's caches, undefined while they are not in place. */
export function getDayCaches(): DayCaches | undefined {
  return caches;
}

/** Called once by the engine at load with the objects that hold the staleness marks. */
export function setDayDataMarks(next: DayDataMarks): void {
  marks = next;
}

/** The engine's staleness marks, undefined while they are not in place. */
export function getDayDataMarks(): DayDataMarks | undefined {
  return marks;
}

/** Empties both slots (tests). */
export function clearDayCacheSlots(): void {
  caches = undefined;
  marks = undefined;
}
