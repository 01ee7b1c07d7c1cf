// The pregnancy row: the open day as the start or the end of a pregnancy, or no mark. A start is not
// taken on the touched day directly: the editor offers the days on which the pregnancy most likely
// began (the last recorded period start before the day, the last projected start after that) and the
// open day itself, and the user confirms one. The marks reach the stored pregnancy lists on leaving.

import { IMG_OFF, IMG_ON } from "../../frame/constants/look";
import { PREG_END, PREG_START } from "../../frame/engineConstants";
import { escapeHtml } from "../../frame/escape";
import { setSource } from "../../frame/dom";
import { AlertManager, closeAlerter, popAlerter } from "../../frame/popups";
import { ICON_PREG } from "../../frame/recordFields";
import { globals } from "../../frame/state";
import { dayviewGoBack } from "../../frame/closers";
import { convertKeyToTimestamp, convertTimestampToKey } from "../../engine/dayKeys";
import { localizeDay } from "../../engine/localDates";
import { pastProjectedPeriods } from "../../engine/missedPeriods";
import { Nemis } from "../../engine/nemis";
import { PeriodHistory } from "../../engine/periodHistory";
import { PregnantHistory } from "../../engine/pregnantHistory";
import { num, setButtons, text } from "./helpers";
import { loadWorkingDay, saveNote } from "./save";

function refuse(title: string, body: string): false {
  popAlerter(title, body, "100px");
  return false;
}

/** True when `mark` may be set on the open day; shows the reason otherwise. */
export function checkPregnant(daykey: string, mark: number): boolean {
  try {
    if (Nemis.futureday) return refuse(text(40), text(35));
    const pregnant = PregnantHistory.amPregnant();
    const start = pregnant ? PregnantHistory.start() : 0;
    if (mark === PREG_START) {
      if (pregnant) return refuse(text(137), `${text(141)} = ${localizeDay(start)}`);
      return true;
    }
    if (mark === PREG_END) {
      if (!pregnant) return refuse(text(40), text(140));
      if (convertKeyToTimestamp(daykey) <= start) return refuse(text(40), `${text(141)}: ${localizeDay(start)}`);
      return true;
    }
    return true;
  } catch {
    return false;
  }
}

/** The recorded and the projected candidate of a pregnancy that the day belongs to; 0 for none. */
export function findPregnancyStart(daykey: string): [number, number] {
  try {
    const day = convertKeyToTimestamp(daykey);
    const recorded = PeriodHistory.getFirstdays().find((start) => start < day) ?? 0;
    if (!(recorded > 0)) return [0, 0];
    const projected = pastProjectedPeriods().filter((p) => p <= day && p > recorded);
    return [recorded, projected[projected.length - 1] ?? 0];
  } catch {
    return [0, 0];
  }
}

function candidateRow(n: number, time: number, label: string): string {
  return (
    `<div class="alertbox_row" data-tap="selectPregnant:${n},${time}">` +
    `<span>${escapeHtml(label)}</span> ` +
    `<img id="pregselector${n}" class="alertbox_rowicon_img" src="${IMG_OFF}" alt="">` +
    `</div>`
  );
}

/**
 * The start popup's body: the recorded candidate (1), the projected one (2) when they exist, and the
 * open day (3), each a switch; then the confirm button.
 */
export function pregText(recorded: number, projected: number, daykey: string): string {
  const rows: string[] = [];
  if (recorded > 0) rows.push(candidateRow(1, recorded, localizeDay(recorded)));
  if (projected > 0) rows.push(candidateRow(2, projected, localizeDay(projected)));
  const day = convertKeyToTimestamp(daykey);
  rows.push(candidateRow(3, day, localizeDay(day)));
  return (
    rows.join(`<div class="thinline"></div>`) +
    `<div class="buttonbar"><div class="listbutton" data-tap="confirmedPregnant">${text(127)}</div></div>`
  );
}

export function changePregnancy(mark: number): void {
  try {
    if (num(globals.active_selection[ICON_PREG]) === mark) return;
    const key = globals.day_key ?? "";
    if (!checkPregnant(key, mark)) return;
    if (mark === PREG_START) {
      const [recorded, projected] = findPregnancyStart(key);
      const body = pregText(recorded, projected, key);
      AlertManager.state = AlertManager.PREGNANT;
      popAlerter(text(141), body, projected > 0 ? "290px" : "260px");
      return;
    }
    globals.dirtyflag = true;
    globals.dirtypregflag = true;
    setButtons("preg_", 3, mark);
    globals.active_selection[ICON_PREG] = mark;
  } catch {
    // the row stays
  }
}

export function selectPregnant(n: number, time: number): void {
  for (let i = 1; i <= 3; i++) setSource(`pregselector${i}`, IMG_OFF);
  setSource(`pregselector${n}`, IMG_ON);
  globals.selected_preg_day_time = time;
}

export function confirmedPregnant(): void {
  try {
    const chosen = globals.selected_preg_day_time;
    if (!(chosen > 0) || PregnantHistory.amPregnant()) return;
    const openDay = convertKeyToTimestamp(globals.day_key ?? "");
    if (chosen === openDay) {
      globals.dirtyflag = true;
      globals.dirtypregflag = true;
      setButtons("preg_", 3, PREG_START);
      globals.active_selection[ICON_PREG] = PREG_START;
      closeAlerter();
      return;
    }
    // Another day: the open day's changes are stored and sent first, so that nothing is lost.
    saveNote();
    loadWorkingDay(convertTimestampToKey(chosen));
    globals.dirtyflag = true;
    globals.dirtypregflag = true;
    globals.active_selection[ICON_PREG] = PREG_START;
    closeAlerter();
    dayviewGoBack();
  } catch {
    // as far as it got
  }
}
