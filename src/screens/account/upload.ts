// Every day saved or deleted in the day editor goes at once to a backup service: the account service
// when a cloud account exists, otherwise the anonymous device backup. Offline, or when the transport
// refuses an account request because a watched request is pending, the day goes into the native pending
// queue instead, which is drained after every check-in reply and by "Make Backup". A day sent to the
// account is queued as well and leaves the queue only when the service answers that it has it: an
// error status, an error page or no answer at all leave it for the next drain.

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
  REQUEST_TIME,
  WATCH_REQUEST_OFF,
} from "../../frame/constants";
import { getEvent, getNoteKey, getSym, getTemperatureKey } from "../../frame/dayRecords";
import { localUid } from "../../frame/installId";
import { wellFormed } from "../../frame/noteText";
import { tex } from "../../frame/lang";
import { addPendingNote, gotNimbrel, removePendingNote, uploadDeleteNote } from "../../frame/online/accountHelpers";
import { Internet } from "../../frame/online/internet";
import { deviceQuickInfo } from "../../frame/online/suffixes";
import { getSession } from "../../frame/online/synchron";
import { ajaxQuick, sendRequest } from "../../frame/online/transport";
import { popAlerter } from "../../frame/popups";
import { globals } from "../../frame/state";
import { ensureDayCaches } from "../../engine/caching";
import { makeDayKey, makeEventsKey, makeNoteKey, makeSymKey, makeTemperatureKey, walkDaysBack } from "../../engine/dayKeys";
import { isEventsRecordText, isSymptomsRecordText, isTemperatureRecordText } from "../../engine/records";
import { readPendingQueue } from "./uploadQueue";
import { backupPrompt } from "../../frame/session/prompts";

const TEXT_BACKUP_TITLE = 228;
const TEXT_NOTES_BACKED_UP = 33;

/** What the senders answer: nothing went out (the day is queued), sent, or sent and queued until answered. */
export const NOT_SENT = 0;
export const SENT = 1;
export const SENT_UNTIL_ANSWERED = 2;

/** What an account request carries to its answer: the day, and which send of the day it was. */
interface DaySend {
  readonly daykey: string;
  readonly send: number;
}

let sends = 0;
/** The last account request of each day still waiting for its answer. */
const latestSend = new Map<string, number>();
/** The count popup of "Make Backup", shown once the account has answered the drain's uploads. */
let countReport: { entries: number; waiting: Set<number>; timer: ReturnType<typeof setTimeout> } | undefined;

/** Queues a day; an answer to an earlier request of the day no longer takes it out of the queue. */
function queueDay(daykey: string, flag: number): void {
  latestSend.delete(daykey);
  addPendingNote(daykey, flag);
}

/**
 * Sends an account request of a day that is already queued; its answer takes the day out of the queue.
 * False when the transport refused it.
 */
function sendForAnswer(daykey: string, url: string): boolean {
  const tag: DaySend = { daykey, send: ++sends };
  if (!sendRequest(url, APP_BACKUP_NOTE, WATCH_REQUEST_OFF, { tag })) return false;
  latestSend.set(daykey, tag.send);
  countReport?.waiting.add(tag.send);
  return true;
}

function isDaySend(tag: unknown): tag is DaySend {
  return typeof tag === "object" && tag !== null && typeof (tag as DaySend).daykey === "string" && typeof (tag as DaySend).send === "number";
}

/**
 * The account's answer to a day's upload or deletion, `done` when it is the service's "1". The day
 * leaves the queue when the answer is done and no later request of the day is still waiting (that
 * one's answer decides); any other answer leaves it queued.
 */
export function dayRequestAnswered(tag: unknown, done: boolean): void {
  try {
    if (!isDaySend(tag)) return;
    if (latestSend.get(tag.daykey) === tag.send) {
      latestSend.delete(tag.daykey);
      if (done) removePendingNote(tag.daykey);
    }
    if (countReport?.waiting.delete(tag.send) && countReport.waiting.size === 0) reportCount();
  } catch {
    // the day stays queued
  }
}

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
    enc(wellFormed(note)) +
    "&temp=" +
    recordValue(temperature, isTemperatureRecordText) +
    "&iver=" +
    String(APP_VER_INT)
  );
}

