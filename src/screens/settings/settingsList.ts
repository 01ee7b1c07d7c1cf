// The settings tab: account, cycle, preferences, alarm and options rows. Labels and switch buttons are
// filled once per language; the account row shows whether a cloud account exists.

import { IMG_WARN, MENU_SETUP, TC_MENU_SET } from "../../frame/constants";
import { hide, setClassName, setContent, setSource, show } from "../../frame/dom";
import { kex_systemSound } from "../../frame/kexDevice";
import { tex, uppertex } from "../../frame/lang";
import { resetPage } from "../../frame/layers";
import { setMenu } from "../../frame/menuBar";
import { Cache } from "../../frame/pageCache";
import { registerControls } from "../../frame/registry";
import { scrollerInitPhone } from "../../frame/scroller";
import { globals } from "../../frame/state";
import { save_Item } from "../../frame/storage";
import { gotNimbrel } from "../../frame/online/accountHelpers";
import { initHomePref, initSoundPref, initTemperaturePref, initWeekPref, initWeightPref } from "../../frame/session/prefButtons";
import { UserSession } from "../../frame/session/userSession";
import { install, screenCalls } from "../../frame/seams";

/** The stored key of each share choice, by share index. */
export const SHARE_KEYS: readonly string[] = ["share_sym", "share_temp", "share_weight", "share_mood", "share_mucus", "share_notes"];

/** Heading or label element, string-table entry, written as it stands (headings) or upper-cased. */
const LABELS: ReadonlyArray<readonly [string, number, boolean?]> = [
  ["t_set_backup", 245, true],
  ["t_set_account", 231],
  ["t_set_cycle", 240, true],
  ["t_set_cycle2", 240],
  ["t_set_preg", 137],
  ["t_set_pref", 247, true],
  ["t_theme_title", 220],
  ["t_set_pass", 161],
  ["t_set_startweek", 248],
  ["t_set_weight", 55],
  ["t_set_temperature", 54],
  ["t_set_sound", 249],
  ["t_set_home", 398],
  ["t_language", 250],
  ["t_set_alarm", 251, true],
  ["t_new_alarms", 253],
  ["t_set_options", 256, true],
  ["t_set_share", 257],
  ["t_set_print", 258],
];

/** Fills the switch buttons and the labels, once per language. */
export function initSetupListButtons(): void {
  if (Cache.setup_list_buttons) return;
  initWeekPref();
  initWeightPref();
  initTemperaturePref();
  initSoundPref();
  initHomePref();
  for (const [id, entry, asIs] of LABELS) {
    const t = asIs ? tex(entry) : uppertex(entry);
    setContent(id, typeof t === "string" ? t : "");
  }
  Cache.setup_list_buttons = true;
  setClassName("t_set_startweek", "leftfloater75 verticaldummy lineheight22");
}

/** Opens the settings tab. */
export function loadSetupList(): void {
  try {
    UserSession.add_action(TC_MENU_SET);
    resetPage();
    initSetupListButtons();
    show("setuplist_page");
    scrollerInitPhone("scrollmaindiv");
    globals.active_page = "setuplist_page";
    setMenu(MENU_SETUP);
    kex_systemSound();
    if (gotNimbrel()) {
      show("t_set_account_icon");
      hide("t_set_account_warn");
    } else {
      show("t_set_account_warn");
      setSource("i_account_warn", IMG_WARN);
      setClassName("t_set_account_warn", "leftfloater iscale");
      hide("t_set_account_icon");
    }
    setClassName("t_set_account_arrow", "rightfloater listarrow");
  } catch {
    // the list stays as far as it got
  }
}

/** A share page switch: marks the chosen button and stores the choice. */
export function setShare(index: number, on: boolean): void {
  try {
    const i = Number(index);
    const yes = on === true || String(on) === "true" || Number(on) === 1;
    setClassName(`share_${i}_${yes ? "on" : "off"}`, "checkboxtexton");
    setClassName(`share_${i}_${yes ? "off" : "on"}`, "checkboxtext");
    const key = Number.isInteger(i) ? SHARE_KEYS[i] : undefined;
    if (key) save_Item(key, yes ? "true" : "false");
  } catch {
    // the choice stays
  }
}

registerControls([
  ["loadSetupList", loadSetupList],
  ["setShare", setShare],
]);
install(screenCalls, { initSetupListButtons });
