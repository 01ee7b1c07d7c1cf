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
function checkRow(daykey: string, note: string, temperature: string, events: string, symptoms: string): RestoreRow | undefined {
  if (!isDayKey(daykey)) return undefined;
  if (temperature !== "" && !isTemperatureRecordText(temperature)) return undefined;
  if (events !== "" && !isEventsRecordText(events)) return undefined;
  if (symptoms !== "" && !isSymptomsRecordText(symptoms)) return undefined;
  return { daykey, note: decodeNote(note), temperature, events, symptoms };
}

/**
 * Splits and checks the rows; an empty text is one malformed row. The rows and their fields are found
 * by searching the text as splitting at "<R>" and then at "<:>" would cut it, without the lists.
 */
export function parseRestoreRows(text: string): ParsedRows {
  const result: ParsedRows = { rows: [], skipped: 0, stopped: false };
  const length = text.length;
  const bounds: number[] = new Array<number>(ROW_FIELDS - 1);
  let start = 0;
  for (;;) {
    let end = text.indexOf(ROW_SEP, start);
    if (end < 0) end = length;
    // The separators of the row: exactly four of them before its end.
    let at = start;
    let count = 0;
    for (;;) {
      const sep = text.indexOf(SEP, at);
      if (sep < 0 || sep >= end) break;
      if (count === ROW_FIELDS - 1) {
        count++;
        break;
      }
      bounds[count++] = sep;
      at = sep + SEP.length;
    }
    if (count !== ROW_FIELDS - 1) {
      result.stopped = true;
      break;
    }
    const [a, b, c, d] = bounds as [number, number, number, number];
    const w = SEP.length;
    const checked = checkRow(
      text.slice(start, a),
      text.slice(a + w, b),
      text.slice(b + w, c),
      text.slice(c + w, d),
      text.slice(d + w, end),
    );
    if (checked) result.rows.push(checked);
    else result.skipped++;
    if (end === length) break;
    start = end + ROW_SEP.length;
  }
  return result;
}

/** Whether one of the first 26 symptom values is above 0. */
export function hasSymptoms(symptoms: string): boolean {
  // Values made of zeros, commas and nothing else are none above 0, whatever their count: most rows.
  if (!/[^0,]/.test(symptoms)) return false;
  const values = symptoms.split(",");
  const count = Math.min(values.length, 26);
  for (let i = 0; i < count; i++) if (Number(values[i]) > 0) return true;
  return false;
}
