// The measured-value rows of the day editor: temperature, weight, exercise, sleep and blood pressure.
// On the phone a touch opens the native number picker with a start value; its answer comes back by
// kind through "a_picker". The temperature is stored at once; the others wait for the save on leaving.

import { hourMinuteString } from "../../frame/chartHelpers";
import { ANDROID, IFONE, TEST_PICKER } from "../../frame/constants";
import {
  PICKER_CELSIUS,
  PICKER_FAR,
  PICKER_FIT,
  PICKER_NO_VALUE,
  PICKER_POUND,
  PICKER_PRESSURE,
  PICKER_SLEEP,
} from "../../frame/constants/ids";
import { getTemperatureKey, needRefreshBBT, saveTemperatureKey } from "../../frame/dayRecords";
import { setClassName } from "../../frame/dom";
import { MILLI_SEC_PER_DAY } from "../../frame/engineConstants";
import { setTextOnly } from "../../frame/escape";
import { uppertex } from "../../frame/lang";
import { kex_picker } from "../../frame/picker";
import { ICON_FIT, ICON_PRESSURE, ICON_SLEEP, ICON_TEMP, ICON_WEIGHT } from "../../frame/recordFields";
import { getWeightPref } from "../../frame/session/unitPrefs";
import { globals, type LooseValue } from "../../frame/state";
import { getMenuColor } from "../../frame/themeColors";
import { convertKeyToTimestamp, convertTimestampToKey, makeTemperatureKey } from "../../engine/dayKeys";
import { FahrOrCelsius } from "../../engine/records";
import { averageTemp, avgTemp, preferFahrenheit } from "../../engine/temperatureAverages";
import { twelveMonthWeight } from "../../engine/weightAverage";
import { cellText, keepText, num, text, TEXT_NO, whole } from "./helpers";
import { hoursAndMinutes, pressureParts, wholeAndHundredths } from "./measuredValues";
import { openFitForm, openPressureForm, openSleepForm, openTemperatureForm, openWeightForm } from "./measuredForms";
import { checkSetPressure } from "./pressure";

/** Whether a touch on a row opens the native picker (phone builds) rather than the in-page form. */
export function phonePicker(): boolean {
  return IFONE || ANDROID;
}

/** The other rows also take the picker under the test switch. */
function usesPicker(): boolean {
  return phonePicker() || TEST_PICKER > 0;
}

function openPicker(kind: number, title: string, first: number, second: number): void {
  kex_picker(kind, title, text(127), text(128), first, second, getMenuColor());
}

// ---- openers ----

/** The start value of the temperature picker, in the picker's unit; 0 (no value) when none is known. */
export function temperatureStart(fahrenheit: boolean): number {
  let start = 0;
  const key = globals.day_key ?? "";
  const own = Number(getTemperatureKey(makeTemperatureKey(key)) || 0);
  if (Math.trunc(own) > 0) start = own;
  else {
    const dayBefore = convertTimestampToKey(convertKeyToTimestamp(key) - MILLI_SEC_PER_DAY);
    const previous = Number(getTemperatureKey(makeTemperatureKey(dayBefore)) || 0);
    if (Math.trunc(previous) > 0) start = previous;
    else {
      if (!(averageTemp > 0)) avgTemp();
      if (averageTemp > 0) start = averageTemp;
    }
  }
  // No value stays no value: converted, a 0 would become a real start of 32 °F.
  if (start === 0) return 0;
  const converted = Number(FahrOrCelsius(start, fahrenheit));
  return Number.isFinite(converted) ? converted : 0;
}

export function pickerTemperature(fahrenheit: boolean): void {
  try {
    const [w, f] = wholeAndHundredths(temperatureStart(fahrenheit));
    openPicker(fahrenheit ? PICKER_FAR : PICKER_CELSIUS, text(fahrenheit ? 109 : 110), w, f);
  } catch {
    // no picker then
  }
}

export function pickerWeight(kind: number): void {
  try {
    const working = num(globals.active_selection[ICON_WEIGHT]);
    const start = Math.trunc(working) > 0 ? working : twelveMonthWeight();
    const [w, f] = wholeAndHundredths(start);
    openPicker(kind, text(kind === PICKER_POUND ? 82 : 83), w, f);
  } catch {
    // no picker then
  }
}

export function changeTemperature(): void {
  if (phonePicker()) pickerTemperature(preferFahrenheit());
  else openTemperatureForm();
}

