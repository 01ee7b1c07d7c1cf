// The four records of a day, as text in the native store: events ("d"), symptoms ("s"), note ("n") and
// temperature ("t"). Their field layout, value ranges and readers; the loaders that fill the day
// editor's working values; the temperature units.

import { numberPrecision } from "../frame/chartHelpers";
import { tex } from "../frame/lang";
import { globals } from "../frame/state";
import { getItem } from "../frame/storage";
import { NUM_ICONS, NUM_SYMPTOMS } from "../frame/recordFields";

// ---- EventsRecord: 15 fields joined by "," ----

export * from "../frame/recordFields";

export const MUCUS_NO = 0;
export const MUCUS_EGGWHITE = 5;
/** Moods 0 to 20; 0 is the neutral "OK". */
export const NUM_MOODS = 21;
export const NUM_MOODS_NO_OK = 20;
/** Text entry of mood 0; mood m is labelled by entry 185 + m. */
export const MOOD_TEXT_BASE = 185;
export const MAX_FLOW = 3;
/** Contraceptives, one "0"/"1" character each in the pill field. */
export const PILL_COUNT = 10;
/** Exercise and sleep times are at most a day. */
export const MAX_HOURS = 24;

// ---- SymptomsRecord: 26 severities 0-3 joined by "," ----

export const MAX_SEVERITY = 3;
/** String-table entry naming each symptom, in record order. */
export const SYMPTOM_TEXTS: readonly number[] = [
  165, 166, 167, 168, 169, 170, 171, 172, 173, 174, 175, 176, 177, 178, 179, 180, 181, 182, 183, 184, 224, 225, 226,
  227, 237, 238,
];

// ---- TemperatureRecord: one decimal number, unit told by its size ----

export const BASE_CELSIUS = 37;
export const BASE_FAHR = 98;
export const BASE_KILOS = 50;
export const BASE_POUNDS = 120;
/** Stored values below this are Celsius, above it Fahrenheit. */
export const UNIT_BOUNDARY = 80;

// ---- readers ----

/** The record's fields, padded with "0" to `width`; extra fields are kept. Empty or missing: all "0". */
export function padFields(text: unknown, width: number): string[] {
  if (typeof text !== "string" || text === "" || text === "null") return new Array<string>(width).fill("0");
  const fields = text.split(",");
  while (fields.length < width) fields.push("0");
  return fields;
}

/** An events record's fields, at least 15. */
export function eventsFields(text: unknown): string[] {
  return padFields(text, NUM_ICONS);
}

/** A symptoms record's values, at least 26. */
export function symptomFields(text: unknown): string[] {
  return padFields(text, NUM_SYMPTOMS);
}

const COMMA = 44;

/**
 * One field of an events record as a number: a missing field, an empty one or one that is not a
 * number reads as 0, nothing recorded.
 */
export function eventField(text: unknown, index: number): number {
  if (typeof text !== "string" || text === "" || !Number.isInteger(index) || index < 0) return 0;
  // The field is found by its commas rather than by splitting the whole record: the day walks ask for
  // one field of thousands of records.
  let start = 0;
  for (let i = 0; i < index; i++) {
    // Nearly every field is one character: step over it and its comma without a search.
    if (text.charCodeAt(start) !== COMMA && text.charCodeAt(start + 1) === COMMA) {
      start += 2;
      continue;
    }
    const comma = text.indexOf(",", start);
    if (comma < 0) return 0;
    start = comma + 1;
  }
  const comma = text.indexOf(",", start);
  const end = comma < 0 ? text.length : comma;
  // Nearly every field is one digit: read it without making a text of it.
  if (end - start === 1) {
    const digit = text.charCodeAt(start) - 48;
    if (digit >= 0 && digit <= 9) return digit;
  }
  const field = text.slice(start, end);
  if (field.trim() === "") return 0;
  const value = Number(field);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The contraceptives marked in a pill field, one flag per contraceptive: "1" is the first only (the
 * older form), "0" none; a shorter text is filled with "0" on the right, a longer one counts as none.
 */
export function pillFlags(field: unknown): boolean[] {
  const flags = new Array<boolean>(PILL_COUNT).fill(false);
  const text = typeof field === "number" ? String(field) : field;
  if (typeof text !== "string" || text.length > PILL_COUNT) return flags;
  for (let i = 0; i < text.length; i++) flags[i] = text[i] === "1";
  return flags;
}

/**
 * An exercise or sleep time (hours plus minutes as hundredths, 1.05 is 1 h 5 min, 1.5 is 1 h 50 min)
 * as [hours, minutes]; [0, 0] for anything else, a negative value, or one above a day.
 */
export function hoursMinutes(value: unknown): [number, number] {
  const text = typeof value === "number" ? String(value) : typeof value === "string" ? value.trim() : "";
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text);
  if (!match) return [0, 0];
  const hours = Number(match[1]);
  const digits = match[2] ?? "";
  const minutes = digits.length === 1 ? Number(digits) * 10 : digits.length === 2 ? Number(digits) : 0;
  if (minutes > 59 || hours + minutes / 60 > MAX_HOURS) return [0, 0];
  return [hours, minutes];
}

