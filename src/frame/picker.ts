// The native number picker: the page opens it with `kex_picker`; the choice comes back later as the
// action "a_picker" with "<kind>|<value>", and `kex_cb_picker` hands the value to the recorder of that
// kind of number. The page does not remember which picker is open: a reply is routed by its kind.

import { callBridge } from "./bridge";
import {
  AJB_SEP,
  PICKER_CELSIUS,
  PICKER_CYCLE,
  PICKER_FAR,
  PICKER_FIT,
  PICKER_KILO,
  PICKER_NO_VALUE,
  PICKER_POUND,
  PICKER_PRESSURE,
  PICKER_SLEEP,
  PICKER_TIME,
} from "./constants";
import { getContent, setContentSimple } from "./dom";
import { globals } from "./state";
import { registerControl } from "./registry";
import { screenCalls } from "./seams";
import { isEmpty } from "./text";
import { tex, uppertex } from "./lang";
import { getMenuColor } from "./themeColors";

/** The button of the onboarding that shows the chosen cycle length. */
const CYCLE_BUTTON = "initialcycle";

function readsAsZero(value: number | string): boolean {
  return Number(value) === 0;
}

/** Opens the native picker of `kind` on whole and fraction; no value to show is sent as -1 and -1. */
export function kex_picker(
  kind: number,
  title: string,
  okLabel: string,
  backLabel: string,
  whole: number | string,
  fraction: number | string,
  colour: string,
): void {
  try {
    const shownColour = isEmpty(colour) ? "#000000" : colour;
    let w = whole;
    let f = fraction;
    if (kind !== PICKER_SLEEP && kind !== PICKER_TIME && readsAsZero(whole) && readsAsZero(fraction)) {
      w = PICKER_NO_VALUE;
      f = PICKER_NO_VALUE;
    }
    if (callBridge("showPicker", kind, title, okLabel, backLabel, w, f, shownColour).ok) {
      globals.plugin_open = true;
    }
  } catch {
    // nothing is shown
  }
}

/** Recorder names by picker kind; each takes the value and the text as the picker wrote it. */
const NUMBER_RECORDERS = new Map<number, (value: number, answer: string) => void>([
  [PICKER_FAR, (value, answer) => screenCalls.recTemp(value, answer)],
  [PICKER_CELSIUS, (value, answer) => screenCalls.recTemp(value, answer)],
  [PICKER_POUND, (value, answer) => screenCalls.recWeight(value, answer)],
  [PICKER_KILO, (value, answer) => screenCalls.recWeight(value, answer)],
  [PICKER_FIT, (value, answer) => screenCalls.recFit(value, answer)],
  [PICKER_SLEEP, (value, answer) => screenCalls.recSleep(value, answer)],
]);

/** Handler of "a_picker". */
export function kex_cb_picker(data: string): void {
  try {
    if (typeof data !== "string" || !data.includes(AJB_SEP)) return;
    const [kindText = "", text = ""] = data.split(AJB_SEP);
    const kind = parseFloat(kindText);
    const value = parseFloat(text);
    const recorder = NUMBER_RECORDERS.get(kind);
    if (recorder) {
      if (!Number.isNaN(value)) recorder(value, text);
    } else if (kind === PICKER_PRESSURE) {
      screenCalls.recPressure(text);
    } else if (kind === PICKER_CYCLE) {
      recordCycle(parseInt(text, 10));
    }
  } catch {
    // nothing reaches the native part
  }
}

/** Opens the cycle-length picker from the onboarding's cycle-length button. */
export function pickerCycle(): void {
  try {
    const current = parseInt(getContent(CYCLE_BUTTON), 10);
    kex_picker(PICKER_CYCLE, uppertex(242) ?? "", tex(127) ?? "", tex(128) ?? "", Number.isNaN(current) ? 0 : current, 0, getMenuColor());
  } catch {
    // nothing is shown
  }
}

/** Writes a picked cycle length into the onboarding's button. */
export function recordCycle(days: number): void {
  try {
    const previous = parseInt(getContent(CYCLE_BUTTON), 10);
    if (isEmpty(days) || Number.isNaN(days)) return;
    if (days !== previous && days > 0) setContentSimple(CYCLE_BUTTON, String(days));
  } catch {
    // the button keeps its value
  }
}

// The onboarding's cycle-length button opens the picker.
registerControl("pickerCycle", pickerCycle);
