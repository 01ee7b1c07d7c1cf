// The backup page of the settings tab, where the cloud account is made and used: the e-mail address
// asks for a PIN, the PIN from the mail is saved, and then "Make Backup" and "Import my data" appear.

import {
  ACODE_SAVE_PIN,
  ANDROID,
  APP_GET_PIN,
  APP_SAVE_PIN,
  FLICKER_DELAY,
  KORIMEL_APP_SERVER,
  PIN_SIZE,
  PIPE,
} from "../../frame/constants";
import { byId, getValue, hide, setClassName, setContent, setFocus, setPlaceholder, setSource, setValue, show } from "../../frame/dom";
import { escapeHtml } from "../../frame/escape";
import { emailFilter, nameFilter } from "../../frame/filters";
import { localUid } from "../../frame/installId";
import { L_AR, slotText, uppertex } from "../../frame/lang";
import { openLayer } from "../../frame/layers";
import { PageManager, SET_BACKUP } from "../../frame/pageManager";
import { popAlerter, quickAlerter } from "../../frame/popups";
import { registerControls, register } from "../../frame/registry";
import { globals } from "../../frame/state";
import { save_Item } from "../../frame/storage";
import { ARROW_PAGER, INFO_ICON } from "../../frame/themes";
import { Online } from "../../frame/online/internet";
import { sendRequest } from "../../frame/online/transport";
import { deviceInfo } from "../../frame/online/suffixes";
import { checkVersion } from "../../frame/online/checkin";
import type { FinishedRequest } from "../../frame/online/routing";
import { AndroidKeyboardPopupFix, activatedTitle, gotNimbrel, requestPin } from "../../frame/online/accountHelpers";
import { UserSession } from "../../frame/session/userSession";
import { setupbackup_list } from "../dayEditor/listTemplates";
import { install, screenCalls } from "../../frame/seams";

/** The PIN row appears this long after Get PIN. */
const PIN_ROW_DELAY_MS = 1200;
/** The Arabic e-mail field leaves room for the right-to-left label. */
const ARABIC_NARROWER_PX = 35;
const PULSE = "iiibscale";
const REST = "verticaldummy";

/** The form below the page's head. */
function backupForm(): string {
  return (
    `<div class="listblock">` +
    `<div id="t_nimbrel" class="listheader"></div>` +
    `<div class="listrow"><input id="email" class="input3" type="email" autocomplete="email"></div>` +
    `<div class="listrow"><div id="t_set_backup_4" class="listbutton5 verticaldummy" data-tap="getPin"></div></div>` +
    `<div id="listboxpin" class="listrow"><input id="pin" class="input3" type="password" autocomplete="off">` +
    `<div id="t_set_backup_7" class="listbutton5 verticaldummy" data-tap="savePin"></div></div>` +
    `<div id="listboxbackupspacer2" class="listspacer"></div>` +
    `<div id="listboxbackupall" class="listrow" data-tap="backupData"><div id="t_set_backup_8" class="listlabel"></div><img class="listarrow" src="img/forward.png" alt=""></div>` +
    `<div id="listboximport" class="listrow" data-tap="importData"><div id="t_set_import" class="listlabel"></div><img class="listarrow" src="img/forward.png" alt=""></div>` +
    `<div id="row1phone" class="listrow"><div id="t_set_backup_phone" class="listlabel"></div></div>` +
    `<div id="listboxautobackup" class="listrow"><div id="t_autobackup" class="listlabel"></div>` +
    `<div id="auto_0" class="checkboxtext" data-tap="setAutoBackup:0"></div>` +
    `<div id="auto_1" class="checkboxtext" data-tap="setAutoBackup:1"></div></div>` +
    `</div>`
  );
}

/** Opens the backup page (the flag of older callers is not used). */
export function loadSetupBackup(_first?: unknown): void {
  try {
    setContent("backuppaging", setupbackup_list);
    setContent("backupcontent", backupForm());
    setSource("arro4", ARROW_PAGER());
    setSource("info_icon_backup", INFO_ICON());
    setContent("t_set_backup_1", uppertex(228) ?? "");
    setContent("t_set_backup_4", slotText(60));
    setContent("t_set_backup_7", slotText(38));
    setContent("t_nimbrel", uppertex(231) ?? "");
    setContent("t_set_backup_8", slotText(229));
    setContent("t_set_import", slotText(230));
    setContent("t_autobackup", uppertex(234) ?? "");
    setContent("auto_0", slotText(50));
    setContent("auto_1", slotText(14));
    if (globals.ENABLE_PHONE) {
      show("row1phone");
      setContent("t_set_backup_phone", uppertex(401) ?? "");
    } else hide("row1phone");
    openLayer("backuppaging", "zoomer_end", FLICKER_DELAY);
    setPlaceholder("email", slotText(135));
    setPlaceholder("pin", slotText(142));
    if (globals.mylanguage === L_AR) {
      const field = byId("email");
      if (field) field.style.width = `${Math.max(0, field.offsetWidth - ARABIC_NARROWER_PX)}px`;
    }
    if (UserSession.email === "") {
      hide("listboxpin");
      setClassName("t_set_backup_4", PULSE);
    } else {
      show("listboxpin");
      setValue("email", UserSession.email);
      if (UserSession.pin === "") {
        setFocus("pin");
        setClassName("t_set_backup_7", PULSE);
      } else setValue("pin", UserSession.pin);
    }
    hide("listboxautobackup");
    if (gotNimbrel()) {
      for (const id of ["listboxbackupall", "listboximport", "listboxbackupspacer2"]) show(id);
      setContent("t_nimbrel", activatedTitle());
      if (UserSession.phone !== "") setContent("t_set_backup_phone", escapeHtml(UserSession.phone));
    } else {
      for (const id of ["listboxbackupall", "listboximport", "listboxbackupspacer2"]) hide(id);
    }
    PageManager.push(SET_BACKUP);
  } catch {
    // the page stays as far as it got
  }
}

