// The first run in full-UI mode: a welcome screen that leads new users to the cycle length and the
// e-mail for the cloud account, and existing users to the backup page (with the offer to import the
// anonymous device backup).

import { NEXT_BUTTON_Y } from "../../frame/constants";
import { MAX_CYCLE_DURATION, MIN_CYCLE_DURATION } from "../../frame/engineConstants";
import { byId, getContent, getValue, hide, setContent, show } from "../../frame/dom";
import { emailFilter } from "../../frame/filters";
import { L_AR, L_HI, L_ZH, maybeUpperCase, slotText, uppertex } from "../../frame/lang";
import { openLayer } from "../../frame/layers";
import { registerControls } from "../../frame/registry";
import { loadCalendar } from "../calendar/grid";
import { globals } from "../../frame/state";
import { save_Item } from "../../frame/storage";
import { UserSession } from "../../frame/session/userSession";
import { requestPin } from "../../frame/online/accountHelpers";
import { loadSetupList } from "../settings/settingsList";
import { loadSetupBackup } from "./backupPage";
import { RestoreDevicePrompt } from "./restore";
import { goalRows } from "../calendar/goal";
import { install, screenCalls } from "../../frame/seams";

const LAYERS = ["firsttime1", "firsttime2", "firsttime3", "firsttime4"] as const;
const START_CLASS = "zoomer_start_first";
const DEFAULT_CYCLE = 28;

/** Title and body sizes; larger in the scripts that need it. */
function fontSizes(): [string, string] {
  return [L_AR, L_ZH, L_HI].includes(globals.mylanguage) ? ["1.2em", "1.0em"] : ["1.0em", "0.8em"];
}

function nextButton(call: string): string {
  const top = Math.max(0, window.innerHeight - NEXT_BUTTON_Y);
  return `<div class="firstnext" style="position:absolute;top:${top}px" data-tap="${call}">${uppertex(384) ?? ""}</div>`;
}

/** A screen's card (title and body) and, when it leads on, its "next" button. */
function screen(title: string, body: string, call?: string): string {
  const [t, b] = fontSizes();
  return (
    `<div class="firstcard"><div class="firsttitle" style="font-size:${t}">${title}</div>` +
    `<div class="firstbody" style="font-size:${b}">${body}</div></div>` +
    (call ? nextButton(call) : "")
  );
}

/** Starts the onboarding: the four layers, the first one asking whether the user is new or returning. */
export function loadFirstTime(): void {
  try {
    for (const id of LAYERS) show(id);
    for (const id of LAYERS.slice(1)) byId(id)?.setAttribute("class", START_CLASS);
    byId("firsttime1")?.setAttribute("class", "zoomer_end_first");
    setContent(
      "firsttime1",
      screen(
        "KORIMEL",
        `<div class="firstchoice" data-tap="loadFirstTime2">${slotText(344)}</div>` +
          `<div class="firstchoice" data-tap="loadFirstTimeRestore:true">${slotText(345)}<br>${slotText(346)}</div>`,
      ),
    );
  } catch {
    // the onboarding stays as far as it got
  }
}

/** Screen 2: the user's goal (tracking, getting pregnant, avoiding a pregnancy), then the cycle length. */
export function loadFirstTime2(): void {
  try {
    setContent("firsttime2", screen(maybeUpperCase(slotText(347)), goalRows(), "loadFirstTime3"));
    openLayer("firsttime2", "zoomer_end_second");
  } catch {
    // the screen stays as far as it got
  }
}

/**
 * The cycle question's two lines: the text up to its first "?" (the mark kept) and the text between
 * that and a second "?", which is left out with all after it. A text without a mark is the question
 * whole, with the mark added.
 */
export function cycleQuestion(text: string): [question: string, explanation: string] {
  const [question = "", explanation] = text.split("?");
  if (explanation === undefined) return [`${text}?`, ""];
  return [`${question}?`, explanation.trim()];
}

/** Screen 3: the cycle length, 28 unless the user picks another. */
export function loadFirstTime3(): void {
  try {
    const [first, rest] = cycleQuestion(slotText(348));
    const body =
      `${maybeUpperCase(first)}${rest !== "" ? `<br>${rest}` : ""}` +
      `<div id="initialcycle" data-tap="pickerCycle">${DEFAULT_CYCLE}</div>`;
    setContent("firsttime3", screen(maybeUpperCase(slotText(242)), body, "loadFirstTime4"));
    openLayer("firsttime3", "zoomer_end_third");
  } catch {
    // the screen stays as far as it got
  }
}

/** Screen 4: stores the chosen cycle length, asks for the e-mail. */
export function loadFirstTime4(): void {
  try {
    const shown = getContent("initialcycle").trim();
    const days = /^\d+$/.test(shown) ? Number(shown) : NaN;
    if (days >= MIN_CYCLE_DURATION && days < MAX_CYCLE_DURATION) save_Item("cycle", days);
    const body =
      `<div class="firstquestion">${uppertex(349) ?? ""}</div><input id="initialemail" class="input3" type="email" maxlength="50" data-blur="handleBlur">` +
      `<div class="smallprint">${slotText(366)}</div>`;
    setContent("firsttime4", screen(maybeUpperCase(slotText(234)), body, "finishFirstTime"));
    const field = byId("initialemail") as HTMLInputElement | null;
    if (field) field.placeholder = slotText(135);
    openLayer("firsttime4", "zoomer_end_four");
  } catch {
    // the screen stays as far as it got
  }
}

function closeOnboarding(ids: readonly string[]): void {
  for (const id of ids) {
    setContent(id, "");
    hide(id);
  }
}

/** The end of the onboarding: the e-mail (when valid) asks for a PIN silently; the calendar opens. */
export function finishFirstTime(): void {
  try {
    const email = emailFilter(getValue("initialemail"));
    if (email !== "") {
      UserSession.set_email(email);
      requestPin(email);
    }
    closeOnboarding(LAYERS);
    loadCalendar();
    UserSession.notfirstuse();
  } catch {
    // the onboarding stays as far as it got
  }
}

/** The existing-user path: the backup page over the settings list, optionally the device import. */
export function loadFirstTimeRestore(offerDevice?: boolean): void {
  try {
    closeOnboarding(["firsttime1"]);
    loadSetupList();
    loadSetupBackup(false);
    if (offerDevice === true) RestoreDevicePrompt();
  } catch {
    // the pages stay as far as they got
  }
}

registerControls([
  ["loadFirstTime2", loadFirstTime2],
  ["loadFirstTime3", loadFirstTime3],
  ["loadFirstTime4", loadFirstTime4],
  ["finishFirstTime", finishFirstTime],
  ["loadFirstTimeRestore", loadFirstTimeRestore],
]);
install(screenCalls, { loadFirstTimeRestore });
