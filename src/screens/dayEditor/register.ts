// Registers the day editor: the handlers its page, templates and popups name (as controls), and the
// names the rest of the page calls it by (the calendar opens it, the back key and the frame's closers
// leave it, the native picker answers reach its rows). Run once at load.

import { register, registerControls } from "../../frame/registry";
import {
  changeFlow,
  changePill,
  changeSex,
  finishOptionsPill,
  finishOptionsSex,
  setOvuTest,
  toggleSex,
} from "./categoryRows";
import {
  cancelSavePeriod,
  clearFit,
  clearPressure,
  clearSleep,
  clearTemperature,
  clearText,
  clearWeight,
  doneText,
  finishOptionsPregnant,
  getMoodsArray,
  gotSymptoms,
  recFit,
  recSleep,
  setMood,
  setMucus,
  togglePill,
  whileOpen,
} from "./helpers";
import {
  pressureGoBack,
  setFitField,
  setPressureField,
  setSleepField,
  setTemperatureField,
  setWeightField,
  temperatureGoBack,
} from "./measuredForms";
import {
  changeFit,
  changePressure,
  changeSleep,
  changeTemperature,
  changeWeight,
  recPressure,
  recTemp,
  recWeight,
} from "./measuredRows";
import { checkSetPressure } from "./pressure";
import { moodGoBack, moodPopup, notesGoBack, typeText } from "./moodNotePages";
import { moreDayview, myLightbox } from "./open";
import { confirmPeriod, missedPeriod, promptPastProjected, sexDuringFertile, toggleNotPregnant } from "./overdue";
import { changePeriod, savePeriod } from "./periodMark";
import { setPregnant } from "./pregnancyLists";
import { changePregnancy, confirmedPregnant, selectPregnant } from "./pregnancyMarks";
import { checkPeriodDate, dayviewGoingBack, deleteDay, deleteNote, saveNote } from "./save";
import { changeSym, symGoBack, symptomsPopup } from "./symptomsPage";
import { backupGoBack, cyclepagingGoBack } from "./settingsClosers";
import { install, screenCalls } from "../../frame/seams";

/**
 * The never[] parameter list lets handlers of different shapes share one table: changePeriod takes
 * one number, selectPregnant takes two, and deleteDay takes none. With unknown[] instead, strict
 * function checking would reject those that ask for a number. The price is that an entry can't be
 * called with ordinary arguments through this type, so the tables serve for handing functions on,
 * not for calling them.
 */
type Fn = (...args: never[]) => unknown;

/** Handlers the editor's page, templates and popups call by name. */
export const EDITOR_CONTROLS: ReadonlyArray<readonly [string, Fn]> = [
  ["deleteDay", deleteDay],
  ["deleteNote", deleteNote],
  ["changePeriod", changePeriod],
  ["savePeriod", savePeriod],
  ["cancelSavePeriod", cancelSavePeriod],
  ["changeFlow", changeFlow],
  ["changeSex", changeSex],
  ["toggleSex", toggleSex],
  ["changePill", changePill],
  ["togglePill", togglePill],
  ["setMucus", setMucus],
  ["setOvuTest", setOvuTest],
  ["changePregnancy", changePregnancy],
  ["selectPregnant", selectPregnant],
  ["confirmedPregnant", confirmedPregnant],
  ["changeTemperature", changeTemperature],
  ["changeWeight", changeWeight],
  ["changeFit", changeFit],
  ["changeSleep", changeSleep],
  ["changePressure", changePressure],
  ["temperatureGoBack", temperatureGoBack],
  ["pressureGoBack", pressureGoBack],
  ["clearTemperature", clearTemperature],
  ["clearWeight", clearWeight],
  ["clearFit", clearFit],
  ["clearSleep", clearSleep],
  ["clearPressure", clearPressure],
  ["symptomsPopup", symptomsPopup],
  ["changeSym", changeSym],
  ["symGoBack", symGoBack],
  ["moodPopup", moodPopup],
  ["setMood", setMood],
  ["moodGoBack", moodGoBack],
  ["typeText", typeText],
  ["clearText", clearText],
  ["doneText", doneText],
  ["notesGoBack", notesGoBack],
  ["cyclepagingGoBack", cyclepagingGoBack],
  ["backupGoBack", backupGoBack],
  ["confirmPeriod", confirmPeriod],
  ["missedPeriod", missedPeriod],
  ["toggleNotPregnant", toggleNotPregnant],
];

/** Names the rest of the page calls the editor by. */
export const EDITOR_NAMES: ReadonlyArray<readonly [string, Fn]> = [
  ["moreDayview", moreDayview],
  ["checkPeriodDate", checkPeriodDate],
  ["checkSetPressure", checkSetPressure],
  ["setTemperatureField", setTemperatureField],
  ["setPressureField", setPressureField],
  ["setPregnant", setPregnant],
  ["gotSymptoms", gotSymptoms],
  ["getMoodsArray", getMoodsArray],
  ["promptPastProjected", promptPastProjected],
  ["sexDuringFertile", sexDuringFertile],
];

/**
 * Publishes the editor through three routes, and a function may need more than one: symGoBack,
 * moodGoBack and notesGoBack stand both in the controls table, for taps on a page's back arrow,
 * and in the object given to screenCalls, for callers in code. A new handler has to be added to
 * the route its caller uses, since importing it here publishes nothing.
 */
export function installDayEditor(): void {
  // These names are matched to plain text in the markup: a mood box carries "setMood:2", a
  // warning's button "savePeriod:true". Renaming an entry means changing those strings too, and
  // the type checker won't notice a mismatch.
  registerControls(EDITOR_CONTROLS);
  // The string of each pair is the name handed over, not the function's own, so a function can be
  // renamed in code while its callers keep the old name.
  for (const [name, fn] of EDITOR_NAMES) register(name, fn);
  // The shorthand entries take their key from the function's name, so renaming one here also
  // changes the key. Each whileOpen call runs once, during this installation, and its result is
  // what gets installed; the field setters and finishOptions handlers are passed as they are.
  install(screenCalls, {
    myLightbox,
    saveNote,
    dayviewGoingBack,
    symGoBack,
    moodGoBack,
    notesGoBack,
    cyclepagingGoBack,
    backupGoBack,
    // Picker answers count only while a day is open.
    recTemp: whileOpen(recTemp),
    recWeight: whileOpen(recWeight),
    recFit: whileOpen(recFit),
    recSleep: whileOpen(recSleep),
    recPressure: whileOpen(recPressure),
    setWeightField,
    setFitField,
    setSleepField,
    finishOptionsSex,
    finishOptionsPill,
    finishOptionsPregnant,
  });
}
