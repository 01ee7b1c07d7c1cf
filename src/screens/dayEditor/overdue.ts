// The overdue-period question: a projected period start has passed and no start was recorded. "yes"
// opens the day editor on the projected day with a period start marked; "no" defers the question, or,
// when the period is more than 4 days late, offers to declare it missed, or (after intercourse in the
// fertile days, or high temperatures) advises a pregnancy test with a "not pregnant" switch.

import { IMG_OFF, IMG_ON } from "../../frame/constants/look";
import { LATE_PERIOD } from "../../frame/constants/limits";
import { MENU_CAL } from "../../frame/constants/ids";
import { POPALERTER_TIME } from "../../frame/constants";
import { frequencySex, getEvent } from "../../frame/dayRecords";
import { setSource } from "../../frame/dom";
import { MILLI_SEC_PER_DAY, MILLI_SEC_TWO_WEEKS, PERIOD_START } from "../../frame/engineConstants";
import { L_JA, L_KO } from "../../frame/lang";
import { currentMenu } from "../../frame/menuBar";
import { closeAlerter, popAlerter } from "../../frame/popups";
import { ICON_SEX } from "../../frame/recordFields";
import { UserSession } from "../../frame/session/userSession";
import { globals } from "../../frame/state";
import { save_Item } from "../../frame/storage";
import { timeNowMilli } from "../../frame/clock";
import { convertTimestampToKey, makeEventsKey } from "../../engine/dayKeys";
import { localizeDay } from "../../engine/localDates";
import { findMissedPeriod, pastProjectedPeriods, removeMissedPeriod, saveMissedPeriod } from "../../engine/missedPeriods";
import { GetPeriod, Nemis } from "../../engine/nemis";
import { findRealOvulation } from "../../engine/ovulationChoice";
import { eventField } from "../../engine/records";
import { PregnantHistory } from "../../engine/pregnantHistory";
import { detectPregnantBBT } from "../../engine/temperatureAverages";
import { buttonBar, text, TEXT_NO, TEXT_YES } from "./helpers";
import { changePeriod } from "./periodMark";
import { EditDay, loadCalendar } from "../calendar/grid";

/** The projected day the question is about, as the day editor's five opening arguments; the switch. */
export const overdueState = { the_editday: "", not_pregnant_flag: false };

/** Days late beyond which a late period is never taken as a possible pregnancy. */
const NEVER_PREGNANT_LATE = LATE_PERIOD + 10;

/** Keeps the session of this answer, so that the question is due again only some sessions later. */
function deferQuestion(): void {
  save_Item(UserSession.PROMPTED_OVERDUE_AT_SESSION, UserSession.counter);
}

/** Asks about the newest projected start that has passed without a recorded start, when that is due. */
export function promptPastProjected(): void {
  try {
    GetPeriod();
    const past = pastProjectedPeriods();
    if (!UserSession.prompting_OverduePeriod || past.length === 0) return;
    const start = past[past.length - 1] ?? 0;
    const [year = "", month = "", day = ""] = convertTimestampToKey(start).split("-");
    overdueState.the_editday = [`'day${day}'`, day, month, year, "0"].join(",");
    confirmPeriodPrompt(localizeDay(start), start);
  } catch {
    // asked again at the next chance
  }
}

export function confirmPeriodPrompt(date: string, start: number): void {
  try {
    if (findMissedPeriod(start) || PregnantHistory.wasPregnant(start, start)) return;
    const asian = globals.mylanguage === L_JA || globals.mylanguage === L_KO;
    const question = asian ? `${date} ${text(133)} - ${text(134)}?` : `${text(133)} ${date}. ${text(134)}?`;
    const body = question + buttonBar(text(TEXT_YES), "confirmPeriod:0", text(TEXT_NO), `confirmPeriod:${start}`);
    popAlerter("Period", body, "160px");
    UserSession.prompting_OverduePeriod = false;
  } catch {
    // no question then
  }
}

/** Opens the day editor on the remembered projected day, as a touch on its calendar cell does. */
function openProjectedDay(): boolean {
  const parts = overdueState.the_editday.split(",");
  if (parts.length !== 5) return false;
  const [cell = "", day = "", month = "", year = ""] = parts;
  EditDay(cell, Number(day), Number(month), Number(year), 0);
  return true;
}

