// The pregnancy panel's end icon: asks whether the pregnancy is over and, on "yes", records today as
// its end the way the day editor's end mark would, without opening the editor.

import { PREG_END } from "../../frame/engineConstants";
import { getNoteKey, getSym, getTemperatureKey, saveEventsKey } from "../../frame/dayRecords";
import { slotText } from "../../frame/lang";
import { closeAlerter, popAlerter } from "../../frame/popups";
import { registerControls } from "../../frame/registry";
import { globals } from "../../frame/state";
import { ICON_PREG, getEventsKey } from "../../engine/records";
import { Nemis } from "../../engine/nemis";
import { makeDayKey, makeEventsKey, makeNoteKey, makeSymKey, makeTemperatureKey, todayInit } from "../../engine/dayKeys";
import { loadInfoList } from "./infoList";
import { backupNote } from "../account/upload";
import { changePregnancy, checkPregnant } from "../dayEditor/pregnancyMarks";
import { setPregnant } from "../dayEditor/pregnancyLists";

/** Asks "Pregnancy over?"; true when the question shows. */
export function endPregPrompt(): boolean {
  try {
    const body =
      `${slotText(90)}<br><br><div class="alertbuttons">` +
      `<div class="alertbutton" data-tap="endPregYes">${slotText(14)}</div>` +
      `<div class="alertbutton" data-tap="closeAlerter">${slotText(50)}</div></div>`;
    popAlerter(slotText(137), body, "170px");
    return true;
  } catch {
    return false;
  }
}

/** "yes": today becomes the end of the open pregnancy; the info list then shows the cycle again. */
export function endPregYes(): void {
  try {
    closeAlerter();
    todayInit();
    const today = makeDayKey(globals.todayYear, globals.todayMonth, globals.todayDay);
    globals.day_key = today;
    globals.events_key = makeEventsKey(today);
    getEventsKey(globals.events_key);
    // Today is never a future day, whatever day the editor opened last.
    Nemis.futureday = false;
    // The end must pass the editor's own check (after the start, while a pregnancy is open): a refused
    // end shows its reason and writes nothing, so record and pregnancy lists never disagree.
    const marked = Number(globals.active_selection[ICON_PREG]) === PREG_END;
    if (!marked) {
      if (!checkPregnant(today, PREG_END)) return;
      changePregnancy(PREG_END);
    }
    setPregnant(PREG_END, today);
    const events = saveEventsKey(globals.events_key);
    // The account's copy of today must carry the end too, or a restore would bring the pregnancy back.
    backupNote(
      today,
      getNoteKey(makeNoteKey(today)),
      getTemperatureKey(makeTemperatureKey(today)) ?? "",
      events,
      getSym(makeSymKey(today)),
      false,
    );
    loadInfoList(false);
  } catch {
    // the record stays as it was
  }
}

registerControls([
  ["endPregPrompt", endPregPrompt],
  ["endPregYes", endPregYes],
]);
