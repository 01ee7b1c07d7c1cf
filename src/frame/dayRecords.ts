// Reading, writing, importing and deleting the four records of a day. Callers pass the complete record
// key ("d", "s", "n" or "t" and the day key). Events and temperatures are read from the engine's caches,
// which every write here keeps equal to the store (store first, cache second); symptoms and notes are
// read from the store. Before the engine has put its caches in place, the store serves those reads too.

import { wellFormed } from "./noteText";
import { BBT } from "./bbt";
import { getDayCaches, getDayDataMarks } from "./dayCacheSlot";
import { SEX_MULTI } from "./chartConstants";
import { globals } from "./state";
import { getItem, save_Item, textForm } from "./storage";

// ---- events ----

/** The day's events record; "" when the day is not held; undefined on failure. */
export function getEvent(key: string): string | undefined {
  try {
    const caches = getDayCaches();
    return caches ? caches.events.get(key) : getItem(key);
  } catch {
    return undefined;
  }
}

/** Stores the open day's working events values under the key and holds them in the cache. */
export function saveEventsKey(key: string): string {
  try {
    const text = textForm(globals.active_selection);
    if (text === undefined) return "";
    save_Item(key, text);
    getDayCaches()?.events.set(key, text);
    return text;
  } catch {
    return "";
  }
}

/** Deletes the day's events record from the store and the cache. */
export function deleteEventsKey(key: string): void {
  try {
    save_Item(key, "");
    getDayCaches()?.events.set(key, "");
  } catch {
    // the store call never throws; a broken cache keeps what it had
  }
}

/** Stores an events record as given (the empty text deletes); the importer reloads the caches itself. */
export function importEvent(key: string, text: string): void {
  save_Item(key, text);
}

// ---- symptoms ----

/** The day's stored symptoms record. */
export function getSym(key: string): string {
  return getItem(key);
}

/** Stores the open day's 26 working severities, also when all are 0. */
export function saveSymKey(key: string): string {
  try {
    const text = textForm(globals.active_symptoms);
    if (text === undefined) return "";
    save_Item(key, text);
    return text;
  } catch {
    return "";
  }
}

export function deleteSymKey(key: string): void {
  save_Item(key, "");
}

/** Number of severities a symptoms record holds. */
const SYMPTOM_COUNT = 26;
const DIGIT_0 = 48;
const DIGIT_9 = 57;

/** Whether one of the first 26 values of a symptoms record is above 0. */
export function hasSymptoms(text: string): boolean {
  // Read value by value without splitting: a restore asks this of thousands of rows.
  let start = 0;
  for (let i = 0; i < SYMPTOM_COUNT && start <= text.length; i++) {
    let end = text.indexOf(",", start);
    if (end < 0) end = text.length;
    // Nearly every value is one digit.
    const c = text.charCodeAt(start);
    if (end - start === 1 && c >= DIGIT_0 && c <= DIGIT_9) {
      if (c !== DIGIT_0) return true;
    } else if (end > start && Number(text.slice(start, end)) > 0) {
      return true;
    }
    start = end + 1;
  }
  return false;
}

/**
 * Stores a restored symptoms record unchanged, only when one of its first 26 values is above 0: an
 * all-zero record would only overwrite the day's own record with nothing.
 */
export function importSym(key: string, text: string): void {
  try {
    if (hasSymptoms(String(text))) save_Item(key, text);
  } catch {
    // nothing stored
  }
}

// ---- notes ----

export function getNoteKey(key: string): string {
  return getItem(key);
}

/** Stores a note; a lone surrogate in it becomes U+FFFD, so the note can always be sent. */
export function saveNoteKey(key: string, text: string): void {
  save_Item(key, wellFormed(String(text)));
}

export function deleteNoteKey(key: string): void {
  save_Item(key, "");
}

// ---- temperatures ----

/** True for a temperature strictly inside the Celsius band (30, 50) or the Fahrenheit band (90, 110). */
export function isTemperatureInBand(text: unknown): boolean {
  if (typeof text !== "string" && typeof text !== "number") return false;
  if (typeof text === "string" && text.trim() === "") return false;
  const value = Number(text);
  return (value > 30 && value < 50) || (value > 90 && value < 110);
}

/** The day's temperature when it lies in a valid band, else ""; undefined on failure. */
export function getTemperatureKey(key: string): string | undefined {
  try {
    const caches = getDayCaches();
    if (caches) return caches.temperatures.get(key);
    const text = getItem(key);
    return isTemperatureInBand(text) ? text : "";
  } catch {
    return undefined;
  }
}

/** Stores the temperature's text form and holds it in the cache; the empty value deletes it from both. */
export function saveTemperatureKey(key: string, value: unknown): void {
  try {
    const text = textForm(value);
    // No text form: leave store and cache as they are, so they keep agreeing.
    if (text === undefined) return;
    save_Item(key, text);
    getDayCaches()?.temperatures.set(key, text);
  } catch {
    // a broken cache keeps what it had
  }
}

/** Stores a temperature as given, store only: the importer reloads the caches once all rows are in. */
export function importTemperature(key: string, text: string): void {
  save_Item(key, text);
}

export function deleteTemperatureKey(key: string): void {
  saveTemperatureKey(key, "");
}

// ---- intimacy code and staleness ----

/**
 * Decodes the intercourse field of an events record into [total acts, protected acts]: the code is
 * acts × 10 + protected acts; a code below 10 is an older plain count of unprotected acts.
 */
export function frequencySex(code: number | string): [number, number] {
  try {
    let value = typeof code === "string" && code.trim() === "" ? 0 : Number(code);
    if (!Number.isFinite(value)) return [0, 0];
    if (value < SEX_MULTI) value = Math.round(value * SEX_MULTI);
    const total = Math.round(value / SEX_MULTI);
    const protectedActs = Math.round(value % SEX_MULTI);
    // `+ 0` turns a negative zero into 0.
    return [total + 0, protectedActs + 0];
  } catch {
    return [0, 0];
  }
}

/** After a temperature entered or deleted, or a change of unit: the average and the evidence are stale. */
export function needRefreshBBT(): void {
  try {
    const marks = getDayDataMarks();
    if (!marks) return;
    marks.resetAverageTemp();
    marks.ovuHistory.isfreshbbt = false;
  } catch {
    // marks stay as they were
  }
}

/** When the statistics list opens or closes: every derived day figure is stale, and the chart window too. */
export function needRefreshAll(): void {
  try {
    const marks = getDayDataMarks();
    if (marks) {
      marks.resetAverageTemp();
      marks.ovuHistory.isfreshbbt = false;
      marks.ovuHistory.isfreshopk = false;
      marks.ovuHistory.isfreshmucus = false;
    }
  } catch {
    // marks stay as they were
  }
  try {
    BBT.init();
  } catch {
    // the chart window is rebuilt on its next use anyway
  }
}

/** Forgets the stored pregnancy lists; the pregnancy history reloads them on its next use. */
export function resetPregnant(): void {
  save_Item("preg_start", "");
  save_Item("preg_end", "");
  try {
    const marks = getDayDataMarks();
    if (marks) marks.pregnantHistory.fresh = false;
  } catch {
    // mark stays as it was
  }
}
