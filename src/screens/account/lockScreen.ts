// The lock screen: asks for the lock password before the app's screens are built, and recovers it
// through the account, whose PIN the service mails and which then becomes the lock password.

import { ACODE_RECOVER_PASS, APP_RECOVER_PASS, KORIMEL_APP_SERVER } from "../../frame/constants";
import { byId, hide, setContent, setContentOnly, setFocus, setPlaceholder, setSource, setValue, getValue, setBlur } from "../../frame/dom";
import { kex_hide_keyboard } from "../../frame/kexDevice";
import { slotText } from "../../frame/lang";
import { lockState } from "../../frame/lockState";
import { passAlerter } from "../../frame/popups";
import { register, registerControls } from "../../frame/registry";
import { successPass } from "../../frame/online/passHelpers";
import { answerText, callBridge } from "../../frame/bridge";
import { getItem, save_Item } from "../../frame/storage";
import { show } from "../../frame/dom";
import { escapeHtml } from "../../frame/escape";
import { ANDROID } from "../../frame/constants";
import { sendRequest } from "../../frame/online/transport";
import { deviceInfo } from "../../frame/online/suffixes";
import type { FinishedRequest } from "../../frame/online/routing";
import { hashPassword, verifyPassword } from "./lockHash";

export const LOCK_PASSWORD_KEY = "nemi_pass";

/**
 * The stored lock password; "" when none is set. A failing read throws: the store's own reader answers
 * "" then, which here would read as "no lock".
 */
function storedPassword(): string {
  const read = callBridge("getPermanent", LOCK_PASSWORD_KEY);
  if (!read.ok) throw read.error;
  return answerText(read.value);
}

/** Whether a lock password is set. */
export function lockIsSet(): boolean {
  try {
    return storedPassword() !== "";
  } catch {
    // A store that cannot be read keeps the app locked.
    return true;
  }
}

/** Whether start-up must show the lock screen before it builds any screen. */
export function lockRequired(): boolean {
  return !lockState.unlocked && lockIsSet();
}

/** Shows the lock screen in place of the app. */
export function loadPass(): void {
  try {
    lockState.locked = true;
    const height = window.innerHeight;
    if (height > 750) byId("pass2")?.setAttribute("class", "pass_2_ipad");
    else if (height > 550) byId("pass2")?.setAttribute("class", "pass_2_i5");
    setValue("pass", "");
    hide("container");
    setSource("pass_logo", "img/logo.png");
    show("passcontainer");
    setPlaceholder("pass", slotText(161));
    // its text only: shown with an inline block display, the button would lose the sheet's inline
    // box and stretch across the screen
    setContentOnly("pass_2", slotText(212));
    setContent("pass_3", slotText(213));
    setFocus("pass");
  } catch {
    // the lock screen stays as far as it got
  }
}

// One check at a time: a second tap while the hash runs is not a second attempt.
let checking = false;

/**
 * Checks the typed password (only from the Go button: `button` true). The check is asynchronous; the
 * returned promise settles when it is done.
 */
export async function checkPass(button?: boolean): Promise<void> {
  if (button !== true || checking) return;
  checking = true;
  try {
    const typed = getValue("pass");
    setValue("pass", "");
    let stored: string;
    try {
      stored = storedPassword();
    } catch {
      // Without the stored value nothing can be checked, and nothing opens.
      passAlerter(slotText(40), slotText(5), "120px");
      return;
    }
    const check = stored === "" ? { ok: true, legacy: false } : await verifyPassword(typed, stored);
    if (!check.ok) {
      passAlerter(slotText(40), slotText(5), "120px");
      return;
    }
    // An older plain value is replaced by its hash now that the password is known.
    if (check.legacy) save_Item(LOCK_PASSWORD_KEY, await hashPassword(typed));
    kex_hide_keyboard();
    lockState.locked = false;
    lockState.unlocked = true;
    successPass();
  } catch {
    // the lock stays
  } finally {
    checking = false;
  }
}

/** The recovery link: the service mails the account PIN, which becomes the lock password. */
export function recoverPass(): void {
  try {
    const pin = getItem("pin").trim();
    const email = getItem("email").trim();
    if (pin !== "" && email !== "") {
      const url =
        `${KORIMEL_APP_SERVER}${ACODE_RECOVER_PASS}&eem=${encodeURIComponent(email)}` +
        `&cod=${encodeURIComponent(pin)}${deviceInfo()}`;
      // The message promises a mail only when the request went out.
      if (sendRequest(url, APP_RECOVER_PASS)) passAlerter(slotText(261), `${slotText(3)}<br>${escapeHtml(email)}`, "130px");
    } else {
      passAlerter(slotText(261), slotText(4), "120px");
    }
    if (ANDROID) setBlur("pass");
  } catch {
    // nothing sent
  }
}

/**
 * The recovery reply: the account PIN becomes the lock password, but only when it is the PIN this
 * phone holds; anything else (an empty reply, a reply from elsewhere) changes nothing.
 */
export async function DispatcherRecoverPass(req: FinishedRequest): Promise<void> {
  try {
    const reply = (req.responseText ?? "").trim();
    const pin = getItem("pin").trim();
    if (reply === "" || pin === "" || reply !== pin) return;
    save_Item(LOCK_PASSWORD_KEY, await hashPassword(reply));
  } catch {
    // the lock password stays
  }
}

registerControls([
  ["checkPass", checkPass],
  ["recoverPass", recoverPass],
]);
register("loadPass", loadPass);
register("DispatcherRecoverPass", DispatcherRecoverPass);
