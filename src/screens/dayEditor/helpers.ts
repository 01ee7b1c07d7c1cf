// The small operations the editor's rows, pages and popups share: they move a value into the open
// day's working state, redraw a row's buttons or stars from it and raise the change flags. None of
// them stores anything. Working values may be the stored text ("3") or a number (3): both compare
// equal here.

import { ARROW_RIGHT } from "../../frame/constants/look";
import { OvuHistory } from "../../engine/ovuHistory";
import { setClassName, setSource, setValue } from "../../frame/dom";
import { slotText, tex } from "../../frame/lang";
import type { ListSlot } from "../../frame/tableLoader";
import { closeAlerter, AlertManager } from "../../frame/popups";
import { ICON_FIT, ICON_FLOW, ICON_MOOD, ICON_MUCUS, ICON_PERIOD, ICON_SLEEP, NUM_SYMPTOMS } from "../../frame/recordFields";
import { globals, type LooseValue } from "../../frame/state";
import { THEME_ID } from "../../frame/themes";
import { MOOD_TEXT_BASE as MOOD_TEXT, NUM_MOODS, NUM_MOODS_NO_OK } from "../../engine/records";

export { MOOD_TEXT, NUM_MOODS };
import { byId, getValue, hide, show } from "../../frame/dom";
import { setText, setTextOnly } from "../../frame/escape";
import { DEBUG } from "../../frame/constants";

export const STAR_OFF = "img/star100off_1.png";
/** "no" and "yes". */
export const TEXT_NO = 50;
export const TEXT_YES = 14;

/** The lit star of the current theme. */
export function starOn(): string {
  return `img/star100on_${THEME_ID()}.png`;
}

