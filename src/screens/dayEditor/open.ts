// Opening the day editor on a day: its working state from the store, the row list from the row
// templates with their labels, the values shown on every row, the cycle-day bar, and the editor's
// layer shown and put on the page stack.

import { FLICKER_DELAY, IFONE } from "../../frame/constants";
import { BG_IMAGE, DELETE_ICON, DELETE_ICON_WHITE } from "../../frame/constants/look";
import { getNoteKey } from "../../frame/dayRecords";
import { hide, setBackgroundImage, setContentOnly, setSource, setValue, show } from "../../frame/dom";
import { setTextOnly } from "../../frame/escape";
import { kex_systemSound } from "../../frame/kexDevice";
import { L_RU, L_UK, L_VI, maybeUpperCase, uppertex } from "../../frame/lang";
import { openLayer } from "../../frame/layers";
import { DAYVIEW_1, PageManager } from "../../frame/pageManager";
import { ICON_MUCUS, ICON_PERIOD, ICON_PREG, ICON_TEST } from "../../frame/recordFields";
import { scrollerSeven } from "../../frame/scroller";
import { globals } from "../../frame/state";
import { step } from "../../frame/step";
import { ARROW_PAGER, THEME_ID } from "../../frame/themes";
import { mediaQueryResolution } from "../../frame/widthClasses";
import { convertKeyToTimestamp, isToday, makeDayKey } from "../../engine/dayKeys";
import { GotLastPeriod, Nemis } from "../../engine/nemis";
import { PeriodHistory } from "../../engine/periodHistory";
import { PregnantHistory } from "../../engine/pregnantHistory";
import { FindAbsoluteCycleDay } from "../../engine/projections";
import { takeTestTip } from "../../engine/testTips";
import { initPill, setSex } from "./categoryRows";
import { editorState, initButtons, listItem, loadArrows, num, setFlow, text, TEXT_NO, TEXT_YES } from "./helpers";
import {
  initFitField,
  initPressureField,
  initSleepField,
  initTemperatureField,
  initWeightField,
} from "./measuredRows";
import { setMoodField } from "./moodNotePages";
import { listbox15_list, ROW_TEMPLATES } from "./rowTemplates";
import { loadWorkingDay } from "./save";
import { setSymptomField } from "./symptomsPage";

/** Row labels with their table entries, upper-cased by the language rule. */
const ROW_LABELS: ReadonlyArray<readonly [string, number]> = [
  ["t_light_per", 103],
  ["t_light_flow", 223],
  ["t_light_sex", 222],
  ["t_light_medical", 53],
  ["t_light_temperature", 54],
  ["t_light_weight", 55],
  ["t_light_mood", 56],
  ["t_light_note", 58],
  ["t_light_pill", 359],
  ["t_light_mucus", 57],
  ["t_light_preg", 137],
  ["t_light_fit", 311],
  ["t_light_sleep", 312],
  ["t_light_bloodpressure", 313],
];

/** Row icons with their pictures. */
const ROW_ICONS: ReadonlyArray<readonly [string, string]> = [
  ["img_clock", "img/clock.png"],
  ["img_blood", "img/blood.png"],
  ["img_heart", "img/heart.png"],
  ["img_medblue", "img/medblue.png"],
  ["img_thermo", "img/thermo.png"],
  ["img_weight", "img/weight.png"],
  ["img_mood", "img/mood.png"],
  ["img_write", "img/write.png"],
  ["img_pill", "img/pill.png"],
  ["img_mucus", "img/mucus.png"],
  ["img_ovulation", "img/ovulation.png"],
  ["img_pregnant", "img/pregnant.png"],
  ["img_fit", "img/fit.png"],
  ["img_sleep", "img/sleep.png"],
  ["img_bloodpressure", "img/pressure.png"],
];

/** A button's label in its vertically centred box. */
function buttonLabel(id: string, label: string, boxClass = "verticaldummy", style = ""): void {
  setContentOnly(id, `<div class="${boxClass}"${style}>${label}</div>`);
}

