// The print and share pages: with a cloud account the user registers a code of six letters or digits
// with which the service site shows her calendar for printing, or to whoever she shares it with.

import { ACODE_SHARE, APP_PRINT, APP_SHARE, KORIMEL_APP_SERVER, SHARE_PIN_SIZE } from "../../frame/constants";
import { getValue, setClassName, setContent, setPlaceholder, setSource, setValue, show, hide } from "../../frame/dom";
import { alphaFilter } from "../../frame/filters";
import { slotText, uppertex } from "../../frame/lang";
import { openLayer } from "../../frame/layers";
import { PageManager, SET_PRINT, SET_SHARE } from "../../frame/pageManager";
import { popAlerter } from "../../frame/popups";
import { registerControls } from "../../frame/registry";
import { globals } from "../../frame/state";
import { getItem, save_Item } from "../../frame/storage";
import { ARROW_PAGER, INFO_ICON } from "../../frame/themes";
import { touchScroll } from "../../frame/touch";
import { accountInfo, deviceInfo } from "../../frame/online/suffixes";
import { sendRequest } from "../../frame/online/transport";
import { gotNimbrel } from "../../frame/online/accountHelpers";
import { loadSetupBackup } from "../account/backupPage";
import { SHARE_KEYS } from "./settingsList";

/** Share labels, by share index; the sixth choice is the notes. */
const SHARE_LABELS: ReadonlyArray<readonly [string, number]> = [
  ["t_share_sym", 53],
  ["t_share_temp", 54],
  ["t_share_weight", 55],
  ["t_share_mood", 56],
  ["t_share_mucus", 57],
  ["t_share_period", 103],
];

/**
 * Supplies only the frame: the title, the text, the arrow image and the button label stay empty
 * until loadPrint fills them by id. Renaming an id here means changing it there too, and
 * print_code is also the field savePrint reads.
 */
function printTemplate(): string {
  return (
    `<div class="pageheader"><div class="pageheader_left"><img id="arrow3" class="arrowback" alt="" data-tap="printGoBack"></div>` +
    `<div id="printtitle" class="dayview_title"></div><div class="pageheader_right"></div></div>` +
    `<div class="listblock"><div id="printbody" class="listtext"></div>` +
    `<input id="print_code" class="input3" type="text" maxlength="20" autocomplete="off">` +
    `<div id="printsave" class="listbutton5" data-tap="savePrint"></div></div>`
  );
}

function shareFrameTemplate(): string {
  return (
    `<div class="pageheader"><div class="pageheader_left"><img id="arrow4" class="arrowback" alt="" data-tap="shareGoBack"></div>` +
    `<div id="sharetitle" class="dayview_title"></div>` +
    `<div class="pageheader_right"><img id="info_icon_share" class="infoicon" alt="" data-tap="infoShare"></div></div>` +
    `<div id="share_list" class="listblock"></div>`
  );
}

/**
 * The index in share_0_on to share_5_off and in the setShare taps is the position in SHARE_LABELS.
 * loadShare and saveShare use the same number to index SHARE_KEYS, so both lists must keep the
 * same order.
 */
function shareListTemplate(): string {
  let rows = `<input id="share_code" class="input3" type="text" maxlength="20" autocomplete="off">`;
  SHARE_LABELS.forEach(([label], i) => {
    rows +=
      `<div class="sharerow"><div id="${label}" class="listlabel"></div>` +
      `<div id="share_${i}_on" class="checkboxtext" data-tap="setShare:${i},true"></div>` +
      `<div id="share_${i}_off" class="checkboxtext" data-tap="setShare:${i},false"></div></div>`;
  });
  return (
    rows +
    `<div class="buttonbar"><div id="t_share_save" class="listbutton5" data-tap="saveShare"></div>` +
    `<div id="sharestop" class="listbutton5" data-tap="stopShare" style="display:none"><span id="t_share_stop"></span></div></div>`
  );
}

/** Neither page opens without a cloud account: the backup page opens instead. */
function needsAccount(): boolean {
  // True tells the caller to stop, and by then the backup page and the popup have already been
  // requested. Callers must therefore ask before building anything of their own.
  if (gotNimbrel()) return false;
  loadSetupBackup(false);
  popAlerter(slotText(261), slotText(64), "120px");
  return true;
}

/** The stored code when it has exactly six characters; longer codes are kept but not shown again. */
function shownCode(key: string, field: string): void {
  const code = getItem(key);
  // A stored code of eight characters, for instance, leaves the field to its placeholder, just as
  // an empty one does. The field must already be in the page, so the templates go in first.
  if (code.length === SHARE_PIN_SIZE) setValue(field, code);
  else setPlaceholder(field, slotText(142));
  // Only the share page has a stop button, so the print page's call must leave it alone. The
  // button follows the same length test as the field: it shows for a stored code of six characters
  // and is hidden for any other length.
  if (key === "share_code") (code.length === SHARE_PIN_SIZE ? show : hide)("sharestop");
}

