// The password page of the settings tab: sets, changes and removes the lock password and, with a
// cloud account, files it with the account service.

import { ACODE_SAVE_PASS, APP_SAVE_PASS, KORIMEL_APP_SERVER, PASS_MIN_SIZE } from "../../frame/constants";
import { popAlerter } from "../../frame/popups";
import { getValue, setContent, setSource } from "../../frame/dom";
import { kex_hide_keyboard } from "../../frame/kexDevice";
import { slotText, uppertex } from "../../frame/lang";
import { openLayer } from "../../frame/layers";
import { PageManager, SET_PASS } from "../../frame/pageManager";
import { registerControls } from "../../frame/registry";
import { UserSession } from "../../frame/session/userSession";
import { save_Item } from "../../frame/storage";
import { ARROW_PAGER, INFO_ICON } from "../../frame/themes";
import { sendRequest } from "../../frame/online/transport";
import { deviceInfo } from "../../frame/online/suffixes";
import { getSession } from "../../frame/online/synchron";
import { gotNimbrel } from "../../frame/online/accountHelpers";
import { hashPassword } from "./lockHash";
import { LOCK_PASSWORD_KEY, lockIsSet } from "./lockScreen";
import { install, screenCalls } from "../../frame/seams";

function passwordTemplate(): string {
  return (
    `<div class="pageheader"><div class="pageheader_left"><img id="arrow2" class="arrowback" alt="" data-tap="passGoBack"></div>` +
    `<div id="set_pass_1" class="dayview_title"></div>` +
    `<div class="pageheader_right"><img id="info_icon_pass" class="infoicon" alt="" data-tap="infoPass"></div></div>` +
    `<div class="listblock">` +
    `<label id="set_pass_2" class="formlabel" for="setup_pass"></label>` +
    `<input id="setup_pass" class="input3" type="password" maxlength="20" autocomplete="new-password">` +
    `<label id="set_pass_3" class="formlabel" for="confirm_pass"></label>` +
    `<input id="confirm_pass" class="input3" type="password" maxlength="20" autocomplete="new-password">` +
    `<div class="buttonbar"><div id="set_pass_6" class="listbutton5" data-tap="savePassword"></div>` +
    `<div id="set_pass_5" class="listbutton5" data-tap="resetPassword"></div></div></div>`
  );
}

/** Opens the password page, both fields empty. */
export function loadSetupPass(): void {
  try {
    setContent("setuppasspaging", passwordTemplate());
    setContent("set_pass_1", uppertex(161) ?? "");
    setContent("set_pass_2", slotText(161));
    setContent("set_pass_3", slotText(134));
    setContent("set_pass_6", slotText(38));
    setContent("set_pass_5", slotText(63));
    setSource("arrow2", ARROW_PAGER());
    openLayer("setuppasspaging", "zoomer_end");
    setSource("info_icon_pass", INFO_ICON());
    PageManager.push(SET_PASS);
    if (lockIsSet() && !gotNimbrel()) passWarnNoBackup();
  } catch {
    // the page stays as far as it got
  }
}

/** Without an account a forgotten password cannot be recovered: offers the backup page. */
export function passWarnNoBackup(): void {
  const body = `${slotText(25)}<br><br><div class="alertbuttons"><div class="alertbutton" data-tap="jumpToBackup">${slotText(127)}</div></div>`;
  popAlerter(slotText(41), body, "160px");
}

/** Save: the two fields must match and hold at least five characters. Settles when stored. */
export async function savePassword(): Promise<void> {
  try {
    const password = getValue("setup_pass");
    if (password !== getValue("confirm_pass")) {
      popAlerter(slotText(161), slotText(26), "100px");
      return;
    }
    kex_hide_keyboard();
    if (password.length < PASS_MIN_SIZE) {
      popAlerter(slotText(161), slotText(44), "100px");
      return;
    }
    save_Item(LOCK_PASSWORD_KEY, await hashPassword(password));
    if (gotNimbrel()) {
      // "Password saved." waits for the service's "1" (the reply's handler shows it); a request that
      // could not go out, or gets no answer, says so instead.
      const url =
        `${KORIMEL_APP_SERVER}${ACODE_SAVE_PASS}&pass=${encodeURIComponent(password)}` +
        `&sid=${encodeURIComponent(getSession())}${deviceInfo()}`;
      if (!sendRequest(url, APP_SAVE_PASS, undefined, { loud: true })) popAlerter(slotText(40), slotText(27), "140px");
    }
    if (UserSession.pin === "") passWarnNoBackup();
  } catch {
    // the stored password stays as it was
  }
}

registerControls([
  ["loadSetupPass", loadSetupPass],
  ["savePassword", savePassword],
]);
install(screenCalls, { loadSetupPass });
