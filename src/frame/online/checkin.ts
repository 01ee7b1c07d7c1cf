// The check-in: sent once per run of the full interface (and again after a PIN or a phone login is
// accepted); its reply brings the newest version, the content marks, the session id, the feature
// switches and whether the service holds newer data, and starts the follow-up work.

import {
  ACODE_LOGIN,
  APP_CHECKIN,
  APP_VER_INT,
  KEY_AUTO_CALC,
  KEY_MANUAL_ENABLED,
  KEY_TARVIX_ENABLED,
  KORIMEL_APP_SERVER,
  MANUAL_DISABLED,
  MANUAL_ENABLED,
  PARAM_NUMSESSIONS,
  PIPE,
  WATCH_REQUEST_OFF,
} from "../constants";
import { escapeHtml } from "../escape";
import { tex } from "../lang";
import { popAlerter } from "../popups";
import { globals } from "../state";
import { getItem, save_Item } from "../storage";
import { isEmpty, isNumeric } from "../text";
import { sessionText } from "./account";
import { setupBlog, setupQuiz } from "./contentMarks";
import type { FinishedRequest } from "./routing";
import { Online } from "./internet";
import { accountInfo, deviceInfo } from "./suffixes";
import { getSession, saveSession, Synchron } from "./synchron";
import { sendRequest } from "./transport";
import { screenCalls } from "../seams";
import { restoreData } from "./restoreRequest";

/** Fields of a well-formed check-in reply. */
export const CHECKIN_FIELDS = 13;
/** The restore starts this long after the reply. */
export const CHECKIN_RESTORE_DELAY_MS = 100;
/** The pending upload queue is drained this long after the reply. */
export const CHECKIN_DRAIN_DELAY_MS = 1500;

/**
 * Sends the check-in, not holding the single-flight flag; nothing without an installation id, and
 * nothing while the device is offline (the request could only fail).
 */
export function checkVersion(): void {
  try {
    if (isEmpty(globals.mobid) || !Online()) return;
    const url =
      KORIMEL_APP_SERVER + String(ACODE_LOGIN) + accountInfo() + PARAM_NUMSESSIONS + sessionText("counter") + deviceInfo();
    sendRequest(url, APP_CHECKIN, WATCH_REQUEST_OFF);
  } catch {
    // no check-in this run
  }
}

/** The leading decimal integer of a field, NaN when it has none. */
const leadingInt = (field: string | undefined): number => parseInt(field ?? "", 10);

/** The update notice: "Version <text> is available ...", with the store button. */
function updatePopup(fields: readonly string[]): void {
  const newest = Number(fields[0]);
  if (!(newest > APP_VER_INT)) return;
  const body =
    (tex(70) ?? "") +
    escapeHtml(fields[1] ?? "") +
    (tex(2) ?? "") +
    `<div class="buttonbar"><div class="listbutton" data-tapstart="gotoStore">${tex(127) ?? ""}</div></div>`;
  popAlerter(tex(261) ?? "", body, "160px");
}

/** Stores the session id; the first id of an account on this installation queues every day. */
function takeSession(field: string | undefined): void {
  if (field === undefined) return;
  const before = getSession();
  const id = field.trim();
  if (!/^\d+$/.test(id)) return;
  saveSession(id);
  if (before === "0" && id !== "0") screenCalls.addDataToPending();
}

function takeManualSwitch(field: string | undefined): void {
  const allowed = isNumeric(field) && Number(field) >= MANUAL_DISABLED && Number(field) <= MANUAL_ENABLED;
  save_Item(KEY_MANUAL_ENABLED, allowed ? (field ?? "").trim() : MANUAL_DISABLED);
  if (Number(getItem(KEY_MANUAL_ENABLED)) === MANUAL_DISABLED) save_Item(KEY_AUTO_CALC, "true");
}

function takePhoneSwitch(field: string | undefined): void {
  if (leadingInt(field) === 1) globals.ENABLE_PHONE = true;
}

function takeAssistant(field: string | undefined): void {
  const on = leadingInt(field) === 1;
  globals.ENABLE_TARVIX = on;
  save_Item(KEY_TARVIX_ENABLED, on ? "1" : "0");
}

function takeGender(field: string | undefined): void {
  globals.ENABLE_GENDER = leadingInt(field) === 1 && globals.mylanguage > 0;
}

function scheduleRestore(field: string | undefined): void {
  const changed = Number(field);
  if (changed > 0 && Synchron.shouldSync(changed) === Synchron.DOWNLOAD) {
    setTimeout(() => restoreData(), CHECKIN_RESTORE_DELAY_MS);
  }
}

/** Runs one step of the reply on its own: a failing step skips only itself. */
function step(run: () => void): void {
  try {
    run();
  } catch {
    // the next step still runs
  }
}

/**
 * Takes the check-in reply. "0" or the empty text does nothing; so does a reply that is not the
 * service's form (fewer than 13 fields: an error page, a cut answer), which must not change stored
 * switches on the strength of garbage.
 */
export function DispatcherCheckin(req: FinishedRequest): void {
  let text: string;
  try {
    text = String(req.responseText ?? "").trim();
  } catch {
    return;
  }
  if (text === "0" || text === "") return;
  const fields = text.split(PIPE);
  if (fields.length < CHECKIN_FIELDS) return;
  step(() => updatePopup(fields));
  step(() => screenCalls.FetchMessage());
  step(() => setupQuiz(fields[3]));
  step(() => setupBlog(fields[4]));
  step(() => takeSession(fields[6]));
  step(() => takeManualSwitch(fields[8]));
  step(() => takePhoneSwitch(fields[10]));
  step(() => takeAssistant(fields[11]));
  step(() => takeGender(fields[12]));
  step(() => scheduleRestore(fields[5]));
  step(() => {
    setTimeout(() => screenCalls.uploadPendingNotes(false), CHECKIN_DRAIN_DELAY_MS);
  });
}