export function loadPrint(): void {
  try {
    // This check comes before needsAccount because that call can open another page, which a tap
    // rejected here must not do.
    if (touchScroll()) return;
    if (needsAccount()) return;
    setContent("printpaging", printTemplate());
    setContent("printtitle", uppertex(36) ?? "");
    setContent("printbody", slotText(37));
    setContent("printsave", slotText(38));
    shownCode("print_code", "print_code");
    setSource("arrow3", ARROW_PAGER());
    openLayer("printpaging", "zoomer_end");
    PageManager.push(SET_PRINT);
  } catch {
    // the page stays as far as it got
  }
}

/**
 * Both "true" and "1" count as on; any other stored text, the empty string included, reads as off.
 */
const isOn = (key: string): boolean => {
  const v = getItem(key);
  return v === "true" || v === "1";
};

export function loadShare(): void {
  try {
    if (touchScroll()) return;
    if (needsAccount()) return;
    setContent("sharepaging", shareFrameTemplate());
    // share_list exists only once the frame above is in place, and the loops below need the rows
    // this line adds.
    setContent("share_list", shareListTemplate());
    setContent("sharetitle", uppertex(94) ?? "");
    setSource("info_icon_share", INFO_ICON());
    SHARE_KEYS.forEach((key, i) => {
      // The two boxes of a row get opposite classes from the same stored value, so exactly one of
      // them is marked.
      setClassName(`share_${i}_on`, isOn(key) ? "checkboxtexton" : "checkboxtext");
      setClassName(`share_${i}_off`, isOn(key) ? "checkboxtext" : "checkboxtexton");
      setContent(`share_${i}_on`, slotText(14));
      setContent(`share_${i}_off`, slotText(50));
    });
    shownCode("share_code", "share_code");
    for (const [id, entry] of SHARE_LABELS) setContent(id, slotText(entry));
    setContent("t_share_save", slotText(61));
    setContent("t_share_stop", slotText(62));
    setSource("arrow4", ARROW_PAGER());
    openLayer("sharepaging", "zoomer_end");
    PageManager.push(SET_SHARE);
  } catch {
    // the page stays as far as it got
  }
}

/** The typed code, letters and digits only; a short one is refused before anything is stored. */
function takeCode(field: string): string | undefined {
  // The length is counted after filtering. "ab-12c" becomes "ab12c", five characters, and is
  // refused, while "ab 12 cd" becomes "ab12cd" and passes. There is no upper limit here; the
  // inputs' maxlength of 20 bounds what can be typed.
  const code = String(alphaFilter(getValue(field)));
  if (code.length < SHARE_PIN_SIZE) {
    popAlerter(slotText(40), slotText(66), "100px");
    // The refused text is cleared, while a code stored earlier stays as it was.
    setValue(field, "");
    return undefined;
  }
  return code;
}

export function savePrint(): void {
  try {
    const code = takeCode("print_code");
    if (code === undefined) return;
    // Stored before the request goes out, so the code remains on the device even if building or
    // sending the request throws.
    save_Item("print_code", code);
    // The parts after accountInfo() start with "&", so the address and accountInfo() together must
    // already have opened the query. The fallback for mobid keeps the word "undefined" out of the
    // address.
    const url =
      `${KORIMEL_APP_SERVER}${APP_PRINT}${accountInfo()}&mobid=${encodeURIComponent(globals.mobid ?? "")}` +
      `&code=${encodeURIComponent(code)}&lang=${globals.mylanguage}`;
    sendRequest(url, APP_PRINT);
  } catch {
    // nothing sent
  }
}

export function saveShare(): void {
  try {
    const code = takeCode("share_code");
    if (code === undefined) return;
    save_Item("share_code", code);
    // Sends the stored text as it stands, without isOn, so an "on" choice travels as "true" or
    // "1", whichever was saved. The choices come from storage, not from the boxes on the page.
    const choice = (i: number): string => encodeURIComponent(getItem(SHARE_KEYS[i] as string));
    const url =
      `${KORIMEL_APP_SERVER}${ACODE_SHARE}${accountInfo()}&sharecode=${encodeURIComponent(code)}` +
      `&sym=${choice(0)}&tem=${choice(1)}&wei=${choice(2)}&moo=${choice(3)}&muc=${choice(4)}&not=${choice(5)}` +
      deviceInfo();
    sendRequest(url, APP_SHARE);
  } catch {
    // nothing sent
  }
}

// These names are the strings by which controls are called: data-tap="savePrint" and
// data-tap="saveShare" in the templates must match them exactly.
registerControls([
  ["loadPrint", loadPrint],
  ["savePrint", savePrint],
  ["loadShare", loadShare],
  ["saveShare", saveShare],
]);
