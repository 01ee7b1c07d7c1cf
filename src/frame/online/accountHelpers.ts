// What start-up, the check-in and the account screens share around the Nimbrel account: whether an
// account exists, the PIN and restore requests, the back-up of every day, the PIN that arrives as a
// launch text, the native phone login, the answered day upload and the native upload queue.

import { bridgeCall } from "../bridge";
import {
  ACODE_GET_PIN,
  ANDROID,
  APP_GET_PIN,
  KEY_PHONE,
  KORIMEL_APP_SERVER,
  PARAM_EMAIL,
} from "../constants";
import { setBlur, setContent, setValue } from "../dom";
import { tex, uppertex } from "../lang";
import { popAlerter } from "../popups";
import { getItem, save_Item } from "../storage";
import { isEmpty } from "../text";
import { touchScroll } from "../touch";
import { sessionText } from "./account";
import { checkVersion } from "./checkin";
import { restoreData } from "./restoreRequest";
import { Online } from "./internet";
import type { FinishedRequest } from "./routing";
import { deviceInfo } from "./suffixes";
import { Synchron } from "./synchron";
import { requestTag, sendRequest } from "./transport";
import { screenCalls } from "../seams";
import { UserSession } from "../session/userSession";

/** The cloud title once an account is active: "NIMBREL - ACTIVATED" in English. */
export function activatedTitle(): string {
  return "NIMBREL - " + (uppertex(402) ?? "");
}

/** An e-mail account with its PIN. */
export function gotEmailAccount(): boolean {
  try {
    return sessionText("pin") !== "";
  } catch {
    return false;
  }
}

/** An account of either kind: a confirmed PIN stored, or a phone login. */
export function gotNimbrel(): boolean {
  try {
    const pin = getItem("pin").trim();
    return !isEmpty(pin) || sessionText("phone") !== "";
  } catch {
    return false;
  }
}

/** An e-mail account still waiting for its PIN. */
export function incompleteNimbrel(): boolean {
  try {
    return sessionText("email") !== "" && sessionText("pin") === "";
  } catch {
    return false;
  }
}

/** Without an account every saved and deleted day goes to the anonymous device backup. */
export function getAutoBackup(): number {
  return 1;
}

/** Asks the service to mail a PIN to `email` (an address that passed the e-mail filter). */
export function requestPin(email: string): void {
  try {
    const url = KORIMEL_APP_SERVER + String(ACODE_GET_PIN) + PARAM_EMAIL + encodeURIComponent(String(email ?? "")) + deviceInfo();
    sendRequest(url, APP_GET_PIN);
  } catch {
    // no request then
  }
}

/** "ERROR" / "No Internet connection." */
export function offlinePopup(): void {
  popAlerter(tex(40) ?? "", tex(138) ?? "", "100px");
}

/** Queues every recorded day and uploads the queue with its count popup; offline, says so. */
export function backupData(): void {
  try {
    const online = Online();
    AndroidKeyboardPopupFix();
    if (!online) {
      offlinePopup();
      return;
    }
    screenCalls.addDataToPending();
    screenCalls.uploadPendingNotes(true);
  } catch {
    // nothing more
  }
}

/** The account row of the settings list: opens the backup page, unless the touch was a scroll. */
export function loadBackup(): void {
  try {
    if (touchScroll()) return;
    screenCalls.loadSetupBackup(false);
  } catch {
    // stays closed
  }
}

/**
 * A PIN that arrived as the launch text "pin": opens the backup page, puts it into the (masked) PIN
 * field and confirms it for the stored e-mail. Without a stored e-mail there is nothing to confirm it
 * for, and the PIN goes nowhere.
 */
export function loadPin(pin: unknown): void {
  try {
    screenCalls.loadFirstTimeRestore(false);
    if (sessionText("email") === "") return;
    const text = typeof pin === "string" ? pin.trim() : "";
    if (text === "") return;
    setValue("pin", text);
    screenCalls.savePin(text);
  } catch {
    // the page stays open without the PIN
  }
}

/** The import row of the backup page: restores from the account, when there is one. */
export function importData(): void {
  try {
    const account = gotNimbrel();
    AndroidKeyboardPopupFix();
    if (account) restoreData();
  } catch {
    // nothing sent
  }
}

/** The skip button of the device-restore offer. */
export function DontDeviceRestoreData(): void {
  save_Item("dont_restore_device_data", "1");
}

/** On Android the soft keyboard must close before a popup opens: the account fields lose the focus. */
export function AndroidKeyboardPopupFix(): void {
  if (!ANDROID) return;
  setBlur("email");
  setBlur("pin");
}

/** Called by the native part after its phone login: takes the number it stored and checks in. */
export function donePhone(): void {
  try {
    const phone = getItem(KEY_PHONE).trim();
    if (isEmpty(phone)) return;
    setContent("t_nimbrel", activatedTitle());
    UserSession.set_phone(phone);
    checkVersion();
  } catch {
    // the login stays the native part's
  }
}

/**
 * The answer to a day's upload or deletion on the account. Only the service's "1" says it has the
 * day: then the time of the exchange is recorded and the day may leave the queue; an error page or any
 * other text leaves the day queued for the next drain.
 */
export function DispatcherBackupNote(req: FinishedRequest): void {
  let done = false;
  try {
    done = String(req.responseText ?? "").trim() === "1";
    if (done) Synchron.timeSynched();
  } catch {
    // not recorded
  }
  screenCalls.dayRequestAnswered(requestTag(req), done);
}

/**
 * Sends one queued deletion; the day leaves the queue at once only when the deletion was sent where
 * no answer is read (answer 1). An account deletion (2) leaves on the service's answer; offline (0), or
 * when the sender is not there or failed, it stays for the next drain.
 */
export function uploadDeleteNote(daykey: string): void {
  try {
    const sent = screenCalls.backupDeleteNote(daykey);
    if (Number(sent) === 1) removePendingNote(daykey);
  } catch {
    // stays queued
  }
}

/** Queues a day in the native pending queue. */
export function addPendingNote(daykey: string, flag: number): void {
  try {
    bridgeCall("addPendingBackup", daykey, flag);
  } catch {
    // not queued
  }
}

/** Takes a day out of the native pending queue. */
export function removePendingNote(daykey: string): void {
  try {
    bridgeCall("removePendingBackup", daykey);
  } catch {
    // stays queued
  }
}