export function changeWeight(): void {
  if (usesPicker()) pickerWeight(getWeightPref());
  else openWeightForm();
}

export function changeFit(): void {
  if (!usesPicker()) {
    openFitForm();
    return;
  }
  const [h, m] = hoursAndMinutes(globals.active_selection[ICON_FIT]) ?? [0, 0];
  openPicker(PICKER_FIT, uppertex(311) ?? "", h, m);
}

export function changeSleep(): void {
  if (!usesPicker()) {
    openSleepForm();
    return;
  }
  const field = globals.active_selection[ICON_SLEEP];
  const empty = field === undefined || String(field) === "";
  const [h, m] = empty ? [PICKER_NO_VALUE, PICKER_NO_VALUE] : (hoursAndMinutes(field) ?? [0, 0]);
  openPicker(PICKER_SLEEP, uppertex(312) ?? "", h, m);
}

export function changePressure(): void {
  if (!usesPicker()) {
    openPressureForm();
    return;
  }
  const [s, d] = pressureParts(globals.active_selection[ICON_PRESSURE]) ?? [0, 0];
  openPicker(PICKER_PRESSURE, uppertex(313) ?? "", s, d);
}

// ---- answers ----

export function recTemp(value: number, answer: string): void {
  try {
    if (!(Math.round(value) > 0)) return;
    const before = cellText("currtemp");
    setTextOnly("currtemp", answer);
    if (cellText("currtemp") !== before) {
      globals.dirtyflag = true;
      globals.dirtyluteal = true;
    }
    globals.active_selection[ICON_TEMP] = 1;
    saveTemperatureKey(globals.temperature_key ?? "", value);
    needRefreshBBT();
    setClassName("currenttemp", "checkboxtextwon");
  } catch {
    // the row stays
  }
}

export function recWeight(value: number, answer: string): void {
  try {
    if (!(Math.round(value) > 0)) return;
    const before = cellText("currweight");
    setTextOnly("currweight", answer);
    globals.active_selection[ICON_WEIGHT] = value;
    if (cellText("currweight") !== before) globals.dirtyflag = true;
    setClassName("currentweight", "checkboxtextwon");
  } catch {
    // the row stays
  }
}

export function recPressure(answer: string): void {
  try {
    if (answer === cellText("currpressure")) return;
    const [s, d] = answer === "" ? [0, 0] : answer.split(".").map((p) => whole(p));
    checkSetPressure(s ?? 0, d ?? 0);
  } catch {
    // the row stays
  }
}

// ---- cells at opening ----

function showCell(textId: string, boxId: string, shown: string | undefined): void {
  keepText(textId, shown ?? text(TEXT_NO));
  setClassName(boxId, shown === undefined ? "checkboxtextw" : "checkboxtextwon");
}

function setOrZero(value: LooseValue | undefined): boolean {
  return value !== undefined && String(value) !== "" && num(value) !== 0;
}

export function initFitField(): void {
  const v = globals.active_selection[ICON_FIT];
  showCell("currfit", "currentfit", num(v) > 0 ? hourMinuteString(v) : undefined);
}

export function initSleepField(): void {
  const v = globals.active_selection[ICON_SLEEP];
  showCell("currsleep", "currentsleep", setOrZero(v) ? hourMinuteString(v) : undefined);
}

export function initPressureField(): void {
  const v = globals.active_selection[ICON_PRESSURE];
  showCell("currpressure", "currentpressure", setOrZero(v) ? String(v) : undefined);
}

/** A value with at least two decimals; "0.00" (not a value) shows the value as it is. */
function twoDecimals(value: LooseValue): string {
  const shown = hourMinuteString(value);
  return shown === "0.00" ? String(value) : shown;
}

/** The temperature cell at opening: the day's value in the preferred unit, or "no". */
export function initTemperatureField(): void {
  const stored = getTemperatureKey(globals.temperature_key ?? "");
  if (stored === undefined || stored === "") {
    showCell("currtemp", "currenttemp", undefined);
    return;
  }
  showCell("currtemp", "currenttemp", twoDecimals(FahrOrCelsius(stored, preferFahrenheit())));
}

/** The weight cell at opening, never converted. */
export function initWeightField(): void {
  const v = globals.active_selection[ICON_WEIGHT];
  showCell("currweight", "currentweight", whole(v) > 0 ? twoDecimals(v ?? "") : undefined);
}
