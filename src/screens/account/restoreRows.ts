// The day rows the account restore and the device backup send back: rows joined by "<R>", each a day
// key, the URI-encoded note, the temperature, the events record and the symptoms record joined by
// "<:>". Rows come from outside: each is checked whole before anything of it is written.

import { SEP } from "../../frame/constants";
import { isDayKey } from "../../engine/dayKeys";
import { isEventsRecordText, isSymptomsRecordText, isTemperatureRecordText } from "../../engine/records";

export const ROW_SEP = "<R>";
const ROW_FIELDS = 5;

export interface RestoreRow {
  daykey: string;
  /** Decoded note; "" for none. */
  note: string;
  temperature: string;
  events: string;
  symptoms: string;
}

export interface ParsedRows {
  /** The well-formed rows before the first row without five fields. */
  rows: RestoreRow[];
  /** Rows with five fields whose key or records do not have their shape: skipped, never written. */
  skipped: number;
  /** A row without five fields ended the rows there. */
  stopped: boolean;
}

/** The note as the service sends it: URI-encoded, with three entities; a broken encoding stays as sent. */
export function decodeNote(field: string): string {
  // Most rows carry no note, and most notes no escape.
  if (!field.includes("%") && !field.includes("&")) return field;
  let text = field;
  try {
    text = decodeURIComponent(field);
  } catch {
    return field;
  }
  return text.replace(/&quot;/g, '"').replace(/&apos;/g, "'").replace(/&amp;/g, "&");
}

/** A row with five fields whose day key is a real day and whose records have their shapes. */
function checkRow(fields: readonly string[]): RestoreRow | undefined {
  const [daykey, note, temperature, events, symptoms] = fields as [string, string, string, string, string];
  if (!isDayKey(daykey)) return undefined;
  if (temperature !== "" && !isTemperatureRecordText(temperature)) return undefined;
  if (events !== "" && !isEventsRecordText(events)) return undefined;
  if (symptoms !== "" && !isSymptomsRecordText(symptoms)) return undefined;
  return { daykey, note: decodeNote(note), temperature, events, symptoms };
}

/** Splits and checks the rows; an empty text is one malformed row. */
export function parseRestoreRows(text: string): ParsedRows {
  const result: ParsedRows = { rows: [], skipped: 0, stopped: false };
  for (const row of text.split(ROW_SEP)) {
    const fields = row.split(SEP);
    if (fields.length !== ROW_FIELDS) {
      result.stopped = true;
      break;
    }
    const checked = checkRow(fields);
    if (checked) result.rows.push(checked);
    else result.skipped++;
  }
  return result;
}

/** Whether one of the first 26 symptom values is above 0. */
export function hasSymptoms(symptoms: string): boolean {
  const values = symptoms.split(",");
  const count = Math.min(values.length, 26);
  for (let i = 0; i < count; i++) if (Number(values[i]) > 0) return true;
  return false;
}