/** The answer to the question: 0 for yes, the projected start for no. */
export function confirmPeriod(answer: number): void {
  try {
    closeAlerter();
    if (answer === 0) {
      if (!openProjectedDay()) return;
      changePeriod(PERIOD_START);
      if (currentMenu() !== MENU_CAL) loadCalendar();
      return;
    }
    const late = Math.round((timeNowMilli() - answer) / MILLI_SEC_PER_DAY);
    if (late > LATE_PERIOD) missedPeriodPrompt(answer, late);
    else deferQuestion();
  } catch {
    // as far as it got
  }
}

/** [protected acts, unprotected acts] recorded from 7 days before the ovulation to 2 days after it. */
export function sexDuringFertile(ovulation: number): [number, number] {
  let protectedActs = 0;
  let unprotectedActs = 0;
  try {
    for (let i = 0; i < 10; i++) {
      const moment = ovulation - 7 * MILLI_SEC_PER_DAY + i * MILLI_SEC_PER_DAY;
      const code = eventField(getEvent(makeEventsKey(convertTimestampToKey(moment))) ?? "", ICON_SEX);
      if (!(code > 0)) continue;
      const [acts, prot] = frequencySex(code);
      protectedActs += prot;
      unprotectedActs += acts - prot;
    }
  } catch {
    return [0, 0];
  }
  return [protectedActs, unprotectedActs];
}

/** Whether a late period may mean a pregnancy, from the acts in the fertile days and the temperatures. */
export function maybePregnant(protectedActs: number, unprotectedActs: number, high: boolean, late: number): boolean {
  if (late > NEVER_PREGNANT_LATE) return false;
  return unprotectedActs > 0 || protectedActs > 2 || (protectedActs + unprotectedActs > 0 && high);
}

/** The maybe-pregnant popup's body and height. */
export function maybePregnantBody(start: number, protectedActs: number, unprotectedActs: number, high: boolean): [string, number] {
  let body = `${text(329)} `;
  if (unprotectedActs > 0) body += `${unprotectedActs}x ${text(306).toLowerCase()}`;
  body += unprotectedActs > 0 && protectedActs > 0 ? " and " : " ";
  if (protectedActs > 0) body += `${protectedActs}x ${text(305).toLowerCase()}`;
  body += "<br>";
  if (high) body += `${text(330)}<br>`;
  body += "<br>";
  if (unprotectedActs === 0) body += `${text(332)} `;
  body += `${text(331)}<p><br>`;
  body +=
    `<div class="thinline"></div>` +
    `<div class="alertbox_row">${text(333)} ` +
    `<img id="notpreg" class="alertbox_rowicon_img" src="${IMG_OFF}" alt="" data-tap="toggleNotPregnant:${start}"></div>` +
    `<div class="thinline"></div>`;
  const height = 160 + (high ? 20 : 0) + (unprotectedActs === 0 ? 20 : 0) + 90;
  return [body, height];
}

/** The second popup, shown once the question's popup is gone. */
export function missedPeriodPrompt(start: number, late: number): void {
  try {
    const q = start - Nemis.LutealPhase * MILLI_SEC_PER_DAY;
    const ovulation = findRealOvulation(q, start, q - MILLI_SEC_TWO_WEEKS, start);
    const high = detectPregnantBBT(ovulation, start);
    const [protectedActs, unprotectedActs] = sexDuringFertile(ovulation);
    let body: string;
    let height = 160;
    if (maybePregnant(protectedActs, unprotectedActs, high, late)) {
      [body, height] = maybePregnantBody(start, protectedActs, unprotectedActs, high);
      overdueState.not_pregnant_flag = false;
    } else {
      body = text(323) + buttonBar(text(TEXT_YES), `missedPeriod:${start}`, text(TEXT_NO), "missedPeriod:0");
    }
    setTimeout(() => popAlerter(text(322), body, `${height}px`), POPALERTER_TIME);
  } catch {
    // no popup then
  }
}

/** The answer to the missed-period offer: the projected start goes into the missed list, 0 defers. */
export function missedPeriod(start: number): void {
  try {
    if (start > 0) saveMissedPeriod(start);
    else deferQuestion();
    closeAlerter();
  } catch {
    // as far as it got
  }
}

/** The "I know I am NOT pregnant" switch: on, the start is missed; off, it and its neighbours are not. */
export function toggleNotPregnant(start: number): void {
  try {
    const on = !overdueState.not_pregnant_flag;
    setSource("notpreg", on ? IMG_ON : IMG_OFF);
    overdueState.not_pregnant_flag = on;
    if (on) saveMissedPeriod(start);
    else removeMissedPeriod(start);
  } catch {
    // the switch stays
  }
}