function fillButtons(): void {
  const periodBox = globals.mylanguage === L_VI ? "verticaldummysmall" : "verticaldummy";
  const small = mediaQueryResolution() === "mdpi" || globals.mylanguage === L_RU || globals.mylanguage === L_UK;
  const mucusBox = small ? "verticaldummysmall" : "verticaldummy";
  buttonLabel("period_0", text(TEXT_NO), periodBox);
  buttonLabel("period_1", text(208), periodBox);
  buttonLabel("period_2", text(209), periodBox);
  buttonLabel("preg_0", text(TEXT_NO));
  buttonLabel("preg_1", text(208));
  buttonLabel("preg_2", text(209));
  buttonLabel("pill_0", text(TEXT_NO));
  buttonLabel("pill_1", text(TEXT_YES));
  buttonLabel("mucus_0", text(TEXT_NO), mucusBox);
  for (let i = 1; i <= 5; i++) buttonLabel(`mucus_${i}`, listItem(75, i - 1), mucusBox);
  buttonLabel("ovutest_0", text(TEXT_NO));
  buttonLabel("ovutest_1", text(210), "verticaldummy", ` style="font-size:1.5em"`);
  buttonLabel("ovutest_2", text(211), "verticaldummy", ` style="font-size:1.5em"`);
}

/** Fills the row boxes, their labels and buttons, and shows the working state on the button rows. */
export function moreDayview(today: boolean): void {
  for (const [box, template] of ROW_TEMPLATES) step(() => setContentOnly(box, template));
  step(() => {
    if (today && takeTestTip()) {
      setContentOnly("listbox15", listbox15_list);
      setTextOnly("t_light_taketest", uppertex(391) ?? "");
      setSource("img_taketest", "img/ques200.png");
      show("listbox15");
    } else {
      hide("listbox15");
    }
  });
  step(setSex);
  step(() => {
    for (const [id, entry] of ROW_LABELS) setTextOnly(id, uppertex(entry) ?? "");
    setTextOnly("t_light_ovu", maybeUpperCase(listItem(78, 9)));
  });
  step(fillButtons);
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

function cycleDayBar(daykey: string): void {
  const n = editorCycleDay(daykey);
  if (n > 0) {
    setTextOnly("current_cycle_day", `${uppertex(235) ?? ""} ${n}`);
    show("current_cycle_day");
  } else {
    hide("current_cycle_day");
  }
}

/**
 * Opens the editor on a day. The title is shown as given (the calendar passes the localised date);
 * the future-day flag is the caller's (`futureday` of `Nemis`).
 */
export function myLightbox(title: string, year: number, month: number, day: number, _future?: unknown): void {
  let today = false;
  step(() => {
    today = isToday(year, month, day);
    globals.dirtyluteal = false;
    globals.dirtypregflag = false;
    globals.dirtyflag = false;
    GotLastPeriod();
    // The period check reads the recorded starts as last built: build them when they are stale.
    PeriodHistory.getFirstdays();
  });
  step(() => setTextOnly("daynotes", title));
  step(() => loadWorkingDay(makeDayKey(year, month, day)));
  let note = "";
  step(() => {
    note = getNoteKey(globals.note_key ?? "");
  });
  step(() => moreDayview(today));
  step(initTemperatureField);
  step(initWeightField);
  step(() => {
    setTextOnly("txtpreview", note);
    setValue("txtspace", note);
  });
  step(setMoodField);
  step(setSymptomField);
  step(initFitField);
  step(initSleepField);
  step(initPressureField);
  step(() => {
    loadArrows();
    for (const [id, picture] of ROW_ICONS) setSource(id, picture);
    setSource("arrow5", ARROW_PAGER());
    setSource("day_delete", THEME_ID() > 0 ? DELETE_ICON_WHITE : DELETE_ICON);
  });
  step(() => {
    if (IFONE) setBackgroundImage("dayview", BG_IMAGE);
  });
  step(() => {
    editorState.open = true;
    openLayer("dayview", "zoomer_end", FLICKER_DELAY);
    scrollerSeven();
    kex_systemSound();
    PageManager.push(DAYVIEW_1);
  });
  step(() => cycleDayBar(globals.day_key ?? ""));
}
