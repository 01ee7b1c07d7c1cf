// Opening the day editor on a day: its working state from the store, the rows made sure of (their
// fixed markup stands from an earlier opening or the page's first quiet moment), the values shown on
// every row, the cycle-day bar, and the editor's layer shown and put on the page stack.

import { FLICKER_DELAY, IFONE } from "../../frame/constants";
import { BG_IMAGE } from "../../frame/constants/look";
import { getNoteKey } from "../../frame/dayRecords";
import { byId, hide, setBackgroundImage, setValue, show } from "../../frame/dom";
import { kex_systemSound } from "../../frame/kexDevice";
import { uppertex } from "../../frame/lang";
import { openLayer } from "../../frame/layers";
import { DAYVIEW_1, PageManager } from "../../frame/pageManager";
import { ICON_MUCUS, ICON_PERIOD, ICON_PREG, ICON_TEST } from "../../frame/recordFields";
import { globals } from "../../frame/state";
import { step } from "../../frame/step";
import { convertKeyToTimestamp, isToday, makeDayKey } from "../../engine/dayKeys";
import { GotLastPeriod, Nemis } from "../../engine/nemis";
import { PeriodHistory } from "../../engine/periodHistory";
import { PregnantHistory } from "../../engine/pregnantHistory";
import { FindAbsoluteCycleDay } from "../../engine/projections";
import { takeTestTip } from "../../engine/testTips";
import { initPill, setSex } from "./categoryRows";
import { fixedMarkup, listScroller, themePictures } from "./fixedMarkup";
import { editorState, initButtons, keepText, num, setFlow } from "./helpers";
import {
  initFitField,
  initPressureField,
  initSleepField,
  initTemperatureField,
  initWeightField,
} from "./measuredRows";
import { setMoodField } from "./moodNotePages";
import { loadWorkingDay } from "./save";
import { setSymptomField } from "./symptomsPage";

/** Makes sure the rows stand (see fixedMarkup) and shows the working state on the button rows. */
export function moreDayview(today: boolean): void {
  step(fixedMarkup);
  step(() => {
    if (today && takeTestTip()) show("listbox15");
    else hide("listbox15");
  });
  step(setSex);
  step(() => {
    const s = globals.active_selection;
    initButtons("period_", 3, num(s[ICON_PERIOD]));
    initButtons("ovutest_", 3, num(s[ICON_TEST]));
    initButtons("preg_", 3, num(s[ICON_PREG]));
    initButtons("mucus_", 6, num(s[ICON_MUCUS]));
  });
  step(setFlow);
  step(initPill);
}

function listToTop(): void {
  const list = byId("wrapper7");
  if (list && list.scrollTop !== 0) list.scrollTop = 0;
}

/** The cycle day of the open day, or 0 when the bar is hidden (pregnant, before the newest start, none). */
export function editorCycleDay(daykey: string): number {
  if (PregnantHistory.amPregnant()) return 0;
  if (!GotLastPeriod()) return 0;
  const start = Nemis.periodTimeConf;
  const day = convertKeyToTimestamp(daykey);
  if (!(start > 0) || !(day >= start)) return 0;
  const n = FindAbsoluteCycleDay(start, day);
  return n > Nemis.Cycle ? 0 : n;
}

/** The cycle-day bar of the day: its number, or hidden when `editorCycleDay` gives none. */
export function cycleDayBar(daykey: string): void {
  const n = editorCycleDay(daykey);
  if (n > 0) {
    keepText("current_cycle_day", `${uppertex(235) ?? ""} ${n}`);
    show("current_cycle_day");
  } else {
    hide("current_cycle_day");
  }
}

/**
 * Shows the working day on the rows: its buttons, stars and values, the note's preview and, on
 * today's editor, the take-test row. Each text is written only where it differs from what stands.
 */
export function showWorkingDay(today: boolean, note: string): void {
  step(() => moreDayview(today));
  step(initTemperatureField);
  step(initWeightField);
  step(() => {
    keepText("txtpreview", note);
    setValue("txtspace", note);
  });
  step(setMoodField);
  step(setSymptomField);
  step(initFitField);
  step(initSleepField);
  step(initPressureField);
}

/**
 * Opens the editor on a day. The title is shown as given (the calendar passes the localised date);
 * the future-day flag is the caller's (`futureday` of `Nemis`).
 */
export function myLightbox(title: string, year: number, month: number, day: number, _future?: unknown): void {
  let today = false;
  // First, while the parked list's layout is still clean: a new opening starts at the top.
  step(listToTop);
  step(() => {
    today = isToday(year, month, day);
    globals.dirtyluteal = false;
    globals.dirtypregflag = false;
    globals.dirtyflag = false;
    GotLastPeriod();
    // The period check reads the recorded starts as last built: build them when they are stale.
    PeriodHistory.getFirstdays();
  });
  step(() => keepText("daynotes", title));
  step(() => loadWorkingDay(makeDayKey(year, month, day)));
  let note = "";
  step(() => {
    note = getNoteKey(globals.note_key ?? "");
  });
  step(() => showWorkingDay(today, note));
  step(themePictures);
  step(() => {
    if (IFONE) setBackgroundImage("dayview", BG_IMAGE);
  });
  step(() => {
    editorState.open = true;
    openLayer("dayview", "zoomer_end", FLICKER_DELAY);
    listScroller();
    kex_systemSound();
    PageManager.push(DAYVIEW_1);
  });
  step(() => cycleDayBar(globals.day_key ?? ""));
}
