// The day rows the account restore and the device backup send back: rows joined by "<R>", each a day
// key, the URI-encoded note, the temperature, the events record and the symptoms record joined by
// "<:>". Rows come from outside: each is checked whole before anything of it is written.

import { SEP } from "../../frame/constants";
import { isDayKey } from "../../engine/dayKeys";
import {
  EVENTS_RECORD_SOURCE,
  isEventsRecordText,
  isSymptomsRecordText,
  isTemperatureRecordText,
  SYMPTOMS_RECORD_SOURCE,
  TEMPERATURE_RECORD_SOURCE,
} from "../../engine/records";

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
 * A sound row in one match, from where it starts: a day key (a year from 1000, a month 0-11 and a day
 * 1-31 without leading zeros), a note without "<", the temperature, the events and the symptoms, then
 * the next row or the end. The key's day is captured: past the 28th the month's length decides. Any
 * other row is read field by field below, which decides how it counts.
 */
const SOUND_ROW = new RegExp(
  `([1-9][0-9]{3}-(?:1[01]|[0-9])-([1-9]|[12][0-9]|3[01]))${SEP}([^<]*)${SEP}((?:${TEMPERATURE_RECORD_SOURCE})?)` +
    `${SEP}(${EVENTS_RECORD_SOURCE})${SEP}(${SYMPTOMS_RECORD_SOURCE})(?:${ROW_SEP}|$)`,
  "y",
);
/** No month has fewer days. */
const SHORTEST_MONTH = 28;

/**
 * Splits and checks the rows; an empty text is one malformed row. Each row is first tried whole by
 * one match, as nearly all rows are sound; any other is found by searching the text as splitting at
 * "<R>" and then at "<:>" would cut it, without the lists.
 */
export function parseRestoreRows(text: string): ParsedRows {
  const result: ParsedRows = { rows: [], skipped: 0, stopped: false };
  const length = text.length;
  const bounds: number[] = new Array<number>(ROW_FIELDS - 1);
  let start = 0;
  for (;;) {
    SOUND_ROW.lastIndex = start;
    const sound = SOUND_ROW.exec(text);
    if (sound !== null) {
      const daykey = sound[1] as string;
      if (Number(sound[2]) <= SHORTEST_MONTH || isDayKey(daykey)) {
        const note = sound[3] as string;
        result.rows.push({
          daykey,
          note: note === "" ? note : decodeNote(note),
          temperature: sound[4] as string,
          events: sound[5] as string,
          symptoms: sound[6] as string,
        });
      } else {
        result.skipped++;
      }
      // The end of the text ends the rows; a "<R>" just before it leaves one empty row, which stops them.
      if (SOUND_ROW.lastIndex === length && !text.endsWith(ROW_SEP)) break;
      start = SOUND_ROW.lastIndex;
      continue;
    }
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
