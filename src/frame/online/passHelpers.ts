// The frame's part of the lock password: the settings row, the jump from the no-backup warning to the
// backup page, the reset, the upload's reply and the hand-over from the lock screen to start-up.

import { passGoBack } from "../closers";
import { byId, hide, setValue, show } from "../dom";
import { tex } from "../lang";
import { closeAlerter, popAlerter } from "../popups";
import { globals } from "../state";
import { save_Item } from "../storage";
import { touchScroll } from "../touch";
import { popAlerterFor } from "./popupTimer";
import type { FinishedRequest } from "./routing";
import { appCalls, screenCalls } from "../seams";

const PASS_KEY = "nemi_pass";
const RESET_POPUP_MS = 2000;
/** "Password saved." closes itself after this long. */
const SAVED_POPUP_MS = 2000;

/** The password row of the settings list: opens the password page, unless the touch was a scroll. */
export function tapSetupPass(): void {
  try {
    if (touchScroll()) return;
    screenCalls.loadSetupPass();
  } catch {
    // stays closed
  }
}

/** The button of the no-backup warning: from the password page to the backup page. */
export function jumpToBackup(): void {
  try {
    closeAlerter();
    passGoBack();
    screenCalls.loadSetupBackup(false);
  } catch {
    // stays where it is
  }
}

/** Clears the lock password on the device (the service keeps its copy) and says so for 2000 ms. */
export function resetPassword(): void {
  try {
    if (!byId("setup_pass") || !byId("confirm_pass")) return;
    setValue("setup_pass", "");
    setValue("confirm_pass", "");
    save_Item(PASS_KEY, "");
    popAlerterFor(tex(161) ?? "", tex(23) ?? "", "100px", RESET_POPUP_MS);
  } catch {
    // nothing more
  }
}

/** The reply to the password upload: "1" is saved, and says so for 2000 ms; anything else is an error. */
export function DispatcherPass(req: FinishedRequest): void {
  try {
    if (String(req.responseText ?? "").trim() === "1") {
      popAlerterFor(tex(161) ?? "", tex(24) ?? "", "100px", SAVED_POPUP_MS);
      return;
    }
    popAlerter(tex(40) ?? "", tex(27) ?? "", "140px");
  } catch {
    // no popup then
  }
}

/**
 * The lock screen's password matched: the main layer shows and start-up runs its screens again. Its
 * one-time work stays done: the session count is the session's own guard, and a check-in that the first
 * run already scheduled is not scheduled a second time.
 */
export function successPass(): void {
  try {
    hide("passcontainer");
    show("container");
    const firstCheckin = globals.mydevicetimer;
    appCalls.myDeviceReady(false);
    if (firstCheckin !== null && globals.mydevicetimer !== firstCheckin) {
      if (globals.mydevicetimer !== null) clearTimeout(globals.mydevicetimer);
      globals.mydevicetimer = firstCheckin;
    }
  } catch {
    // the lock screen stays open
  }
}