const installationId = (): string => globals.mobid ?? localUid();

/**
 * Sends one saved day. `NOT_SENT` when nothing went out: offline, or refused by the transport (a
 * watched request pending); the day is then queued unless the queue is being drained, where its entry
 * simply stays. `SENT_UNTIL_ANSWERED` for the account upload, which keeps the day queued until the
 * service answers; `SENT` for the anonymous insert, whose answer nobody reads.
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
      if (!draining) queueDay(daykey, PENDING_REQ_UPLOAD);
      return NOT_SENT;
    }
    if (gotNimbrel()) {
      if (!draining) queueDay(daykey, PENDING_REQ_UPLOAD);
      const url = KORIMEL_APP_SERVER + ACODE_NOTE + "&sid=" + enc(getSession()) + "&mobid=" + enc(installationId()) + params;
      return sendForAnswer(daykey, url) ? SENT_UNTIL_ANSWERED : NOT_SENT;
    }
    ajaxQuick(KORIMEL_AUTO_BACKUP + AUTO_BACKUP_INSERT + "&mobid=" + enc(installationId()) + params + deviceQuickInfo());
    if (!draining) backupPrompt(true);
    return SENT;
  } catch {
    return NOT_SENT;
  }
}

/**
 * Sends one deleted day, with the answers of `backupNote`: offline or refused it queues the deletion;
 * the account deletion stays queued until the service answers it.
 */
export function backupDeleteNote(daykey: string): number {
  try {
    if (Internet.offline()) {
      queueDay(daykey, PENDING_REQ_DELETE);
      return NOT_SENT;
    }
    if (gotNimbrel()) {
      queueDay(daykey, PENDING_REQ_DELETE);
      const url = KORIMEL_APP_SERVER + ACODE_DELETENOTE + "&sid=" + enc(getSession()) + "&mobid=" + enc(installationId()) + "&daykey=" + enc(daykey);
      return sendForAnswer(daykey, url) ? SENT_UNTIL_ANSWERED : NOT_SENT;
    }
    globals.mobid = localUid();
    ajaxQuick(KORIMEL_AUTO_BACKUP + AUTO_BACKUP_DELETE + "&mobid=" + enc(globals.mobid) + "&daykey=" + enc(daykey) + deviceQuickInfo());
    return SENT;
  } catch {
    return NOT_SENT;
  }
}

/**
 * Sends one queued day. It leaves the queue at once when sent where no answer is read, on its answer
 * when sent to the account, not at all when it could not be sent; a day with no events record just leaves.
 */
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
    if (backupNote(daykey, note, temperature, events, symptoms, true) === SENT) removePendingNote(daykey);
  } catch {
    // the day stays queued
  }
}

/**
 * Drains the queue entry by entry in the native part's order; with `showCount`, then tells how many
 * entries left it, once the account has answered this drain's requests (or they were given up on). A
 * queue that does not parse is left as it is.
 */
export function uploadPendingNotes(showCount: boolean): void {
  try {
    const entries = readPendingQueue();
    if (entries === undefined || entries.length === 0) return;
    ensureDayCaches();
    if (showCount) startCount(entries.length);
    for (const entry of entries) {
      if (!entry) continue;
      if (entry.deletion) uploadDeleteNote(entry.daykey);
      else uploadNote(entry.daykey);
    }
    if (countReport && countReport.waiting.size === 0) reportCount();
  } catch {
    // what was sent stays sent
  }
}

function startCount(entries: number): void {
  if (countReport) clearTimeout(countReport.timer);
  // An answer that never comes is given up on when the transport gives up on a watched request.
  countReport = { entries, waiting: new Set(), timer: setTimeout(reportCount, REQUEST_TIME) };
}

/** "<n> notes backed up": the entries that have left the queue. */
function reportCount(): void {
  const report = countReport;
  if (!report) return;
  countReport = undefined;
  clearTimeout(report.timer);
  try {
    const left = readPendingQueue()?.length ?? report.entries;
    popAlerter(tex(TEXT_BACKUP_TITLE) ?? "", String(Math.max(0, report.entries - left)) + (tex(TEXT_NOTES_BACKED_UP) ?? ""), "100px");
  } catch {
    // no count then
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
