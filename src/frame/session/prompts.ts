// The popups the app raises on its own schedule: the tutorial offer, the backup recommendation, the
// request to enter the last period and the warning that automatic cycle calculation is off. The
// session rules live in `UserSession`; the warning keeps its own count in the store.

import { timeNowMilli } from "../clock";
import { AMAZON, DELAY_TIME, POPALERTER_TIME, TEST_BACKUP, TEST_WARN_AUTO } from "../constants";
import { autoCalc } from "../cycleSettings";
import { MILLI_SEC_ONE_WEEK } from "../engineConstants";
import { tex } from "../lang";
import { closeAlerter, popAlerter } from "../popups";
import { getItem, save_Item } from "../storage";
import { UserSession } from "./userSession";
import { wholeNumber } from "./wholeNumber";
import { engineCalls, screenCalls } from "../seams";

const WARN_AUTO_OFF = "warn_auto_off";
const WARN_AUTO_OFF_TIME = "warn_auto_off_time";
/** The warning shows at most this many times in the app's life. */
const MAX_AUTO_OFF_WARNINGS = 3;
/** Days with notes counted for the backup recommendation. */
const BACKUP_NOTES_WINDOW_DAYS = 360;
/** With more days with notes than this, and not after a save, the recommendation names the count. */
const MIN_NOTES_NO_SAVE = 3;

/** The session in which the tutorial was last offered; 0 before the first offer of this page. */
export let tutorPromptedAtSession = 0;

function button(id: string, calls: string, text: string | undefined): string {
  const idPart = id === "" ? "" : ` id="${id}"`;
  return `<span${idPart} class="listbutton" data-tapstart="${calls}">${text ?? ""}</span>`;
}

/** Offers the tutorial video, at most once a session; true when the offer is shown. */
export function tutorPrompt(): boolean {
  try {
    if (tutorPromptedAtSession === UserSession.counter) return false;
    if (AMAZON) return false;
    tutorPromptedAtSession = UserSession.counter;
    const body =
      `<div id="tutor_watch" class="boxpadding">${tex(21) ?? ""}</div>` +
      `<div class="buttonbar">${button("tutor_skip", "closeAlerter", tex(22))}&nbsp;&nbsp;${button("tutor_ok", "tutorWatch", tex(127))}</div>`;
    popAlerter(tex(267) ?? "", body, "170px");
    return true;
  } catch {
    return false;
  }
}

/** The tutorial offer's OK: closes the offer and asks for the video, which counts the request. */
export function tutorWatch(): void {
  try {
    closeAlerter();
    screenCalls.demoVideo();
  } catch {
    // no video then
  }
}

function pickBackupText(saving: boolean, notes: number): string | undefined {
  const short = tex(Math.random() < 0.5 ? 43 : 49);
  if (notes > UserSession.MIN_NOTES_BACKUP_PROMPT || (!saving && notes > MIN_NOTES_NO_SAVE) || TEST_BACKUP) {
    return (tex(394) ?? "").replace(/xxx/g, String(notes));
  }
  return saving ? short : undefined;
}

/**
 * Recommends the cloud backup once in a session where it is due; `saving` tells that a day was just
 * sent to the anonymous device backup. True when the popup is shown.
 */
export function backupPrompt(saving: unknown): boolean {
  try {
    const open = UserSession.emailpopup();
    if (!open && !TEST_BACKUP) return false;
    const notes = Number(engineCalls.howManyNotes(BACKUP_NOTES_WINDOW_DAYS)) || 0;
    const text = pickBackupText(saving === true || saving === "true", notes);
    if (text === undefined) return false;
    const body =
      `<div class="boxpadding">${text}</div>` +
      `<div class="buttonbar">${button("", "closeAlerter;loadSetupBackup:false", tex(127))}</div>`;
    popAlerter(tex(245) ?? "", body, "260px");
    return true;
  } catch {
    return false;
  }
}

/** Asks for the last period date, once in a session where it is due. */
export function periodPrompt(): void {
  try {
    if (!UserSession.prompting_period) return;
    save_Item(UserSession.PROMPTED_PERIOD_AT_SESSION, UserSession.counter);
    UserSession.prompting_period = false;
    const title = tex(103) ?? "";
    const body = tex(6) ?? "";
    popAlerter(title, body, "120px");
    setTimeout(() => popAlerter(title, body, "150px"), DELAY_TIME);
  } catch {
    // no prompt then
  }
}

function autoOffWarningDue(): boolean {
  const count = wholeNumber(getItem(WARN_AUTO_OFF));
  if (count === 0) return true;
  if (count >= MAX_AUTO_OFF_WARNINGS) return false;
  if (TEST_WARN_AUTO) return true;
  // A missing time counts as long ago.
  const last = wholeNumber(getItem(WARN_AUTO_OFF_TIME));
  return timeNowMilli() - last > MILLI_SEC_ONE_WEEK;
}

/** Warns, at most three times and a week apart, that a period change was not used to recompute the cycle. */
export function warnAutoOff(): void {
  try {
    if (autoCalc()) return;
    if (!autoOffWarningDue()) return;
    save_Item(WARN_AUTO_OFF, wholeNumber(getItem(WARN_AUTO_OFF)) + 1);
    save_Item(WARN_AUTO_OFF_TIME, timeNowMilli());
    const body = `${tex(80) ?? ""} ${tex(79) ?? ""}<div class="buttonbar">${button("", "closeAlerter;toggleAutoCalc", `${tex(89) ?? ""}?`)}</div>`;
    // A popup that is closing has gone by then.
    setTimeout(() => popAlerter(tex(41) ?? "", body, "140px"), POPALERTER_TIME);
  } catch {
    // no warning then
  }
}

/** Forgets the tutorial offer of this page (tests). */
export function resetPrompts(): void {
  tutorPromptedAtSession = 0;
}
