// Small pieces the calendar, the day editor, the info list and the settings list share: the take-a-test
// popup, the native cycle view, the cycle-bar tip, the pregnancy prompt and its settings entry, the
// error of a period start too close to another, and the symptom names' slot numbers.

import { TC_SET_PREG } from "../../frame/constants";
import { hide } from "../../frame/dom";
import { escapeHtml } from "../../frame/escape";
import { kex_cycleview } from "../../frame/kexScreens";
import { tex, uppertex } from "../../frame/lang";
import { popAlerter } from "../../frame/popups";
import { globals } from "../../frame/state";
import { save_Item } from "../../frame/storage";
import { timeNowMilli } from "../../frame/clock";
import { touchScroll } from "../../frame/touch";
import { localizeDay } from "../../engine/localDates";
import { SYMPTOM_TEXTS } from "../../engine/records";
import { PregnantHistory } from "../../engine/pregnantHistory";
import { takeOvuTest, takePregTest } from "../../engine/testTips";
import { loadCalendar } from "./grid";
import { textTakeTest } from "./preferences";
import { UserSession } from "../../frame/session/userSession";

/** Slot numbers of the 26 symptom names, in the order of the symptoms record (the engine's list). */
export const symTexLookup: readonly number[] = SYMPTOM_TEXTS;

export const WARN_CYCLE_BAR_KEY = "warn_cycle_bar";
/** The pregnancy prompt opens this long after its call, over the calendar just opened. */
export const PREG_PROMPT_DELAY_MS = 300;

const TEXT_ERROR = 40;
const TEXT_PREGNANCY = 137;
const TEXT_TAP_DAY_FOR_PREGNANCY = 148;
const TEXT_TOO_CLOSE = 320;
const TEXT_TIP = 358;
const TEXT_CYCLE_BAR_TIP = 376;
const TEXT_TAKE_TEST = 391;

/** Opens the take-a-test popup with both advices, unless the touch was a scroll. */
export function loadTakeTest(pregnancyTest: boolean, ovulationTest: boolean): void {
  try {
    if (touchScroll()) return;
    popAlerter(uppertex(TEXT_TAKE_TEST) ?? "", textTakeTest(pregnancyTest, ovulationTest), "240px");
  } catch {
    // no popup then
  }
}

/** The day editor's take-a-test row: works out both advices and shows them. */
export function takeTest(): void {
  try {
    const ovulation = takeOvuTest();
    const pregnancy = takePregTest();
    loadTakeTest(pregnancy, ovulation);
  } catch {
    // no popup then
  }
}

/** Opens the native cycle view, unless a launch text is still pending (which then counts as used). */
export function loadMyCycle(): void {
  try {
    const code = PregnantHistory.amPregnant() ? "1" : "0";
    if (globals.launchcode > 0) {
      globals.launchcode = 0;
      return;
    }
    kex_cycleview(globals.THEME_ID, code, globals.current_cycle_data);
  } catch {
    // nothing opens
  }
}

/** The cycle-bar tip: hides its icon for the next days and explains the bar. */
export function warnCycleBar(): void {
  try {
    const now = timeNowMilli();
    hide("t_cyclebar_warn");
    hide("warninfo");
    save_Item(WARN_CYCLE_BAR_KEY, now);
    popAlerter(tex(TEXT_TIP) ?? "", tex(TEXT_CYCLE_BAR_TIP) ?? "", "205px");
  } catch {
    // no popup then
  }
}

/** Tells the user to tap a day for pregnancy changes; while pregnant, with the start date. */
export function pregPrompt(): void {
  try {
    const pregnant = PregnantHistory.amPregnant();
    let body = tex(TEXT_TAP_DAY_FOR_PREGNANCY) ?? "";
    if (pregnant) body += "<br>" + escapeHtml(localizeDay(PregnantHistory.start()));
    const title = tex(TEXT_PREGNANCY) ?? "";
    setTimeout(() => popAlerter(title, body, "120px"), PREG_PROMPT_DELAY_MS);
  } catch {
    // no popup then
  }
}

/** The error of a period start that lies too close to the recorded start of `dateText`. */
export function periodErrorTooClose(dateText: string): void {
  try {
    popAlerter(tex(TEXT_ERROR) ?? "", `${tex(TEXT_TOO_CLOSE) ?? ""} ${escapeHtml(dateText)}`, "100px");
  } catch {
    // no popup then
  }
}

/** The pregnancy row of the settings list, unless the touch was a scroll. */
export function tapPregnant(): void {
  try {
    if (touchScroll()) return;
    togglePregnant();
  } catch {
    // nothing opens
  }
}

/** Opens the calendar for entering pregnancy changes on a day. */
export function togglePregnant(): void {
  try {
    UserSession.add_action(TC_SET_PREG);
    loadCalendar();
    pregPrompt();
  } catch {
    // the calendar stays as far as it opened
  }
}