/** A blood-pressure field "systolic.diastolic" as [systolic, diastolic]; [0, 0] when not of that form. */
export function bloodPressure(field: unknown): [number, number] {
  if (typeof field !== "string" && typeof field !== "number") return [0, 0];
  const match = /^(\d+)\.(\d+)$/.exec(String(field).trim());
  if (!match) return [0, 0];
  const systolic = Number(match[1]);
  const diastolic = Number(match[2]);
  return systolic > 0 && diastolic > 0 && diastolic < systolic ? [systolic, diastolic] : [0, 0];
}

/** True for a temperature strictly inside (30, 50) Celsius or (90, 110) Fahrenheit. */
export function isValidTemperature(value: unknown): boolean {
  if (typeof value === "string") {
    if (value.trim() === "") return false;
  } else if (typeof value !== "number") {
    return false;
  }
  const number = Number(value);
  return (number > 30 && number < 50) || (number > 90 && number < 110);
}

/** True when a stored temperature is Fahrenheit (its value above 80). */
export function isFahrenheitValue(value: unknown): boolean {
  return Number(value) > UNIT_BOUNDARY;
}

// ---- shapes, for rows that come from outside ----

// One pattern per record rather than one test per field: a restore checks thousands of rows. The
// patterns' sources, without anchors, let a reader of whole rows check every field in one match.
/** Up to twice `NUM_ICONS` fields of digits and points, each at most 16 long. */
export const EVENTS_RECORD_SOURCE = `[0-9.]{0,16}(?:,[0-9.]{0,16}){0,${NUM_ICONS * 2 - 1}}`;
/** Up to twice `NUM_SYMPTOMS` values of at most two digits. */
export const SYMPTOMS_RECORD_SOURCE = `[0-9]{0,2}(?:,[0-9]{0,2}){0,${NUM_SYMPTOMS * 2 - 1}}`;
/** One plain decimal number. */
export const TEMPERATURE_RECORD_SOURCE = "\\d{1,3}(?:\\.\\d{1,4})?";
const EVENTS_RECORD = new RegExp(`^${EVENTS_RECORD_SOURCE}$`);
const SYMPTOMS_RECORD = new RegExp(`^${SYMPTOMS_RECORD_SOURCE}$`);
const TEMPERATURE_RECORD = new RegExp(`^${TEMPERATURE_RECORD_SOURCE}$`);

/** An events record as the system writes it: fields of digits and "." only, at least one, at most 15 plus extras. */
export function isEventsRecordText(text: unknown): text is string {
  return typeof text === "string" && text !== "" && EVENTS_RECORD.test(text);
}

/** A symptoms record: values of digits only, at most as many as records ever held (26 plus extras). */
export function isSymptomsRecordText(text: unknown): text is string {
  return typeof text === "string" && text !== "" && SYMPTOMS_RECORD.test(text);
}

/** A temperature record: one plain decimal number. */
export function isTemperatureRecordText(text: unknown): text is string {
  return typeof text === "string" && TEMPERATURE_RECORD.test(text);
}

// ---- day editor loaders ----

/** Fills the day editor's working events values from the store (not the cache), padded to 15. */
export function getEventsKey(key: string): void {
  try {
    const text = getItem(key);
    globals.active_selection = text === "" ? new Array<number>(NUM_ICONS).fill(0) : eventsFields(text);
  } catch {
    // the working list stays as it was
  }
}

/** Fills the day editor's working symptom values from the store, padded to 26. */
export function initSymKey(key: string): void {
  try {
    const text = getItem(key);
    if (text === "" || text === "null") {
      const current = globals.active_symptoms;
      for (let i = 0; i < NUM_SYMPTOMS; i++) current[i] = 0;
      return;
    }
    globals.active_symptoms = symptomFields(text);
  } catch {
    // the working list stays as it was
  }
}

/** The 26 symptom names in record order, in the current language. */
export function getSymptomsArray(): string[] {
  const names = new Array<string>(NUM_SYMPTOMS).fill("");
  try {
    SYMPTOM_TEXTS.forEach((entry, i) => {
      const name = tex(entry);
      names[i] = typeof name === "string" ? name : String(name ?? "");
    });
  } catch {
    // the names so far
  }
  return names;
}

// ---- temperature units ----

/** Degrees Celsius to Fahrenheit, two decimals; the argument unchanged when it is not a number. */
export function CelsiusToFahr(c: number | string): number | string {
  const value = Number(c);
  if (typeof c === "string" && c.trim() === "") return c;
  return Number.isFinite(value) ? numberPrecision((9 * value) / 5 + 32, 2) : c;
}

/** Degrees Fahrenheit to Celsius, two decimals; the argument unchanged when it is not a number. */
export function FahrToCelsius(f: number | string): number | string {
  const value = Number(f);
  if (typeof f === "string" && f.trim() === "") return f;
  return Number.isFinite(value) ? numberPrecision((5 * (value - 32)) / 9, 2) : f;
}

/**
 * The temperature in the wanted unit, told from its size. A value already in that unit comes back
 * unchanged, in the form it came in (a text stays a text).
 */
export function FahrOrCelsius(value: number | string, fahrenheit: boolean): number | string {
  const number = Number(value);
  if (fahrenheit && number < UNIT_BOUNDARY) return CelsiusToFahr(value);
  if (!fahrenheit && number > UNIT_BOUNDARY) return FahrToCelsius(value);
  return value;
}