/** A working value as a number; anything that is not one reads as 0. */
export function num(value: LooseValue | undefined): number {
  if (value === undefined || (typeof value === "string" && value.trim() === "")) return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A working value as a whole number (its integer part); anything else reads as 0. */
export function whole(value: LooseValue | undefined): number {
  const n = parseInt(String(value ?? ""), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The text of table entry `n`, "" while the table lacks it. */
export const text = slotText;

// ---- button and star rows ----

/** Marks button `prefix + selected` of a row of `count` buttons, and only it. */
export function initButtons(prefix: string, count: number, selected: LooseValue): void {
  // Each button gets its class once: a class set to what it was changes nothing on the page.
  const on = String(selected);
  for (let i = 0; i < count; i++) setClassName(`${prefix}${i}`, String(i) === on ? "checkboxtexton" : "checkboxtext");
}

/** `initButtons` for a choice the user made: the day changed. */
export function setButtons(prefix: string, count: number, selected: LooseValue): void {
  initButtons(prefix, count, selected);
  globals.dirtyflag = true;
}

/** Lights stars `${prefix}1`..`${prefix}level` of a row of three; the rest are unlit. */
export function drawStars(idOf: (star: number) => string, level: number): void {
  for (let star = 1; star <= 3; star++) {
    try {
      setSource(idOf(star), star <= level ? starOn() : STAR_OFF);
    } catch {
      // a missing star is skipped
    }
  }
}

/**
 * The row rule of flow and symptom stars: with a level set, star 1 clears it, the star of the level
 * lowers it by one, a lower star keeps it and a higher star sets it; with none, the star sets it.
 */
export function starLevel(current: number, star: number): number {
  if (current > 0) {
    if (star === 1) return 0;
    if (star === current) return current - 1;
    if (star < current) return current;
    return star;
  }
  return star;
}

export function setFlow(): void {
  try {
    drawStars((s) => `flow${s}`, num(globals.active_selection[ICON_FLOW]));
  } catch {
    // the stars stay as they were
  }
}

export function setSymStar(row: number): void {
  try {
    drawStars((s) => `sym_${row}_${s}`, num(globals.active_symptoms[row]));
  } catch {
    // the stars stay as they were
  }
}

export function resetSymRow(row: number): void {
  drawStars((s) => `sym_${row}_${s}`, 0);
}

export function setSymButtons(): void {
  for (let row = 0; row < NUM_SYMPTOMS; row++) {
    try {
      resetSymRow(row);
      setSymStar(row);
    } catch {
      // the next row still
    }
  }
}

/** The row arrows "arro13" to "arro20" point forward. */
export function loadArrows(): void {
  for (let i = 13; i <= 20; i++) {
    try {
      setSource(`arro${i}`, ARROW_RIGHT);
    } catch {
      // the next arrow still
    }
  }
}

// ---- choices that change the working state ----

export function setMucus(level: number): void {
  try {
    if (num(globals.active_selection[ICON_MUCUS]) === num(level)) return;
    setButtons("mucus_", 6, level);
    globals.active_selection[ICON_MUCUS] = level;
    globals.dirtyluteal = true;
    OvuHistory.isfreshmucus = false;
  } catch {
    // as far as it got
  }
}

/** Chooses a mood box; the mood page's closer decides whether the day changed. */
export function setMood(mood: number): void {
  try {
    const current = whole(globals.active_selection[ICON_MOOD]);
    const next = Number.isInteger(mood) && mood >= 0 && mood < NUM_MOODS ? mood : 0;
    setClassName(`mood_${current}`, "moodbox");
    setClassName(`mood_${next}`, "moodbox_on");
    globals.active_selection[ICON_MOOD] = next;
  } catch {
    // as far as it got
  }
}

/** Flips one switch of the open contraception popup. */
export function togglePill(kind: number): void {
  try {
    const switches = globals.op_pill;
    if (!switches || kind < 0 || kind >= switches.length) return;
    const on = switches[kind] !== 1;
    switches[kind] = on ? 1 : 0;
    setSource(`oppill${kind}`, on ? starOn() : STAR_OFF);
  } catch {
    // the switch stays
  }
}

/** "no" of a period warning: the mark goes back to the day's stored one. */
export function cancelSavePeriod(): void {
  try {
    closeAlerter();
    globals.active_selection[ICON_PERIOD] = globals.period_flag_value;
    setButtons("period_", 3, num(globals.period_flag_value));
  } catch {
    // as far as it got
  }
}

export function finishOptionsPregnant(): void {
  globals.selected_preg_day_time = -1;
}

/** Opens an option popup's state so that every close of the popup finishes it. */
export function setOptionsState(state: number): void {
  AlertManager.state = state;
}

// ---- picker answers of exercise and sleep ----

function recHours(value: number, answer: string, textId: string, boxId: string, field: number): void {
  try {
    const shown = cellText(textId);
    const shownNumber = shown.trim() === "" ? NaN : Number(shown);
    const differs = Number.isNaN(shownNumber) ? true : shownNumber !== value;
    if (!differs) return;
    globals.dirtyflag = true;
    setTextOnly(textId, answer);
    globals.active_selection[field] = value;
    if (value > 0) setClassName(boxId, "checkboxtextwon");
  } catch {
    // the row stays
  }
}

export function recFit(value: number, answer: string): void {
  recHours(value, answer, "currfit", "currentfit", ICON_FIT);
}

export function recSleep(value: number, answer: string): void {
  recHours(value, answer, "currsleep", "currentsleep", ICON_SLEEP);
}

// ---- inputs of the in-page forms ----

function clearInputs(first: string, second: string): void {
  setValue(first, "");
  setValue(second, "");
}

export const clearTemperature = (): void => clearInputs("temp_major", "temp_minor");
export const clearWeight = (): void => clearInputs("weight_major", "weight_minor");
export const clearFit = (): void => clearInputs("fithours", "fitminutes");
export const clearSleep = (): void => clearInputs("sleephours", "sleepminutes");
export const clearPressure = (): void => clearInputs("systolic", "diastolic");

export function clearText(): void {
  setValue("txtspace", "");
}

/** Copies the note area into the preview (as text) and returns from the note layer. */
export function doneText(): void {
  try {
    setText("txtpreview", getValue("txtspace"));
    hide("text_page");
    show("container");
  } catch {
    // as far as it got
  }
}

// ---- queries ----

export function gotSymptoms(): boolean {
  try {
    return globals.active_symptoms.some((v) => num(v) > 0);
  } catch {
    return false;
  }
}

/** The 20 mood names without the neutral "OK", for the mood chart's scale. */
export function getMoodsArray(): string[] {
  const names = new Array<string>(NUM_MOODS_NO_OK).fill("");
  try {
    for (let i = 0; i < NUM_MOODS_NO_OK; i++) names[i] = text(MOOD_TEXT + 1 + i);
  } catch {
    // the names read so far
  }
  return names;
}

export function showActiveSelection(): void {
  if (DEBUG) console.log(globals.active_selection.join(","));
}

// ---- the editor's own state beside the working records ----

/** Whether a day is open in the editor: answers of a native picker count only then. */
export const editorState = { open: false };

/** Wraps a picker answer so that it changes nothing while no day is open. */
export function whileOpen<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  return (...args: A) => {
    if (editorState.open) fn(...args);
  };
}

/** Sets the element's text only when it differs: an unchanged text is not laid out anew. */
export function keepText(id: string, value: string): void {
  const el = byId(id);
  if (el && el.textContent !== value) el.textContent = value;
}

/** The shown text of a value cell (never its markup). */
export function cellText(id: string): string {
  try {
    return byId(id)?.textContent ?? "";
  } catch {
    return "";
  }
}

/** The button bar of a shared popup: two buttons side by side, each naming the control it calls. */
export function buttonBar(left: string, leftCall: string, right: string, rightCall: string): string {
  return (
    `<div class="buttonbar">` +
    `<div class="listbutton" data-tap="${leftCall}">${left}</div> ` +
    `<div class="listbutton" data-tap="${rightCall}">${right}</div>` +
    `</div>`
  );
}

/** Item `i` of a list slot of the table, "" while the table lacks it. */
export function listItem(slot: ListSlot, i: number): string {
  const list = tex(slot);
  return Array.isArray(list) ? (list[i] ?? "") : "";
}