/** Get PIN: the service mails a PIN to the typed address. */
export function getPin(): void {
  try {
    const email = emailFilter(getValue("email"));
    AndroidKeyboardPopupFix();
    if (email === "") {
      popAlerter(slotText(60), slotText(15), "120px");
      return;
    }
    setTimeout(() => show("listboxpin"), PIN_ROW_DELAY_MS);
    setValue("email", email);
    if (Online()) {
      UserSession.set_email(email);
      globals.request_pin_popup = true;
      requestPin(email);
    } else {
      popAlerter(slotText(60), slotText(138), "100px");
    }
    setClassName("t_set_backup_4", REST);
    setClassName("t_set_backup_7", PULSE);
  } catch {
    // nothing sent
  }
}

/** Save: sends the PIN (typed, or given by a launch text) with the address. */
export function savePin(given?: string): void {
  try {
    const email = emailFilter(getValue("email"));
    const pin = String(nameFilter(typeof given === "string" && given !== "" ? given : getValue("pin")));
    setValue("pin", pin);
    globals.typed_pin = pin;
    AndroidKeyboardPopupFix();
    if (email === "") {
      quickAlerter(slotText(142), slotText(15));
      setValue("pin", "");
      setFocus("email");
      return;
    }
    // The PIN is sent as the user will later be asked for it: without surrounding blanks.
    const trimmed = pin.trim();
    if (trimmed === "") {
      quickAlerter(slotText(142), slotText(18));
      setFocus("pin");
      return;
    }
    if (trimmed.length < PIN_SIZE) {
      quickAlerter(slotText(142), slotText(156));
      return;
    }
    if (!Online()) {
      popAlerter(slotText(40), slotText(138), "100px");
      return;
    }
    setValue("email", email);
    UserSession.set_email(email);
    if (!globals.mobid || globals.mobid === "0") globals.mobid = localUid();
    globals.typed_pin = trimmed;
    const url =
      `${KORIMEL_APP_SERVER}${ACODE_SAVE_PIN}&eem=${encodeURIComponent(email)}&cod=${encodeURIComponent(trimmed)}` +
      `&fone=${encodeURIComponent(UserSession.phone)}${deviceInfo()}`;
    sendRequest(url, APP_SAVE_PIN);
  } catch {
    // nothing sent
  }
}

/** The replies to Get PIN and to Save. */
export function DispatcherEmail(req: FinishedRequest, code?: number): void {
  try {
    const reply = (req.responseText ?? "").trim();
    if (code === APP_GET_PIN) {
      if (!globals.request_pin_popup) return;
      if (reply === "1" || reply === "2") popAlerter(slotText(60), slotText(16), "180px");
      else popAlerter(slotText(60), slotText(15), "120px");
      return;
    }
    if (code !== APP_SAVE_PIN) return;
    const bar = reply.indexOf(PIPE);
    const head = bar < 0 ? reply : reply.slice(0, bar);
    if (Number(head) > 0) {
      UserSession.set_pin(globals.typed_pin ?? "");
      globals.typed_pin = undefined;
      setClassName("t_set_backup_7", REST);
      setContent("t_nimbrel", activatedTitle());
      checkVersion();
      popAlerter(slotText(142), slotText(17), "120px");
    } else {
      const message = bar < 0 ? "Error PIN" : reply.slice(bar + 1);
      popAlerter(slotText(142), escapeHtml(message === "" ? "Error PIN" : message), "120px");
      setValue("pin", "");
    }
  } catch {
    // the account stays as it was
  }
}

/** The hidden automatic-backup row's cells. */
export function setAutoBackup(choice: number): void {
  try {
    if (ANDROID) AndroidKeyboardPopupFix();
    const on = Number(choice) === 1 ? 1 : 0;
    save_Item("autobackup", on);
    setClassName(`auto_${on}`, "checkboxtexton");
    setClassName(`auto_${1 - on}`, "checkboxtext");
    if (on === 0) popAlerter(slotText(41), slotText(232), "120px");
  } catch {
    // the choice stays
  }
}

registerControls([
  ["getPin", getPin],
  ["savePin", savePin],
  ["setAutoBackup", setAutoBackup],
]);
install(screenCalls, { loadSetupBackup, savePin });
register("DispatcherEmail", DispatcherEmail);
