// Leaving the day editor: the save of the open day (records, upload, the recomputations its changes
// need, the calendar's redraw), the editor's own slide out, and the delete of a day. The upload and
// the calendar belong to other screens and are reached by name.

import { IFONE, SLIDETIME } from "../../frame/constants";
import { TRANS_IMAGE } from "../../frame/constants/look";
import {
  deleteEventsKey,
  deleteNoteKey,
  deleteSymKey,
  deleteTemperatureKey,
  getNoteKey,
  getTemperatureKey,
  saveEventsKey,
  saveSymKey,
} from "../../frame/dayRecords";
import { getContent, setBackgroundImage } from "../../frame/dom";
import { PERIOD_START, PREG_NO } from "../../frame/engineConstants";
import { closeLayer } from "../../frame/layers";
import { DAYVIEW_1, PageManager } from "../../frame/pageManager";
import { closeAlerter, popAlerter } from "../../frame/popups";
import { ICON_MUCUS, ICON_PERIOD, ICON_PREG, ICON_TEST } from "../../frame/recordFields";
import { globals } from "../../frame/state";
import { step } from "../../frame/step";
import { computeCycle } from "../../engine/computeCycle";
import {
  convertKeyToTimestamp,
  makeEventsKey,
  makeNoteKey,
  makeSymKey,
  makeTemperatureKey,
} from "../../engine/dayKeys";
import { computeLuteal } from "../../engine/luteal";
import { removeMissedPeriod } from "../../engine/missedPeriods";
import { Nemis } from "../../engine/nemis";
import { OvuHistory } from "../../engine/ovuHistory";
import { getEventsKey, initSymKey } from "../../engine/records";
import { ovuTestAnalyse } from "../../engine/testEvidence";
import { parkedList } from "./fixedMarkup";
import { buttonBar, editorState, num, text, TEXT_NO, TEXT_YES } from "./helpers";
import { setPregnant } from "./pregnancyLists";
import { warnAutoOff } from "../../frame/session/prompts";
import { backupDeleteNote, backupNote } from "../account/upload";
import { PeriodCalendar } from "../calendar/grid";

/** The calendar is redrawn this long after the day is saved, once the editor has slid out. */
export const SAVE_REDRAW_MS = SLIDETIME + 200;
/** After a delete the editor closes this long after the calendar was redrawn. */
export const DELETE_CLOSE_MS = SLIDETIME / 2;
/** The editor is hidden this long after it is left. */
export const EDITOR_HIDE_MS = SLIDETIME + 100;

/** Makes `daykey` the open day: its four record keys, its working records and its stored period mark. */
export function loadWorkingDay(daykey: string): void {
  globals.day_key = daykey;
  globals.note_key = makeNoteKey(daykey);
  globals.temperature_key = makeTemperatureKey(daykey);
  globals.sym_key = makeSymKey(daykey);
  globals.events_key = makeEventsKey(daykey);
  getEventsKey(globals.events_key);
  initSymKey(globals.sym_key);
  globals.period_flag_value = globals.active_selection[ICON_PERIOD] ?? 0;
}

function redrawCalendar(): void {
  PeriodCalendar("caldiv", Nemis.Year, Nemis.Month);
}

/** The period follow-up of the save: a changed mark recomputes the cycle. */
export function checkPeriodDate(daykey: string): void {
  try {
    const mark = num(globals.active_selection[ICON_PERIOD]);
    if (mark === num(globals.period_flag_value)) return;
    if (mark === PERIOD_START) removeMissedPeriod(convertKeyToTimestamp(daykey));
    computeCycle();
    warnAutoOff();
  } catch {
    // the cycle is recomputed at the next change
  }
}

/** Stores and sends the open day when it changed, and recomputes what the changes need. */
export function saveNote(): void {
  if (!globals.dirtyflag) return;
  const key = globals.day_key ?? "";
  step(() => {
    if (globals.dirtypregflag) setPregnant(num(globals.active_selection[ICON_PREG]), key);
  });
  let events = "";
  let symptoms = "";
  step(() => {
    symptoms = saveSymKey(globals.sym_key ?? "");
    events = saveEventsKey(globals.events_key ?? "");
  });
  step(() => {
    const temperature = getTemperatureKey(globals.temperature_key ?? "") ?? "";
    const note = getNoteKey(globals.note_key ?? "");
    backupNote(key, note, temperature, events, symptoms, false);
  });
  step(() => checkPeriodDate(key));
  step(() => {
    if (globals.dirtyluteal) computeLuteal();
  });
  step(() => {
    setTimeout(() => step(redrawCalendar), SAVE_REDRAW_MS);
  });
}

/** Slides the editor out and parks it (kept laid out for the next opening); its change flag is cleared. */
export function dayviewGoingBack(): void {
  try {
    globals.dirtyflag = false;
    editorState.open = false;
    if (IFONE) setBackgroundImage("dayview", TRANS_IMAGE);
    closeLayer("dayview", "zoomer_start", { delay: EDITOR_HIDE_MS, park: true });
    setTimeout(parkedList, EDITOR_HIDE_MS);
  } catch {
    // the editor stays
  }
}

/** Asks before the open day's records are deleted. */
export function deleteDay(): void {
  try {
    const body = `${text(143)} ${getContent("daynotes")} ?` + buttonBar(text(TEXT_YES), "deleteNote", text(TEXT_NO), "closeAlerter");
    popAlerter(text(41), body, "160px");
  } catch {
    // nothing is deleted
  }
}

/** Deletes the open day: its four records, its pregnancy marks, its evidence; sends the delete. */
export function deleteNote(): void {
  const key = globals.day_key ?? "";
  step(() => {
    const temperature = Number(getTemperatureKey(globals.temperature_key ?? "") || 0);
    if (num(globals.active_selection[ICON_MUCUS]) > 0) {
      OvuHistory.isfreshmucus = false;
      globals.dirtyluteal = true;
    }
    if (temperature > 0) {
      OvuHistory.isfreshbbt = false;
      globals.dirtyluteal = true;
    }
  });
  step(closeAlerter);
  step(() => {
    deleteNoteKey(globals.note_key ?? "");
    deleteEventsKey(globals.events_key ?? "");
    deleteSymKey(globals.sym_key ?? "");
    deleteTemperatureKey(globals.temperature_key ?? "");
  });
  step(() => setPregnant(PREG_NO, key));
  step(() => {
    if (num(globals.active_selection[ICON_TEST]) > 0) {
      ovuTestAnalyse(0, key);
      globals.dirtyluteal = true;
    }
  });
  step(() => {
    backupDeleteNote(key);
  });
  step(() => {
    if (globals.dirtyluteal) computeLuteal();
    if (num(globals.period_flag_value) > 0) computeCycle();
  });
  step(redrawCalendar);
  step(() => {
    setTimeout(() => {
      step(dayviewGoingBack);
      step(() => PageManager.popPage(DAYVIEW_1));
    }, DELETE_CLOSE_MS);
  });
}
