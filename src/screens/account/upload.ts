// Every day saved or deleted in the day editor goes at once to a backup service: the account service
// when a cloud account exists, otherwise the anonymous device backup. Offline, or when the transport
// refuses an account upload because a watched request is pending, the day goes into the native pending
// queue instead, which is drained after every check-in reply and by "Make Backup".

import {
  ACODE_DELETENOTE,
  ACODE_NOTE,
  APP_BACKUP_NOTE,
  APP_VER_INT,
  AUTO_BACKUP_DELETE,
  AUTO_BACKUP_INSERT,
  KORIMEL_APP_SERVER,
  KORIMEL_AUTO_BACKUP,
  MAX_BACKUP_MONTHS,
  PENDING_REQ_DELETE,
  PENDING_REQ_UPLOAD,
  WATCH_REQUEST_OFF,
} from "../../frame/constants";
import { getEvent, getNoteKey, getSym, getTemperatureKey } from "../../frame/dayRecords";
import { localUid } from "../../frame/installId";
import { tex } from "../../frame/lang";
import { addPendingNote, gotNimbrel, removePendingNote, uploadDeleteNote } from "../../frame/online/accountHelpers";
import { Internet } from "../../frame/online/internet";
import { deviceQuickInfo } from "../../frame/online/suffixes";
import { getSession } from "../../frame/online/synchron";
import { ajaxQuick, sendRequest } from "../../frame/online/transport";
import { popAlerter } from "../../frame/popups";
import { callRegistered } from "../../frame/registry";
import { globals } from "../../frame/state";
import { ensureDayCaches } from "../../engine/caching";
import { makeDayKey, makeEventsKey, makeNoteKey, makeSymKey, makeTemperatureKey, walkDaysBack } from "../../engine/dayKeys";
import { isEventsRecordText, isSymptomsRecordText, isTemperatureRecordText } from "../../engine/records";
import { readPendingQueue } from "./uploadQueue";

const TEXT_BACKUP_TITLE = 228;
const TEXT_NOTES_BACKED_UP = 33;

const enc = (value: unknown): string => encodeURIComponent(value === undefined || value === null ? "" : String(value));

/**
 * A record text as the query carries it: a text of the record's own shape (digits, "." and ",") goes as
 * stored, so the service sees its commas; anything else is encoded and cannot add or change parameters.
 */
function recordValue(text: string, valid: (t: string) => boolean): string {
  return text === "" || valid(text) ? text : enc(text);
}

/** The day parameters shared by the account upload and the anonymous insert. */
export function dayParameters(daykey: string, note: string, temperature: string, events: string, symptoms: string): string {
  return (
    "&daykey=" +
    enc(daykey) +
    "&events=" +
    recordValue(events, isEventsRecordText) +
    "&symptoms=" +
    recordValue(symptoms, isSymptomsRecordText) +
    "&note=" +
    enc(note) +
    "&temp=" +
    recordValue(temperature, isTemperatureRecordText) +
    "&iver=" +
    String(APP_VER_INT)
  );
}

const installationId = (): string => globals.mobid ?? localUid();

/**
 * Sends one saved day. 0 when it was not sent: offline, or refused by the transport (a watched request
 * pending); the day is then queued unless the queue is being drained, where its entry simply stays.
 * Otherwise 1.
 */
export function backupNote(
  daykey: string,
  note: string | undefined,
  temperature: string | undefined,
  events: string,
  symptoms: string,
  draining: boolean,
): number {
  try {
    const offline = Internet.offline();
    const params = dayParameters(daykey, note ?? "", temperature ?? "", events ?? "", symptoms ?? "");
    if (offline) {
      if (!draining) addPendingNote(daykey, PENDING_REQ_UPLOAD);
      return 0;
    }
    if (gotNimbrel()) {
      const url = KORIMEL_APP_SERVER + ACODE_NOTE + "&sid=" + enc(getSession()) + "&mobid=" + enc(installationId()) + params;
      if (sendRequest(url, APP_BACKUP_NOTE, WATCH_REQUEST_OFF)) return 1;
      if (!draining) addPendingNote(daykey, PENDING_REQ_UPLOAD);
      return 0;
    }
    ajaxQuick(KORIMEL_AUTO_BACKUP + AUTO_BACKUP_INSERT + "&mobid=" + enc(installationId()) + params + deviceQuickInfo());
    if (!draining) callRegistered("backupPrompt", true);
    return 1;
  } catch {
    return 0;
  }
}

/** Sends one deleted day; offline it queues the deletion and answers 0, otherwise 1. */
export function backupDeleteNote(daykey: string): number {
  try {
    if (Internet.offline()) {
      addPendingNote(daykey, PENDING_REQ_DELETE);
      return 0;
    }
    if (gotNimbrel()) {
      ajaxQuick(KORIMEL_APP_SERVER + ACODE_DELETENOTE + "&sid=" + enc(getSession()) + "&mobid=" + enc(installationId()) + "&daykey=" + enc(daykey));
      return 1;
    }
    globals.mobid = localUid();
    ajaxQuick(KORIMEL_AUTO_BACKUP + AUTO_BACKUP_DELETE + "&mobid=" + enc(globals.mobid) + "&daykey=" + enc(daykey) + deviceQuickInfo());
    return 1;
  } catch {
    return 0;
  }
}

/** Sends one queued day and takes it out of the queue once sent; a day with no events record just leaves. */
export function uploadNote(daykey: string): void {
  try {
    const events = getEvent(makeEventsKey(daykey)) ?? "";
    if (events === "") {
      removePendingNote(daykey);
      return;
    }
    const temperature = getTemperatureKey(makeTemperatureKey(daykey)) ?? "";
    const note = getNoteKey(makeNoteKey(daykey));
    const symptoms = getSym(makeSymKey(daykey));
    if (backupNote(daykey, note, temperature, events, symptoms, true) !== 0) removePendingNote(daykey);
  } catch {
    // the day stays queued
  }
}

/**
 * Drains the queue entry by entry in the native part's order; with `showCount`, then tells how many
 * entries left it. A queue that does not parse is left as it is.
 */
export function uploadPendingNotes(showCount: boolean): void {
  try {
    const entries = readPendingQueue();
    if (entries === undefined || entries.length === 0) return;
    ensureDayCaches();
    for (const entry of entries) {
      if (!entry) continue;
      if (entry.deletion) uploadDeleteNote(entry.daykey);
      else uploadNote(entry.daykey);
    }
    if (!showCount) return;
    const left = readPendingQueue()?.length ?? entries.length;
    popAlerter(tex(TEXT_BACKUP_TITLE) ?? "", String(entries.length - left) + (tex(TEXT_NOTES_BACKED_UP) ?? ""), "100px");
  } catch {
    // what was sent stays sent
  }
}

/** Queues for upload every day of the last 24 months that has an events record, newest first. */
export function addDataToPending(): void {
  try {
    ensureDayCaches();
    walkDaysBack(MAX_BACKUP_MONTHS, (year, month, day) => {
      const daykey = makeDayKey(year, month, day);
      if ((getEvent(makeEventsKey(daykey)) ?? "") !== "") addPendingNote(daykey, PENDING_REQ_UPLOAD);
    });
  } catch {
    // the days queued so far stay queued
  }
}
